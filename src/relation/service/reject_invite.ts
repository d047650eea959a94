import type { JsonValue } from '@/common/json';
import { requestUnread, type RequestOutcome } from '@/common/request';
import {
  inviteAnswerRequest,
  inviteAnswerTextsRequest,
  type InviteAnswerParams,
  type InviteAnswerTexts,
} from './invite_answer_params';

export const REJECT_INVITE_PATH = 'kestrova/ostrel/relation/closedFriend/rejectInvite';

/** Declines a received relation invitation; the reply body is not read. */
export function rejectInvite(params: InviteAnswerParams): Promise<RequestOutcome<JsonValue>> {
  return requestUnread(inviteAnswerRequest(REJECT_INVITE_PATH, params));
}

/** Declines an invitation from the receive card: every identifier is sent as the text it holds. */
export function rejectInviteAsTexts(params: InviteAnswerTexts): Promise<RequestOutcome<JsonValue>> {
  return requestUnread(inviteAnswerTextsRequest(REJECT_INVITE_PATH, params));
}
