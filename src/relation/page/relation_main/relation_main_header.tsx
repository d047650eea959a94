/**
 * The upper half of the relation space: the title bar and its more menu, the
 * header card, the button column and the house area.
 */
import { clampLines, colors, serverText } from '@/common/theme';
import type { CSSProperties, ReactNode, Ref } from 'react';
import { moduleImage } from '@/common/assets';
import { CachedImageView } from '@/common/CachedImageView';
import { argbToCss } from '@/common/color';
import { imageHostUrl } from '@/common/config';
import { UserPortrait } from '@/relation/widgets/user_portrait';
import { dpx } from '@/zibbit_common_widget/Util/size_fit';
import { MediaBox } from '@/common/media_view';
import { Img } from '@/common/image_utils';
import { HousePager } from './house_pager';
import { accompaniedDaysText, hexToColor, valueBarFraction, withAlpha } from './relation_main_logic';
import type { SpaceView } from './space_view';

export const DEFAULT_HEART_ICON = '/s1/u/gedajdhag/relation_main_center_heart_icon.png';
const HIGHLIGHT = colors.brandPink;

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** An image address of the server, drawn to fill its box; nothing for an empty one. */
function Fill({ url, fit = 'fill' }: { url: string | undefined; fit?: 'fill' | 'cover' | 'contain' }) {
  if (!url) return null;
  return (
    <Img
      src={url}
      alt=""
      draggable={false}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: fit,
        pointerEvents: 'none',
      }}
    />
  );
}

function Icon({ name, size }: { name: string; size: number }) {
  const src = moduleImage(name);
  return src ? (
    <Img src={src} alt="" draggable={false} style={{ width: size, height: size, display: 'block' }} />
  ) : (
    <span style={{ width: size, height: size, display: 'block' }} />
  );
}

const plainButton: CSSProperties = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

function IconButton({
  label,
  icon,
  onClick,
  buttonRef,
}: {
  label: string;
  icon: string;
  onClick(): void;
  buttonRef?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      ref={buttonRef}
      type="button"
      aria-label={label}
      onClick={onClick}
      style={{ ...plainButton, padding: dpx(6), display: 'flex' }}
    >
      <Icon name={icon} size={dpx(24)} />
    </button>
  );
}

// ---- title bar and more menu ----

export function TitleBar({ view }: { view: SpaceView }) {
  const { l10n, route, actions } = view;
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        insetInline: 0,
        height: dpx(40),
        display: 'flex',
        alignItems: 'center',
        paddingInline: dpx(6),
      }}
    >
      <div
        role="heading"
        aria-level={1}
        style={{
          position: 'absolute',
          insetInline: dpx(90),
          textAlign: 'center',
          color: '#fff',
          fontSize: dpx(17),
          fontWeight: 600,
          ...oneLine,
        }}
      >
        {l10n?.relationSpaceTitle ?? 'Relationship Space'}
      </div>
      <IconButton
        label="back"
        icon={route.isRtl ? 'images/white_back_btn_rtl.png' : 'images/white_back_btn.png'}
        onClick={actions.back}
      />
      <div style={{ flex: 1 }} />
      {route.isSelf ? (
        <IconButton label="dress up" icon="images/decorate_btn.png" onClick={actions.dressUp} />
      ) : null}
      <IconButton
        label="more"
        icon="images/more_btn.png"
        onClick={actions.openMore}
        buttonRef={view.moreButtonKey}
      />
    </div>
  );
}

const menuEntry: CSSProperties = {
  ...plainButton,
  display: 'block',
  width: '100%',
  padding: `${dpx(12)}px ${dpx(16)}px`,
  fontSize: dpx(14),
  color: '#222',
  whiteSpace: 'nowrap',
  textAlign: 'center',
};

/** The more menu: entries stacked, as wide as the widest. A tap closes the menu, then runs the entry. */
export function MoreMenu({ view, close }: { view: SpaceView; close(): void }) {
  const { l10n, route, actions } = view;
  const entry = (label: string, action: () => void) => (
    <button
      type="button"
      role="menuitem"
      style={menuEntry}
      onClick={() => {
        close();
        action();
      }}
    >
      {label}
    </button>
  );
  return (
    <div
      role="menu"
      dir={route.isRtl ? 'rtl' : 'ltr'}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        background: '#fff',
        borderRadius: dpx(8),
        boxShadow: '0 2px 12px rgba(0,0,0,0.18)',
        overflow: 'hidden',
      }}
    >
      {route.isSelf ? (
        <>
          {entry(
            l10n?.relationMainPrivilegeSettings ?? 'Privilege Display Settings',
            actions.privilegeSettings,
          )}
          <div role="separator" style={{ height: 1, background: '#EEEEEE', marginInline: dpx(12) }} />
        </>
      ) : null}
      {entry(l10n?.relationMainCloseFriendRules ?? 'Close Friend Rules', actions.rules)}
    </div>
  );
}

// ---- header card ----

export function HeaderCard({ view }: { view: SpaceView }) {
  const { l10n, route, model } = view;
  const material = model?.materialInfo;
  const info = model?.relationInfo;
  const textColor = argbToCss(hexToColor(material?.relationTextColor ?? '#ffffffff'));
  const portraitSize = dpx(route.isSelf ? 32 : 37);
  const tokenIcon = info?.tokenIcon ?? imageHostUrl(DEFAULT_HEART_ICON);
  const level = info?.level;

  return (
    <div
      data-testid="header-card"
      style={{
        position: 'absolute',
        insetInlineStart: dpx(10),
        top: dpx(40),
        width: dpx(190),
        boxSizing: 'border-box',
        padding: `${dpx(16)}px ${dpx(10)}px ${dpx(10)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: dpx(6),
        color: textColor,
      }}
    >
      <Fill url={route.isSelf ? material?.relationMainTopBg : material?.relationOtherTopBg} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: dpx(8) }}>
        <UserPortrait user={model?.targetUser} size={portraitSize} />
        <CachedImageView url={tokenIcon} width={dpx(22)} height={dpx(22)} fit="contain" />
        <UserPortrait user={model?.otherUser} size={portraitSize} />
      </div>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: dpx(3),
          maxWidth: '100%',
        }}
      >
        <Ornament url={material?.relationLeftTopLeftIcon} />
        <span
          data-testid="days-line"
          style={{
            fontSize: dpx(12),
            fontWeight: 600,
            ...(route.isSelf ? oneLine : { whiteSpace: 'pre-wrap', textAlign: 'center' }),
          }}
        >
          {accompaniedDaysText(l10n, info?.days ?? 0)}
        </span>
        <Ornament url={material?.relationLeftTopRightIcon} />
      </div>
      {route.isSelf ? <ValueBar view={view} textColor={textColor} /> : null}
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'flex-start',
          gap: dpx(4),
          width: '100%',
        }}
      >
        <Icon name="images/relation_right_blessing_icon.png" size={dpx(12)} />
        <span
          data-testid="blessing-line"
          style={{ flex: 1, fontSize: dpx(11), lineHeight: 1.3, ...clampLines(2), ...serverText }}
        >
          {model?.blessInfo?.text ?? ''}
        </span>
      </div>
      <div
        data-testid="level-badge"
        style={{
          position: 'absolute',
          top: -dpx(9),
          left: '50%',
          transform: 'translateX(-50%)',
          minWidth: dpx(52),
          height: dpx(20),
          paddingInline: dpx(8),
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          fontSize: dpx(11),
          fontWeight: 700,
        }}
      >
        <Fill url={material?.relationLeveBg} />
        <span style={{ position: 'relative', direction: 'ltr' }}>{`Lv.${level ?? ''}`}</span>
      </div>
    </div>
  );
}

function Ornament({ url }: { url: string | undefined }) {
  return <CachedImageView url={url ?? ''} width={dpx(12)} height={dpx(12)} fit="contain" />;
}

function ValueBar({ view, textColor }: { view: SpaceView; textColor: string }) {
  const material = view.model?.materialInfo;
  const info = view.model?.relationInfo;
  const fraction = valueBarFraction(info?.value, info?.nextLevelValue);
  const fill = withAlpha(hexToColor(material?.relationProgressColor ?? '#ffffffff'), 102);
  const track = hexToColor(material?.relationProgressBgColor ?? '#ffffffff');
  return (
    <div
      data-testid="value-bar"
      style={{
        position: 'relative',
        width: '100%',
        height: dpx(12),
        borderRadius: dpx(6),
        overflow: 'hidden',
        background: argbToCss(track),
      }}
    >
      <div
        data-testid="value-bar-fill"
        style={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineStart: 0,
          width: `${fraction * 100}%`,
          background: argbToCss(fill),
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          direction: 'ltr',
          fontSize: dpx(9),
          fontWeight: 600,
          color: textColor,
        }}
      >
        {`${info?.value ?? 0}/${info?.nextLevelValue ?? 1}`}
      </div>
    </div>
  );
}

// ---- button column ----

function ColumnButton({
  testId,
  icon,
  label,
  labelBg,
  onClick,
}: {
  testId: string;
  icon: string | undefined;
  label: string;
  labelBg: string | undefined;
  onClick(): void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{ ...plainButton, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <CachedImageView url={icon ?? ''} width={dpx(44)} height={dpx(44)} fit="contain" />
      <span
        style={{
          position: 'relative',
          marginTop: -dpx(6),
          minWidth: dpx(52),
          maxWidth: dpx(72),
          padding: `${dpx(2)}px ${dpx(6)}px`,
          boxSizing: 'border-box',
          color: '#fff',
          fontSize: dpx(10),
          fontWeight: 600,
          textAlign: 'center',
          textShadow: '0 1px 2px rgba(0,0,0,0.45)',
          ...oneLine,
        }}
      >
        <Fill url={labelBg} />
        <span style={{ position: 'relative' }}>{label}</span>
      </span>
    </button>
  );
}

export function ButtonColumn({ view }: { view: SpaceView }) {
  const { l10n, route, model, actions } = view;
  const material = model?.materialInfo;
  const blessed = model?.blessInfo?.hasSendBless === true;
  return (
    <div
      style={{
        position: 'absolute',
        insetInlineEnd: dpx(10),
        top: dpx(50),
        display: 'flex',
        flexDirection: 'column',
        gap: dpx(10),
      }}
    >
      <ColumnButton
        testId="rank-button"
        icon={material?.relationRightRankBtnIcon}
        label={l10n?.relationRank ?? 'Leaderboard'}
        labelBg={material?.relationRightBtnTextBg}
        onClick={actions.ranking}
      />
      {route.isSelf ? (
        <ColumnButton
          testId="task-button"
          icon={material?.relationRightTaskBtnIcon}
          label={l10n?.relationEveryDayTask ?? 'Daily Tasks'}
          labelBg={material?.relationRightBtnTextBg}
          onClick={actions.dailyTasks}
        />
      ) : (
        <ColumnButton
          testId="bless-button"
          icon={material?.relationRightBlessBtnIcon}
          label={
            blessed
              ? (l10n?.relationMainAlreadyBlessed ?? 'Already blessed')
              : (l10n?.relationBless ?? 'Go bless')
          }
          labelBg={material?.relationRightBtnTextBg}
          onClick={actions.bless}
        />
      )}
    </div>
  );
}

// ---- house area ----

export function HouseArea({ view }: { view: SpaceView }) {
  const { l10n, route, model, screen } = view;
  const levels = model?.houseAndBg?.levelInfo;
  const relationLevel = model?.relationInfo?.level ?? 0;
  const viewed = levels?.[view.viewedPageIndex];
  const viewedLevel = viewed?.level ?? 0;
  const locked = route.isSelf && relationLevel < viewedLevel;
  const liveUrl = model?.houseAndBg?.liveUrl ?? '';
  const cloudUrl = route.isSelf ? (viewed?.cloudUrl ?? '') : (model?.houseAndBg?.cloudUrl ?? '');
  const areaHeight = screen.height / 2;

  const pageItem = (index: number): ReactNode => {
    let url: string;
    if (route.isSelf) {
      const entry = levels?.[index];
      url = (relationLevel >= (entry?.level ?? 0) ? entry?.houseUrl : entry?.lockedHouseUrl) ?? '';
    } else {
      url = model?.houseAndBg?.houseUrl ?? '';
    }
    return (
      <div
        data-testid="house-image"
        data-url={url}
        style={{ position: 'absolute', bottom: dpx(10), left: '50%', transform: 'translateX(-50%)' }}
      >
        <CachedImageView url={url} width={dpx(330)} height={dpx(330)} fit="cover" />
      </div>
    );
  };

  return (
    <div style={{ position: 'absolute', top: 0, insetInline: 0, height: areaHeight }}>
      <div
        data-testid="house-area"
        style={{ position: 'absolute', top: 0, insetInline: 0, bottom: screen.height / 10 }}
      >
        <HousePager
          count={view.pageCount}
          index={view.viewedPageIndex}
          onIndexChange={view.onViewedPageChange}
          width={screen.width}
          isRtl={route.isRtl}
          renderPage={pageItem}
        />
        {liveUrl === '' ? null : (
          <div data-testid="live-layer" style={{ ...bottomCentre(0), pointerEvents: 'none' }}>
            <MediaBox url={liveUrl} width={screen.width} height={areaHeight} />
          </div>
        )}
        <div
          data-testid="cloud-layer"
          data-url={cloudUrl}
          style={{ ...bottomCentre(-dpx(50)), opacity: locked ? 0.5 : 1, pointerEvents: 'none' }}
        >
          <CachedImageView
            url={cloudUrl}
            width={screen.width}
            height={(screen.width * 475) / 750}
            fit="cover"
          />
        </div>
        {route.isSelf && viewedLevel >= view.currentHouseLevel ? (
          <CentredRow bottom={dpx(20)}>
            <button
              type="button"
              data-testid="upgrade-button"
              onClick={view.actions.upgrade}
              style={{
                ...plainButton,
                position: 'relative',
                pointerEvents: 'auto',
                minWidth: dpx(140),
                height: dpx(40),
                paddingInline: dpx(16),
                color: '#fff',
                fontSize: dpx(14),
                fontWeight: 700,
                ...oneLine,
              }}
            >
              <Fill url={model?.materialInfo?.relationLevelUpBg} />
              <span style={{ position: 'relative' }}>
                {l10n?.relationMainUpgradeHouse ?? 'Upgrade House'}
              </span>
            </button>
          </CentredRow>
        ) : null}
        {locked ? (
          <CentredRow bottom={dpx(72)}>
            <div
              data-testid="lock-notice"
              style={{
                maxWidth: '80%',
                padding: `${dpx(8)}px ${dpx(14)}px`,
                borderRadius: dpx(8),
                background: 'rgba(0,0,0,0.6)',
                color: '#fff',
                fontSize: dpx(12),
                lineHeight: 1.5,
                textAlign: 'center',
                pointerEvents: 'none',
              }}
            >
              <div>{l10n?.relationUpgradeNeedLevel(viewedLevel) ?? `Unlocks at Lv.${viewedLevel}`}</div>
              <div>
                {l10n?.relationMainStillNeed ?? 'Still need'}
                <span style={{ color: argbToCss(HIGHLIGHT), fontWeight: 700 }}>{viewed?.needValue ?? 0}</span>
                {l10n?.relationMainCloseFriendValue ?? 'Close Friend Value'}
              </div>
            </div>
          </CentredRow>
        ) : null}
      </div>
    </div>
  );
}

/** A full-width row at `bottom` that centres its child and lets taps beside it through. */
function CentredRow({ bottom, children }: { bottom: number; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        bottom,
        insetInline: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  );
}

function bottomCentre(bottom: number): CSSProperties {
  return { position: 'absolute', bottom, left: '50%', transform: 'translateX(-50%)' };
}
