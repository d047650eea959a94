import type { ReactNode } from 'react';
import { LoadingIndicator } from '@/common/loading_indicator';
import { RefreshList } from '@/common/refresh_list/refresh_list';
import type { GroupChatMember } from '@/groupChat/model/group_chat_set_manager_detail_model';
import { GroupEmptyView } from './group_sheet_layout';
import type { MemberPages } from './use_member_pages';

/**
 * The members as a pull-to-refresh list; after a reply without rows the empty
 * view alone. With no rows otherwise (a failed first load, the last row
 * removed) the empty view sits inside the list, so a pull can try again.
 * While the first page is asked for, the waiting indicator shows over it.
 */
export function MemberPagedList({
  pages: { list, empty },
  emptyText,
  emptyGap,
  renderRow,
}: {
  pages: MemberPages;
  emptyText: string;
  emptyGap: number;
  renderRow(member: GroupChatMember, index: number): ReactNode;
}) {
  const emptyView = <GroupEmptyView text={emptyText} at={emptyGap} testId="member-empty" />;
  if (empty) return emptyView;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <RefreshList
        testId="member-list"
        controller={list.controller}
        data={list.rows}
        renderItem={renderRow}
        onRefresh={() => void list.refresh()}
        onLoad={() => void list.loadMore()}
        empty={list.loading ? undefined : emptyView}
        paddingTop={4}
        paddingBottom={34}
      />
      {!list.loaded && list.rows.length === 0 ? <LoadingIndicator /> : null}
    </div>
  );
}
