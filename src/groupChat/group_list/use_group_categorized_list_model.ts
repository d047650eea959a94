/**
 * One tab of the viewer's own groups (1 mine, 2 training): the groups they
 * created, then those they joined. Every build of the list builds every card,
 * on screen or not, so each build reports every group.
 */
import { useCallback, useEffect } from 'react';
import { HostBridge } from '@/common/host_bridge_constans';
import type { GroupChatInfo } from '@/groupChat/model/group_chat_list_response';
import { queryMyGroupChats } from '@/groupChat/service/query_my_group_chats';
import { useGroupListReply, type GroupListReply } from './use_group_list_reply';
import { openGroupPreview } from './use_group_list_model';

export type MyGroupRow =
  | { readonly kind: 'header'; readonly section: 'created' | 'joined' }
  | { readonly kind: 'card'; readonly group: GroupChatInfo };

export interface GroupCategorizedListModel extends Pick<GroupListReply<unknown>, 'controller' | 'refresh'> {
  /** Headers and cards in order; empty when there is nothing to show. */
  readonly rows: readonly MyGroupRow[];
  preview(group: GroupChatInfo): void;
}

export function useGroupCategorizedListModel(
  groupType: number,
  plazaBuild: number,
): GroupCategorizedListModel {
  const fetch = useCallback(() => queryMyGroupChats(groupType), [groupType]);
  const list = useGroupListReply(fetch, plazaBuild, { rebuildOnPull: false });
  const { reply, build } = list;
  const created = reply?.createdGroupChats ?? [];
  const joined = reply?.joinedGroupChats ?? [];

  useEffect(() => {
    const groups = [...(reply?.createdGroupChats ?? []), ...(reply?.joinedGroupChats ?? [])];
    for (const g of groups) {
      void HostBridge.track('groupsquare_card_show', {
        tab: String(groupType + 2),
        group_id: g.groupId ?? '',
        group_ownerid: g.ownerUid ?? '',
      });
    }
  }, [build, reply, groupType]);

  const rows: MyGroupRow[] = [];
  if (created.length > 0) rows.push({ kind: 'header', section: 'created' });
  created.forEach((group) => rows.push({ kind: 'card', group }));
  if (joined.length > 0) rows.push({ kind: 'header', section: 'joined' });
  joined.forEach((group) => rows.push({ kind: 'card', group }));

  const preview = useCallback((group: GroupChatInfo) => openGroupPreview(group.groupId), []);
  return { rows, controller: list.controller, refresh: list.refresh, preview };
}
