/**
 * The page's own PAG player, on the PAG web runtime. Its WebAssembly is part of
 * the module's build and is loaded with the first animation, never from
 * another address.
 *
 * A large view (a header, a full-width banner) draws into a WebGL context of
 * its own, which the browser shows without the main thread copying pixels.
 * Small views render on the runtime's one shared WebGL context and are copied
 * into their own 2D canvas (a copy waits for the frame to be drawn, cheap for a
 * small view), so many views on screen do not run into the browser's limit of
 * live WebGL contexts.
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
  /** Pauses an inactive animation where it is; an active one plays on (unless it has ended). */
  setActive(active: boolean): void;
}

/** Views of at least this many device pixels get a WebGL context of their own… */
const OWN_CONTEXT_MIN_PIXELS = 256 * 256;
/** …while fewer than this many of them are alive. */
const OWN_CONTEXT_LIMIT = 8;
let ownContexts = 0;

/** Whether this page can draw PAG at all (the runtime draws with WebGL). */
function canDraw(): boolean {
  return typeof WebGLRenderingContext === 'function';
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
  let active = true;
  let ended = false;
  let view: PagView | undefined;
  let file: PagFile | undefined;
  let ownContext = false;
  const free = () => {
    view?.destroy();
    file?.destroy();
    view = undefined;
    file = undefined;
    if (ownContext) ownContexts--;
    ownContext = false;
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
    ownContext = canvas.width * canvas.height >= OWN_CONTEXT_MIN_PIXELS && ownContexts < OWN_CONTEXT_LIMIT;
    if (ownContext) ownContexts++;
    view = await PAG.PAGView.init(file, canvas, {
      useCanvas2D: !ownContext,
      useScale: false,
      firstFrame: true,
    });
    if (destroyed || !view) return free();
    // The runtime counts 0 as "without end"; the channel uses -1.
    view.setRepeatCount(source.repeatCount <= 0 ? 0 : source.repeatCount);
    if (source.initProgress > 0) view.setProgress(source.initProgress);
    for (const name of PLAYER_EVENTS)
      view.addListener(name, () => {
        if (name === 'onAnimationEnd' || name === 'onAnimationCancel') ended = true;
        onEvent(name);
      });
    if (source.autoPlay && active) await view.play();
  };
  if (canDraw())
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
    setActive(next) {
      if (active === next) return;
      active = next;
      if (!view || ended || !source.autoPlay) return;
      if (next) void view.play();
      else view.pause();
    },
  };
}
