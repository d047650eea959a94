/**
 * A user of the pair in the portrait view: the avatar with the user's frame.
 * Without `ringWidth` the circle has a white ring of 1 that shows only when
 * the user wears no frame; with it, a white ring of that width always (none
 * for 0).
 */
import { KwobPortraitView } from '@/common/portrait_view';
import { colors } from '@/common/theme';

export interface PortraitUser {
  avatar?: string;
  avatarFrame?: string;
}

export function UserPortrait({
  user,
  size,
  ringWidth,
}: {
  user: PortraitUser | undefined;
  size: number;
  ringWidth?: number;
}) {
  const frame = user?.avatarFrame ?? '';
  const width = ringWidth ?? 1;
  const ring = ringWidth === undefined ? frame === '' : width > 0;
  return (
    <KwobPortraitView
      size={size}
      borderWidth={width}
      borderColor={ring ? colors.white : 0}
      avatarUrl={user?.avatar ?? ''}
      frameUrl={frame}
    />
  );
}
