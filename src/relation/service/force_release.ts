import { CLOSED_FRIEND_PATH, sendChangeRequest, type ReplyCallbacks } from './relation_request';

export const FORCE_RELEASE_PATH = `${CLOSED_FRIEND_PATH}forceRelease`;

/**
 * Ends the relation at once by sending the server's gift. The relation type
 * goes out as the text the route gave, not as an integer.
 */
export function forceRelease(
  params: { otherUid: string; relationType: string; roomId: string; roomSource: string },
  callbacks: ReplyCallbacks<void>,
): void {
  sendChangeRequest(
    {
      url: FORCE_RELEASE_PATH,
      otherUid: params.otherUid,
      relationType: params.relationType,
      roomId: params.roomId,
      roomSource: params.roomSource,
    },
    callbacks,
  );
}
