import type { JsonValue } from '@/common/json';
import { HostBridge } from '@/common/host_bridge_constans';
import { RelationMyDecoratePageModel } from '@/relation/model/relation_my_decorate_info';
import { deliverOnce, type RelationPair } from './relation_space';

export const QUERY_DECORATE_PATH = 'kestrova/ostrel/relation/closedFriend/space/queryDecorate';

/**
 * What became of one decoration request: a model; a reply that arrived but
 * cannot be read; or a failed request (a channel error, or reply text that is
 * not JSON).
 */
export type QueryDecorateResult =
  | { kind: 'model'; model: RelationMyDecoratePageModel }
  | { kind: 'unreadable'; reply: JsonValue }
  | { kind: 'failure'; error: unknown };

/** The decorations of a pair; ids are sent as they are, empty ones too. */
export function queryDecorate(pair: RelationPair, done: (result: QueryDecorateResult) => void): void {
  const deliver = deliverOnce(done);
  HostBridge.sendJavaRequest(
    { url: QUERY_DECORATE_PATH, targetUid: pair.targetUid, otherUid: pair.otherUid },
    {
      success(reply) {
        const model = RelationMyDecoratePageModel.fromJson(reply);
        deliver(model ? { kind: 'model', model } : { kind: 'unreadable', reply });
      },
      failure(error) {
        deliver({ kind: 'failure', error });
      },
    },
  );
}
