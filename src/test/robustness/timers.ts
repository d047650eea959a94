/**
 * Keeps count of the timers, intervals and animation frames that are set and
 * not yet run or cleared, so a test can tell that a closed page left none.
 */
import { vi } from 'vitest';

export interface LiveTimer {
  kind: 'timeout' | 'interval' | 'frame';
  delay: number;
  /** Where it was set. */
  by: string;
}

/**
 * The module file that set a timer; null for timers of the runtime and the
 * test tools (a download's connect timeout, say).
 */
function setter(): string | null {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  for (const f of frames) {
    if (
      f.includes('/node_modules/') ||
      f.includes('node:') ||
      f.includes('/src/robustness/') ||
      f.includes('/src/test/')
    )
      continue;
    const m = /\/src\/[^\s)]+/.exec(f);
    if (m) return m[0];
  }
  return null;
}

type Id = unknown;

export function watchTimers(): { live(): LiveTimer[] } {
  const live = new Map<Id, LiveTimer>();
  beforeEach(() => {
    live.clear();
    const setT = globalThis.setTimeout;
    const setI = globalThis.setInterval;
    const clearT = globalThis.clearTimeout;
    const clearI = globalThis.clearInterval;
    const raf = globalThis.requestAnimationFrame;
    const caf = globalThis.cancelAnimationFrame;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((
      fn: () => void,
      delay?: number,
      ...rest: unknown[]
    ) => {
      const id: Id = setT(() => {
        live.delete(id);
        fn(...(rest as []));
      }, delay);
      const by = setter();
      if (by) live.set(id, { kind: 'timeout', delay: delay ?? 0, by });
      return id;
    }) as typeof setTimeout);
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((fn: () => void, delay?: number) => {
      const id: Id = setI(fn, delay);
      const by = setter();
      if (by) live.set(id, { kind: 'interval', delay: delay ?? 0, by });
      return id;
    }) as typeof setInterval);
    vi.spyOn(globalThis, 'clearTimeout').mockImplementation((id) => {
      live.delete(id);
      clearT(id);
    });
    vi.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
      live.delete(id);
      clearI(id);
    });
    if (raf && caf) {
      vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((fn) => {
        const id = raf((t) => {
          live.delete(`frame:${id}`);
          fn(t);
        });
        const by = setter();
        if (by) live.set(`frame:${id}`, { kind: 'frame', delay: 0, by });
        return id;
      });
      vi.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
        live.delete(`frame:${id}`);
        caf(id);
      });
    }
  });
  return { live: () => [...live.values()] };
}
