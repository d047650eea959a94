import { CLOSED_FRIEND_PATH, sendChangeRequest, type ReplyCallbacks } from './relation_request';

export const PRIVACY_SETTING_PATH = `${CLOSED_FRIEND_PATH}privacySetting`;

/** Hides (1) or shows (0) the relation with one partner; the reply body is not read. */
export function privacySetting(
  params: { remoteUserId: string; hiddenStatus: 0 | 1 },
  callbacks: ReplyCallbacks<void>,
): void {
  sendChangeRequest(
    { url: PRIVACY_SETTING_PATH, remoteUserId: params.remoteUserId, hiddenStatus: params.hiddenStatus },
    callbacks,
  );
}
