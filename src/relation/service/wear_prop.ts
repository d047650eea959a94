import { HostBridge } from '@/common/host_bridge_constans';
import { deliverOnce } from './relation_space';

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

export type WearPropResult = { ok: true } | { ok: false; error: unknown };

/** Wears or takes off one decoration item; any reply counts as done, its body is not read. */
export function wearProp(request: WearPropRequest, done: (result: WearPropResult) => void): void {
  const deliver = deliverOnce(done);
  HostBridge.sendJavaRequest(
    { url: WEAR_PROP_PATH, otherUid: request.otherUid, pid: request.pid, wearState: request.wearState },
    {
      success: () => deliver({ ok: true }),
      failure: (error) => deliver({ ok: false, error }),
    },
  );
}
