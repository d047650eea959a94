import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { AppLocalizationsScope } from '@/gen_l10n';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { FINISHED_SHOWN_MS, RefreshController, RefreshList, type RefreshListProps } from './refresh_list';
import { useAnimationHold } from '../animation_hold';

describe('RefreshController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function attached() {
    const c = new RefreshController();
    const refresh = vi.fn();
    const load = vi.fn();
    c.attach({ refresh, load });
    return { c, refresh, load };
  }

  it('runs a refresh through processing, finished and back to idle', () => {
    const { c, refresh } = attached();
    expect(c.callRefresh()).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(c.header).toBe('processing');
    expect(c.callRefresh()).toBe(false);
    c.finishRefresh();
    expect(c.header).toBe('processed');
    vi.advanceTimersByTime(FINISHED_SHOWN_MS);
    expect(c.header).toBe('inactive');
    c.callRefresh();
    c.finishRefresh({ success: false });
    expect(c.header).toBe('failed');
  });

  it('keeps the end of the list until reset or a finished refresh', () => {
    const { c, load } = attached();
    c.callLoad();
    c.finishLoad({ noMore: true });
    expect(c.noMore).toBe(true);
    expect(c.callLoad()).toBe(false);
    c.resetNoData();
    expect(c.footer).toBe('inactive');
    c.finishLoad({ noMore: true }); // also without a running load
    expect(c.noMore).toBe(true);
    c.callRefresh();
    c.finishRefresh();
    expect(c.footer).toBe('inactive');
    expect(c.callLoad()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a finished load briefly; a finish without a running load changes nothing', () => {
    const { c } = attached();
    c.finishLoad();
    expect(c.footer).toBe('inactive');
    c.callLoad();
    c.finishLoad({ success: false });
    expect(c.footer).toBe('failed');
    vi.advanceTimersByTime(FINISHED_SHOWN_MS);
    expect(c.footer).toBe('inactive');
    // A new load does not wait for "Load complete" to go.
    c.callLoad();
    c.finishLoad();
    expect(c.callLoad()).toBe(true);
    vi.advanceTimersByTime(FINISHED_SHOWN_MS);
    expect(c.footer).toBe('processing');
  });

  it('does not load while refreshing, nor refresh while loading', () => {
    const { c } = attached();
    c.callRefresh();
    expect(c.callLoad()).toBe(false);
    c.finishRefresh();
    vi.advanceTimersByTime(FINISHED_SHOWN_MS);
    c.callLoad();
    expect(c.callRefresh()).toBe(false);
  });

  it('does nothing after dispose, also from a pending timer', () => {
    const { c, refresh } = attached();
    const listener = vi.fn();
    c.subscribe(listener);
    c.callRefresh();
    c.finishRefresh();
    listener.mockClear();
    c.dispose();
    vi.advanceTimersByTime(FINISHED_SHOWN_MS);
    expect(c.callRefresh()).toBe(false);
    c.finishLoad({ noMore: true });
    expect(listener).not.toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

type Props = Partial<RefreshListProps<string>>;

function Harness({
  initial = ['a', 'b', 'c'],
  controller,
  ...rest
}: Props & { initial?: string[]; controller: RefreshController }) {
  const [rows] = useState(initial);
  return (
    <div style={{ height: 400 }}>
      <RefreshList
        controller={controller}
        data={rows}
        renderItem={(r) => <button onClick={() => clicks.push(r)}>row {r}</button>}
        testId="list"
        {...rest}
      />
    </div>
  );
}

let clicks: string[] = [];
beforeEach(() => {
  clicks = [];
});

/** A mouse pull of `dy` pixels starting inside the list (down when positive). */
function pull(dy: number) {
  const list = screen.getByTestId('list');
  fireEvent.mouseDown(list, { clientX: 100, clientY: 200, button: 0 });
  for (let i = 1; i <= 10; i++) fireEvent.mouseMove(window, { clientX: 100, clientY: 200 + (dy * i) / 10 });
  fireEvent.mouseUp(window, { clientY: 200 + dy });
}

describe('RefreshList', () => {
  it.each([
    ['a pull past the trigger starts a refresh', 200, 1],
    ['a short pull does not', 60, 0],
  ])('%s', (_name, dy, calls) => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    render(<Harness controller={controller} onRefresh={onRefresh} />);
    pull(dy);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    expect(screen.getByTestId('refresh-header')).toHaveAttribute(
      'data-state',
      calls ? 'processing' : 'inactive',
    );
  });

  it('leaves a sideways drag alone', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    render(<Harness controller={controller} onRefresh={onRefresh} />);
    const list = screen.getByTestId('list');
    fireEvent.mouseDown(list, { clientX: 100, clientY: 200, button: 0 });
    for (let i = 1; i <= 10; i++)
      fireEvent.mouseMove(window, { clientX: 100 + i * 20, clientY: 200 + i * 15 });
    fireEvent.mouseUp(window);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the classic header texts through a refresh', async () => {
    vi.useFakeTimers();
    try {
      const controller = new RefreshController();
      render(<Harness controller={controller} onRefresh={() => undefined} />);
      pull(200);
      expect(screen.getByText('Refreshing...')).toBeInTheDocument();
      act(() => controller.finishRefresh());
      expect(screen.getByText('Refresh completed')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(FINISHED_SHOWN_MS));
      expect(screen.getByTestId('refresh-header')).toHaveAttribute('data-state', 'inactive');
    } finally {
      vi.useRealTimers();
    }
  });

  it('loads on a pull up at the end and shows the catalogue footer texts', () => {
    const controller = new RefreshController();
    const onLoad = vi.fn();
    render(
      <AppLocalizationsScope catalogue={new AppLocalizationsEn()}>
        <Harness controller={controller} onLoad={onLoad} />
      </AppLocalizationsScope>,
    );
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('Loading...');
    pull(-200);
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => controller.finishLoad());
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('Load complete');
    act(() => controller.finishLoad({ noMore: true }));
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('No more data');
    pull(-200);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('keeps the click of a row, but not the click that ends a mouse pull', () => {
    const controller = new RefreshController();
    render(<Harness controller={controller} onRefresh={() => undefined} />);
    fireEvent.click(screen.getByText('row b'));
    expect(clicks).toEqual(['b']);
    pull(200);
    fireEvent.click(screen.getByText('row a'));
    fireEvent.click(screen.getByText('row c'));
    expect(clicks).toEqual(['b', 'c']);
  });

  it('keeps the click of the next press after a pull whose release made no click', () => {
    const controller = new RefreshController();
    render(<Harness controller={controller} onRefresh={() => undefined} />);
    pull(200);
    fireEvent.mouseDown(screen.getByText('row a'), { button: 0 });
    fireEvent.mouseUp(window);
    fireEvent.click(screen.getByText('row a'));
    expect(clicks).toEqual(['a']);
  });

  it('shows the empty view without a footer, and it can still be pulled', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    render(
      <Harness
        controller={controller}
        initial={[]}
        onRefresh={onRefresh}
        onLoad={() => undefined}
        empty={<p>nothing here</p>}
      />,
    );
    expect(screen.getByText('nothing here')).toBeInTheDocument();
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('loads once when the end is in view, and again only after rows were added', () => {
    vi.useFakeTimers();
    try {
      const controller = new RefreshController();
      const onLoad = vi.fn();
      const view = (rows: string[]) => (
        <RefreshList controller={controller} data={rows} renderItem={(r) => <p>{r}</p>} onLoad={onLoad} />
      );
      const { container, rerender } = render(view(['a']));
      expect(onLoad).not.toHaveBeenCalled(); // nothing laid out yet
      const scroller = container.querySelector<HTMLElement>('[data-refresh-scroller]')!;
      Object.defineProperty(scroller, 'clientHeight', { value: 400, configurable: true });
      Object.defineProperty(scroller, 'scrollHeight', { value: 300, configurable: true });
      fireEvent.scroll(scroller);
      expect(onLoad).toHaveBeenCalledTimes(1);
      act(() => controller.finishLoad());
      act(() => vi.advanceTimersByTime(FINISHED_SHOWN_MS));
      fireEvent.scroll(scroller);
      expect(onLoad).toHaveBeenCalledTimes(1);
      rerender(view(['a', 'b']));
      expect(onLoad).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it("holds the rows' animations while the list scrolls and for a moment after", () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    // Rows are virtualised where the browser measures them.
    const Observer = class {
      observe() {}
      unobserve() {}
      disconnect() {}
    };
    vi.stubGlobal('ResizeObserver', Observer);
    const view = document.defaultView as unknown as Record<string, unknown>;
    view.ResizeObserver = Observer;
    try {
      const seen: boolean[] = [];
      function Probe() {
        const hold = useAnimationHold();
        useState(() => hold?.subscribe((held) => seen.push(held)));
        return <p>{hold ? 'in a held list' : 'no hold'}</p>;
      }
      // The header stays in the document however the rows are drawn.
      const { container } = render(
        <RefreshList data={['a', 'b', 'c']} renderItem={(r) => <p>{r}</p>} header={<Probe />} />,
      );
      expect(screen.getByText('in a held list')).toBeInTheDocument();
      const scroller = container.querySelector<HTMLElement>('[data-refresh-scroller]')!;
      fireEvent.scroll(scroller);
      expect(seen).toEqual([]); // nothing before the frame
      act(() => vi.advanceTimersToNextFrame());
      expect(seen).toEqual([true]);
      for (let i = 0; i < 10; i++) act(() => vi.advanceTimersToNextFrame());
      fireEvent.scroll(scroller); // the list moves again before it was still long enough
      // Its frame, then eleven still ones.
      for (let i = 0; i < 12; i++) act(() => vi.advanceTimersToNextFrame());
      expect(seen).toEqual([true]);
      act(() => vi.advanceTimersToNextFrame());
      expect(seen).toEqual([true, false]);
    } finally {
      vi.unstubAllGlobals();
      Reflect.deleteProperty(view, 'ResizeObserver');
      vi.useRealTimers();
    }
  });

  it('starts no load from the end when told to load only on a pull', () => {
    const controller = new RefreshController();
    const onLoad = vi.fn();
    const { container } = render(
      <RefreshList
        controller={controller}
        data={['a']}
        renderItem={(r) => <p>{r}</p>}
        onLoad={onLoad}
        loadOnEnd={false}
        indicator="spinner"
      />,
    );
    const scroller = container.querySelector<HTMLElement>('[data-refresh-scroller]')!;
    Object.defineProperty(scroller, 'clientHeight', { value: 400, configurable: true });
    fireEvent.scroll(scroller);
    expect(onLoad).not.toHaveBeenCalled();
    act(() => controller.finishLoad({ noMore: true }));
    // Spinner footers show no end text unless one is given.
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('');
  });

  it('draws the header before the first row, and above the empty view while there are no rows', () => {
    const header = <h2>standings</h2>;
    const { container, rerender } = render(
      <RefreshList data={['a', 'b']} renderItem={(r) => <p>{r}</p>} header={header} columns={2} gap={8} />,
    );
    const scroller = container.querySelector('[data-refresh-scroller]')!;
    const texts = [...scroller.querySelectorAll('h2, p')].map((e) => e.textContent);
    expect(texts).toEqual(['standings', 'a', 'b']);
    // The first row of items still has no gap above it.
    expect(screen.getByText('a').closest('[style*="grid"]')).not.toHaveStyle({ paddingTop: '8px' });
    rerender(
      <RefreshList data={[]} renderItem={(r) => <p>{r}</p>} header={header} empty={<p>nobody yet</p>} />,
    );
    expect([...scroller.querySelectorAll('h2, p')].map((e) => e.textContent)).toEqual([
      'standings',
      'nobody yet',
    ]);
  });
});
