/**
 * "group_chat_apply_list": the group's join requests in four tabs (pending,
 * approved, rejected, expired); pending ones are approved or rejected here.
 */
import type { PageProps } from '@/common/page_props';
import { LoadingIndicator } from '@/common/loading_indicator';
import { RefreshList } from '@/common/refresh_list/refresh_list';
import type { PagedList } from '@/common/refresh_list/use_paged_list';
import { TabPager } from '@/common/tab_pager';
import { useAppLocalizations } from '@/gen_l10n';
import type { ApplyRecord } from '@/groupChat/model/group_chat_apply_list_model';
import { ApplyRow, type ApplyRowActions } from '@/groupChat/members/apply_row';
import { ApplyTabBar } from '@/groupChat/members/apply_tab_bar';
import { pendingCountText } from '@/groupChat/members/apply_texts';
import { GroupEmptyView, GroupSheetPage } from '@/groupChat/members/group_sheet_layout';
import { useApplyListModel } from '@/groupChat/members/use_apply_list_model';

export function GroupChatApplyList({ args }: PageProps) {
  const model = useApplyListModel(args);
  const l10n = useAppLocalizations();
  const countText = pendingCountText(model.pendingCount);
  const labels = [
    l10n ? l10n.grout_chat_apply_lists_apply(countText) : '申请列表{name}',
    l10n?.grout_chat_apply_lists_approved ?? '已通过',
    l10n?.grout_chat_apply_lists_rejected ?? '已拒绝',
    l10n?.grout_chat_apply_lists_expired ?? '已失效',
  ];
  const actions: ApplyRowActions = {
    approveLabel: l10n?.grout_chat_apply_approve ?? '通过',
    rejectLabel: l10n?.grout_chat_apply_reject ?? '拒绝',
    onTap: model.openProfile,
    onCopy: (r) => void model.copyUid(r),
    onApprove: model.approve,
    onReject: model.reject,
  };
  return (
    <GroupSheetPage
      testId="group-apply-list"
      title={l10n?.grout_chat_apply_lists ?? 'Group chat application list'}
    >
      <ApplyTabBar controller={model.controller} labels={labels} />
      <TabPager
        controller={model.controller}
        style={{ flex: 1, minHeight: 0 }}
        renderPage={(i) => {
          const tab = model.tabs[i];
          return tab ? (
            <ApplyTab tab={tab} actions={actions} emptyText={l10n?.tokenPaymentNoData ?? '暂无数据'} />
          ) : null;
        }}
      />
    </GroupSheetPage>
  );
}

/** A tab's rows; once asked for and answered without rows, the empty view alone. */
function ApplyTab({
  tab,
  actions,
  emptyText,
}: {
  tab: PagedList<ApplyRecord>;
  actions: ApplyRowActions;
  emptyText: string;
}) {
  if (tab.rows.length === 0 && !tab.loading && tab.loaded)
    return <GroupEmptyView text={emptyText} at="aboveMiddle" testId="apply-empty" />;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <RefreshList
        testId="apply-list"
        controller={tab.controller}
        data={tab.rows}
        renderItem={(record) => <ApplyRow record={record} actions={actions} />}
        onRefresh={() => void tab.refresh()}
        onLoad={() => void tab.loadMore()}
      />
      {/* The tab's first page is on its way. */}
      {tab.loading && !tab.loaded && tab.rows.length === 0 ? <LoadingIndicator /> : null}
    </div>
  );
}
