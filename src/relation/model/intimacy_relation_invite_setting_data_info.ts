/**
 * The settings reply of the invitation sheet: the relation types the inviter
 * may offer and the tokens that create each of them.
 */
import type { JsonValue } from '@/common/json';
import {
  flag,
  list,
  number,
  omittedWhenAbsent,
  readReply,
  recordClass,
  schemaOf,
  text,
} from '@/common/reply_schema';
import {
  InviteRelationRecord,
  InviteUserRecord,
  inviteTokenFields,
} from './intimacy_relation_invite_records';
import { resourceContentMember as resourceMember } from './resource_content';

export class InviteSettingSelfUserInfo extends InviteUserRecord {}

export class InviteSettingOtherUserInfo extends InviteUserRecord {}

export class RelationInfo extends InviteRelationRecord {}

type KeptSlot = 'effect' | 'border' | 'small' | 'cp';

export class TokenInfos extends recordClass({
  ...inviteTokenFields,
  skinPreviewUrl: text,
  skinResourceContent: text,
  isBaseSkin: flag,
  skinValidityPeriod: number,
  effectResourceUrl: text,
}) {
  private kept: Partial<Record<KeptSlot, string>> = {};

  private keep(slot: KeptSlot, source: string | undefined, key: string): string {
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
}

/** One relation type the inviter may offer; its relation and tokens are written only when present. */
export class RelationAndTokenInfos extends recordClass({
  color: text,
  backgroundImgUrl: text,
  tokenSelectedImgUrl: text,
  relationInfo: omittedWhenAbsent(schemaOf(RelationInfo)),
  tokenInfos: omittedWhenAbsent(list(schemaOf(TokenInfos))),
}) {}

/** The nested records and the rule address are written only when present. */
export class IntimacyRelationInviteSettingDataInfo extends recordClass({
  intimacyEnough: flag,
  intimacyRequire: text,
  selfUserInfo: omittedWhenAbsent(schemaOf(InviteSettingSelfUserInfo)),
  otherUserInfo: omittedWhenAbsent(schemaOf(InviteSettingOtherUserInfo)),
  relationAndTokenInfos: omittedWhenAbsent(list(schemaOf(RelationAndTokenInfos))),
  rulePageGotoUrl: omittedWhenAbsent(text),
}) {
  /** The decoded reply, or null when it cannot be read. */
  static fromJson(reply: JsonValue): IntimacyRelationInviteSettingDataInfo | null {
    return readReply(schemaOf(IntimacyRelationInviteSettingDataInfo), reply);
  }
}
