import { PagedListStore, type PagedListOptions, type PageOf } from './use_paged_list';
import type { RequestOutcome } from '@/common/request';

interface Row {
  id: number;
}
type Outcome = RequestOutcome<PageOf<Row, number>>;

/** A store whose requests wait until the test answers them, in order. */
function pagedStore(key = true, options: Partial<PagedListOptions<Row, number>> = {}) {
  const asked: { cursor: number; held: number; answer(o: Outcome): void }[] = [];
  const store = new PagedListStore<Row, number>({
    first: 1,
    fetch: (cursor, held) =>
      new Promise<Outcome>((resolve) => asked.push({ cursor, held: held.length, answer: resolve })),
    ...(key ? { key: (r: Row) => r.id } : {}),
    ...options,
  });
  const answer = async (o: Outcome) => {
    asked.shift()?.answer(o);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { store, asked, answer };
}

const page = (ids: number[], next: number | null): Outcome => ({
  kind: 'model',
  model: { rows: ids.map((id) => ({ id })), next },
});
const failed: Outcome = { kind: 'failed', code: '500', message: 'busy', error: null };
const ids = (s: PagedListStore<Row, number>) => s.getSnapshot().rows.map((r) => r.id);

describe('PagedListStore', () => {
  it('pages on from the cursor each reply gives and drops rows it already holds', async () => {
    const { store, asked, answer } = pagedStore();
    void store.refresh();
    expect(asked.map((a) => a.cursor)).toEqual([1]);
    await answer(page([1, 2], 2));
    void store.loadMore();
    void store.loadMore(); // joins the running request
    expect(asked.map((a) => [a.cursor, a.held])).toEqual([[2, 2]]);
    await answer(page([2, 3], 3));
    expect(ids(store)).toEqual([1, 2, 3]);
    expect(store.getSnapshot()).toMatchObject({ loaded: true, loading: false, hasMore: true });
  });

  it.each([
    ['an empty page', page([], 5)],
    ['no next cursor', page([9], null)],
    ['a page of rows it already holds', page([1], 5)],
  ])('ends the list on %s and asks no more', async (_label, last) => {
    const { store, asked, answer } = pagedStore();
    void store.refresh();
    await answer(page([1], 2));
    void store.loadMore();
    await answer(last);
    expect(store.getSnapshot().hasMore).toBe(false);
    expect(store.controller.noMore).toBe(true);
    void store.loadMore();
    expect(asked).toEqual([]);
  });

  it('keeps its rows and cursor when a request fails, and a refresh starts from the first page', async () => {
    const { store, asked, answer } = pagedStore();
    void store.refresh();
    await answer(page([1], 2));
    void store.loadMore();
    await answer(failed);
    expect(ids(store)).toEqual([1]);
    expect(store.getSnapshot()).toMatchObject({ failed: true, hasMore: true });
    void store.loadMore();
    expect(asked[0]?.cursor).toBe(2);
    await answer(page([2], 3));
    void store.refresh();
    expect(asked.map((a) => [a.cursor, a.held])).toEqual([[1, 0]]);
    await answer(page([7], 2));
    expect(ids(store)).toEqual([7]);
  });

  it('with its failure options, ends on a failed load and empties on a failed refresh', async () => {
    const { store, asked, answer } = pagedStore(false, { failedLoadEnds: true, failedRefreshEmpties: true });
    void store.refresh();
    await answer(page([1, 2], 3));
    void store.loadMore();
    await answer(failed);
    expect(ids(store)).toEqual([1, 2]);
    expect(store.getSnapshot()).toMatchObject({ failed: true, hasMore: false });
    expect(store.controller.noMore).toBe(true);
    void store.loadMore();
    expect(asked).toEqual([]);
    // A failed refresh empties the list and clears its end.
    void store.refresh();
    await answer(failed);
    expect(ids(store)).toEqual([]);
    expect(store.getSnapshot()).toMatchObject({ failed: true, hasMore: true });
    expect(store.controller.noMore).toBe(false);
    void store.loadMore();
    expect(asked.map((a) => [a.cursor, a.held])).toEqual([[3, 0]]);
  });

  it('runs a refresh asked for during a load after it', async () => {
    const { store, asked, answer } = pagedStore();
    void store.refresh();
    await answer(page([1], 2));
    void store.loadMore();
    const refreshed = store.refresh();
    await answer(page([2], 3));
    expect(asked.map((a) => a.cursor)).toEqual([1]);
    await answer(page([5], 2));
    expect(await refreshed).toBe(true);
    expect(ids(store)).toEqual([5]);
  });

  it('changes nothing when a reply arrives after the list closed', async () => {
    const { store, answer } = pagedStore();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getSnapshot()));
    void store.refresh();
    store.close();
    const before = store.getSnapshot();
    await answer(page([1], 2));
    expect(store.getSnapshot()).toBe(before);
    expect(seen).toHaveLength(1); // only the loading flag, before the close
  });
});

describe('PagedListStore with its own page rule', () => {
  it('takes each page by `apply`, from the rows held and the cursor, and pages on from its cursor', async () => {
    const seen: [number[], number, boolean][] = [];
    const { store, asked, answer } = pagedStore(false, {
      apply: (held, p, refresh) => {
        seen.push([held.rows.map((r) => r.id), held.cursor, refresh]);
        // Keeps repeats, and goes on while the page says so.
        return { rows: [...held.rows, ...p.rows], cursor: p.next ?? held.cursor, hasMore: p.next !== null };
      },
    });
    void store.refresh();
    await answer(page([1, 1], 4));
    void store.loadMore();
    expect(asked.map((a) => a.cursor)).toEqual([4]);
    await answer(page([1], null));
    expect(ids(store)).toEqual([1, 1, 1]);
    expect(seen).toEqual([
      [[], 1, true],
      [[1, 1], 4, false],
    ]);
    expect(store.getSnapshot().hasMore).toBe(false);
    expect(store.controller.noMore).toBe(true);
  });

  it('with restartOnRefresh, a refresh goes back to the first cursor as it starts, also when it fails', async () => {
    const { store, asked, answer } = pagedStore(true, { restartOnRefresh: true });
    void store.refresh();
    await answer(page([1], null));
    expect(store.getSnapshot().hasMore).toBe(false);
    void store.refresh();
    expect(store.getSnapshot()).toMatchObject({ hasMore: true, loading: true });
    await answer(failed);
    expect(ids(store)).toEqual([1]);
    void store.loadMore();
    expect(asked.map((a) => [a.cursor, a.held])).toEqual([[1, 1]]);
  });

  it('with emptyOnRefresh, a refresh shows no row while it runs, and tells fetch it is one', async () => {
    const asked: { refresh: boolean; answer(o: Outcome): void }[] = [];
    const store = new PagedListStore<Row, number>({
      first: 1,
      emptyOnRefresh: true,
      fetch: (_cursor, _held, refresh) =>
        new Promise<Outcome>((resolve) => asked.push({ refresh, answer: resolve })),
    });
    const answer = async (o: Outcome) => {
      asked[asked.length - 1]?.answer(o);
      await new Promise((r) => setTimeout(r, 0));
    };
    void store.refresh();
    await answer(page([1, 2], 2));
    void store.loadMore();
    await answer(page([3], null));
    void store.refresh();
    expect(store.getSnapshot()).toMatchObject({ rows: [], hasMore: true, loading: true });
    await answer(page([4], 2));
    expect(ids(store)).toEqual([4]);
    expect(asked.map((a) => a.refresh)).toEqual([true, false, true]);
  });
});

describe('PagedListStore for lists whose indicators end when the request is handed over', () => {
  const handOver = { endIndicators: 'atOnce', refreshWhileBusy: 'drop', endOnEmptyPage: false } as const;

  it('ends both indicators at once and shows the end on the first load after the last page', async () => {
    const { store, asked, answer } = pagedStore(false, handOver);
    const c = store.controller;
    c.attach({ refresh: () => void store.refresh(), load: () => void store.loadMore() });
    c.callRefresh();
    expect(c.header).toBe('processed');
    await answer(page([1], null));
    expect(c.noMore).toBe(false);
    c.callLoad();
    expect(c.noMore).toBe(true);
    expect(asked).toEqual([]);
  });

  it('drops a refresh asked for while a request runs, and a load joining a refresh does not end the list', async () => {
    const { store, asked, answer } = pagedStore(false, handOver);
    const c = store.controller;
    c.attach({ refresh: () => void store.refresh(), load: () => void store.loadMore() });
    void store.refresh();
    await answer(page([1], null));
    void store.refresh();
    c.callLoad(); // the end is not known while the first page is asked for again
    expect(c.footer).toBe('processed');
    void store.refresh();
    expect(asked.map((a) => a.cursor)).toEqual([1]);
    await answer(page([2], 7));
    expect(asked).toEqual([]);
    void store.loadMore();
    expect(asked.map((a) => a.cursor)).toEqual([7]);
  });

  it('goes on after a page without rows when the reply says more exist', async () => {
    const { store, asked, answer } = pagedStore(false, handOver);
    void store.refresh();
    await answer(page([1], 2));
    void store.loadMore();
    await answer(page([], 3));
    expect(store.getSnapshot().hasMore).toBe(true);
    void store.loadMore();
    expect(asked.map((a) => a.cursor)).toEqual([3]);
  });

  it('tells onSettled the page as fetched and the rows held after it', async () => {
    const settled: [string, boolean, number[]][] = [];
    const { store, answer } = pagedStore(false, {
      onSettled: (o, refresh, rows) => settled.push([o.kind, refresh, rows.map((r) => r.id)]),
    });
    void store.refresh();
    await answer(page([1, 2], 2));
    void store.loadMore();
    await answer(failed);
    expect(settled).toEqual([
      ['model', true, [1, 2]],
      ['failed', false, [1, 2]],
    ]);
  });
});
