/**
 * One list of recommended groups (1 popular, 2 latest, 3 nearby): its reply,
 * joining from a card and the group preview. Cards report themselves with
 * `useCardShowReport` each time they are built.
 */
import { useCallback, useEffect } from 'react';
import { ActionUri } from '@/common/action_uri';
import { HostBridge } from '@/common/host_bridge_constans';
import { usePageAlive } from '@/common/navigation';
import { printFailedOutcome } from '@/common/request';
import { showToast } from '@/common/toast';
import type { GroupChatRecommendInfo } from '@/groupChat/model/group_chat_recommend_response';
import { applyJoin } from '@/groupChat/service/apply_join';
import { recommendGroupChats } from '@/groupChat/service/recommend_group_chats';
import { useGroupListReply, type GroupListReply } from './use_group_list_reply';

/** The host's preview of a group, from the plaza. */
export function openGroupPreview(groupId: string | null | undefined): void {
  void HostBridge.gotoAction(ActionUri.groupChatPreview(groupId ?? ''));
}

/**
 * Sends "groupsquare_card_show" when the card is built: when it mounts (it came
 * near the view) and at each later build of its list.
 */
export function useCardShowReport(
  build: number,
  tab: number,
  groupId: string | null | undefined,
  ownerUid: string | null | undefined,
): void {
  useEffect(() => {
    void HostBridge.track('groupsquare_card_show', {
      tab: String(tab),
      group_id: groupId ?? '',
      group_ownerid: ownerUid ?? '',
    });
  }, [build, tab, groupId, ownerUid]);
}

export interface GroupListModel extends Pick<GroupListReply<unknown>, 'build' | 'controller' | 'refresh'> {
  readonly groups: readonly GroupChatRecommendInfo[];
  /** The plaza tab of this list. */
  readonly tab: number;
  join(group: GroupChatRecommendInfo): void;
  preview(group: GroupChatRecommendInfo): void;
}

export function useGroupListModel(recommendType: number, plazaBuild: number): GroupListModel {
  const alive = usePageAlive();
  const fetch = useCallback(() => recommendGroupChats(recommendType), [recommendType]);
  const list = useGroupListReply(fetch, plazaBuild, { rebuildOnPull: true });
  const { load } = list;

  // No busy guard: every tap reports and asks again.
  const join = useCallback(
    (group: GroupChatRecommendInfo) => {
      const groupId = group.groupId;
      if (groupId === null || groupId === '') return;
      const status = group.joinStatus;
      void HostBridge.track('group_join_click', {
        innersource: '1',
        group_id: groupId,
        group_ownerid: group.ownerUid ?? '',
        btn_tab: status === 4 || status === 5 ? 'join' : 'apply',
      });
      void applyJoin(groupId).then((outcome) => {
        if (!alive()) return;
        if (outcome.kind === 'failed') printFailedOutcome(outcome);
        if (outcome.kind !== 'model') return;
        const reply = outcome.model;
        if (reply.success) {
          if (reply.joined) openGroupPreview(groupId);
          load();
        }
        if (reply.message !== null && reply.message !== '') showToast(reply.message);
      });
    },
    [alive, load],
  );

  const preview = useCallback((group: GroupChatRecommendInfo) => openGroupPreview(group.groupId), []);

  return {
    groups: list.reply?.groupChatList ?? [],
    tab: recommendType - 1,
    build: list.build,
    controller: list.controller,
    refresh: list.refresh,
    join,
    preview,
  };
}
