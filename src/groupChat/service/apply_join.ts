/** Asks to join a group (or applies, where joining needs approval). */
import { request, type RequestOutcome } from '@/common/request';
import { readApplyJoinReply, type ApplyJoinReply } from '@/groupChat/model/group_action_replies';

export const APPLY_JOIN_PATH = 'kestrova/ostrel/group-chat/member/applyJoin';

export function applyJoin(groupId: string): Promise<RequestOutcome<ApplyJoinReply>> {
  return request({ url: APPLY_JOIN_PATH, groupId }, readApplyJoinReply);
}
