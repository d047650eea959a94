import { requestUnread, type RequestOutcome } from '@/common/request';
import type { JsonValue } from '@/common/json';
import { CLOSED_FRIEND_PATH } from './relation_request';

export const FORCE_RELEASE_PATH = `${CLOSED_FRIEND_PATH}forceRelease`;

/**
 * Ends the relation at once by sending the server's gift. The relation type
 * goes out as the text the route gave, not as an integer. The reply body is
 * not read.
 */
export function forceRelease(params: {
  otherUid: string;
  relationType: string;
  roomId: string;
  roomSource: string;
}): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({
    url: FORCE_RELEASE_PATH,
    otherUid: params.otherUid,
    relationType: params.relationType,
    roomId: params.roomId,
    roomSource: params.roomSource,
  });
}
