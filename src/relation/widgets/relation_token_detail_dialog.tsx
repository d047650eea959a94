/**
 * The token dialog of the relation space: the token's icon and name, a preview
 * of the skin that comes with it, its title, description and privilege, and,
 * when the token can still be obtained, a "Go Get It" button that hands the
 * token's action to the host. A tap anywhere else closes the dialog. It sends
 * no request.
 */
import { clampLines, colors, serverText } from '@/common/theme';
import type { CSSProperties, MouseEvent } from 'react';
import { moduleImage } from '@/common/assets';
import { argbToCss } from '@/common/color';
import { HostBridge } from '@/common/host_bridge_constans';
import { useNavigator } from '@/common/navigation';
import { Img } from '@/common/image_utils';
import { UserPortrait } from './user_portrait';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import type { RelationMainPageModel, SkinInfo, TokenInfo } from '@/relation/model/relation_main_info';
import { CoupleSkinCard, SoloSkinCard } from '@/relation/widgets/skin_preview_cards';

export interface RelationTokenAlertPageProps {
  model: RelationMainPageModel;
  token: TokenInfo;
  skin: SkinInfo | undefined;
  /** The dialog sits on a route of its own, so it takes the page's reading direction. */
  isRtl?: boolean;
}

const HIGHLIGHT = colors.brandPink;

const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  unicodeBidi: 'plaintext',
};

/** True exactly when the relation is of the couple type. */
export function isCp(model: RelationMainPageModel): boolean {
  return model.relationInfo?.type === 1;
}

/** Couple preview, 271 by 108. */
function getCpPreview(model: RelationMainPageModel, skin: SkinInfo, l10n: AppLocalizations | null) {
  const info = model.relationInfo;
  const days = info?.days ?? 0;
  return (
    <CoupleSkinCard
      testId="cp-preview"
      backgroundUrl={skin.getClosedFriendBackgroundSmallUrl()}
      borderUrl={skin.getClosedFriendBorderUrl()}
      levelText={`${info?.typeName ?? ''} Lv.${info?.level ?? 0}`}
      leftPortrait={<UserPortrait user={model.targetUser} size={50} />}
      rightPortrait={<UserPortrait user={model.otherUser} size={50} />}
      daysText={l10n?.relationPassDayForCp(days) ?? `${days} days`}
      leftName={model.targetUser?.nickname ?? ''}
      rightName={model.otherUser?.nickname ?? ''}
      heartTop={28}
    />
  );
}

/** Single-user preview, 122 by 148, the other user alone. */
function getOtherPreview(model: RelationMainPageModel, skin: SkinInfo, l10n: AppLocalizations | null) {
  const info = model.relationInfo;
  const days = info?.days ?? 0;
  return (
    <SoloSkinCard
      testId="other-preview"
      width={122}
      height={148}
      backgroundUrl={skin.getClosedFriendBackgroundSmallUrl()}
      borderUrl={skin.getClosedFriendBorderUrl()}
      typeName={info?.typeName ?? ''}
      portrait={<UserPortrait user={model.otherUser} size={54} />}
      name={model.otherUser?.nickname ?? ''}
      daysText={l10n?.relationPassDay(days) ?? `${days} days`}
      levelText={`Lv.${info?.level ?? ''}`}
    />
  );
}

function TextRow({ head, text }: { head: string; text: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        width: '100%',
        fontSize: 13,
        lineHeight: 1.4,
      }}
    >
      <span
        style={{
          flex: 'none',
          maxWidth: '40%',
          fontWeight: 700,
          color: '#222',
          whiteSpace: 'pre-wrap',
          unicodeBidi: 'plaintext',
        }}
      >
        {head}
      </span>
      <span style={{ flex: 1, minWidth: 0, color: '#666', ...clampLines(2), ...serverText }}>{text}</span>
    </div>
  );
}

export function RelationTokenAlertPage({ model, token, skin, isRtl = false }: RelationTokenAlertPageProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const close = () => navigator.pop();
  const privilegeDesc = token.privilegeDesc ?? '';

  const goGet = (e: MouseEvent) => {
    e.stopPropagation();
    void HostBridge.gotoAction(token.gotoUrl);
    close();
  };

  const preview = !skin
    ? null
    : isCp(model)
      ? getCpPreview(model, skin, l10n)
      : getOtherPreview(model, skin, l10n);

  return (
    <div
      data-testid="token-dialog"
      dir={isRtl ? 'rtl' : 'ltr'}
      onClick={close}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        data-testid="token-card"
        style={{
          width: 'calc(100% - 60px)',
          maxWidth: 420,
          boxSizing: 'border-box',
          padding: '24px 20px 20px',
          borderRadius: 16,
          background: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <div style={{ position: 'relative', width: 80, height: 80 }}>
          {token.icon ? (
            <Img src={token.icon} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
          ) : null}
          <span
            data-testid="token-type-badge"
            style={{
              position: 'absolute',
              top: -8,
              insetInlineStart: '70%',
              maxWidth: 96,
              padding: '1px 8px',
              borderRadius: 9,
              background: argbToCss(HIGHLIGHT),
              color: '#fff',
              fontSize: 10,
              lineHeight: '16px',
              ...oneLine,
            }}
          >
            {model.relationInfo?.typeName ?? ''}
          </span>
        </div>
        <div
          style={{
            fontSize: 16,
            fontWeight: 700,
            color: '#222',
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            unicodeBidi: 'plaintext',
          }}
        >
          {token.name ?? ''}
        </div>
        {moduleImage('images/token_line.png') ? (
          <Img src={moduleImage('images/token_line.png')} alt="" style={{ width: '100%', height: 8 }} />
        ) : null}
        {preview}
        <TextRow head={token.title ?? ''} text={token.desc ?? ''} />
        {privilegeDesc !== '' ? (
          <TextRow head={token.privilegeName ?? ''} text={privilegeDesc} />
        ) : (
          <div style={{ fontSize: 13, whiteSpace: 'pre' }}> </div>
        )}
        {token.canGet === true ? (
          <button
            type="button"
            onClick={goGet}
            style={{
              appearance: 'none',
              border: 'none',
              width: '100%',
              height: 44,
              borderRadius: 22,
              background: argbToCss(HIGHLIGHT),
              color: '#fff',
              font: 'inherit',
              fontSize: 15,
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            {l10n?.relationDecorateGoGet ?? 'Go Get It'}
          </button>
        ) : null}
      </div>
    </div>
  );
}
