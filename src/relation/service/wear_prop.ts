import type { JsonValue } from '@/common/json';
import { requestUnread, type RequestOutcome } from '@/common/request';
import { deliverDone, type DoneResult } from './callback_form';

export const WEAR_PROP_PATH = 'kestrova/ostrel/relation/closedFriend/space/wearProp';

/** 1 wears the item, 0 takes it off. */
export type WearState = 0 | 1;

export interface WearPropRequest {
  /** The other user of the pair. */
  otherUid: string;
  /** The item's product id. */
  pid: string;
  wearState: WearState;
}

/** Wears or takes off one decoration item; any reply counts as done, its body is not read. */
export function requestWearProp(request: WearPropRequest): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({
    url: WEAR_PROP_PATH,
    otherUid: request.otherUid,
    pid: request.pid,
    wearState: request.wearState,
  });
}

export type WearPropResult = DoneResult;

/** `requestWearProp` in the callback form. */
export function wearProp(request: WearPropRequest, done: (result: WearPropResult) => void): void {
  deliverDone(requestWearProp(request), done);
}
