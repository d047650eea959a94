/**
 * The crown battle setup sheet's state: the main view, the three choices (the
 * first of each until tapped), the top bar's darkening, Start on every tap
 * (tracking first) and the rules push.
 */
import { useEffect, useState } from 'react';
import { printFailure } from '@/common/failure_log';
import { HostBridge } from '@/common/host_bridge_constans';
import { useNavigator, usePageAlive, usePageRtl, type RouteArgs } from '@/common/navigation';
import { textOr } from '@/common/route_args';
import { useAppLocalizations } from '@/gen_l10n';
import {
  FIRST_CHOICE,
  startTracking,
  startValues,
  type CrownChoice,
  type GreatBattleModel,
} from '@/greatBattle/model/great_battle_info';
import { queryRoomCrownPkMainView } from '@/greatBattle/service/query_room_crown_pk_main_view';
import { startCrownPk } from '@/greatBattle/service/start_crown_pk';

export const START_EVENT = 'room_crownbattle_start_start';
export const RULE_PAGE = 'common_rule_description';
/** The rule page's background: opaque white, as an integer. */
export const RULE_BACKGROUND = 0xffffffff;

/** The top bar's darkness at a scroll offset: offset / 100, at most 0.8. */
export function topBarOpacity(offset: number): number {
  return Math.min(Math.max(offset, 0) / 100, 0.8);
}

export function useGreatBattleMainModel(args: RouteArgs) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const alive = usePageAlive();
  const rtl = usePageRtl();
  const [route] = useState(() => ({
    roomId: textOr(args, 'roomId'),
    userId: textOr(args, 'userId'),
    rtl,
  }));
  const [model, setModel] = useState<GreatBattleModel | null>(null);
  const [choice, setChoice] = useState<CrownChoice>(FIRST_CHOICE);
  const [barOpacity, setBarOpacity] = useState(0);

  useEffect(() => {
    void queryRoomCrownPkMainView(route.roomId).then((outcome) => {
      if (outcome.kind === 'failed') printFailure(outcome.error);
      else if (outcome.kind === 'model' && alive()) setModel(outcome.model);
      // An unreadable reply leaves the sheet waiting.
    });
  }, [alive, route]);

  const ruleTitle = l10n?.crown_battle_description ?? 'Crown Battle Description';

  return {
    rtl: route.rtl,
    model,
    choice,
    barOpacity,
    onScroll: (offset: number) => setBarOpacity(topBarOpacity(offset)),
    choose: (part: keyof CrownChoice, index: number) => setChoice((c) => ({ ...c, [part]: index })),
    back: () => navigator.popContainer(),
    // No guard: every tap tracks and sends again.
    start: () => {
      void HostBridge.track(START_EVENT, startTracking(model, choice, route));
      void startCrownPk({ roomId: route.roomId, ...startValues(model, choice) }).then((outcome) => {
        if (outcome.kind === 'failed') printFailure(outcome.error);
        else if (alive()) navigator.popContainer();
      });
    },
    openRules: () => {
      const url = model?.ruleDesc;
      if (url === undefined) return;
      void navigator.push(
        RULE_PAGE,
        {
          url,
          title: ruleTitle,
          colorValue: RULE_BACKGROUND,
          isFullScreen: false,
          animated: true,
          isRtl: route.rtl,
        },
        { withContainer: false, opaque: true },
      );
    },
  };
}

export type GreatBattleMainModel = ReturnType<typeof useGreatBattleMainModel>;
