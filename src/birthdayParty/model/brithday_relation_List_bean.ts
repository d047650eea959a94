/**
 * One birthday relation between a room owner and a birthday star, as the
 * activity requests of the create-party page return it: the two users as
 * summaries, each with three badges. Every member takes its default when
 * absent or null; a member of another JSON kind makes the whole reply
 * unreadable. Each record is a plain object; its name also holds its reader
 * and writer.
 */
import type { JsonValue } from '@/common/json';
import {
  anyJson,
  int64,
  readReply,
  record,
  text,
  withDefault,
  type Infer,
  type RecordSchema,
} from '@/common/reply_schema';
import { recordKind } from './record_kind';

const emptyText = withDefault(text, '');
const zero = withDefault(int64, 0);

/** A member holding a record: absent or null reads as an empty map does. */
const orEmpty = <T>(schema: RecordSchema<T>) => withDefault(schema, () => schema.fromObject({}));

/** `level` (not read by the pages) and `showIcon`, the badge image; empty means no badge. */
const badgeShape = { level: zero, showIcon: emptyText };

// Three record types of one shape, each with its own reader.
export const RelationBeanVipInfo = recordKind(record(badgeShape));
export type RelationBeanVipInfo = Infer<typeof RelationBeanVipInfo.schema>;
export const RelationBeanWealthInfo = recordKind(record(badgeShape));
export type RelationBeanWealthInfo = Infer<typeof RelationBeanWealthInfo.schema>;
export const RelationBeanCharmInfo = recordKind(record(badgeShape));
export type RelationBeanCharmInfo = Infer<typeof RelationBeanCharmInfo.schema>;

const hostInfoShape = {
  userId: emptyText,
  userName: emptyText,
  avatar: emptyText,
  lang: emptyText,
  mysteryFlag: zero,
  /** 1 is drawn as male, every other value as female. */
  gender: zero,
  age: zero,
  vipInfo: orEmpty(RelationBeanVipInfo.schema),
  wealthInfo: orEmpty(RelationBeanWealthInfo.schema),
  charmInfo: orEmpty(RelationBeanCharmInfo.schema),
  /** Stored as it came, of any kind. */
  clickGoto: anyJson,
};

const hostInfoReader = record(hostInfoShape);
const { gender: _gender, age: _age, ...writtenHostInfo } = hostInfoShape;
const hostInfoWriter = record(writtenHostInfo);

/** A user of a birthday relation. */
export type RelationBeanHostInfo = Infer<typeof hostInfoReader>;
/** Read with every member, written without `gender` and `age`. */
export const RelationBeanHostInfo = recordKind<RelationBeanHostInfo>({
  ...hostInfoReader,
  write: (v: RelationBeanHostInfo) => hostInfoWriter.toJson(v),
  toJson: (v: RelationBeanHostInfo) => hostInfoWriter.toJson(v),
});

const relationSchema = record({
  /** The birthday activity; the event web page opens with it. */
  id: emptyText,
  /** Equal to `ownerId` when the room owner loaded the record. */
  uid: emptyText,
  roomId: emptyText,
  ownerId: emptyText,
  /** Which side started the relation ("room_owner" or the star's side). */
  initRole: emptyText,
  hostUid: emptyText,
  status: zero,
  availFreeInviteCount: zero,
  availPaidInviteCount: zero,
  inviteTime: zero,
  inviteConfirmTime: zero,
  /** The birthday star. */
  hostInfo: orEmpty(RelationBeanHostInfo.schema),
  /** The room owner. */
  ownerInfo: orEmpty(RelationBeanHostInfo.schema),
});

export type BrithdayRelationListBean = Infer<typeof relationSchema>;
export const BrithdayRelationListBean = {
  ...recordKind(relationSchema),
  /** A whole reply; null when it is not an object of the right kinds. */
  readReply: (reply: JsonValue): BrithdayRelationListBean | null => readReply(relationSchema, reply),
};
export const brithdayRelationListBeanSchema = relationSchema;
