import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useAppLocalizations } from '@/gen_l10n';
import { EdgeSentinel, useListEdges } from './list_edges';
import { RefreshController, useRefreshController } from './refresh_controller';
import {
  CLASSIC_HEADER_TEXTS,
  classicFooterTexts,
  Indicator,
  isActive,
  type IndicatorLook,
  type RefreshTexts,
} from './refresh_indicator';
import { usePullGesture } from './use_pull_gesture';
import { VirtualRows } from './virtual_rows';
import './refresh_list.css';

export { RefreshController, useRefreshController, FINISHED_SHOWN_MS } from './refresh_controller';
export type { FooterState, HeaderState, RefreshSnapshot } from './refresh_controller';
export { CLASSIC_HEADER_TEXTS, classicFooterTexts } from './refresh_indicator';
export type { RefreshTexts } from './refresh_indicator';

/** How long a list pulled and let go takes to settle back. */
const SETTLE_MS = 250;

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
  const autoLoadedAt = useRef(-1);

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

  const { drag, onMouseDown, onClickCapture } = usePullGesture(rootRef, {
    controller,
    edges,
    canRefresh: () => latest.current.onRefresh !== undefined,
    canLoad: () => latest.current.onLoad !== undefined && latest.current.data.length > 0,
    extent,
    triggerDistance,
  });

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
