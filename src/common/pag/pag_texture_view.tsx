/** The surface the PAG player draws into for one texture number. */
export function PagTextureView({ textureId }: { textureId: number }) {
  return <canvas data-pag-texture={textureId} style={{ width: '100%', height: '100%', display: 'block' }} />;
}
