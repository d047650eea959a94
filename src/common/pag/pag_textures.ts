/**
 * Texture surfaces of the PAG views. A WebView has no native textures: each
 * texture number the PAG player hands out is shown by the module as a canvas,
 * and when the player asks the page to draw it ("renderer": "page" in its
 * answer), the page's own player plays the animation into that canvas.
 */
import { playInPage, type PagPlayback, type PagSource, type PlayerEventName } from './web_pag_player';

interface Texture {
  canvas: HTMLCanvasElement | null;
  job: { source: PagSource; onEvent: (name: PlayerEventName) => void } | null;
  playback: PagPlayback | null;
}

const textures = new Map<number, Texture>();

function entry(textureId: number): Texture {
  let t = textures.get(textureId);
  if (!t) {
    t = { canvas: null, job: null, playback: null };
    textures.set(textureId, t);
  }
  return t;
}

function startIfReady(t: Texture): void {
  if (t.playback || !t.canvas || !t.job) return;
  t.playback = playInPage(t.canvas, t.job.source, t.job.onEvent);
}

export const pagTextures = {
  /** The page draws this texture with its own player. */
  renderInPage(textureId: number, source: PagSource, onEvent: (name: PlayerEventName) => void): void {
    const t = entry(textureId);
    t.job = { source, onEvent };
    startIfReady(t);
  },

  /** The canvas that shows the texture is on screen (null: it left). */
  attachCanvas(textureId: number, canvas: HTMLCanvasElement | null): void {
    const t = textures.get(textureId) ?? (canvas ? entry(textureId) : null);
    if (!t) return;
    if (t.canvas && t.canvas !== canvas) {
      t.playback?.destroy();
      t.playback = null;
    }
    t.canvas = canvas;
    if (!canvas && !t.job) textures.delete(textureId);
    else startIfReady(t);
  },

  /** The texture was released: its drawing stops. */
  release(textureId: number): void {
    const t = textures.get(textureId);
    if (!t) return;
    t.playback?.destroy();
    textures.delete(textureId);
  },

  /** Texture numbers the page is drawing or waiting to draw. */
  live(): number[] {
    return [...textures.keys()];
  },
};
