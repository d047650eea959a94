/**
 * The relation space of two close friends: their house for the current
 * relation level, the relation's value and days, the blessing and the
 * collection. The viewer is one of the pair (the self view) or a visitor.
 *
 * The page loads when it starts, again for every gift event, when it is shown
 * again (not on its first show) and after a blessing. One load runs at a time.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { ApplicationEvent, RefreshGiftEvent } from '@/common/event-bus';
import { HostBridge } from '@/common/host_bridge_constans';
import { useNavigator, usePageAlive, usePageVisibility } from '@/common/navigation';
import { PopupWindow, ShowOffset } from '@/common/PopupWindow';
import { printFailedOutcome } from '@/common/request';
import { showToast } from '@/common/toast';
import { FennoSizeFit } from '@/zibbit_common_widget/Util/size_fit';
import { useAppLocalizations } from '@/gen_l10n';
import type { PageProps } from '@/common/page_props';
import type { RelationMainPageModel, TokenInfo } from '@/relation/model/relation_main_info';
import { requestRelationSpace } from '@/relation/service/relation_space';
import { requestSendBless } from '@/relation/service/send_bless';
import { RelationTokenAlertPage } from '@/relation/widgets/relation_token_detail_dialog';
import {
  chooseCurrentHouse,
  readRelationArguments,
  skinOfToken,
  type CurrentHouse,
} from './relation_main/relation_main_logic';
import { CollectionPanel } from './relation_main/collection_panel';
import {
  ButtonColumn,
  HeaderCard,
  HouseArea,
  MoreMenu,
  TitleBar,
} from './relation_main/relation_main_header';
import type { SpaceActions, SpaceView } from './relation_main/space_view';

const DIM = 0x77000000;
const TOKEN_DIALOG_BARRIER = 0x99000000;
const DAILY_TASK_SHEET_MARGIN = 300;

interface LoadedState extends CurrentHouse {
  model: RelationMainPageModel | null;
  loadCount: number;
}

function afterNextFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => fn());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 0);
  return () => clearTimeout(id);
}

function useScreenSize(): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

export function RelationMainPage({ args }: PageProps) {
  const screen = useScreenSize();
  FennoSizeFit.initialize(screen.width);
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const alive = usePageAlive();
  const l10nRef = useRef(l10n);
  useLayoutEffect(() => {
    l10nRef.current = l10n;
  });

  const [route] = useState(() => readRelationArguments(args));
  const [loaded, setLoaded] = useState<LoadedState>({
    model: null,
    loadCount: 0,
    currentPageIndex: 0,
    currentHouseLevel: 0,
  });
  const [viewedPageIndex, setViewedPageIndex] = useState(0);

  // Read by late callbacks, which must see the newest values.
  const loadedRef = useRef(loaded);
  const showPage = useRef(route.showPage);
  const loading = useRef(false);
  const firstShow = useRef(true);
  const giftEventPending = useRef(false);
  const moreButtonKey = useRef<HTMLButtonElement | null>(null);

  const pair = { otherUid: route.otherUid, targetUid: route.targetUid };

  const dailyTaskArgs = (model: RelationMainPageModel | null) => ({
    colorValue: DIM,
    presentHeight: window.innerHeight - DAILY_TASK_SHEET_MARGIN,
    isFullScreen: false,
    otherUid: route.otherUid,
    currentUserId: route.userId,
    relationType: model?.relationInfo?.typeName ?? '',
  });

  const openDailyTasks = (model: RelationMainPageModel | null) => {
    void navigator.push('relation_daily_task_dialog', dailyTaskArgs(model), {
      withContainer: false,
      opaque: true,
    });
  };

  const getData = () => {
    if (loading.current) return;
    loading.current = true;
    giftEventPending.current = false;
    void requestRelationSpace(pair).then((result) => {
      loading.current = false;
      if (!alive()) return;
      if (result.kind === 'unreadable') return;
      if (result.kind === 'failed') {
        if (!loadedRef.current.model) navigator.popContainer();
        printFailedOutcome(result);
        return;
      }
      const { model } = result;
      const previous = loadedRef.current;
      const house = chooseCurrentHouse(model.houseAndBg?.levelInfo, model.relationInfo?.level ?? 0, previous);
      const next: LoadedState = {
        model,
        loadCount: previous.loadCount + 1,
        currentPageIndex: house.currentPageIndex,
        currentHouseLevel: house.currentHouseLevel,
      };
      loadedRef.current = next;
      setLoaded(next);
      if (showPage.current === 'dairy_task') {
        showPage.current = '';
        openDailyTasks(model);
      }
    });
  };

  // Effects and host callbacks call the newest getData.
  const getDataRef = useRef(getData);
  useLayoutEffect(() => {
    getDataRef.current = getData;
  });

  useEffect(() => {
    getDataRef.current();
    const subscription = ApplicationEvent.event.on(RefreshGiftEvent, () => {
      console.log('RefreshGiftEvent received on android');
      giftEventPending.current = true;
      if (alive()) getDataRef.current();
    });
    return () => subscription.cancel();
  }, [alive]);

  usePageVisibility({
    onPageShow: () => {
      console.log('----------> pager show');
      if (firstShow.current) {
        firstShow.current = false;
        if (giftEventPending.current && alive()) getDataRef.current();
        return;
      }
      getDataRef.current();
      void HostBridge.track('intimacy_detail_page_show', {
        uid: route.targetUid,
        target_uid: route.otherUid,
        innersource: route.innersource,
      });
    },
  });

  // After the frame that shows a new reply, the house pager goes back to the current house.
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

  const sendBless = () => {
    void requestSendBless(pair).then((result) => {
      if (result.kind === 'failed') {
        printFailedOutcome(result);
        return;
      }
      if (!alive()) return;
      getDataRef.current();
      showToast(l10nRef.current?.relationMainBlessingSent ?? 'Blessing sent');
    });
  };

  const showDirectAlert = (index: number) => {
    const model = loadedRef.current.model;
    const token: TokenInfo | undefined = model?.collection?.tokens?.[index];
    if (!model || !token) return;
    const skin = skinOfToken(model.collection, token);
    void navigator.showDialog(
      () => <RelationTokenAlertPage model={model} token={token} skin={skin} isRtl={route.isRtl} />,
      { barrierColor: TOKEN_DIALOG_BARRIER, barrierDismissible: true },
    );
  };

  const actions: SpaceActions = {
    back: () => navigator.popContainer(),
    dressUp: () => {
      void navigator.push('relation_my_decorate_page', {
        targetUid: route.targetUid,
        otherUid: route.otherUid,
        isRtl: route.isRtl ? '1' : '0',
      });
      track('intimacy_detail_dressup_click');
    },
    openMore: () =>
      PopupWindow.showPopWindow(
        navigator,
        moreButtonKey,
        (close) => <MoreMenu view={view} close={close} />,
        new ShowOffset(-35, 9),
      ),
    privilegeSettings: () => {
      void navigator.push(
        'privilege_display_settings',
        { otherUid: route.otherUid },
        {
          withContainer: false,
          opaque: true,
        },
      );
      track('intimacy_detail_privilege_click', false);
    },
    rules: () => void HostBridge.gotoAction(loadedRef.current.model?.ruleGotoUrl),
    ranking: () => {
      void HostBridge.gotoAction(loadedRef.current.model?.rankGotoUrl);
      track('intimacy_detail_ranking_click');
    },
    dailyTasks: () => {
      openDailyTasks(loadedRef.current.model);
      track('intimacy_detail_task_click');
    },
    bless: () => {
      if (loadedRef.current.model?.blessInfo?.hasSendBless === true) return;
      sendBless();
      track('intimacy_detail_blessing_click');
    },
    upgrade: () => {
      void HostBridge.gotoAction(loadedRef.current.model?.houseAndBg?.upgradeGotoUrl);
      track('intimacy_detail_upgrade_click');
    },
    openToken: showDirectAlert,
  };

  const view: SpaceView = {
    l10n,
    route,
    model: loaded.model,
    loadCount: loaded.loadCount,
    currentPageIndex: loaded.currentPageIndex,
    currentHouseLevel: loaded.currentHouseLevel,
    viewedPageIndex,
    onViewedPageChange: setViewedPageIndex,
    pageCount,
    screen,
    actions,
    moreButtonKey,
  };

  const levels = loaded.model?.houseAndBg?.levelInfo;
  const background = route.isSelf
    ? (levels?.[loaded.currentPageIndex]?.bgUrl ?? '')
    : (loaded.model?.houseAndBg?.bgUrl ?? '');

  return (
    <div data-testid="relation-space" style={pageStyle}>
      {background === '' ? null : (
        <img
          data-testid="space-background"
          src={background}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: 'translateX(-50%)',
            width: screen.width,
            height: (screen.width * 844) / 750,
            objectFit: 'contain',
            pointerEvents: 'none',
          }}
        />
      )}
      <div style={layerStyle}>
        <HouseArea view={view} />
        <CollectionPanel view={view} />
        <TitleBar view={view} />
        <HeaderCard view={view} />
        <ButtonColumn view={view} />
      </div>
    </div>
  );
}

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  background: '#F6F6F6',
};

const layerStyle: CSSProperties = {
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  left: 0,
  right: 0,
  bottom: 0,
};
