/** What the PK time sheet and the start preview share: the panel with its header, and the row of duration chips. */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { moduleImage } from '@/common/assets';
import { plainButton, serverText } from '@/common/theme';
import type { RoomPkTimeModel } from '@/AudioRoom/pk/model/room_pk_time_model';
import { cssUrl, Img } from '@/common/image_utils';

export const TIME_PANEL_COLOR = '#1d152f';
const CHIP_GAP = 10;

/** The panel: its background artwork (by "isRtl"), the centred title with the close image at the end, and the divider. */
export function PkTimePanel({
  testId,
  title,
  rtlArt,
  onClose,
  children,
}: {
  testId: string;
  title: string;
  rtlArt: boolean;
  onClose(): void;
  children: ReactNode;
}) {
  const background = moduleImage(
    rtlArt ? 'images/qvex_room_pk_setting_time_bg_rtl.png' : 'images/qvex_room_pk_setting_time_bg.png',
  );
  return (
    <div
      data-testid={testId}
      data-background={rtlArt ? 'rtl' : 'ltr'}
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        overflow: 'hidden',
        background: `${TIME_PANEL_COLOR} ${background ? cssUrl(background) : 'none'} 0 0 / 100% 100% no-repeat`,
        display: 'flex',
        flexDirection: 'column',
        paddingInline: 'env(safe-area-inset-left) env(safe-area-inset-right)',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: 50,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span role="heading" aria-level={1} style={{ color: '#ffffff', fontSize: 16, fontWeight: 500 }}>
          {title}
        </span>
        <button
          type="button"
          aria-label="close"
          data-testid="pk-time-close"
          onClick={onClose}
          style={{ ...plainButton, position: 'absolute', insetInlineEnd: 15, top: 14, width: 22, height: 22 }}
        >
          <Img
            alt=""
            src={moduleImage('images/qvex_room_pk_preview_close.png')}
            width={22}
            height={22}
            draggable={false}
          />
        </button>
      </div>
      <div style={{ height: 0.5, marginInline: 15, background: 'rgba(255,255,255,0.17)', flex: 'none' }} />
      {children}
    </div>
  );
}

/** The chip artwork, selected or not, as a CSS background. */
function chipArt(selected: boolean): string {
  const art = moduleImage(
    selected
      ? 'images/qvex_room_pk_preview_item_selected.png'
      : 'images/qvex_room_pk_preview_item_unselected.png',
  );
  return art ? cssUrl(art) : 'none';
}

/** A chip's width on a row: three fill it, 10 apart (the preview cuts it to whole pixels). */
export function chipWidth(rowWidth: number, whole: boolean): number {
  const w = (rowWidth - 2 * CHIP_GAP) / 3;
  return whole ? Math.floor(w) : w;
}

/** The sideways row of duration chips, 40 high; the selected one shows the selected artwork. */
export function PkTimeChips({
  choices,
  selected,
  wholeWidths,
  onTap,
}: {
  choices: readonly RoomPkTimeModel[];
  selected: number;
  wholeWidths: boolean;
  onTap(index: number): void;
}) {
  const row = useRef<HTMLDivElement>(null);
  const [rowWidth, setRowWidth] = useState(0);
  useLayoutEffect(() => {
    const el = row.current;
    if (!el) return;
    const update = () => setRowWidth(el.clientWidth);
    update();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const width = chipWidth(rowWidth, wholeWidths);
  return (
    <div
      ref={row}
      data-testid="pk-time-chips"
      style={{
        height: 40,
        marginInline: 15,
        flex: 'none',
        display: 'flex',
        gap: CHIP_GAP,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {choices.map((choice, i) => (
        <button
          key={i}
          type="button"
          data-testid="pk-time-chip"
          aria-pressed={i === selected}
          onClick={() => onTap(i)}
          style={{
            ...plainButton,
            flex: 'none',
            width: width > 0 ? width : undefined,
            minWidth: width > 0 ? undefined : '30%',
            height: 40,
            color: '#24e6e9',
            fontSize: 14,
            fontWeight: 500,
            textAlign: 'center',
            backgroundImage: chipArt(i === selected),
            backgroundSize: 'contain',
            backgroundRepeat: 'no-repeat',
            backgroundPosition: 'center',
          }}
        >
          <span style={serverText}>{choice.text ?? ''}</span>
        </button>
      ))}
    </div>
  );
}
