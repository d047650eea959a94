/** The fixed parts of the party hall: header band, title bar, tab bars and the create button. */
import { moduleImage } from '@/common/assets';
import { CachedImageView } from '@/common/CachedImageView';
import { KWOBPAGView } from '@/common/kwobpag';
import { ellipsis, plainButton } from '@/common/theme';
import { cssUrl, Img } from '@/common/image_utils';
import type { AppLocalizations } from '@/gen_l10n';
import { headerAnimationUrl, titleImageUrl } from './hall_artwork';
import { CARD_FILL } from './card_frame';
import './hall.css';

export const PAGE_TOP_COLOR = '#efe3ff';
export const PAGE_BOTTOM_COLOR = '#fbf7ff';
const TAB_VIOLET = '#9b6cff';
export const HEADER_HEIGHT = 275;

const BACK = 'images/birthday_party_hall_back.png';
const HISTORY = 'images/birthday_party_hall_history.png';
const RULE = 'images/birthday_party_hall_introduce.png';
const CREATE_BG = 'images/birthday_party_hall_create_btn_bg.png';

/** A fade into `color` along the bottom of the box it stands in; taps go through it. */
export function BottomFade({ height, color }: { height: number; color: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        bottom: 0,
        insetInline: 0,
        height,
        pointerEvents: 'none',
        background: `linear-gradient(to bottom, transparent, ${color})`,
      }}
    />
  );
}

/** Animated background, the title image of the page's language, and a fade into the page. */
export function HallHeader({ language }: { language: string }) {
  return (
    <div
      data-testid="hall-header"
      style={{ position: 'absolute', top: 0, insetInline: 0, height: HEADER_HEIGHT, overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        {KWOBPAGView.network({
          url: headerAnimationUrl(),
          repeatCount: -1,
          height: HEADER_HEIGHT,
          width: Infinity,
        })}
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>
        <CachedImageView url={titleImageUrl(language)} width={Infinity} height={177} fit="cover" />
      </div>
      <BottomFade height={51} color={PAGE_TOP_COLOR} />
    </div>
  );
}

/** A 32 by 32 tap area holding an icon of `side` (the whole area unless given). */
function IconButton({
  icon,
  label,
  onTap,
  side = 32,
  mirrored = false,
}: {
  icon: string;
  label: string;
  onTap(): void;
  side?: number;
  mirrored?: boolean;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={`hall-${label}`}
      onClick={onTap}
      style={{
        ...plainButton,
        width: 32,
        height: 32,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <Img
        src={moduleImage(icon)}
        alt=""
        width={side}
        height={side}
        draggable={false}
        className={mirrored ? 'hall-mirrored' : undefined}
      />
    </button>
  );
}

export function HallTitleBar(props: { rtl: boolean; onBack(): void; onHistory(): void; onRule(): void }) {
  return (
    <div
      style={{ height: 44, display: 'flex', alignItems: 'center', paddingInline: '10px 14px', flex: 'none' }}
    >
      <IconButton icon={BACK} label="back" onTap={props.onBack} side={22} mirrored={props.rtl} />
      <span style={{ flex: 1 }} />
      <IconButton icon={HISTORY} label="history" onTap={props.onHistory} />
      <span style={{ width: 12, flex: 'none' }} />
      <IconButton icon={RULE} label="rule" onTap={props.onRule} />
    </div>
  );
}

/** The tab bar's background, marking the selected position in the reading direction. */
export function tabBarBackground(tab: number, rtl: boolean): string {
  if (tab === 1) return 'images/birthday_party_hall_tab_bar_bg_center.png';
  const left = (tab === 0) !== rtl;
  return left
    ? 'images/birthday_party_hall_tab_bar_bg_left.png'
    : 'images/birthday_party_hall_tab_bar_bg_right.png';
}

export function tabTitles(l10n: AppLocalizations | null): string[] {
  return [
    l10n?.qvex_all_ceremonies ?? 'Ceremony Hall',
    l10n?.qvex_subscribed_by_me ?? 'Subscribed by Me',
    l10n?.qvex_my_ceremonies ?? 'My Ceremonies',
  ];
}

export function HallTabBar(props: {
  tab: number;
  rtl: boolean;
  titles: string[];
  onSelect(i: number): void;
}) {
  const background = tabBarBackground(props.tab, props.rtl);
  return (
    <div
      role="tablist"
      data-testid="hall-tabs"
      data-background={background}
      style={{
        height: 54,
        marginInline: 10,
        display: 'flex',
        flex: 'none',
        backgroundImage: cssUrl(moduleImage(background) ?? ''),
        backgroundSize: '100% 100%',
      }}
    >
      {props.titles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === props.tab}
          onClick={() => props.onSelect(i)}
          style={{ ...plainButton, flex: 1, minWidth: 0, padding: '0 6px', fontSize: 13, fontWeight: 700 }}
        >
          <span
            className={i === props.tab ? 'hall-tab-selected' : undefined}
            style={{ ...ellipsis, display: 'block', color: i === props.tab ? undefined : TAB_VIOLET }}
          >
            {title}
          </span>
        </button>
      ))}
    </div>
  );
}

export function SubTabRow(props: { subTab: number; titles: string[]; onSelect(i: number): void }) {
  return (
    <div
      role="tablist"
      data-testid="hall-sub-tabs"
      style={{ display: 'flex', gap: 10, padding: '0 12px 10px', flex: 'none' }}
    >
      {props.titles.map((title, i) => {
        const selected = i === props.subTab;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => props.onSelect(i)}
            style={{
              ...plainButton,
              ...ellipsis,
              height: 24,
              padding: '0 12px',
              borderRadius: 12,
              fontSize: 12,
              fontWeight: 600,
              background: selected ? CARD_FILL : '#fff',
              color: selected ? '#fff' : CARD_FILL,
              minWidth: 0,
            }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}

export function CreateButton({ label, onTap }: { label: string; onTap(): void }) {
  return (
    <button
      type="button"
      data-testid="hall-create"
      onClick={onTap}
      style={{
        ...plainButton,
        position: 'absolute',
        bottom: 'calc(30px + env(safe-area-inset-bottom, 0px))',
        left: '50%',
        transform: 'translateX(-50%)',
        width: 199,
        height: 45,
        backgroundImage: cssUrl(moduleImage(CREATE_BG) ?? ''),
        backgroundSize: '100% 100%',
        color: '#fff',
        fontSize: 15,
        fontWeight: 700,
        ...ellipsis,
      }}
    >
      {label}
    </button>
  );
}
