import { HostBridge, type NetCallback } from '@/common/host_bridge_constans';
import { inviteAnswerRequest, type InviteAnswerParams } from './invite_answer_params';

export const ACCEPT_INVITE_PATH = 'kestrova/ostrel/relation/closedFriend/acceptInvite';

/** Accepts a received relation invitation; the reply body is not read. */
export function acceptInvite(params: InviteAnswerParams, callbacks: NetCallback): void {
  HostBridge.sendJavaRequest(inviteAnswerRequest(ACCEPT_INVITE_PATH, params), callbacks);
}
