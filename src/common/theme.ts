/**
 * The module's colours and text styles, shared by every feature. Colours are
 * ARGB numbers (as the server and the host give them); `css` turns one into a
 * style value.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from './color';

export const colors = {
  /** The brand pink of buttons, highlights and switches. */
  brandPink: 0xfffe377f,
  /** The stronger pink of a filled dialog button. */
  brandPinkStrong: 0xffff2d6f,
  /** Titles and names. */
  nearBlack: 0xff1a1a1a,
  /** Body text of dialogs and descriptions. */
  darkGrey: 0xff34384c,
  /** Secondary texts. */
  grey: 0xff999999,
  /** Pale button and row backgrounds. */
  pale: 0xfff5f6fa,
  white: 0xffffffff,
} as const;

export const css = argbToCss;

/** A text style of `size` logical pixels, bold when asked, in an ARGB colour. */
export function textStyle(size: number, color: number, bold = false): CSSProperties {
  return { fontSize: size, color: argbToCss(color), fontWeight: bold ? 700 : 400 };
}

/** A button with no look of its own (the caller draws it). */
export const plainButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

/** Server text keeps its own direction inside a page of the other one. */
export const serverText: CSSProperties = { unicodeBidi: 'plaintext' };

/** One line of text ending in an ellipsis when it does not fit. */
export const ellipsis: CSSProperties = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' };

/** At most `lines` lines of text, its own line breaks kept, cut after the last (long words break). */
export function clampLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  };
}
