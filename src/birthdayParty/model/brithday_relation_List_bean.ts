/**
 * One birthday relation between a room owner and a birthday star, as the
 * activity requests of the create-party page return it: the two users as
 * summaries, each with three badges. Every member takes its default when
 * absent or null; a member of another JSON kind makes the whole reply
 * unreadable.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import {
  anyJson,
  integer,
  readReply,
  record,
  text,
  withDefault,
  type RecordSchema,
} from '@/common/reply_schema';

const emptyText = withDefault(text, '');
const zero = withDefault(integer, 0);
const badgeShape = { level: zero, showIcon: emptyText };

interface BadgeFields {
  level: number;
  /** Address of the badge image; empty means no badge. */
  showIcon: string;
}

export class RelationBeanVipInfo implements BadgeFields {
  level: number;
  showIcon: string;
  constructor(d: BadgeFields) {
    this.level = d.level;
    this.showIcon = d.showIcon;
  }
  static fromJson(o: JsonObject): RelationBeanVipInfo {
    return vipSchema.fromObject(o);
  }
  toJson(): JsonObject {
    return vipSchema.toJson(this);
  }
}

export class RelationBeanWealthInfo implements BadgeFields {
  level: number;
  showIcon: string;
  constructor(d: BadgeFields) {
    this.level = d.level;
    this.showIcon = d.showIcon;
  }
  static fromJson(o: JsonObject): RelationBeanWealthInfo {
    return wealthSchema.fromObject(o);
  }
  toJson(): JsonObject {
    return wealthSchema.toJson(this);
  }
}

export class RelationBeanCharmInfo implements BadgeFields {
  level: number;
  showIcon: string;
  constructor(d: BadgeFields) {
    this.level = d.level;
    this.showIcon = d.showIcon;
  }
  static fromJson(o: JsonObject): RelationBeanCharmInfo {
    return charmSchema.fromObject(o);
  }
  toJson(): JsonObject {
    return charmSchema.toJson(this);
  }
}

const vipSchema = record(badgeShape, (d) => new RelationBeanVipInfo(d));
const wealthSchema = record(badgeShape, (d) => new RelationBeanWealthInfo(d));
const charmSchema = record(badgeShape, (d) => new RelationBeanCharmInfo(d));

/** A badge member: absent or null reads as an empty map does. */
const badge = <T>(schema: RecordSchema<T>) => withDefault(schema, () => schema.fromObject({}));

const hostInfoShape = {
  userId: emptyText,
  userName: emptyText,
  avatar: emptyText,
  lang: emptyText,
  mysteryFlag: zero,
  /** 1 is drawn as male, every other value as female. */
  gender: zero,
  age: zero,
  vipInfo: badge(vipSchema),
  wealthInfo: badge(wealthSchema),
  charmInfo: badge(charmSchema),
  /** Stored as it came, of any kind. */
  clickGoto: anyJson,
};

export interface RelationBeanHostInfoFields {
  userId: string;
  userName: string;
  avatar: string;
  lang: string;
  mysteryFlag: number;
  gender: number;
  age: number;
  vipInfo: RelationBeanVipInfo;
  wealthInfo: RelationBeanWealthInfo;
  charmInfo: RelationBeanCharmInfo;
  clickGoto?: JsonValue;
}

/** A user of a birthday relation. */
export class RelationBeanHostInfo implements RelationBeanHostInfoFields {
  userId: string;
  userName: string;
  avatar: string;
  lang: string;
  mysteryFlag: number;
  gender: number;
  age: number;
  vipInfo: RelationBeanVipInfo;
  wealthInfo: RelationBeanWealthInfo;
  charmInfo: RelationBeanCharmInfo;
  clickGoto?: JsonValue;
  constructor(d: RelationBeanHostInfoFields) {
    this.userId = d.userId;
    this.userName = d.userName;
    this.avatar = d.avatar;
    this.lang = d.lang;
    this.mysteryFlag = d.mysteryFlag;
    this.gender = d.gender;
    this.age = d.age;
    this.vipInfo = d.vipInfo;
    this.wealthInfo = d.wealthInfo;
    this.charmInfo = d.charmInfo;
    this.clickGoto = d.clickGoto;
  }
  static fromJson(o: JsonObject): RelationBeanHostInfo {
    return hostInfoSchema.fromObject(o);
  }
  /** Every member but `gender` and `age`, which the server does not take back. */
  toJson(): JsonObject {
    return hostInfoSchema.toJson(this);
  }
}

/** Read with every member; written without `gender` and `age`. */
const hostInfoSchema: RecordSchema<RelationBeanHostInfo> = (() => {
  const read = record(hostInfoShape, (d) => new RelationBeanHostInfo(d));
  const { gender: _gender, age: _age, ...written } = hostInfoShape;
  const write = record(written);
  return { ...read, write: (v) => write.toJson(v), toJson: (v) => write.toJson(v) };
})();
const hostInfo = withDefault(hostInfoSchema, () => hostInfoSchema.fromObject({}));

const relationShape = {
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
  hostInfo,
  /** The room owner. */
  ownerInfo: hostInfo,
};

export interface BrithdayRelationListBeanFields {
  id: string;
  uid: string;
  roomId: string;
  ownerId: string;
  initRole: string;
  hostUid: string;
  status: number;
  availFreeInviteCount: number;
  availPaidInviteCount: number;
  inviteTime: number;
  inviteConfirmTime: number;
  hostInfo: RelationBeanHostInfo;
  ownerInfo: RelationBeanHostInfo;
}

export class BrithdayRelationListBean implements BrithdayRelationListBeanFields {
  id: string;
  uid: string;
  roomId: string;
  ownerId: string;
  initRole: string;
  hostUid: string;
  status: number;
  availFreeInviteCount: number;
  availPaidInviteCount: number;
  inviteTime: number;
  inviteConfirmTime: number;
  hostInfo: RelationBeanHostInfo;
  ownerInfo: RelationBeanHostInfo;
  constructor(d: BrithdayRelationListBeanFields) {
    this.id = d.id;
    this.uid = d.uid;
    this.roomId = d.roomId;
    this.ownerId = d.ownerId;
    this.initRole = d.initRole;
    this.hostUid = d.hostUid;
    this.status = d.status;
    this.availFreeInviteCount = d.availFreeInviteCount;
    this.availPaidInviteCount = d.availPaidInviteCount;
    this.inviteTime = d.inviteTime;
    this.inviteConfirmTime = d.inviteConfirmTime;
    this.hostInfo = d.hostInfo;
    this.ownerInfo = d.ownerInfo;
  }
  /** Throws `UnreadableReplyError` for a member of the wrong kind. */
  static fromJson(o: JsonObject): BrithdayRelationListBean {
    return brithdayRelationListBeanSchema.fromObject(o);
  }
  /** A whole reply; null when it is not an object of the right kinds. */
  static readReply(reply: JsonValue): BrithdayRelationListBean | null {
    return readReply(brithdayRelationListBeanSchema, reply);
  }
  toJson(): JsonObject {
    return brithdayRelationListBeanSchema.toJson(this);
  }
}

export const brithdayRelationListBeanSchema: RecordSchema<BrithdayRelationListBean> = record(
  relationShape,
  (d) => new BrithdayRelationListBean(d),
);
