/**
 * A group as the server describes it to one viewer (the group info page's
 * detail reply): the group's own data, the viewer's role, the four switches
 * and the server's texts for the page's rows and confirmations. Every field
 * may be absent; the page gives the defaults where it shows one.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import { formatLocalTime } from '@/common/date_format';
import { int64, readReply, record, text, type RecordOf, type RecordSchema } from '@/common/reply_schema';
import { groupAvatarList } from './group_avatar';

/** Role numbers of the viewer and of members. */
export const GroupRole = { owner: 1, admin: 2, member: 100, newMember: 101 } as const;

/** A switch field is on exactly when it is 1. */
export const SWITCH_ON = 1;

const noticeShape = { noticeId: int64, content: text, createTime: int64, finishCount: int64 };

export type GroupNoticeFields = RecordOf<typeof noticeShape>;

export class GroupNotice implements GroupNoticeFields {
  noticeId?: number;
  content?: string;
  /** When the notice was posted, milliseconds since the Unix epoch. */
  createTime?: number;
  /** How many members confirmed the notice. */
  finishCount?: number;

  constructor(d: GroupNoticeFields = {}) {
    this.noticeId = d.noticeId;
    this.content = d.content;
    this.createTime = d.createTime;
    this.finishCount = d.finishCount;
  }

  /** The posting moment (shown in the device's time zone); absent without `createTime`. */
  get createDateTime(): Date | undefined {
    return this.createTime === undefined ? undefined : new Date(this.createTime);
  }

  /** "MM/dd HH:mm" in local time, no year; the empty text without `createTime`. */
  getFormattedCreateTime(): string {
    return this.createTime === undefined ? '' : formatLocalTime(this.createTime, 'MM/dd HH:mm');
  }

  static fromJson(o: JsonObject): GroupNotice {
    return groupNoticeSchema.fromObject(o);
  }

  toJson(): JsonObject {
    return groupNoticeSchema.toJson(this);
  }
}

const groupNoticeSchema: RecordSchema<GroupNotice> = record(noticeShape, (d) => new GroupNotice(d));

// Declared in the writer's order.
const detailShape = {
  groupId: text,
  groupName: text,
  memberCount: int64,
  applyCount: int64,
  addAdminDesc: text,
  /** JSON text of an array of avatar addresses. */
  groupAvatar: text,
  groupType: int64,
  ownerUid: text,
  role: int64,
  needApproval: int64,
  hidden: int64,
  top: int64,
  mute: int64,
  groupAnnouncement: text,
  groupNotice: groupNoticeSchema,
  createTime: int64,
  exitConfirmText: text,
  dismissConfirmText: text,
  needApprovalConfirmText: text,
  hiddenConfirmText: text,
  muteDesc: text,
  topDesc: text,
  needApprovalDesc: text,
  hiddenDesc: text,
  clearGroupMsgConfirmText: text,
};

export type GroupDetailFields = RecordOf<typeof detailShape>;

/** The four switch fields of a group. */
export type GroupSwitchField = 'needApproval' | 'hidden' | 'top' | 'mute';

export class GroupDetailInfo implements GroupDetailFields {
  groupId?: string;
  groupName?: string;
  memberCount?: number;
  /** Join requests waiting for review. */
  applyCount?: number;
  addAdminDesc?: string;
  groupAvatar?: string;
  groupType?: number;
  ownerUid?: string;
  /** The viewer's role (see `GroupRole`). */
  role?: number;
  needApproval?: number;
  hidden?: number;
  top?: number;
  mute?: number;
  groupAnnouncement?: string;
  groupNotice?: GroupNotice;
  createTime?: number;
  exitConfirmText?: string;
  dismissConfirmText?: string;
  needApprovalConfirmText?: string;
  hiddenConfirmText?: string;
  muteDesc?: string;
  topDesc?: string;
  needApprovalDesc?: string;
  hiddenDesc?: string;
  clearGroupMsgConfirmText?: string;

  constructor(d: GroupDetailFields = {}) {
    for (const key of Object.keys(detailShape) as (keyof GroupDetailFields)[]) {
      (this as Record<string, unknown>)[key] = d[key];
    }
  }

  /** The avatar addresses, decoded afresh on every call (an unreadable text gives none). */
  getGroupAvatarList(): string[] {
    return groupAvatarList(this.groupAvatar);
  }

  getAvatarCount(): number {
    return this.getGroupAvatarList().length;
  }

  /** The same group with one switch set to `status`. */
  withSwitch(field: GroupSwitchField, status: number): GroupDetailInfo {
    return new GroupDetailInfo({ ...this, [field]: status });
  }

  /** Reads one detail object; throws `UnreadableReplyError` for a member of the wrong kind. */
  static fromJson(o: JsonObject): GroupDetailInfo {
    return groupDetailSchema.fromObject(o);
  }

  /** A whole reply; null when it is not a detail of the right kinds. */
  static readReply(reply: JsonValue): GroupDetailInfo | null {
    return readReply(groupDetailSchema, reply);
  }

  toJson(): JsonObject {
    return groupDetailSchema.toJson(this);
  }
}

export const groupDetailSchema: RecordSchema<GroupDetailInfo> = record(
  detailShape,
  (d) => new GroupDetailInfo(d),
);
