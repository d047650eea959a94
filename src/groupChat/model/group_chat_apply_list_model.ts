/**
 * One page of a group's join requests, of one status, and the request record.
 * Every member may be absent; a member of another kind makes the whole page
 * unreadable.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import {
  flag,
  id,
  int64,
  list,
  readReply,
  record,
  text,
  withDefault,
  type Infer,
} from '@/common/reply_schema';

/** What a join request has come to. */
export const ApplyStatus = { pending: 1, approved: 2, rejected: 3, expired: 4 } as const;
export type ApplyStatusValue = (typeof ApplyStatus)[keyof typeof ApplyStatus];

export const applyRecordSchema = record({
  /** Sent back when the request is audited: beyond 2^53 kept as its digits. */
  applyId: id,
  status: int64,
  /** Who decided, or how (approved and rejected requests). */
  auditorDesc: text,
  /** Why the request expired. */
  expiredReason: text,
  /** Milliseconds since the epoch of the last operation. */
  operationTime: int64,
  uid: text,
  avatar: text,
  nickname: text,
});

export type ApplyRecord = Infer<typeof applyRecordSchema>;

export const groupChatApplyListSchema = record({
  index: int64,
  /** How many requests of the asked status exist. */
  totalDataCount: int64,
  hasMore: flag,
  /** The rows in server order; empty when absent. */
  data: withDefault(list(applyRecordSchema), () => []),
});

export type GroupChatApplyListModel = Infer<typeof groupChatApplyListSchema>;

/** A whole reply; null when it is not a page of requests of the right kinds. */
export function readGroupChatApplyList(reply: JsonValue): GroupChatApplyListModel | null {
  return readReply(groupChatApplyListSchema, reply);
}

export function applyListToJson(model: GroupChatApplyListModel): JsonObject {
  return groupChatApplyListSchema.toJson(model);
}
