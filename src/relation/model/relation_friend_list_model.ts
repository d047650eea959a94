/**
 * Reply of the close-friend list: each friend with presence, badges and the
 * relation tag's name and colours. Every member is optional; a present value
 * of another kind makes the whole reply unreadable.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import {
  flag,
  integer,
  list,
  omittedWhenAbsent,
  readReply,
  record,
  text,
  withDefault,
  type Field,
  type Infer,
  type RecordOf,
} from '@/common/reply_schema';

const statusShape = {
  micStatus: flag,
  roomStatus: flag,
  onlineStatus: flag,
  liveStatus: flag,
  /** Action URI of the friend's room, handed to the host unchanged. */
  roomGoto: text,
};
export type UserStatus = RecordOf<typeof statusShape>;

const userStatusSchema = record(
  // The same action under the key spelt in lower case, read when "roomGoto" is absent; never written.
  { ...statusShape, roomgoto: omittedWhenAbsent(text) },
  ({ roomgoto, ...status }): UserStatus => ({ ...status, roomGoto: status.roomGoto ?? roomgoto }),
);

const charmSchema = record({ level: integer, charmBadge: text });
export type FriendListCharmInfo = Infer<typeof charmSchema>;

const wealthSchema = record({ level: integer, wealthBadge: text });
export type FriendListWealthInfo = Infer<typeof wealthSchema>;

const userFields = {
  uid: text,
  nickname: text,
  /** 1 = male; anything else is drawn as female; missing counts as 1. */
  gender: integer,
  age: integer,
  avatar: text,
  status: userStatusSchema,
  charmInfo: charmSchema,
  wealthInfo: wealthSchema,
};

/** The user as written: the badges go out as "imgs", without "vipInfo". */
const otherUserDetailWriter = record({ ...userFields, imgs: withDefault(list(text), () => []) });
export type OtherUserDetail = Infer<typeof otherUserDetailWriter>;

/** The user as read: the VIP badge is not kept, it goes into `imgs` with the other two. */
const otherUserDetailReader = record(
  { ...userFields, vipInfo: record({ vipBadge: text }) },
  ({ vipInfo, ...user }): OtherUserDetail => ({
    ...user,
    /** Badge images: VIP, wealth, charm, each when its record carries one. */
    imgs: [vipInfo?.vipBadge, user.wealthInfo?.wealthBadge, user.charmInfo?.charmBadge].filter(
      (badge): badge is string => badge !== undefined,
    ),
  }),
);
const otherUserDetailSchema: Field<OtherUserDetail> = {
  ...otherUserDetailReader,
  write: otherUserDetailWriter.write,
};

const closedFriendSchema = record({
  otherUserDetail: otherUserDetailSchema,
  relationType: integer,
  relationName: text,
  relationNameAndLevel: text,
  relationTagBgColor: list(text),
  relationLevel: integer,
  relationVal: integer,
});
export type ClosedFriend = Infer<typeof closedFriendSchema>;

const relationFriendListSchema = record({ friendList: list(closedFriendSchema) });
export type RelationFriendListModel = Infer<typeof relationFriendListSchema>;

/** The list reply, or null when it is not an object or a key holds the wrong type. */
export function readRelationFriendListModel(reply: JsonValue): RelationFriendListModel | null {
  return readReply(relationFriendListSchema, reply);
}

/** The same keys back; the user's badges go out as "imgs", without "vipInfo". */
export function relationFriendListModelToJson(m: RelationFriendListModel): JsonObject {
  return relationFriendListSchema.toJson(m);
}
