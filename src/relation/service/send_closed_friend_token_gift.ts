import type { JsonValue } from '@/common/json';
import { requestUnread, type RequestOutcome } from '@/common/request';

export const SEND_CLOSED_FRIEND_TOKEN_GIFT =
  'kestrova/ostrel/relation/closedFriend/sendClosedFriendTokenGift';

export interface SendClosedFriendTokenGiftParams {
  acceptGiftUid: string;
  pid: string;
  category: string;
  num: string;
  roomId: string;
  roomSource: string;
}

/** Sends a token to another user as a plain gift; the reply body is not read. */
export function sendClosedFriendTokenGift(
  params: SendClosedFriendTokenGiftParams,
): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({
    url: SEND_CLOSED_FRIEND_TOKEN_GIFT,
    acceptGiftUid: params.acceptGiftUid,
    pid: params.pid,
    category: params.category,
    num: params.num,
    roomId: params.roomId,
    roomSource: params.roomSource,
  });
}
