/**
 * A circular progress indicator: an arc showing `value` (0 to 1) of the ring,
 * or, without a value, a spinning arc.
 */
export interface ProgressRingProps {
  /** Outer side, logical pixels. */
  size: number;
  stroke: number;
  /** A CSS colour. */
  color: string;
  /** 0 to 1; null or absent spins without a value. */
  value?: number | null;
}

/** The part of a ring to draw: `value` kept inside 0 to 1 (a value that is not a number spins). */
export function ringFraction(value: number | null | undefined): number | null {
  if (value === null || value === undefined || Number.isNaN(value)) return null;
  return Math.min(1, Math.max(0, value));
}

export function ProgressRing({ size, stroke, color, value }: ProgressRingProps) {
  const fraction = ringFraction(value);
  const r = Math.max(0, (size - stroke) / 2);
  const c = 2 * Math.PI * r;
  const centre = size / 2;
  return (
    <svg
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={fraction === null ? undefined : Math.round(fraction * 100)}
      data-value={fraction === null ? 'none' : String(fraction)}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block', flex: 'none' }}
    >
      <circle
        cx={centre}
        cy={centre}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeDasharray={fraction === null ? `${c * 0.3} ${c}` : `${c * fraction} ${c}`}
        transform={`rotate(-90 ${centre} ${centre})`}
      >
        {fraction === null ? (
          <animateTransform
            attributeName="transform"
            type="rotate"
            from={`-90 ${centre} ${centre}`}
            to={`270 ${centre} ${centre}`}
            dur="1s"
            repeatCount="indefinite"
          />
        ) : null}
      </circle>
    </svg>
  );
}
