import type { JsonValue } from '@/common/json';
import { requestUnread, type RequestOutcome } from '@/common/request';

export const KICK_MEMBER_PATH = 'kestrova/ostrel/group-chat/member/kickMember';

/** Removes a member from the group; any reply counts as done. */
export function kickMember(groupId: string, targetUid: string): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({ url: KICK_MEMBER_PATH, groupId, targetUid });
}
