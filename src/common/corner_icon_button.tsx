/**
 * An icon button laid over a corner of its positioned parent: a module image
 * of `size`, `inset` from the top and from one side, optionally mirrored.
 * "start" and "end" follow the reading direction; "left" and "right" do not.
 */
import { Img } from './image_utils';
import { moduleImage } from './assets';
import { plainButton } from './theme';

export type CornerSide = 'start' | 'end' | 'left' | 'right';

const SIDE_PROPERTY: Record<CornerSide, string> = {
  start: 'insetInlineStart',
  end: 'insetInlineEnd',
  left: 'left',
  right: 'right',
};

export interface CornerIconButtonProps {
  /** A module image name ("images/x.png"). */
  icon: string;
  /** The button's accessible name. */
  label: string;
  side: CornerSide;
  size: number;
  top: number;
  inset: number;
  mirrored?: boolean;
  testId?: string;
  onTap: () => void;
}

export function CornerIconButton({
  icon,
  label,
  side,
  size,
  top,
  inset,
  mirrored = false,
  testId,
  onTap,
}: CornerIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      data-icon={icon}
      onClick={onTap}
      style={{
        ...plainButton,
        position: 'absolute',
        top,
        [SIDE_PROPERTY[side]]: inset,
        width: size,
        height: size,
      }}
    >
      <Img
        src={moduleImage(icon)}
        alt=""
        draggable={false}
        width={size}
        height={size}
        style={{ display: 'block', transform: mirrored ? 'scaleX(-1)' : undefined }}
      />
    </button>
  );
}
