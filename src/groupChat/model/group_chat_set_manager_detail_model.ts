/** One page of group members and the member record with its badges (shared with the birthday pages). */
export {
  Charm,
  Wealth,
  GroupMemberVipInfo,
  GroupChatMember,
  GroupChatSetManagerDetailModel,
  groupChatMemberSchema,
  groupChatSetManagerDetailSchema,
  type GroupChatMemberFields,
} from '@/common/models/group_chat_member';
