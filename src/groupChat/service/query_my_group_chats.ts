/** The viewer's own groups of one type (sent as a number), created and joined. */
import { request, type RequestOutcome } from '@/common/request';
import {
  readGroupChatListResponse,
  type GroupChatListResponse,
} from '@/groupChat/model/group_chat_list_response';

export const QUERY_MY_GROUP_CHATS_PATH = 'kestrova/ostrel/group-chat/member/queryMyGroupChats';

export function queryMyGroupChats(groupType: number): Promise<RequestOutcome<GroupChatListResponse>> {
  return request({ url: QUERY_MY_GROUP_CHATS_PATH, groupType }, readGroupChatListResponse);
}
