/**
 * The list area of the hall and its history: the top image over a light panel
 * with rounded lower corners, and the list laid over them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { moduleImage } from '@/common/assets';
import { Img } from '@/common/image_utils';

const LIST_TOP = 'images/birthday_party_hall_list_top_bg.png';
export const PANEL_COLOR = '#f6f0ff';
/** The content column of the hall and the history, below the status bar. */
export const safeColumn: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  paddingTop: 'env(safe-area-inset-top, 0px)',
};

const share = (n: number) => `${(n / 750) * 100}%`;

export function ListArea({ children }: { children: ReactNode }) {
  return (
    <div data-testid="hall-list-area" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <Img
          src={moduleImage(LIST_TOP)}
          alt=""
          draggable={false}
          style={{ display: 'block', width: share(744), marginInline: 'auto', flex: 'none' }}
        />
        <div
          style={{
            flex: 1,
            width: share(710),
            marginInline: 'auto',
            background: PANEL_COLOR,
            borderBottomLeftRadius: 16,
            borderBottomRightRadius: 16,
          }}
        />
        <div style={{ height: 6, flex: 'none' }} />
      </div>
      <div style={{ position: 'absolute', top: 32, bottom: 6, insetInline: share(20) }}>{children}</div>
    </div>
  );
}
