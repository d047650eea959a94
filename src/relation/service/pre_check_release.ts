import { request, type RequestOutcome } from '@/common/request';
import { readRelationaBrokenModel, type RelationaBrokenModel } from '@/relation/model/relationa_broken_model';
import { CLOSED_FRIEND_PATH } from './relation_request';

export const PRE_CHECK_RELEASE_PATH = `${CLOSED_FRIEND_PATH}preCheckRelease`;

/** What the release card shows for the relation of `relationType` with `otherUid`. */
export function preCheckRelease(params: {
  otherUid: string;
  relationType: number;
}): Promise<RequestOutcome<RelationaBrokenModel>> {
  return request(
    { url: PRE_CHECK_RELEASE_PATH, otherUid: params.otherUid, relationType: params.relationType },
    readRelationaBrokenModel,
  );
}
