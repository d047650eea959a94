/**
 * What both token payment tabs share: loading into their half of the page's
 * data manager, pull to refresh, pull up to load more, the empty view and the
 * rows. Each tab supplies its half and its tag.
 */
import { useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { showToast } from '@/common/toast';
import { useNavigator, usePageAlive } from '@/common/navigation';
import { RefreshList, useRefreshController } from '@/common/refresh_list/refresh_list';
import type { AppLocalizations } from '@/gen_l10n';
import type { PaymentUser, TokenPaymentResult } from '@/relation/model/token_payment_models';
import type { TokenPaymentDataManager } from './token_payment_data_manager';
import { sendToInvite, type TokenChoice } from './token_payment_handoff';
import { EmptyDataView, PaymentUserRow } from './token_payment_row';

export interface TokenPaymentTabProps extends TokenChoice {
  dataManager: TokenPaymentDataManager;
  l10n: AppLocalizations | null;
}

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

const LIST_EXTENT = 60;
const LIST_TRIGGER = 70;

export function TokenPaymentTabList({
  half,
  props,
  tag,
}: {
  half: TabHalf;
  props: TokenPaymentTabProps;
  tag: (user: PaymentUser) => ReactNode;
}) {
  const { dataManager: m, l10n } = props;
  const controller = useRefreshController();
  const navigator = useNavigator();
  const pageAlive = usePageAlive();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  /** This tab started while a load of an earlier one of its kind still ran: refresh once that ends. */
  const startPending = useRef(false);
  const shown = useCallback(() => mounted.current && pageAlive(), [pageAlive]);

  const loadData = useCallback(
    async (isRefresh: boolean): Promise<void> => {
      if (half.loading(m) || !l10n) return;
      if (isRefresh) half.reset(m);
      half.setLoading(m, true);
      if (shown()) rebuild();
      let result: TokenPaymentResult;
      try {
        result = await half.load(l10n, m);
      } finally {
        // Cleared whether or not this tab is still shown: the flag outlives the tab
        // and would otherwise block every later load of its kind.
        half.setLoading(m, false);
      }
      if (shown()) {
        startPending.current = false;
        if (result.isSuccess) {
          half.take(m, isRefresh, result);
        } else {
          half.setHasMore(m, false);
          showToast(result.errorMessage ?? 'Unknown error');
        }
      }
      m.notify();
    },
    [half, m, l10n, shown],
  );

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = m.subscribe(() => {
      if (!mounted.current) return;
      if (startPending.current && !half.loading(m)) {
        startPending.current = false;
        void loadData(true);
        return;
      }
      rebuild();
    });
    return () => {
      mounted.current = false;
      startPending.current = false;
      unsubscribe();
    };
    // Subscribed once for the tab's life; `loadData` only changes with the catalogue.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first load, after the first frame: at the tab's start, or as soon as the
  // catalogue is there when the page's language was still loading.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !l10n) return;
    started.current = true;
    if (half.loading(m)) startPending.current = true;
    else void loadData(true);
  }, [l10n, half, m, loadData]);

  const onRefresh = useCallback(async () => {
    await loadData(true);
    if (shown()) controller.finishRefresh();
  }, [loadData, shown, controller]);

  const onLoad = useCallback(async () => {
    try {
      console.log(`${half.log.pull}${half.hasMore(m)}, isLoading=${half.loading(m)}`);
      if (half.hasMore(m) && !half.loading(m)) await loadData(false);
      if (shown()) {
        console.log(`${half.log.finish}${!half.hasMore(m)}`);
        controller.finishLoad({ noMore: !half.hasMore(m) });
      }
    } catch (e) {
      console.log(`${half.log.failure}${String(e)}`);
      if (shown()) controller.finishLoad({ noMore: true });
    }
  }, [half, m, loadData, shown, controller]);

  const { pid, categoryId, innersource } = props;
  const onSend = useCallback(
    (user: PaymentUser) => {
      sendToInvite(navigator, user.uid, { pid, categoryId, innersource });
    },
    [navigator, pid, categoryId, innersource],
  );

  const users = half.users(m);
  if (users.length === 0 && !half.loading(m)) return <EmptyDataView l10n={l10n} />;
  return (
    <RefreshList
      testId={half.testId}
      className="tp-list"
      controller={controller}
      data={users}
      onRefresh={() => void onRefresh()}
      onLoad={() => void onLoad()}
      loadOnEnd={false}
      indicator="spinner"
      extent={LIST_EXTENT}
      triggerDistance={LIST_TRIGGER}
      footerTexts={{ noMore: l10n?.noMoreDataText ?? '没有更多数据了' }}
      renderItem={(user) => <PaymentUserRow user={user} tag={tag} l10n={l10n} onSend={onSend} />}
    />
  );
}
