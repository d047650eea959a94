/**
 * The management section (owners and admins): announcement, notice, the two
 * owner switches and the admin row. Which rows show is the page's choice.
 */
import type { ReactNode } from 'react';
import { colors, css, plainButton } from '@/common/theme';
import { Chevron, SectionTitle, secondLine } from './group_info_parts';

export interface NoticeMeta {
  time: string;
  confirmed: string;
}

export function GroupManagementSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section data-testid="group-info-management" style={{ padding: '0 16px' }}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </section>
  );
}

/** A tappable row: title, an optional time and count line, a second line and a chevron. */
export function ManagementRow({
  testId,
  title,
  meta,
  detail,
  onTap,
}: {
  testId: string;
  title: string;
  meta?: NoticeMeta | null;
  detail: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        ...plainButton,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '14px 0',
        textAlign: 'start',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ fontSize: 16, fontWeight: 700, color: css(colors.nearBlack) }}>{title}</div>
        {meta ? (
          <div
            data-testid="group-info-notice-meta"
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              gap: 8,
              fontSize: 14,
              color: css(colors.grey),
            }}
          >
            <span dir="ltr">{meta.time}</span>
            <span>{meta.confirmed}</span>
          </div>
        ) : null}
        <div data-testid={`${testId}-detail`} className="group-info-server-text" style={secondLine}>
          {detail}
        </div>
      </div>
      <Chevron />
    </button>
  );
}
