/**
 * A small view (a menu) shown next to an anchor element, on a route of its own
 * over the page. It is first drawn off screen, measured, then placed on one
 * side of the anchor with an offset; above or below the anchor it is kept
 * inside the screen horizontally. A tap anywhere on the route that the child's
 * own controls do not take closes it.
 */
import { useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode, type RefObject } from 'react';
import type { Navigator } from './navigation';

export class ShowOffset {
  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {}
}

export const PopDirection = {
  left: 'left',
  top: 'top',
  right: 'right',
  bottom: 'bottom',
} as const;
export type PopDirection = (typeof PopDirection)[keyof typeof PopDirection];

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the popup sits: before placement it waits off the screen's top-left corner. */
export const UNPLACED = -100;

/** The popup's left and top for an anchor and popup size, in screen coordinates. */
export function placePopup(
  anchor: Rect,
  popup: { width: number; height: number },
  direction: PopDirection,
  offset: ShowOffset,
  screenWidth: number,
): { left: number; top: number } {
  const { x: ax, y: ay, width: aw, height: ah } = anchor;
  const { width: pw, height: ph } = popup;
  let x: number;
  let y: number;
  switch (direction) {
    case 'left':
      x = ax - pw + offset.dx;
      y = ay + ah / 2 - ph / 2 + offset.dy;
      break;
    case 'top':
      x = ax + aw / 2 - pw / 2 + offset.dx;
      y = ay - ph + offset.dy;
      break;
    case 'right':
      x = ax + aw + offset.dx;
      y = ay + ah / 2 - ph / 2 + offset.dy;
      break;
    case 'bottom':
    default:
      x = ax + aw / 2 - pw / 2 + offset.dx;
      y = ay + ah + offset.dy;
      break;
  }
  if (direction === 'top' || direction === 'bottom') {
    if (x < 0) x = 0;
    if (x + pw >= screenWidth) x = screenWidth - pw;
  }
  return { left: x, top: y };
}

/** Controls that take a tap themselves, so it does not close the popup. */
const TAKES_TAP =
  'button, a[href], input, select, textarea, [role="button"], [role="menuitem"], [data-takes-tap]';

export interface PopupWindowProps {
  anchorKey: RefObject<Element | null>;
  direction: PopDirection;
  child: ReactNode | ((close: () => void) => ReactNode);
  offset: ShowOffset;
  /** Pops the popup's route. */
  close: () => void;
}

export function PopupWindow({ anchorKey, direction, child, offset, close }: PopupWindowProps) {
  const surfaceRef = useRef<HTMLDivElement | null>(null);
  const popupKey = useRef<HTMLDivElement | null>(null);
  const [position, setPosition] = useState({ left: UNPLACED, top: UNPLACED });

  // Placement runs once, after the first frame has been laid out.
  useLayoutEffect(() => {
    const surface = surfaceRef.current;
    const anchor = anchorKey.current;
    const popup = popupKey.current;
    if (!surface || !anchor || !popup) return;
    const origin = surface.getBoundingClientRect();
    const a = anchor.getBoundingClientRect();
    const p = popup.getBoundingClientRect();
    const screenWidth = origin.width > 0 ? origin.width : window.innerWidth;
    setPosition(
      placePopup(
        { x: a.left - origin.left, y: a.top - origin.top, width: a.width, height: a.height },
        { width: p.width, height: p.height },
        direction,
        offset,
        screenWidth,
      ),
    );
    // The placement is not repeated when the anchor moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSurfaceClick = (e: MouseEvent<HTMLDivElement>) => {
    if (e.defaultPrevented) return;
    const target = e.target instanceof Element ? e.target : null;
    const control = target?.closest(TAKES_TAP);
    if (control && popupKey.current?.contains(control)) return;
    close();
  };

  return (
    <div
      ref={surfaceRef}
      data-testid="popup-surface"
      onClick={onSurfaceClick}
      style={{ position: 'absolute', inset: 0, background: 'transparent' }}
    >
      <div
        ref={popupKey}
        data-testid="popup-window"
        data-placed={position.left === UNPLACED && position.top === UNPLACED ? 'false' : 'true'}
        style={{ position: 'absolute', left: position.left, top: position.top }}
      >
        {typeof child === 'function' ? child(close) : child}
      </div>
    </div>
  );
}

/** Route of a popup: not opaque, no barrier colour, closed by a tap; shown at once. */
export const PopRoute = {
  barrierColor: 0,
  barrierDismissible: true,
  transitionMs: 200,
} as const;

/** Opens `child` below the anchor on a new popup route; does not wait for it to close. */
function showPopWindow(
  navigator: Navigator,
  anchorKey: RefObject<Element | null>,
  child: PopupWindowProps['child'],
  offset: ShowOffset,
): void {
  void navigator.showDialog<void>(
    (close) => (
      <PopupWindow
        anchorKey={anchorKey}
        direction={PopDirection.bottom}
        child={child}
        offset={offset}
        close={() => close()}
      />
    ),
    { barrierColor: PopRoute.barrierColor, barrierDismissible: PopRoute.barrierDismissible },
  );
}

PopupWindow.showPopWindow = showPopWindow;
