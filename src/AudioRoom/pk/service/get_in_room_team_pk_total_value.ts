import { request, type RequestOutcome } from '@/common/request';
import { pkTotalValueSchema, type PkTotalValue } from '@/AudioRoom/pk/model/room_pk_result_model';

export const TOTALS_PATH = 'kestrova/inroom/pk/getInRoomTeamPkTotalValue';

/** Both teams' totals of the round. */
export function getInRoomTeamPkTotalValue(
  roomId: string,
  roundId: string,
): Promise<RequestOutcome<PkTotalValue>> {
  return request({ url: TOTALS_PATH, pkMode: '1', roomId, roundId }, pkTotalValueSchema);
}
