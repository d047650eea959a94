/** The group info page's detail of one group, as the server describes it to the viewer. */
import { request, type RequestOutcome } from '@/common/request';
import { GroupDetailInfo } from '@/groupChat/model/group_detail_info';

export const GROUP_CHAT_HOME_PATH = 'kestrova/ostrel/group-chat/group/groupChatHome';

/** The reply map itself is the detail (no envelope). */
export function groupChatHome(groupId: string): Promise<RequestOutcome<GroupDetailInfo>> {
  return request({ url: GROUP_CHAT_HOME_PATH, groupId }, (reply) => GroupDetailInfo.readReply(reply));
}
