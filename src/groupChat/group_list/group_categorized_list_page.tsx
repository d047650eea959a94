/**
 * One tab of the viewer's own groups in the plaza: "Created by Me" and
 * "Joined by Me", each card with a "Chat" button, or the empty state.
 */
import { css } from '@/common/theme';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { GroupCard, PlazaGroupList } from './group_card';
import {
  useGroupCategorizedListModel,
  type GroupCategorizedListModel,
  type MyGroupRow,
} from './use_group_categorized_list_model';

export interface GroupCategorizedListPageProps {
  /** 1 mine, 2 training. */
  groupType: number;
  /** Rebuilds of the plaza so far. */
  plazaBuild: number;
}

export function GroupCategorizedListPage({ groupType, plazaBuild }: GroupCategorizedListPageProps) {
  const l10n = useAppLocalizations();
  const m = useGroupCategorizedListModel(groupType, plazaBuild);
  return (
    <PlazaGroupList
      testId={`group-categorized-list-${groupType}`}
      controller={m.controller}
      rows={m.rows}
      onRefresh={m.refresh}
      renderRow={(row) => <MyGroupRowView row={row} model={m} l10n={l10n} />}
      emptyText={l10n?.groupChatEmpty ?? 'No group chats yet'}
    />
  );
}

function MyGroupRowView({
  row,
  model,
  l10n,
}: {
  row: MyGroupRow;
  model: GroupCategorizedListModel;
  l10n: AppLocalizations | null;
}) {
  if (row.kind === 'header') {
    const text =
      row.section === 'created'
        ? (l10n?.groupChatCreatedByMe ?? 'Created by Me')
        : (l10n?.groupChatJoinedByMe ?? 'Joined by Me');
    return (
      <div
        data-testid={`group-section-${row.section}`}
        style={{
          height: 40,
          paddingInline: 16,
          display: 'flex',
          alignItems: 'center',
          color: css(0xff34384c),
          fontSize: 14,
        }}
      >
        {text}
      </div>
    );
  }
  const { group } = row;
  const open = () => model.preview(group);
  return (
    <div style={{ paddingInline: 16 }}>
      <GroupCard
        groupId={group.groupId ?? ''}
        name={group.groupName ?? ''}
        members={String(group.memberCount ?? 0)}
        avatars={group.getGroupAvatarList()}
        nameGap={5}
        button={{ action: 'chat', label: l10n?.groupChatChat ?? 'Chat', look: 'outline', onTap: open }}
        onAvatarTap={open}
      />
    </div>
  );
}
