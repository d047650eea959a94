import type { JsonValue } from '@/common/json';
import { requestUnread, type RequestOutcome } from '@/common/request';
import {
  inviteAnswerRequest,
  inviteAnswerTextsRequest,
  type InviteAnswerParams,
  type InviteAnswerTexts,
} from './invite_answer_params';

export const ACCEPT_INVITE_PATH = 'kestrova/ostrel/relation/closedFriend/acceptInvite';

/** Accepts a received relation invitation; the reply body is not read. */
export function acceptInvite(params: InviteAnswerParams): Promise<RequestOutcome<JsonValue>> {
  return requestUnread(inviteAnswerRequest(ACCEPT_INVITE_PATH, params));
}

/** Accepts an invitation from the receive card: every identifier is sent as the text it holds. */
export function acceptInviteAsTexts(params: InviteAnswerTexts): Promise<RequestOutcome<JsonValue>> {
  return requestUnread(inviteAnswerTextsRequest(ACCEPT_INVITE_PATH, params));
}
