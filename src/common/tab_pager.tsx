/**
 * Tabs over a sideways pager. A `TabController` holds the current index and
 * tells its listeners of every change the way pages report tab views: a tap
 * on another tab reports when its animation starts and again when it ends
 * (same index both times); a swipe reports once, when the pager settles; a
 * jump (no slide) reports once; a move to the tab already shown reports
 * nothing.
 *
 * `TabPager` draws the pages side by side, follows the controller with a
 * slide (none after a jump), and turns a finger's (or mouse's) sideways drag
 * into a swipe. A page is created when it is first shown and then kept.
 * Pagers nest: a sideways drag belongs to the innermost pager under it.
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';

export type TabChange = 'tapStart' | 'tapEnd' | 'swipe' | 'jump';

export const TAB_ANIMATION_MS = 300;

export class TabController {
  private current: number;
  private changing = false;
  private last: TabChange | null = null;
  private listeners = new Set<(index: number, change: TabChange) => void>();
  private views = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
  }

  get index(): number {
    return this.current;
  }

  /** True between a tap's start and end reports. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** How the index last changed (null before any change). */
  get lastChange(): TabChange | null {
    return this.last;
  }

  /** Listens to index changes; returns the cancel. */
  addListener(listener: (index: number, change: TabChange) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A tab was tapped (or the page asked for one): slide to it. */
  animateTo(index: number): void {
    if (index === this.current || index < 0 || index >= this.length) return;
    this.current = index;
    this.changing = true;
    this.emit('tapStart');
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.changing = false;
      this.emit('tapEnd');
    }, TAB_ANIMATION_MS);
  }

  /** The pager settled on `index` after a swipe. */
  settle(index: number): void {
    if (index === this.current || index < 0 || index >= this.length) return;
    this.current = index;
    this.emit('swipe');
  }

  /** Shows `index` at once, without a slide; reports once. */
  jumpTo(index: number): void {
    if (index === this.current || index < 0 || index >= this.length) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.changing = false;
    this.current = index;
    this.emit('jump');
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.listeners.clear();
    this.views.clear();
  }

  /** @internal for views */
  subscribe = (view: () => void): (() => void) => {
    this.views.add(view);
    return () => {
      this.views.delete(view);
    };
  };

  /** @internal */
  getSnapshot = (): number => this.current;

  private emit(change: TabChange): void {
    this.last = change;
    this.views.forEach((v) => v());
    [...this.listeners].forEach((l) => l(this.current, change));
  }
}

/** One controller for the component's lifetime. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The current index, redrawing when it changes. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}

/** How far a sideways drag must travel, as a share of the page's width, to move a page on release. */
const SWIPE_SHARE = 0.2;
const SLOP = 8;

/** Pointer events whose sideways drag an inner pager took: the pagers around it leave them alone. */
const claimedByInnerPager = new WeakSet<Event>();

export interface TabPagerProps {
  controller: TabController;
  renderPage(index: number): ReactNode;
  /** Sideways drags change the page (default). */
  swipeable?: boolean;
  style?: CSSProperties;
  testId?: string;
}

export function TabPager({
  controller,
  renderPage,
  swipeable = true,
  style,
  testId = 'tab-pager',
}: TabPagerProps) {
  const index = useTabIndex(controller);
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([index]));
  const [drag, setDrag] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ id: number; x: number; y: number; sideways: boolean | null } | null>(null);

  if (!created.has(index)) setCreated(new Set([...created, index]));

  const rtl = () => (box.current ? getComputedStyle(box.current).direction === 'rtl' : false);

  const onPointerDown = (e: ReactPointerEvent) => {
    if (!swipeable) return;
    gesture.current = { id: e.pointerId, x: e.clientX, y: e.clientY, sideways: null };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    if (claimedByInnerPager.has(e.nativeEvent)) {
      gesture.current = null;
      if (drag !== 0) setDrag(0);
      return;
    }
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (g.sideways === null) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      g.sideways = Math.abs(dx) > Math.abs(dy);
      if (!g.sideways) {
        gesture.current = null;
        return;
      }
    }
    claimedByInnerPager.add(e.nativeEvent);
    setDrag(dx);
  };
  const onPointerEnd = (e: ReactPointerEvent) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g || g.id !== e.pointerId || !g.sideways || claimedByInnerPager.has(e.nativeEvent)) return;
    claimedByInnerPager.add(e.nativeEvent);
    const width = box.current?.clientWidth ?? 0;
    const dx = e.clientX - g.x;
    setDrag(0);
    if (width === 0 || Math.abs(dx) < width * SWIPE_SHARE) return;
    // Towards the reading direction's start goes back one page.
    const forward = rtl() ? dx > 0 : dx < 0;
    controller.settle(index + (forward ? 1 : -1));
  };

  return (
    <div
      ref={box}
      data-testid={testId}
      data-index={index}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={() => {
        gesture.current = null;
        setDrag(0);
      }}
    >
      <div
        style={{
          display: 'flex',
          // A fixed width: the negative margin must move the track, not widen it (and its pages).
          width: '100%',
          height: '100%',
          // The page at `index` lines up with the start edge in either reading direction.
          marginInlineStart: `${-index * 100}%`,
          transform: drag === 0 ? undefined : `translateX(${drag}px)`,
          transition:
            drag === 0 && controller.lastChange !== 'jump' ? `margin ${TAB_ANIMATION_MS}ms ease` : 'none',
        }}
      >
        {Array.from({ length: controller.length }, (_, i) => (
          <div
            key={i}
            role="tabpanel"
            aria-hidden={i !== index}
            data-tab-page={i}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}
          >
            {created.has(i) ? renderPage(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
