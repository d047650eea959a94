import { isJsonObject, JsonNumber, type JsonValue } from '@/common/json';
import { request, type RequestOutcome } from '@/common/request';

/** The server's own spelling. */
export const SEND_BIRTHDAY_ACTIVITY_INVITE_FROM_OWNER_PATH =
  'kestrova/room/birthday/activity/sendBirthdayAcitvityInviteFromOwner';

export interface BirthdayInviteSent {
  /** The activity the invitation created; empty when the reply names none. */
  id: string;
}

/** The reply's id: a text as it is, an integer as its digits, anything else none. */
export function readBirthdayInviteSent(reply: JsonValue): BirthdayInviteSent | null {
  if (!isJsonObject(reply)) return null;
  const id = reply.id;
  if (typeof id === 'string') return { id };
  if (id instanceof JsonNumber && id.isInteger) return { id: BigInt(id.text).toString() };
  return { id: '' };
}

/** Invites a user to be the birthday star of an event in the viewer's room. */
export function sendBirthdayActivityInviteFromOwner(
  remoteUid: string,
): Promise<RequestOutcome<BirthdayInviteSent>> {
  return request({ url: SEND_BIRTHDAY_ACTIVITY_INVITE_FROM_OWNER_PATH, remoteUid }, readBirthdayInviteSent);
}
