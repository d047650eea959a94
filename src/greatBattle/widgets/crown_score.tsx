/** A crown battle score: its digits, then a smaller bold "K" or "M" past 99,999. */
import type { CSSProperties } from 'react';
import { formatNumber } from '@/greatBattle/model/great_battle_endlist_model';

export function CrownScore({ score, style }: { score: number; style: CSSProperties }) {
  const { digits, suffix } = formatNumber(score);
  return (
    <span
      data-testid="crown-score"
      style={{ ...style, whiteSpace: 'nowrap', direction: 'ltr', unicodeBidi: 'isolate' }}
    >
      {digits}
      {suffix !== null ? <span style={{ fontSize: 12, fontWeight: 700 }}>{suffix}</span> : null}
    </span>
  );
}
