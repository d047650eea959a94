/**
 * Every number of every sample reply replaced by one that no double holds
 * (beyond 2^64, beyond the largest double, its negative): each page either
 * refuses the reply or shows plain figures (or the number as the server wrote
 * it), never "NaN", "Infinity" or a figure with an exponent, and throws
 * nothing.
 */
import type { ReplyOne, ReplySpec } from '@host/fake_host';
import { collectStrayErrors, frame, openPage } from './harness';
import { TOURS } from './tour';

const stray = collectStrayErrors();

const HUGE = ['123456789012345678901234567890', '1e400', '-1e400'];

/** The reply as text, with every number written as `huge`. */
function withHugeNumbers(answer: ReplySpec, huge: string): ReplySpec {
  const one = (o: ReplyOne): ReplyOne => {
    if (o.body === undefined) return o;
    const mark = '@@number@@';
    const text = JSON.stringify(o.body, (_k, v: unknown) => (typeof v === 'number' ? mark : v));
    return { ...o, body: undefined, raw: text.split(`"${mark}"`).join(huge) };
  };
  return Array.isArray(answer) ? answer.map(one) : one(answer);
}

/** Known faults, kept failing until fixed (none at present). */
const KNOWN_FAULTS = new Set<string>([]);

const cases = TOURS.flatMap((t, i) => HUGE.map((h) => [t.page, i, h, t] as const));
const known = cases.filter(([p, , h]) => KNOWN_FAULTS.has(`${p} ${h}`));
const sound = cases.filter((c) => !known.includes(c));

async function showsPlainFigures(tour: (typeof TOURS)[number], huge: string): Promise<void> {
  await openPage(tour.page, tour.args, { transform: (_u, s) => withHugeNumbers(s, huge) });
  await frame();
  // The server's own digits may show as they came; nothing worked out from them may.
  const text = (document.body.textContent ?? '').split(huge).join('');
  expect(text.match(/.{0,20}(NaN|Infinity|\de[+-]?\d).{0,10}/g)).toBeNull();
  expect(stray.errors).toEqual([]);
}

it.each(sound)('%s (#%i) with every number %s', (_p, _i, huge, tour) => showsPlainFigures(tour, huge));
it.fails.each(known)('%s (#%i) with every number %s (known fault)', (_p, _i, huge, tour) =>
  showsPlainFigures(tour, huge),
);
