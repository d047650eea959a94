import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { vi } from 'vitest';
import { makeNavigator } from '@/common/navigation';
import { renderPage } from '@/test/render_page';
import { placePopup, PopDirection, PopupWindow, ShowOffset, UNPLACED, type Rect } from './PopupWindow';

const SCREEN = 375;

describe('placePopup', () => {
  const popup = { width: 150, height: 100 };
  const anchorAt = (x: number): Rect => ({ x, y: 40, width: 30, height: 30 });

  it.each([
    [
      'an anchor at the right edge below: clamped to end at the screen edge',
      anchorAt(345),
      popup,
      'bottom',
      225,
      79,
    ],
    ['an anchor at the left edge below: a negative x becomes 0', anchorAt(0), popup, 'bottom', 0, 79],
    ['above, clamped the same way', anchorAt(345), popup, 'top', 225, -51],
    [
      'a popup as wide as the screen sits at 0',
      anchorAt(100),
      { width: SCREEN, height: 50 },
      'bottom',
      0,
      79,
    ],
    ['left is not kept inside', anchorAt(10), popup, 'left', -175, 14],
    ['right is not kept inside', anchorAt(300), popup, 'right', 295, 14],
  ] as const)('%s', (_name, anchor, size, direction, left, top) => {
    expect(placePopup(anchor, size, direction, new ShowOffset(-35, 9), SCREEN)).toEqual({ left, top });
  });

  it('clamps when the right edge would touch the screen edge exactly', () => {
    // x + pw = 375 counts as reaching the edge: x = 375 − pw.
    expect(
      placePopup(
        { x: 300, y: 0, width: 0, height: 0 },
        { width: 150, height: 10 },
        'bottom',
        new ShowOffset(0, 0),
        SCREEN,
      ).left,
    ).toBe(225);
  });
});

function rect(x: number, y: number, width: number, height: number): DOMRect {
  return {
    x,
    y,
    left: x,
    top: y,
    width,
    height,
    right: x + width,
    bottom: y + height,
    toJSON: () => ({}),
  } as DOMRect;
}

/** Lays out the three boxes the popup measures. */
function layout(anchor: DOMRect, popupSize: DOMRect) {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const id = (this as HTMLElement).dataset?.testid;
    if (id === 'anchor') return anchor;
    if (id === 'popup-window') return popupSize;
    if (id === 'popup-surface') return rect(0, 0, SCREEN, 667);
    return rect(0, 0, 0, 0);
  });
}

function Menu({ close }: { close: () => void }) {
  const anchor = useRef<HTMLDivElement | null>(null);
  return (
    <div style={{ position: 'relative' }}>
      <div ref={anchor} data-testid="anchor" />
      <PopupWindow
        anchorKey={anchor}
        direction={PopDirection.bottom}
        offset={new ShowOffset(-35, 9)}
        close={close}
        child={
          <div data-testid="menu">
            <button type="button" onClick={() => close()}>
              Decorate
            </button>
            <span data-testid="menu-gap">·</span>
          </div>
        }
      />
    </div>
  );
}

describe('PopupWindow', () => {
  it('is placed after its first frame next to the anchor, kept inside the screen', () => {
    layout(rect(340, 44, 30, 30), rect(UNPLACED, UNPLACED, 150, 90));
    render(<Menu close={() => {}} />);
    const win = screen.getByTestId('popup-window');
    expect(win.dataset.placed).toBe('true');
    expect(win.style.left).toBe('225px');
    expect(win.style.top).toBe('83px');
  });

  it('closes on a tap outside or on an empty part of the child, but not on an entry', () => {
    layout(rect(10, 10, 20, 20), rect(0, 0, 100, 50));
    const close = vi.fn();
    render(<Menu close={close} />);
    fireEvent.click(screen.getByText('Decorate'));
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('menu-gap'));
    expect(close).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('popup-surface'));
    expect(close).toHaveBeenCalledTimes(3);
  });

  it(
    'opens on a popup route of the navigator without a barrier colour and closes with a tap',
    { timeout: 20_000 },
    async () => {
      const { store, settle } = await renderPage('common_rule_description', { isFullScreen: true });
      // The page is a lazy chunk; under a loaded machine it may take a while.
      const anchor = { current: await screen.findByTestId('rule-back', {}, { timeout: 10_000 }) };
      const entry = store.containers[0]!.entries[0]!;
      act(() =>
        PopupWindow.showPopWindow(
          makeNavigator(store, entry),
          anchor,
          <div>menu entry</div>,
          new ShowOffset(-35, 9),
        ),
      );
      await settle();
      const dialog = store.containers[0]!.entries.at(-1)!;
      expect(dialog.route.kind).toBe('dialog');
      expect(dialog.route.barrierColor).toBe(0);
      expect(screen.getByTestId('popup-window').dataset.placed).toBe('true');
      fireEvent.click(screen.getByTestId('popup-surface'));
      await settle();
      expect(screen.queryByTestId('popup-surface')).toBeNull();
      expect(screen.getByTestId('rule-page')).toBeInTheDocument();
    },
  );
});
