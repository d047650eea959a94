/**
 * The result sheet's state: the totals asked once at start (a draw at 0 : 0
 * until they come, and for good when they fail), the two ranking tabs with
 * their own paged lists, and following.
 */
import { useCallback, useEffect, useState } from 'react';
import { usePageAlive, useNavigator, type RouteArgs } from '@/common/navigation';
import { rtlUnlessZero, textOr } from '@/common/route_args';
import { useTabController, useTabIndex, type TabController } from '@/common/tab_pager';
import { TeamType, UserListType, type UserListItemModel } from '@/AudioRoom/pk/model/user_list_model';
import { DRAW, pkResultOf, type PkResult } from '@/AudioRoom/pk/model/room_pk_result_model';
import { getInRoomTeamPkTotalValue } from '@/AudioRoom/pk/service/get_in_room_team_pk_total_value';
import { useRankList, type RankList } from '@/AudioRoom/pk/UserList/use_rank_list';
import { useFollowActions } from '@/AudioRoom/pk/UserList/use_follow_actions';

export interface ResultTotals {
  result: PkResult;
  left: number;
  right: number;
}

export interface RoomPkResultModel {
  totals: ResultTotals;
  locale: string | undefined;
  /** The artwork's right-to-left copies (mirrored top picture, swapped banner decorations). */
  rtlArt: boolean;
  viewerId: string | undefined;
  tabs: TabController;
  currentTab: number;
  lists: readonly [RankList, RankList];
  close(): void;
  follow(list: RankList, record: UserListItemModel): void;
  followAll(): void;
}

export function useRoomPkResultModel(args: RouteArgs): RoomPkResultModel {
  const [query] = useState(() => ({
    roomId: textOr(args, 'roomId'),
    roundId: textOr(args, 'roundId'),
    viewerId: typeof args.userId === 'string' ? args.userId : undefined,
    locale: typeof args.locale === 'string' ? args.locale : undefined,
    rtlArt: rtlUnlessZero(args),
  }));
  const alive = usePageAlive();
  const navigator = useNavigator();
  const [totals, setTotals] = useState<ResultTotals>({ result: DRAW, left: 0, right: 0 });
  const tabs = useTabController(2, 0);
  const currentTab = useTabIndex(tabs);
  const common = { pkMode: 1, roundId: query.roundId, roomId: query.roomId };
  const received = useRankList({ ...common, type: UserListType.pkReceiveRank, team: TeamType.left });
  const sentMe = useRankList({ ...common, type: UserListType.pkSendMeRank, team: TeamType.right });
  const { followOne, followAll } = useFollowActions(query.viewerId);

  useEffect(() => {
    void getInRoomTeamPkTotalValue(query.roomId, query.roundId).then((outcome) => {
      if (outcome.kind !== 'model' || !alive()) return;
      const { leftTeamTotalValue: left, rightTeamTotalValue: right } = outcome.model;
      setTotals({ result: pkResultOf(left, right), left, right });
    });
  }, [alive, query]);

  const lists = [received, sentMe] as const;
  const current = lists[currentTab] ?? null;
  return {
    totals,
    locale: query.locale,
    rtlArt: query.rtlArt,
    viewerId: query.viewerId,
    tabs,
    currentTab,
    lists,
    close: useCallback(() => navigator.popContainer(), [navigator]),
    follow: (list, record) => void followOne(list, record),
    followAll: () => void followAll(current),
  };
}
