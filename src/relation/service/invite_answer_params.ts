import type { RequestMap } from '@/common/host_bridge_constans';

/** The four keys that identify an invitation when it is answered. */
export interface InviteAnswerParams {
  /** Sent as an integer; a decimal text is converted, anything else is sent as given. */
  inviteId: number | string;
  sendInviteUid: string;
  acceptInviteUid: string;
  /** Sent as null when the invitation carries no token. */
  tokenPid: string | null;
}

/** An id as the integer the server expects; a text that holds no safe integer stays text. */
export function inviteIdValue(id: number | string): number | string {
  if (typeof id === 'number') return id;
  const text = id.trim();
  if (/^-?\d+$/.test(text)) {
    const n = Number(text);
    if (Number.isSafeInteger(n)) return n;
  }
  return id;
}

export function inviteAnswerRequest(url: string, params: InviteAnswerParams): RequestMap {
  return {
    url,
    inviteId: inviteIdValue(params.inviteId),
    sendInviteUid: params.sendInviteUid,
    acceptInviteUid: params.acceptInviteUid,
    tokenPid: params.tokenPid,
  };
}

/** The four identifiers as texts, sent unchanged in this order (the receive card's form). */
export interface InviteAnswerTexts {
  inviteId: string;
  acceptInviteUid: string;
  sendInviteUid: string;
  tokenPid: string;
}

export function inviteAnswerTextsRequest(url: string, params: InviteAnswerTexts): RequestMap {
  return {
    url,
    inviteId: params.inviteId,
    acceptInviteUid: params.acceptInviteUid,
    sendInviteUid: params.sendInviteUid,
    tokenPid: params.tokenPid,
  };
}
