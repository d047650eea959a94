/**
 * A network image kept in the WebView's disk cache (the browser's HTTP cache is
 * keyed by address, like the app's image cache). Nothing is drawn while it
 * loads or after it failed: no placeholder, no error image.
 */
import { Img } from './image_utils';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { afterNextFrame } from './page_model';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CachedImageViewProps {
  url: string;
  /** Logical pixels; Infinity fills the parent. */
  width?: number;
  height?: number;
  fit?: BoxFit;
  style?: CSSProperties;
  className?: string;
}

/** CSS length of a logical size: Infinity fills the parent, no size leaves it to the image. */
export function boxLength(n: number | undefined): number | string | undefined {
  if (n === undefined || Number.isNaN(n)) return undefined;
  return Number.isFinite(n) ? n : '100%';
}

export function CachedImageView({
  url,
  width,
  height,
  fit = 'cover',
  style,
  className,
}: CachedImageViewProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const shown = loadedUrl === url;
  // An image that arrives between frames is shown in the next frame's animation callbacks, so
  // it changes nothing a scrolling list reads there before the frame is drawn.
  const cancelShowing = useRef(() => {});
  useEffect(() => () => cancelShowing.current(), []);
  const onLoad = () => {
    cancelShowing.current();
    cancelShowing.current = afterNextFrame(() => flushSync(() => setLoadedUrl(url)));
  };
  const onError = () => {
    cancelShowing.current();
    setLoadedUrl(null);
  };
  return (
    <Img
      className={className}
      src={url}
      alt=""
      draggable={false}
      decoding="async"
      data-loaded={shown ? 'true' : 'false'}
      onLoad={onLoad}
      onError={onError}
      style={{
        display: 'block',
        width: boxLength(width),
        height: boxLength(height),
        objectFit: fit,
        visibility: shown ? 'visible' : 'hidden',
        ...style,
      }}
    />
  );
}
