/**
 * A switch row: title, the server's description and a pill switch that shows
 * its field and never changes by itself (the page changes the field once the
 * request succeeded). The knob sits at the right end when on.
 */
import { colors, css, plainButton } from '@/common/theme';
import './group_info.css';

const BOX_W = 44;
const BOX_H = 24;
const KNOB = 18;
const INSET = 3;
const ON = 0xffff2d6f;
const OFF = 0xffd9d9d9;

export function GroupSwitchRow({
  title,
  description,
  on,
  onTap,
}: {
  title: string;
  description: string;
  on: boolean;
  onTap: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '14px 0' }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ fontSize: 16, fontWeight: 700, color: css(colors.nearBlack) }}>{title}</div>
        {description !== '' ? (
          <div
            className="group-info-server-text"
            style={{ fontSize: 14, color: css(colors.grey), overflowWrap: 'anywhere' }}
          >
            {description}
          </div>
        ) : null}
      </div>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={title}
        onClick={onTap}
        style={{
          ...plainButton,
          position: 'relative',
          flex: 'none',
          width: BOX_W,
          height: BOX_H,
          borderRadius: 16,
          background: css(on ? ON : OFF),
          transition: 'background-color 200ms ease',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: (BOX_H - KNOB) / 2,
            left: on ? BOX_W - INSET - KNOB : INSET,
            width: KNOB,
            height: KNOB,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: '0 1px 2px rgba(0, 0, 0, 0.15)',
            transition: 'left 200ms ease',
          }}
        />
      </button>
    </div>
  );
}
