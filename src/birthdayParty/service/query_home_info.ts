import { request, type RequestOutcome } from '@/common/request';
import {
  searchUserSimpleDataInfoSchema,
  type SearchUserSimpleDataInfo,
} from '@/birthdayParty/model/search_user_simple_data_info';

export const QUERY_HOME_INFO_PATH = 'kestrova/user/profile/queryHomeInfo';

/** A user's profile by user id (the search page's user query). */
export function queryHomeInfo(toUid: string): Promise<RequestOutcome<SearchUserSimpleDataInfo>> {
  return request({ url: QUERY_HOME_INFO_PATH, toUid }, searchUserSimpleDataInfoSchema);
}
