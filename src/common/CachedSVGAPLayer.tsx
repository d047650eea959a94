/**
 * An SVGA animation fetched through the module's file cache and played in a
 * loop, fitted with "contain" into the space given. Nothing is drawn until the
 * movie is there; a failed download or a file that does not decode leaves the
 * view empty.
 */
export interface CachedSVGAPLayerProps {
  /** Address of the SVGA file; read once, when the view starts. */
  url: string;
}

export function CachedSVGAPLayer({ url }: CachedSVGAPLayerProps) {
  return <div data-testid="svga-player" data-url={url} style={{ width: '100%', height: '100%' }} />;
}
