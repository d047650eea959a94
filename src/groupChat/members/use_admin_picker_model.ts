/**
 * The admin picker: the group's admins and ordinary members, 60 a page. A
 * member's "Select" makes them an admin; an admin's button only says so.
 */
import { useState } from 'react';
import { usePageAlive, type RouteArgs } from '@/common/navigation';
import { printFailedOutcome } from '@/common/request';
import { textOr } from '@/common/route_args';
import { showToast } from '@/common/toast';
import { useAppLocalizations } from '@/gen_l10n';
import type { GroupChatMember } from '@/groupChat/model/group_chat_set_manager_detail_model';
import { addAdmin } from '@/groupChat/service/add_admin';
import { MemberRoles } from '@/groupChat/service/page_member';
import { openProfile } from './open_user';
import { useMemberPages } from './use_member_pages';

export const ADMIN_ROLE = 2;

export function useAdminPickerModel(args: RouteArgs) {
  const [groupId] = useState(() => textOr(args, 'groupId'));
  const pages = useMemberPages(groupId, MemberRoles.adminsAndMembers);
  const alive = usePageAlive();
  const l10n = useAppLocalizations();

  const setManager = async (uid: string) => {
    if (uid === '') return;
    const outcome = await addAdmin(groupId, uid);
    if (!alive()) return;
    // A refusal leaves the row as it was; the page's own loading is not this request's to touch.
    if (outcome.kind !== 'model') {
      printFailedOutcome(outcome);
      return;
    }
    pages.list.update((rows) => rows.map((r) => (r.userId === uid ? r.copyWith(ADMIN_ROLE) : r)));
    showToast(l10n?.grout_chat_option_success ?? '操作成功');
  };

  return {
    pages,
    isAdmin: (member: GroupChatMember) => member.role === ADMIN_ROLE,
    openProfile: (member: GroupChatMember) => openProfile(member.userId),
    select: (member: GroupChatMember) => {
      if (member.role === ADMIN_ROLE) showToast(l10n?.grout_chat_group_ael_set ?? '已设置');
      else void setManager(member.userId ?? '');
    },
  };
}
