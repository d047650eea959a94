/**
 * The pieces both token payment tabs draw: a row with avatar and frame, name,
 * gender and age badge, the tab's tag and the Send button; and the empty view.
 * Rows are drawn from shared classes (token_payment.css) and only the values
 * that differ per row are inline, so long lists mount rows cheaply.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { argbToCss } from '@/common/color';
import { moduleImage } from '@/common/assets';
import { cssUrl, ImageUtils, Img } from '@/common/image_utils';
import { CachedSVGAPLayer } from '@/common/CachedSVGAPLayer';
import type { AppLocalizations } from '@/gen_l10n';
import type { LinearGradient, PaymentUser } from '@/relation/model/token_payment_models';
import { dpx } from '@/zibbit_common_widget/Util/size_fit';
import './token_payment.css';

/** A left-to-right CSS gradient of parsed colours; one colour is drawn solid. */
export function gradientCss(gradient: LinearGradient): string | undefined {
  const colors = gradient.colors.map(argbToCss);
  if (colors.length === 0) return undefined;
  if (colors.length === 1) return `linear-gradient(to right, ${colors[0]}, ${colors[0]})`;
  return `linear-gradient(to right, ${colors.join(', ')})`;
}

/** The background image of an address the image rules accept; none otherwise. */
function imageStyle(address: string): { backgroundImage: string } | undefined {
  const image = ImageUtils.safeDecorationImage(address);
  return image ? { backgroundImage: cssUrl(image.image.url) } : undefined;
}

function PersonIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="8.5" r="4.2" fill="#9E9E9E" />
      <path d="M3.8 20.5a8.2 8.2 0 0 1 16.4 0z" fill="#9E9E9E" />
    </svg>
  );
}

export function AvatarWithFrame({ user }: { user: PaymentUser }) {
  const frame = user.avatarFrame ?? '';
  return (
    <div className="tp-avatar-box">
      {user.avatar === '' ? (
        <div data-testid="avatar-placeholder" className="tp-avatar tp-avatar-empty">
          <PersonIcon />
        </div>
      ) : (
        <div data-testid="avatar" className="tp-avatar" style={imageStyle(user.avatar)} />
      )}
      {frame !== '' &&
        (user.isAvatarFrameSvga ? (
          <div className="tp-frame" data-testid="avatar-frame-svga">
            <CachedSVGAPLayer url={frame} />
          </div>
        ) : (
          <div data-testid="avatar-frame" className="tp-frame tp-frame-image" style={imageStyle(frame)} />
        ))}
    </div>
  );
}

/** The badge icons, each drawn before its badge's text (class `tp-icon-<key>`). */
export const ROW_ICONS = {
  male: 'images/male_icon.png',
  female: 'images/female_icon.png',
  heart: 'images/aixin.png',
} as const;

/** Drawn size of a badge icon, in design units (see token_payment.css). */
const ICON_SIZE = 10;

/** PNG copies of icon images by address and pixel size, made once per module. */
const rasterCopies = new Map<string, Promise<string | null>>();

/**
 * A PNG copy of an image at a square pixel size, or null where the browser
 * cannot draw one. A vector icon painted as a raster copy costs a row almost
 * nothing, where the vector itself is drawn again for every row that comes
 * into view.
 */
export function rasterCopy(url: string, px: number): Promise<string | null> {
  const key = `${px} ${url}`;
  let copy = rasterCopies.get(key);
  if (!copy) {
    copy = (async () => {
      const image = new Image();
      if (typeof image.decode !== 'function') return null;
      image.src = url;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = px;
      canvas.height = px;
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(image, 0, 0, px, px);
      return canvas.toDataURL('image/png');
    })().catch(() => null);
    rasterCopies.set(key, copy);
  }
  return copy;
}

/**
 * The badge icons as stylesheet rules, rendered once by the page: every row
 * shares one image of each instead of loading an image element of its own as
 * it comes into view. Each icon is drawn from a raster copy at its on-screen
 * pixel size once that is made, from its own image until then.
 */
export function RowIconStyles() {
  const px = Math.max(1, Math.round(dpx(ICON_SIZE) * (window.devicePixelRatio || 1)));
  const [copies, setCopies] = useState<Readonly<Record<string, string>>>({});
  useEffect(() => {
    let alive = true;
    for (const name of Object.values(ROW_ICONS)) {
      const url = moduleImage(name);
      if (url === undefined) continue;
      void rasterCopy(url, px).then((copy) => {
        if (alive && copy !== null) setCopies((held) => ({ ...held, [name]: copy }));
      });
    }
    return () => {
      alive = false;
    };
  }, [px]);
  const rules = Object.entries(ROW_ICONS)
    .map(([key, name]) => {
      const url = copies[name] ?? moduleImage(name);
      return url === undefined ? '' : `.tp-icon-${key}::before{background-image:${cssUrl(url)}}`;
    })
    .join('\n');
  return <style data-testid="token-payment-icons">{rules}</style>;
}

export function GenderBadge({ gender, age }: { gender: number; age: number }) {
  const male = gender === 1;
  return (
    <span
      className={male ? 'tp-pill tp-pill-male tp-icon-male' : 'tp-pill tp-pill-female tp-icon-female'}
      data-testid={male ? 'gender-male' : 'gender-female'}
    >
      {String(age)}
    </span>
  );
}

/** The intimacy tab's tag: the intimacy value in degrees. */
export function TemperatureTag({ intimacy }: { intimacy: string }) {
  return (
    <span className="tp-pill tp-pill-temperature tp-icon-heart" data-testid="temperature-tag">
      <span dir="ltr">{intimacy === '' ? '0°C' : `${intimacy}°C`}</span>
    </span>
  );
}

/** The relation tab's tag: the relation label over the server's colours. */
export function RelationTag({ user }: { user: PaymentUser }) {
  const gradient = user.relationGradient;
  const background = (gradient && gradientCss(gradient)) ?? argbToCss(user.relationColor);
  return (
    <span className="tp-pill tp-pill-relation" data-testid="relation-tag" style={{ background }}>
      {user.relationNameAndLevel ?? user.relationName ?? ''}
    </span>
  );
}

export interface UserRowProps {
  user: PaymentUser;
  /** The tab's tag of a row; a stable function, so rows in view are not drawn again while the list scrolls. */
  tag: (user: PaymentUser) => ReactNode;
  l10n: AppLocalizations | null;
  onSend: (user: PaymentUser) => void;
}

export const PaymentUserRow = memo(function PaymentUserRow({ user, tag, l10n, onSend }: UserRowProps) {
  return (
    <div className="tp-row" data-testid="payment-user-row" data-uid={user.uid}>
      <AvatarWithFrame user={user} />
      <span className="tp-name">{user.nickname}</span>
      <GenderBadge gender={user.gender} age={user.age} />
      {tag(user)}
      <button type="button" className="tp-send" onClick={() => onSend(user)}>
        {l10n?.tokenPaymentSendButton ?? 'Send'}
      </button>
    </div>
  );
});

export function EmptyDataView({ l10n }: { l10n: AppLocalizations | null }) {
  return (
    <div className="tp-empty" data-testid="token-payment-empty">
      <Img src={moduleImage('images/empty_icon.png')} alt="" />
      <span>{l10n?.tokenPaymentNoData ?? 'No data available'}</span>
    </div>
  );
}
