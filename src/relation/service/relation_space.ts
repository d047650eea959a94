import type { JsonValue } from '@/common/json';
import { HostBridge } from '@/common/host_bridge_constans';
import { RelationMainPageModel } from '@/relation/model/relation_main_info';

export const RELATION_SPACE_PATH = 'kestrova/ostrel/relation/closedFriend/space/relationSpace';

export interface RelationPair {
  otherUid: string;
  targetUid: string;
}

/**
 * What became of one relation space request: a model; a reply that arrived but
 * cannot be read (not a failed request); or a failed request (a channel error,
 * or reply text that is not JSON).
 */
export type RelationSpaceResult =
  | { kind: 'model'; model: RelationMainPageModel }
  | { kind: 'unreadable'; reply: JsonValue }
  | { kind: 'failure'; error: unknown };

function report(e: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(e);
  else console.error(e);
}

/**
 * Deliver exactly one result. A fault in the receiver is reported as a fault,
 * and never comes back to it as a failed request.
 */
export function deliverOnce<T>(done: (result: T) => void): (result: T) => void {
  let delivered = false;
  return (result) => {
    if (delivered) return;
    delivered = true;
    try {
      done(result);
    } catch (e) {
      report(e);
    }
  };
}

/** The relation space of a pair; ids are sent as they are, empty ones too. */
export function queryRelationSpace(pair: RelationPair, done: (result: RelationSpaceResult) => void): void {
  const deliver = deliverOnce(done);
  HostBridge.sendJavaRequest(
    { url: RELATION_SPACE_PATH, otherUid: pair.otherUid, targetUid: pair.targetUid },
    {
      success(reply) {
        const model = RelationMainPageModel.fromJson(reply);
        deliver(model ? { kind: 'model', model } : { kind: 'unreadable', reply });
      },
      failure(error) {
        deliver({ kind: 'failure', error });
      },
    },
  );
}
