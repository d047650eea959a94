import { PkPillButton } from '@/AudioRoom/pk/widgets/pk_action_bar';
import { FOLLOW_PINK } from './pk_follow_cells';

export const FOLLOW_ALL_TEXT = 'Follow with One Click';

/** The wide pink "follow all" button of the rank sheets; its bar's background is the sheet's. */
export function FollowAllButton({ onTap }: { onTap(): void }) {
  return <PkPillButton label={FOLLOW_ALL_TEXT} color={FOLLOW_PINK} testId="pk-follow-all" onTap={onTap} />;
}
