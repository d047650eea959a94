/** The Relation tab: the user's relation partners, in one piece, with their relation tag. */
import type { PaymentUser } from '@/relation/model/token_payment_models';
import { TokenPaymentService } from '@/relation/service/token_payment_service';
import { TokenPaymentTabList, type TabHalf, type TokenPaymentTabProps } from './token_payment_tab';
import { RelationTag } from './token_payment_row';

export const relationHalf: TabHalf = {
  users: (m) => m.relationUsers,
  hasMore: (m) => m.relationHasMore,
  setHasMore: (m, v) => {
    m.relationHasMore = v;
  },
  loading: (m) => m.relationLoading,
  setLoading: (m, v) => {
    m.relationLoading = v;
  },
  reset: (m) => m.resetRelationData(),
  load: (l10n) => TokenPaymentService.loadRelationData(l10n),
  take: (m, isRefresh, result) => {
    if (isRefresh) m.setRelationUsers(result.users, result.hasMore);
    else m.addRelationUsers(result.users, result.hasMore);
  },
  log: {
    pull: '关系Tab上拉加载: hasMore=',
    finish: '调用 relationRefreshController.finishLoad - noMore=',
    failure: '关系上拉加载异常: ',
  },
  testId: 'token-payment-relation-list',
};

const relationTag = (user: PaymentUser) => <RelationTag user={user} />;

export function TokenPaymentRelationTab(props: TokenPaymentTabProps) {
  return <TokenPaymentTabList half={relationHalf} props={props} tag={relationTag} />;
}
