/**
 * One token payment tab's list: the shared paged list over its half of the
 * page's data manager. The data manager keeps the rows, the page index and
 * the loading flag, and takes each page by its own rule; the paged list runs
 * one request at a time, ends the list's pulls and drops replies that arrive
 * after the tab closed.
 *
 * A tab opened again while the load of its last visit still runs waits for
 * that load to end, then starts from the first page.
 */
import { useCallback, useEffect, useRef } from 'react';
import { showToast } from '@/common/toast';
import type { RequestOutcome } from '@/common/request';
import type { RefreshController } from '@/common/refresh_list/refresh_controller';
import { usePagedList, type PageOf } from '@/common/refresh_list/use_paged_list';
import type { AppLocalizations } from '@/gen_l10n';
import type { PaymentUser, TokenPaymentResult } from '@/relation/model/token_payment_models';
import type { TokenPaymentDataManager } from './token_payment_data_manager';

/** One tab's half of the data manager, how it loads, and its diagnostic lines. */
export interface TabHalf {
  users(m: TokenPaymentDataManager): readonly PaymentUser[];
  hasMore(m: TokenPaymentDataManager): boolean;
  setHasMore(m: TokenPaymentDataManager, value: boolean): void;
  loading(m: TokenPaymentDataManager): boolean;
  setLoading(m: TokenPaymentDataManager, value: boolean): void;
  reset(m: TokenPaymentDataManager): void;
  load(l10n: AppLocalizations, m: TokenPaymentDataManager): Promise<TokenPaymentResult>;
  /** The first page on a refresh, a further one otherwise. */
  take(m: TokenPaymentDataManager, isRefresh: boolean, result: TokenPaymentResult): void;
  log: { pull: string; finish: string; failure: string };
  testId: string;
}

/** A page of the service, as the paged list takes it. */
interface ServicePage extends PageOf<PaymentUser, number> {
  readonly result: TokenPaymentResult;
}

/** Resolves once no load of this half runs (at once when none does). */
function idle(half: TabHalf, m: TokenPaymentDataManager): Promise<void> {
  if (!half.loading(m)) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = m.subscribe(() => {
      if (half.loading(m)) return;
      stop();
      resolve();
    });
  });
}

/** A load that threw before any reply: it has its own console line and no toast. */
class LoadThrew {
  constructor(readonly cause: unknown) {}
}

const failure = (message: string | null, error: unknown): RequestOutcome<ServicePage> => ({
  kind: 'failed',
  code: null,
  message,
  error,
});

export interface TokenPaymentTabList {
  users: readonly PaymentUser[];
  /** Nothing held and nothing loading: the empty view. */
  empty: boolean;
  /** The tab's first load runs and nothing is held yet. */
  waiting: boolean;
  controller: RefreshController;
  refresh(): void;
  loadMore(): void;
}

export function useTokenPaymentTab(
  half: TabHalf,
  m: TokenPaymentDataManager,
  l10n: AppLocalizations | null,
): TokenPaymentTabList {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetch = async (_cursor: number, _held: readonly PaymentUser[], refresh: boolean) => {
    await idle(half, m);
    if (!mounted.current || !l10n) return failure(null, 'closed');
    if (refresh) half.reset(m);
    half.setLoading(m, true);
    let result: TokenPaymentResult;
    try {
      result = await half.load(l10n, m);
    } catch (e) {
      if (!refresh) console.log(`${half.log.failure}${String(e)}`);
      return failure(String(e), new LoadThrew(e));
    } finally {
      // Cleared whether or not this tab is still shown: the flag outlives the tab and would
      // otherwise block every later load of its kind; a later visit waiting for it goes on.
      half.setLoading(m, false);
      m.notify();
    }
    if (!result.isSuccess) return failure(result.errorMessage ?? null, result);
    const page: ServicePage = { rows: result.users, next: null, result };
    return { kind: 'model', model: page } as const;
  };

  const list = usePagedList<PaymentUser, number, ServicePage>(
    {
      first: 0,
      fetch,
      emptyOnRefresh: true,
      failedLoadEnds: true,
      refreshWhileBusy: 'drop',
      // The data manager takes the page by its own rule and keeps the rows and the page index.
      apply: (_held, page, refresh) => {
        half.take(m, refresh, page.result);
        return { rows: half.users(m), cursor: 0, hasMore: half.hasMore(m) };
      },
      onSettled: (outcome) => {
        if (outcome.kind === 'model') return;
        half.setHasMore(m, false);
        if (outcome.kind === 'failed' && outcome.error instanceof LoadThrew) return;
        showToast((outcome.kind === 'failed' ? outcome.message : null) ?? 'Unknown error');
      },
    },
    { loadOnMount: false },
  );

  // The first load, after the first frame: at the tab's start, or as soon as the
  // catalogue is there when the page's language was still loading.
  const started = useRef(false);
  const { refresh: refreshList, loadMore: loadMoreList, controller } = list;
  useEffect(() => {
    if (started.current || !l10n) return;
    started.current = true;
    void refreshList();
  }, [l10n, refreshList]);

  const refresh = useCallback(() => {
    void refreshList().then(() => {
      if (mounted.current) controller.finishRefresh();
    });
  }, [refreshList, controller]);

  const loadMore = useCallback(() => {
    console.log(`${half.log.pull}${half.hasMore(m)}, isLoading=${half.loading(m)}`);
    void loadMoreList().then(() => {
      if (!mounted.current) return;
      console.log(`${half.log.finish}${!half.hasMore(m)}`);
      controller.finishLoad({ noMore: !half.hasMore(m) });
    });
  }, [half, m, loadMoreList, controller]);

  return {
    users: list.rows,
    empty: list.rows.length === 0 && !list.loading,
    waiting: list.rows.length === 0 && list.loading && !list.loaded,
    controller,
    refresh,
    loadMore,
  };
}
