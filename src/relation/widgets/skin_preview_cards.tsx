/**
 * The skin previews that the token dialog and the skin wear dialog show, each
 * dialog with its own portraits, sizes and level line: the couple card (both
 * users, the heart with the days, the name plate) and the card of the other
 * user alone.
 */
import type { CSSProperties, ReactNode } from 'react';
import { moduleImage } from '@/common/assets';
import { getImageOrPAGWidget } from '@/common/media_view';
import { Img } from '@/common/image_utils';

export interface CoupleSkinCardProps {
  testId: string;
  backgroundUrl: string;
  borderUrl: string;
  levelText: string;
  leftPortrait: ReactNode;
  rightPortrait: ReactNode;
  daysText: string;
  leftName: string;
  rightName: string;
  /** Where the heart with the days sits, from the card's top. */
  heartTop: number;
  daysLineHeight?: CSSProperties['lineHeight'];
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export function CoupleSkinCard(props: CoupleSkinCardProps) {
  const centre = moduleImage('images/cp_skin_center.png');
  const plate = moduleImage('images/intimacy_relation_space_cp_name_bg.png');
  return (
    <div
      data-testid={props.testId}
      style={{ position: 'relative', width: 271, height: 108, color: '#fff', flex: 'none' }}
    >
      <div style={fill}>{getImageOrPAGWidget(props.backgroundUrl, 271, 108, 4.5, 4.5, 9, 7)}</div>
      <div style={fill}>{getImageOrPAGWidget(props.borderUrl, 271, 108)}</div>
      <div
        data-testid="skin-level"
        style={{
          position: 'absolute',
          top: 10,
          insetInline: 0,
          textAlign: 'center',
          fontSize: 10,
          fontWeight: 700,
        }}
      >
        {props.levelText}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 26,
          insetInline: 0,
          display: 'flex',
          justifyContent: 'center',
          gap: 86,
        }}
      >
        {props.leftPortrait}
        {props.rightPortrait}
      </div>
      <div
        style={{
          position: 'absolute',
          top: props.heartTop,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 44,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {centre ? <Img src={centre} alt="" style={fill} /> : null}
        <span
          data-testid="skin-days"
          style={{
            position: 'relative',
            whiteSpace: 'pre-line',
            textAlign: 'center',
            fontSize: 8,
            fontWeight: 700,
            lineHeight: props.daysLineHeight,
          }}
        >
          {props.daysText}
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: 7,
          left: '50%',
          transform: 'translateX(-50%)',
          maxWidth: 200,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '2px 12px',
          fontSize: 9,
          fontWeight: 600,
        }}
      >
        {plate ? <Img src={plate} alt="" style={{ ...fill, objectFit: 'fill' }} /> : null}
        <span dir="auto" style={{ ...oneLine, position: 'relative', minWidth: 0 }}>
          {props.leftName}
        </span>
        <span style={{ position: 'relative', flex: 'none' }}>&amp;</span>
        <span dir="auto" style={{ ...oneLine, position: 'relative', minWidth: 0 }}>
          {props.rightName}
        </span>
      </div>
    </div>
  );
}

export interface SoloSkinCardProps {
  testId: string;
  width: number;
  height: number;
  backgroundUrl: string;
  borderUrl: string;
  typeName: string;
  portrait: ReactNode;
  name: string;
  daysText: string;
  levelText: string;
}

/** The other user alone on the skin's small background (119 by 144). */
export function SoloSkinCard(props: SoloSkinCardProps) {
  return (
    <div
      data-testid={props.testId}
      style={{ position: 'relative', width: props.width, height: props.height, color: '#fff', flex: 'none' }}
    >
      <div style={fill}>{getImageOrPAGWidget(props.backgroundUrl, 119, 144, 5, 5, 7, 7)}</div>
      <div style={fill}>{getImageOrPAGWidget(props.borderUrl, 119, 144)}</div>
      <div
        style={{
          ...fill,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
          padding: '8px 8px 10px',
          fontSize: 10,
        }}
      >
        <div dir="auto" style={{ ...oneLine, maxWidth: '100%', fontWeight: 600, fontSize: 11 }}>
          {props.typeName}
        </div>
        {props.portrait}
        <div dir="auto" style={{ ...oneLine, maxWidth: '100%', fontWeight: 600 }}>
          {props.name}
        </div>
        <div data-testid="skin-days">{props.daysText}</div>
        <div data-testid="skin-level" style={{ marginTop: 'auto', fontWeight: 700, direction: 'ltr' }}>
          {props.levelText}
        </div>
      </div>
    </div>
  );
}
