/** Pieces the invitation pages share: the PAG test of a media address and small text helpers. */
import type { CSSProperties } from 'react';

/** An address ending in ".pag", letter case ignored; shorter than four characters never matches. */
export function isPagAddress(address: string | null | undefined): boolean {
  return typeof address === 'string' && address.length >= 4 && address.slice(-4).toLowerCase() === '.pag';
}

/** Server text keeps its own direction inside a page of the other one. */
export const serverText: CSSProperties = { unicodeBidi: 'plaintext' };

/** One line of server text with an ellipsis, within the given width. */
export function oneLine(maxWidth?: number): CSSProperties {
  return {
    ...serverText,
    maxWidth,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  };
}
