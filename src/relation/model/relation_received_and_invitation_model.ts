/**
 * Reply of one page of invitation records (sent or received), with the cursor
 * for the next page. Every member is optional; a present value of another
 * kind makes the whole reply unreadable.
 */
import { encodeJson, type JsonObject, type JsonValue } from '@/common/json';
import { flag, id, integer, list, readReply, record, text, type Infer } from '@/common/reply_schema';

const otherUserInfoSchema = record({ uid: text, nickname: text, avatar: text, avatarFrame: text });
export type OtherUserInfo = Infer<typeof otherUserInfoSchema>;

/** 1 and 2 wait for an answer, 3 accepted, 4 declined, 5 expired. */
export const InviteStatus = { accepted: 3, rejected: 4, expired: 5 } as const;

const relationDataSchema = record({
  otherUserInfo: otherUserInfoSchema,
  inviteDate: text,
  relationType: integer,
  relationName: text,
  /** A missing status counts as expired. */
  status: integer,
  /** An integer; a long one that a double cannot hold keeps its digits as text. */
  inviteId: id,
  tokenPid: text,
  sendInviteUid: text,
  acceptInviteUid: text,
});
export type RelationData = Infer<typeof relationDataSchema>;

const pageSchema = record({
  index: integer,
  totalDataCount: integer,
  hasMore: flag,
  data: list(relationDataSchema),
});
export type RelationReceivedAndInvitationModel = Infer<typeof pageSchema>;

/** The page reply, or null when it is not an object or a key holds the wrong type. */
export function readRelationReceivedAndInvitationModel(
  reply: JsonValue,
): RelationReceivedAndInvitationModel | null {
  return readReply(pageSchema, reply);
}

/** The status shown: a missing one counts as expired. */
export function statusOf(record: RelationData): number {
  return record.status ?? InviteStatus.expired;
}

export function isWaiting(status: number): boolean {
  return status === 1 || status === 2;
}

/** The key rows are told apart by ("" when a record has no id). */
export function inviteKey(record: RelationData): string {
  return record.inviteId === undefined ? '' : String(record.inviteId);
}

export function copyWithStatus(record: RelationData, status: number): RelationData {
  return { ...record, status };
}

/** The same keys back. */
export function relationReceivedAndInvitationModelToJson(m: RelationReceivedAndInvitationModel): JsonObject {
  return pageSchema.toJson(m);
}

/** The text form of a record: the JSON text of its map (a long id keeps its digits). */
export function relationDataToString(r: RelationData): string {
  return encodeJson(relationDataSchema.toJson(r));
}
