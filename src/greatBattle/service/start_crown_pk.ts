import type { JsonValue } from '@/common/json';
import { requestUnread, type RequestOutcome } from '@/common/request';

export const START_CROWN_PK = 'kestrova/room/crown/pk/startCrownPk';

export interface StartCrownPkParams {
  roomId: string;
  layoutId: string | null;
  pkLayoutMode: string | null;
  /** A number, not text. */
  playUserCount: number | null;
  /** Seconds, a number. */
  pkLastTime: number | null;
}

/** Starts a crown battle; any reply counts as success. */
export function startCrownPk(params: StartCrownPkParams): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({
    url: START_CROWN_PK,
    roomId: params.roomId,
    layoutId: params.layoutId,
    pkLayoutMode: params.pkLayoutMode,
    playUserCount: params.playUserCount,
    pkLastTime: params.pkLastTime,
  });
}
