/**
 * The crowned user at the top of the ranking: the avatar under the crown art
 * (a tap opens the profile), the name on a plate as wide as the name, and the
 * score.
 */
import type { CSSProperties } from 'react';
import { moduleImage } from '@/common/assets';
import { CachedImageView } from '@/common/CachedImageView';
import { useTextWidth } from '@/common/text_measure';
import { css, ellipsis, plainButton, serverText } from '@/common/theme';
import { cssUrl, Img } from '@/common/image_utils';
import { nameBoxWidth, type RankItem } from '@/greatBattle/model/great_battle_endlist_model';
import { CrownScore } from './crown_score';

const NAME_LOOK = { fontSize: 14, fontWeight: 500 } as const;
const SCORE_COLOR = 0xffd8ab87;

const centred = (top: number): CSSProperties => ({
  position: 'absolute',
  top,
  left: '50%',
  transform: 'translateX(-50%)',
});

export function CrownHeader({ row, onProfile }: { row: RankItem; onProfile: () => void }) {
  const nameBox = nameBoxWidth(useTextWidth(row.userName, NAME_LOOK));
  const namebg = moduleImage('images/great_battle_crown_namebg.png') ?? '';
  return (
    <div data-testid="crown-header" style={{ position: 'relative', height: 170, width: '100%' }}>
      <div style={{ ...centred(40), width: 65, height: 65, borderRadius: '50%', overflow: 'hidden' }}>
        {row.avatar !== '' ? <CachedImageView url={row.avatar} width={65} height={65} fit="cover" /> : null}
      </div>
      <button
        type="button"
        aria-label={row.userName}
        data-testid="crown-art"
        onClick={onProfile}
        style={{ ...plainButton, ...centred(9), width: 185, height: 104 }}
      >
        <Img
          src={moduleImage('images/great_battle_crown.png')}
          alt=""
          draggable={false}
          style={{ display: 'block', width: 185, height: 104, objectFit: 'cover' }}
        />
      </button>
      <div data-testid="crown-name-plate" style={{ ...centred(105), width: nameBox + 40, height: 34 }}>
        {/* The plate stretches only between (25, 8) and (41, 27) of its picture. */}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            boxSizing: 'border-box',
            borderStyle: 'solid',
            borderWidth: '8px 25px 7px',
            borderImage: `${cssUrl(namebg)} 8 25 7 fill stretch`,
          }}
        />
        <div
          data-testid="crown-name"
          style={{
            ...serverText,
            ...ellipsis,
            position: 'absolute',
            top: 0,
            left: 20,
            width: nameBox,
            lineHeight: '34px',
            textAlign: 'center',
            color: '#fff',
            fontSize: NAME_LOOK.fontSize,
            fontWeight: NAME_LOOK.fontWeight,
          }}
        >
          {row.userName}
        </div>
      </div>
      <div style={{ ...centred(140), lineHeight: 1.2 }}>
        <CrownScore score={row.score} style={{ color: css(SCORE_COLOR), fontSize: 16, fontWeight: 700 }} />
      </div>
    </div>
  );
}
