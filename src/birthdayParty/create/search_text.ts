/** Texts of the user search: the digits-only field and the offer row's highlight. */

/** The field keeps digits only, however the text arrived (typed or pasted). */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export interface TextSpan {
  text: string;
  highlighted: boolean;
}

/** `text` split around the first occurrence of `term`; empty parts are left out. */
export function splitAround(text: string, term: string): TextSpan[] {
  const at = term === '' ? -1 : text.indexOf(term);
  if (at < 0) return [{ text, highlighted: false }];
  const spans: TextSpan[] = [];
  const before = text.slice(0, at);
  const after = text.slice(at + term.length);
  if (before !== '') spans.push({ text: before, highlighted: false });
  spans.push({ text: term, highlighted: true });
  if (after !== '') spans.push({ text: after, highlighted: false });
  return spans;
}
