/**
 * Server texts that try to become markup, script or a reversed reading
 * order, put into every text of a sample reply, and the check that the page
 * showed them as plain text.
 */
import type { ReplyOne, ReplySpec } from '@host/fake_host';

export const HOSTILE_TEXTS = [
  '<img src=x onerror=alert(1)>',
  '<script>alert(1)</script>',
  'javascript:alert(1)',
  '\u202Eevil\u202C txt.exe',
] as const;

/** A copy of a reply with every text replaced by a hostile one, in turn. */
export function hostileBody(body: unknown): unknown {
  let n = 0;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return HOSTILE_TEXTS[n++ % HOSTILE_TEXTS.length];
    if (Array.isArray(v)) return v.map(walk);
    if (typeof v === 'object' && v !== null)
      return Object.fromEntries(Object.entries(v as Record<string, unknown>).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(body);
}

/** The same reply with hostile texts in its bodies (match keys stay, so paging still works). */
export function hostileSpec(answer: ReplySpec): ReplySpec {
  const one = (o: ReplyOne): ReplyOne => (o.body === undefined ? o : { ...o, body: hostileBody(o.body) });
  return Array.isArray(answer) ? answer.map(one) : one(answer);
}

/** Elements or attributes that only markup from a server text could have made. */
export function injected(root: ParentNode): string[] {
  const found: string[] = [];
  root
    .querySelectorAll('script, iframe, object, embed, form, a[href^="javascript" i]')
    .forEach((el) => found.push(el.outerHTML.slice(0, 80)));
  root.querySelectorAll('*').forEach((el) => {
    for (const a of Array.from(el.attributes)) {
      if (/^on/i.test(a.name)) found.push(`${el.tagName} ${a.name}`);
      if (['href', 'action', 'formaction', 'xlink:href'].includes(a.name) && /^\s*javascript:/i.test(a.value))
        found.push(`${el.tagName} ${a.name}=${a.value}`);
    }
    if (el.tagName === 'IMG' && el.getAttribute('src') === 'x') found.push('IMG src=x');
  });
  return found;
}
