/**
 * Every request a page sends by itself, answered by a hostile server: a
 * failure, text that is not JSON, JSON of another shape or with members of
 * other kinds, numbers no double holds, hostile texts and image addresses, a
 * 10 MB and a 100,000-deep reply. The page throws nothing, makes no markup or
 * script address of server text, shows no figure worked out of a number it
 * could not hold, and a reply it cannot read leaves it as a failed request
 * does.
 */
import { cleanup } from '@testing-library/react';
import { hostileReply, REPLY_KINDS, SERVER_DIGITS, type ReplyKind } from './hostile_replies';
import { madeFromServerText, pageText, pause, probePage, toasts, watchStrayErrors } from './probe_kit';
import { PROBED_PAGES, type ProbedPageArgs } from './probed_pages';

const stray = watchStrayErrors();

/**
 * Kinds that no strict reader takes: the page must look as after a failed
 * request. (Where a Part reads a member of any kind, the case says so.)
 */
const REFUSED: readonly ReplyKind[] = [
  'a channel error',
  'a channel error without a message',
  'text that is not JSON',
  'empty text',
  'a list',
  'a number',
  'a text',
  'texts as numbers',
  'integers as 5.0',
  'objects as lists',
  '100,000 deep',
];

/**
 * Members a page reads with a wider kind: the admin maximum is any value,
 * shown as text; the found user's numbers are any numbers, 5.0 shown as
 * written.
 */
const READ_AS_ANY: Record<string, readonly ReplyKind[]> = {
  'kestrova/ostrel/group-chat/group/getCommonConfig': ['texts as numbers', 'integers as 5.0'],
  'kestrova/user/profile/queryHomeInfo': ['integers as 5.0'],
};

interface Seen {
  text: string;
  toasts: string[];
}

const baselines = new Map<string, { body: unknown; failed: Seen }>();

async function look(): Promise<Seen> {
  await pause();
  return { text: pageText(), toasts: toasts() };
}

/** The path's own reply, and what the page shows when that request fails. */
async function baseline(target: ProbedPageArgs, path: string) {
  const key = `${target.name} ${path}`;
  const known = baselines.get(key);
  if (known) return known;
  const p = await probePage(target.page, target.args);
  await target.reach?.(p);
  await pause();
  const body = p.route.firstBody(path);
  cleanup();
  const f = await probePage(target.page, target.args, {
    replies: { [path]: { error: { code: '500', message: 'server busy' } } },
  });
  await target.reach?.(f);
  const failed = await look();
  cleanup();
  const b = { body, failed };
  baselines.set(key, b);
  return b;
}

/**
 * Lists of 10 MB are tried in the browser (the huge replies probe under e2e/probes/):
 * here nothing can be measured, so a virtualised list draws every row.
 */
const KINDS = REPLY_KINDS.filter((k) => k !== 'a 10 MB list');

const cases = PROBED_PAGES.flatMap((t) =>
  t.paths.flatMap((path) => KINDS.map((kind) => [t.name, path, kind, t] as const)),
);

it.each(cases)('%s: %s answered with %s', async (_n, path, kind, target) => {
  const { body, failed } = await baseline(target, path);
  expect(body).toBeDefined();
  const reply = hostileReply(kind, body);
  if (reply === null) return;
  const p = await probePage(target.page, target.args, { replies: { [path]: reply } });
  await target.reach?.(p);
  await p.settle();
  const seen = await look();

  expect(stray.errors).toEqual([]);
  expect(madeFromServerText()).toEqual([]);
  expect(p.stack()).toEqual([target.page]);
  if (REFUSED.includes(kind) && !READ_AS_ANY[path]?.includes(kind)) {
    expect(seen.text).toBe(failed.text);
  }
  // The server's own digits may show as they came; nothing worked out from them may.
  const shown = SERVER_DIGITS.reduce((t, d) => t.split(d).join(' '), [seen.text, ...seen.toasts].join(' '));
  expect(shown.match(/.{0,30}(NaN|Infinity|\de[+-]?\d|undefined|\[object).{0,20}/g)).toBeNull();
});
