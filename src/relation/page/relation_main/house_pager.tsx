/**
 * Horizontal full-width pages moved by a swipe (touch or mouse). The shown
 * page is the caller's: a swipe asks for the next or previous page, and a new
 * index from the caller moves the pages there. Pages follow the reading
 * direction, so in right-to-left layout the next page comes from the left.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface HousePagerProps {
  count: number;
  index: number;
  onIndexChange(index: number): void;
  /** Width of one page in pixels (the screen width). */
  width: number;
  isRtl: boolean;
  renderPage(index: number): ReactNode;
}

/** Share of the page width a swipe must travel to turn the page. */
const TURN_SHARE = 0.15;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  dx: number;
  /** Set once the gesture shows whether it is a horizontal swipe. */
  horizontal: boolean | null;
}

export function HousePager({ count, index, onIndexChange, width, isRtl, renderPage }: HousePagerProps) {
  const drag = useRef<Drag | null>(null);
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
  const forward = isRtl ? -1 : 1;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (count === 0 || (e.pointerType === 'mouse' && e.button !== 0)) return;
    drag.current = { pointerId: e.pointerId, startX: e.clientX, startY: e.clientY, dx: 0, horizontal: null };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const moveX = e.clientX - d.startX;
    const moveY = e.clientY - d.startY;
    if (d.horizontal === null && Math.max(Math.abs(moveX), Math.abs(moveY)) > 6) {
      d.horizontal = Math.abs(moveX) > Math.abs(moveY);
      if (d.horizontal) {
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // Capture is a nicety; the swipe works without it.
        }
        setDragging(true);
      }
    }
    if (!d.horizontal) return;
    d.dx = moveX;
    setDx(moveX);
  };

  const finish = (e: PointerEvent<HTMLDivElement>, turn: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    setDragging(false);
    setDx(0);
    if (!turn || !d.horizontal || Math.abs(d.dx) < width * TURN_SHARE) return;
    // Dragging against the reading direction brings the next page in.
    const step = d.dx * forward < 0 ? 1 : -1;
    const next = Math.max(0, Math.min(count - 1, index + step));
    if (next !== index) onIndexChange(next);
  };

  return (
    <div
      data-testid="house-pager"
      data-page={index}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, true)}
      onPointerCancel={(e) => finish(e, false)}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          data-testid="house-page"
          aria-hidden={i !== index}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            width,
            left: (i - index) * width * forward + dx,
            transition: dragging ? 'none' : 'left 250ms ease-out',
          }}
        >
          {renderPage(i)}
        </div>
      ))}
    </div>
  );
}
