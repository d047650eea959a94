/**
 * The decorations ("outfits") of one close-friend relation in five tabs:
 * Skin, Token, Mic Connection, Duo Entry and Profile Animation. The page loads
 * when it starts and again after the next frame whenever a wear dialog
 * announces a change (`RefreshDecorateEvent`); each load replaces the whole
 * model, in the order the replies arrive.
 *
 * A failed load closes the page; a reply that cannot be read leaves the model
 * as it was and keeps the page open.
 */
import { rtlWhenOne } from '@/common/route_args';
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { moduleImage } from '@/common/assets';
import { ApplicationEvent, RefreshDecorateEvent } from '@/common/event-bus';
import { afterNextFrame, useBusEvent, useStartOnce } from '@/common/page_model';
import { printFailedOutcome } from '@/common/request';
import { useNavigator, usePageAlive, usePageRtl, type RouteArgs } from '@/common/navigation';
import { RoundedIndicator } from '@/common/RoundedIndicator';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import type { PageProps } from '@/common/page_props';
import { Img } from '@/common/image_utils';
import type { RelationMyDecoratePageModel } from '@/relation/model/relation_my_decorate_info';
import { requestDecorate } from '@/relation/service/query_decorate';
import { FennoSizeFit } from '@/zibbit_common_widget/Util/size_fit';
import { RelationIntimacyDecoratePage } from './relation_list_intimacy_decorate_page';
import { RelationIntimacySkinPage } from './relation_list_intimacy_skin_page';

const LABEL_DARK = 0xff222222;
const TAB_COUNT = 5;

export interface DecorateArguments {
  targetUid: string;
  otherUid: string;
  isRtl: boolean;
  tabIndex: number;
}

/** The page's route arguments; a "tabIndex" that names no tab opens the Skin tab. */
export function readDecorateArguments(args: RouteArgs): DecorateArguments {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const tab = args.tabIndex;
  return {
    targetUid: text(args.targetUid),
    otherUid: text(args.otherUid),
    isRtl: rtlWhenOne(args),
    tabIndex: typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab < TAB_COUNT ? tab : 0,
  };
}

/** The arguments each tab gets: its list and whether a worn item can be opened (and so removed). */
export const TAB_ARGUMENTS: readonly RouteArgs[] = [
  { pageIndex: 0 },
  { pageIndex: 1, isCanCancel: false },
  { pageIndex: 2, isCanCancel: true },
  { pageIndex: 3, isCanCancel: true },
  { pageIndex: 4, isCanCancel: true },
];

function tabTitles(l10n: AppLocalizations | null): string[] {
  return [
    l10n?.relationDecorateSkin ?? 'Skin',
    l10n?.relationDecorateToken ?? 'Token',
    l10n?.relationDecorateMicConnection ?? 'Mic Connection',
    l10n?.relationDecorateDoubleEntry ?? 'Duo Entry',
    l10n?.relationDecorateProfileAnimation ?? 'Profile Animation',
  ];
}

/**
 * The page's model: the decorations of the pair, loaded at the start and
 * again after the next frame for every decoration event (a reload still
 * waiting for its frame when the page closes is not sent).
 */
function useDecorateModel(route: DecorateArguments): RelationMyDecoratePageModel | null {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [model, setModel] = useState<RelationMyDecoratePageModel | null>(null);
  const [pending] = useState(() => new Set<() => void>());

  const getData = () => {
    console.log('getData() called on android');
    void requestDecorate({ targetUid: route.targetUid, otherUid: route.otherUid }).then((result) => {
      if (result.kind === 'failed') {
        if (alive()) navigator.pop();
        printFailedOutcome(result);
        return;
      }
      console.log('Network request success on android');
      if (!alive()) return;
      // A reply that cannot be read leaves the page as it is.
      if (result.kind === 'unreadable') return;
      setModel(result.model);
      console.log('setState completed on android');
    });
  };

  useBusEvent(ApplicationEvent.event, RefreshDecorateEvent, () => {
    console.log('RefreshDecorateEvent received on android');
    const cancel = afterNextFrame(() => {
      pending.delete(cancel);
      if (!alive()) return;
      console.log('Calling getData() after RefreshDecorateEvent');
      getData();
    });
    pending.add(cancel);
  });
  useStartOnce(getData);
  useEffect(() => () => pending.forEach((cancel) => cancel()), [pending]);
  return model;
}

export function RelationMyDecoratePage({ args }: PageProps) {
  FennoSizeFit.initialize();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [route] = useState(() => readDecorateArguments(args));
  const [tabIndex, setTabIndex] = useState(route.tabIndex);

  const model = useDecorateModel(route);

  // The page's one direction: it lays out the tab view and the dialogs and picks the back icon.
  const layoutRtl = usePageRtl();

  // A horizontal swipe over the tab view moves to the next or previous tab.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    swipeStart.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dx = e.clientX - start.x;
    if (Math.abs(dx) < 60 || Math.abs(dx) < 1.5 * Math.abs(e.clientY - start.y)) return;
    const forward = layoutRtl ? dx > 0 : dx < 0;
    setTabIndex((i) => Math.max(0, Math.min(TAB_COUNT - 1, i + (forward ? 1 : -1))));
  };

  // The selected tab stays in view in the scrolling tab bar.
  const tabBar = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const tab = tabBar.current?.children[tabIndex];
    if (tab && typeof tab.scrollIntoView === 'function')
      tab.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [tabIndex]);

  const titles = tabTitles(l10n);
  const background = moduleImage('images/relation_decorate_bg.png');
  const back = moduleImage(layoutRtl ? 'images/back_btn_rtl.png' : 'images/back_btn.png');

  return (
    <div data-testid="decorate-page" style={pageStyle}>
      {background ? (
        <Img
          src={background}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: 'auto',
            pointerEvents: 'none',
          }}
        />
      ) : null}
      <div style={columnStyle}>
        <div style={titleBarStyle}>
          <button
            type="button"
            aria-label="back"
            data-testid="decorate-back"
            onClick={() => navigator.popContainer()}
            style={backButtonStyle}
          >
            {back ? <Img src={back} alt="" style={{ width: 24, height: 24 }} /> : null}
          </button>
          <div style={titleStyle}>{l10n?.relationDecorateTitle ?? 'Relation Outfits'}</div>
        </div>
        <div role="tablist" ref={tabBar} style={tabBarStyle}>
          {titles.map((title, i) => {
            const selected = i === tabIndex;
            return (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={selected}
                onClick={() => setTabIndex(i)}
                style={{
                  ...tabStyle,
                  color: selected ? '#222222' : '#999999',
                  fontWeight: selected ? 700 : 400,
                  fontSize: selected ? 16 : 15,
                }}
              >
                {title}
                {selected ? <RoundedIndicator color={LABEL_DARK} /> : null}
              </button>
            );
          })}
        </div>
        <div style={{ height: 1, background: '#EBEBEB', flex: 'none' }} />
        <div
          // Sideways pans stay with the page (its swipe), up and down ones scroll the lists.
          style={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (swipeStart.current = null)}
        >
          <div
            style={{
              display: 'flex',
              width: `${TAB_COUNT * 100}%`,
              height: '100%',
              transform: `translateX(${(layoutRtl ? 1 : -1) * tabIndex * (100 / TAB_COUNT)}%)`,
              transition: 'transform 250ms ease',
            }}
          >
            {TAB_ARGUMENTS.map((tabArgs, i) => (
              <div
                key={i}
                role="tabpanel"
                aria-hidden={i !== tabIndex}
                inert={i !== tabIndex}
                data-tab={i}
                style={{ width: `${100 / TAB_COUNT}%`, height: '100%', flex: 'none' }}
              >
                {i === 0 ? (
                  <RelationIntimacySkinPage args={tabArgs} model={model} isRtl={layoutRtl} />
                ) : (
                  <RelationIntimacyDecoratePage args={tabArgs} model={model} isRtl={layoutRtl} />
                )}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  background: '#F5F5F5',
};

const columnStyle: CSSProperties = {
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  flexDirection: 'column',
};

const titleBarStyle: CSSProperties = {
  position: 'relative',
  height: 44,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const backButtonStyle: CSSProperties = {
  position: 'absolute',
  insetInlineStart: 4,
  top: 0,
  width: 44,
  height: 44,
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

const titleStyle: CSSProperties = { fontSize: 17, fontWeight: 700, color: '#222' };

const tabBarStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  justifyContent: 'flex-start',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  padding: '0 8px',
};

const tabStyle: CSSProperties = {
  position: 'relative',
  flex: 'none',
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  height: 44,
  padding: '0 12px',
  whiteSpace: 'nowrap',
  cursor: 'pointer',
};
