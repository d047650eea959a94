/**
 * Network images only for http and https addresses. Anything else (another
 * scheme, a relative path, capitals in the scheme, blanks) gives no image, so a
 * server text can never point an image at a local or script address.
 */
import type { CSSProperties } from 'react';

/** A plain network image (the browser's own loading, no cache of ours). */
export interface NetworkImageSource {
  readonly kind: 'network';
  readonly url: string;
}

/** A network image that covers the box it decorates. */
export interface DecorationImage {
  readonly image: NetworkImageSource;
  readonly fit: 'cover';
  /** Style object for the decorated box. */
  readonly style: CSSProperties;
}

/**
 * CSS `url("…")` of an address. Quotes, backslashes, parentheses and control
 * characters are percent-encoded, so the address cannot end the value early.
 */
export function cssUrl(url: string): string {
  let safe = '';
  for (const ch of url) {
    const code = ch.charCodeAt(0);
    safe +=
      code < 0x21 || code === 0x7f || `"'\\()`.includes(ch)
        ? `%${code.toString(16).toUpperCase().padStart(2, '0')}`
        : ch;
  }
  return `url("${safe}")`;
}

export const ImageUtils = {
  safeNetworkImage(text: string | null | undefined): NetworkImageSource | null {
    if (text === null || text === undefined || text === '') return null;
    const url = text.trim();
    if (!url.startsWith('http://') && !url.startsWith('https://')) return null;
    return { kind: 'network', url };
  },

  safeDecorationImage(text: string | null | undefined): DecorationImage | null {
    const image = ImageUtils.safeNetworkImage(text);
    if (!image) return null;
    return {
      image,
      fit: 'cover',
      style: {
        backgroundImage: cssUrl(image.url),
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      },
    };
  },
};
