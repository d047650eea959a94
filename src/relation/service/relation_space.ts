import { request, type RequestOutcome } from '@/common/request';
import { RelationMainPageModel } from '@/relation/model/relation_main_info';
import { deliverResult, type CallbackResult } from './callback_form';

export const RELATION_SPACE_PATH = 'kestrova/ostrel/relation/closedFriend/space/relationSpace';

export interface RelationPair {
  otherUid: string;
  targetUid: string;
}

/** The relation space of a pair; ids are sent as they are, empty ones too. */
export function requestRelationSpace(pair: RelationPair): Promise<RequestOutcome<RelationMainPageModel>> {
  return request(
    { url: RELATION_SPACE_PATH, otherUid: pair.otherUid, targetUid: pair.targetUid },
    RelationMainPageModel.fromJson,
  );
}

/** What became of one relation space request, in the callback form. */
export type RelationSpaceResult = CallbackResult<RelationMainPageModel>;

/** `requestRelationSpace` in the callback form. */
export function queryRelationSpace(pair: RelationPair, done: (result: RelationSpaceResult) => void): void {
  deliverResult(requestRelationSpace(pair), done);
}
