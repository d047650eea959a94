import { request, type RequestOutcome } from '@/common/request';
import { IntimacyRelationInviteResultResponse } from '@/relation/model/intimacy_relation_invite_result_response';

export const SEND_INVITE = 'kestrova/ostrel/relation/closedFriend/sendInvite';

export interface SendInviteParams {
  acceptInviteUid: string;
  category: string;
  pid: string;
  num: string;
  roomId: string;
  roomSource: string;
  relationType: string;
}

/** Sends an intimacy invitation with one token. */
export function sendInvite(
  params: SendInviteParams,
): Promise<RequestOutcome<IntimacyRelationInviteResultResponse>> {
  return request(
    {
      url: SEND_INVITE,
      acceptInviteUid: params.acceptInviteUid,
      category: params.category,
      pid: params.pid,
      num: params.num,
      roomId: params.roomId,
      roomSource: params.roomSource,
      relationType: params.relationType,
    },
    IntimacyRelationInviteResultResponse.fromJson,
  );
}
