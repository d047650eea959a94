import { argbToCss } from '@/common/color';

export const SWITCH_ON = 0xffff2d6f;
export const SWITCH_OFF = 0xffd9d9d9;
const WIDTH = 44;
const HEIGHT = 24;
const KNOB = 20;

/**
 * The pill switch of the relation settings pages. It shows `on` and reports a
 * tap with the value it offers (the opposite); it never changes by itself.
 * The knob sits at the right when on, in both layout directions.
 */
export function SettingsSwitch({
  on,
  onTap,
  animateKnob,
  label,
}: {
  on: boolean;
  onTap: (value: boolean) => void;
  /** The track's colour always changes over 200 ms; the knob moves at once unless this is set. */
  animateKnob: boolean;
  label?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      onClick={() => onTap(!on)}
      style={{
        position: 'relative',
        flex: 'none',
        width: WIDTH,
        height: HEIGHT,
        padding: 0,
        margin: 0,
        border: 'none',
        borderRadius: HEIGHT / 2,
        cursor: 'pointer',
        background: argbToCss(on ? SWITCH_ON : SWITCH_OFF),
        transition: 'background-color 200ms linear',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: (HEIGHT - KNOB) / 2,
          left: on ? WIDTH - KNOB - 2 : 2,
          width: KNOB,
          height: KNOB,
          borderRadius: '50%',
          background: '#fff',
          boxShadow: '0 1px 2px rgba(0,0,0,0.2)',
          transition: animateKnob ? 'left 200ms ease' : 'none',
        }}
      />
    </button>
  );
}
