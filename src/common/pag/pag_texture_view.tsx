/**
 * The surface that shows one PAG texture; drawn without filtering. Its
 * animation starts with the surface and draws only while the surface is on
 * screen (inside the viewport and every clipping box) and `showing` (its page
 * is the one shown); elsewhere it pauses on the frame it has.
 */
import { useCallback, useEffect } from 'react';
import { pagTextures } from './pag_textures';

const canObserve = () => typeof IntersectionObserver === 'function';

export function PagTextureView({ textureId, showing = true }: { textureId: number; showing?: boolean }) {
  const ref = useCallback(
    (canvas: HTMLCanvasElement | null) => {
      if (!canvas) return;
      pagTextures.attachCanvas(textureId, canvas);
      const observer = canObserve()
        ? new IntersectionObserver((records) => {
            const last = records[records.length - 1];
            if (last) pagTextures.setOnScreen(textureId, last.isIntersecting);
          })
        : null;
      observer?.observe(canvas);
      return () => {
        observer?.disconnect();
        pagTextures.attachCanvas(textureId, null);
      };
    },
    [textureId],
  );
  useEffect(() => pagTextures.setShowing(textureId, showing), [textureId, showing]);
  return (
    <canvas
      ref={ref}
      data-pag-texture={textureId}
      style={{ display: 'block', width: '100%', height: '100%', imageRendering: 'pixelated' }}
    />
  );
}
