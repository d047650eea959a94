/** A route argument that is text, or the empty text for anything else. */
export function textArgument(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The relation type as the integer the pre-check and the release request send, or null when it is none. */
export function relationTypeInteger(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}
