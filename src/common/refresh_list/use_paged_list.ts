/**
 * One paged list: its rows, its cursor (a page index, a row count or a
 * server's cursor), whether more rows exist, one request at a time, rows
 * de-duplicated by key, and the refresh and load-more endings of its
 * `RefreshController`. A reply that arrives after the list's page closed
 * changes nothing.
 *
 * `PagedListStore` holds the rules and knows nothing of React; `usePagedList`
 * gives a page one store for its lifetime.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { usePageAlive } from '@/common/navigation';
import type { RequestOutcome } from '@/common/request';
import { RefreshController } from './refresh_controller';

/** One page of rows, and the cursor of the next page (null: there is none). */
export interface PageOf<T, C> {
  readonly rows: readonly T[];
  readonly next: C | null;
}

export interface PagedListOptions<T, C, P extends PageOf<T, C> = PageOf<T, C>> {
  /** The cursor of the first page. */
  first: C;
  /**
   * Asks for the page at `cursor`; `held` are the rows the list holds now (empty for a refresh),
   * `refresh` whether the first page is asked for again.
   */
  fetch(cursor: C, held: readonly T[], refresh: boolean): Promise<RequestOutcome<P>>;
  /** Rows whose key is already held are dropped; without it nothing is dropped. */
  key?(row: T): string | number;
  /**
   * Told of every finished request after the rows changed (console lines, toasts), with the
   * page as `fetch` gave it and the rows the list holds now.
   */
  onSettled?(outcome: RequestOutcome<P>, refresh: boolean, rows: readonly T[]): void;
  /**
   * When the controller's indicators end: when the reply has been taken (default), or
   * 'atOnce', as soon as the request is handed over (or refused); a load then ends marked as
   * the end of the list when no more rows were known before it, so the end shows on the
   * first load after the last page.
   */
  endIndicators?: 'onReply' | 'atOnce';
  /** A refresh asked for while a request runs: run after it (default) or 'drop' it. */
  refreshWhileBusy?: 'follow' | 'drop';
  /** A page that adds no row ends the list (default); with false only its `next` decides. */
  endOnEmptyPage?: boolean;
  /** A failed refresh empties the list (and clears its end) instead of keeping the rows held. */
  failedRefreshEmpties?: boolean;
  /** A failed load ends the list until the next refresh instead of leaving more loading possible. */
  failedLoadEnds?: boolean;
  /**
   * A refresh puts the list back at its first cursor with more to come as it
   * starts (the held rows stay until its reply), so a failed refresh leaves the
   * next load at the first page.
   */
  restartOnRefresh?: boolean;
  /**
   * A refresh empties the list as it starts, besides putting it back at its first cursor with
   * more to come: while it runs no row shows (a list whose rows are only the present answer's).
   */
  emptyOnRefresh?: boolean;
  /**
   * Takes a page in place of the default rule (rows whose `key` is held are
   * dropped, a page that adds none ends the list): from the rows held (none
   * for a refresh) and the present cursor, the rows, the cursor and whether
   * more rows exist after it.
   */
  apply?(held: { rows: readonly T[]; cursor: C }, page: P, refresh: boolean): PageApplied<T, C>;
}

/** What taking a page leaves: the rows, the cursor of the next page and whether it exists. */
export interface PageApplied<T, C> {
  readonly rows: readonly T[];
  readonly cursor: C;
  readonly hasMore: boolean;
}

export interface PagedListState<T> {
  readonly rows: readonly T[];
  /** A first answer (or failure) has arrived. */
  readonly loaded: boolean;
  readonly loading: boolean;
  readonly hasMore: boolean;
  /** The last request failed or its reply could not be read. */
  readonly failed: boolean;
}

const INITIAL = { rows: [], loaded: false, loading: false, hasMore: true, failed: false };

export class PagedListStore<T, C, P extends PageOf<T, C> = PageOf<T, C>> {
  readonly controller: RefreshController;
  private options: PagedListOptions<T, C, P>;
  private state: PagedListState<T> = INITIAL;
  private cursor: C;
  private running: Promise<boolean> | null = null;
  private runningRefresh = false;
  private listeners = new Set<() => void>();
  private closed = false;
  /** Extra check for late replies (the page's own "still open"). */
  private alive: () => boolean = () => true;

  constructor(options: PagedListOptions<T, C, P>, controller = new RefreshController()) {
    this.options = options;
    this.cursor = options.first;
    this.controller = controller;
  }

  getSnapshot = (): PagedListState<T> => this.state;

  /** The latest options (a page's fetch closes over its present state). */
  setOptions(options: PagedListOptions<T, C, P>): void {
    this.options = options;
  }

  setAlive(alive: () => boolean): void {
    this.alive = alive;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Loads the first page again; the held rows stay until its rows arrive. */
  refresh = (): Promise<boolean> => this.load(true);

  /** Loads the next page; nothing when no more rows exist. */
  loadMore = (): Promise<boolean> => this.load(false);

  /** Changes the held rows (an answered row, a removed member); the cursor stays. */
  update = (change: (rows: readonly T[]) => readonly T[]): void => {
    if (this.closed) return;
    this.set({ rows: change(this.state.rows) });
  };

  /** No request settles into the list after this. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private isOpen(): boolean {
    return !this.closed && this.alive();
  }

  private set(change: Partial<PagedListState<T>>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((l) => l());
  }

  /** Resolves once the request settled: true when its rows were taken, false when it failed. */
  private load(refresh: boolean): Promise<boolean> {
    const known = this.state.hasMore;
    const run = this.start(refresh);
    if (this.options.endIndicators === 'atOnce' && !this.closed) {
      // A running refresh starts the list over: its end is not known yet.
      const refreshing = this.running !== null && this.runningRefresh;
      if (refresh) this.controller.finishRefresh();
      else this.controller.finishLoad({ noMore: !known && !refreshing });
    }
    return run;
  }

  private start(refresh: boolean): Promise<boolean> {
    if (this.running) {
      // One request at a time: a load joins the running one, a refresh follows a running load
      // (or is dropped, when the list says so).
      const follow = refresh && !this.runningRefresh && this.options.refreshWhileBusy !== 'drop';
      if (follow) return this.running.then(() => this.load(true));
      return this.running;
    }
    if (this.closed) return Promise.resolve(false);
    if (!refresh && !this.state.hasMore) {
      this.controller.finishLoad({ noMore: true });
      return Promise.resolve(true);
    }
    const cursor = refresh ? this.options.first : this.cursor;
    const held = refresh ? [] : this.state.rows;
    if (refresh && this.options.emptyOnRefresh) {
      this.cursor = this.options.first;
      this.set({ loading: true, hasMore: true, rows: [] });
    } else if (refresh && this.options.restartOnRefresh) {
      this.cursor = this.options.first;
      this.set({ loading: true, hasMore: true });
    } else this.set({ loading: true });
    const run = this.options
      .fetch(cursor, held, refresh)
      .catch((e: unknown) => ({ kind: 'failed', code: null, message: String(e), error: e }) as const)
      .then((outcome) => {
        this.running = null;
        if (!this.isOpen()) return false;
        const ok = outcome.kind === 'model';
        if (outcome.kind === 'model') this.take(outcome.model, refresh);
        else this.set({ loading: false, loaded: true, failed: true, ...this.afterFailure(refresh) });
        if (this.options.endIndicators !== 'atOnce') this.finish(refresh, ok);
        this.options.onSettled?.(outcome, refresh, this.state.rows);
        return ok;
      });
    this.running = run;
    this.runningRefresh = refresh;
    return run;
  }

  private take(page: P, refresh: boolean): void {
    const base = refresh ? [] : this.state.rows;
    if (this.options.apply) {
      const applied = this.options.apply({ rows: base, cursor: this.cursor }, page, refresh);
      this.cursor = applied.cursor;
      this.set({ rows: applied.rows, loading: false, loaded: true, failed: false, hasMore: applied.hasMore });
      return;
    }
    const key = this.options.key;
    let fresh: readonly T[] = page.rows;
    if (key) {
      const known = new Set(base.map(key));
      fresh = page.rows.filter((r) => {
        const k = key(r);
        if (known.has(k)) return false;
        known.add(k);
        return true;
      });
    }
    // A page that adds nothing ends the list, so a server repeating itself cannot loop it.
    const hasMore = page.next !== null && (fresh.length > 0 || this.options.endOnEmptyPage === false);
    if (page.next !== null) this.cursor = page.next;
    this.set({ rows: [...base, ...fresh], loading: false, loaded: true, failed: false, hasMore });
  }

  /** What a failed request changes besides the failure mark, by the list's options. */
  private afterFailure(refresh: boolean): Partial<PagedListState<T>> {
    if (refresh) return this.options.failedRefreshEmpties ? { rows: [], hasMore: true } : {};
    return this.options.failedLoadEnds ? { hasMore: false } : {};
  }

  private finish(refresh: boolean, success: boolean): void {
    const c = this.controller;
    if (refresh) {
      c.finishRefresh({ success });
      if (success && !this.state.hasMore) c.finishLoad({ noMore: true });
    } else {
      c.finishLoad({ success, noMore: !this.state.hasMore });
    }
  }
}

export interface PagedList<T> extends PagedListState<T> {
  readonly controller: RefreshController;
  refresh(): Promise<boolean>;
  loadMore(): Promise<boolean>;
  update(change: (rows: readonly T[]) => readonly T[]): void;
}

/**
 * A paged list for the page's lifetime. With `loadOnMount` (the default) the
 * first page is asked for once, when the page mounts.
 */
export function usePagedList<T, C, P extends PageOf<T, C> = PageOf<T, C>>(
  options: PagedListOptions<T, C, P>,
  { loadOnMount = true }: { loadOnMount?: boolean } = {},
): PagedList<T> {
  const [store] = useState(() => new PagedListStore<T, C, P>(options));
  const alive = usePageAlive();
  useLayoutEffect(() => {
    store.setOptions(options);
  });
  useLayoutEffect(() => {
    store.setAlive(alive);
  }, [store, alive]);
  useEffect(() => {
    store.controller.reopen();
    if (loadOnMount) void store.refresh();
    return () => {
      store.close();
      store.controller.dispose();
    };
    // The first page is asked for once per mounted list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot);
  return {
    ...state,
    controller: store.controller,
    refresh: store.refresh,
    loadMore: store.loadMore,
    update: store.update,
  };
}
