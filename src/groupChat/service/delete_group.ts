/** Dissolves a group (its owner's request); the reply body is not read. */
import type { JsonValue } from '@/common/json';
import { requestUnread, type RequestOutcome } from '@/common/request';

export const DELETE_GROUP_PATH = 'kestrova/ostrel/group-chat/group/delete';

export function deleteGroup(groupId: string): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({ url: DELETE_GROUP_PATH, groupId });
}
