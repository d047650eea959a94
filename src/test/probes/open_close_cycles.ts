/**
 * Each page opened and closed 200 times in one app, the first request of
 * each opening answered or not: nothing is left behind (bus and window
 * listeners, timers, PAG textures, elements), nothing is sent after the
 * last close, and nothing is thrown.
 */
import {
  busListeners,
  openTextures,
  pause,
  probePage,
  watchDomListeners,
  watchStrayErrors,
  watchTimers,
} from './probe_kit';
import { PROBED_PAGES } from './probed_pages';

const CYCLES = 200;

/** The cycles of the probed pages whose names match `pages`, one test each. */
export function cycleTests(pages: RegExp): void {
  const stray = watchStrayErrors();
  const timers = watchTimers();
  const domListeners = watchDomListeners();
  const picked = PROBED_PAGES.filter((t) => pages.test(t.page));
  it.each(picked.map((t) => [t.name, t] as const))(
    '%s: 200 openings and closings leave nothing behind',
    async (_n, t) => {
      const listeners = busListeners();
      const p = await probePage(t.page, t.args);
      await t.reach?.(p);
      await p.closeAll();
      const elements = document.body.querySelectorAll('*').length;
      for (let i = 0; i < CYCLES; i++) {
        // Every other opening closes before its replies come back.
        p.route.fate('*', i % 2 === 0 ? 'pass' : 'hold');
        await p.open(t.page, t.args, 1);
        if (i % 10 === 0) await t.reach?.(p);
        await p.closeAll(1);
      }
      const calls = p.host.calls().length;
      p.route.release();
      await p.settle();
      await pause();
      expect(p.host.calls().slice(calls)).toEqual([]);
      expect(p.stack()).toEqual([]);
      expect(busListeners()).toBe(listeners);
      expect(domListeners.count()).toBe(0);
      expect(timers.live()).toEqual([]);
      expect(openTextures(p.host)).toBe(0);
      expect(document.body.querySelectorAll('*').length).toBe(elements);
      expect(stray.errors).toEqual([]);
    },
    120_000,
  );
}
