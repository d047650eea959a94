/**
 * The surface that shows one PAG texture; drawn without filtering. It draws
 * only while it is on screen (inside the viewport and every clipping box) and
 * `showing` (its page is the one shown).
 */
import { useCallback, useEffect } from 'react';
import { pagTextures } from './pag_textures';

const canObserve = () => typeof IntersectionObserver === 'function';

export function PagTextureView({ textureId, showing = true }: { textureId: number; showing?: boolean }) {
  const ref = useCallback(
    (canvas: HTMLCanvasElement | null) => {
      if (!canvas) return;
      // Where the canvas is, is known after the first intersection report.
      pagTextures.attachCanvas(textureId, canvas, !canObserve());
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
