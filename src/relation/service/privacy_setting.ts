import { requestUnread, type RequestOutcome } from '@/common/request';
import type { JsonValue } from '@/common/json';
import { CLOSED_FRIEND_PATH } from './relation_request';

export const PRIVACY_SETTING_PATH = `${CLOSED_FRIEND_PATH}privacySetting`;

/** Hides (1) or shows (0) the relation with one partner; the reply body is not read. */
export function privacySetting(params: {
  remoteUserId: string;
  hiddenStatus: 0 | 1;
}): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({
    url: PRIVACY_SETTING_PATH,
    remoteUserId: params.remoteUserId,
    hiddenStatus: params.hiddenStatus,
  });
}
