import {
  readRelationFriendListModel,
  type RelationFriendListModel,
} from '@/relation/model/relation_friend_list_model';
import { CLOSED_FRIEND_PATH, sendReadRequest, type ReplyCallbacks } from './relation_request';

export const QUERY_MY_CLOSED_FRIEND_LIST_PATH = `${CLOSED_FRIEND_PATH}queryMyClosedFriendList`;

/** The user's close friends, in server order. */
export function queryMyClosedFriendList(callbacks: ReplyCallbacks<RelationFriendListModel>): void {
  sendReadRequest({ url: QUERY_MY_CLOSED_FRIEND_LIST_PATH }, readRelationFriendListModel, callbacks);
}
