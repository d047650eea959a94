/** A crown battle section title: gold gradient text between two flourishes. */
import type { CSSProperties } from 'react';
import { CrownArt } from '@/greatBattle/great_battle_art';
import { Img } from '@/common/image_utils';

/** Text painted with the crown's gold gradient, top to bottom. */
export const goldText: CSSProperties = {
  backgroundImage: 'linear-gradient(to bottom, #fecc5a, #fe9013)',
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
  color: 'transparent',
};

export function CrownSectionTitle({ text }: { text: string }) {
  return (
    <div
      role="heading"
      aria-level={2}
      // The flourishes point at the title in either reading direction.
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, direction: 'ltr' }}
    >
      <Img src={CrownArt.flourishLeft} alt="" draggable={false} width={37} height={21} />
      <span dir="auto" style={{ ...goldText, fontSize: 13, fontWeight: 500 }}>
        {text}
      </span>
      <Img src={CrownArt.flourishRight} alt="" draggable={false} width={37} height={21} />
    </div>
  );
}
