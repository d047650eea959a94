/** The groups recommended to the viewer: 1 popular, 2 latest, 3 nearby (sent as a number). */
import { request, type RequestOutcome } from '@/common/request';
import { GroupChatRecommendResponse } from '@/groupChat/model/group_chat_recommend_response';

export const RECOMMEND_GROUP_CHATS_PATH = 'kestrova/discover/GroupChatRecommend/recommendGroupChats';

export function recommendGroupChats(
  recommendType: number,
): Promise<RequestOutcome<GroupChatRecommendResponse>> {
  return request({ url: RECOMMEND_GROUP_CHATS_PATH, recommendType }, (reply) =>
    GroupChatRecommendResponse.readReply(reply),
  );
}
