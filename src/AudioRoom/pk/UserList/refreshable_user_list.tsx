/**
 * A tab's paged rank list: refreshes itself when first shown, pulls down to
 * refresh and up past the end to load the next 50 rows, with only a white
 * ring as its indicator. Its rows and scroll position stay while another tab
 * is shown (the tab pager keeps the page).
 */
import { useEffect, type ReactNode } from 'react';
import { RefreshList } from '@/common/refresh_list/refresh_list';
import type { UserListItemModel } from '@/AudioRoom/pk/model/user_list_model';
import { PkEmptyView } from './pk_empty_view';
import type { RankList } from './use_rank_list';

export interface RefreshableUserListProps {
  list: RankList;
  renderRow(record: UserListItemModel, index: number): ReactNode;
  rowKey?(record: UserListItemModel, index: number): string | number;
  testId?: string;
}

export function RefreshableUserList({ list, renderRow, rowKey, testId }: RefreshableUserListProps) {
  const { controller, loaded, loading } = list;
  useEffect(() => {
    // First shown: a list that holds nothing yet refreshes, with its header on show.
    if (!loaded && !loading) controller.callRefresh();
    // Once, when the tab's page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return (
    <RefreshList
      testId={testId}
      controller={controller}
      data={list.rows}
      itemKey={rowKey}
      onRefresh={() => void list.refresh()}
      onLoad={() => void list.loadMore()}
      loadOnEnd={false}
      indicator="spinner"
      spinnerColor="#ffffff"
      spinnerSize={15}
      spinnerStroke={2}
      extent={60}
      triggerDistance={70}
      empty={<PkEmptyView />}
      renderItem={(record, index) => (
        <div style={{ paddingInline: 15, paddingBottom: 8 }}>{renderRow(record, index)}</div>
      )}
    />
  );
}
