/**
 * The settings reply of the invitation sheet: the relation types the inviter
 * may offer and the tokens that create each of them.
 */
import type { JsonNumber, JsonObject, JsonValue } from '@/common/json';
import {
  orNull,
  readAnyAsText,
  readFlag,
  readList,
  readNumber,
  readRecord,
  readReply,
  readText,
} from './intimacy_relation_invite_json';
import {
  InviteRelationRecord,
  InviteUserRecord,
  readUserInto,
  readRelationInto,
} from './intimacy_relation_invite_records';
import { resourceContentMember as resourceMember } from './resource_content';

export class InviteSettingSelfUserInfo extends InviteUserRecord {
  static read(o: JsonObject): InviteSettingSelfUserInfo {
    return readUserInto(new InviteSettingSelfUserInfo(), o);
  }
}

export class InviteSettingOtherUserInfo extends InviteUserRecord {
  static read(o: JsonObject): InviteSettingOtherUserInfo {
    return readUserInto(new InviteSettingOtherUserInfo(), o);
  }
}

export class RelationInfo extends InviteRelationRecord {
  static read(o: JsonObject): RelationInfo {
    return readRelationInto(new RelationInfo(), o);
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
