/** Pieces the invitation pages share: the media layers of a relation card and one line of server text. */
import type { CSSProperties } from 'react';
import { UserPortrait } from '@/relation/widgets/user_portrait';
import { MediaBox, type MediaBoxProps } from '@/common/media_view';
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
export function CardMedia(props: Omit<MediaBoxProps, 'image' | 'svga' | 'keyed'>) {
  return (
    <div style={{ position: 'absolute', insetBlockStart: 0, insetInlineStart: 0 }}>
      <MediaBox {...props} image="cached" svga={false} keyed={false} />
    </div>
  );
}

/** The sizes of a relation card's column, in logical pixels. */
export interface RelationColumnSizes {
  gap: number;
  /** Size of the days, level and nickname; the relation name is `titleSize`, bold. */
  textSize: number;
  titleSize: number;
  portrait: number;
  /** White ring around the portrait (0 for none). */
  ring: number;
  /** Widest the nickname may be before its ellipsis. */
  nameWidth: number;
}

/**
 * The white column over a relation card's skin: the relation's name, the
 * invitee's portrait and nickname, the days and the level.
 */
export function RelationCardColumn({
  relationName,
  user,
  days,
  level,
  sizes,
}: {
  relationName: string | undefined;
  user: { avatar?: string; avatarFrame?: string; nickname?: string } | undefined;
  days: string | undefined;
  level: string | undefined;
  sizes: RelationColumnSizes;
}) {
  const white: CSSProperties = {
    ...serverText,
    color: '#fff',
    fontSize: sizes.textSize,
    textAlign: 'center',
  };
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sizes.gap,
      }}
    >
      <span style={{ ...white, fontSize: sizes.titleSize, fontWeight: 700 }}>{relationName ?? ''}</span>
      <UserPortrait user={user} size={sizes.portrait} ringWidth={sizes.ring} />
      <span style={{ ...white, ...oneLine(sizes.nameWidth) }}>{user?.nickname ?? ''}</span>
      <span style={white}>{days ?? ''}</span>
      <span style={white}>{level ?? ''}</span>
    </div>
  );
}
