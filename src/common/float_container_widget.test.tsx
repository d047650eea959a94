import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageContainerStore } from './container/page_container';
import { ContainerStack } from './container/container_view';
import { FloatContainerWidget, SHEET_CLOSE_RESULT, transitionStyle } from './float_container_widget';
import { TransitionType, transitionTypes } from './TransitionType';
import type { RouteArgs } from './navigation';

afterEach(() => {
  vi.useRealTimers();
});

function openSheet(args: RouteArgs) {
  const store = new PageContainerStore(() => ({
    kind: 'page',
    barrierColor: 0,
    build: () => <FloatContainerWidget args={args} child={<div>panel content</div>} />,
  }));
  render(<ContainerStack store={store} />);
  let result: Promise<Record<string, unknown>> | undefined;
  act(() => {
    result = store.openContainer({ name: 'sheet', arguments: args })?.result;
  });
  return { store, result: result! };
}

describe('FloatContainerWidget', () => {
  it('ignores an outside tap while entering, closes with the module result after 300 ms', async () => {
    vi.useFakeTimers();
    const { store, result } = openSheet({ colorValue: 0x77000000, presentHeight: 400 });
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByTestId('sheet-overlay'));
    expect(store.containers).toHaveLength(1);
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByTestId('sheet-panel'));
    fireEvent.click(screen.getByText('panel content'));
    expect(store.containers).toHaveLength(1);
    fireEvent.click(screen.getByTestId('sheet-overlay'));
    expect(store.containers).toHaveLength(0);
    await expect(result).resolves.toEqual(SHEET_CLOSE_RESULT);
  });

  it('without an entry animation an outside tap closes at once', () => {
    const { store } = openSheet({ isAnimate: false });
    fireEvent.click(screen.getByTestId('sheet-overlay'));
    expect(store.containers).toHaveLength(0);
  });

  it.each([
    [{ colorValue: 0x77000000, presentHeight: 400 }, 'rgba(0, 0, 0, 0.467)', '400px'],
    [{}, 'rgba(0, 0, 0, 0)', ''],
  ])('overlay colour and panel height for %j', (args, background, height) => {
    openSheet(args);
    expect(screen.getByTestId('sheet-overlay').style.background).toBe(
      background === 'rgba(0, 0, 0, 0)' ? 'transparent' : background,
    );
    expect(screen.getByTestId('sheet-panel').style.height).toBe(height);
  });

  it.each([
    [375, '400px'],
    [414, '441.6px'],
  ])('design-unit height 400 on a screen %s wide', (width, height) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    openSheet({ presentHeight: 400, autoSale: true });
    expect(screen.getByTestId('sheet-panel').style.height).toBe(height);
  });

  it('has a start and an end state for each entry transition; inFromBottom by default', () => {
    for (const type of transitionTypes)
      expect(transitionStyle(type, false)).not.toEqual(transitionStyle(type, true));
    expect(transitionStyle(TransitionType.inFromBottom, false)).toEqual({ transform: 'translate(0, 100%)' });
    expect(transitionStyle(TransitionType.size, false)).toEqual({ transform: 'scaleY(0.1)' });
  });
});
