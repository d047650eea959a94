/**
 * The page's own PAG player, on the PAG web runtime. Its WebAssembly is part of
 * the module's build and is loaded with the first animation, never from
 * another address. Every view renders on the runtime's one shared WebGL
 * context and is copied into its own 2D canvas, so many views on screen do not
 * run into the browser's limit of live WebGL contexts.
 */
import type { types as PagTypes } from 'libpag';
import { svgaFileCache } from '@/common/svga_cache';

export interface PagSource {
  url: string;
  repeatCount: number;
  initProgress: number;
  autoPlay: boolean;
  bytesData: Uint8Array | null;
}

export const PLAYER_EVENTS = [
  'onAnimationStart',
  'onAnimationEnd',
  'onAnimationCancel',
  'onAnimationRepeat',
] as const;
export type PlayerEventName = (typeof PLAYER_EVENTS)[number];

export interface PagPlayback {
  /** Stops the animation and frees it; safe to call more than once. */
  destroy(): void;
}

type PagRuntime = PagTypes.PAG;
type PagView = NonNullable<Awaited<ReturnType<PagRuntime['PAGView']['init']>>>;
type PagFile = Awaited<ReturnType<PagRuntime['PAGFile']['load']>>;

let runtime: Promise<PagRuntime> | null = null;

/** The runtime, initialised once; a failed start is tried again by the next animation. */
export function pagRuntime(): Promise<PagRuntime> {
  runtime ??= (async () => {
    const [{ PAGInit }, wasm] = await Promise.all([import('libpag'), import('./libpag_wasm')]);
    return PAGInit({ locateFile: () => wasm.libpagWasmUrl });
  })().catch((e: unknown) => {
    runtime = null;
    throw e;
  });
  return runtime;
}

function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/**
 * Plays `source` into `canvas`, reporting the animation events. The returned
 * playback may be destroyed at any time, also before the file has loaded.
 */
export function playInPage(
  canvas: HTMLCanvasElement,
  source: PagSource,
  onEvent: (name: PlayerEventName) => void,
): PagPlayback {
  let destroyed = false;
  let view: PagView | undefined;
  let file: PagFile | undefined;
  const free = () => {
    view?.destroy();
    file?.destroy();
    view = undefined;
    file = undefined;
  };
  const start = async () => {
    const PAG = await pagRuntime();
    const bytes = source.bytesData ?? (await svgaFileCache().load(source.url));
    if (destroyed) return;
    file = await PAG.PAGFile.load(toArrayBuffer(bytes));
    if (destroyed) return free();
    const ratio = window.devicePixelRatio || 1;
    const rect = canvas.getBoundingClientRect();
    canvas.width = Math.max(1, Math.round(rect.width * ratio));
    canvas.height = Math.max(1, Math.round(rect.height * ratio));
    view = await PAG.PAGView.init(file, canvas, { useCanvas2D: true, useScale: false, firstFrame: true });
    if (destroyed || !view) return free();
    // The runtime counts 0 as "without end"; the channel uses -1.
    view.setRepeatCount(source.repeatCount <= 0 ? 0 : source.repeatCount);
    if (source.initProgress > 0) view.setProgress(source.initProgress);
    for (const name of PLAYER_EVENTS) view.addListener(name, () => onEvent(name));
    if (source.autoPlay) await view.play();
  };
  start().catch((e: unknown) => {
    free();
    if (!destroyed) console.log(`in-page PAG player: ${String(e)}`);
  });
  return {
    destroy() {
      if (destroyed) return;
      destroyed = true;
      free();
    },
  };
}
