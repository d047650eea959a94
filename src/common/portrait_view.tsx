/**
 * Circular avatar in a bordered circle, with an optional frame 1.2 times the
 * size drawn over it and allowed to reach beyond the view's own square. A frame
 * address whose last four characters are "svga" plays as an SVGA animation.
 */
import { argbToCss } from './color';
import { CachedImageView } from './CachedImageView';
import { CachedSVGAPLayer } from './CachedSVGAPLayer';

export interface KwobPortraitViewProps {
  /** The outer side, logical pixels. */
  size: number;
  /** ARGB colour of the border. */
  borderColor: number;
  borderWidth: number;
  avatarUrl?: string | null;
  frameUrl?: string | null;
  /** Every caller passes false; it changes nothing in the drawing. */
  flag?: boolean;
}

export const FRAME_SCALE = 1.2;

/** The frame plays as SVGA when the address's last four characters are "svga" (dot or not). */
export function isSvgaFrame(frameUrl: string): boolean {
  return frameUrl.length >= 4 && frameUrl.slice(-4) === 'svga';
}

export function KwobPortraitView({
  size,
  borderColor,
  borderWidth,
  avatarUrl,
  frameUrl,
}: KwobPortraitViewProps) {
  const avatarSide = size - 2 * borderWidth;
  const frameSide = size * FRAME_SCALE;
  const frameInset = (size - frameSide) / 2;
  return (
    <div data-testid="portrait" style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <div
        data-testid="portrait-circle"
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          border: `${borderWidth}px solid ${argbToCss(borderColor)}`,
          borderRadius: size,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {avatarUrl ? (
          <div
            data-testid="portrait-avatar"
            style={{
              width: avatarSide,
              height: avatarSide,
              borderRadius: '50%',
              overflow: 'hidden',
              flex: 'none',
            }}
          >
            <CachedImageView url={avatarUrl} width={avatarSide} height={avatarSide} fit="cover" />
          </div>
        ) : null}
      </div>
      {frameUrl ? (
        <div
          data-testid="portrait-frame"
          data-frame-kind={isSvgaFrame(frameUrl) ? 'svga' : 'image'}
          style={{
            position: 'absolute',
            left: frameInset,
            top: frameInset,
            width: frameSide,
            height: frameSide,
            pointerEvents: 'none',
          }}
        >
          {isSvgaFrame(frameUrl) ? (
            <CachedSVGAPLayer url={frameUrl} />
          ) : (
            <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>
              <CachedImageView url={frameUrl} width={Infinity} height={Infinity} fit="cover" />
            </div>
          )}
        </div>
      ) : null}
    </div>
  );
}
