/**
 * The ranking of one crown battle round: the crowned user large in a header
 * when the first row holds the crown, then one row per user with rank,
 * avatar, name and score; an empty view while nothing is there.
 */
import { CornerIconButton } from '@/common/corner_icon_button';
import { CachedImageView } from '@/common/CachedImageView';
import type { PageProps } from '@/common/page_props';
import { RefreshList } from '@/common/refresh_list/refresh_list';
import { css, plainButton, serverText } from '@/common/theme';
import { useAppLocalizations } from '@/gen_l10n';
import { FennoSizeFit } from '@/common/FennoSizeFit';
import { Img } from '@/common/image_utils';
import { CrownArt } from '@/greatBattle/great_battle_art';
import type { RankItem } from '@/greatBattle/model/great_battle_endlist_model';
import { CrownHeader } from '@/greatBattle/widgets/crown_header';
import { CrownScore } from '@/greatBattle/widgets/crown_score';
import { useGreatBattleEndlistModel } from '@/greatBattle/widgets/use_great_battle_endlist_model';

const GOLD_TEXT = 0xffd8ab87;

export function GreatBattleEndlistPage({ args }: PageProps) {
  FennoSizeFit.initialize();
  const l10n = useAppLocalizations();
  const m = useGreatBattleEndlistModel(args);
  const ranking = m.ranking;
  return (
    <div
      data-testid="great-battle-endlist"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: css(0xff19160a),
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
      }}
    >
      <Img
        src={CrownArt.rankingBackground}
        alt=""
        draggable={false}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 'auto' }}
      />
      <div style={{ position: 'absolute', top: 55, left: 0, right: 0, bottom: 0 }}>
        {ranking === null || ranking.empty ? (
          <EmptyView text={l10n?.crown_noOneOnList ?? '无人上榜'} />
        ) : (
          <RefreshList
            testId="crown-ranking"
            data={ranking.rows}
            header={
              ranking.crowned ? (
                <CrownHeader row={ranking.crowned} onProfile={() => m.openProfile(ranking.crowned!)} />
              ) : (
                <div style={{ height: 10 }} />
              )
            }
            renderItem={(row) => <RankRow row={row} onProfile={() => m.openProfile(row)} />}
          />
        )}
      </div>
      <div
        role="heading"
        aria-level={1}
        style={{
          position: 'absolute',
          top: 13,
          left: 48,
          right: 48,
          textAlign: 'center',
          color: css(GOLD_TEXT),
          fontSize: 18,
          fontWeight: 500,
        }}
      >
        {l10n?.crown_ranking ?? '榜单'}
      </div>
      <CornerIconButton
        testId="great-battle-close"
        icon="images/close_btn_gold.png"
        label="close"
        side={m.rtl ? 'left' : 'right'}
        size={24}
        top={15}
        inset={15}
        onTap={m.close}
      />
      <div
        style={{
          position: 'absolute',
          top: 55,
          left: 15,
          right: 15,
          height: 0.5,
          background: css(0x2bffffff),
        }}
      />
    </div>
  );
}

function RankRow({ row, onProfile }: { row: RankItem; onProfile: () => void }) {
  const text = { color: css(GOLD_TEXT), fontSize: 14, fontWeight: 500 } as const;
  return (
    <div
      data-testid="crown-rank-row"
      data-user={row.userId}
      style={{
        height: 64,
        boxSizing: 'border-box',
        padding: '7px 0',
        paddingInlineStart: 15,
        paddingInlineEnd: 10,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ ...text, width: 30, height: 20, flex: 'none', textAlign: 'center', lineHeight: '20px' }}>
        {row.rankOrder}
      </div>
      <button
        type="button"
        aria-label={row.userName}
        data-testid="crown-rank-avatar"
        onClick={onProfile}
        style={{
          ...plainButton,
          width: 48,
          height: 48,
          flex: 'none',
          marginInlineStart: 6,
          borderRadius: '50%',
          overflow: 'hidden',
          background: 'rgba(255, 255, 255, 0.08)',
        }}
      >
        {row.avatar !== '' ? <CachedImageView url={row.avatar} width={48} height={48} fit="cover" /> : null}
      </button>
      <div
        data-testid="crown-rank-name"
        style={{
          ...text,
          ...serverText,
          flex: 1,
          minWidth: 0,
          margin: '0 10px',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {row.userName}
      </div>
      <CrownScore
        score={row.score}
        style={{ color: css(GOLD_TEXT), fontSize: 20, fontWeight: 700, flex: 'none' }}
      />
    </div>
  );
}

function EmptyView({ text }: { text: string }) {
  return (
    <div
      data-testid="crown-empty"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Img src={CrownArt.emptyIllustration} alt="" width={124} height={124} draggable={false} />
      <div style={{ color: css(0x99d8aa86), fontSize: 12, textAlign: 'center' }}>{text}</div>
    </div>
  );
}
