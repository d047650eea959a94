/** The last two buttons of the page: clear the history, and leave or dissolve the group. */
import { colors, css, plainButton } from '@/common/theme';

export function GroupActionButtons({
  clearLabel,
  onClear,
  exitLabel,
  onExit,
}: {
  clearLabel: string;
  onClear: () => void;
  exitLabel: string;
  onExit: () => void;
}) {
  return (
    <div style={{ padding: '16px 16px 32px', display: 'flex', flexDirection: 'column', gap: 22 }}>
      <button
        type="button"
        data-testid="group-info-clear"
        onClick={onClear}
        style={{
          ...plainButton,
          width: '100%',
          height: 54,
          borderRadius: 27,
          background: css(colors.pale),
          color: css(colors.brandPink),
          fontSize: 15,
          fontWeight: 700,
        }}
      >
        {clearLabel}
      </button>
      <button
        type="button"
        data-testid="group-info-exit"
        onClick={onExit}
        style={{
          ...plainButton,
          alignSelf: 'center',
          fontSize: 15,
          fontWeight: 700,
          color: css(colors.nearBlack),
        }}
      >
        {exitLabel}
      </button>
    </div>
  );
}
