/**
 * One tab of recommended groups in the plaza: a card per group with a button
 * that follows the viewer's join state, or the empty state.
 */
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import type { GroupChatRecommendInfo } from '@/groupChat/model/group_chat_recommend_response';
import { GroupCard, PlazaGroupList, type GroupCardProps } from './group_card';
import { useCardShowReport, useGroupListModel, type GroupListModel } from './use_group_list_model';

export interface GroupListPageProps {
  /** 1 popular, 2 latest, 3 nearby. */
  recommendType: number;
  /** Rebuilds of the plaza so far. */
  plazaBuild: number;
}

export function GroupListPage({ recommendType, plazaBuild }: GroupListPageProps) {
  const l10n = useAppLocalizations();
  const m = useGroupListModel(recommendType, plazaBuild);
  return (
    <PlazaGroupList
      testId={`group-list-${recommendType}`}
      controller={m.controller}
      rows={m.groups}
      onRefresh={m.refresh}
      renderRow={(group) => <RecommendedCard group={group} model={m} l10n={l10n} />}
      emptyText={l10n?.groupChatEmpty ?? 'No group chats yet'}
    />
  );
}

function buttonOf(
  group: GroupChatRecommendInfo,
  m: GroupListModel,
  l10n: AppLocalizations | null,
): GroupCardProps['button'] {
  const join = () => m.join(group);
  switch (group.joinAction()) {
    case 'pending':
      return { action: 'pending', label: l10n?.groupChatPending ?? 'Pending', look: 'pending' };
    case 'join':
      return { action: 'join', label: l10n?.groupChatJoin ?? 'Join', look: 'filled', onTap: join };
    case 'chat':
      return {
        action: 'chat',
        label: l10n?.groupChatChat ?? 'Chat',
        look: 'outline',
        onTap: () => m.preview(group),
      };
    case 'apply':
      return { action: 'apply', label: l10n?.groupChatApply ?? 'Apply', look: 'filled', onTap: join };
  }
}

function RecommendedCard({
  group,
  model,
  l10n,
}: {
  group: GroupChatRecommendInfo;
  model: GroupListModel;
  l10n: AppLocalizations | null;
}) {
  useCardShowReport(model.build, model.tab, group.groupId, group.ownerUid);
  return (
    <div style={{ paddingInline: 16 }}>
      <GroupCard
        groupId={group.groupId ?? ''}
        name={group.groupName ?? ''}
        members={String(group.memberCount ?? 0)}
        avatars={group.getGroupAvatarList()}
        nameGap={8}
        button={buttonOf(group, model, l10n)}
        onAvatarTap={() => model.preview(group)}
      />
    </div>
  );
}
