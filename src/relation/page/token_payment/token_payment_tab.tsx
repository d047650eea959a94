/**
 * What both token payment tabs share: their list over their half of the page's
 * data manager (see `use_token_payment_tab`), pull to refresh, pull up to load
 * more, the empty view and the rows. Each tab supplies its half and its tag.
 */
import { useCallback, type ReactNode } from 'react';
import { LoadingIndicator } from '@/common/loading_indicator';
import { useNavigator } from '@/common/navigation';
import { RefreshList } from '@/common/refresh_list/refresh_list';
import type { AppLocalizations } from '@/gen_l10n';
import type { PaymentUser } from '@/relation/model/token_payment_models';
import type { TokenPaymentDataManager } from './token_payment_data_manager';
import { useTokenPaymentTab, type TabHalf } from './use_token_payment_tab';
import { sendToInvite, type TokenChoice } from './token_payment_handoff';
import { EmptyDataView, PaymentUserRow } from './token_payment_row';

export interface TokenPaymentTabProps extends TokenChoice {
  dataManager: TokenPaymentDataManager;
  l10n: AppLocalizations | null;
}

export type { TabHalf } from './use_token_payment_tab';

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
  const navigator = useNavigator();
  const list = useTokenPaymentTab(half, m, l10n);

  const { pid, categoryId, innersource } = props;
  const onSend = useCallback(
    (user: PaymentUser) => {
      sendToInvite(navigator, user.uid, { pid, categoryId, innersource });
    },
    [navigator, pid, categoryId, innersource],
  );

  if (list.empty) return <EmptyDataView l10n={l10n} />;
  return (
    <>
      <RefreshList
        testId={half.testId}
        className="tp-list"
        controller={list.controller}
        data={list.users}
        onRefresh={list.refresh}
        onLoad={list.loadMore}
        loadOnEnd={false}
        indicator="spinner"
        extent={LIST_EXTENT}
        triggerDistance={LIST_TRIGGER}
        footerTexts={{ noMore: l10n?.noMoreDataText ?? '没有更多数据了' }}
        renderItem={(user) => <PaymentUserRow user={user} tag={tag} l10n={l10n} onSend={onSend} />}
      />
      {list.waiting ? <LoadingIndicator /> : null}
    </>
  );
}
