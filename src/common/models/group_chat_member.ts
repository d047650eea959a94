/**
 * A group member with its VIP, wealth and charm badges, and one page of them
 * (the member, admin and admin picker lists). The record is shared: the
 * birthday pages build members through the constructor to draw a chosen user
 * the way the member rows do. The group pages import it from their own model
 * file.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import {
  flag,
  int64,
  list,
  readReply,
  record,
  text,
  type Field,
  type RecordSchema,
} from '@/common/reply_schema';

const charmSchema = record({ charmLevel: int64, charmBadge: text }, (d) => new Charm(d));
const wealthSchema = record({ wealthLevel: int64, wealthBadge: text }, (d) => new Wealth(d));
const vipSchema = record({ level: int64, vipBadge: text }, (d) => new GroupMemberVipInfo(d));

export class Charm {
  charmLevel: number | null;
  charmBadge: string | null;
  constructor(d: { charmLevel?: number | null; charmBadge?: string | null } = {}) {
    this.charmLevel = d.charmLevel ?? null;
    this.charmBadge = d.charmBadge ?? null;
  }
  static fromJson(o: JsonObject): Charm {
    return charmSchema.fromObject(o);
  }
  toJson(): JsonObject {
    return charmSchema.toJson(this);
  }
}

export class Wealth {
  wealthLevel: number | null;
  wealthBadge: string | null;
  constructor(d: { wealthLevel?: number | null; wealthBadge?: string | null } = {}) {
    this.wealthLevel = d.wealthLevel ?? null;
    this.wealthBadge = d.wealthBadge ?? null;
  }
  static fromJson(o: JsonObject): Wealth {
    return wealthSchema.fromObject(o);
  }
  toJson(): JsonObject {
    return wealthSchema.toJson(this);
  }
}

export class GroupMemberVipInfo {
  level: number | null;
  vipBadge: string | null;
  constructor(d: { level?: number | null; vipBadge?: string | null } = {}) {
    this.level = d.level ?? null;
    this.vipBadge = d.vipBadge ?? null;
  }
  static fromJson(o: JsonObject): GroupMemberVipInfo {
    return vipSchema.fromObject(o);
  }
  toJson(): JsonObject {
    return vipSchema.toJson(this);
  }
}

/** Every field of a member, as the constructor takes them. */
export interface GroupChatMemberFields {
  id: number | null;
  userId: string | null;
  nickname: string | null;
  gender: number | null;
  age: number | null;
  avatar: string | null;
  role: number | null;
  createTime: number | null;
  onLineStatus: number | null;
  vipInfo?: GroupMemberVipInfo | null;
  wealth?: Wealth | null;
  charm?: Charm | null;
  /** Badge addresses drawn after the age badge. */
  imgs: string[];
}

const memberFields = {
  id: int64,
  userId: text,
  nickname: text,
  gender: int64,
  age: int64,
  avatar: text,
  role: int64,
  createTime: int64,
  onLineStatus: int64,
  vipInfo: vipSchema,
  wealth: wealthSchema,
  charm: charmSchema,
};

/** `imgs` is written but never read back: a reader derives it from the badges. */
const memberSchema: RecordSchema<GroupChatMember> = (() => {
  const read = record(memberFields, (d) => {
    // Wealth, VIP, charm: an empty address is kept, only an absent one is skipped.
    const imgs = [d.wealth?.wealthBadge, d.vipInfo?.vipBadge, d.charm?.charmBadge].filter(
      (b): b is string => typeof b === 'string',
    );
    return new GroupChatMember({
      id: d.id ?? null,
      userId: d.userId ?? null,
      nickname: d.nickname ?? null,
      gender: d.gender ?? null,
      age: d.age ?? null,
      avatar: d.avatar ?? null,
      role: d.role ?? null,
      createTime: d.createTime ?? null,
      onLineStatus: d.onLineStatus ?? null,
      vipInfo: d.vipInfo ?? null,
      wealth: d.wealth ?? null,
      charm: d.charm ?? null,
      imgs,
    });
  });
  const write = record({ ...memberFields, imgs: list(text) });
  return { ...read, toJson: (m: GroupChatMember) => write.toJson(m as never) };
})();

export class GroupChatMember implements GroupChatMemberFields {
  id: number | null;
  userId: string | null;
  nickname: string | null;
  gender: number | null;
  age: number | null;
  avatar: string | null;
  role: number | null;
  createTime: number | null;
  onLineStatus: number | null;
  vipInfo: GroupMemberVipInfo | null;
  wealth: Wealth | null;
  charm: Charm | null;
  imgs: string[];

  /** Stores what it is given; derives nothing. */
  constructor(f: GroupChatMemberFields) {
    this.id = f.id;
    this.userId = f.userId;
    this.nickname = f.nickname;
    this.gender = f.gender;
    this.age = f.age;
    this.avatar = f.avatar;
    this.role = f.role;
    this.createTime = f.createTime;
    this.onLineStatus = f.onLineStatus;
    this.vipInfo = f.vipInfo ?? null;
    this.wealth = f.wealth ?? null;
    this.charm = f.charm ?? null;
    this.imgs = f.imgs;
  }

  /** Reads one member; throws `UnreadableReplyError` for a member of the wrong kinds. */
  static fromJson(o: JsonObject): GroupChatMember {
    return memberSchema.fromObject(o);
  }

  /** The same member in another role; badges and `imgs` are the same objects. */
  copyWith(role: number | null): GroupChatMember {
    return new GroupChatMember({ ...this, role });
  }

  toJson(): JsonObject {
    return memberSchema.toJson(this);
  }
}

export const groupChatMemberSchema: Field<GroupChatMember> = memberSchema;

const pageSchema = record(
  { groupId: text, count: int64, members: list(memberSchema), hasMore: flag, index: int64 },
  (d) => new GroupChatSetManagerDetailModel(d),
);

/** One page of members, the reply of the member page request. */
export class GroupChatSetManagerDetailModel {
  groupId: string | null;
  count: number | null;
  /** Absent or null stays null (not an empty list). */
  members: GroupChatMember[] | null;
  hasMore: boolean | null;
  /** Where the next page starts (the next request's "index"). */
  index: number | null;

  constructor(d: {
    groupId?: string | null;
    count?: number | null;
    members?: GroupChatMember[] | null;
    hasMore?: boolean | null;
    index?: number | null;
  }) {
    this.groupId = d.groupId ?? null;
    this.count = d.count ?? null;
    this.members = d.members ?? null;
    this.hasMore = d.hasMore ?? null;
    this.index = d.index ?? null;
  }

  static fromJson(o: JsonObject): GroupChatSetManagerDetailModel {
    return pageSchema.fromObject(o);
  }

  /** A whole reply; null when it is not a page of members of the right kinds. */
  static readReply(reply: JsonValue): GroupChatSetManagerDetailModel | null {
    return readReply(pageSchema, reply);
  }

  toJson(): JsonObject {
    return pageSchema.toJson(this);
  }
}

export const groupChatSetManagerDetailSchema: Field<GroupChatSetManagerDetailModel> = pageSchema;
