/**
 * The pieces both token payment tabs draw: a row with avatar and frame, name,
 * gender and age badge, the tab's tag and the Send button; and the empty view.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '@/common/color';
import { moduleImage } from '@/common/assets';
import { ImageUtils } from '@/common/image_utils';
import { CachedSVGAPLayer } from '@/common/CachedSVGAPLayer';
import { dpx } from '@/zibbit_common_widget/Util/size_fit';
import type { AppLocalizations } from '@/gen_l10n';
import type { LinearGradient, PaymentUser } from '@/relation/model/token_payment_models';

export const MALE_COLOR = 0xff00b4ff;
export const FEMALE_COLOR = 0xffff629b;
const TEMPERATURE_FROM = 0xffff75e8;
const TEMPERATURE_TO = 0xffff2f9b;
const FRAME_SCALE = 1.2;

/** A left-to-right CSS gradient of parsed colours; one colour is drawn solid. */
export function gradientCss(gradient: LinearGradient): string | undefined {
  const colors = gradient.colors.map(argbToCss);
  if (colors.length === 0) return undefined;
  if (colors.length === 1) return `linear-gradient(to right, ${colors[0]}, ${colors[0]})`;
  return `linear-gradient(to right, ${colors.join(', ')})`;
}

function PersonIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="8.5" r="4.2" fill="#9E9E9E" />
      <path d="M3.8 20.5a8.2 8.2 0 0 1 16.4 0z" fill="#9E9E9E" />
    </svg>
  );
}

export function AvatarWithFrame({ user }: { user: PaymentUser }) {
  const size = dpx(48);
  const frameSize = size * FRAME_SCALE;
  const circle: CSSProperties = { width: size, height: size, borderRadius: '50%', overflow: 'hidden' };
  const avatar =
    user.avatar === '' ? (
      <div
        data-testid="avatar-placeholder"
        style={{
          ...circle,
          background: '#EEEEEE',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PersonIcon size={size * 0.6} />
      </div>
    ) : (
      <div
        data-testid="avatar"
        style={{ ...circle, ...ImageUtils.safeDecorationImage(user.avatar)?.style }}
      />
    );
  const frame = user.avatarFrame ?? '';
  const frameBox: CSSProperties = {
    position: 'absolute',
    width: frameSize,
    height: frameSize,
    left: (size - frameSize) / 2,
    top: (size - frameSize) / 2,
    pointerEvents: 'none',
  };
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      {avatar}
      {frame !== '' &&
        (user.isAvatarFrameSvga ? (
          <div style={frameBox} data-testid="avatar-frame-svga">
            <CachedSVGAPLayer url={frame} />
          </div>
        ) : (
          <div
            data-testid="avatar-frame"
            style={{ ...frameBox, borderRadius: '50%', ...ImageUtils.safeDecorationImage(frame)?.style }}
          />
        ))}
    </div>
  );
}

function Pill({
  background,
  children,
  testId,
}: {
  background: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: dpx(2),
        height: dpx(16),
        padding: `0 ${dpx(6)}px`,
        borderRadius: dpx(8),
        background,
        color: '#FFFFFF',
        fontSize: dpx(10),
        lineHeight: 1,
        whiteSpace: 'nowrap',
        flex: 'none',
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {children}
    </span>
  );
}

function Icon({ name }: { name: string }) {
  return <img src={moduleImage(name)} alt="" style={{ width: dpx(10), height: dpx(10), flex: 'none' }} />;
}

export function GenderBadge({ gender, age }: { gender: number; age: number }) {
  const male = gender === 1;
  return (
    <Pill
      background={argbToCss(male ? MALE_COLOR : FEMALE_COLOR)}
      testId={male ? 'gender-male' : 'gender-female'}
    >
      <Icon name={male ? 'images/male_icon.png' : 'images/female_icon.png'} />
      <span>{String(age)}</span>
    </Pill>
  );
}

/** The intimacy tab's tag: the intimacy value in degrees. */
export function TemperatureTag({ intimacy }: { intimacy: string }) {
  const background = `linear-gradient(to right, ${argbToCss(TEMPERATURE_FROM)}, ${argbToCss(TEMPERATURE_TO)})`;
  return (
    <Pill background={background} testId="temperature-tag">
      <Icon name="images/aixin.png" />
      <span dir="ltr">{intimacy === '' ? '0°C' : `${intimacy}°C`}</span>
    </Pill>
  );
}

/** The relation tab's tag: the relation label over the server's colours. */
export function RelationTag({ user }: { user: PaymentUser }) {
  const gradient = user.relationGradient;
  const background = (gradient && gradientCss(gradient)) ?? argbToCss(user.relationColor);
  return (
    <Pill background={background} testId="relation-tag">
      {user.relationNameAndLevel ?? user.relationName ?? ''}
    </Pill>
  );
}

export interface UserRowProps {
  user: PaymentUser;
  tag: ReactNode;
  l10n: AppLocalizations | null;
  onSend: (user: PaymentUser) => void;
}

export function PaymentUserRow({ user, tag, l10n, onSend }: UserRowProps) {
  return (
    <div
      data-testid="payment-user-row"
      data-uid={user.uid}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dpx(12),
        height: dpx(76),
        padding: `0 ${dpx(16)}px`,
        boxSizing: 'border-box',
      }}
    >
      <AvatarWithFrame user={user} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dpx(5) }}>
        <span
          style={{
            color: '#333333',
            fontSize: dpx(15),
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {user.nickname}
        </span>
        <div style={{ display: 'flex', alignItems: 'center', gap: dpx(4), minWidth: 0 }}>
          <GenderBadge gender={user.gender} age={user.age} />
          {tag}
        </div>
      </div>
      <button
        type="button"
        onClick={() => onSend(user)}
        style={{
          minWidth: dpx(50),
          maxWidth: dpx(80),
          height: dpx(28),
          padding: `0 ${dpx(10)}px`,
          flex: 'none',
          border: `1px solid ${argbToCss(TEMPERATURE_TO)}`,
          borderRadius: dpx(14),
          background: 'transparent',
          color: argbToCss(TEMPERATURE_TO),
          fontSize: dpx(13),
          fontFamily: 'inherit',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          cursor: 'pointer',
        }}
      >
        {l10n?.tokenPaymentSendButton ?? 'Send'}
      </button>
    </div>
  );
}

export function EmptyDataView({ l10n }: { l10n: AppLocalizations | null }) {
  return (
    <div
      data-testid="token-payment-empty"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dpx(8),
      }}
    >
      <img src={moduleImage('images/empty_icon.png')} alt="" style={{ width: dpx(100), height: dpx(100) }} />
      <span style={{ color: '#999999', fontSize: dpx(13) }}>
        {l10n?.tokenPaymentNoData ?? 'No data available'}
      </span>
    </div>
  );
}
