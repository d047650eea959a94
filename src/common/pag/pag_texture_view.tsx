/** The surface that shows one PAG texture; drawn without filtering. */
import { useCallback } from 'react';
import { pagTextures } from './pag_textures';

export function PagTextureView({ textureId }: { textureId: number }) {
  const ref = useCallback(
    (canvas: HTMLCanvasElement | null) => {
      pagTextures.attachCanvas(textureId, canvas);
      return () => pagTextures.attachCanvas(textureId, null);
    },
    [textureId],
  );
  return (
    <canvas
      ref={ref}
      data-pag-texture={textureId}
      style={{ display: 'block', width: '100%', height: '100%', imageRendering: 'pixelated' }}
    />
  );
}
