/**
 * Colour texts of relation tags. The relation list and the privacy page read
 * them by different rules; both give ARGB integers.
 */
import { colors } from '@/common/theme';

export const RELATION_TAG_FALLBACK = colors.brandPink;

const HEX = /^[0-9a-fA-F]{1,16}$/;

/** Low 32 bits of a hexadecimal text of at most 64 bits, or null when it is not one. */
function lowBits(hex: string): number | null {
  if (!HEX.test(hex)) return null;
  return Number(BigInt(`0x${hex}`) & 0xffffffffn);
}

/**
 * Relation list rule: the first "#" goes, six remaining digits get an opaque
 * "FF" in front, any other length is read as it is; a text that is not
 * hexadecimal gives the fallback colour.
 */
export function relationListColor(text: string): number {
  const i = text.indexOf('#');
  const rest = i < 0 ? text : text.slice(0, i) + text.slice(i + 1);
  return lowBits(rest.length === 6 ? `FF${rest}` : rest) ?? RELATION_TAG_FALLBACK;
}

/** The colours of a relation list tag: the fallback alone for a missing or empty list. */
export function relationListColors(texts: readonly string[] | undefined): number[] {
  if (!texts || texts.length === 0) return [RELATION_TAG_FALLBACK];
  return texts.map(relationListColor);
}

/**
 * Privacy page rule: every "#" goes and "FF" always goes in front, so six
 * digits are opaque and eight keep their own alpha. A text that is not
 * hexadecimal gives null (the caller skips it).
 */
export function privacyTagColor(text: string): number | null {
  return lowBits(`FF${text.replaceAll('#', '')}`);
}
