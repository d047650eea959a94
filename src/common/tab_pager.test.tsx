import { act, render, screen } from '@testing-library/react';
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
