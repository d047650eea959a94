import { act, fireEvent, render, screen } from '@testing-library/react';
import { TAB_ANIMATION_MS, TabController, TabPager } from './tab_pager';

describe('TabController', () => {
  it('reports a tap at its start and end, a swipe once, and nothing for the tab shown', () => {
    vi.useFakeTimers();
    const c = new TabController(3);
    const reports: [number, string][] = [];
    c.addListener((i, change) => reports.push([i, change]));
    c.animateTo(0);
    c.animateTo(2);
    expect(c.indexIsChanging).toBe(true);
    vi.advanceTimersByTime(TAB_ANIMATION_MS);
    c.settle(1);
    c.settle(1);
    c.animateTo(5);
    expect(reports).toEqual([
      [2, 'tapStart'],
      [2, 'tapEnd'],
      [1, 'swipe'],
    ]);
    vi.useRealTimers();
  });
});

it('creates a page when it is first shown and keeps it', () => {
  const c = new TabController(3, 1);
  const made: number[] = [];
  render(
    <TabPager
      controller={c}
      renderPage={(i) => {
        made.push(i);
        return <span>page {i}</span>;
      }}
    />,
  );
  expect(screen.queryByText('page 0')).toBeNull();
  act(() => c.settle(2));
  act(() => c.settle(1));
  expect(screen.getByText('page 2')).toBeInTheDocument();
  expect(screen.getByText('page 1')).toBeInTheDocument();
  expect(screen.queryByText('page 0')).toBeNull();
  expect(screen.getByTestId('tab-pager')).toHaveAttribute('data-index', '1');
});

describe('jumps and nested pagers', () => {
  it('a jump reports once, shows the page without a slide, and the next change slides again', () => {
    const c = new TabController(3);
    const reports: [number, string][] = [];
    c.addListener((i, change) => reports.push([i, change]));
    render(<TabPager controller={c} renderPage={(i) => <span>page {i}</span>} />);
    const track = () => screen.getByTestId('tab-pager').firstElementChild as HTMLElement;
    act(() => c.jumpTo(2));
    act(() => c.jumpTo(2));
    expect(reports).toEqual([[2, 'jump']]);
    expect(c.lastChange).toBe('jump');
    expect(track().style.transition).toBe('none');
    expect(screen.getByText('page 2')).toBeInTheDocument();
    act(() => c.settle(1));
    expect(track().style.transition).toContain('margin');
  });

  it('a sideways drag inside an inner pager moves only the inner one', () => {
    const outer = new TabController(3, 2);
    const inner = new TabController(2, 1);
    render(
      <TabPager
        controller={outer}
        testId="outer"
        renderPage={(i) =>
          i === 2 ? (
            <TabPager controller={inner} testId="inner" renderPage={(j) => <span>sub {j}</span>} />
          ) : null
        }
      />,
    );
    const surface = screen.getByText('sub 1');
    for (const el of [screen.getByTestId('outer'), screen.getByTestId('inner')])
      Object.defineProperty(el, 'clientWidth', { value: 300 });
    fireEvent.pointerDown(surface, { pointerId: 1, clientX: 50, clientY: 10 });
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 150, clientY: 12 });
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 250, clientY: 12 });
    fireEvent.pointerUp(surface, { pointerId: 1, clientX: 250, clientY: 12 });
    expect(inner.index).toBe(0);
    expect(outer.index).toBe(2);
    // A later hover of the mouse moves nothing.
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 0, clientY: 12 });
    expect((screen.getByTestId('outer').firstElementChild as HTMLElement).style.transform).toBe('');
  });
});
