/**
 * Whether a scroller's top and bottom edges, and its end within a margin,
 * are in view, watched by intersection observers on two sentinels inside it,
 * so that scroll and touch handlers never read the layout. Where the browser
 * has no intersection observer the offsets are read when asked.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

export interface ListEdges {
  /** The top sentinel: the first child of the scroller. */
  topRef: RefObject<HTMLDivElement | null>;
  /** The bottom sentinel: the last child of the scroller. */
  bottomRef: RefObject<HTMLDivElement | null>;
  /** Scrolled to the top (nothing above the view). */
  atTop(): boolean;
  /** Scrolled to the end (nothing below the view). */
  atBottom(): boolean;
  /** True while the observers report the edges; the offsets must then not be read in scroll handlers. */
  observing(): boolean;
}

/** A sentinel takes one pixel of the scroller's edge and no room from its content. */
export function EdgeSentinel({ edge, edges }: { edge: 'top' | 'bottom'; edges: ListEdges }) {
  return (
    <div
      ref={edge === 'top' ? edges.topRef : edges.bottomRef}
      aria-hidden="true"
      data-list-edge={edge}
      style={{
        height: 1,
        [edge === 'top' ? 'marginBottom' : 'marginTop']: -1,
        pointerEvents: 'none',
        visibility: 'hidden',
      }}
    />
  );
}

/**
 * The edges of `scrollerRef`; `onEndInView` hears, as the observer reports it, whether the end is
 * within `endMargin` of the view (never called without an observer).
 */
export function useListEdges(
  scrollerRef: RefObject<HTMLDivElement | null>,
  endMargin: number,
  onEndInView: (inView: boolean) => void,
): ListEdges {
  const topRef = useRef<HTMLDivElement | null>(null);
  const bottomRef = useRef<HTMLDivElement | null>(null);
  const seen = useRef({ top: true, bottom: true, observing: false });
  const heard = useRef(onEndInView);
  useEffect(() => {
    heard.current = onEndInView;
  });

  useEffect(() => {
    const root = scrollerRef.current;
    const top = topRef.current;
    const bottom = bottomRef.current;
    if (typeof IntersectionObserver !== 'function' || !root || !top || !bottom) return;
    const s = seen.current;
    const edges = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (e.target === top) s.top = e.isIntersecting;
          else s.bottom = e.isIntersecting;
        }
      },
      { root },
    );
    const end = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) heard.current(last.isIntersecting);
      },
      { root, rootMargin: `0px 0px ${endMargin}px 0px` },
    );
    edges.observe(top);
    edges.observe(bottom);
    end.observe(bottom);
    s.observing = true;
    return () => {
      edges.disconnect();
      end.disconnect();
      s.observing = false;
    };
  }, [scrollerRef, endMargin]);

  const [api] = useState<ListEdges>(() => ({
    topRef,
    bottomRef,
    observing: () => seen.current.observing,
    atTop: () => {
      if (seen.current.observing) return seen.current.top;
      return (scrollerRef.current?.scrollTop ?? 0) <= 0;
    },
    atBottom: () => {
      if (seen.current.observing) return seen.current.bottom;
      const el = scrollerRef.current;
      if (!el) return false;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    },
  }));
  return api;
}
