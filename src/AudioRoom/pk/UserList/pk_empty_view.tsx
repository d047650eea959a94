import { CachedImageView } from '@/common/CachedImageView';
import { pkImage } from '@/AudioRoom/pk/pk_images';

export const EMPTY_TEXT = 'No content available';

/** What a rank list shows without rows. */
export function PkEmptyView() {
  return (
    <div
      data-testid="pk-empty"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ height: 20 }} />
      <CachedImageView url={pkImage('room_list_pk_empty.png')} width={100} height={100} fit="contain" />
      <div style={{ height: 8 }} />
      <span style={{ fontSize: 12, fontWeight: 400, color: 'rgba(255,255,255,0.48)' }}>{EMPTY_TEXT}</span>
      <div style={{ height: 64 }} />
    </div>
  );
}
