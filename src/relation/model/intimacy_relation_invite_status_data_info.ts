/**
 * The present state of one invitation, as the receive card and the wait view
 * show it.
 */
import type { JsonNumber, JsonObject, JsonValue } from '@/common/json';
import {
  orNull,
  readAnyAsText,
  readFlag,
  readNumber,
  readRecord,
  readReply,
  readText,
} from './intimacy_relation_invite_json';
import { InviteUserRecord, readUserInto } from './intimacy_relation_invite_records';

export class SelfUserInfo extends InviteUserRecord {
  static read(o: JsonObject): SelfUserInfo {
    return readUserInto(new SelfUserInfo(), o);
  }
}

export class InviteStatusOtherUserInfo extends InviteUserRecord {
  static read(o: JsonObject): InviteStatusOtherUserInfo {
    return readUserInto(new InviteStatusOtherUserInfo(), o);
  }
}

export class InviteStatusTokenInfo {
  icon?: string;
  animation?: string;
  /** Text form of whatever the server sent; "null" when it sent nothing. */
  pid = 'null';
  category = 'null';
  name?: string;
  price?: string;
  tag?: string;
  relationCardSkinUrl?: string;

  static read(o: JsonObject): InviteStatusTokenInfo {
    const t = new InviteStatusTokenInfo();
    t.icon = readText(o, 'icon');
    t.animation = readText(o, 'animation');
    t.pid = readAnyAsText(o, 'pid');
    t.category = readAnyAsText(o, 'category');
    t.name = readText(o, 'name');
    t.price = readText(o, 'price');
    t.tag = readText(o, 'tag');
    t.relationCardSkinUrl = readText(o, 'relationCardSkinUrl');
    return t;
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
      relationCardSkinUrl: orNull(this.relationCardSkinUrl),
    };
  }
}

export class DialogInfo {
  title?: string;
  content?: string;
  color?: string;
  backgroundImgUrl?: string;
  relationAvatarFrame?: string;
  closeButtonImg?: string;

  static read(o: JsonObject): DialogInfo {
    const d = new DialogInfo();
    d.title = readText(o, 'title');
    d.content = readText(o, 'content');
    d.color = readText(o, 'color');
    d.backgroundImgUrl = readText(o, 'backgroundImgUrl');
    d.relationAvatarFrame = readText(o, 'relationAvatarFrame');
    d.closeButtonImg = readText(o, 'closeButtonImg');
    return d;
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      content: orNull(this.content),
      color: orNull(this.color),
      backgroundImgUrl: orNull(this.backgroundImgUrl),
      relationAvatarFrame: orNull(this.relationAvatarFrame),
      closeButtonImg: orNull(this.closeButtonImg),
    };
  }
}

export class IntimacyRelationInviteStatusDataInfo {
  /** Text form of the server's value; "null" when it sent none. */
  inviteId = 'null';
  /** true: the current user sent the invitation; false: received it. */
  selfOwnInvite?: boolean;
  selfUserInfo?: SelfUserInfo;
  otherUserInfo?: InviteStatusOtherUserInfo;
  /** 1 and 2 waiting, 3 accepted, 4 declined, 5 expired. */
  status?: JsonNumber;
  /** Time left until expiry, in milliseconds. */
  expiredMillis?: JsonNumber;
  tokenInfo?: InviteStatusTokenInfo;
  dialogInfo?: DialogInfo;

  static read(o: JsonObject): IntimacyRelationInviteStatusDataInfo {
    const d = new IntimacyRelationInviteStatusDataInfo();
    d.inviteId = readAnyAsText(o, 'inviteId');
    d.selfOwnInvite = readFlag(o, 'selfOwnInvite');
    d.selfUserInfo = readRecord(o, 'selfUserInfo', SelfUserInfo.read);
    d.otherUserInfo = readRecord(o, 'otherUserInfo', InviteStatusOtherUserInfo.read);
    d.status = readNumber(o, 'status');
    d.expiredMillis = readNumber(o, 'expiredMillis');
    d.tokenInfo = readRecord(o, 'tokenInfo', InviteStatusTokenInfo.read);
    d.dialogInfo = readRecord(o, 'dialogInfo', DialogInfo.read);
    return d;
  }

  /** The decoded reply, or null when it cannot be read. */
  static fromJson(reply: JsonValue): IntimacyRelationInviteStatusDataInfo | null {
    return readReply(reply, IntimacyRelationInviteStatusDataInfo.read);
  }

  /** The status as a number, or undefined. */
  get statusValue(): number | undefined {
    return this.status?.value;
  }

  /** Milliseconds left, 0 when absent. */
  get expiredMillisValue(): number {
    return this.expiredMillis?.value ?? 0;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      inviteId: this.inviteId,
      selfOwnInvite: orNull(this.selfOwnInvite),
      status: orNull(this.status),
      expiredMillis: orNull(this.expiredMillis),
    };
    if (this.selfUserInfo) out.selfUserInfo = this.selfUserInfo.toJson();
    if (this.otherUserInfo) out.otherUserInfo = this.otherUserInfo.toJson();
    if (this.tokenInfo) out.tokenInfo = this.tokenInfo.toJson();
    if (this.dialogInfo) out.dialogInfo = this.dialogInfo.toJson();
    return out;
  }
}
