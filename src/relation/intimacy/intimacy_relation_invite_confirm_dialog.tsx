/**
 * The invitation confirm dialog: one token was chosen before it opened. It
 * checks the invitation with the server first, then shows the relation card
 * the token would create, with the server's texts, colour and skin, and
 * sends the invitation on Confirm.
 */
import type { CSSProperties } from 'react';
import { FennoSizeFit, dpx } from '@/common/FennoSizeFit';
import { UserPortrait } from '@/relation/widgets/user_portrait';
import { moduleImage } from '@/common/assets';
import { INDICATOR_ON_DIM, LoadingIndicator } from '@/common/loading_indicator';
import { useFittedFontSize } from '@/common/text_measure';
import { argbToCss } from '@/common/color';
import { imageHostUrl } from '@/common/config';
import type { PageProps } from '@/common/page_props';
import { Img } from '@/common/image_utils';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import type {
  InviteCheckDialogInfo,
  InviteCheckOtherUserInfo,
  InviteCheckRelationInfo,
  InviteCheckSelfUserInfo,
} from '@/relation/model/intimacy_relation_invite_check_data_info';
import { parseColor } from './intimacy_color';
import { CentredCardLayer, ServerBackgroundCard } from './intimacy_dialog_inset';
import { CardMedia, oneLine, RelationCardColumn, serverText } from './intimacy_media';
import {
  IntimacyRelationLevelTipsDialogSetPag,
  IntimacyRelationLevelTipsWidget,
} from './intimacy_relation_level_tips_dialog';
import { useInviteConfirmModel } from './use_invite_confirm_model';

const CP_HEART = '/s1/u/gedajdhag/intimacy_relation_invite_confirm_dialog_center_heart_cp.png';

/** The dialog page the route table builds; it holds the argument map. */
export function IntimacyRelationInviteConfirmDialog({ args }: PageProps) {
  return <IntimacyRelationInviteConfirmPage args={args} />;
}

export function IntimacyRelationInviteConfirmPage({ args }: PageProps) {
  const { settings, check, waiting, tooLow, close, send } = useInviteConfirmModel(args);
  const l10n = useAppLocalizations();
  FennoSizeFit.initialize();

  // 1. The invitation said intimacy is too low.
  if (settings && tooLow) {
    if (settings.isShowLevelToast === '1') return null;
    return (
      <IntimacyRelationLevelTipsDialogSetPag
        intimacyRequire={tooLow.intimacyRequire}
        categoryId={settings.categoryId}
        acceptInviteUid={settings.acceptInviteUid}
        avatar={check?.otherUserInfo?.avatar}
        roomId={settings.roomId}
        roomSource={settings.roomSource}
      />
    );
  }

  // 2. Nothing to show yet: the indicator while the check runs, nothing after an unreadable
  // one; a tap anywhere closes.
  if (!settings || !check) {
    return (
      <div data-testid="invite-confirm-empty" style={{ position: 'absolute', inset: 0 }} onClick={close}>
        {waiting ? <LoadingIndicator color={INDICATOR_ON_DIM} /> : null}
      </div>
    );
  }

  // 4. The check said intimacy is too low.
  if (check.intimacyEnough !== true) {
    if (!settings.levelDialog) return null;
    return (
      <IntimacyRelationLevelTipsWidget
        intimacyRequire={check.intimacyRequire}
        categoryId={settings.categoryId}
        acceptInviteUid={settings.acceptInviteUid}
        avatar={check.otherUserInfo?.avatar}
        roomId={settings.roomId}
        roomSource={settings.roomSource}
      />
    );
  }

  // 3. The card.
  return (
    <CentredCardLayer margin={dpx(24)} onOutsideTap={close} testId="invite-confirm-layer">
      <ServerBackgroundCard
        testId="invite-confirm-card"
        backgroundImgUrl={check.dialogInfo?.backgroundImgUrl}
      >
        <ConfirmContent
          l10n={l10n}
          dialogInfo={check.dialogInfo}
          relation={check.relationInfo}
          self={check.selfUserInfo}
          other={check.otherUserInfo}
          onCancel={close}
          onConfirm={send}
        />
      </ServerBackgroundCard>
    </CentredCardLayer>
  );
}

/** Title, text, the relation card and the two buttons, in the server's colour. */
function ConfirmContent({
  l10n,
  dialogInfo,
  relation,
  self,
  other,
  onCancel,
  onConfirm,
}: {
  l10n: AppLocalizations | null;
  dialogInfo: InviteCheckDialogInfo | undefined;
  relation: InviteCheckRelationInfo | undefined;
  self: InviteCheckSelfUserInfo | undefined;
  other: InviteCheckOtherUserInfo | undefined;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const color = argbToCss(parseColor(dialogInfo?.color));
  const button = (filled: boolean): CSSProperties => ({
    flex: 1,
    height: dpx(40),
    borderRadius: dpx(20),
    border: filled ? 'none' : `1px solid ${color}`,
    background: filled ? color : 'rgba(255,255,255,0.8)',
    color: filled ? '#fff' : color,
    fontSize: dpx(15),
    fontWeight: 600,
    fontFamily: 'inherit',
    cursor: 'pointer',
    padding: `0 ${dpx(8)}px`,
  });

  const cardProps = {
    relation,
    self,
    other,
    small: dialogInfo?.closedFriendBackgroundSmallUrl ?? '',
    border: dialogInfo?.closedFriendBorderUrl ?? '',
  };
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${dpx(20)}px ${dpx(18)}px ${dpx(18)}px`,
      }}
    >
      <div
        data-testid="confirm-title"
        style={{
          color,
          fontSize: dpx(17),
          fontWeight: 700,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          unicodeBidi: 'plaintext',
        }}
      >
        {dialogInfo?.title ?? ''}
      </div>
      <p
        data-testid="confirm-content"
        style={{
          margin: `${dpx(8)}px 0 ${dpx(14)}px`,
          color,
          fontSize: dpx(13),
          lineHeight: 1.45,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          unicodeBidi: 'plaintext',
          overflowWrap: 'anywhere',
        }}
      >
        {dialogInfo?.content ?? ''}
      </p>
      {relation?.isCouple === true ? (
        <CoupleConfirmCard {...cardProps} />
      ) : (
        <PlainConfirmCard {...cardProps} />
      )}
      <div style={{ display: 'flex', gap: dpx(12), width: '100%', marginTop: dpx(18) }}>
        <button type="button" style={button(false)} onClick={onCancel}>
          {l10n?.intimacyRelationLevelTipsCancel ?? 'Cancel'}
        </button>
        <button type="button" data-testid="confirm-send" style={button(true)} onClick={onConfirm}>
          {l10n?.intimacyRelationInviteConfirm ?? 'Confirm'}
        </button>
      </div>
    </div>
  );
}

interface RelationCardProps {
  relation: InviteCheckRelationInfo | undefined;
  self: InviteCheckSelfUserInfo | undefined;
  other: InviteCheckOtherUserInfo | undefined;
  /** The skin's small background and border ("" for none). */
  small: string;
  border: string;
}

/** A couple's relation card, 271 by 108: both portraits, the days heart and the names. */
function CoupleConfirmCard({ relation, self, other, small, border }: RelationCardProps) {
  return (
    <div
      data-testid="confirm-card-couple"
      style={{ position: 'relative', width: dpx(271), height: dpx(108), flex: 'none' }}
    >
      {small !== '' ? (
        <CardMedia
          url={small}
          width={dpx(271)}
          height={dpx(108)}
          start={dpx(4.5)}
          end={dpx(4.5)}
          top={dpx(10)}
          bottom={dpx(6)}
        />
      ) : null}
      {border !== '' ? <CardMedia url={border} width={dpx(271)} height={dpx(108)} /> : null}
      <div
        style={{
          position: 'absolute',
          top: dpx(8),
          left: 0,
          right: 0,
          textAlign: 'center',
          color: '#fff',
          fontSize: dpx(12),
          fontWeight: 700,
          ...oneLine(),
        }}
      >
        {`${relation?.relationName ?? ''} ${relation?.level ?? ''}`}
      </div>
      <div
        style={{
          position: 'absolute',
          top: dpx(28),
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          gap: dpx(34),
        }}
      >
        <UserPortrait user={self} size={dpx(48)} ringWidth={dpx(1)} />
        <UserPortrait user={other} size={dpx(48)} ringWidth={dpx(1)} />
      </div>
      <div
        data-testid="confirm-card-heart"
        style={{
          position: 'absolute',
          top: dpx(34),
          left: '50%',
          transform: 'translateX(-50%)',
          width: dpx(36),
          height: dpx(36),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Img
          src={imageHostUrl(CP_HEART)}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        <HeartDays days={relation?.days ?? ''} />
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: dpx(6),
          left: '50%',
          transform: 'translateX(-50%)',
          width: dpx(150),
          height: dpx(20),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: dpx(3),
          color: '#fff',
          fontSize: dpx(10),
        }}
      >
        <Img
          src={moduleImage('images/intimacy_relation_invite_settings_confirm_cp_name_bg.png')}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        <span style={{ position: 'relative', ...oneLine(dpx(62)) }}>{self?.nickname ?? ''}</span>
        <span style={{ position: 'relative' }}>&amp;</span>
        <span style={{ position: 'relative', ...oneLine(dpx(62)) }}>{other?.nickname ?? ''}</span>
      </div>
    </div>
  );
}

const HEART_TEXT = { width: 32, height: 32, lineHeight: 1.1, minFontSize: 6 };

/**
 * The days inside the heart: wrapped between words, and smaller when a word or
 * the lines would not fit the heart, but never cut.
 */
function HeartDays({ days }: { days: string }) {
  const look = { fontSize: dpx(9), fontWeight: 700 };
  const fontSize = useFittedFontSize(days, look, {
    width: dpx(HEART_TEXT.width),
    height: dpx(HEART_TEXT.height),
    lineHeight: HEART_TEXT.lineHeight,
    minFontSize: dpx(HEART_TEXT.minFontSize),
  });
  return (
    <span
      data-testid="confirm-card-days"
      style={{
        ...serverText,
        position: 'relative',
        maxWidth: dpx(HEART_TEXT.width),
        color: '#fff',
        fontSize,
        fontWeight: 700,
        lineHeight: HEART_TEXT.lineHeight,
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      {days}
    </span>
  );
}

/** Any other relation's card, 119 by 144: the relation, the invitee, days and level. */
function PlainConfirmCard({ relation, other, small, border }: RelationCardProps) {
  return (
    <div
      data-testid="confirm-card-plain"
      style={{ position: 'relative', width: dpx(119), height: dpx(144), flex: 'none' }}
    >
      {small !== '' ? (
        <CardMedia
          url={small}
          width={dpx(119)}
          height={dpx(144)}
          start={dpx(5)}
          end={dpx(5)}
          top={dpx(7)}
          bottom={dpx(7)}
        />
      ) : null}
      {border !== '' ? <CardMedia url={border} width={dpx(119)} height={dpx(144)} /> : null}
      <RelationCardColumn
        relationName={relation?.relationName}
        user={other}
        days={relation?.days}
        level={relation?.level}
        sizes={{
          gap: dpx(2),
          textSize: dpx(11),
          titleSize: dpx(13),
          portrait: dpx(54),
          ring: 0,
          nameWidth: dpx(100),
        }}
      />
    </div>
  );
}
