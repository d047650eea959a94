/**
 * The invitee's avatar on the invitation card: a bordered circle holding the
 * picture, with the person icon while it loads (faded), when it fails or when
 * there is no address; a VIP card sets the circle on its avatar border.
 */
import { useState } from 'react';
import { imageHostUrl } from '@/common/config';
import { dpx } from '@/common/FennoSizeFit';
import { css } from '@/common/theme';
import { Img } from '@/common/image_utils';

const VIP_BORDER = '/s1/u/fcfiggbbb/brevlo/birthday_party_vip_avatar_border.png';
const RING = 0xffcdbdff;
const ICON_BACKGROUND = 0xffe1e4e8;
const ICON_COLOR = 0xff666666;

export function InviteAvatar({ url, vip }: { url: string | null; vip: boolean }) {
  const circle = <AvatarCircle url={url} />;
  if (!vip) return circle;
  const side = dpx(60);
  return (
    <div style={{ position: 'relative', width: side, height: side, display: 'grid', placeItems: 'center' }}>
      <Img
        src={imageHostUrl(VIP_BORDER)}
        alt=""
        draggable={false}
        style={{ position: 'absolute', inset: 0, width: side, height: side }}
      />
      <div style={{ position: 'relative' }}>{circle}</div>
    </div>
  );
}

function AvatarCircle({ url }: { url: string | null }) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'shown' | 'failed' } | null>(null);
  const side = dpx(50);
  const phase = url === null || url === '' ? 'failed' : state?.url === url ? state.phase : 'loading';
  return (
    <div
      data-testid="invite-avatar"
      data-phase={phase}
      style={{
        width: side,
        height: side,
        boxSizing: 'border-box',
        border: `${dpx(1)}px solid ${css(RING)}`,
        borderRadius: '50%',
        overflow: 'hidden',
        position: 'relative',
        background: css(ICON_BACKGROUND),
        flex: 'none',
      }}
    >
      {phase !== 'shown' ? <PersonIcon faded={phase === 'loading'} /> : null}
      {url !== null && url !== '' ? (
        <Img
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setState({ url, phase: 'shown' })}
          onError={() => setState({ url, phase: 'failed' })}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            visibility: phase === 'shown' ? 'visible' : 'hidden',
          }}
        />
      ) : null}
    </div>
  );
}

function PersonIcon({ faded }: { faded: boolean }) {
  const side = dpx(40);
  return (
    <svg
      data-testid="invite-avatar-icon"
      viewBox="0 0 24 24"
      width={side}
      height={side}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, margin: 'auto', opacity: faded ? 0.5 : 1 }}
    >
      <path
        fill={css(ICON_COLOR)}
        d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z"
      />
    </svg>
  );
}
