import { request, type RequestOutcome } from '@/common/request';
import {
  brithdayRelationListBeanSchema,
  type BrithdayRelationListBean,
} from '@/birthdayParty/model/brithday_relation_List_bean';

export const QUERY_BIRTHDAY_ACTIVITY_LIST_PATH = 'kestrova/room/birthday/activity/queryBirthdayActivityList';

/** One birthday activity by its id, as the relation between its room owner and its star. */
export function queryBirthdayActivityList(id: string): Promise<RequestOutcome<BrithdayRelationListBean>> {
  return request({ url: QUERY_BIRTHDAY_ACTIVITY_LIST_PATH, id }, brithdayRelationListBeanSchema);
}
