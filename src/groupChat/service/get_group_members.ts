/** The host's own member list of a group (host command "get_group_members"). */
import { HostBridge } from '@/common/host_bridge_constans';
import { callbackOutcome, type RequestOutcome } from '@/common/request';
import { GroupChatMemberBean } from '@/groupChat/model/group_chat_member_bean';

/** Unreadable unless the host answers an array of member objects. */
export function getGroupMembers(groupId: string): Promise<RequestOutcome<GroupChatMemberBean[]>> {
  return callbackOutcome(
    (callbacks) => HostBridge.getGroupMembers(groupId, callbacks),
    (reply) => GroupChatMemberBean.readReply(reply),
  );
}
