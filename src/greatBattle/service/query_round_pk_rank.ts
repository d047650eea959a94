import { request, type RequestOutcome } from '@/common/request';
import {
  greatBattleEndlistModelSchema,
  type GreatBattleEndlistModel,
} from '@/greatBattle/model/great_battle_endlist_model';

export const QUERY_ROUND_PK_RANK = 'kestrova/room/crown/pk/queryRoundPkRank';

/** The ranking of one crown battle round. */
export function queryRoundPkRank(params: {
  roomId: string;
  roundId: string;
}): Promise<RequestOutcome<GreatBattleEndlistModel>> {
  return request(
    { url: QUERY_ROUND_PK_RANK, roomId: params.roomId, roundId: params.roundId },
    greatBattleEndlistModelSchema,
  );
}
