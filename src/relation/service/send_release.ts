import { requestUnread, type RequestOutcome } from '@/common/request';
import type { JsonValue } from '@/common/json';
import { CLOSED_FRIEND_PATH } from './relation_request';

export const SEND_RELEASE_PATH = `${CLOSED_FRIEND_PATH}sendRelease`;

/** Asks the partner to agree to end the relation; the reply body is not read. */
export function sendRelease(params: {
  otherUid: string;
  relationType: number;
}): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({
    url: SEND_RELEASE_PATH,
    otherUid: params.otherUid,
    relationType: params.relationType,
  });
}
