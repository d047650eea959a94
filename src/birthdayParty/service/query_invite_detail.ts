import type { RequestMap } from '@/common/host_bridge_constans';
import { request, type RequestOutcome } from '@/common/request';
import {
  birthdayPartyInviteDailogDataInfoSchema,
  type BirthdayPartyInviteDailogDataInfo,
} from '@/birthdayParty/model/birthday_party_invite_dialog_data_info';

export const QUERY_INVITE_DETAIL = 'kestrova/room/birthday/activity/queryInviteDetail';

export interface InviteDetailParams {
  remoteId: string;
  uid: string;
  /** The birthday event's id. */
  activityId: string;
  /** "vip" or "ordinary". */
  type: string;
}

export function inviteDetailRequest(params: InviteDetailParams): RequestMap {
  return {
    url: QUERY_INVITE_DETAIL,
    remoteId: params.remoteId,
    uid: params.uid,
    activityId: params.activityId,
    type: params.type,
  };
}

/** The invitation's detail, read at the top level of the reply. */
export function queryInviteDetail(
  params: InviteDetailParams,
): Promise<RequestOutcome<BirthdayPartyInviteDailogDataInfo>> {
  return request(inviteDetailRequest(params), birthdayPartyInviteDailogDataInfoSchema);
}
