/**
 * The invitation card: the invitee's avatar, the greeting, the event's time
 * and room on the invitation picture, and the "Event Details" and accept
 * buttons. Sizes are in design units (dpx).
 */
import type { CSSProperties, ReactNode } from 'react';
import { imageHostUrl } from '@/common/config';
import { dpx } from '@/common/FennoSizeFit';
import type { RouteArgs } from '@/common/navigation';
import { ProgressRing } from '@/common/progress_ring';
import { css, plainButton } from '@/common/theme';
import { Sentence, sentencePieces } from '@/common/server_text';
import { Img } from '@/common/image_utils';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import type { InviteCardValues, RightButton } from './invite_card_rules';
import { InviteAvatar } from './invite_avatar';
import { useInviteCardModel } from './use_invite_card_model';

const VIP_BACKGROUND = '/s1/u/fcfiggbbb/brevlo/birthday_invite_dialog_nobleBg.png';
const ORDINARY_BACKGROUND = '/s1/u/fcfiggbbb/brevlo/birthday_invite_dialog_norBg.png';
const BROWN = 0xff854929;
const PURPLE = 0xff7e43ff;
const FADED = 'rgba(255, 255, 255, 0.3)';
const CARD_BACKGROUND = 'linear-gradient(180deg, #b48cff 0%, #6d3df0 100%)';

/** The card's texts; without a catalogue the literal fallbacks (an absent value is ""). */
export function inviteTexts(l10n: AppLocalizations | null, v: InviteCardValues) {
  const remoteName = v.remoteName ?? '';
  const name = v.name ?? '';
  const time = v.time ?? '';
  const room = v.roomId ?? '';
  return {
    title: l10n ? l10n.birthday_invite_dialog_title(remoteName) : `Dear${remoteName}`,
    desc: l10n
      ? l10n.birthday_invite_dialog_desc(name)
      : `We sincerely invite you to join the birthday celebration held for ${name}. Let’s witness this wonderful moment together.`,
    time: l10n ? l10n.birthday_invite_dialog_time_desc(time) : `Event Time:${time}`,
    room: l10n ? l10n.birthday_invite_dialog_room_info(room) : `Event Room:${room}`,
    detail: l10n?.birthday_invite_dialog_detail ?? 'Event Details',
    accepted: l10n?.birthday_invite_dialog_acceptInvited ?? 'Accepted',
    pending: l10n?.birthday_invite_dialog_tobeaccepted ?? 'Pending',
    accept: l10n?.birthday_invite_dialog_acceptinvite ?? 'Invited',
  };
}

export function BirthdayInviteReceiveCardWidget({ args }: { args: RouteArgs }) {
  const l10n = useAppLocalizations();
  const model = useInviteCardModel(args);
  const texts = inviteTexts(l10n, model.values);
  // The sentences follow the page; the server's values in them keep their own direction.
  const v = model.values;
  const sentence = (key: 'title' | 'desc' | 'time' | 'room') =>
    sentencePieces(
      (remoteName, name, time, roomId) => inviteTexts(l10n, { ...v, remoteName, name, time, roomId })[key],
      [v.remoteName ?? '', v.name ?? '', v.time ?? '', v.roomId ?? ''],
    );
  const radius = dpx(20);
  return (
    <div
      data-testid="invite-card"
      data-right={model.right}
      onClick={(e) => e.stopPropagation()}
      style={{
        width: dpx(315),
        maxWidth: '100%',
        maxHeight: '80vh',
        borderRadius: radius,
        background: CARD_BACKGROUND,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <InviteArea vip={model.vip}>
          <InviteAvatar url={model.values.avatar} vip={model.vip} />
          <div data-testid="invite-title" style={{ ...brownText(12), fontWeight: 700, marginTop: dpx(5) }}>
            <Sentence pieces={sentence('title')} />
          </div>
          <div data-testid="invite-desc" style={{ ...brownText(10), lineHeight: 1.1, marginTop: dpx(10) }}>
            <Sentence pieces={sentence('desc')} />
          </div>
          <div data-testid="invite-time" style={{ ...brownText(10), marginTop: dpx(4) }}>
            <Sentence pieces={sentence('time')} />
          </div>
          <div data-testid="invite-room" style={{ ...brownText(10), marginTop: dpx(1) }}>
            <Sentence pieces={sentence('room')} />
          </div>
        </InviteArea>
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          gap: dpx(16),
          padding: `${dpx(24)}px ${dpx(24)}px ${dpx(32)}px`,
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
        }}
      >
        <DetailButton label={texts.detail} busy={model.busy} onTap={model.openDetail} />
        <AcceptButton
          right={model.right}
          label={{ accepted: texts.accepted, pending: texts.pending, accept: texts.accept }[model.right]}
          busy={model.busy}
          onTap={model.accept}
        />
      </div>
    </div>
  );
}

function brownText(size: number): CSSProperties {
  return {
    fontSize: dpx(size),
    color: css(BROWN),
    textAlign: 'start',
    whiteSpace: 'pre-wrap',
  };
}

function InviteArea({ vip, children }: { vip: boolean; children: ReactNode }) {
  const radius = dpx(20);
  return (
    <div
      data-testid="invite-area"
      style={{
        position: 'relative',
        width: dpx(266),
        height: dpx(233),
        maxWidth: '100%',
        margin: `${dpx(40)}px auto 0`,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        overflow: 'hidden',
      }}
    >
      <Img
        src={imageHostUrl(vip ? VIP_BACKGROUND : ORDINARY_BACKGROUND)}
        alt=""
        draggable={false}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: `${dpx(22)}px ${dpx(25)}px ${dpx(60)}px`,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {children}
      </div>
    </div>
  );
}

const buttonBase: CSSProperties = {
  ...plainButton,
  flex: 1,
  minWidth: 0,
  height: dpx(48),
  borderRadius: dpx(58),
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: dpx(12),
  fontWeight: 600,
  padding: `0 ${dpx(8)}px`,
};

function DetailButton({ label, busy, onTap }: { label: string; busy: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="invite-detail"
      data-busy={busy}
      disabled={busy}
      onClick={onTap}
      style={{
        ...buttonBase,
        background: busy ? 'rgba(158, 158, 158, 0.3)' : '#fff',
        border: `${dpx(1)}px solid ${FADED}`,
        color: css(PURPLE),
      }}
    >
      {busy ? <ProgressRing size={dpx(16)} stroke={2} color={css(PURPLE)} /> : label}
    </button>
  );
}

function AcceptButton({
  right,
  label,
  busy,
  onTap,
}: {
  right: RightButton;
  label: string;
  busy: boolean;
  onTap: () => void;
}) {
  if (right !== 'accept')
    return (
      <button
        type="button"
        data-testid="invite-accept"
        disabled
        style={{
          ...buttonBase,
          background: 'transparent',
          border: `${dpx(1)}px solid ${FADED}`,
          color: FADED,
        }}
      >
        {label}
      </button>
    );
  return (
    <button
      type="button"
      data-testid="invite-accept"
      data-busy={busy}
      disabled={busy}
      onClick={onTap}
      style={{ ...buttonBase, background: busy ? css(0xff9e9e9e) : css(PURPLE), color: '#fff' }}
    >
      {busy ? <ProgressRing size={dpx(16)} stroke={2} color="#fff" /> : label}
    </button>
  );
}
