/**
 * The rows of a `RefreshList`: only those near the view are in the document
 * (the virtua virtualiser, measuring each row as it is drawn), one item per
 * row or `columns` items side by side.
 *
 * Scrolling costs the main thread little: a row once drawn is not drawn again
 * while the list scrolls, the rows a scroll brings into view are added in that
 * frame's animation callbacks (before its style, layout and paint), and the
 * rows' animations keep their frame while the list moves (`animation_hold`).
 */
import {
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { Virtualizer } from 'virtua';
import { AnimationHold, AnimationHoldContext } from '../animation_hold';

export interface RowsLayout {
  /** Items side by side in one row (1: a plain list). */
  columns: number;
  /** Space between rows, and between the items of a row. */
  gap: number;
  /** Space at the start and the end of each row. */
  paddingInline: number;
}

export interface VirtualRowsProps<T> extends RowsLayout {
  scrollerRef: RefObject<HTMLDivElement | null>;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => string | number;
  /** Space before the rows inside the scroller. */
  startMargin: number;
  /** Render only the rows near the view; otherwise every row. */
  virtualize: boolean;
  /** Drawn before the first row, scrolling with the rows, and never taken out of the document. */
  header?: ReactNode;
}

/** Rows of drawn elements kept between scroll updates; past this many the cache starts again. */
const CACHE_LIMIT = 600;

/** The items of one row and the index of its first item. */
interface Row<T> {
  readonly items: readonly T[];
  readonly first: number;
}

function rowsOf<T>(data: readonly T[], columns: number): readonly Row<T>[] {
  const rows: Row<T>[] = [];
  for (let first = 0; first < data.length; first += columns)
    rows.push({ items: data.slice(first, first + columns), first });
  return rows;
}

/** Draws rows, handing back the element drawn before for a row whose item is the same. */
function rowRenderer<T>({
  renderItem,
  itemKey,
  columns,
  gap,
  paddingInline,
}: Pick<VirtualRowsProps<T>, 'renderItem' | 'itemKey' | 'columns' | 'gap' | 'paddingInline'>) {
  const grid = columns > 1;
  const cache = new Map<number, { item: unknown; element: ReactElement }>();
  const key = (item: T, index: number) => (itemKey ? itemKey(item, index) : index);
  const rowStyle = (index: number): CSSProperties | undefined => {
    const style: CSSProperties = {};
    if (gap > 0 && index > 0) style.paddingTop = gap;
    if (paddingInline > 0) style.paddingInline = paddingInline;
    if (grid) {
      style.display = 'grid';
      style.gridTemplateColumns = `repeat(${columns}, minmax(0, 1fr))`;
      style.columnGap = gap;
    }
    return Object.keys(style).length > 0 ? style : undefined;
  };
  return (item: T | Row<T>, index: number): ReactElement => {
    const held = cache.get(index);
    if (held && held.item === item) return held.element;
    if (cache.size >= CACHE_LIMIT) cache.clear();
    let element: ReactElement;
    if (grid) {
      const row = item as Row<T>;
      element = (
        <div key={key(row.items[0] as T, row.first)} style={rowStyle(index)}>
          {row.items.map((cell, i) => (
            <div key={key(cell, row.first + i)} style={{ minWidth: 0 }}>
              {renderItem(cell, row.first + i)}
            </div>
          ))}
        </div>
      );
    } else {
      element = (
        <div key={key(item as T, index)} style={rowStyle(index)}>
          {renderItem(item as T, index)}
        </div>
      );
    }
    cache.set(index, { item, element });
    return element;
  };
}

/** Stands for the header among the virtualiser's items. */
const HEADER: unique symbol = Symbol('header');
/** The header is item 0 and stays mounted, so a header holding state keeps it while scrolled away. */
const HEADER_KEPT: readonly number[] = [0];

export function VirtualRows<T>({
  scrollerRef,
  data,
  renderItem,
  itemKey,
  startMargin,
  virtualize,
  columns,
  gap,
  paddingInline,
  header,
}: VirtualRowsProps<T>) {
  const grid = columns > 1;
  const rows = useMemo(() => (grid ? rowsOf(data, columns) : null), [grid, data, columns]);

  // One element per row for as long as its item and the page's drawing stay the same: the
  // virtualiser asks for every row in view on each scroll update, and a row handed back unchanged
  // is not drawn again.
  const renderRow = useMemo(
    () => rowRenderer({ renderItem, itemKey, columns, gap, paddingInline }),
    [renderItem, itemKey, columns, gap, paddingInline],
  );

  const hasHeader = header !== undefined && header !== null && header !== false;
  const rowList: readonly (T | Row<T>)[] = rows ?? data;
  const list = useMemo<readonly (T | Row<T> | typeof HEADER)[]>(
    () => (hasHeader ? [HEADER, ...rowList] : rowList),
    [hasHeader, rowList],
  );
  const render = (item: T | Row<T> | typeof HEADER, index: number): ReactElement =>
    item === HEADER ? (
      <div key="header" data-list-header="">
        {header}
      </div>
    ) : (
      renderRow(item, hasHeader ? index - 1 : index)
    );
  const [hold] = useState(() => new AnimationHold());
  useScrollUpdatesAfterLayout(scrollerRef, virtualize, hold);
  if (!virtualize) return <>{list.map(render)}</>;
  return (
    <AnimationHoldContext.Provider value={hold}>
      <Virtualizer
        scrollRef={scrollerRef}
        data={list}
        startMargin={startMargin}
        keepMounted={hasHeader ? HEADER_KEPT : undefined}
      >
        {render}
      </Virtualizer>
    </AnimationHoldContext.Provider>
  );
}

/**
 * Hands the scroller's scroll events to the virtualiser in the animation frame callbacks of the
 * frame they belong to, inside `flushSync`: scroll events run first in a frame's update, so the
 * rows the virtualiser brings into view are in the document before that frame's style, layout and
 * paint, and it reads the scroll offset where nothing has changed the page since the last frame. A
 * scroll handler reading the offset would make the browser lay out the page inside it whenever
 * anything changed since the last frame: rows added, an image that arrived, an animation that drew.
 * (A resize observer, called after layout, would read a cleaner offset, but rows it adds change
 * sizes the same observation round has measured, which the browser reports as an error.)
 *
 * The browser's event stops at the scroller's parent; one frame callback per frame gives the
 * scroller a copy of it. While the list moves, and for a moment after, the rows' animations are
 * held (`hold`).
 */
/** Frames the hand-off keeps its place ahead after the last scroll (half a second at 60 Hz). */
const KEEP_AHEAD_FRAMES = 30;
/** Frames without a scroll before the rows' animations go on (a fifth of a second at 60 Hz). */
const HOLD_FRAMES = 12;

function useScrollUpdatesAfterLayout(
  scrollerRef: RefObject<HTMLDivElement | null>,
  active: boolean,
  hold: AnimationHold,
): void {
  useEffect(() => {
    const scroller = scrollerRef.current;
    const parent = scroller?.parentElement;
    if (!active || !scroller || !parent) return;
    let frame = 0;
    let pending = false;
    let idle = 0;
    let forwarding = false;
    const forward = () => {
      forwarding = true;
      try {
        flushSync(() => {
          scroller.dispatchEvent(new Event('scroll'));
        });
      } finally {
        forwarding = false;
      }
    };
    // While the list scrolls, each frame's callback asks for the next one before anything else
    // runs, so it comes ahead of the callbacks that animations on the page register as they draw
    // (a player that resizes its canvas would otherwise leave the layout to be redone first).
    const tick = () => {
      frame = 0;
      if (pending) {
        pending = false;
        idle = 0;
        frame = requestAnimationFrame(tick);
        hold.set(true);
        forward();
        return;
      }
      if (++idle >= HOLD_FRAMES) hold.set(false);
      if (idle < KEEP_AHEAD_FRAMES) frame = requestAnimationFrame(tick);
    };
    const onScroll = (e: Event) => {
      if (e.target !== scroller || forwarding) return;
      e.stopPropagation();
      pending = true;
      if (frame === 0) frame = requestAnimationFrame(tick);
    };
    parent.addEventListener('scroll', onScroll, { capture: true });
    return () => {
      parent.removeEventListener('scroll', onScroll, { capture: true });
      if (frame !== 0) cancelAnimationFrame(frame);
      hold.set(false);
    };
  }, [scrollerRef, active, hold]);
}
