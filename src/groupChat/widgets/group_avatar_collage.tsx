/**
 * A group's avatar: up to four small round avatars in a 60 × 60 square (one
 * address fills it). The group info header and the group cards place them a
 * pixel apart, so each gives its own offsets; the first address is drawn on
 * top.
 */
import type { CSSProperties } from 'react';
import { CachedImageView } from '@/common/CachedImageView';
import { KwobPortraitView } from '@/common/portrait_view';

type Spot = Partial<Record<'left' | 'right' | 'top' | 'bottom', number>>;

/** Where each avatar sits, by how many are shown (2, 3 or 4); index 0 is the first address. */
export type CollageLayout = Readonly<Record<2 | 3 | 4, readonly Spot[]>>;

export const INFO_HEADER_LAYOUT: CollageLayout = {
  2: [
    { left: 6, top: 6 },
    { right: 5, bottom: 6 },
  ],
  3: [
    { left: 14, top: 6 },
    { right: 6, bottom: 6 },
    { left: 6, bottom: 6 },
  ],
  4: [
    { left: 6, top: 6 },
    { right: 6, top: 6 },
    { right: 6, bottom: 6 },
    { left: 6, bottom: 6 },
  ],
};

export const GROUP_CARD_LAYOUT: CollageLayout = {
  2: [
    { left: 7, top: 7 },
    { right: 6, bottom: 7 },
  ],
  3: [
    { left: 15, top: 7 },
    { right: 7, bottom: 7 },
    { left: 7, bottom: 7 },
  ],
  4: [
    { left: 7, top: 7 },
    { right: 7, top: 7 },
    { right: 7, bottom: 7 },
    { left: 7, bottom: 7 },
  ],
};

const SIDE = 60;
const SMALL = 30;

export function GroupAvatarCollage({
  addresses,
  layout,
}: {
  addresses: readonly string[];
  layout: CollageLayout;
}) {
  const n = Math.min(addresses.length, 4);
  const box: CSSProperties = { position: 'relative', width: SIDE, height: SIDE, flex: 'none' };
  if (n === 0) return <div data-testid="group-avatar" data-count={0} style={box} />;
  if (n === 1) {
    const url = addresses[0] ?? '';
    return (
      <div
        data-testid="group-avatar"
        data-count={1}
        style={{ ...box, borderRadius: '50%', overflow: 'hidden' }}
      >
        {url !== '' ? <CachedImageView url={url} width={SIDE} height={SIDE} fit="cover" /> : null}
      </div>
    );
  }
  const spots = layout[n as 2 | 3 | 4];
  // Drawn last to first, so the first address is on top.
  const order = spots.map((spot, i) => ({ spot, url: addresses[i] ?? '' })).reverse();
  return (
    <div data-testid="group-avatar" data-count={n} style={box}>
      {order.map(({ spot, url }, i) => (
        <div key={i} data-testid="group-avatar-part" style={{ position: 'absolute', ...spot }}>
          <KwobPortraitView size={SMALL} borderColor={0xffffffff} borderWidth={1} avatarUrl={url} />
        </div>
      ))}
    </div>
  );
}
