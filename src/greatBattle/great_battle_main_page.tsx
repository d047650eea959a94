/**
 * The crown battle setup sheet: the chosen layout's preview, the layout, player
 * count and duration choices, and "Start now"; back and rules buttons at the
 * top corners of the "isRtl" side, over a top bar that darkens as the content
 * scrolls.
 */
import type { CSSProperties } from 'react';
import { CornerIconButton } from '@/common/corner_icon_button';
import type { PageProps } from '@/common/page_props';
import { css, plainButton } from '@/common/theme';
import { cssUrl, Img } from '@/common/image_utils';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { FennoSizeFit } from '@/zibbit_common_widget/Util/size_fit';
import { CrownArt } from '@/greatBattle/great_battle_art';
import { layoutKind, wholeMinutes, type GreatBattleModel } from '@/greatBattle/model/great_battle_info';
import { ChoiceGrid, LayoutTiles } from '@/greatBattle/widgets/crown_choices';
import { CrownSectionTitle } from '@/greatBattle/widgets/crown_section_title';
import {
  useGreatBattleMainModel,
  type GreatBattleMainModel,
} from '@/greatBattle/widgets/use_great_battle_main_model';

const RADIUS = 15;
const DARK_BROWN = 0xff291c14;
const BEIGE = 0xffd8be92;
/** Where the back and rules buttons stand. */
const CORNER = { size: 36, top: 7, inset: 15 } as const;
const topCorners: CSSProperties = { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS };

export function GreatBattleMainPage({ args }: PageProps) {
  FennoSizeFit.initialize();
  const l10n = useAppLocalizations();
  const m = useGreatBattleMainModel(args);
  const width = FennoSizeFit.screenWidth;
  return (
    <div
      data-testid="great-battle-main"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: '#000',
        ...topCorners,
      }}
    >
      <Img
        src={CrownArt.headerBanner}
        alt=""
        draggable={false}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width,
          height: (width * 617) / 1125,
          objectFit: 'contain',
        }}
      />
      {m.model ? (
        <div
          data-testid="great-battle-content"
          onScroll={(e) => m.onScroll(e.currentTarget.scrollTop)}
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: '0 15px' }}
        >
          <MainContent model={m.model} m={m} l10n={l10n} width={width} />
        </div>
      ) : null}
      <div
        data-testid="great-battle-top-bar"
        data-opacity={m.barOpacity}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 50,
          background: `rgba(0, 0, 0, ${m.barOpacity})`,
          pointerEvents: 'none',
          ...topCorners,
        }}
      />
      <CornerIconButton
        testId="great-battle-back"
        icon="images/back_btn_gold.png"
        label="back"
        side={m.rtl ? 'right' : 'left'}
        mirrored={m.rtl}
        {...CORNER}
        onTap={m.back}
      />
      <CornerIconButton
        testId="great-battle-rules"
        icon="images/rule_btn.png"
        label="rules"
        side={m.rtl ? 'left' : 'right'}
        {...CORNER}
        onTap={m.openRules}
      />
      <StartBar label={l10n?.start_now ?? 'Start now'} onTap={m.start} />
    </div>
  );
}

function MainContent({
  model,
  m,
  l10n,
  width,
}: {
  model: GreatBattleModel;
  m: GreatBattleMainModel;
  l10n: AppLocalizations | null;
  width: number;
}) {
  const layouts = [0, 1].map((k) =>
    layoutKind(model.crownPkModels?.[k]) === 'dynamic'
      ? (l10n?.dynamic_layout ?? 'Dynamic layout')
      : (l10n?.classic_layout ?? 'Classic layout'),
  ) as [string, string];
  const preview = model.crownPkModels?.[m.choice.layout]?.preView ?? '';
  const mins = l10n?.five_minutes ?? 'mins';
  const titleWidth = width - 120;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Img
        data-testid="great-battle-title-art"
        src={model.battleTitleIcon ?? CrownArt.defaultTitle}
        alt=""
        draggable={false}
        style={{
          alignSelf: 'center',
          width: titleWidth,
          height: (titleWidth * 408) / 633,
          objectFit: 'contain',
          margin: '20px 40px 11px',
        }}
      />
      <div style={{ height: (width * 594) / 1035 }}>
        {preview !== '' ? (
          <Img
            data-testid="great-battle-preview"
            src={preview}
            alt=""
            draggable={false}
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        ) : null}
      </div>
      <Gap h={10} />
      <CrownSectionTitle text={l10n?.gameplay_introduction ?? 'Gameplay introduction'} />
      <Gap h={10} />
      <div
        data-testid="great-battle-description"
        style={{ color: css(BEIGE), fontSize: 13, textAlign: 'center' }}
      >
        {l10n?.crown_war_1 ??
          'The top recipient of gifts will receive a crown, and rankings will change in real time.'}
      </div>
      <Gap h={15} />
      <CrownSectionTitle text={l10n?.gameplay_layout ?? 'Gameplay layout'} />
      <Gap h={10} />
      <LayoutTiles labels={layouts} selected={m.choice.layout} onSelect={(i) => m.choose('layout', i)} />
      <Gap h={15} />
      <CrownSectionTitle text={l10n?.player_count ?? 'Number of players'} />
      <Gap h={5} />
      <ChoiceGrid
        testId="crown-players"
        rtl={m.rtl}
        selected={m.choice.playerCount}
        onSelect={(i) => m.choose('playerCount', i)}
        cells={(model.playUserCountItemList ?? []).map((item) => ({
          label: String(item.playUserCount ?? 0),
          badge: `Lv.${item.level ?? 0}`,
        }))}
      />
      <Gap h={15} />
      <CrownSectionTitle text={l10n?.select_duration ?? 'Choose the duration of the game'} />
      <Gap h={10} />
      <ChoiceGrid
        testId="crown-durations"
        rtl={m.rtl}
        selected={m.choice.duration}
        onSelect={(i) => m.choose('duration', i)}
        cells={(model.playTimeSeconds ?? []).map((s) => ({ label: `${wholeMinutes(s)}${mins}` }))}
      />
      <Gap h={100} />
    </div>
  );
}

function Gap({ h }: { h: number }) {
  return <div style={{ height: h, flex: 'none' }} />;
}

function StartBar({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 18,
        right: 18,
        bottom: 0,
        height: 100,
        background: 'linear-gradient(to bottom, transparent, #000 20%, #000 40%, #000 60%, #000 80%, #000)',
        pointerEvents: 'none',
      }}
    >
      <button
        type="button"
        data-testid="great-battle-start"
        onClick={onTap}
        style={{
          ...plainButton,
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 30,
          height: 50,
          pointerEvents: 'auto',
          backgroundImage: cssUrl(CrownArt.startButton),
          backgroundSize: '100% 100%',
          color: css(DARK_BROWN),
          fontSize: 13,
          fontWeight: 500,
        }}
      >
        {label}
      </button>
    </div>
  );
}
