/**
 * The layout the receive card and the wait view share: the card over the
 * server's background, title and text in the card colour, the relation card
 * with the two users and the token, and the close button.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dpx } from '@/common/FennoSizeFit';
import { CachedImageView } from '@/common/CachedImageView';
import { UserPortrait } from '@/relation/widgets/user_portrait';
import { moduleImage } from '@/common/assets';
import { Img } from '@/common/image_utils';
import type { IntimacyRelationInviteStatusDataInfo } from '@/relation/model/intimacy_relation_invite_status_data_info';
import { CentredCardLayer, ServerBackgroundCard } from './intimacy_dialog_inset';
import { oneLine } from './intimacy_media';

export interface InviteCardLayoutProps {
  data: IntimacyRelationInviteStatusDataInfo;
  /** The card colour, as CSS. */
  color: string;
  /** The frame over the avatars: stretched on the receive card, cropped to cover on the wait view. */
  frameFit: 'fill' | 'cover';
  /** The token icon: cached on the receive card, a plain network image on the wait view. */
  tokenIconCached: boolean;
  /** The countdown or waiting line under the names. */
  countdown: ReactNode;
  /** The answer buttons (receive card only). */
  buttons?: ReactNode;
  onClose: () => void;
  testId: string;
}

export function InviteCardLayout({
  data,
  color,
  frameFit,
  tokenIconCached,
  countdown,
  buttons,
  onClose,
  testId,
}: InviteCardLayoutProps) {
  const dialogInfo = data.dialogInfo;
  const closeImg = dialogInfo?.closeButtonImg ?? '';
  const text: CSSProperties = {
    color,
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
    unicodeBidi: 'plaintext',
    overflowWrap: 'anywhere',
  };

  return (
    <CentredCardLayer margin={dpx(30)} onOutsideTap={onClose} testId={`${testId}-layer`}>
      <ServerBackgroundCard testId={testId} backgroundImgUrl={dialogInfo?.backgroundImgUrl}>
        <div
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${dpx(24)}px ${dpx(18)}px ${dpx(buttons ? 18 : 24)}px`,
          }}
        >
          <div
            data-testid="invite-title"
            style={{ ...text, fontSize: dpx(17), fontWeight: 700, padding: `0 ${dpx(20)}px` }}
          >
            {dialogInfo?.title ?? ''}
          </div>
          <p
            data-testid="invite-content"
            style={{ ...text, margin: `${dpx(8)}px 0 ${dpx(14)}px`, fontSize: dpx(13), lineHeight: 1.45 }}
          >
            {dialogInfo?.content ?? ''}
          </p>
          <InviteRelationCard
            data={data}
            color={color}
            text={text}
            frameFit={frameFit}
            tokenIconCached={tokenIconCached}
            countdown={countdown}
          />
          {buttons}
        </div>
        <CloseButton image={closeImg} onClose={onClose} />
      </ServerBackgroundCard>
    </CentredCardLayer>
  );
}

/** The two users in the relation frame with the token and its price, their names and the countdown line. */
function InviteRelationCard({
  data,
  color,
  text,
  frameFit,
  tokenIconCached,
  countdown,
}: Pick<InviteCardLayoutProps, 'data' | 'color' | 'frameFit' | 'tokenIconCached' | 'countdown'> & {
  text: CSSProperties;
}) {
  const dialogInfo = data.dialogInfo;
  const self = data.selfUserInfo;
  const other = data.otherUserInfo;
  const icon = data.tokenInfo?.icon ?? '';
  const avatar = dpx(80);
  return (
    <div
      data-testid="invite-relation-card"
      style={{
        position: 'relative',
        width: dpx(271),
        maxWidth: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ position: 'relative', width: dpx(271), maxWidth: '100%', height: dpx(112) }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${dpx(14)}px`,
          }}
        >
          <UserPortrait user={self} size={avatar} ringWidth={dpx(2)} />
          <UserPortrait user={other} size={avatar} ringWidth={dpx(2)} />
        </div>
        <CachedImageView
          url={dialogInfo?.relationAvatarFrame ?? ''}
          width={Infinity}
          height={Infinity}
          fit={frameFit}
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
        />
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -56%)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {tokenIconCached ? (
            <CachedImageView url={icon} width={dpx(56)} height={dpx(56)} fit="contain" />
          ) : (
            <Img
              src={icon === '' ? undefined : icon}
              alt=""
              style={{ width: dpx(56), height: dpx(56), objectFit: 'contain', display: 'block' }}
            />
          )}
          <span
            data-testid="invite-token-price"
            style={{
              marginTop: dpx(-6),
              padding: `0 ${dpx(8)}px`,
              borderRadius: dpx(9),
              background: '#fff',
              color,
              fontSize: dpx(10),
              lineHeight: `${dpx(18)}px`,
              ...oneLine(dpx(90)),
            }}
          >
            {data.tokenInfo?.price ?? ''}
          </span>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          width: '100%',
          marginTop: dpx(4),
          gap: dpx(12),
        }}
      >
        <span style={{ ...text, fontSize: dpx(13), width: dpx(108), ...oneLine(dpx(108)) }}>
          {self?.nickname ?? ''}
        </span>
        <span style={{ ...text, fontSize: dpx(13), width: dpx(108), ...oneLine(dpx(108)) }}>
          {other?.nickname ?? ''}
        </span>
      </div>
      <div
        data-testid="invite-countdown-slot"
        style={{ marginTop: dpx(8), minHeight: dpx(16), fontSize: dpx(12), textAlign: 'center' }}
      >
        {countdown}
      </div>
    </div>
  );
}

/** The close button: the server's picture, or the module's close icon. */
function CloseButton({ image, onClose }: { image: string; onClose: () => void }) {
  return (
    <button
      type="button"
      aria-label="close"
      data-testid="invite-close"
      onClick={onClose}
      style={{
        position: 'absolute',
        top: dpx(10),
        insetInlineEnd: dpx(10),
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        width: dpx(24),
        height: dpx(24),
      }}
    >
      {image !== '' ? (
        <CachedImageView url={image} width={dpx(24)} height={dpx(24)} fit="contain" />
      ) : (
        <Img
          src={moduleImage('images/intimacy_relation_invite_wait_close_icon.png')}
          alt=""
          style={{ width: dpx(24), height: dpx(24), display: 'block' }}
        />
      )}
    </button>
  );
}
