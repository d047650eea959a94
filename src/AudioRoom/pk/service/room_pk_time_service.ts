/** The PK time requests: the room's chosen duration, setting it, lengthening a running PK and starting one. */
import { request, requestUnread, type RequestOutcome } from '@/common/request';
import type { JsonValue } from '@/common/json';
import { chosenPkTimeSchema } from '@/AudioRoom/pk/model/room_pk_time_model';

const P = 'kestrova/inroom/pk/';
export const QUERY_CHOSE_PK_TIME = `${P}queryChosePkTime`;
export const SAVE_PK_TIME = `${P}savePkTime`;
export const DELAY_PK_TIME = `${P}delayPkTime`;
export const START_IN_ROOM_PK_GAME = `${P}startInRoomPkGame`;

/** The index of the room's chosen duration; a reply without an integer "data" gives none. */
export async function queryChosePkTime(roomId: string): Promise<number | null> {
  const outcome = await request({ url: QUERY_CHOSE_PK_TIME, roomId }, chosenPkTimeSchema);
  return outcome.kind === 'model' ? (outcome.model.data ?? null) : null;
}

export function savePkTime(roomId: string, pkLastTime: string): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({ url: SAVE_PK_TIME, pkMode: '1', roomId, pkLastTime });
}

export function delayPkTime(roomId: string, delayTime: string): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({ url: DELAY_PK_TIME, pkMode: '1', roomId, delayTime });
}

export function startInRoomPkGame(roomId: string, pkLastTime: string): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({ url: START_IN_ROOM_PK_GAME, pkMode: '1', roomId, pkLastTime });
}
