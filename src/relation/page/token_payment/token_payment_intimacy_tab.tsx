/** The Intimacy tab: users with whom the user has intimacy, page by page, with their intimacy in degrees. */
import type { PaymentUser } from '@/relation/model/token_payment_models';
import { TokenPaymentService } from '@/relation/service/token_payment_service';
import { TokenPaymentTabList, type TabHalf, type TokenPaymentTabProps } from './token_payment_tab';
import { TemperatureTag } from './token_payment_row';

export const intimacyHalf: TabHalf = {
  users: (m) => m.intimacyUsers,
  hasMore: (m) => m.intimacyHasMore,
  setHasMore: (m, v) => {
    m.intimacyHasMore = v;
  },
  loading: (m) => m.intimacyLoading,
  setLoading: (m, v) => {
    m.intimacyLoading = v;
  },
  reset: (m) => m.resetIntimacyData(),
  load: (l10n, m) => TokenPaymentService.loadIntimacyData(l10n, m.intimacyPage),
  take: (m, isRefresh, result) => {
    if (isRefresh) m.setIntimacyUsers(result.users, result.hasMore);
    else m.addIntimacyUsers(result.users, result.hasMore);
  },
  log: {
    pull: '亲密度Tab上拉加载: hasMore=',
    finish: '调用 intimacyRefreshController.finishLoad - noMore=',
    failure: '亲密度上拉加载异常: ',
  },
  testId: 'token-payment-intimacy-list',
};

const temperatureTag = (user: PaymentUser) => <TemperatureTag intimacy={user.intimacy} />;

export function TokenPaymentIntimacyTab(props: TokenPaymentTabProps) {
  return <TokenPaymentTabList half={intimacyHalf} props={props} tag={temperatureTag} />;
}
