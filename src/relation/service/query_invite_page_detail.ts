import { HostBridge } from '@/common/host_bridge_constans';
import { IntimacyRelationInviteSettingDataInfo } from '@/relation/model/intimacy_relation_invite_setting_data_info';
import { readingCallback, type ReadCallback } from '@/relation/model/intimacy_relation_invite_json';

export const QUERY_INVITE_PAGE_DETAIL = 'kestrova/ostrel/relation/closedFriend/queryInvitePageDetail';

export interface QueryInvitePageDetailParams {
  category: string;
  acceptInviteUid: string;
  roomId: string;
  roomSource: string;
}

/** The relation types and tokens the inviter may offer; success gets null for an unreadable reply. */
export function queryInvitePageDetail(
  params: QueryInvitePageDetailParams,
  callback: ReadCallback<IntimacyRelationInviteSettingDataInfo>,
): void {
  HostBridge.sendJavaRequest(
    {
      url: QUERY_INVITE_PAGE_DETAIL,
      category: params.category,
      acceptInviteUid: params.acceptInviteUid,
      roomId: params.roomId,
      roomSource: params.roomSource,
    },
    readingCallback(IntimacyRelationInviteSettingDataInfo.fromJson, callback),
  );
}
