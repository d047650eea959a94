/**
 * Texture surfaces of the PAG views. A WebView has no native textures: each
 * texture number the PAG player hands out is shown by the module as a canvas,
 * and the page's own player plays the animation into that canvas. A texture
 * draws only while its canvas is on screen and its page is showing; otherwise
 * its animation pauses where it is.
 */
import { playInPage, type PagPlayback, type PagSource, type PlayerEventName } from './web_pag_player';

interface Texture {
  canvas: HTMLCanvasElement | null;
  job: { source: PagSource; onEvent: (name: PlayerEventName) => void } | null;
  playback: PagPlayback | null;
  onScreen: boolean;
  showing: boolean;
}

const textures = new Map<number, Texture>();

function entry(textureId: number): Texture {
  let t = textures.get(textureId);
  if (!t) {
    t = { canvas: null, job: null, playback: null, onScreen: true, showing: true };
    textures.set(textureId, t);
  }
  return t;
}

const active = (t: Texture) => t.onScreen && t.showing;

/**
 * Starts the animation once the texture has its canvas and its job, also while
 * inactive: it then loads and shows its first frame, paused, ready to play the
 * moment it comes into view.
 */
function startIfReady(t: Texture): void {
  if (t.playback || !t.canvas || !t.job) return;
  t.playback = playInPage(t.canvas, t.job.source, t.job.onEvent);
  if (!active(t)) t.playback.setActive(false);
}

function update(textureId: number, change: (t: Texture) => void): void {
  const t = textures.get(textureId);
  if (!t) return;
  const was = active(t);
  change(t);
  if (was !== active(t)) t.playback?.setActive(active(t));
}

export const pagTextures = {
  /** The page draws this texture with its own player. */
  renderInPage(textureId: number, source: PagSource, onEvent: (name: PlayerEventName) => void): void {
    const t = entry(textureId);
    t.job = { source, onEvent };
    startIfReady(t);
  },

  /** The canvas that shows the texture is in the page (null: it left). */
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

  /** The canvas came into view or left it (scrolled away, hidden, outside a clipping box). */
  setOnScreen(textureId: number, onScreen: boolean): void {
    update(textureId, (t) => (t.onScreen = onScreen));
  },

  /** The view's page is the one shown, or another page or a host screen covers it. */
  setShowing(textureId: number, showing: boolean): void {
    update(textureId, (t) => (t.showing = showing));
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

  /** Texture numbers whose animation has started and may draw now. */
  drawing(): number[] {
    return [...textures].filter(([, t]) => t.playback !== null && active(t)).map(([id]) => id);
  },
};
