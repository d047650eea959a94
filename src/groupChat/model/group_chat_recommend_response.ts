/**
 * The groups the server recommends to the viewer, of one kind (popular,
 * latest, nearby). The keys of a group are in snake case.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import { int64, list, readReply, record, text, type Infer } from '@/common/reply_schema';
import { groupAvatarList } from './group_avatar';
import { combineHashes, hashOfValue, shownValue } from './record_text';

/** One group as the server writes it. */
export const groupChatRecommendInfoSchema = record({
  group_id: text,
  group_name: text,
  group_avatar: text,
  member_count: int64,
  owner_uid: text,
  create_time: text,
  join_status: int64,
});

export const groupChatRecommendResponseSchema = record({
  groupChatList: list(groupChatRecommendInfoSchema),
  totalCount: int64,
  recommendType: int64,
});

type InfoJson = Infer<typeof groupChatRecommendInfoSchema>;

/** What the card's button says and does, by the viewer's join state. */
export type JoinAction = 'apply' | 'pending' | 'join' | 'chat';

export interface GroupChatRecommendInfoFields {
  groupId?: string | null;
  groupName?: string | null;
  groupAvatar?: string | null;
  memberCount?: number | null;
  ownerUid?: string | null;
  createTime?: string | null;
  joinStatus?: number | null;
}

export class GroupChatRecommendInfo {
  readonly groupId: string | null;
  readonly groupName: string | null;
  /** JSON text of an array of avatar addresses. */
  readonly groupAvatar: string | null;
  readonly memberCount: number | null;
  /** The owner's user id. */
  readonly ownerUid: string | null;
  /** As the server sent it; not shown. */
  readonly createTime: string | null;
  /** The viewer's join state: 1, 2 apply; 3 pending; 4, 5 join; 6 member. */
  readonly joinStatus: number | null;

  constructor(d: GroupChatRecommendInfoFields = {}) {
    this.groupId = d.groupId ?? null;
    this.groupName = d.groupName ?? null;
    this.groupAvatar = d.groupAvatar ?? null;
    this.memberCount = d.memberCount ?? null;
    this.ownerUid = d.ownerUid ?? null;
    this.createTime = d.createTime ?? null;
    this.joinStatus = d.joinStatus ?? null;
  }

  static fromJsonRecord(j: InfoJson): GroupChatRecommendInfo {
    return new GroupChatRecommendInfo({
      groupId: j.group_id,
      groupName: j.group_name,
      groupAvatar: j.group_avatar,
      memberCount: j.member_count,
      ownerUid: j.owner_uid,
      createTime: j.create_time,
      joinStatus: j.join_status,
    });
  }

  /** The collage's addresses, decoded afresh on every call. */
  getGroupAvatarList(): string[] {
    return groupAvatarList(this.groupAvatar);
  }

  /** The button: pending for 3, join for 4 and 5, chat for 6, apply for anything else or none. */
  joinAction(): JoinAction {
    switch (this.joinStatus) {
      case 3:
        return 'pending';
      case 4:
      case 5:
        return 'join';
      case 6:
        return 'chat';
      default:
        return 'apply';
    }
  }

  toJson(): JsonObject {
    return groupChatRecommendInfoSchema.toJson({
      group_id: this.groupId ?? undefined,
      group_name: this.groupName ?? undefined,
      group_avatar: this.groupAvatar ?? undefined,
      member_count: this.memberCount ?? undefined,
      owner_uid: this.ownerUid ?? undefined,
      create_time: this.createTime ?? undefined,
      join_status: this.joinStatus ?? undefined,
    });
  }

  private values(): (string | number | null)[] {
    return [
      this.groupId,
      this.groupName,
      this.groupAvatar,
      this.memberCount,
      this.ownerUid,
      this.createTime,
      this.joinStatus,
    ];
  }

  /** Equal when the other is exactly this record type and all seven fields are equal. */
  equals(other: unknown): boolean {
    if (!(other instanceof GroupChatRecommendInfo) || other.constructor !== this.constructor) return false;
    const mine = this.values();
    return other.values().every((v, i) => v === mine[i]);
  }

  hashCode(): number {
    return combineHashes(this.values().map(hashOfValue));
  }

  toString(): string {
    return (
      `GroupChatRecommendInfo(groupId: ${shownValue(this.groupId)}, groupName: ${shownValue(this.groupName)}, ` +
      `groupAvatar: ${shownValue(this.groupAvatar)}, memberCount: ${shownValue(this.memberCount)}, ` +
      `ownerUid: ${shownValue(this.ownerUid)}, createTime: ${shownValue(this.createTime)}, ` +
      `joinStatus: ${shownValue(this.joinStatus)})`
    );
  }
}

export class GroupChatRecommendResponse {
  readonly groupChatList: readonly GroupChatRecommendInfo[] | null;
  readonly totalCount: number | null;
  readonly recommendType: number | null;

  constructor(
    d: {
      groupChatList?: readonly GroupChatRecommendInfo[] | null;
      totalCount?: number | null;
      recommendType?: number | null;
    } = {},
  ) {
    this.groupChatList = d.groupChatList ?? null;
    this.totalCount = d.totalCount ?? null;
    this.recommendType = d.recommendType ?? null;
  }

  /** The whole reply, or null when it is not a map or any member is of the wrong kind. */
  static readReply(reply: JsonValue): GroupChatRecommendResponse | null {
    const r = readReply(groupChatRecommendResponseSchema, reply);
    if (r === null) return null;
    return new GroupChatRecommendResponse({
      groupChatList: r.groupChatList?.map((j) => GroupChatRecommendInfo.fromJsonRecord(j)),
      totalCount: r.totalCount,
      recommendType: r.recommendType,
    });
  }

  toJson(): JsonObject {
    return {
      groupChatList: this.groupChatList?.map((g) => g.toJson()) ?? null,
      totalCount: this.totalCount === null ? null : int64.write(this.totalCount),
      recommendType: this.recommendType === null ? null : int64.write(this.recommendType),
    };
  }

  /** Equal when the other is exactly this record type with equal groups, in order, and equal counts. */
  equals(other: unknown): boolean {
    if (!(other instanceof GroupChatRecommendResponse) || other.constructor !== this.constructor)
      return false;
    if (this.totalCount !== other.totalCount || this.recommendType !== other.recommendType) return false;
    const a = this.groupChatList;
    const b = other.groupChatList;
    if (a === null || b === null) return a === b;
    return a.length === b.length && a.every((g, i) => g.equals(b[i]));
  }

  hashCode(): number {
    const groups =
      this.groupChatList === null ? 0 : combineHashes(this.groupChatList.map((g) => g.hashCode()));
    return combineHashes([groups, hashOfValue(this.totalCount), hashOfValue(this.recommendType)]);
  }

  toString(): string {
    const groups = this.groupChatList === null ? 'null' : `[${this.groupChatList.map(String).join(', ')}]`;
    return (
      `GroupChatRecommendResponse(groupChatList: ${groups}, totalCount: ${shownValue(this.totalCount)}, ` +
      `recommendType: ${shownValue(this.recommendType)})`
    );
  }
}
