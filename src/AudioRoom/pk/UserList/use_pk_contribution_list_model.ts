/**
 * The single-round contribution list: each time a tab becomes current it is
 * asked again (up to 100 rows, no paging); a reply goes to the tab of its own
 * team, and the viewer's row at the foot takes the reply's own row only while
 * that team's tab is on show.
 */
import { useCallback, useEffect, useState } from 'react';
import { useNavigator, usePageAlive, type RouteArgs } from '@/common/navigation';
import { useTabController, type TabController } from '@/common/tab_pager';
import {
  emptyUserListItem,
  UserListType,
  type TeamType,
  type UserListItemModel,
  type UserListModel,
} from '@/AudioRoom/pk/model/user_list_model';
import { readTeamSheetArgs } from '@/AudioRoom/pk/model/team_sheet_args';
import { PkRequestHandler } from '@/AudioRoom/pk/service/pk_request_handler';

export interface PkContributionListModel {
  tabs: TabController;
  currentTab: number;
  rtlArt: boolean;
  models: readonly [UserListModel | null, UserListModel | null];
  mine: UserListItemModel;
  close(): void;
}

export function usePkContributionListModel(args: RouteArgs): PkContributionListModel {
  const [query] = useState(() => readTeamSheetArgs(args, 0));
  const alive = usePageAlive();
  const navigator = useNavigator();
  const tabs = useTabController(2, query.initialTeam);
  const [currentTab, setCurrentTab] = useState<number>(query.initialTeam);
  const [models, setModels] = useState<readonly [UserListModel | null, UserListModel | null]>([null, null]);
  const [mine, setMine] = useState<UserListItemModel>(emptyUserListItem);

  useEffect(() => {
    const load = (team: TeamType) => {
      void PkRequestHandler.getPkRequestData({
        type: UserListType.pkContribution,
        team,
        pkMode: query.pkMode,
        roundId: query.roundId,
        roomId: query.roomId,
      }).then((outcome) => {
        if (!alive()) return;
        const model = outcome.kind === 'model' ? outcome.model : null;
        setModels((held) => (team === 0 ? [model, held[1]] : [held[0], model]));
        if (tabs.index === team) setMine(model?.mine ? { ...model.mine, team } : emptyUserListItem());
      });
    };
    let shown = tabs.index;
    load(shown as TeamType);
    return tabs.addListener((index) => {
      if (index === shown) return;
      shown = index;
      setCurrentTab(index);
      load(index as TeamType);
    });
  }, [alive, query, tabs]);

  return {
    tabs,
    currentTab,
    rtlArt: query.rtlArt,
    models,
    mine,
    close: useCallback(() => navigator.popContainer(), [navigator]),
  };
}
