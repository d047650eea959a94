import type { JsonValue } from '@/common/json';
import { requestUnread, type RequestOutcome } from '@/common/request';

export const ADD_ADMIN_PATH = 'kestrova/ostrel/group-chat/member/addAdmin';

/** Makes a member an admin; any reply counts as done. */
export function addAdmin(groupId: string, targetUid: string): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({ url: ADD_ADMIN_PATH, groupId, targetUid });
}
