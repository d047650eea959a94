/**
 * The frame the hall and history cards share: a rounded violet card over the
 * event's cover with a shade, its top row (room icon, "Birthday Room", status
 * pill) and its bottom row (icon, time text, and the end part).
 */
import type { ReactNode } from 'react';
import { moduleImage } from '@/common/assets';
import { CachedImageView } from '@/common/CachedImageView';
import { HostBridge } from '@/common/host_bridge_constans';
import { ellipsis } from '@/common/theme';
import { Img } from '@/common/image_utils';
import type { AppLocalizations } from '@/gen_l10n';
import { coverUrlOf, roomIconUrl } from './hall_artwork';
import './hall.css';

export const CARD_HEIGHT = 168;
export const CARD_GAP = 10;
/** Below the last card, so it scrolls clear of the hall's create button. */
export const LAST_CARD_GAP = 75;
export const CARD_FILL = '#7a4cf0';

export interface CardFrameProps {
  coverUrl: string | undefined;
  /** The shade over the cover: the hall's or the history's. */
  shade: 'hall-card-shade' | 'history-card-shade';
  /** The card's own action, opened by a tap anywhere on it. */
  clickGoto: string | undefined;
  last: boolean;
  testId: string;
  children: ReactNode;
}

export function CardFrame({ coverUrl, shade, clickGoto, last, testId, children }: CardFrameProps) {
  return (
    <div style={{ paddingBottom: last ? LAST_CARD_GAP : CARD_GAP }}>
      <div
        data-testid={testId}
        role="button"
        tabIndex={0}
        onClick={() => void HostBridge.gotoAction(clickGoto)}
        style={{
          position: 'relative',
          height: CARD_HEIGHT,
          width: `${(666 / 750) * 100}%`,
          marginInline: 'auto',
          borderRadius: 10,
          overflow: 'hidden',
          background: CARD_FILL,
          cursor: 'pointer',
        }}
      >
        <CachedImageView
          url={coverUrlOf(coverUrl)}
          fit="cover"
          style={{ position: 'absolute', top: 0, insetInlineStart: 0, width: '100vw', height: CARD_HEIGHT }}
        />
        <div className={shade} style={{ position: 'absolute', inset: 0 }} />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          {children}
          <div style={{ height: 9, flex: 'none' }} />
        </div>
      </div>
    </div>
  );
}

const white = (size: number, bold = false) => ({
  color: '#fff',
  fontSize: size,
  fontWeight: bold ? 700 : 400,
});

/** Room icon, "Birthday Room" and, when there is a text, the status pill at the end side. */
export function CardTopRow({ pill, l10n }: { pill: string; l10n: AppLocalizations | null }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        marginTop: 8,
        paddingInline: 10,
        height: 23,
        flex: 'none',
      }}
    >
      <CachedImageView url={roomIconUrl()} width={23} height={23} fit="contain" />
      <span style={{ ...white(13, true), ...ellipsis, flex: 1, minWidth: 0 }}>
        {l10n?.qvex_ceremony_hall_birthday_room ?? 'Birthday Room'}
      </span>
      {pill !== '' ? (
        <span
          data-testid="card-pill"
          style={{
            ...white(11),
            ...ellipsis,
            flex: '0 1 auto',
            maxWidth: '60%',
            height: 20,
            lineHeight: '19px',
            padding: '0 9px',
            boxSizing: 'border-box',
            borderRadius: 10,
            background: 'rgba(0,0,0,0.5)',
            border: '0.5px solid rgba(255,255,255,0.5)',
          }}
        >
          {pill}
        </span>
      ) : null}
    </div>
  );
}

/** The title, centred in the remaining height: one line, or wrapping where asked. */
export function CardTitle({ text, wrap }: { text: string; wrap: boolean }) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingInline: 10,
        overflow: 'hidden',
      }}
    >
      <span
        data-testid="card-title"
        style={{
          ...white(15, true),
          ...(wrap ? { overflowWrap: 'anywhere', textAlign: 'center' } : ellipsis),
          minWidth: 0,
        }}
      >
        <bdi>{text}</bdi>
      </span>
    </div>
  );
}

/**
 * Icon, the time text filling the row, then `end` (the subscriber text or the
 * Join button). A null time is left out: `end` then follows the icon directly.
 */
export function CardBottomRow({ icon, time, end }: { icon: string; time: string | null; end: ReactNode }) {
  return (
    <div
      data-testid="card-bottom-row"
      style={{ display: 'flex', alignItems: 'center', height: 28, paddingInline: 10, flex: 'none' }}
    >
      <Img src={moduleImage(icon)} data-icon={icon} alt="" width={18} height={18} draggable={false} />
      <span style={{ width: 4, flex: 'none' }} />
      {time !== null ? (
        <span data-testid="card-time" style={{ ...white(12), ...ellipsis, flex: 1, minWidth: 0 }}>
          <bdi>{time}</bdi>
        </span>
      ) : null}
      {end}
    </div>
  );
}

export function SubscriberText({ text }: { text: string }) {
  return (
    <span data-testid="card-subs" style={{ ...white(12), whiteSpace: 'nowrap', flex: 'none' }}>
      {text}
    </span>
  );
}
