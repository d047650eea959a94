import { request, type RequestOutcome } from '@/common/request';
import {
  readRelationReceivedAndInvitationModel,
  type RelationReceivedAndInvitationModel,
} from '@/relation/model/relation_received_and_invitation_model';
import { CLOSED_FRIEND_PATH } from './relation_request';

export const QUERY_INVITE_RECORD_PATH = `${CLOSED_FRIEND_PATH}queryInviteRecord`;

/** 1: invitations the user sent; 2: invitations the user received. */
export type InviteRecordType = 1 | 2;

export const INVITE_RECORD_PAGE_SIZE = 20;

/** One page of invitation records from the cursor `index`. */
export function queryInviteRecord(params: {
  type: InviteRecordType;
  index: number;
  pageSize?: number;
}): Promise<RequestOutcome<RelationReceivedAndInvitationModel>> {
  return request(
    {
      url: QUERY_INVITE_RECORD_PATH,
      type: params.type,
      index: params.index,
      pageSize: params.pageSize ?? INVITE_RECORD_PAGE_SIZE,
    },
    readRelationReceivedAndInvitationModel,
  );
}
