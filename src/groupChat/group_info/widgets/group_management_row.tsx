/** A row of the management section: announcement, notice or admins. */
import { colors, css } from '@/common/theme';
import { Chevron, rowButton, secondLine } from './group_info_parts';

export interface NoticeMeta {
  time: string;
  confirmed: string;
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
    <button type="button" data-testid={testId} onClick={onTap} style={{ ...rowButton, padding: '14px 0' }}>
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
