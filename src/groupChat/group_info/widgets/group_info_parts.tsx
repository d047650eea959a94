/** Small pieces the group info page's sections share: chevrons, dividers, bands and titles. */
import type { CSSProperties, ReactNode } from 'react';
import { moduleImage } from '@/common/assets';
import { colors, css, plainButton } from '@/common/theme';
import './group_info.css';
import { Img } from '@/common/image_utils';

/** A module icon that mirrors in right-to-left layouts. */
export function MirroredIcon({ name, size, testId }: { name: string; size: number; testId?: string }) {
  return (
    <Img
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

/** A section under its 14 bold title. */
export function TitledSection({
  testId,
  title,
  children,
}: {
  testId: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <section data-testid={testId} style={{ padding: '0 16px' }}>
      <div style={{ fontSize: 14, fontWeight: 700, color: '#000', padding: '16px 0 4px' }}>{title}</div>
      {children}
    </section>
  );
}

/** A full-width tappable row laid out along the reading direction. */
export const rowButton: CSSProperties = {
  ...plainButton,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  boxSizing: 'border-box',
  textAlign: 'start',
};

/** A row's second line: grey, one line ending in an ellipsis. */
export const secondLine = {
  fontSize: 14,
  color: css(colors.grey),
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
} as const;
