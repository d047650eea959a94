import { request, type RequestOutcome } from '@/common/request';
import { RelationMyDecoratePageModel } from '@/relation/model/relation_my_decorate_info';
import { deliverResult, type CallbackResult } from './callback_form';
import type { RelationPair } from './relation_space';

export const QUERY_DECORATE_PATH = 'kestrova/ostrel/relation/closedFriend/space/queryDecorate';

/** The decorations of a pair; ids are sent as they are, empty ones too. */
export function requestDecorate(pair: RelationPair): Promise<RequestOutcome<RelationMyDecoratePageModel>> {
  return request(
    { url: QUERY_DECORATE_PATH, targetUid: pair.targetUid, otherUid: pair.otherUid },
    RelationMyDecoratePageModel.fromJson,
  );
}

/** What became of one decoration request, in the callback form. */
export type QueryDecorateResult = CallbackResult<RelationMyDecoratePageModel>;

/** `requestDecorate` in the callback form. */
export function queryDecorate(pair: RelationPair, done: (result: QueryDecorateResult) => void): void {
  deliverResult(requestDecorate(pair), done);
}
