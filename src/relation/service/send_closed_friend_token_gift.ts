import { HostBridge, type NetCallback } from '@/common/host_bridge_constans';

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
  callback: NetCallback,
): void {
  HostBridge.sendJavaRequest(
    {
      url: SEND_CLOSED_FRIEND_TOKEN_GIFT,
      acceptGiftUid: params.acceptGiftUid,
      pid: params.pid,
      category: params.category,
      num: params.num,
      roomId: params.roomId,
      roomSource: params.roomSource,
    },
    callback,
  );
}
