import { HostBridge } from '@/common/host_bridge_constans';
import { deliverOnce, type RelationPair } from './relation_space';

export const SEND_BLESS_PATH = 'kestrova/ostrel/relation/closedFriend/space/sendBless';

export type SendBlessResult = { ok: true } | { ok: false; error: unknown };

/** Blesses the pair; any reply counts as sent, its body is not read. */
export function sendBless(pair: RelationPair, done: (result: SendBlessResult) => void): void {
  const deliver = deliverOnce(done);
  HostBridge.sendJavaRequest(
    { url: SEND_BLESS_PATH, otherUid: pair.otherUid, targetUid: pair.targetUid },
    {
      success: () => deliver({ ok: true }),
      failure: (error) => deliver({ ok: false, error }),
    },
  );
}
