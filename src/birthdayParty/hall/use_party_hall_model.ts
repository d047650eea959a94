/**
 * The party hall's page model: its five lists, the tab and sub-tab pagers,
 * loading on opening and on every show (the first one too), tab-view tracking,
 * and the taps of the title bar and the create button.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { HostBridge } from '@/common/host_bridge_constans';
import { useNavigator, usePageAlive, usePageRtl, type RouteArgs } from '@/common/navigation';
import { useReloadOnShow } from '@/common/page_model';
import { textOr } from '@/common/route_args';
import { useTabController, useTabIndex, type TabController } from '@/common/tab_pager';
import { useAppLocalizations } from '@/gen_l10n';
import { ActivityType } from '@/birthdayParty/model/activity_type';
import { queryActivityList } from '@/birthdayParty/service/activity_lists';
import { PartyHallStore, type HallSnapshot } from './party_hall_store';

export const HISTORY_PAGE = 'birthday_party_hall_history_list_page';
export const RULE_PAGE = 'birthday_party_rule_page';

export const TRACK_ALL_SHOW = 'party_hall_all_show';
export const TRACK_MY_SHOW = 'party_hall_my_show';
export const TRACK_CREATE_CLICK = 'party_hall_create_activity_click';

/** The tab-view event of a tab (tab 1 has none). */
export function tabViewEvent(tab: number): string | null {
  if (tab === 0) return TRACK_ALL_SHOW;
  if (tab === 2) return TRACK_MY_SHOW;
  return null;
}

function trackTabView(tab: number): void {
  const event = tabViewEvent(tab);
  if (event !== null) void HostBridge.track(event, {});
}

/** The list a sub-page of "My Ceremonies" shows: created or applied (by role), or birthday star. */
export function myListType(subPage: number, canCreate: boolean): ActivityType {
  if (subPage === 1) return ActivityType.host;
  return canCreate ? ActivityType.create : ActivityType.apply;
}

/** The list a main page shows: its own tab's (the third page holds the sub-pager). */
export function mainListType(page: number): ActivityType | null {
  if (page === 0) return ActivityType.all;
  if (page === 1) return ActivityType.follow;
  return null;
}

/** The language of the page: its "locale" argument ("in" reads as "id"), else the catalogue's. */
function pageLanguage(args: RouteArgs, catalogueLocale: string | undefined): string {
  const code = textOr(args, 'locale', catalogueLocale ?? 'en');
  return code === 'in' ? 'id' : code;
}

export interface PartyHallModel {
  /** "isRtl" is "1": mirrored artwork and tab bar. */
  rtl: boolean;
  viewerId: string;
  language: string;
  hall: HallSnapshot;
  tabs: TabController;
  subTabs: TabController;
  tab: number;
  subTab: number;
  selectTab(index: number): void;
  selectSubTab(index: number): void;
  /** Asks for a page's list unless it has one, is known empty or is loading. */
  ensureLoaded(type: ActivityType): void;
  back(): void;
  openHistory(): void;
  openRule(): void;
  create(): void;
}

export function usePartyHallModel(args: RouteArgs): PartyHallModel {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const alive = usePageAlive();
  const rtl = usePageRtl();
  const [store] = useState(() => new PartyHallStore(queryActivityList, alive));
  const hall = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const tabs = useTabController(3);
  const subTabs = useTabController(2);
  const tab = useTabIndex(tabs);
  const subTab = useTabIndex(subTabs);

  useEffect(() => {
    store.load(ActivityType.all, true);
  }, [store]);

  // Every change of the main page, by a tap's jump or a swipe, reports its tab view.
  useEffect(() => tabs.addListener((index) => trackTabView(index)), [tabs]);

  // Every show loads the four lists again. The first show comes a frame after the opening's
  // load of all events, so it asks only for what is not there yet: a fast reply to the opening
  // is not asked for a second time.
  const shownBefore = useRef(false);
  useReloadOnShow(
    () => {
      const force = shownBefore.current;
      shownBefore.current = true;
      store.load(ActivityType.all, force);
      store.load(ActivityType.follow, force);
      store.load(myListType(0, store.getSnapshot().canCreate), force);
      store.load(ActivityType.host, force);
      trackTabView(tabs.index);
    },
    { first: true },
  );

  const ensureLoaded = useCallback((type: ActivityType) => store.load(type, false), [store]);

  return {
    rtl,
    viewerId: textOr(args, 'userId', ''),
    language: pageLanguage(args, l10n?.localeName),
    hall,
    tabs,
    subTabs,
    tab,
    subTab,
    selectTab: (index) => tabs.jumpTo(index),
    selectSubTab: (index) => subTabs.jumpTo(index),
    ensureLoaded,
    back: () => navigator.pop(),
    openHistory: () => void navigator.push(HISTORY_PAGE, { ...args, isFullScreen: true }),
    openRule: () => void navigator.push(RULE_PAGE, { imgUrl: hall.ruleImage, isFullScreen: '1' }),
    create: () => {
      void HostBridge.track(TRACK_CREATE_CLICK, {});
      void HostBridge.gotoAction(hall.createAction);
    },
  };
}
