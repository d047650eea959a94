/**
 * Reply of one page of invitation records (sent or received), with the cursor
 * for the next page.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import { orNull } from '@/common/json_reader';
import {
  readFlag,
  readId,
  readInt,
  readList,
  readRecord,
  readReply,
  readText,
} from './relation_reply_reader';

export interface OtherUserInfo {
  uid?: string;
  nickname?: string;
  avatar?: string;
  avatarFrame?: string;
}

/** 1 and 2 wait for an answer, 3 accepted, 4 declined, 5 expired. */
export const InviteStatus = { accepted: 3, rejected: 4, expired: 5 } as const;

export interface RelationData {
  otherUserInfo?: OtherUserInfo;
  inviteDate?: string;
  relationType?: number;
  relationName?: string;
  /** A missing status counts as expired. */
  status?: number;
  /** An integer; a long one that a double cannot hold keeps its digits as text. */
  inviteId?: number | string;
  tokenPid?: string;
  sendInviteUid?: string;
  acceptInviteUid?: string;
}

export interface RelationReceivedAndInvitationModel {
  index?: number;
  totalDataCount?: number;
  hasMore?: boolean;
  data?: RelationData[];
}

function readOtherUserInfo(o: JsonObject): OtherUserInfo {
  return {
    uid: readText(o, 'uid'),
    nickname: readText(o, 'nickname'),
    avatar: readText(o, 'avatar'),
    avatarFrame: readText(o, 'avatarFrame'),
  };
}

export function readRelationData(o: JsonObject): RelationData {
  return {
    otherUserInfo: readRecord(o, 'otherUserInfo', readOtherUserInfo),
    inviteDate: readText(o, 'inviteDate'),
    relationType: readInt(o, 'relationType'),
    relationName: readText(o, 'relationName'),
    status: readInt(o, 'status'),
    inviteId: readId(o, 'inviteId'),
    tokenPid: readText(o, 'tokenPid'),
    sendInviteUid: readText(o, 'sendInviteUid'),
    acceptInviteUid: readText(o, 'acceptInviteUid'),
  };
}

/** The page reply, or null when it is not an object or a key holds the wrong type. */
export function readRelationReceivedAndInvitationModel(
  reply: JsonValue,
): RelationReceivedAndInvitationModel | null {
  return readReply(reply, (o) => ({
    index: readInt(o, 'index'),
    totalDataCount: readInt(o, 'totalDataCount'),
    hasMore: readFlag(o, 'hasMore'),
    data: readList(o, 'data', readRelationData),
  }));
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

// ---- writers: the same keys back; a record's text form is the JSON text of its map ----

export function otherUserInfoToJson(u: OtherUserInfo): Record<string, unknown> {
  return {
    uid: orNull(u.uid),
    nickname: orNull(u.nickname),
    avatar: orNull(u.avatar),
    avatarFrame: orNull(u.avatarFrame),
  };
}

export function relationDataToJson(r: RelationData): Record<string, unknown> {
  return {
    otherUserInfo: r.otherUserInfo ? otherUserInfoToJson(r.otherUserInfo) : null,
    inviteDate: orNull(r.inviteDate),
    relationType: orNull(r.relationType),
    relationName: orNull(r.relationName),
    status: orNull(r.status),
    inviteId: orNull(r.inviteId),
    tokenPid: orNull(r.tokenPid),
    sendInviteUid: orNull(r.sendInviteUid),
    acceptInviteUid: orNull(r.acceptInviteUid),
  };
}

export function relationReceivedAndInvitationModelToJson(
  m: RelationReceivedAndInvitationModel,
): Record<string, unknown> {
  return {
    index: orNull(m.index),
    totalDataCount: orNull(m.totalDataCount),
    hasMore: orNull(m.hasMore),
    data: m.data ? m.data.map(relationDataToJson) : null,
  };
}

/** The text form of a record: the JSON text of its map. */
export function relationDataToString(r: RelationData): string {
  return JSON.stringify(relationDataToJson(r));
}
