import { HostBridge } from '@/common/host_bridge_constans';
import { IntimacyRelationInviteResultResponse } from '@/relation/model/intimacy_relation_invite_result_response';
import { readingCallback, type ReadCallback } from '@/relation/model/intimacy_relation_invite_json';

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
  callback: ReadCallback<IntimacyRelationInviteResultResponse>,
): void {
  HostBridge.sendJavaRequest(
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
    readingCallback(IntimacyRelationInviteResultResponse.fromJson, callback),
  );
}
