/**
 * A header that scrolls together with the list below it: scrolling the list
 * down first folds the header to its pinned part, then moves the list;
 * scrolling back first brings the list to its top, then unfolds the header.
 * Wheels and fingers both drive it. The fold is written to the CSS variable
 * `--plaza-fold` of the root (in pixels), once a frame, so a scroll draws
 * without a React render and no handler reads the layout after a write.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

export interface NestedStep {
  /** The header's new fold, 0 (unfolded) to the range. */
  fold: number;
  /** What the list scrolls by. */
  inner: number;
}

/**
 * Shares one scroll step between header and list. `delta` > 0 moves the
 * content up (the fold takes it first), < 0 moves it down (the list takes it
 * first, as far as its top).
 */
export function nestedStep(fold: number, range: number, innerTop: number, delta: number): NestedStep {
  if (delta > 0) {
    const take = Math.min(delta, Math.max(0, range - fold));
    return { fold: fold + take, inner: delta - take };
  }
  const inner = Math.max(delta, -Math.max(0, innerTop));
  const give = Math.max(delta - inner, -fold);
  // "+ 0" keeps a zero step from being -0.
  return { fold: fold + give + 0, inner: inner + 0 };
}

const SLOP = 6;
const LINE = 16;

interface Touch {
  x: number;
  y: number;
  lastY: number;
  /** Undecided, the header's (handled here), the list's own scroll, or a sideways swipe (not ours). */
  owner: 'undecided' | 'header' | 'list' | 'sideways';
}

/**
 * Returns the ref of the root that holds header and lists. `innerScroller`
 * finds the list shown now (null when the tab shows no scrolling list).
 */
export function useCollapsingHeader(
  range: number,
  innerScroller: () => HTMLElement | null,
): (root: HTMLElement | null) => void {
  const finder = useRef(innerScroller);
  useLayoutEffect(() => {
    finder.current = innerScroller;
  });

  return useCallback(
    (root: HTMLElement | null) => {
      if (!root) return;
      let fold = 0;
      let touch: Touch | null = null;

      let drawn = 0;
      let frame = 0;
      /** Writes the fold once per frame, in the frame's animation callback, after every read. */
      const draw = () => {
        frame = 0;
        if (drawn === fold) return;
        drawn = fold;
        root.style.setProperty('--plaza-fold', `${fold}px`);
      };

      /**
       * Applies a step; false when it would change nothing for the header. The list's offset is
       * read once, before anything is written, and the fold is drawn in the next animation frame,
       * so no handler makes the browser lay out the page.
       */
      const apply = (delta: number, force: boolean): boolean => {
        const list = finder.current();
        const top = list?.scrollTop ?? 0;
        const step = nestedStep(fold, range, top, delta);
        if (!force && step.fold === fold) return false;
        if (list && step.inner !== 0) list.scrollTop = top + step.inner;
        if (step.fold !== fold) {
          fold = step.fold;
          if (frame === 0) frame = requestAnimationFrame(draw);
        }
        return true;
      };

      const onWheel = (e: WheelEvent) => {
        if (e.ctrlKey || Math.abs(e.deltaX) > Math.abs(e.deltaY)) return;
        const delta = e.deltaMode === 1 ? e.deltaY * LINE : e.deltaY;
        if (apply(delta, false)) e.preventDefault();
      };
      const onStart = (e: TouchEvent) => {
        const t = e.touches[0];
        touch =
          t && e.touches.length === 1
            ? { x: t.clientX, y: t.clientY, lastY: t.clientY, owner: 'undecided' }
            : null;
      };
      const onMove = (e: TouchEvent) => {
        const t = e.touches[0];
        const g = touch;
        if (!t || !g || g.owner === 'sideways') return;
        if (g.owner === 'undecided') {
          const dx = t.clientX - g.x;
          const dy = t.clientY - g.y;
          if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
          if (Math.abs(dx) >= Math.abs(dy)) {
            g.owner = 'sideways';
            return;
          }
        }
        const delta = g.lastY - t.clientY;
        g.lastY = t.clientY;
        let mine: boolean;
        if (g.owner === 'undecided') {
          mine = apply(delta, false);
          g.owner = mine ? 'header' : 'list';
        } else if (g.owner === 'header') {
          mine = apply(delta, true);
        } else {
          // The list scrolled back to its top within this touch: the header unfolds before a pull starts.
          mine = delta < 0 && (finder.current()?.scrollTop ?? 0) <= 0 && apply(delta, false);
        }
        if (!mine && g.owner !== 'header') return;
        // The header's share of the touch: the list neither scrolls nor starts a pull with it.
        if (e.cancelable) e.preventDefault();
        e.stopPropagation();
      };
      const onEnd = () => {
        touch = null;
      };
      root.addEventListener('wheel', onWheel, { passive: false });
      root.addEventListener('touchstart', onStart, { capture: true, passive: true });
      root.addEventListener('touchmove', onMove, { capture: true, passive: false });
      root.addEventListener('touchend', onEnd, { capture: true });
      root.addEventListener('touchcancel', onEnd, { capture: true });
      return () => {
        if (frame !== 0) cancelAnimationFrame(frame);
        root.removeEventListener('wheel', onWheel);
        root.removeEventListener('touchstart', onStart, { capture: true });
        root.removeEventListener('touchmove', onMove, { capture: true });
        root.removeEventListener('touchend', onEnd, { capture: true });
        root.removeEventListener('touchcancel', onEnd, { capture: true });
      };
    },
    [range],
  );
}
