/**
 * One paged rank list of a tab: 50 rows a page from the number of rows held,
 * the end only after a reply without rows or a failed load, a failed refresh
 * empties it, and every reply that brought rows (and every refresh) is told to
 * the page.
 */
import { usePagedList, type PagedList, type PageOf } from '@/common/refresh_list/use_paged_list';
import type { RequestOutcome } from '@/common/request';
import { PkRequestHandler } from '@/AudioRoom/pk/service/pk_request_handler';
import type {
  TeamType,
  UserListItemModel,
  UserListModel,
  UserListType,
} from '@/AudioRoom/pk/model/user_list_model';

export const RANK_PAGE_SIZE = 50;

export interface RankListQuery {
  type: UserListType;
  team: TeamType;
  pkMode: number | string;
  roundId: string;
  roomId: string;
}

export type RankList = PagedList<UserListItemModel>;

/**
 * The tab's list. It asks for nothing by itself: its view refreshes it when
 * the tab is first shown. `onData` gets each refresh's reply (null after a
 * failure) and each load's reply that brought rows.
 */
interface RankPage extends PageOf<UserListItemModel, number> {
  readonly reply: UserListModel;
}

export function useRankList(query: RankListQuery, onData?: (model: UserListModel | null) => void): RankList {
  return usePagedList<UserListItemModel, number, RankPage>(
    {
      first: 0,
      failedRefreshEmpties: true,
      failedLoadEnds: true,
      fetch: async (_cursor, held): Promise<RequestOutcome<RankPage>> => {
        const outcome = await PkRequestHandler.getPkRequestData({
          ...query,
          index: held.length,
          pageSize: RANK_PAGE_SIZE,
        });
        if (outcome.kind !== 'model') return outcome;
        const rows = outcome.model.rankList ?? [];
        const next = rows.length > 0 ? held.length + rows.length : null;
        return { kind: 'model', model: { rows, next, reply: outcome.model } };
      },
      onSettled: (outcome, refresh) => {
        const reply = outcome.kind === 'model' ? outcome.model.reply : null;
        if (refresh) onData?.(reply);
        else if (reply && (reply.rankList ?? []).length > 0) onData?.(reply);
      },
    },
    { loadOnMount: false },
  );
}
