import type { JsonValue } from '@/common/json';
import type { RequestMap } from '@/common/host_bridge_constans';
import { requestUnread, type RequestOutcome } from '@/common/request';

export const SUBSCRIBE_BIRTHDAY_ACTIVITY = 'kestrova/room/birthday/activity/subscribeBirthdayActivity';

/** "activity_subscribed" of an accepted invitation: "2" for a VIP one, "1" otherwise. */
export function activitySubscribedValue(inviteType: string): '1' | '2' {
  return inviteType === 'vip' ? '2' : '1';
}

export interface SubscribeParams {
  id: string;
  remoteUid: string;
  /** "vip" or anything else. */
  inviteType: string;
}

export function subscribeBirthdayActivityRequest(params: SubscribeParams): RequestMap {
  return {
    url: SUBSCRIBE_BIRTHDAY_ACTIVITY,
    id: params.id,
    remoteUid: params.remoteUid,
    activity_subscribed: activitySubscribedValue(params.inviteType),
  };
}

/** Accepts an invitation; the reply is not read. */
export function subscribeBirthdayActivity(params: SubscribeParams): Promise<RequestOutcome<JsonValue>> {
  return requestUnread(subscribeBirthdayActivityRequest(params));
}
