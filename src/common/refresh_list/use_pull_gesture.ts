/**
 * The pulls of a `RefreshList`: a finger or a mouse dragging the list down at
 * its top arms and starts a refresh, up at its end a load. A scroll that
 * reaches an edge turns into a pull within the same touch; a sideways drag is
 * left to whatever scrolls sideways around the list. The edges come from the
 * list's observers, so no handler reads the layout.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type RefObject,
} from 'react';
import type { ListEdges } from './list_edges';
import type { RefreshController } from './refresh_controller';
import { isActive } from './refresh_indicator';

type Mode = 'pending' | 'down' | 'up' | 'native';
interface Gesture {
  kind: 'touch' | 'mouse';
  startX: number;
  startY: number;
  lastY: number;
  mode: Mode;
  sideways: boolean;
}

const SLOP = 5;
const FRICTION = 0.6;

export interface PullGestureOptions {
  controller: RefreshController;
  edges: Pick<ListEdges, 'atTop' | 'atBottom'>;
  /** Whether the list can be pulled down at all (it has a refresh). */
  canRefresh(): boolean;
  /** Whether the list can be pulled up at all (it loads more and holds rows). */
  canLoad(): boolean;
  /** Height of header and footer: a pull goes at most three times as far. */
  extent: number;
  /** Pull distance that arms the header or footer. */
  triggerDistance: number;
}

export interface PullGesture {
  /** The list's offset while it is pulled (down when positive); null while not pulled. */
  drag: number | null;
  onMouseDown(e: ReactMouseEvent): void;
  /** Swallows the click that ends a mouse pull. */
  onClickCapture(e: ReactMouseEvent): void;
}

/** Pulls on the element of `rootRef` (touch listeners) and through the returned mouse handlers. */
export function usePullGesture(
  rootRef: RefObject<HTMLElement | null>,
  options: PullGestureOptions,
): PullGesture {
  const { controller, edges, extent, triggerDistance } = options;
  const gesture = useRef<Gesture | null>(null);
  const suppressClick = useRef(false);
  const [drag, setDrag] = useState<number | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const { atTop, atBottom } = edges;
  const canPullDown = () =>
    latest.current.canRefresh() && !isActive(controller.header) && controller.footer !== 'processing';
  const canPullUp = () =>
    latest.current.canLoad() && controller.footer !== 'processing' && controller.header !== 'processing';

  const damp = useCallback((d: number) => Math.min(d * FRICTION, extent * 3), [extent]);

  const begin = (x: number, y: number, kind: Gesture['kind']) => {
    gesture.current = { kind, startX: x, startY: y, lastY: y, mode: 'pending', sideways: false };
  };

  /** Returns true when the move belongs to a pull (the caller then keeps the page from scrolling). */
  const move = (x: number, y: number): boolean => {
    const g = gesture.current;
    if (!g) return false;
    const previous = g.lastY;
    g.lastY = y;
    if (g.mode === 'pending') {
      const dx = x - g.startX;
      const dy = y - g.startY;
      if (Math.abs(dy) < SLOP && Math.abs(dx) < SLOP) return false;
      // A sideways swipe belongs to whatever scrolls sideways around the list.
      if (Math.abs(dx) >= Math.abs(dy)) {
        g.mode = 'native';
        g.sideways = true;
      } else if (dy > 0 && atTop() && canPullDown()) g.mode = 'down';
      else if (dy < 0 && atBottom() && canPullUp()) g.mode = 'up';
      else g.mode = 'native';
    } else if (g.mode === 'native' && g.kind === 'touch' && !g.sideways) {
      // A scroll that reaches an edge turns into a pull within the same touch.
      if (y > previous && atTop() && canPullDown()) {
        g.mode = 'down';
        g.startY = previous;
      } else if (y < previous && atBottom() && canPullUp()) {
        g.mode = 'up';
        g.startY = previous;
      }
    }
    if (g.mode === 'down') {
      const off = damp(Math.max(0, y - g.startY));
      setDrag(off);
      controller.setDrag('header', off >= triggerDistance ? 'armed' : off > 0 ? 'drag' : 'inactive');
      return true;
    }
    if (g.mode === 'up') {
      const off = damp(Math.max(0, g.startY - y));
      setDrag(-off);
      controller.setDrag('footer', off >= triggerDistance ? 'armed' : off > 0 ? 'drag' : 'inactive');
      return true;
    }
    return false;
  };

  const end = () => {
    const g = gesture.current;
    gesture.current = null;
    if (!g) return;
    if (g.mode === 'down') {
      if (controller.header === 'armed') controller.callRefresh();
      else controller.setDrag('header', 'inactive');
    } else if (g.mode === 'up') {
      if (controller.footer === 'armed') controller.callLoad();
      else controller.setDrag('footer', 'inactive');
    }
    if (g.mode === 'down' || g.mode === 'up') suppressClick.current = g.kind === 'mouse';
    setDrag(null);
  };

  const handlers = useRef({ begin, move, end });
  useLayoutEffect(() => {
    handlers.current = { begin, move, end };
  });

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && e.touches.length === 1) handlers.current.begin(t.clientX, t.clientY, 'touch');
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && handlers.current.move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
    };
    const onEnd = () => handlers.current.end();
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, [rootRef]);

  const onMouseDown = (e: ReactMouseEvent) => {
    if (e.button !== 0) return;
    // A new press: a pull whose release made no click does not swallow this press's click.
    suppressClick.current = false;
    handlers.current.begin(e.clientX, e.clientY, 'mouse');
    const onMove = (m: MouseEvent) => {
      if (handlers.current.move(m.clientX, m.clientY)) m.preventDefault();
    };
    const onUp = () => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      handlers.current.end();
    };
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
  };

  const onClickCapture = (e: ReactMouseEvent) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  return { drag, onMouseDown, onClickCapture };
}
