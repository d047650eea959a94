/**
 * The paged member list of the member list page and the admin picker: 60
 * members a page from the index the previous reply gave, one page request at
 * a time, pull indicators ending as soon as a request is handed over.
 */
import { useState } from 'react';
import { printFailedOutcome } from '@/common/request';
import { usePagedList, type PagedList } from '@/common/refresh_list/use_paged_list';
import type { GroupChatMember } from '@/groupChat/model/group_chat_set_manager_detail_model';
import { pageMember, type MemberRolesValue } from '@/groupChat/service/page_member';

export interface MemberPages {
  list: PagedList<GroupChatMember>;
  /** The last page reply left no rows: the empty view alone stands in for the list. */
  empty: boolean;
}

export function useMemberPages(groupId: string, roles?: MemberRolesValue): MemberPages {
  const [empty, setEmpty] = useState(false);
  const list = usePagedList<GroupChatMember, number>({
    first: 0,
    fetch: async (index) => {
      const outcome = await pageMember({ groupId, index, ...(roles ? { roles } : {}) });
      if (outcome.kind !== 'model') return outcome;
      const page = outcome.model;
      // No "hasMore" means no further page; no "index" starts the next one at 0.
      const next = page.hasMore === true ? (page.index ?? 0) : null;
      return { kind: 'model', model: { rows: page.members ?? [], next } };
    },
    endIndicators: 'atOnce',
    refreshWhileBusy: 'drop',
    endOnEmptyPage: false,
    onSettled: (outcome, _refresh, rows) => {
      if (outcome.kind === 'model') setEmpty(rows.length === 0);
      else printFailedOutcome(outcome);
    },
  });
  return { list, empty };
}
