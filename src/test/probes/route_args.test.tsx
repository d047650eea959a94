/**
 * Each page opened with every argument it reads of another kind than it
 * reads (a number, a flag, null, an object, a list, a 100,000-character text,
 * markup with reversed text, a text holding a query of its own), and with an
 * argument map that is no map. The page opens, throws nothing, makes no
 * markup of the text, and once each control is tapped no request or action
 * carries a value made by writing out an object or an absent value, and no
 * action it built has a query key twice.
 */
import { act } from '@testing-library/react';
import { parseActionUri } from '@/common/action_uri';
import { openForHost } from '@/app';
import { pagesLoaded } from '@/page_registry';
import { madeFromServerText, pause, probePage, watchStrayErrors } from './probe_kit';
import { PROBED_PAGES } from './probed_pages';
import { tapEachOnce } from './tour';

const stray = watchStrayErrors();

const VALUES: [string, unknown][] = [
  ['a number', 7],
  ['a real', 3.5],
  ['true', true],
  ['null', null],
  ['an object', { a: 1 }],
  ['a list', ['1']],
  ['a 100,000-character text', '9'.repeat(100_000)],
  ['markup and reversed text', '<img src=x onerror=alert(1)>\u202E1001g'],
  ['a text with a query of its own', '1&pageName=evil&uid=2#x?y=1'],
];

/** Text that only writing out an object, a list or an absent value makes. */
const WRITTEN_OUT = /\[object |undefined|NaN/;

function writtenOut(value: unknown, where: string): string[] {
  if (typeof value === 'string') return WRITTEN_OUT.test(value) ? [`${where}: ${value.slice(0, 40)}`] : [];
  if (Array.isArray(value)) return value.flatMap((v, i) => writtenOut(v, `${where}[${i}]`));
  if (typeof value === 'object' && value !== null)
    return Object.entries(value).flatMap(([k, v]) => writtenOut(v, `${where}.${k}`));
  return [];
}

/** An action the module built whose query has a key twice (a value that added keys). */
function keyTwice(action: unknown): string[] {
  const parsed = typeof action === 'string' ? parseActionUri(action) : null;
  if (!parsed) return [];
  const keys = parsed.query.map(([k]) => k);
  return keys.length === new Set(keys).size ? [] : [action as string];
}

const cases = PROBED_PAGES.filter((t) => t.reads.length > 0).flatMap((t) =>
  VALUES.map(([kind, value]) => [t.name, kind, t, value] as const),
);

it.each(cases)('%s with every argument it reads as %s', async (_n, _kind, t, value) => {
  const args = { ...t.args, ...Object.fromEntries(t.reads.map((k) => [k, value])) };
  const p = await probePage(t.page, args);
  await t.reach?.(p);
  await pause();
  expect(p.stack()).toEqual([t.page]);
  await tapEachOnce(p, t.page);
  await pause();
  expect(madeFromServerText()).toEqual([]);
  expect(p.host.calls().flatMap((c) => writtenOut(c.arg, c.method))).toEqual([]);
  expect(p.host.calls('goto').flatMap((c) => keyTwice(c.arg))).toEqual([]);
  expect(stray.errors).toEqual([]);
});

// The container channel hands any argument map that is no map (null, a list, a number, a text) on as null.
it.each(PROBED_PAGES.map((t) => [t.name, t] as const))('%s with no argument map', async (_n, t) => {
  const p = await probePage(t.page, {});
  await p.closeAll();
  await act(async () => {
    await openForHost(p.store, t.page, null);
  });
  await act(() => pagesLoaded());
  await p.settle();
  await pause();
  expect(p.stack()).toEqual([t.page]);
  expect(madeFromServerText()).toEqual([]);
  expect(stray.errors).toEqual([]);
});
