/**
 * The present state of one invitation, as the receive card and the wait view
 * show it.
 */
import type { JsonValue } from '@/common/json';
import {
  flag,
  number,
  omittedWhenAbsent,
  readReply,
  recordClass,
  schemaOf,
  text,
} from '@/common/reply_schema';
import { anyText, InviteUserRecord, inviteTokenFields } from './intimacy_relation_invite_records';

export class SelfUserInfo extends InviteUserRecord {}

export class InviteStatusOtherUserInfo extends InviteUserRecord {}

export class InviteStatusTokenInfo extends recordClass({
  ...inviteTokenFields,
  relationCardSkinUrl: text,
}) {}

export class DialogInfo extends recordClass({
  title: text,
  content: text,
  color: text,
  backgroundImgUrl: text,
  relationAvatarFrame: text,
  closeButtonImg: text,
}) {}

/** The nested records are written after the plain members, and only when present. */
export class IntimacyRelationInviteStatusDataInfo extends recordClass({
  /** Text form of the server's value; "null" when it sent none. */
  inviteId: anyText,
  /** true: the current user sent the invitation; false: received it. */
  selfOwnInvite: flag,
  /** 1 and 2 waiting, 3 accepted, 4 declined, 5 expired. */
  status: number,
  /** Time left until expiry, in milliseconds. */
  expiredMillis: number,
  selfUserInfo: omittedWhenAbsent(schemaOf(SelfUserInfo)),
  otherUserInfo: omittedWhenAbsent(schemaOf(InviteStatusOtherUserInfo)),
  tokenInfo: omittedWhenAbsent(schemaOf(InviteStatusTokenInfo)),
  dialogInfo: omittedWhenAbsent(schemaOf(DialogInfo)),
}) {
  /** The decoded reply, or null when it cannot be read. */
  static fromJson(reply: JsonValue): IntimacyRelationInviteStatusDataInfo | null {
    return readReply(schemaOf(IntimacyRelationInviteStatusDataInfo), reply);
  }

  /** The status as a number, or undefined. */
  get statusValue(): number | undefined {
    return this.status?.value;
  }

  /** Milliseconds left, 0 when absent. */
  get expiredMillisValue(): number {
    return this.expiredMillis?.value ?? 0;
  }
}
