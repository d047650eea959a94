import type { ReactNode } from 'react';
import { RefreshList, useRefreshController } from '@/common/refresh_list/refresh_list';
import type { UserListItemModel, UserListModel } from '@/AudioRoom/pk/model/user_list_model';
import { PkEmptyView } from './pk_empty_view';

/** A tab's already loaded rows, 10 apart, or the empty view without any. */
export function UserList({
  model,
  renderRow,
  testId,
}: {
  model: UserListModel | null;
  renderRow(record: UserListItemModel, index: number): ReactNode;
  testId?: string;
}) {
  const controller = useRefreshController();
  return (
    <RefreshList
      testId={testId}
      controller={controller}
      data={model?.rankList ?? []}
      empty={<PkEmptyView />}
      renderItem={(record, index) => <div style={{ paddingBottom: 10 }}>{renderRow(record, index)}</div>}
    />
  );
}
