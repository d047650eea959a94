import { request, type RequestOutcome } from '@/common/request';
import { IntimacyRelationInviteStatusDataInfo } from '@/relation/model/intimacy_relation_invite_status_data_info';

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
): Promise<RequestOutcome<IntimacyRelationInviteStatusDataInfo>> {
  return request(
    {
      url: QUERY_INVITE_DETAIL,
      acceptInviteUid: params.acceptInviteUid,
      sendInviteUid: params.sendInviteUid,
      inviteId: params.inviteId,
      tokenPid: params.tokenPid,
    },
    IntimacyRelationInviteStatusDataInfo.fromJson,
  );
}
