import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
} from 'react';
import { useAppLocalizations } from '@/gen_l10n';
import type { AppLocalizations } from '@/gen_l10n';
import { EdgeSentinel, useListEdges } from './list_edges';
import {
  RefreshController,
  useRefreshController,
  type FooterState,
  type HeaderState,
} from './refresh_controller';
import { VirtualRows } from './virtual_rows';
import './refresh_list.css';

export { RefreshController, useRefreshController, FINISHED_SHOWN_MS } from './refresh_controller';
export type { FooterState, HeaderState, RefreshSnapshot } from './refresh_controller';

/** Texts of one indicator, by state. */
export interface RefreshTexts {
  /** Being pulled, not far enough yet (also the footer's idle text). */
  drag: string;
  /** Pulled far enough: release to start. */
  armed: string;
  processing: string;
  processed: string;
  failed: string;
  /** Footer only: the end of the list. */
  noMore: string;
}

export const CLASSIC_HEADER_TEXTS: RefreshTexts = {
  drag: 'Pull to refresh',
  armed: 'Release to refresh',
  processing: 'Refreshing...',
  processed: 'Refresh completed',
  failed: 'Refresh failed',
  noMore: '',
};

/** The classic footer's texts from the catalogue, each with its English fallback. */
export function classicFooterTexts(l10n: AppLocalizations | null): RefreshTexts {
  const loading = l10n?.relationInvitationLoading ?? 'Loading...';
  return {
    drag: loading,
    armed: l10n?.relationInvitationReleaseToLoad ?? 'Release to load',
    processing: loading,
    processed: l10n?.relationInvitationLoadComplete ?? 'Load complete',
    failed: l10n?.relationInvitationLoadFailed ?? 'Load failed',
    noMore: l10n?.relationInvitationNoMoreData ?? 'No more data',
  };
}

export interface RefreshListProps<T> {
  /** Drives the pulls and the footer; a list without `onRefresh` and `onLoad` needs none. */
  controller?: RefreshController;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Stable row keys; the index when absent. */
  itemKey?: (item: T, index: number) => string | number;
  /** Pull-down handler; without it the list cannot be pulled down. Finish with `controller.finishRefresh()`. */
  onRefresh?: () => void;
  /** Load-more handler; without it there is no footer. Finish with `controller.finishLoad()`. */
  onLoad?: () => void;
  /** Shown, still pullable, in place of the rows while `data` is empty. */
  empty?: ReactNode;
  /**
   * Drawn above the first row inside the list's scroller, so that it scrolls away with the rows
   * (and above the empty view while there are none). It stays in the document while out of view.
   */
  header?: ReactNode;
  /** The footer sits after the last row and starts a load when it comes into view (default); otherwise loads start only by pulling up past the end. */
  loadOnEnd?: boolean;
  /** Classic: an icon or spinner with a text. Spinner: only a spinner (the footer's end text when given). */
  indicator?: 'classic' | 'spinner';
  headerTexts?: Partial<RefreshTexts>;
  footerTexts?: Partial<RefreshTexts>;
  textColor?: string;
  spinnerColor?: string;
  spinnerSize?: number;
  spinnerStroke?: number;
  /** Height of header and footer. */
  extent?: number;
  /** Pull distance that arms the header or footer. */
  triggerDistance?: number;
  paddingTop?: number;
  paddingBottom?: number;
  /** Space at the start and the end of each row. */
  paddingInline?: number;
  /** Items side by side in each row, in equal columns (default 1: a plain list). */
  columns?: number;
  /** Space between rows, and between the items of a row. */
  gap?: number;
  /** Render only the rows in view (default). Falls back to every row where the browser cannot measure. */
  virtualize?: boolean;
  /** The scroller's `touch-action`: `pan-y` leaves sideways pans to a pager around the list. */
  touchAction?: CSSProperties['touchAction'];
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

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
const SETTLE_MS = 250;

function isActive(state: HeaderState | FooterState): boolean {
  return state === 'processing' || state === 'processed' || state === 'failed';
}

function Spinner({ color, size, stroke }: { color: string; size: number; stroke: number }) {
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg
      className="refresh-list-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${c * 0.7} ${c}`}
      />
    </svg>
  );
}

function Arrow({ color, up }: { color: string; up: boolean }) {
  return (
    <svg
      width={14}
      height={14}
      viewBox="0 0 14 14"
      aria-hidden="true"
      style={{ transform: up ? 'rotate(180deg)' : undefined, transition: 'transform 150ms' }}
    >
      <path
        d="M7 1v11M2.5 7.5 7 12l4.5-4.5"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </svg>
  );
}

interface IndicatorLook {
  indicator: 'classic' | 'spinner';
  textColor: string;
  spinnerColor: string;
  spinnerSize: number;
  spinnerStroke: number;
  extent: number;
}

function Indicator({
  part,
  state,
  texts,
  look,
  showSpinnerText,
}: {
  part: 'header' | 'footer';
  state: HeaderState | FooterState;
  texts: RefreshTexts;
  look: IndicatorLook;
  showSpinnerText: boolean;
}) {
  const text =
    state === 'noMore'
      ? texts.noMore
      : state === 'armed'
        ? texts.armed
        : state === 'processing'
          ? texts.processing
          : state === 'processed'
            ? texts.processed
            : state === 'failed'
              ? texts.failed
              : texts.drag;
  const spinner = <Spinner color={look.spinnerColor} size={look.spinnerSize} stroke={look.spinnerStroke} />;
  let content: ReactNode;
  if (look.indicator === 'spinner') {
    content = state === 'noMore' ? showSpinnerText && text : spinner;
  } else {
    const icon =
      state === 'processing' ? (
        spinner
      ) : state === 'drag' || state === 'armed' ? (
        <Arrow color={look.textColor} up={(part === 'header') === (state === 'armed')} />
      ) : null;
    content = (
      <>
        {icon}
        <span>{text}</span>
      </>
    );
  }
  return (
    <div
      data-testid={`refresh-${part}`}
      data-state={state}
      style={{
        height: look.extent,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        color: look.textColor,
        fontSize: 13,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {content}
    </div>
  );
}

/**
 * A vertical list with pull-to-refresh at the top and load-more at the end,
 * driven by a {@link RefreshController}. Only the rows in view are rendered.
 * The list keeps its pulls to itself: overscroll does not chain to the page.
 * Without `onRefresh` and `onLoad` it is a plain long list.
 *
 * Its scroll and touch handlers read no layout: the edges and the end come
 * from intersection observers (see `list_edges`), and the rows a scroll
 * brings into view are added inside that scroll's event (see `virtual_rows`).
 */
export function RefreshList<T>(props: RefreshListProps<T>) {
  const {
    controller: givenController,
    data,
    renderItem,
    itemKey,
    onRefresh,
    onLoad,
    empty,
    loadOnEnd = true,
    indicator = 'classic',
    textColor = '#999999',
    extent = 60,
    triggerDistance = 70,
    paddingTop = 0,
    paddingBottom = 0,
    paddingInline = 0,
    columns = 1,
    gap = 0,
    virtualize = true,
  } = props;
  const ownController = useRefreshController();
  const controller = givenController ?? ownController;
  const l10n = useAppLocalizations();
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const rootRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const suppressClick = useRef(false);
  const autoLoadedAt = useRef(-1);
  const [drag, setDrag] = useState<number | null>(null);

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const hasRefresh = onRefresh !== undefined;
  const hasLoad = onLoad !== undefined;
  useEffect(
    () =>
      controller.attach({
        refresh: hasRefresh ? () => latest.current.onRefresh?.() : undefined,
        load: hasLoad ? () => latest.current.onLoad?.() : undefined,
      }),
    [controller, hasRefresh, hasLoad],
  );

  const showFooter = hasLoad && data.length > 0;
  const footerInList = showFooter && loadOnEnd;

  // ---- loading when the end comes into view ----

  /** Whether the end is within a footer's height of the view; null while nothing is laid out. */
  const endInView = (): boolean | null => {
    const el = scrollerRef.current;
    // A viewport that has no height shows nothing, so nothing is in view.
    if (!el || el.clientHeight === 0) return null;
    return el.scrollTop + el.clientHeight >= el.scrollHeight - extent;
  };

  const checkEnd = useCallback(
    (inView: boolean | null) => {
      const p = latest.current;
      if (!p.onLoad || p.loadOnEnd === false || p.data.length === 0 || inView === null) return;
      if (!inView) {
        autoLoadedAt.current = -1;
        return;
      }
      if (controller.footer !== 'inactive' || controller.header === 'processing') return;
      // Once per arrival at the end, and again after rows were added while it stays in view.
      if (autoLoadedAt.current === p.data.length) return;
      autoLoadedAt.current = p.data.length;
      controller.callLoad();
    },
    [controller],
  );

  const edges = useListEdges(scrollerRef, extent, checkEnd);
  // Without observers the end is read on every scroll.
  const onScroll = () => {
    if (!edges.observing()) checkEnd(endInView());
  };

  useEffect(() => {
    if (snapshot.footer === 'noMore' || snapshot.header === 'processing') autoLoadedAt.current = -1;
  }, [snapshot.footer, snapshot.header]);

  // Rows or indicators changed (not a scroll): the end is read from the layout.
  useEffect(() => {
    checkEnd(endInView());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkEnd, data.length, snapshot.footer, snapshot.header]);

  // ---- pulling ----

  const { atTop, atBottom } = edges;
  const canPullDown = () =>
    latest.current.onRefresh !== undefined &&
    !isActive(controller.header) &&
    controller.footer !== 'processing';
  const canPullUp = () =>
    latest.current.onLoad !== undefined &&
    latest.current.data.length > 0 &&
    controller.footer !== 'processing' &&
    controller.header !== 'processing';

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
  }, []);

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

  // ---- drawing ----

  const look: IndicatorLook = {
    indicator,
    textColor,
    spinnerColor: props.spinnerColor ?? textColor,
    spinnerSize: props.spinnerSize ?? 16,
    spinnerStroke: props.spinnerStroke ?? 2,
    extent,
  };
  const headerTexts = { ...CLASSIC_HEADER_TEXTS, ...props.headerTexts };
  const footerTexts = { ...classicFooterTexts(l10n), ...props.footerTexts };

  const resting = isActive(snapshot.header)
    ? extent
    : showFooter && !loadOnEnd && isActive(snapshot.footer)
      ? -extent
      : 0;
  const offset = drag ?? resting;
  const transition = drag === null ? `transform ${SETTLE_MS}ms ease-out` : 'none';

  const canVirtualise = virtualize && typeof ResizeObserver === 'function';
  const isEmpty = data.length === 0 && empty !== undefined;

  let body: ReactNode;
  if (isEmpty) {
    body = (
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        {props.header}
        {props.header === undefined ? (
          empty
        ) : (
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{empty}</div>
        )}
      </div>
    );
  } else {
    const rows = (
      <VirtualRows
        scrollerRef={scrollerRef}
        data={data}
        renderItem={renderItem}
        itemKey={itemKey}
        startMargin={paddingTop}
        virtualize={canVirtualise}
        columns={Math.max(1, Math.floor(columns))}
        gap={gap}
        paddingInline={paddingInline}
        header={props.header}
      />
    );
    body = (
      <>
        {paddingTop > 0 && <div style={{ height: paddingTop }} />}
        {rows}
        {paddingBottom > 0 && <div style={{ height: paddingBottom }} />}
        {footerInList && (
          <Indicator
            part="footer"
            state={snapshot.footer}
            texts={footerTexts}
            look={look}
            showSpinnerText={props.footerTexts?.noMore !== undefined}
          />
        )}
      </>
    );
  }

  return (
    <div
      ref={rootRef}
      className={props.className}
      data-testid={props.testId}
      onMouseDown={onMouseDown}
      onClickCapture={onClickCapture}
      style={{ position: 'relative', overflow: 'hidden', height: '100%', ...props.style }}
    >
      {hasRefresh && (
        <div
          aria-hidden={snapshot.header === 'inactive'}
          style={{
            position: 'absolute',
            insetInline: 0,
            top: 0,
            transform: `translateY(${offset - extent}px)`,
            transition,
            visibility: offset > 0 ? 'visible' : 'hidden',
          }}
        >
          <Indicator
            part="header"
            state={snapshot.header}
            texts={headerTexts}
            look={look}
            showSpinnerText={false}
          />
        </div>
      )}
      <div
        ref={scrollerRef}
        data-refresh-scroller=""
        onScroll={onScroll}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          overscrollBehavior: 'contain',
          WebkitOverflowScrolling: 'touch',
          touchAction: props.touchAction,
          transform: offset !== 0 ? `translateY(${offset}px)` : undefined,
          transition,
        }}
      >
        <EdgeSentinel edge="top" edges={edges} />
        {body}
        <EdgeSentinel edge="bottom" edges={edges} />
      </div>
      {showFooter && !loadOnEnd && (
        <div
          style={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            transform: `translateY(${extent + offset}px)`,
            transition,
            visibility: offset < 0 ? 'visible' : 'hidden',
          }}
        >
          <Indicator
            part="footer"
            state={snapshot.footer}
            texts={footerTexts}
            look={look}
            showSpinnerText={props.footerTexts?.noMore !== undefined}
          />
        </div>
      )}
    </div>
  );
}
