import { request, type RequestOutcome } from '@/common/request';
import {
  groupChatApplyListSchema,
  type ApplyStatusValue,
  type GroupChatApplyListModel,
} from '@/groupChat/model/group_chat_apply_list_model';

export const QUERY_APPLY_LIST_PATH = 'kestrova/ostrel/group-chat/member/queryApplyList';

/** Requests asked for in one page. */
export const APPLY_PAGE_SIZE = 20;

export interface QueryApplyListRequest {
  groupId: string;
  status: ApplyStatusValue;
  /** Counted from 1. */
  pageNum: number;
}

/** One page of the group's join requests of one status. */
export function queryApplyList({
  groupId,
  status,
  pageNum,
}: QueryApplyListRequest): Promise<RequestOutcome<GroupChatApplyListModel>> {
  return request(
    { url: QUERY_APPLY_LIST_PATH, groupId, status, pageNum, pageSize: APPLY_PAGE_SIZE },
    groupChatApplyListSchema,
  );
}
