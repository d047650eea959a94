import { HostBridge, type NetCallback } from '@/common/host_bridge_constans';
import { inviteAnswerRequest, type InviteAnswerParams } from './invite_answer_params';

export const ACCEPT_INVITE_PATH = 'kestrova/ostrel/relation/closedFriend/acceptInvite';

/** Accepts a received relation invitation; the reply body is not read. */
export function acceptInvite(params: InviteAnswerParams, callbacks: NetCallback): void {
  HostBridge.sendJavaRequest(inviteAnswerRequest(ACCEPT_INVITE_PATH, params), callbacks);
}

/** The four identifiers as texts, sent unchanged in this order (the receive card's form). */
export interface InviteAnswerTexts {
  inviteId: string;
  acceptInviteUid: string;
  sendInviteUid: string;
  tokenPid: string;
}

/** Accepts an invitation from the receive card: every identifier is sent as the text it holds. */
export function acceptInviteAsTexts(params: InviteAnswerTexts, callbacks: NetCallback): void {
  HostBridge.sendJavaRequest(
    {
      url: ACCEPT_INVITE_PATH,
      inviteId: params.inviteId,
      acceptInviteUid: params.acceptInviteUid,
      sendInviteUid: params.sendInviteUid,
      tokenPid: params.tokenPid,
    },
    callbacks,
  );
}
