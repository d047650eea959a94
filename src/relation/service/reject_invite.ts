import { HostBridge, type NetCallback } from '@/common/host_bridge_constans';
import { inviteAnswerRequest, type InviteAnswerParams } from './invite_answer_params';

export const REJECT_INVITE_PATH = 'kestrova/ostrel/relation/closedFriend/rejectInvite';

/** Declines a received relation invitation; the reply body is not read. */
export function rejectInvite(params: InviteAnswerParams, callbacks: NetCallback): void {
  HostBridge.sendJavaRequest(inviteAnswerRequest(REJECT_INVITE_PATH, params), callbacks);
}
