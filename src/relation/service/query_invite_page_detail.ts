import { request, type RequestOutcome } from '@/common/request';
import { IntimacyRelationInviteSettingDataInfo } from '@/relation/model/intimacy_relation_invite_setting_data_info';

export const QUERY_INVITE_PAGE_DETAIL = 'kestrova/ostrel/relation/closedFriend/queryInvitePageDetail';

export interface QueryInvitePageDetailParams {
  category: string;
  acceptInviteUid: string;
  roomId: string;
  roomSource: string;
}

/** The relation types and tokens the inviter may offer. */
export function queryInvitePageDetail(
  params: QueryInvitePageDetailParams,
): Promise<RequestOutcome<IntimacyRelationInviteSettingDataInfo>> {
  return request(
    {
      url: QUERY_INVITE_PAGE_DETAIL,
      category: params.category,
      acceptInviteUid: params.acceptInviteUid,
      roomId: params.roomId,
      roomSource: params.roomSource,
    },
    IntimacyRelationInviteSettingDataInfo.fromJson,
  );
}
