/**
 * A media address drawn into a box: a looping PAG animation for an address
 * ending in ".pag" (any letter case), an SVGA animation for one ending in
 * ".svga", otherwise an image stretched to the box (the network image, or
 * the cached image view when asked). The content sits inside the box less
 * four insets given in the reading direction. An empty address leaves the
 * box empty.
 */
import type { ReactNode } from 'react';
import { KWOBPAGView } from './kwobpag';
import { CachedSVGAPLayer } from './CachedSVGAPLayer';
import { Img } from './image_utils';
import { CachedImageView } from './CachedImageView';

export interface MediaBoxProps {
  url: string | null | undefined;
  width: number;
  height: number;
  start?: number;
  end?: number;
  top?: number;
  bottom?: number;
  /** The image loader of the non-animated case: the network image (default) or the cached image view. */
  image?: 'network' | 'cached';
  /** false draws an ".svga" address as an image, as pages that know no SVGA media do. */
  svga?: boolean;
  /** false gives the PAG view no key of its address (default true: a new address makes a new view). */
  keyed?: boolean;
}

/** ".pag" at the end, letter case ignored; anything shorter than four characters never matches. */
export function isPagAddress(url: string | null | undefined): boolean {
  return typeof url === 'string' && url.toLowerCase().endsWith('.pag');
}

/** ".svga" at the end, letter case ignored. */
export function isSvgaAddress(url: string | null | undefined): boolean {
  return typeof url === 'string' && url.toLowerCase().endsWith('.svga');
}

type MediaKind = 'empty' | 'pag' | 'svga' | 'image';

/** How an address is drawn; with `svga` false an ".svga" address is an image. */
export function mediaKind(url: string | null | undefined, svga = true): MediaKind {
  if (url === null || url === undefined || url === '') return 'empty';
  if (isPagAddress(url)) return 'pag';
  return svga && isSvgaAddress(url) ? 'svga' : 'image';
}

export function MediaBox({
  url,
  width,
  height,
  start = 0,
  end = 0,
  top = 0,
  bottom = 0,
  image = 'network',
  svga = true,
  keyed = true,
}: MediaBoxProps) {
  const address = url ?? '';
  const contentWidth = Math.max(0, width - start - end);
  const contentHeight = Math.max(0, height - top - bottom);
  const kind = mediaKind(address, svga);
  return (
    <div
      data-testid="media-box"
      data-media={kind}
      style={{ position: 'relative', width, height, flex: 'none' }}
    >
      {kind === 'empty' ? null : (
        <div
          style={{
            position: 'absolute',
            insetInlineStart: start,
            insetBlockStart: top,
            width: contentWidth,
            height: contentHeight,
            overflow: 'hidden',
          }}
        >
          {kind === 'pag' ? (
            KWOBPAGView.network({
              ...(keyed ? { key: address } : {}),
              url: address,
              repeatCount: -1,
              width: contentWidth,
              height: contentHeight,
            })
          ) : kind === 'svga' ? (
            <CachedSVGAPLayer url={address} />
          ) : image === 'cached' ? (
            <CachedImageView url={address} width={contentWidth} height={contentHeight} fit="fill" />
          ) : (
            <Img
              src={address}
              alt=""
              draggable={false}
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
            />
          )}
        </div>
      )}
    </div>
  );
}

/** The media box as a call: address, outer width and height, then start, end, top and bottom insets. */
export function getImageOrPAGWidget(
  url: string | null | undefined,
  width: number,
  height: number,
  start = 0,
  end = 0,
  top = 0,
  bottom = 0,
): ReactNode {
  return (
    <MediaBox url={url} width={width} height={height} start={start} end={end} top={top} bottom={bottom} />
  );
}
