import { requestUnread, type RequestOutcome } from '@/common/request';
import type { JsonValue } from '@/common/json';

export const START_BIRTHDAY = 'kestrova/room/birthday/party/startBirthday';

/** Starts the room's birthday party; the reply is not read. */
export function startBirthday(roomId: string): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({ url: START_BIRTHDAY, roomId });
}
