/**
 * Replies as a hostile host sends them: every reply twice, held and let go
 * last first, sent again (or another value sent) for calls already answered,
 * and let go after the page closed. A page shows what one reply in order
 * shows, changes nothing for a finished call, and a closed page sends,
 * toasts and closes nothing, and leaves no listener, timer or texture.
 */
import { act } from '@testing-library/react';
import {
  busListeners,
  openTextures,
  pageText,
  pause,
  probePage,
  toasts,
  type ProbedPage,
  watchDomListeners,
  watchStrayErrors,
  watchTimers,
} from './probe_kit';
import { PROBED_PAGES, type ProbedPageArgs } from './probed_pages';
import { tapEachOnce } from './tour';
import { clearToasts } from '@/common/toast';

const stray = watchStrayErrors();
const timers = watchTimers();
const domListeners = watchDomListeners();

const BYSTANDER = 'search_user_for_invite_page';

/**
 * With the page closed and another open, its held replies come (twice, then
 * again for the calls already answered): no call, toast or close follows, and
 * once the other page closed too nothing is left.
 */
async function lateRepliesChangeNothing(p: ProbedPage): Promise<void> {
  await p.open(BYSTANDER);
  clearToasts();
  const calls = p.host.calls().length;
  p.route.fate('*', 'twice');
  p.route.release();
  await p.settle();
  p.route.answerFinishedAgain();
  await p.settle();
  await pause();
  expect(p.host.calls().slice(calls)).toEqual([]);
  expect(toasts()).toEqual([]);
  expect(p.stack()).toEqual([BYSTANDER]);
  await p.closeAll();
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(timers.live()).toEqual([]);
  expect(domListeners.count()).toBe(0);
  expect(openTextures(p.host)).toBe(0);
  expect(stray.errors).toEqual([]);
}

/** What the page shows with every reply once and in order. */
async function inOrder(t: ProbedPageArgs): Promise<string> {
  const p = await probePage(t.page, t.args);
  await t.reach?.(p);
  await pause();
  const text = pageText();
  await p.closeAll();
  return text;
}

const cases = PROBED_PAGES.map((t) => [t.name, t] as const);

describe.each(cases)('%s', (_n, t) => {
  it('shows the same with every reply sent twice, and after calls already answered are answered again', async () => {
    const expected = await inOrder(t);
    const q = await probePage(t.page, t.args);
    q.route.fate('*', 'twice');
    await t.reach?.(q);
    await pause();
    expect(pageText()).toBe(expected);
    const calls = q.host.calls().length;
    q.route.answerFinishedAgain();
    q.route.answerFinishedAgain('{"data":[],"members":[]}');
    q.route.answerFinishedAgain(null);
    await q.settle();
    await pause();
    expect(pageText()).toBe(expected);
    expect(q.host.calls().slice(calls)).toEqual([]);
    expect(stray.errors).toEqual([]);
  });

  it('shows the same when the replies come last first', async () => {
    const expected = await inOrder(t);
    const p = await probePage(t.page, t.args, { hold: ['*'] });
    await t.reach?.(p);
    await pause();
    // Requests that wait for an earlier reply go out as the replies arrive.
    for (let round = 0; round < 4 && p.route.heldUrls().length > 0; round++) {
      p.route.release('reversed');
      await p.settle();
      await pause();
    }
    await pause();
    expect(pageText()).toBe(expected);
    expect(stray.errors).toEqual([]);
  });

  it('after it closed, its late replies (twice, and again for finished calls) change nothing', async () => {
    const listenersBefore = busListeners();
    const p = await probePage(t.page, t.args, { hold: ['*'] });
    await t.reach?.(p);
    await p.closeAll();
    expect(busListeners()).toBe(listenersBefore);
    await lateRepliesChangeNothing(p);
    expect(busListeners()).toBe(listenersBefore);
  });
});

describe.each(cases)('%s, its taps in flight', (_n, t) => {
  it('answered after it closed change nothing', async () => {
    const listenersBefore = busListeners();
    const p = await probePage(t.page, t.args);
    await t.reach?.(p);
    await pause();
    p.route.fate('*', 'hold');
    const tapped = await tapEachOnce(p, t.page);
    expect(tapped).toBeGreaterThan(0);
    await p.closeAll();
    await lateRepliesChangeNothing(p);
    expect(busListeners()).toBe(listenersBefore);
  });
});
