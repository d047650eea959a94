/**
 * An SVGA 2.x animation, fetched through the module's file cache and played in
 * a loop, fitted with "contain" into the space given. Nothing is drawn until
 * the movie is there; a failed download or a file that does not decode leaves
 * the view empty. The address is read once, when the view starts; when the
 * view ends its player is destroyed and a result that arrives later is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useAnimationHold } from './animation_hold';
import { afterNextFrame } from './page_model';
import { svgaFileCache } from './svga_cache';

export interface CachedSVGAPLayerProps {
  /** Address of the SVGA file. */
  url: string;
}

type SvgaModule = typeof import('svga');
type SvgaVideo = Awaited<ReturnType<InstanceType<SvgaModule['Parser']>['load']>>;

let svgaLoad: Promise<SvgaModule> | null = null;

/** The player library, loaded with the first animation. */
function svgaModule(): Promise<SvgaModule> {
  svgaLoad ??= import('svga').catch((e: unknown) => {
    svgaLoad = null;
    throw e;
  });
  return svgaLoad;
}

/** Decodes a file's bytes as an SVGA 2.x movie; rejects when they are not one. */
export async function decodeSvga(bytes: Uint8Array): Promise<SvgaVideo> {
  const { Parser } = await svgaModule();
  const blobUrl = URL.createObjectURL(new Blob([bytes as BlobPart]));
  const parser = new Parser({ isDisableImageBitmapShim: false });
  try {
    return await parser.load(blobUrl);
  } finally {
    parser.destroy();
    URL.revokeObjectURL(blobUrl);
  }
}

/** Movies decoded lately, by their file's bytes: the views of one file share one decoding. */
const decodedMovies = new Map<Uint8Array, Promise<SvgaVideo>>();
const DECODED_MOVIES_KEPT = 8;

function decodedMovie(bytes: Uint8Array): Promise<SvgaVideo> {
  let movie = decodedMovies.get(bytes);
  if (movie) decodedMovies.delete(bytes);
  else {
    const decoding = decodeSvga(bytes);
    decoding.catch(() => {
      if (decodedMovies.get(bytes) === decoding) decodedMovies.delete(bytes);
    });
    movie = decoding;
  }
  decodedMovies.set(bytes, movie);
  for (const oldest of decodedMovies.keys()) {
    if (decodedMovies.size <= DECODED_MOVIES_KEPT) break;
    decodedMovies.delete(oldest);
  }
  return movie;
}

export type SvgaViewState = 'loading' | 'playing' | 'failed';

export function CachedSVGAPLayer({ url }: CachedSVGAPLayerProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [startUrl] = useState(url);
  const [state, setState] = useState<SvgaViewState>('loading');
  const hold = useAnimationHold();

  useEffect(() => {
    let alive = true;
    let player: InstanceType<SvgaModule['Player']> | null = null;
    let release = () => {};
    let cancelFrame = () => {};
    // Sizing the canvas and drawing its first frame wait for a frame's animation callbacks, so a
    // movie that arrives between frames changes nothing a scrolling list reads there first.
    const nextFrame = () =>
      new Promise<void>((resolve) => {
        cancelFrame = afterNextFrame(resolve);
      });
    const run = async () => {
      const bytes = await svgaFileCache().load(startUrl);
      if (!alive) return;
      const video = await decodedMovie(bytes);
      const canvas = canvasRef.current;
      if (!alive || !canvas) return;
      const { Player } = await svgaModule();
      await nextFrame();
      if (!alive) return;
      const p = new Player({ container: canvas, loop: 0, isUseIntersectionObserver: true });
      player = p;
      // Should the repetition ever end, the movie is cleared.
      p.onEnd = () => p.clear();
      await p.mount(video);
      await nextFrame();
      if (!alive) return;
      p.start();
      // In a list that is scrolling the movie keeps its frame; once the list is still its loop starts
      // again (the player resumes from the first frame).
      if (hold) {
        if (hold.held) p.pause();
        release = hold.subscribe((held) => (held ? p.pause() : p.resume()));
      }
      // Shown in this same frame.
      flushSync(() => setState('playing'));
    };
    run().catch(() => {
      if (alive) setState('failed');
    });
    return () => {
      alive = false;
      cancelFrame();
      release();
      player?.destroy();
      player = null;
    };
  }, [startUrl, hold]);

  return (
    <canvas
      ref={canvasRef}
      data-testid="svga-player"
      data-state={state}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: 'contain',
        visibility: state === 'playing' ? 'visible' : 'hidden',
      }}
    />
  );
}
