/**
 * The settings reply of the invitation sheet: the relation types the inviter
 * may offer and the tokens that create each of them.
 */
import type { JsonNumber, JsonObject, JsonValue } from '@/common/json';
import {
  numberText,
  orNull,
  readAnyAsText,
  readFlag,
  readList,
  readNumber,
  readRecord,
  readReply,
  readText,
} from './intimacy_relation_invite_json';
import { resourceContentMember as resourceMember } from './resource_content';

interface UserFields {
  uid?: string;
  nickname?: string;
  avatar?: string;
  avatarFrame?: string;
}

function readUser<T extends UserFields>(target: T, o: JsonObject): T {
  target.uid = readText(o, 'uid');
  target.nickname = readText(o, 'nickname');
  target.avatar = readText(o, 'avatar');
  target.avatarFrame = readText(o, 'avatarFrame');
  return target;
}

function writeUser(u: UserFields): JsonObject {
  return {
    uid: orNull(u.uid),
    nickname: orNull(u.nickname),
    avatar: orNull(u.avatar),
    avatarFrame: orNull(u.avatarFrame),
  };
}

export class InviteSettingSelfUserInfo implements UserFields {
  uid?: string;
  nickname?: string;
  avatar?: string;
  avatarFrame?: string;

  static read(o: JsonObject): InviteSettingSelfUserInfo {
    return readUser(new InviteSettingSelfUserInfo(), o);
  }

  toJson(): JsonObject {
    return writeUser(this);
  }
}

export class InviteSettingOtherUserInfo implements UserFields {
  uid?: string;
  nickname?: string;
  avatar?: string;
  avatarFrame?: string;

  static read(o: JsonObject): InviteSettingOtherUserInfo {
    return readUser(new InviteSettingOtherUserInfo(), o);
  }

  toJson(): JsonObject {
    return writeUser(this);
  }
}

export class RelationInfo {
  level?: string;
  days?: string;
  relationType?: JsonNumber;
  relationName?: string;

  static read(o: JsonObject): RelationInfo {
    const r = new RelationInfo();
    r.level = readText(o, 'level');
    r.days = readText(o, 'days');
    r.relationType = readNumber(o, 'relationType');
    r.relationName = readText(o, 'relationName');
    return r;
  }

  /** The couple relation (type 1, also when written as 1.0) has its own layout. */
  get isCouple(): boolean {
    return this.relationType !== undefined && this.relationType.value === 1;
  }

  /** The relation type's text form, as pages send it back; undefined when absent. */
  get relationTypeText(): string | undefined {
    return this.relationType === undefined ? undefined : numberText(this.relationType);
  }

  toJson(): JsonObject {
    return {
      level: orNull(this.level),
      days: orNull(this.days),
      relationType: orNull(this.relationType),
      relationName: orNull(this.relationName),
    };
  }
}

export class TokenInfos {
  icon?: string;
  animation?: string;
  /** Text form of whatever the server sent; "null" when it sent nothing. */
  pid = 'null';
  category = 'null';
  name?: string;
  price?: string;
  tag?: string;
  skinPreviewUrl?: string;
  skinResourceContent?: string;
  isBaseSkin?: boolean;
  skinValidityPeriod?: JsonNumber;
  effectResourceUrl?: string;

  private kept: Partial<Record<'effect' | 'border' | 'small' | 'cp', string>> = {};

  static read(o: JsonObject): TokenInfos {
    const t = new TokenInfos();
    t.icon = readText(o, 'icon');
    t.animation = readText(o, 'animation');
    t.pid = readAnyAsText(o, 'pid');
    t.category = readAnyAsText(o, 'category');
    t.name = readText(o, 'name');
    t.price = readText(o, 'price');
    t.tag = readText(o, 'tag');
    t.skinPreviewUrl = readText(o, 'skinPreviewUrl');
    t.skinResourceContent = readText(o, 'skinResourceContent');
    t.isBaseSkin = readFlag(o, 'isBaseSkin');
    t.skinValidityPeriod = readNumber(o, 'skinValidityPeriod');
    t.effectResourceUrl = readText(o, 'effectResourceUrl');
    return t;
  }

  private keep(slot: 'effect' | 'border' | 'small' | 'cp', source: string | undefined, key: string): string {
    const have = this.kept[slot];
    if (have !== undefined) return have;
    const value = resourceMember(source, key);
    this.kept[slot] = value;
    return value;
  }

  /** Play address of the token's effect (worked out once). */
  get effectPlayUrl(): string {
    return this.keep('effect', this.effectResourceUrl, 'closedFriendTokenUrl');
  }

  get closedFriendBorderUrl(): string {
    return this.keep('border', this.skinResourceContent, 'closedFriendBorderUrl');
  }

  get closedFriendBackgroundSmallUrl(): string {
    return this.keep('small', this.skinResourceContent, 'closedFriendBackgroundSmallUrl');
  }

  get closedFriendCPBackgroundUrl(): string {
    return this.keep('cp', this.skinResourceContent, 'closedFriendCPBackgroundUrl');
  }

  toJson(): JsonObject {
    return {
      icon: orNull(this.icon),
      animation: orNull(this.animation),
      pid: this.pid,
      category: this.category,
      name: orNull(this.name),
      price: orNull(this.price),
      tag: orNull(this.tag),
      skinPreviewUrl: orNull(this.skinPreviewUrl),
      skinResourceContent: orNull(this.skinResourceContent),
      isBaseSkin: orNull(this.isBaseSkin),
      skinValidityPeriod: orNull(this.skinValidityPeriod),
      effectResourceUrl: orNull(this.effectResourceUrl),
    };
  }
}

export class RelationAndTokenInfos {
  color?: string;
  backgroundImgUrl?: string;
  tokenSelectedImgUrl?: string;
  relationInfo?: RelationInfo;
  tokenInfos?: TokenInfos[];

  static read(o: JsonObject): RelationAndTokenInfos {
    const r = new RelationAndTokenInfos();
    r.color = readText(o, 'color');
    r.backgroundImgUrl = readText(o, 'backgroundImgUrl');
    r.tokenSelectedImgUrl = readText(o, 'tokenSelectedImgUrl');
    r.relationInfo = readRecord(o, 'relationInfo', RelationInfo.read);
    r.tokenInfos = readList(o, 'tokenInfos', TokenInfos.read);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      color: orNull(this.color),
      backgroundImgUrl: orNull(this.backgroundImgUrl),
      tokenSelectedImgUrl: orNull(this.tokenSelectedImgUrl),
    };
    if (this.relationInfo) out.relationInfo = this.relationInfo.toJson();
    if (this.tokenInfos) out.tokenInfos = this.tokenInfos.map((t) => t.toJson());
    return out;
  }
}

export class IntimacyRelationInviteSettingDataInfo {
  intimacyEnough?: boolean;
  intimacyRequire?: string;
  selfUserInfo?: InviteSettingSelfUserInfo;
  otherUserInfo?: InviteSettingOtherUserInfo;
  relationAndTokenInfos?: RelationAndTokenInfos[];
  rulePageGotoUrl?: string;

  static read(o: JsonObject): IntimacyRelationInviteSettingDataInfo {
    const d = new IntimacyRelationInviteSettingDataInfo();
    d.intimacyEnough = readFlag(o, 'intimacyEnough');
    d.intimacyRequire = readText(o, 'intimacyRequire');
    d.selfUserInfo = readRecord(o, 'selfUserInfo', InviteSettingSelfUserInfo.read);
    d.otherUserInfo = readRecord(o, 'otherUserInfo', InviteSettingOtherUserInfo.read);
    d.relationAndTokenInfos = readList(o, 'relationAndTokenInfos', RelationAndTokenInfos.read);
    d.rulePageGotoUrl = readText(o, 'rulePageGotoUrl');
    return d;
  }

  /** The decoded reply, or null when it cannot be read. */
  static fromJson(reply: JsonValue): IntimacyRelationInviteSettingDataInfo | null {
    return readReply(reply, IntimacyRelationInviteSettingDataInfo.read);
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      intimacyEnough: orNull(this.intimacyEnough),
      intimacyRequire: orNull(this.intimacyRequire),
    };
    if (this.selfUserInfo) out.selfUserInfo = this.selfUserInfo.toJson();
    if (this.otherUserInfo) out.otherUserInfo = this.otherUserInfo.toJson();
    if (this.relationAndTokenInfos)
      out.relationAndTokenInfos = this.relationAndTokenInfos.map((r) => r.toJson());
    if (this.rulePageGotoUrl !== undefined) out.rulePageGotoUrl = this.rulePageGotoUrl;
    return out;
  }
}
