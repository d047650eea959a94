/**
 * Network images only for http and https addresses. Anything else (another
 * scheme, a relative path, capitals in the scheme, blanks) gives no image, so a
 * server text can never point an image at a local or script address.
 */
import type { CSSProperties, ImgHTMLAttributes } from 'react';
import { isModuleImageAddress } from './assets';

const RASTER_DATA = /^data:image\/(png|jpe?g|gif|webp|avif|bmp)[;,]/i;

/**
 * An address an image may load: http(s), a blob, a raster data address, or a
 * relative address, or the address of the module's own artwork however the
 * build wrote it (a build may inline a small SVG). Anything else ("javascript:",
 * "vbscript:", "data:text/html", an SVG data address, ...) gives undefined, so
 * a server text can only ever name a picture.
 */
export function safeImageSrc(url: string | null | undefined): string | undefined {
  if (url === null || url === undefined || url.trim() === '') return undefined;
  if (isModuleImageAddress(url)) return url;
  let protocol: string;
  try {
    protocol = new URL(url, typeof location === 'undefined' ? 'http://localhost/' : location.href).protocol;
  } catch {
    return undefined;
  }
  if (protocol === 'http:' || protocol === 'https:' || protocol === 'blob:') return url;
  if (protocol === 'data:' && RASTER_DATA.test(url.trim())) return url;
  return undefined;
}

/** An image element whose address passes {@link safeImageSrc}; any other draws nothing. */
export function Img({
  src,
  alt = '',
  ...rest
}: ImgHTMLAttributes<HTMLImageElement> & { src?: string | null }) {
  return <img {...rest} alt={alt} src={safeImageSrc(src)} />;
}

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
 * characters are percent-encoded, so the address cannot end the value early;
 * an address no image may load gives "none".
 */
export function cssUrl(url: string): string {
  if (safeImageSrc(url) === undefined) return 'none';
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
