/**
 * Reply of the close-friend list: each friend with presence, badges and the
 * relation tag's name and colours.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import { orNull } from '@/common/json_reader';
import {
  readFlag,
  readInt,
  readList,
  readRecord,
  readReply,
  readText,
  readTextList,
} from './relation_reply_reader';

export interface UserStatus {
  micStatus?: boolean;
  roomStatus?: boolean;
  onlineStatus?: boolean;
  liveStatus?: boolean;
  /** Action URI of the friend's room, handed to the host unchanged. */
  roomGoto?: string;
}

export interface FriendListCharmInfo {
  level?: number;
  charmBadge?: string;
}

export interface FriendListWealthInfo {
  level?: number;
  wealthBadge?: string;
}

export interface OtherUserDetail {
  uid?: string;
  nickname?: string;
  /** 1 = male; anything else is drawn as female; missing counts as 1. */
  gender?: number;
  age?: number;
  avatar?: string;
  status?: UserStatus;
  charmInfo?: FriendListCharmInfo;
  wealthInfo?: FriendListWealthInfo;
  /** Badge images: VIP, wealth, charm, each when its record carries one. */
  imgs: string[];
}

export interface ClosedFriend {
  otherUserDetail?: OtherUserDetail;
  relationType?: number;
  relationName?: string;
  relationNameAndLevel?: string;
  relationTagBgColor?: string[];
  relationLevel?: number;
  relationVal?: number;
}

export interface RelationFriendListModel {
  friendList?: ClosedFriend[];
}

export function readUserStatus(o: JsonObject): UserStatus {
  return {
    micStatus: readFlag(o, 'micStatus'),
    roomStatus: readFlag(o, 'roomStatus'),
    onlineStatus: readFlag(o, 'onlineStatus'),
    liveStatus: readFlag(o, 'liveStatus'),
    roomGoto: readText(o, 'roomGoto') ?? readText(o, 'roomgoto'),
  };
}

function readCharm(o: JsonObject): FriendListCharmInfo {
  return { level: readInt(o, 'level'), charmBadge: readText(o, 'charmBadge') };
}

function readWealth(o: JsonObject): FriendListWealthInfo {
  return { level: readInt(o, 'level'), wealthBadge: readText(o, 'wealthBadge') };
}

export function readOtherUserDetail(o: JsonObject): OtherUserDetail {
  const vipBadge = readRecord(o, 'vipInfo', (v) => ({ badge: readText(v, 'vipBadge') }));
  const wealthInfo = readRecord(o, 'wealthInfo', readWealth);
  const charmInfo = readRecord(o, 'charmInfo', readCharm);
  const imgs: string[] = [];
  for (const badge of [vipBadge?.badge, wealthInfo?.wealthBadge, charmInfo?.charmBadge]) {
    if (badge !== undefined) imgs.push(badge);
  }
  return {
    uid: readText(o, 'uid'),
    nickname: readText(o, 'nickname'),
    gender: readInt(o, 'gender'),
    age: readInt(o, 'age'),
    avatar: readText(o, 'avatar'),
    status: readRecord(o, 'status', readUserStatus),
    charmInfo,
    wealthInfo,
    imgs,
  };
}

export function readClosedFriend(o: JsonObject): ClosedFriend {
  return {
    otherUserDetail: readRecord(o, 'otherUserDetail', readOtherUserDetail),
    relationType: readInt(o, 'relationType'),
    relationName: readText(o, 'relationName'),
    relationNameAndLevel: readText(o, 'relationNameAndLevel'),
    relationTagBgColor: readTextList(o, 'relationTagBgColor'),
    relationLevel: readInt(o, 'relationLevel'),
    relationVal: readInt(o, 'relationVal'),
  };
}

/** The list reply, or null when it is not an object or a key holds the wrong type. */
export function readRelationFriendListModel(reply: JsonValue): RelationFriendListModel | null {
  return readReply(reply, (o) => ({ friendList: readList(o, 'friendList', readClosedFriend) }));
}

// ---- writers: the same keys back; the user's badges go out as "imgs", without "vipInfo" ----

export function userStatusToJson(s: UserStatus): Record<string, unknown> {
  return {
    micStatus: orNull(s.micStatus),
    roomStatus: orNull(s.roomStatus),
    onlineStatus: orNull(s.onlineStatus),
    liveStatus: orNull(s.liveStatus),
    roomGoto: orNull(s.roomGoto),
  };
}

export function otherUserDetailToJson(u: OtherUserDetail): Record<string, unknown> {
  return {
    uid: orNull(u.uid),
    nickname: orNull(u.nickname),
    gender: orNull(u.gender),
    age: orNull(u.age),
    avatar: orNull(u.avatar),
    status: u.status ? userStatusToJson(u.status) : null,
    charmInfo: u.charmInfo
      ? { level: orNull(u.charmInfo.level), charmBadge: orNull(u.charmInfo.charmBadge) }
      : null,
    wealthInfo: u.wealthInfo
      ? { level: orNull(u.wealthInfo.level), wealthBadge: orNull(u.wealthInfo.wealthBadge) }
      : null,
    imgs: [...u.imgs],
  };
}

export function closedFriendToJson(f: ClosedFriend): Record<string, unknown> {
  return {
    otherUserDetail: f.otherUserDetail ? otherUserDetailToJson(f.otherUserDetail) : null,
    relationType: orNull(f.relationType),
    relationName: orNull(f.relationName),
    relationNameAndLevel: orNull(f.relationNameAndLevel),
    relationTagBgColor: f.relationTagBgColor ? [...f.relationTagBgColor] : null,
    relationLevel: orNull(f.relationLevel),
    relationVal: orNull(f.relationVal),
  };
}

export function relationFriendListModelToJson(m: RelationFriendListModel): Record<string, unknown> {
  return { friendList: m.friendList ? m.friendList.map(closedFriendToJson) : null };
}
