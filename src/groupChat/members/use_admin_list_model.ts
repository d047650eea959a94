/**
 * The admin list: on every show, the first included, the admin maximum from
 * the configuration and then the group's first 60 admins; "Remove" takes the
 * role at once and asks for the admins again.
 */
import { useRef, useState } from 'react';
import { ActionUri } from '@/common/action_uri';
import { HostBridge } from '@/common/host_bridge_constans';
import { usePageAlive, type RouteArgs } from '@/common/navigation';
import { useReloadOnShow } from '@/common/page_model';
import { printFailedOutcome } from '@/common/request';
import { textOr } from '@/common/route_args';
import type { GroupChatMember } from '@/groupChat/model/group_chat_set_manager_detail_model';
import { getCommonConfig } from '@/groupChat/service/get_common_config';
import { MemberRoles, pageMember } from '@/groupChat/service/page_member';
import { removeAdmin } from '@/groupChat/service/remove_admin';
import { openProfile } from './open_user';

export const ADMIN_PICKER_PAGE = 'group_chat_set_manager_detail';

export function useAdminListModel(args: RouteArgs) {
  const [groupId] = useState(() => textOr(args, 'groupId'));
  const [admins, setAdmins] = useState<readonly GroupChatMember[]>([]);
  /** Set by each admin reply: no admins, the empty view stands in for the list. */
  const [empty, setEmpty] = useState(false);
  /** No admin request has been answered yet. */
  const [waiting, setWaiting] = useState(true);
  /** The configured maximum as text; empty until the first configuration reply. */
  const [maximum, setMaximum] = useState('');
  /** Which admin request is the latest: only its reply is shown. */
  const latestAdmins = useRef(0);
  const alive = usePageAlive();

  const loadMaximum = async () => {
    setAdmins([]);
    const outcome = await getCommonConfig();
    if (!alive()) return;
    if (outcome.kind === 'model') setMaximum(outcome.model);
    else printFailedOutcome(outcome);
  };

  const loadAdmins = async () => {
    setAdmins([]);
    const ticket = ++latestAdmins.current;
    const outcome = await pageMember({ groupId, index: 0, roles: MemberRoles.admins });
    if (!alive()) return;
    setWaiting(false);
    if (outcome.kind !== 'model') {
      printFailedOutcome(outcome);
      return;
    }
    // Two reloads can overlap (a show during the reload after a removal): an older reply would
    // add its rows to the newer one's.
    if (ticket !== latestAdmins.current) return;
    const rows = outcome.model.members ?? [];
    setAdmins(rows);
    setEmpty(rows.length === 0);
  };

  useReloadOnShow(
    () => {
      void loadMaximum();
      void loadAdmins();
    },
    { first: true },
  );

  const remove = async (member: GroupChatMember) => {
    const uid = member.userId ?? '';
    if (uid === '') return;
    const outcome = await removeAdmin(groupId, uid);
    if (!alive()) return;
    if (outcome.kind === 'model') void loadAdmins();
    else printFailedOutcome(outcome);
  };

  return {
    admins,
    empty,
    waiting,
    maximum,
    openPicker: () => void HostBridge.gotoAction(ActionUri.modulePage(ADMIN_PICKER_PAGE, groupId)),
    openProfile: (member: GroupChatMember) => openProfile(member.userId),
    remove: (member: GroupChatMember) => void remove(member),
  };
}
