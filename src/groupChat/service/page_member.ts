import { request, type RequestOutcome } from '@/common/request';
import {
  groupChatSetManagerDetailSchema,
  type GroupChatSetManagerDetailModel,
} from '@/groupChat/model/group_chat_set_manager_detail_model';

export const PAGE_MEMBER_PATH = 'kestrova/ostrel/group-chat/member/pageMember';

/** Members asked for in one page. */
export const MEMBER_PAGE_SIZE = 60;

/** The roles a member page can be limited to; without one every role is listed. */
export const MemberRoles = {
  admins: '2',
  adminsAndMembers: '2,100',
} as const;
export type MemberRolesValue = (typeof MemberRoles)[keyof typeof MemberRoles];

export interface PageMemberRequest {
  groupId: string;
  /** Where the page starts (the previous page's "index"). */
  index: number;
  roles?: MemberRolesValue;
}

/** One page of a group's members, of every role or of the given ones. */
export function pageMember({
  groupId,
  index,
  roles,
}: PageMemberRequest): Promise<RequestOutcome<GroupChatSetManagerDetailModel>> {
  return request(
    {
      url: PAGE_MEMBER_PATH,
      groupId,
      ...(roles === undefined ? {} : { roles }),
      index,
      count: MEMBER_PAGE_SIZE,
    },
    groupChatSetManagerDetailSchema,
  );
}
