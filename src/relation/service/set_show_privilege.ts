import { requestUnread, type RequestOutcome } from '@/common/request';
import type { JsonValue } from '@/common/json';
import { CLOSED_FRIEND_PATH } from './relation_request';

export const SET_SHOW_PRIVILEGE_PATH = `${CLOSED_FRIEND_PATH}setShowPrivilege`;

/** Shows (1) or hides (0) one privilege of the relation with `otherUid`; the reply body is not read. */
export function setShowPrivilege(params: {
  otherUid: string;
  privilege: string;
  status: 0 | 1;
}): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({
    url: SET_SHOW_PRIVILEGE_PATH,
    otherUid: params.otherUid,
    privilege: params.privilege,
    status: params.status,
  });
}
