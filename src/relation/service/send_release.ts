import { CLOSED_FRIEND_PATH, sendChangeRequest, type ReplyCallbacks } from './relation_request';

export const SEND_RELEASE_PATH = `${CLOSED_FRIEND_PATH}sendRelease`;

/** Asks the partner to agree to end the relation; the reply body is not read. */
export function sendRelease(
  params: { otherUid: string; relationType: number },
  callbacks: ReplyCallbacks<void>,
): void {
  sendChangeRequest(
    { url: SEND_RELEASE_PATH, otherUid: params.otherUid, relationType: params.relationType },
    callbacks,
  );
}
