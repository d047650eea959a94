/** The group plaza's banners; the request holds only its path. */
import { request, type RequestOutcome } from '@/common/request';
import { readBannerResponse, type BannerResponse } from '@/groupChat/model/banner_response';

export const QUERY_GROUP_PLAZA_BANNER_PATH = 'kestrova/ostrel/group-chat/group/queryGroupPlazaBanner';

export function queryGroupPlazaBanner(): Promise<RequestOutcome<BannerResponse>> {
  return request({ url: QUERY_GROUP_PLAZA_BANNER_PATH }, readBannerResponse);
}
