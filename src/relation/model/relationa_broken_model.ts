/** Reply of the release pre-check: both users, the two explanations and the gift of a forced release. */
import type { JsonObject, JsonValue } from '@/common/json';
import { readInt, readRecord, readReply, readText } from './relation_reply_reader';

export interface UserInfo {
  nickname?: string;
  avatar?: string;
  avatarFrame?: string;
}

export interface ForceReleaseGift {
  icon?: string;
  price?: string;
  requireCount?: number;
}

export interface RelationaBrokenModel {
  selfUserInfo?: UserInfo;
  otherUserInfo?: UserInfo;
  confirmReleaseContent?: string;
  forceReleaseContent?: string;
  forceReleaseGift?: ForceReleaseGift;
}

function readUserInfo(o: JsonObject): UserInfo {
  readText(o, 'uid'); // checked, not kept
  return {
    nickname: readText(o, 'nickname'),
    avatar: readText(o, 'avatar'),
    avatarFrame: readText(o, 'avatarFrame'),
  };
}

function readGift(o: JsonObject): ForceReleaseGift {
  readInt(o, 'pid'); // checked, not kept
  readText(o, 'name'); // checked, not kept
  return { icon: readText(o, 'icon'), price: readText(o, 'price'), requireCount: readInt(o, 'requireCount') };
}

/** The pre-check reply, or null when it is not an object or a key holds the wrong type. */
export function readRelationaBrokenModel(reply: JsonValue): RelationaBrokenModel | null {
  return readReply(reply, (o) => ({
    selfUserInfo: readRecord(o, 'selfUserInfo', readUserInfo),
    otherUserInfo: readRecord(o, 'otherUserInfo', readUserInfo),
    confirmReleaseContent: readText(o, 'confirmReleaseContent'),
    forceReleaseContent: readText(o, 'forceReleaseContent'),
    forceReleaseGift: readRecord(o, 'forceReleaseGift', readGift),
  }));
}

/** The gift step's price line: price, " * ", required count, each empty when absent. */
export function priceLine(gift: ForceReleaseGift | undefined): string {
  return `${gift?.price ?? ''} * ${gift?.requireCount ?? ''}`;
}
