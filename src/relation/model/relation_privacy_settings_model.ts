/** Reply of the relation privacy list: one record per partner with its hidden state. */
import type { JsonObject, JsonValue } from '@/common/json';
import { orNull } from '@/common/json_reader';
import { readInt, readList, readReply, readText, readTextList } from './relation_reply_reader';

export interface RelationPrivacyUser {
  /** Sent as "remoteUserId". */
  userId?: string;
  nickname?: string;
  avatar?: string;
  relationType?: number;
  relationName?: string;
  relationTagBgColors?: string[];
  /** Text shown in the relation tag. */
  relationIconName?: string;
  /** 1 = hidden (switch on); anything else = shown. */
  hiddenStatus?: number;
}

export interface RelationPrivacySettingsModel {
  topTips?: string;
  confirmTips?: string;
  users?: RelationPrivacyUser[];
}

function readUser(o: JsonObject): RelationPrivacyUser {
  return {
    userId: readText(o, 'userId'),
    nickname: readText(o, 'nickname'),
    avatar: readText(o, 'avatar'),
    relationType: readInt(o, 'relationType'),
    relationName: readText(o, 'relationName'),
    relationTagBgColors: readTextList(o, 'relationTagBgColors'),
    relationIconName: readText(o, 'relationIconName'),
    hiddenStatus: readInt(o, 'hiddenStatus'),
  };
}

/** The list reply, or null when it is not an object or a key holds the wrong type. */
export function readRelationPrivacySettingsModel(reply: JsonValue): RelationPrivacySettingsModel | null {
  return readReply(reply, (o) => ({
    topTips: readText(o, 'topTips'),
    confirmTips: readText(o, 'confirmTips'),
    users: readList(o, 'users', readUser),
  }));
}

export function isHidden(user: RelationPrivacyUser): boolean {
  return user.hiddenStatus === 1;
}

export function relationPrivacyUserToJson(u: RelationPrivacyUser): Record<string, unknown> {
  return {
    userId: orNull(u.userId),
    nickname: orNull(u.nickname),
    avatar: orNull(u.avatar),
    relationType: orNull(u.relationType),
    relationName: orNull(u.relationName),
    relationTagBgColors: u.relationTagBgColors ? [...u.relationTagBgColors] : null,
    relationIconName: orNull(u.relationIconName),
    hiddenStatus: orNull(u.hiddenStatus),
  };
}

export function relationPrivacySettingsModelToJson(m: RelationPrivacySettingsModel): Record<string, unknown> {
  return {
    topTips: orNull(m.topTips),
    confirmTips: orNull(m.confirmTips),
    users: m.users ? m.users.map(relationPrivacyUserToJson) : null,
  };
}
