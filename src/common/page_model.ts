/**
 * Hooks that page models are built from: a bus subscription for the page's
 * life, reloading when the page is shown again, and a guard that ignores a
 * second tap while the first one's work runs.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { EventBus } from './event_bus_core';
import type { EventType } from './event_bus_core';
import { usePageVisibility } from './navigation';
import { reportFault } from './failure_log';

/** Listens to one event type on `bus` while the page is mounted. */
export function useBusEvent<E extends object>(
  bus: EventBus,
  type: EventType<E>,
  handle: (event: E) => void,
): void {
  const latest = useRef(handle);
  useLayoutEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    const sub = bus.on(type, (e) => latest.current(e));
    return () => sub.cancel();
  }, [bus, type]);
}

/** Runs `fn` after the next frame (a timer without frames); gives the cancel. */
export function afterNextFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => fn());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 0);
  return () => clearTimeout(id);
}

/**
 * Runs `start` once for the page's life, at the first commit in which `ready`
 * is true (at once by default): the page's start requests. Later renders, a
 * changed `start` and `ready` turning false again change nothing.
 */
export function useStartOnce(start: () => void, ready = true): void {
  const latest = useRef(start);
  useLayoutEffect(() => {
    latest.current = start;
  });
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !ready) return;
    started.current = true;
    latest.current();
  }, [ready]);
}

/**
 * Runs `reload` each time the page is shown again (a page above it, a dialog's
 * container or a host screen closed); with `first` also on the first show.
 */
export function useReloadOnShow(reload: () => void, { first = false }: { first?: boolean } = {}): void {
  const shown = useRef(false);
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });
  usePageVisibility({
    onPageShow: () => {
      const again = shown.current;
      shown.current = true;
      if (again || first) latest.current();
    },
  });
}

/**
 * A guard for taps whose work must not overlap: `run` ignores a call while the
 * previous one's promise is pending, and always frees the guard when it
 * settles, however it settles. `busy` is there for drawing.
 */
export function useTapGuard(): { busy: boolean; run: (work: () => Promise<unknown>) => void } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void work()
      .catch(reportFault)
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, []);
  return { busy, run };
}
