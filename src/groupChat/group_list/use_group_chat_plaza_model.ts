/**
 * The group plaza's own work: the tab selection and its reports, the banners
 * (loaded once per opening), the rebuilds that make the lists build their
 * cards again, the create pre-check and the way back. Each tab's list loads
 * itself.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActionUri } from '@/common/action_uri';
import { HostBridge } from '@/common/host_bridge_constans';
import { useNavigator, usePageAlive, usePageRtl, type RouteArgs } from '@/common/navigation';
import { printFailedOutcome } from '@/common/request';
import { useTabController, type TabController } from '@/common/tab_pager';
import { showToast } from '@/common/toast';
import type { AppLocalizations } from '@/gen_l10n';
import type { BannerInfo } from '@/groupChat/model/banner_response';
import { preCheck } from '@/groupChat/service/pre_check';
import { queryGroupPlazaBanner } from '@/groupChat/service/query_group_plaza_banner';

export type PlazaTab =
  | { readonly kind: 'recommend'; readonly recommendType: number; label(l: AppLocalizations | null): string }
  | { readonly kind: 'mine'; readonly groupType: number; label(l: AppLocalizations | null): string };

/** The five tabs in order; the index is "pageIndex", the events' "tab" and the pager position. */
export const PLAZA_TABS: readonly PlazaTab[] = [
  { kind: 'recommend', recommendType: 1, label: (l) => l?.groupChatHot ?? 'Popular' },
  { kind: 'recommend', recommendType: 2, label: (l) => l?.groupChatLatest ?? 'Latest' },
  { kind: 'recommend', recommendType: 3, label: (l) => l?.groupChatNearby ?? 'Nearby' },
  { kind: 'mine', groupType: 1, label: (l) => l?.groupChatMy ?? 'Mine' },
  { kind: 'mine', groupType: 2, label: (l) => l?.groupChatTraining ?? 'Training' },
];

/** The first tab: "pageIndex" when it is the text "0" to "4"; absent or anything else opens the first tab. */
export function firstTabOf(args: RouteArgs): number {
  const v = args.pageIndex ?? '0';
  return typeof v === 'string' && /^[0-4]$/.test(v) ? Number(v) : 0;
}

/** "innersource" as the host gave it (a text, number or flag); "" when absent. */
export function innersourceOf(args: RouteArgs): string | number | boolean {
  const v = args.innersource;
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : '';
}

interface PlazaView {
  readonly banners: readonly BannerInfo[];
  /** The banner shown. */
  readonly bannerIndex: number;
  /** How often the plaza rebuilt its tab bodies: each banner reply and each change of the banner shown. */
  readonly build: number;
}

export interface GroupChatPlazaModel {
  readonly tabs: TabController;
  readonly banners: readonly BannerInfo[];
  readonly build: number;
  readonly rtl: boolean;
  onBannerShown(index: number): void;
  onBannerTap(banner: BannerInfo): void;
  create(): void;
  back(): void;
}

export function useGroupChatPlazaModel(args: RouteArgs): GroupChatPlazaModel {
  const [start] = useState(() => ({ firstTab: firstTabOf(args), innersource: innersourceOf(args) }));
  const tabs = useTabController(PLAZA_TABS.length, start.firstTab);
  const alive = usePageAlive();
  const navigator = useNavigator();
  const [view, setView] = useState<PlazaView>({ banners: [], bannerIndex: 0, build: 0 });

  // A layout effect, so the banners are asked for (and the opening reported) before the first
  // tab's list, created in the same step, sends its own request.
  useLayoutEffect(() => {
    void queryGroupPlazaBanner().then((outcome) => {
      if (!alive()) return;
      if (outcome.kind === 'model') {
        const banners = outcome.model.banners ?? [];
        setView((v) => ({ banners, bannerIndex: v.bannerIndex, build: v.build + 1 }));
      } else printFailedOutcome(outcome);
    });
    void HostBridge.track('groupsquare_show', { innersource: start.innersource });
  }, [alive, start]);

  // Every report of the selection: a tap twice (start and end of its slide), a swipe once.
  useEffect(
    () => tabs.addListener((index) => void HostBridge.track('groupsquare_tab_show', { tab: String(index) })),
    [tabs],
  );

  const onBannerShown = useCallback((index: number) => {
    setView((v) => (v.bannerIndex === index ? v : { ...v, bannerIndex: index, build: v.build + 1 }));
  }, []);

  const onBannerTap = useCallback((banner: BannerInfo) => {
    if (banner.gotoUrl !== undefined) void HostBridge.gotoAction(banner.gotoUrl);
  }, []);

  // No busy guard: every tap asks again, and each allowed reply opens the create flow once.
  const create = useCallback(() => {
    void preCheck().then((outcome) => {
      if (!alive()) return;
      if (outcome.kind === 'failed') printFailedOutcome(outcome);
      if (outcome.kind !== 'model') return;
      if (outcome.model.allowed) {
        void HostBridge.gotoAction(ActionUri.groupChatCreate());
        void HostBridge.track('group_create_click', {});
      } else if (outcome.model.toastText) showToast(outcome.model.toastText);
    });
  }, [alive]);

  const back = useCallback(() => navigator.pop(), [navigator]);
  const rtl = usePageRtl();

  return {
    tabs,
    banners: view.banners,
    build: view.build,
    rtl,
    onBannerShown,
    onBannerTap,
    create,
    back,
  };
}
