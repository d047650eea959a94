/**
 * The invitation pages' reading of a server colour: "#RRGGBB" (made opaque) or
 * "#AARRGGBB". Anything without a leading "#", or not hexadecimal after it,
 * is opaque black. Other lengths are read as they are, so "#F00" is a fully
 * transparent colour.
 */
export const INVITE_FALLBACK_COLOR = 0xff000000;

export function parseColor(text: string | null | undefined): number {
  if (text === null || text === undefined || text === '' || !text.startsWith('#'))
    return INVITE_FALLBACK_COLOR;
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  // 16 digits are the most a 64-bit integer holds; longer text does not read as a number.
  if (!/^[0-9A-F]{1,16}$/.test(hex)) return INVITE_FALLBACK_COLOR;
  return Number(BigInt(`0x${hex}`) & 0xffffffffn);
}

/** The same colour at half opacity. */
export function overrideColorAlpha(argb: number): number {
  return ((0x80 << 24) | (argb & 0xffffff)) >>> 0;
}
