/**
 * The check reply of one chosen token, read before the confirm dialog shows
 * the relation card that the token would create.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import { flag, omittedWhenAbsent, readReply, recordClass, schemaOf, text } from '@/common/reply_schema';
import { InviteRelationRecord, InviteUserRecord } from './intimacy_relation_invite_records';
import { resourceContentMember as resourceMember } from './resource_content';

export class InviteCheckSelfUserInfo extends InviteUserRecord {}

export class InviteCheckOtherUserInfo extends InviteUserRecord {}

export class InviteCheckRelationInfo extends InviteRelationRecord {}

export class InviteCheckDialogInfo extends recordClass({
  title: text,
  content: text,
  color: text,
  backgroundImgUrl: text,
  skinResourceContent: text,
  skinPreviewUrl: text,
}) {
  private keptBorder: string | undefined;
  private keptSmall: string | undefined;

  /** Worked out on first read and kept from then on. */
  get closedFriendBorderUrl(): string {
    this.keptBorder ??= resourceMember(this.skinResourceContent, 'closedFriendBorderUrl');
    return this.keptBorder;
  }

  get closedFriendBackgroundSmallUrl(): string {
    this.keptSmall ??= resourceMember(this.skinResourceContent, 'closedFriendBackgroundSmallUrl');
    return this.keptSmall;
  }

  /** The six keys, then the two derived addresses as kept so far (null until read). */
  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      closedFriendBackgroundSmallUrl: this.keptSmall ?? null,
      closedFriendBorderUrl: this.keptBorder ?? null,
    };
  }
}

/** The nested records are written only when present. */
export class IntimacyRelationInviteCheckDataInfo extends recordClass({
  intimacyEnough: flag,
  intimacyRequire: text,
  selfUserInfo: omittedWhenAbsent(schemaOf(InviteCheckSelfUserInfo)),
  otherUserInfo: omittedWhenAbsent(schemaOf(InviteCheckOtherUserInfo)),
  relationInfo: omittedWhenAbsent(schemaOf(InviteCheckRelationInfo)),
  dialogInfo: omittedWhenAbsent(schemaOf(InviteCheckDialogInfo)),
}) {
  /** The decoded reply, or null when it cannot be read. */
  static fromJson(reply: JsonValue): IntimacyRelationInviteCheckDataInfo | null {
    return readReply(schemaOf(IntimacyRelationInviteCheckDataInfo), reply);
  }
}
