/**
 * The pieces the invitation settings sheet is drawn from: its background,
 * title row, relation card preview, relation type chips, token cards,
 * validity line and Send button.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dpx, FennoSizeFit } from '@/common/FennoSizeFit';
import { CachedImageView } from '@/common/CachedImageView';
import { KWOBPAGView } from '@/common/kwobpag';
import { UserPortrait } from '@/relation/widgets/user_portrait';
import { moduleImage } from '@/common/assets';
import { argbToCss } from '@/common/color';
import { imageHostUrl } from '@/common/config';
import { HostBridge } from '@/common/host_bridge_constans';
import { isPagAddress } from '@/common/media_view';
import { colors } from '@/common/theme';
import { numberText } from '@/common/json_reader';
import { Img } from '@/common/image_utils';
import type { AppLocalizations } from '@/gen_l10n';
import type {
  InviteSettingOtherUserInfo,
  InviteSettingSelfUserInfo,
  RelationAndTokenInfos,
  RelationInfo,
  TokenInfos,
} from '@/relation/model/intimacy_relation_invite_setting_data_info';
import { parseColor } from './intimacy_color';
import { CardMedia, oneLine, RelationCardColumn, serverText } from './intimacy_media';

const PINK = colors.brandPink;
const DEFAULT_CP_BACKGROUND = '/s1/u/gedajdhag/intimacy_relation_invite_settings_cp_top_big_bg.png';

function img(name: string): string | undefined {
  return moduleImage(`images/${name}.png`);
}

/** A layer of the preview card: 142 × 172 with insets h at the sides and v at the top and bottom. */
function PreviewMedia({ url, h, v }: { url: string; h: number; v: number }) {
  return (
    <CardMedia
      url={url}
      width={dpx(142)}
      height={dpx(172)}
      start={dpx(h)}
      end={dpx(h)}
      top={dpx(v)}
      bottom={dpx(v)}
    />
  );
}

/** A full-width media strip 330 high. */
function getSimpleImageOrPAGWidget(address: string, width: number): ReactNode {
  return isPagAddress(address) ? (
    KWOBPAGView.network({ url: address, repeatCount: -1, width, height: dpx(330) })
  ) : (
    <CachedImageView url={address} width={width} height={dpx(330)} fit="cover" />
  );
}

/** A module image stretched under its box's content. */
function Backdrop({ name }: { name: string }) {
  return (
    <Img
      src={img(name)}
      data-image={name}
      alt=""
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'fill',
        pointerEvents: 'none',
      }}
    />
  );
}

/** Two decorative images around a child; their order is swapped in right-to-left. */
function Flanked({
  left,
  right,
  rtl,
  size,
  children,
}: {
  left: string;
  right: string;
  rtl: boolean;
  size: [number, number];
  children: ReactNode;
}) {
  const icon = (name: string) => (
    <Img
      src={img(name)}
      data-image={name}
      alt=""
      style={{ width: dpx(size[0]), height: dpx(size[1]), flex: 'none' }}
    />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dpx(6) }}>
      {icon(rtl ? right : left)}
      {children}
      {icon(rtl ? left : right)}
    </div>
  );
}

/** The background: the relation type's image, else for a couple the token's (or the default) one; white below. */
export function InviteBackground({
  currentType,
  currentToken,
  couple,
}: {
  currentType: RelationAndTokenInfos | undefined;
  currentToken: TokenInfos | undefined;
  couple: boolean;
}) {
  const screenWidth = FennoSizeFit.screenWidth;
  let layer: ReactNode = null;
  const bg = currentType?.backgroundImgUrl ?? '';
  if (bg !== '') layer = getSimpleImageOrPAGWidget(bg, screenWidth);
  else if (couple) {
    const cp = currentToken?.closedFriendCPBackgroundUrl ?? '';
    layer = getSimpleImageOrPAGWidget(cp !== '' ? cp : imageHostUrl(DEFAULT_CP_BACKGROUND), screenWidth);
  }
  return (
    <div
      data-testid="invite-settings-background"
      style={{ position: 'absolute', inset: 0, background: '#fff' }}
    >
      {layer ? (
        <div
          data-testid="invite-settings-background-layer"
          style={{ position: 'absolute', left: 0, right: 0, top: -1 }}
        >
          {layer}
        </div>
      ) : null}
      {couple ? (
        <>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: dpx(274),
              height: dpx(50),
              background: 'linear-gradient(to bottom, rgba(255,255,255,0), #fff)',
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: dpx(324),
              height: dpx(22),
              background: '#fff',
            }}
          />
        </>
      ) : null}
    </div>
  );
}

/** The big picture behind a couple's preview. */
export function CoupleTopPicture() {
  return (
    <Img
      src={img('intimacy_relation_invite_settings_top_center_icon')}
      data-image="intimacy_relation_invite_settings_top_center_icon"
      alt=""
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        transform: 'translateX(-50%)',
        width: dpx(271),
        height: dpx(275),
        objectFit: 'fill',
        pointerEvents: 'none',
      }}
    />
  );
}

/** Back button, the flanked title and the rules button. */
export function InviteTitleRow({
  rtl,
  title,
  rulePageGotoUrl,
  onBack,
}: {
  rtl: boolean;
  title: string;
  rulePageGotoUrl: string | undefined;
  onBack: () => void;
}) {
  const backImage = rtl
    ? 'intimacy_relation_invite_settings_back_rtl'
    : 'intimacy_relation_invite_settings_back';
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: dpx(52), padding: `0 ${dpx(12)}px` }}>
      <button type="button" aria-label="back" style={iconButton} onClick={onBack}>
        <Img src={img(backImage)} data-image={backImage} alt="" style={{ width: dpx(32), height: dpx(32) }} />
      </button>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Flanked
          left="intimacy_relation_invite_settings_title_left_icon"
          right="intimacy_relation_invite_settings_title_right_icon"
          rtl={rtl}
          size={[20, 14]}
        >
          <span style={{ fontSize: dpx(18), fontWeight: 700, color: '#222', ...oneLine() }}>{title}</span>
        </Flanked>
      </div>
      <button
        type="button"
        aria-label="rules"
        style={iconButton}
        onClick={() => {
          if (rulePageGotoUrl !== undefined && rulePageGotoUrl !== '')
            void HostBridge.gotoAction(rulePageGotoUrl);
        }}
      >
        <Img
          src={img('intimacy_relation_invite_settings_rule')}
          data-image="intimacy_relation_invite_settings_rule"
          alt=""
          style={{ width: dpx(32), height: dpx(32) }}
        />
      </button>
    </div>
  );
}

interface PreviewProps {
  self: InviteSettingSelfUserInfo | undefined;
  other: InviteSettingOtherUserInfo | undefined;
  relation: RelationInfo | undefined;
}

/** A couple's preview: both portraits around the level heart, the names and the days. */
export function CouplePreview({ self, other, relation }: PreviewProps) {
  return (
    <div
      data-testid="invite-preview-couple"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dpx(40) }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: dpx(36) }}>
        <UserPortrait user={self} size={dpx(60)} ringWidth={dpx(1.5)} />
        <UserPortrait user={other} size={dpx(60)} ringWidth={dpx(1.5)} />
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            width: dpx(60),
            height: dpx(60),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#fff',
            fontSize: dpx(12),
            fontWeight: 700,
          }}
        >
          <Backdrop name="intimacy_relation_invite_settings_cp_center_heart" />
          <span style={{ position: 'relative', ...oneLine(dpx(48)) }}>{relation?.level ?? ''}</span>
        </div>
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: dpx(10),
          width: dpx(160),
          height: dpx(28),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: dpx(4),
          fontSize: dpx(12),
          color: '#fff',
          fontWeight: 600,
        }}
      >
        <Backdrop name="intimacy_relation_invite_settings_cp_name_bg" />
        <span style={{ position: 'relative', ...oneLine(dpx(50)) }}>{self?.nickname ?? ''}</span>
        <span style={{ position: 'relative' }}>&amp;</span>
        <span style={{ position: 'relative', ...oneLine(dpx(50)) }}>{other?.nickname ?? ''}</span>
      </div>
      <div
        data-testid="invite-preview-days"
        style={{
          position: 'relative',
          marginTop: dpx(8),
          padding: `${dpx(3)}px ${dpx(14)}px`,
          color: argbToCss(0xffff5eac),
          fontSize: dpx(12),
          fontWeight: 600,
        }}
      >
        <Backdrop name="intimacy_relation_invite_settings_cp_day_bg" />
        <span style={{ position: 'relative', ...serverText }}>{relation?.days ?? ''}</span>
      </div>
    </div>
  );
}

/** Any other relation's preview: the token's skin card with the relation, the invitee, days and level. */
export function CardPreview({ other, relation, token }: PreviewProps & { token: TokenInfos | undefined }) {
  const small = token?.closedFriendBackgroundSmallUrl ?? '';
  const border = token?.closedFriendBorderUrl ?? '';
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: dpx(12) }}>
      <div
        data-testid="invite-preview-card"
        style={{ position: 'relative', width: dpx(142), height: dpx(172), flex: 'none' }}
      >
        {small !== '' ? <PreviewMedia url={small} h={6} v={8.5} /> : null}
        {border !== '' ? <PreviewMedia url={border} h={0} v={0} /> : null}
        <RelationCardColumn
          relationName={relation?.relationName}
          user={other}
          days={relation?.days}
          level={relation?.level}
          sizes={{
            gap: dpx(3),
            textSize: dpx(12),
            titleSize: dpx(14),
            portrait: dpx(65),
            ring: dpx(1),
            nameWidth: dpx(120),
          }}
        />
      </div>
    </div>
  );
}

const fade = (side: 'left' | 'right'): CSSProperties => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  [side]: 0,
  width: dpx(32),
  pointerEvents: 'none',
  background: `linear-gradient(to ${side === 'left' ? 'right' : 'left'}, #fff, rgba(255,255,255,0))`,
});

/** The relation type chips; the selected one in the type's colour. */
function RelationTypeChips({
  types,
  selected,
  selectedColor,
  onSelect,
}: {
  types: readonly RelationAndTokenInfos[];
  selected: number;
  selectedColor: string | undefined;
  onSelect: (index: number) => void;
}) {
  return (
    <div style={{ position: 'relative', height: dpx(24), marginTop: dpx(12) }}>
      <div
        className="invite-scroll-row"
        style={{
          display: 'flex',
          gap: dpx(8),
          overflowX: 'auto',
          height: '100%',
          padding: `0 ${dpx(32)}px`,
          scrollbarWidth: 'none',
        }}
      >
        {types.map((type, index) => (
          <button
            type="button"
            key={index}
            data-testid="relation-type-chip"
            data-selected={index === selected ? 'true' : 'false'}
            onClick={() => onSelect(index)}
            style={{
              flex: 'none',
              height: dpx(24),
              padding: `0 ${dpx(12)}px`,
              borderRadius: dpx(12),
              border: 'none',
              fontFamily: 'inherit',
              fontSize: dpx(12),
              cursor: 'pointer',
              background: argbToCss(index === selected ? parseColor(selectedColor) : 0xfff4f4f4),
              color: index === selected ? '#fff' : argbToCss(0xff979797),
              fontWeight: index === selected ? 700 : 400,
            }}
          >
            <bdi>{type.relationInfo?.relationName ?? ''}</bdi>
          </button>
        ))}
      </div>
      <div style={fade('left')} />
      <div style={fade('right')} />
    </div>
  );
}

/** One token: its icon on the card (the type's selected picture when chosen), name, price and tag. */
function TokenCard({
  token,
  selected,
  selectedImg,
  onSelect,
}: {
  token: TokenInfos;
  selected: boolean;
  selectedImg: string;
  onSelect: () => void;
}) {
  const icon = token.icon ?? '';
  return (
    <div
      data-testid="token-card"
      data-selected={selected ? 'true' : 'false'}
      style={{
        position: 'relative',
        flex: 'none',
        width: dpx(72),
        height: dpx(128),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        role="button"
        data-testid="token-card-box"
        onClick={onSelect}
        style={{ position: 'relative', width: dpx(72), height: dpx(89), cursor: 'pointer' }}
      >
        {selected && selectedImg !== '' ? (
          <CachedImageView
            url={selectedImg}
            width={dpx(72)}
            height={dpx(89)}
            fit="fill"
            style={{ position: 'absolute', inset: 0 }}
          />
        ) : (
          <div
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: dpx(72),
              height: dpx(72),
              borderRadius: dpx(10),
              background: argbToCss(0xfff6f6f6),
            }}
          />
        )}
        <div style={{ position: 'absolute', left: dpx(8), top: dpx(25), width: dpx(56), height: dpx(56) }}>
          {isPagAddress(icon) ? (
            KWOBPAGView.network({ url: icon, repeatCount: -1, width: dpx(56), height: dpx(56) })
          ) : (
            <CachedImageView url={icon} width={dpx(56)} height={dpx(56)} fit="cover" />
          )}
        </div>
      </div>
      <span style={{ marginTop: dpx(4), fontSize: dpx(12), color: '#222', ...oneLine(dpx(72)) }}>
        {token.name ?? ''}
      </span>
      <span style={{ fontSize: dpx(11), color: argbToCss(0xff979797), ...oneLine(dpx(72)) }}>
        {token.price ?? ''}
      </span>
      {token.tag !== undefined && token.tag !== '' ? (
        <span
          data-testid="token-tag"
          style={{
            position: 'absolute',
            bottom: dpx(34),
            left: '50%',
            transform: 'translateX(-50%)',
            maxWidth: dpx(68),
            padding: `0 ${dpx(5)}px`,
            borderRadius: dpx(8),
            background: argbToCss(PINK),
            color: '#fff',
            fontSize: dpx(9),
            lineHeight: `${dpx(14)}px`,
            ...oneLine(dpx(68)),
          }}
        >
          {token.tag}
        </span>
      ) : null}
    </div>
  );
}

/** The choose panel: its flanked title, the relation type chips and the type's tokens. */
export function ChooseRelationPanel({
  rtl,
  title,
  types,
  currentType,
  selectedRelationIndex,
  selectedTokenIndex,
  onSelectRelation,
  onSelectToken,
}: {
  rtl: boolean;
  title: string;
  types: readonly RelationAndTokenInfos[];
  currentType: RelationAndTokenInfos | undefined;
  selectedRelationIndex: number;
  selectedTokenIndex: number;
  onSelectRelation: (index: number) => void;
  onSelectToken: (index: number) => void;
}) {
  const selectedImg = currentType?.tokenSelectedImgUrl ?? '';
  return (
    <div
      style={{
        margin: `${dpx(12)}px ${dpx(16)}px 0`,
        background: '#fff',
        border: `1px solid ${argbToCss(0xffeeeeee)}`,
        borderRadius: dpx(16),
        padding: `${dpx(14)}px 0 ${dpx(4)}px`,
      }}
    >
      <Flanked
        left="intimacy_relation_invite_settings_cp_choose_title_left_icon"
        right="intimacy_relation_invite_settings_cp_choose_title_right_icon"
        rtl={rtl}
        size={[16, 12]}
      >
        <span style={{ fontSize: dpx(15), fontWeight: 700, color: '#222' }}>{title}</span>
      </Flanked>
      <RelationTypeChips
        types={types}
        selected={selectedRelationIndex}
        selectedColor={currentType?.color}
        onSelect={onSelectRelation}
      />
      <div
        className="invite-scroll-row"
        style={{
          display: 'flex',
          gap: dpx(10),
          overflowX: 'auto',
          height: dpx(128),
          marginTop: dpx(12),
          padding: `0 ${dpx(12)}px`,
          scrollbarWidth: 'none',
        }}
      >
        {(currentType?.tokenInfos ?? []).map((token, index) => (
          <TokenCard
            key={index}
            token={token}
            selected={index === selectedTokenIndex}
            selectedImg={selectedImg}
            onSelect={() => onSelectToken(index)}
          />
        ))}
      </div>
    </div>
  );
}

/** The line under the panel: how long the token's skin lasts (a blank for a base skin). */
export function ValidityLine({
  token,
  l10n,
}: {
  token: TokenInfos | undefined;
  l10n: AppLocalizations | null;
}) {
  const validityValue = token?.skinValidityPeriod ? numberText(token.skinValidityPeriod) : '0';
  const validityText =
    token?.isBaseSkin === true
      ? ' '
      : (l10n?.intimacyRelationInviteGiftExpireTips(validityValue) ??
        'Sending a token grants an exclusive relationship page colours, valid for {0} days'.replace(
          '{0}',
          validityValue,
        ));
  return (
    <div
      data-testid="invite-validity"
      style={{
        height: dpx(40),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${dpx(16)}px`,
        fontSize: dpx(11),
        color: argbToCss(0xff979797),
        textAlign: 'center',
        whiteSpace: 'pre-wrap',
      }}
    >
      {validityText}
    </div>
  );
}

/** The flanked Send button. */
export function SendButton({ rtl, text, onSend }: { rtl: boolean; text: string; onSend: () => void }) {
  return (
    <div style={{ padding: `0 ${dpx(24)}px ${dpx(24)}px` }}>
      <button
        type="button"
        data-testid="invite-send"
        onClick={onSend}
        style={{
          width: '100%',
          height: dpx(54),
          borderRadius: dpx(27),
          border: 'none',
          background: argbToCss(PINK),
          cursor: 'pointer',
          fontFamily: 'inherit',
        }}
      >
        <Flanked
          left="intimacy_relation_invite_settings_button_left_icon"
          right="intimacy_relation_invite_settings_button_right_icon"
          rtl={rtl}
          size={[18, 18]}
        >
          <span style={{ color: '#fff', fontSize: dpx(17), fontWeight: 700 }}>{text}</span>
        </Flanked>
      </button>
    </div>
  );
}

const iconButton: CSSProperties = {
  width: 'auto',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  flex: 'none',
  display: 'flex',
};
