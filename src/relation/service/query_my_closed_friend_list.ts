import { request, type RequestOutcome } from '@/common/request';
import {
  readRelationFriendListModel,
  type RelationFriendListModel,
} from '@/relation/model/relation_friend_list_model';
import { CLOSED_FRIEND_PATH } from './relation_request';

export const QUERY_MY_CLOSED_FRIEND_LIST_PATH = `${CLOSED_FRIEND_PATH}queryMyClosedFriendList`;

/** The user's close friends, in server order. */
export function queryMyClosedFriendList(): Promise<RequestOutcome<RelationFriendListModel>> {
  return request({ url: QUERY_MY_CLOSED_FRIEND_LIST_PATH }, readRelationFriendListModel);
}
