/** The viewer's own settings (mute, pin) and the last two buttons: clear the history, leave or dissolve. */
import type { ReactNode } from 'react';
import { colors, css, plainButton } from '@/common/theme';
import { SectionTitle } from './group_info_parts';

export function GroupSettingsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section data-testid="group-info-settings" style={{ padding: '0 16px' }}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </section>
  );
}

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
