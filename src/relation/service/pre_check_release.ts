import { readRelationaBrokenModel, type RelationaBrokenModel } from '@/relation/model/relationa_broken_model';
import { CLOSED_FRIEND_PATH, sendReadRequest, type ReplyCallbacks } from './relation_request';

export const PRE_CHECK_RELEASE_PATH = `${CLOSED_FRIEND_PATH}preCheckRelease`;

/** What the release card shows for the relation of `relationType` with `otherUid`. */
export function preCheckRelease(
  params: { otherUid: string; relationType: number },
  callbacks: ReplyCallbacks<RelationaBrokenModel>,
): void {
  sendReadRequest(
    { url: PRE_CHECK_RELEASE_PATH, otherUid: params.otherUid, relationType: params.relationType },
    readRelationaBrokenModel,
    callbacks,
  );
}
