/**
 * The birthday star as the star row draws it: a server summary or a picked
 * user turned into a group member record.
 */
import { GroupChatMember } from '@/common/models/group_chat_member';
import type { RelationBeanHostInfo } from '@/birthdayParty/model/brithday_relation_List_bean';
import type { OwnerNumberBean } from '@/birthdayParty/model/owner_number_bean';

/** The id every member the page keeps carries. */
export const STAR_MEMBER_ID = -1;

/** Decimal digits with an optional sign, nothing else (no spaces, no "25abc", no "0x19"). */
const DECIMAL = /^[+-]?[0-9]+$/;

/** A picked user's age: its decimal text, else 0 (absent, empty, not an integer, or too long to hold). */
export function parseAge(age: string | undefined): number {
  const digits = age ?? '0';
  if (!DECIMAL.test(digits)) return 0;
  const n = Number(digits);
  return Number.isSafeInteger(n) && n !== 0 ? n : 0;
}

export const HostInfoBeanExtension = {
  /** The server's summary of a user, with its non-empty badges in the order wealth, VIP, charm. */
  toGroupChatMember(info: RelationBeanHostInfo, now: number = Date.now()): GroupChatMember {
    return new GroupChatMember({
      id: 1,
      userId: info.userId,
      nickname: info.userName,
      gender: info.gender,
      age: info.age,
      avatar: info.avatar,
      createTime: now,
      onLineStatus: 0,
      role: 0,
      imgs: [info.wealthInfo.showIcon, info.vipInfo.showIcon, info.charmInfo.showIcon].filter(
        (icon) => icon !== '',
      ),
    });
  },
};

export const OwnerNumberBeanExtension = {
  /** A picked user: online, no badges, gender 1 only for "1". */
  toGroupChatMember(bean: OwnerNumberBean, now: number = Date.now()): GroupChatMember {
    return new GroupChatMember({
      id: 1,
      userId: bean.uid ?? null,
      nickname: bean.nickname ?? null,
      gender: bean.gender === '1' ? 1 : 2,
      age: parseAge(bean.age),
      avatar: bean.avatar ?? null,
      createTime: now,
      onLineStatus: 1,
      role: 0,
      imgs: [],
    });
  },
};

/** The member the page keeps: the conversion's member with the page's own id. */
export function asStar(member: GroupChatMember): GroupChatMember {
  member.id = STAR_MEMBER_ID;
  return member;
}
