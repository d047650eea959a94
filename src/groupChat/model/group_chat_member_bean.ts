/**
 * One member of a group as the host app keeps it locally (the host's
 * "get_group_members" answer). The info page reads only the avatar, role and
 * nickname; the other fields are carried as they come.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import {
  flag,
  int64,
  list,
  readReply,
  record,
  text,
  type RecordOf,
  type RecordSchema,
} from '@/common/reply_schema';

// Declared in the writer's and the text form's order.
const memberShape = {
  userId: text,
  nickname: text,
  gender: int64,
  avatar: text,
  role: int64,
  createTime: int64,
  onLineStatus: int64,
  onMic: flag,
  onLive: flag,
  inRoom: flag,
  roomId: text,
  showId: text,
  liveId: text,
};

export type GroupChatMemberBeanFields = RecordOf<typeof memberShape>;

const KEYS = Object.keys(memberShape) as (keyof GroupChatMemberBeanFields)[];

type FieldValue = string | number | boolean | undefined;

/** Java-style text hash, so equal values hash alike across runs. */
function hashOf(v: FieldValue): number {
  if (v === undefined) return 0;
  if (typeof v === 'boolean') return v ? 1231 : 1237;
  const s = typeof v === 'number' ? `n${v}` : v;
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

export class GroupChatMemberBean implements GroupChatMemberBeanFields {
  userId?: string;
  nickname?: string;
  gender?: number;
  avatar?: string;
  /** The member's role (1 owner, 2 admin, 100 member, 101 new member). */
  role?: number;
  createTime?: number;
  onLineStatus?: number;
  onMic?: boolean;
  onLive?: boolean;
  inRoom?: boolean;
  roomId?: string;
  showId?: string;
  liveId?: string;

  constructor(d: GroupChatMemberBeanFields = {}) {
    for (const key of KEYS) (this as Record<string, unknown>)[key] = d[key];
  }

  /** Reads one member object; throws `UnreadableReplyError` for a member of the wrong kind. */
  static fromJson(o: JsonObject): GroupChatMemberBean {
    return memberBeanSchema.fromObject(o);
  }

  /** Every element of a decoded array, in order; throws when one is not a member object. */
  static fromJsonArray(items: readonly JsonValue[]): GroupChatMemberBean[] {
    return membersSchema.read([...items], 'members');
  }

  /** The host's whole answer: null unless it is an array of member objects of the right kinds. */
  static readReply(reply: JsonValue): GroupChatMemberBean[] | null {
    return readReply(membersSchema, reply);
  }

  toJson(): JsonObject {
    return memberBeanSchema.toJson(this);
  }

  private value(key: keyof GroupChatMemberBeanFields): FieldValue {
    return this[key];
  }

  /** Equal when the other is exactly this record type and all 13 fields are equal. */
  equals(other: unknown): boolean {
    if (!(other instanceof GroupChatMemberBean) || other.constructor !== GroupChatMemberBean) return false;
    if (this.constructor !== GroupChatMemberBean) return false;
    return KEYS.every((k) => this.value(k) === other.value(k));
  }

  /** Combines the 13 fields in order. */
  hashCode(): number {
    return KEYS.reduce((h, k) => (Math.imul(h, 31) + hashOf(this.value(k))) | 0, 17);
  }

  toString(): string {
    const parts = KEYS.map((k) => {
      const v = this.value(k);
      return `${k}: ${v === undefined ? 'null' : String(v)}`;
    });
    return `GroupChatMemberBean(${parts.join(', ')})`;
  }
}

export const memberBeanSchema: RecordSchema<GroupChatMemberBean> = record(
  memberShape,
  (d) => new GroupChatMemberBean(d),
);

const membersSchema = list(memberBeanSchema);
