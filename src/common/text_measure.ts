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
export const MODULE_FONT = "'Noto Sans', 'NotoSans', system-ui, sans-serif";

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

/** A number that changes once the bundled font of the look has loaded, so a measure taken with it is taken again. */
function useFontVersion({ fontSize, fontWeight, fontFamily }: TextLook): number {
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
  return fontVersion;
}

/**
 * The width of `text` in `look`, measured again once the bundled font has
 * loaded (a first measure may use a fallback font).
 */
export function useTextWidth(text: string, look: TextLook): number {
  const { fontSize, fontWeight, fontFamily } = look;
  void useFontVersion(look);
  return measureTextWidth(text, { fontSize, fontWeight, fontFamily });
}

/** A box that a text is to fit in, by wrapping between its words and then by a smaller size. */
export interface TextBox {
  width: number;
  height: number;
  /** Line height as a multiple of the font size. */
  lineHeight: number;
  /** The smallest size to shrink to; a text that does not fit even then is drawn at it, whole. */
  minFontSize: number;
}

const SHRINK_STEP = 0.5;

/** The lines of `text` wrapped between words (and at its own line breaks) within `width`. */
export function wrapText(text: string, look: TextLook, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter((w) => w !== '')) {
      const joined = line === '' ? word : `${line} ${word}`;
      if (line === '' || measureTextWidth(joined, look) <= width) line = joined;
      else {
        lines.push(line);
        line = word;
      }
    }
    lines.push(line);
  }
  return lines;
}

/**
 * The largest size, from the look's own down to the box's smallest, at which
 * `text` wrapped between its words fits the box: no word wider than the box,
 * no more lines than its height holds.
 */
export function fitFontSize(text: string, look: TextLook, box: TextBox): number {
  for (let size = look.fontSize; size > box.minFontSize; size -= SHRINK_STEP) {
    const at = { ...look, fontSize: size };
    const lines = wrapText(text, at, box.width);
    const fits =
      lines.length * size * box.lineHeight <= box.height &&
      lines.every((line) => measureTextWidth(line, at) <= box.width);
    if (fits) return size;
  }
  return Math.min(look.fontSize, box.minFontSize);
}

/** `fitFontSize`, measured again once the bundled font has loaded. */
export function useFittedFontSize(text: string, look: TextLook, box: TextBox): number {
  void useFontVersion(look);
  return fitFontSize(text, look, box);
}
