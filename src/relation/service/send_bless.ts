import type { JsonValue } from '@/common/json';
import { requestUnread, type RequestOutcome } from '@/common/request';
import { deliverDone, type DoneResult } from './callback_form';
import type { RelationPair } from './relation_space';

export const SEND_BLESS_PATH = 'kestrova/ostrel/relation/closedFriend/space/sendBless';

/** Blesses the pair; any reply counts as sent, its body is not read. */
export function requestSendBless(pair: RelationPair): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({ url: SEND_BLESS_PATH, otherUid: pair.otherUid, targetUid: pair.targetUid });
}

export type SendBlessResult = DoneResult;

/** `requestSendBless` in the callback form. */
export function sendBless(pair: RelationPair, done: (result: SendBlessResult) => void): void {
  deliverDone(requestSendBless(pair), done);
}
