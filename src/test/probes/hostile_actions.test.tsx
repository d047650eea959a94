/**
 * Every reply a page gets, those of the requests its taps send too, answered
 * by a hostile server in one way at a time, while every control of the page
 * is tapped once: nothing is thrown, nothing is made of server text, no figure
 * or toast is made of an object, an absent value or a number no double holds,
 * and the page does not hang.
 */
import type { ReplyOne } from '@host/fake_host';
import { hostileReply, SERVER_DIGITS, type ReplyKind } from './hostile_replies';
import { madeFromServerText, pageText, pause, probePage, toasts, watchStrayErrors } from './probe_kit';
import { PROBED_PAGES } from './probed_pages';
import { tapEachOnce } from './tour';

const stray = watchStrayErrors();

const KINDS: readonly ReplyKind[] = [
  'a channel error',
  'a channel error without a message',
  'text that is not JSON',
  'a list',
  'null',
  'texts as numbers',
  'numbers as texts',
  'integers beyond 64 bits',
  'hostile texts',
  'script image addresses',
  'a 10 MB text',
  '100,000 deep',
];

function answeredAs(kind: ReplyKind) {
  return (one: ReplyOne): ReplyOne => {
    if (one.body === undefined) return one;
    const next = hostileReply(kind, one.body);
    if (next === null) return one;
    const { match, when } = one;
    return { ...(match ? { match } : {}), ...(when ? { when } : {}), ...next };
  };
}

const WORKED_OUT = /.{0,30}(NaN|Infinity|\de[+-]?\d|undefined|\[object).{0,20}/g;

const cases = PROBED_PAGES.flatMap((t) => KINDS.map((kind) => [t.name, kind, t] as const));

it.each(cases)('%s, every reply answered with %s, every control tapped', async (_n, kind, t) => {
  const p = await probePage(t.page, t.args, { transform: answeredAs(kind) });
  await t.reach?.(p);
  await pause();
  await tapEachOnce(p, t.page);
  await pause();
  expect(stray.errors).toEqual([]);
  expect(madeFromServerText()).toEqual([]);
  const shown = SERVER_DIGITS.reduce(
    (text, d) => text.split(d).join(' '),
    [pageText(), ...toasts()].join(' '),
  );
  expect(shown.match(WORKED_OUT)).toBeNull();
});
