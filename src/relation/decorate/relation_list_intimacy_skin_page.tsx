/**
 * The Skin tab of the decoration page: every relation skin of the pair with
 * its preview, its remaining validity and a button for its state (wear it
 * through the skin wear dialog, buy it through the host, or nothing for the
 * skin already worn and for an expired one). Couples get one wide card per
 * row; other relation types a two-column grid.
 */
import { colors } from '@/common/theme';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss } from '@/common/color';
import { HostBridge } from '@/common/host_bridge_constans';
import { useNavigator } from '@/common/navigation';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { SkinStatus, type BackGroundInfo } from '@/relation/model/relation_my_decorate_info';
import { getImageOrPAGWidget } from '@/common/media_view';
import { RefreshList } from '@/common/refresh_list/refresh_list';
import {
  DecorateEmptyView,
  WEAR_DIALOG_BARRIER,
  type DecorateTabProps,
} from './relation_list_intimacy_decorate_page';
import { RelationSkinAlertPage } from './relation_wear_dialogs';

const HIGHLIGHT = colors.brandPink;
/** Ratio of a grid cell's width to its height. */
export const SKIN_CELL_ASPECT = 0.7813953488372093;
const PAGE_PADDING = 16;
const CARD_PADDING = 12;

type SkinAction = 'none' | 'wear' | 'goto';

export interface SkinButtonSpec {
  text: string;
  pink: boolean;
  action: SkinAction;
}

/** Text, look and tap of a skin's button by its status. */
export function skinButton(status: number | undefined, l10n: AppLocalizations | null): SkinButtonSpec {
  switch (status) {
    case SkinStatus.worn:
      return { text: l10n?.relationDecorateCurrentOutfit ?? 'Current Outfit', pink: false, action: 'none' };
    case SkinStatus.wearable:
      return { text: l10n?.relationDecorateWear ?? 'Wear', pink: true, action: 'wear' };
    case SkinStatus.forSale:
      return { text: l10n?.relationDecoratePurchase ?? 'Purchase', pink: true, action: 'goto' };
    case SkinStatus.expired:
      return { text: l10n?.relationDecorateLimitedOutfit ?? 'Limited Outfit', pink: false, action: 'none' };
    default:
      return { text: l10n?.relationDecorateCurrentOutfit ?? 'Current Outfit', pink: false, action: 'goto' };
  }
}

/** The expiry line: a blank without `expiredDays`, "Expired" for an expired skin, else the days remaining. */
export function expiryLine(skin: BackGroundInfo, l10n: AppLocalizations | null): string {
  const days = skin.expiredDays;
  if (days === undefined) return ' ';
  if (skin.status === SkinStatus.expired) return l10n?.relationDecorateExpired ?? 'Expired';
  return l10n?.relationDecorateRemainDays(days) ?? `${days} days remaining`;
}

export interface CouplePreviewSize {
  width: number;
  height: number;
  /** Insets of the background layer. */
  start: number;
  end: number;
  top: number;
  bottom: number;
}

/**
 * The couple preview from the screen width: H = 0.35 × width, W = H × 271 / 108,
 * insets in units of W / 271; the boxes are narrowed to `available` when W is
 * larger, the insets stay as computed.
 */
export function couplePreviewSize(screenWidth: number, available: number): CouplePreviewSize {
  const height = 0.35 * screenWidth;
  const width = (height * 271) / 108;
  const u = width / 271;
  return {
    width: Math.min(width, available),
    height,
    start: 4.5 * u,
    end: 4.5 * u,
    top: 9 * u,
    bottom: 7 * u,
  };
}

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

export function RelationIntimacySkinPage({ model, isRtl = false }: DecorateTabProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const screenWidth = useScreenWidth();
  const skins = model?.skins;

  if (!model || !skins || skins.length === 0) return <DecorateEmptyView />;

  const tap = (skin: BackGroundInfo, index: number) => {
    const { action } = skinButton(skin.status, l10n);
    if (action === 'goto') void HostBridge.gotoAction(skin.gotoUrl);
    else if (action === 'wear')
      void navigator.showDialog(() => <RelationSkinAlertPage model={model} index={index} isRtl={isRtl} />, {
        barrierColor: WEAR_DIALOG_BARRIER,
        barrierDismissible: true,
      });
  };

  if (model.isCouple) {
    const size = couplePreviewSize(screenWidth, screenWidth - 2 * PAGE_PADDING - 2 * CARD_PADDING);
    return (
      <SkinList
        testId="skin-list"
        skins={skins}
        columns={1}
        renderItem={(skin, index) => (
          <CoupleSkinCard skin={skin} size={size} l10n={l10n} onTap={() => tap(skin, index)} />
        )}
      />
    );
  }

  return (
    <SkinList
      testId="skin-grid"
      skins={skins}
      columns={2}
      renderItem={(skin, index) => <PlainSkinCard skin={skin} l10n={l10n} onTap={() => tap(skin, index)} />}
    />
  );
}

/** A skin, the catalogue, and what a tap on its button does. */
interface SkinTapProps {
  skin: BackGroundInfo;
  l10n: AppLocalizations | null;
  onTap: () => void;
}

/** The skins one per row or in columns, with the tab's padding; sideways pans reach the tab swipe. */
function SkinList({
  testId,
  skins,
  columns,
  renderItem,
}: {
  testId: string;
  skins: readonly BackGroundInfo[];
  columns: number;
  renderItem: (skin: BackGroundInfo, index: number) => ReactNode;
}) {
  return (
    <RefreshList
      testId={testId}
      data={skins}
      columns={columns}
      gap={12}
      paddingInline={PAGE_PADDING}
      paddingTop={PAGE_PADDING}
      paddingBottom={PAGE_PADDING}
      touchAction="pan-y"
      renderItem={renderItem}
    />
  );
}

function CoupleSkinCard({ skin, size, l10n, onTap }: SkinTapProps & { size: CouplePreviewSize }) {
  return (
    <div data-testid="skin-card" data-layout="couple" style={{ ...cardStyle, gap: 10 }}>
      <div style={{ position: 'relative', width: size.width, height: size.height, alignSelf: 'center' }}>
        <div style={layer}>
          {getImageOrPAGWidget(
            skin.getClosedFriendBackgroundSmallUrl(),
            size.width,
            size.height,
            size.start,
            size.end,
            size.top,
            size.bottom,
          )}
        </div>
        <div style={layer}>
          {getImageOrPAGWidget(skin.getClosedFriendBorderUrl(), size.width, size.height)}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <ExpiryLine skin={skin} l10n={l10n} color={skin.expiredDays === 1 ? 0xffaaaaaa : 0xff979797} />
        <SkinButton skin={skin} l10n={l10n} onTap={onTap} />
      </div>
    </div>
  );
}

function PlainSkinCard({ skin, l10n, onTap }: SkinTapProps) {
  return (
    <div
      data-testid="skin-card"
      data-layout="plain"
      style={{
        ...cardStyle,
        aspectRatio: String(SKIN_CELL_ASPECT),
        alignItems: 'center',
        justifyContent: 'space-between',
        contain: 'paint',
      }}
    >
      <div style={{ position: 'relative', width: 90, height: 109, flex: 'none' }}>
        <div style={layer}>
          {getImageOrPAGWidget(skin.getClosedFriendBackgroundSmallUrl(), 90, 109, 4, 4, 5.5, 5.5)}
        </div>
        <div style={layer}>{getImageOrPAGWidget(skin.getClosedFriendBorderUrl(), 90, 109)}</div>
      </div>
      <ExpiryLine skin={skin} l10n={l10n} color={0xff979797} />
      <SkinButton skin={skin} l10n={l10n} onTap={onTap} />
    </div>
  );
}

function ExpiryLine({
  skin,
  l10n,
  color,
}: {
  skin: BackGroundInfo;
  l10n: AppLocalizations | null;
  color: number;
}) {
  return (
    <div
      data-testid="skin-expiry"
      style={{
        minWidth: 0,
        color: argbToCss(color),
        fontSize: 12,
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {expiryLine(skin, l10n)}
    </div>
  );
}

function SkinButton({ skin, l10n, onTap }: SkinTapProps) {
  const button = skinButton(skin.status, l10n);
  return (
    <button
      type="button"
      data-testid="skin-button"
      data-look={button.pink ? 'pink' : 'grey'}
      onClick={onTap}
      style={{
        appearance: 'none',
        border: 'none',
        flex: 'none',
        minWidth: 72,
        maxWidth: 180,
        height: 30,
        padding: '0 12px',
        borderRadius: 15,
        background: button.pink ? argbToCss(HIGHLIGHT) : '#EAEAEA',
        color: button.pink ? '#fff' : '#AAAAAA',
        fontSize: 13,
        fontWeight: 600,
        cursor: button.action === 'none' ? 'default' : 'pointer',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {button.text}
    </button>
  );
}

const layer: CSSProperties = { position: 'absolute', inset: 0 };

const cardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  padding: CARD_PADDING,
  borderRadius: 12,
  background: '#fff',
  minWidth: 0,
};
