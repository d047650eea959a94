/** The crown ranking sheet's state: one request for the round's ranking, and profile taps. */
import { useEffect, useState } from 'react';
import { ActionUri } from '@/common/action_uri';
import { printFailure } from '@/common/failure_log';
import { HostBridge } from '@/common/host_bridge_constans';
import { useNavigator, usePageAlive, usePageRtl, type RouteArgs } from '@/common/navigation';
import { textOr } from '@/common/route_args';
import { rankingView, type RankingView, type RankItem } from '@/greatBattle/model/great_battle_endlist_model';
import { queryRoundPkRank } from '@/greatBattle/service/query_round_pk_rank';

export function useGreatBattleEndlistModel(args: RouteArgs) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const rtl = usePageRtl();
  const [route] = useState(() => ({
    roomId: textOr(args, 'roomId'),
    roundId: textOr(args, 'roundId'),
    rtl,
  }));
  // Absent until a readable reply arrives; the empty view shows meanwhile.
  const [ranking, setRanking] = useState<RankingView | null>(null);

  useEffect(() => {
    void queryRoundPkRank(route).then((outcome) => {
      if (outcome.kind === 'failed') printFailure(outcome.error);
      else if (outcome.kind === 'model' && alive()) setRanking(rankingView(outcome.model));
    });
  }, [alive, route]);

  return {
    rtl: route.rtl,
    ranking,
    close: () => navigator.popContainer(),
    /** Opens the user's profile; a row without an id does nothing. */
    openProfile: (row: RankItem) => void HostBridge.gotoAction(ActionUri.profile(row.userId)),
  };
}
