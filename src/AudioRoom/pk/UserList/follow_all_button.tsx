import { plainButton } from '@/common/theme';
import { FOLLOW_PINK } from './pk_follow_cells';

export const FOLLOW_ALL_TEXT = 'Follow with One Click';

/** The wide pink "follow all" button of the rank sheets; its bar's background is the sheet's. */
export function FollowAllButton({ onTap }: { onTap(): void }) {
  return (
    <button
      type="button"
      data-testid="pk-follow-all"
      onClick={onTap}
      style={{
        ...plainButton,
        width: '100%',
        height: 50,
        borderRadius: 25,
        background: FOLLOW_PINK,
        color: '#ffffff',
        fontSize: 14,
        fontWeight: 500,
        textAlign: 'center',
      }}
    >
      {FOLLOW_ALL_TEXT}
    </button>
  );
}
