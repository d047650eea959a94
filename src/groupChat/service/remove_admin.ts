import type { JsonValue } from '@/common/json';
import { requestUnread, type RequestOutcome } from '@/common/request';

export const REMOVE_ADMIN_PATH = 'kestrova/ostrel/group-chat/member/removeAdmin';

/** Takes the admin role from a member; any reply counts as done. */
export function removeAdmin(groupId: string, targetUid: string): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({ url: REMOVE_ADMIN_PATH, groupId, targetUid });
}
