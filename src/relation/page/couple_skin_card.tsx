/**
 * The couple skin card, 271 by 108: the skin's small background and border,
 * the level line, both portraits with the heart and the days between them,
 * and both nicknames on the name plate. The token dialog and the skin wear
 * dialog show it with their own portraits and level line.
 */
import type { CSSProperties, ReactNode } from 'react';
import { moduleImage } from '@/common/assets';
import { getImageOrPAGWidget } from './media_box';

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
        {centre ? <img src={centre} alt="" style={fill} /> : null}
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
        {plate ? <img src={plate} alt="" style={{ ...fill, objectFit: 'fill' }} /> : null}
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
