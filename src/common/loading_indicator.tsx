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

/** The dark rounded square behind the ring where nothing dims what lies under the page. */
const CHIP_SIZE = 56;

export function LoadingIndicator({
  color = INDICATOR_ON_LIGHT,
  chip = false,
}: {
  color?: string;
  /** On a dark rounded square, so the ring shows over whatever lies below (drawn in white). */
  chip?: boolean;
}) {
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
      {chip ? (
        <div
          style={{
            width: CHIP_SIZE,
            height: CHIP_SIZE,
            borderRadius: 12,
            background: 'rgba(0, 0, 0, 0.6)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ProgressRing size={INDICATOR_SIZE} stroke={3} color={INDICATOR_ON_DIM} />
        </div>
      ) : (
        <ProgressRing size={INDICATOR_SIZE} stroke={3} color={color} />
      )}
    </div>
  );
}
