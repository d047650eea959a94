/**
 * The relation space page's model: the route arguments, the store that owns
 * loading and blessing (reloads for gift events and on every show but the
 * first), the house pager's page, and the controls' navigation and tracking.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ApplicationEvent, RefreshGiftEvent } from '@/common/event-bus';
import { HostBridge } from '@/common/host_bridge_constans';
import {
  useNavigator,
  usePageAlive,
  usePageRtl,
  usePageVisibility,
  type RouteArgs,
} from '@/common/navigation';
import { afterNextFrame, useBusEvent } from '@/common/page_model';
import { PopupWindow, ShowOffset } from '@/common/PopupWindow';
import { showToast } from '@/common/toast';
import type { AppLocalizations } from '@/gen_l10n';
import type { RelationMainPageModel, TokenInfo } from '@/relation/model/relation_main_info';
import { requestRelationSpace } from '@/relation/service/relation_space';
import { requestSendBless } from '@/relation/service/send_bless';
import { RelationTokenAlertPage } from '@/relation/widgets/relation_token_detail_dialog';
import { readRelationArguments, skinOfToken, type RelationRouteArgs } from './relation_main_logic';
import { RelationSpaceStore, type LoadedSpace } from './relation_space_store';
import type { SpaceActions } from './space_view';

const DIM = 0x77000000;
const TOKEN_DIALOG_BARRIER = 0x99000000;
const DAILY_TASK_SHEET_MARGIN = 300;

export type SpaceModelActions = Omit<SpaceActions, 'openMore'> & {
  /** Opens the more menu drawn by `menu` at the more button. */
  openMore(menu: (close: () => void) => ReactNode): void;
};

export interface RelationSpaceModel {
  route: RelationRouteArgs;
  loaded: LoadedSpace;
  viewedPageIndex: number;
  setViewedPageIndex(index: number): void;
  /** House pages: one per level in the self view, one in the visitor view. */
  pageCount: number;
  actions: SpaceModelActions;
  moreButtonKey: React.RefObject<HTMLButtonElement | null>;
}

export function useRelationSpaceModel(args: RouteArgs, l10n: AppLocalizations | null): RelationSpaceModel {
  const navigator = useNavigator();
  const alive = usePageAlive();
  // Drawn in the page's one direction, as its route reads "isRtl".
  const rtl = usePageRtl();
  const [route] = useState(() => ({ ...readRelationArguments(args), isRtl: rtl }));
  const moreButtonKey = useRef<HTMLButtonElement | null>(null);

  const openDailyTasks = (model: RelationMainPageModel | null) => {
    void navigator.push(
      'relation_daily_task_dialog',
      {
        colorValue: DIM,
        presentHeight: window.innerHeight - DAILY_TASK_SHEET_MARGIN,
        isFullScreen: false,
        otherUid: route.otherUid,
        currentUserId: route.userId,
        relationType: model?.relationInfo?.typeName ?? '',
      },
      { withContainer: false, opaque: true },
    );
  };

  const [store] = useState(() => {
    const pair = { otherUid: route.otherUid, targetUid: route.targetUid };
    return new RelationSpaceStore(
      {
        requestSpace: () => requestRelationSpace(pair),
        requestBless: () => requestSendBless(pair),
        alive,
        closePage: () => navigator.popContainer(),
        openDailyTasks,
        blessed: (text) => showToast(text),
      },
      route.showPage,
    );
  });
  const loaded = useSyncExternalStore(store.subscribe, store.getSnapshot);
  // The blessing toast is in the page's language at the time the reply arrives.
  const blessingSent = l10n?.relationMainBlessingSent ?? 'Blessing sent';
  useLayoutEffect(() => store.setBlessingSentText(blessingSent), [store, blessingSent]);

  useEffect(() => store.load(), [store]);
  useBusEvent(ApplicationEvent.event, RefreshGiftEvent, store.onGiftEvent);
  usePageVisibility({
    onPageShow: () => {
      if (!store.onShow()) return;
      void HostBridge.track('intimacy_detail_page_show', {
        uid: route.targetUid,
        target_uid: route.otherUid,
        innersource: route.innersource,
      });
    },
  });

  // After the frame that shows a new reply, the house pager goes back to the current house.
  const [viewedPageIndex, setViewedPageIndex] = useState(0);
  const pageCount = route.isSelf ? (loaded.model?.houseAndBg?.levelInfo?.length ?? 0) : 1;
  const { loadCount, currentPageIndex } = loaded;
  useEffect(() => {
    if (loadCount === 0) return;
    return afterNextFrame(() => setViewedPageIndex(Math.max(0, Math.min(currentPageIndex, pageCount - 1))));
    // Only a new load moves the pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadCount]);

  const track = (event: string, withSource = true) =>
    void HostBridge.track(
      event,
      withSource
        ? { target_uid: route.targetUid, innersource: route.innersource }
        : { target_uid: route.targetUid },
    );

  const openToken = (index: number) => {
    const model = store.getSnapshot().model;
    const token: TokenInfo | undefined = model?.collection?.tokens?.[index];
    if (!model || !token) return;
    const skin = skinOfToken(model.collection, token);
    void navigator.showDialog(
      () => <RelationTokenAlertPage model={model} token={token} skin={skin} isRtl={route.isRtl} />,
      { barrierColor: TOKEN_DIALOG_BARRIER, barrierDismissible: true },
    );
  };

  const model = () => store.getSnapshot().model;
  const actions: SpaceModelActions = {
    back: () => navigator.popContainer(),
    dressUp: () => {
      void navigator.push('relation_my_decorate_page', {
        targetUid: route.targetUid,
        otherUid: route.otherUid,
        isRtl: route.isRtl ? '1' : '0',
      });
      track('intimacy_detail_dressup_click');
    },
    openMore: (menu) => PopupWindow.showPopWindow(navigator, moreButtonKey, menu, new ShowOffset(-35, 9)),
    privilegeSettings: () => {
      void navigator.push(
        'privilege_display_settings',
        { otherUid: route.otherUid },
        { withContainer: false, opaque: true },
      );
      track('intimacy_detail_privilege_click', false);
    },
    rules: () => void HostBridge.gotoAction(model()?.ruleGotoUrl),
    ranking: () => {
      void HostBridge.gotoAction(model()?.rankGotoUrl);
      track('intimacy_detail_ranking_click');
    },
    dailyTasks: () => {
      openDailyTasks(model());
      track('intimacy_detail_task_click');
    },
    bless: () => {
      if (store.bless()) track('intimacy_detail_blessing_click');
    },
    upgrade: () => {
      void HostBridge.gotoAction(model()?.houseAndBg?.upgradeGotoUrl);
      track('intimacy_detail_upgrade_click');
    },
    openToken,
  };

  return { route, loaded, viewedPageIndex, setViewedPageIndex, pageCount, actions, moreButtonKey };
}
