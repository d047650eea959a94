import { HostBridge, type NetCallback } from '@/common/host_bridge_constans';
import { inviteAnswerRequest, type InviteAnswerParams } from './invite_answer_params';
import type { InviteAnswerTexts } from './accept_invite';

export const REJECT_INVITE_PATH = 'kestrova/ostrel/relation/closedFriend/rejectInvite';

/** Declines a received relation invitation; the reply body is not read. */
export function rejectInvite(params: InviteAnswerParams, callbacks: NetCallback): void {
  HostBridge.sendJavaRequest(inviteAnswerRequest(REJECT_INVITE_PATH, params), callbacks);
}

/** Declines an invitation from the receive card: every identifier is sent as the text it holds. */
export function rejectInviteAsTexts(params: InviteAnswerTexts, callbacks: NetCallback): void {
  HostBridge.sendJavaRequest(
    {
      url: REJECT_INVITE_PATH,
      inviteId: params.inviteId,
      acceptInviteUid: params.acceptInviteUid,
      sendInviteUid: params.sendInviteUid,
      tokenPid: params.tokenPid,
    },
    callbacks,
  );
}
