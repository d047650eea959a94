import { request, type RequestOutcome } from '@/common/request';
import { IntimacyRelationInviteCheckDataInfo } from '@/relation/model/intimacy_relation_invite_check_data_info';

export const PRE_CHECK_INVITE = 'kestrova/ostrel/relation/closedFriend/preCheckInvite';

export interface PreCheckInviteParams {
  category: string;
  acceptInviteUid: string;
  pid: string;
  num: string;
  roomId: string;
  roomSource: string;
}

/** Checks one chosen token before the confirm dialog shows it. */
export function preCheckInvite(
  params: PreCheckInviteParams,
): Promise<RequestOutcome<IntimacyRelationInviteCheckDataInfo>> {
  return request(
    {
      url: PRE_CHECK_INVITE,
      category: params.category,
      acceptInviteUid: params.acceptInviteUid,
      pid: params.pid,
      num: params.num,
      roomId: params.roomId,
      roomSource: params.roomSource,
    },
    IntimacyRelationInviteCheckDataInfo.fromJson,
  );
}
