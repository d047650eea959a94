/**
 * Tab indicator: a small bar 5 wide and 3 high with corner radius 2, centred
 * at the bottom of the selected tab.
 */
import { argbToCss } from './color';

export const INDICATOR_WIDTH = 5;
export const INDICATOR_HEIGHT = 3;
export const INDICATOR_RADIUS = 2;

export interface TabBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the bar of a tab's box is drawn. */
export function roundedIndicatorRect(tab: TabBox): TabBox {
  return {
    x: tab.x + tab.width / 2 - INDICATOR_WIDTH / 2,
    y: tab.y + tab.height - INDICATOR_HEIGHT,
    width: INDICATOR_WIDTH,
    height: INDICATOR_HEIGHT,
  };
}

/** The bar itself; place it inside the selected tab's box (which must be positioned). */
export function RoundedIndicator({ color }: { color: number }) {
  return (
    <span
      data-testid="rounded-indicator"
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: `calc(50% - ${INDICATOR_WIDTH / 2}px)`,
        bottom: 0,
        width: INDICATOR_WIDTH,
        height: INDICATOR_HEIGHT,
        borderRadius: INDICATOR_RADIUS,
        background: argbToCss(color),
        pointerEvents: 'none',
      }}
    />
  );
}
