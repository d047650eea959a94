/** Pieces the invitation pages share: the media layers of a relation card and one line of server text. */
import type { CSSProperties } from 'react';
import { MediaBox } from '@/common/media_view';
import { serverText } from '@/common/theme';

export { serverText };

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

/**
 * One media layer of a relation card, laid at the card's top start: the media
 * box of `url` (a looping PAG view for ".pag", else the cached image stretched
 * to the box less its insets; these cards know no SVGA media).
 */
export function CardMedia({
  url,
  width,
  height,
  start = 0,
  end = 0,
  top = 0,
  bottom = 0,
}: {
  url: string;
  width: number;
  height: number;
  start?: number;
  end?: number;
  top?: number;
  bottom?: number;
}) {
  return (
    <div style={{ position: 'absolute', insetBlockStart: 0, insetInlineStart: 0 }}>
      <MediaBox
        url={url}
        width={width}
        height={height}
        start={start}
        end={end}
        top={top}
        bottom={bottom}
        image="cached"
        svga={false}
        keyed={false}
      />
    </div>
  );
}
