/**
 * The width of a text laid out on one line at a size and weight, in the
 * module's bundled font. The font is loaded before measuring, so the first
 * measure of a page matches what it draws.
 */
import { useEffect, useState } from 'react';

export interface TextLook {
  fontSize: number;
  /** 400 regular, 500 medium, 700 bold. */
  fontWeight?: number;
  fontFamily?: string;
}

/** The family the app draws every text in. */
export const MODULE_FONT = "'NotoSans', 'Noto Sans', system-ui, sans-serif";

/** The CSS font shorthand of a look. */
export function fontOf({ fontSize, fontWeight = 400, fontFamily = MODULE_FONT }: TextLook): string {
  return `${fontWeight} ${fontSize}px ${fontFamily}`;
}

/** A rough width where nothing lays text out: an average glyph of 0.55 em. */
function estimate(text: string, look: TextLook): number {
  return [...text].length * look.fontSize * 0.55;
}

let probe: HTMLSpanElement | null = null;

function measuringSpan(): HTMLSpanElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  if (!probe || !probe.isConnected) {
    probe = document.createElement('span');
    probe.setAttribute('aria-hidden', 'true');
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      pointerEvents: 'none',
      left: '-10000px',
      top: '0',
      whiteSpace: 'pre',
      direction: 'ltr',
      unicodeBidi: 'isolate',
      letterSpacing: 'normal',
    });
    document.body.appendChild(probe);
  }
  return probe;
}

/** The text's width on one line, left to right, in logical pixels. */
export function measureTextWidth(text: string, look: TextLook): number {
  if (text === '') return 0;
  const span = measuringSpan();
  if (!span) return estimate(text, look);
  span.style.font = fontOf(look);
  span.textContent = text;
  const width = span.getBoundingClientRect().width;
  // A document that lays nothing out (no rendering engine) measures 0.
  return width > 0 ? width : estimate(text, look);
}

/** Resolves once the bundled font of the look has loaded (at once where fonts cannot be asked). */
export function fontReady(look: TextLook): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || typeof fonts.load !== 'function') return Promise.resolve();
  return fonts.load(fontOf(look)).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The width of `text` in `look`, measured again once the bundled font has
 * loaded (a first measure may use a fallback font).
 */
export function useTextWidth(text: string, look: TextLook): number {
  const { fontSize, fontWeight, fontFamily } = look;
  const [fontVersion, setFontVersion] = useState(0);
  useEffect(() => {
    let live = true;
    void fontReady({ fontSize, fontWeight, fontFamily }).then(() => {
      if (live) setFontVersion((v) => v + 1);
    });
    return () => {
      live = false;
    };
  }, [fontSize, fontWeight, fontFamily]);
  void fontVersion;
  return measureTextWidth(text, { fontSize, fontWeight, fontFamily });
}
