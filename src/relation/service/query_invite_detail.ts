import { HostBridge } from '@/common/host_bridge_constans';
import { IntimacyRelationInviteStatusDataInfo } from '@/relation/model/intimacy_relation_invite_status_data_info';
import { readingCallback, type ReadCallback } from '@/relation/model/intimacy_relation_invite_json';

export const QUERY_INVITE_DETAIL = 'kestrova/ostrel/relation/closedFriend/queryInviteDetail';

export interface QueryInviteDetailParams {
  acceptInviteUid: string;
  sendInviteUid: string;
  inviteId: string;
  tokenPid: string;
}

/** The present state of one invitation. */
export function queryInviteDetail(
  params: QueryInviteDetailParams,
  callback: ReadCallback<IntimacyRelationInviteStatusDataInfo>,
): void {
  HostBridge.sendJavaRequest(
    {
      url: QUERY_INVITE_DETAIL,
      acceptInviteUid: params.acceptInviteUid,
      sendInviteUid: params.sendInviteUid,
      inviteId: params.inviteId,
      tokenPid: params.tokenPid,
    },
    readingCallback(IntimacyRelationInviteStatusDataInfo.fromJson, callback),
  );
}
