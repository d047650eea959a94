/**
 * The member list page: every member of the group, 60 a page, each with a
 * "Chat" button (chat mode) or a "Remove" button that confirms, then removes
 * the member (remove mode). The viewer's own row has no button.
 */
import { useState } from 'react';
import { useNavigator, usePageAlive, type RouteArgs } from '@/common/navigation';
import { printFailedOutcome } from '@/common/request';
import { textOr } from '@/common/route_args';
import { showToast } from '@/common/toast';
import { useAppLocalizations } from '@/gen_l10n';
import { showGroupConfirmDialog } from '@/groupChat/group_confirm_dialog';
import type { GroupChatMember } from '@/groupChat/model/group_chat_set_manager_detail_model';
import { kickMember } from '@/groupChat/service/kick_member';
import { openChat, openProfile } from './open_user';
import { useMemberPages } from './use_member_pages';

export interface MemberListRoute {
  groupId: string;
  /** The viewer's own user id: that row gets no button. */
  viewerId: string;
  /** "isChat" "1" (or absent): chat buttons; any other text: remove buttons. */
  chatMode: boolean;
}

export function readMemberListRoute(args: RouteArgs): MemberListRoute {
  return {
    groupId: textOr(args, 'groupId'),
    viewerId: textOr(args, 'userId'),
    chatMode: textOr(args, 'isChat', '1') === '1',
  };
}

export function useMemberListModel(args: RouteArgs) {
  const [route] = useState(() => readMemberListRoute(args));
  const pages = useMemberPages(route.groupId);
  const navigator = useNavigator();
  const alive = usePageAlive();
  const l10n = useAppLocalizations();

  const remove = async (member: GroupChatMember) => {
    const uid = member.userId ?? '';
    if (uid === '') return;
    const outcome = await kickMember(route.groupId, uid);
    if (!alive()) return;
    if (outcome.kind !== 'model') {
      printFailedOutcome(outcome);
      return;
    }
    // The next page still starts where the server said: removing a row moves no index.
    pages.list.update((rows) => rows.filter((r) => r !== member));
    showToast(l10n?.grout_chat_remove_toast ?? '已移除');
  };

  const confirmRemove = (member: GroupChatMember) => {
    void showGroupConfirmDialog(navigator, {
      title: l10n?.grout_chat_remove_title ?? '确定移除吗？',
      content:
        l10n?.grout_chat_remove_detail ??
        '确定后，对方将不再是该群的成员，无法看到群内容，且所有的群消息记录将被清空且无法找回，确认移除吗？',
      leftLabel: l10n?.relationPrivacyConfirm ?? 'Confirm',
      onLeft: (close) => {
        void remove(member);
        close();
      },
      rightLabel: l10n?.grout_chat_remove_think ?? 'Think again',
      onRight: (close) => close(),
    });
  };

  return {
    chatMode: route.chatMode,
    pages,
    /** Every row but the viewer's own has a button (every row when the viewer is not known). */
    hasButton: (member: GroupChatMember) => route.viewerId === '' || member.userId !== route.viewerId,
    openProfile: (member: GroupChatMember) => openProfile(member.userId),
    press: (member: GroupChatMember) => (route.chatMode ? openChat(member.userId) : confirmRemove(member)),
  };
}
