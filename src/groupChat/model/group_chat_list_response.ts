/**
 * The viewer's own groups of one type: those they created and those they
 * joined, both whole in one reply. The keys are in camel case.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import { int64, list, readReply, record, text, type Infer, type RecordOf } from '@/common/reply_schema';
import { groupAvatarList } from './group_avatar';

// Declared in the writer's order.
const infoShape = {
  groupId: text,
  groupAvatar: text,
  groupName: text,
  groupType: int64,
  ownerUid: text,
  role: int64,
  memberCount: int64,
  createTime: int64,
  joinTime: int64,
};

type GroupChatInfoFields = RecordOf<typeof infoShape>;

export class GroupChatInfo implements GroupChatInfoFields {
  groupId?: string;
  /** JSON text of an array of avatar addresses. */
  groupAvatar?: string;
  groupName?: string;
  groupType?: number;
  /** The owner's user id. */
  ownerUid?: string;
  role?: number;
  memberCount?: number;
  createTime?: number;
  joinTime?: number;

  constructor(d: GroupChatInfoFields = {}) {
    Object.assign(this, d);
  }

  /** The collage's addresses, decoded afresh on every call. */
  getGroupAvatarList(): string[] {
    return groupAvatarList(this.groupAvatar);
  }

  toJson(): JsonObject {
    return groupChatInfoSchema.toJson(this);
  }
}

export const groupChatInfoSchema = record(infoShape, (d) => new GroupChatInfo(d));

export const groupChatListResponseSchema = record({
  createdGroupChats: list(groupChatInfoSchema),
  joinedGroupChats: list(groupChatInfoSchema),
  totalCount: int64,
  createdCount: int64,
  joinedCount: int64,
});

export type GroupChatListResponse = Infer<typeof groupChatListResponseSchema>;

/** The whole reply, or null when it is not a map or any member is of the wrong kind. */
export function readGroupChatListResponse(reply: JsonValue): GroupChatListResponse | null {
  return readReply(groupChatListResponseSchema, reply);
}
