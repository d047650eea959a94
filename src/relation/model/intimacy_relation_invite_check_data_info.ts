/**
 * The check reply of one chosen token, read before the confirm dialog shows
 * the relation card that the token would create.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import { orNull, readFlag, readRecord, readReply, readText } from './intimacy_relation_invite_json';
import {
  InviteRelationRecord,
  InviteUserRecord,
  readUserInto,
  readRelationInto,
} from './intimacy_relation_invite_records';
import { resourceContentMember as resourceMember } from './resource_content';

export class InviteCheckSelfUserInfo extends InviteUserRecord {
  static read(o: JsonObject): InviteCheckSelfUserInfo {
    return readUserInto(new InviteCheckSelfUserInfo(), o);
  }
}

export class InviteCheckOtherUserInfo extends InviteUserRecord {
  static read(o: JsonObject): InviteCheckOtherUserInfo {
    return readUserInto(new InviteCheckOtherUserInfo(), o);
  }
}

export class InviteCheckRelationInfo extends InviteRelationRecord {
  static read(o: JsonObject): InviteCheckRelationInfo {
    return readRelationInto(new InviteCheckRelationInfo(), o);
  }
}

export class InviteCheckDialogInfo {
  title?: string;
  content?: string;
  color?: string;
  backgroundImgUrl?: string;
  skinResourceContent?: string;
  skinPreviewUrl?: string;

  private keptBorder: string | undefined;
  private keptSmall: string | undefined;

  static read(o: JsonObject): InviteCheckDialogInfo {
    const d = new InviteCheckDialogInfo();
    d.title = readText(o, 'title');
    d.content = readText(o, 'content');
    d.color = readText(o, 'color');
    d.backgroundImgUrl = readText(o, 'backgroundImgUrl');
    d.skinResourceContent = readText(o, 'skinResourceContent');
    d.skinPreviewUrl = readText(o, 'skinPreviewUrl');
    return d;
  }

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
  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      content: orNull(this.content),
      color: orNull(this.color),
      backgroundImgUrl: orNull(this.backgroundImgUrl),
      skinResourceContent: orNull(this.skinResourceContent),
      skinPreviewUrl: orNull(this.skinPreviewUrl),
      closedFriendBackgroundSmallUrl: orNull(this.keptSmall),
      closedFriendBorderUrl: orNull(this.keptBorder),
    };
  }
}

export class IntimacyRelationInviteCheckDataInfo {
  intimacyEnough?: boolean;
  intimacyRequire?: string;
  selfUserInfo?: InviteCheckSelfUserInfo;
  otherUserInfo?: InviteCheckOtherUserInfo;
  relationInfo?: InviteCheckRelationInfo;
  dialogInfo?: InviteCheckDialogInfo;

  static read(o: JsonObject): IntimacyRelationInviteCheckDataInfo {
    const d = new IntimacyRelationInviteCheckDataInfo();
    d.intimacyEnough = readFlag(o, 'intimacyEnough');
    d.intimacyRequire = readText(o, 'intimacyRequire');
    d.selfUserInfo = readRecord(o, 'selfUserInfo', InviteCheckSelfUserInfo.read);
    d.otherUserInfo = readRecord(o, 'otherUserInfo', InviteCheckOtherUserInfo.read);
    d.relationInfo = readRecord(o, 'relationInfo', InviteCheckRelationInfo.read);
    d.dialogInfo = readRecord(o, 'dialogInfo', InviteCheckDialogInfo.read);
    return d;
  }

  /** The decoded reply, or null when it cannot be read. */
  static fromJson(reply: JsonValue): IntimacyRelationInviteCheckDataInfo | null {
    return readReply(reply, IntimacyRelationInviteCheckDataInfo.read);
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      intimacyEnough: orNull(this.intimacyEnough),
      intimacyRequire: orNull(this.intimacyRequire),
    };
    if (this.selfUserInfo) out.selfUserInfo = this.selfUserInfo.toJson();
    if (this.otherUserInfo) out.otherUserInfo = this.otherUserInfo.toJson();
    if (this.relationInfo) out.relationInfo = this.relationInfo.toJson();
    if (this.dialogInfo) out.dialogInfo = this.dialogInfo.toJson();
    return out;
  }
}
