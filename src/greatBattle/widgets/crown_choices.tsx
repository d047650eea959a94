/**
 * The crown battle's choices: two layout tiles, and grids of player counts
 * (with their level badges) and durations, three cells a row. Rows and grids
 * run in the page's reading order; the badge corner follows "isRtl".
 */
import type { CSSProperties } from 'react';
import { css, plainButton } from '@/common/theme';
import { cssUrl } from '@/common/image_utils';
import { CrownArt } from '@/greatBattle/great_battle_art';
import { goldText } from './crown_section_title';

const DARK_BROWN = 0xff291c14;
const BEIGE = 0xffd8be92;

const choiceText = (selected: boolean): CSSProperties => ({
  color: css(selected ? DARK_BROWN : BEIGE),
  fontSize: 13,
  fontWeight: 500,
});

const background = (url: string): CSSProperties => ({
  backgroundImage: cssUrl(url),
  backgroundSize: '100% 100%',
  backgroundRepeat: 'no-repeat',
});

export function LayoutTiles({
  labels,
  selected,
  onSelect,
}: {
  labels: [string, string];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div role="radiogroup" style={{ display: 'flex', gap: 6 }}>
      {labels.map((label, k) => (
        <button
          key={k}
          type="button"
          role="radio"
          aria-checked={k === selected}
          data-testid="crown-layout-tile"
          onClick={() => onSelect(k)}
          style={{
            ...plainButton,
            ...background(k === selected ? CrownArt.tileSelected : CrownArt.tileUnselected),
            ...choiceText(k === selected),
            flex: 1,
            minWidth: 0,
            height: 42,
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export interface GridCell {
  label: string;
  /** "Lv." + level, on the player counts only. */
  badge?: string;
}

export function ChoiceGrid({
  testId,
  cells,
  selected,
  rtl,
  onSelect,
}: {
  testId: string;
  cells: GridCell[];
  selected: number;
  rtl: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <div
      role="radiogroup"
      data-testid={testId}
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}
    >
      {cells.map((cell, i) => (
        <div key={i} style={{ padding: 3, minWidth: 0 }}>
          <button
            type="button"
            role="radio"
            aria-checked={i === selected}
            data-testid={`${testId}-cell`}
            onClick={() => onSelect(i)}
            style={{
              ...plainButton,
              ...background(i === selected ? CrownArt.cellSelected : CrownArt.cellUnselected),
              ...choiceText(i === selected),
              position: 'relative',
              width: '100%',
              aspectRatio: '223 / 85',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {cell.label}
            {cell.badge !== undefined ? <LevelBadge text={cell.badge} rtl={rtl} /> : null}
          </button>
        </div>
      ))}
    </div>
  );
}

function LevelBadge({ text, rtl }: { text: string; rtl: boolean }) {
  return (
    <span
      data-testid="crown-level-badge"
      style={{
        position: 'absolute',
        top: 0,
        [rtl ? 'left' : 'right']: 0,
        width: 27,
        height: 16,
        borderRadius: 5,
        background: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <span style={{ ...goldText, fontSize: 11, fontWeight: 500, whiteSpace: 'nowrap' }}>{text}</span>
    </span>
  );
}
