/**
 * The module's waiting indicator: a small turning ring, centred in the
 * nearest positioned box, shown while a page waits for its first reply. It
 * takes no taps, so whatever lies under it keeps working.
 */
import { useAppLocalizations } from '@/gen_l10n';
import { ProgressRing } from './progress_ring';

/** Grey, for white pages and sheets. */
export const INDICATOR_ON_LIGHT = '#b0b0b0';
/** White, for pages over the dim barrier. */
export const INDICATOR_ON_DIM = '#ffffff';

export const INDICATOR_SIZE = 28;

export function LoadingIndicator({ color = INDICATOR_ON_LIGHT }: { color?: string }) {
  const l10n = useAppLocalizations();
  return (
    <div
      role="status"
      aria-label={l10n?.relationInvitationLoading ?? 'Loading...'}
      data-testid="loading-indicator"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <ProgressRing size={INDICATOR_SIZE} stroke={3} color={color} />
    </div>
  );
}
