import { request, type RequestOutcome } from '@/common/request';
import { greatBattleModelSchema, type GreatBattleModel } from '@/greatBattle/model/great_battle_info';

export const QUERY_ROOM_CROWN_PK_MAIN_VIEW = 'kestrova/room/crown/pk/queryRoomCrownPkMainView';

/** The room's crown battle main view, the reply itself without an envelope. */
export function queryRoomCrownPkMainView(roomId: string): Promise<RequestOutcome<GreatBattleModel>> {
  return request({ url: QUERY_ROOM_CROWN_PK_MAIN_VIEW, roomId }, greatBattleModelSchema);
}
