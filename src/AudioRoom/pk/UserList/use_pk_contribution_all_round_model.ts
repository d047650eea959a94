/**
 * The supporters sheet: a paged list per team tab (loaded on its first show,
 * kept while the other tab is shown), the shared boost lines every reply
 * updates, and following one supporter or all of the current tab's.
 */
import { useCallback, useState } from 'react';
import { useNavigator, type RouteArgs } from '@/common/navigation';
import { useTabController, useTabIndex, type TabController } from '@/common/tab_pager';
import { TeamType, UserListType, type UserListItemModel } from '@/AudioRoom/pk/model/user_list_model';
import { readTeamSheetArgs } from '@/AudioRoom/pk/model/team_sheet_args';
import { useRankList, type RankList } from './use_rank_list';
import { useFollowActions } from './use_follow_actions';
import { takeBoostUnlockReply } from './boost_unlock_store';

export interface PkContributionAllRoundModel {
  tabs: TabController;
  currentTab: number;
  rtlArt: boolean;
  viewerId: string | undefined;
  lists: readonly [RankList, RankList];
  close(): void;
  follow(list: RankList, record: UserListItemModel): void;
  followAll(): void;
}

export function usePkContributionAllRoundModel(args: RouteArgs): PkContributionAllRoundModel {
  const [query] = useState(() => readTeamSheetArgs(args, 1));
  const navigator = useNavigator();
  const tabs = useTabController(2, query.initialTeam);
  const currentTab = useTabIndex(tabs);
  const common = {
    type: UserListType.pkContributionRank,
    pkMode: query.pkMode,
    roundId: query.roundId,
    roomId: query.roomId,
  };
  const red = useRankList({ ...common, team: TeamType.left }, takeBoostUnlockReply);
  const blue = useRankList({ ...common, team: TeamType.right }, takeBoostUnlockReply);
  const { followOne, followAll } = useFollowActions(query.viewerId);
  const lists = [red, blue] as const;
  const current = lists[currentTab] ?? null;
  return {
    tabs,
    currentTab,
    rtlArt: query.rtlArt,
    viewerId: query.viewerId,
    lists,
    close: useCallback(() => navigator.popContainer(), [navigator]),
    follow: (list, record) => void followOne(list, record),
    followAll: () => void followAll(current),
  };
}
