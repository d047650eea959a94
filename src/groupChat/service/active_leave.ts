/** The viewer leaves a group; the reply body is not read. */
import type { JsonValue } from '@/common/json';
import { requestUnread, type RequestOutcome } from '@/common/request';

export const ACTIVE_LEAVE_PATH = 'kestrova/ostrel/group-chat/member/activeLeave';

export function activeLeave(groupId: string): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({ url: ACTIVE_LEAVE_PATH, groupId });
}
