/**
 * The invitation card's detail reply: whether the viewer already accepted,
 * and the event's time, room, birthday person, avatar and the invitee's name.
 * Every member may be absent; one of another kind makes the reply unreadable.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import { flag, readReply, record, text, type Infer } from '@/common/reply_schema';

export const birthdayPartyInviteDailogDataInfoSchema = record({
  uid: text,
  activityId: text,
  subscribe: flag,
  activityTime: text,
  roomId: text,
  name: text,
  avatar: text,
  remoteName: text,
});

export type BirthdayPartyInviteDailogDataInfo = Infer<typeof birthdayPartyInviteDailogDataInfoSchema>;

export const BirthdayPartyInviteDailogDataInfo = {
  /** The decoded reply, or null when it cannot be read. */
  fromJson(reply: JsonValue): BirthdayPartyInviteDailogDataInfo | null {
    return readReply(birthdayPartyInviteDailogDataInfoSchema, reply);
  },
  /** The eight members in their order, absent ones as null. */
  toJson(info: BirthdayPartyInviteDailogDataInfo): JsonObject {
    return birthdayPartyInviteDailogDataInfoSchema.toJson(info);
  },
};
