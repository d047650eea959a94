/** Small pieces the group info page's sections share: chevrons, dividers, bands and titles. */
import type { ReactNode } from 'react';
import { moduleImage } from '@/common/assets';
import { colors, css } from '@/common/theme';
import './group_info.css';

/** A module icon that mirrors in right-to-left layouts. */
export function MirroredIcon({ name, size, testId }: { name: string; size: number; testId?: string }) {
  return (
    <img
      className="group-info-mirrored"
      data-testid={testId}
      alt=""
      src={moduleImage(name)}
      draggable={false}
      style={{ width: size, height: size, display: 'block', flex: 'none' }}
    />
  );
}

export function Chevron({ pink = false }: { pink?: boolean }) {
  return (
    <MirroredIcon
      name={pink ? 'images/chevron_right_pink.png' : 'images/chevron_right_black.png'}
      size={16}
      testId="group-info-chevron"
    />
  );
}

/** The thin line between rows. */
export function Divider() {
  return <div style={{ height: 0.5, background: '#eeeeee', flex: 'none' }} />;
}

/** The 10-high pale band between sections. */
export function Band() {
  return <div data-testid="group-info-band" style={{ height: 10, background: css(colors.pale) }} />;
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <div style={{ fontSize: 14, fontWeight: 700, color: '#000', padding: '16px 0 4px' }}>{children}</div>
  );
}

/** A row's second line: grey, one line ending in an ellipsis. */
export const secondLine = {
  fontSize: 14,
  color: css(colors.grey),
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
} as const;
