import { request, type RequestOutcome } from '@/common/request';
import {
  brithdayRelationListBeanSchema,
  type BrithdayRelationListBean,
} from '@/birthdayParty/model/brithday_relation_List_bean';

export const QUERY_ACTIVITY_BY_PAIR_USER_PATH = 'kestrova/room/birthday/activity/queryActivityByPairUser';

/** How the viewer and another user stand as room owner and birthday star. */
export function queryActivityByPairUser(
  remoteUid: string,
): Promise<RequestOutcome<BrithdayRelationListBean>> {
  return request({ url: QUERY_ACTIVITY_BY_PAIR_USER_PATH, remoteUid }, brithdayRelationListBeanSchema);
}
