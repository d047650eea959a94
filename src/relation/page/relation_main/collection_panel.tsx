/**
 * The lower part of the relation space: the pair's exchanged tokens, skin wall
 * and gift wall. A token, or a skin whose token is in the collection, opens the
 * token dialog.
 */
import type { CSSProperties, ReactNode } from 'react';
import { moduleImage } from '@/common/assets';
import { CachedImageView } from '@/common/CachedImageView';
import { dpx } from '@/zibbit_common_widget/Util/size_fit';
import { UserPortrait } from '@/relation/widgets/user_portrait';
import type { AppLocalizations } from '@/gen_l10n';
import type { GiftInfo, RelationMainPageModel, SkinInfo } from '@/relation/model/relation_main_info';
import { MediaBox } from '@/common/media_view';
import { Img } from '@/common/image_utils';
import { tokenIndexOfSkin } from './relation_main_logic';
import type { SpaceView } from './space_view';

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const textShadow = '0 1px 2px rgba(0,0,0,0.35)';
/** Server texts take their own direction, whatever the page's. */
const serverText: CSSProperties = { ...oneLine, unicodeBidi: 'plaintext' };

const cellButton: CSSProperties = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  display: 'block',
  textAlign: 'center',
};

/** React keys of the cells: the given identity, made unique where the server repeats one. */
function uniqueKeys(ids: string[]): string[] {
  const seen = new Set<string>();
  return ids.map((id, i) => {
    const key = seen.has(id) ? `${id}#${i}` : id;
    seen.add(key);
    return key;
  });
}

function NetworkImage({ url, fit = 'contain' }: { url: string; fit?: 'contain' | 'cover' }) {
  if (url === '') return null;
  return (
    <Img
      src={url}
      alt=""
      draggable={false}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
    />
  );
}

function Heading({ text }: { text: string }) {
  return (
    <div
      role="heading"
      aria-level={3}
      style={{ fontSize: dpx(14), fontWeight: 700, color: '#222', margin: `${dpx(4)}px 0 ${dpx(10)}px` }}
    >
      {text}
    </div>
  );
}

export function CollectionPanel({ view }: { view: SpaceView }) {
  const { l10n, model, screen, loadCount } = view;
  const material = model?.materialInfo;
  const tokens = model?.collection?.tokens ?? [];
  const skins = model?.collection?.skins ?? [];
  const gifts = model?.collection?.gifts ?? [];
  const wallWidth = screen.width - dpx(30);
  const isCp = model?.relationInfo?.type === 1;

  const tokenKeys = uniqueKeys(tokens.map((t, i) => `token_${t.pid ?? i}`));
  const giftKeys = uniqueKeys(gifts.map((g, i) => `gift_${g.icon ?? i}`));

  return (
    <div
      data-testid="collection-panel"
      style={{
        position: 'absolute',
        top: screen.height * 0.4,
        bottom: 0,
        insetInline: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
        borderStartStartRadius: dpx(16),
        borderStartEndRadius: dpx(16),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: dpx(6),
          padding: `${dpx(14)}px ${dpx(15)}px ${dpx(6)}px`,
        }}
      >
        <CachedImageView
          url={material?.relationTitleLeftIcon ?? ''}
          width={dpx(20)}
          height={dpx(12)}
          fit="contain"
        />
        <div role="heading" aria-level={2} style={{ fontSize: dpx(16), fontWeight: 700, color: '#222' }}>
          {l10n?.relationMainRelationCollection ?? 'Relation Collection'}
        </div>
        <CachedImageView
          url={material?.relationTitleRightIcon ?? ''}
          width={dpx(20)}
          height={dpx(12)}
          fit="contain"
        />
      </div>
      <div
        data-testid="collection-scroll"
        style={{ flex: 1, overflowY: 'auto', padding: `${dpx(6)}px ${dpx(15)}px ${dpx(24)}px` }}
      >
        {tokens.length > 0 ? (
          <Heading text={l10n?.relationMainExchangedTokens ?? 'Exchanged Tokens'} />
        ) : null}
        <div key={`tokens_#${loadCount}`} data-testid="token-grid" style={grid(5, dpx(10))}>
          {tokens.map((token, index) => (
            <button
              key={tokenKeys[index]}
              type="button"
              data-testid="token-cell"
              onClick={() => view.actions.openToken(index)}
              style={{ ...cellButton, aspectRatio: '1', width: '100%' }}
            >
              <NetworkImage url={token.icon ?? ''} />
            </button>
          ))}
        </div>
        <div style={{ height: dpx(16) }} />
        {skins.length > 0 ? (
          <Heading text={l10n?.relationMainRelationSkinWall ?? 'Relation Skin Wall'} />
        ) : null}
        <div
          key={`skins_#${loadCount}`}
          data-testid="skin-wall"
          style={isCp ? column(dpx(10)) : grid(3, dpx(8))}
        >
          {skins.map((skin, index) => {
            const open = () => {
              const tokenIndex = tokenIndexOfSkin(model?.collection, skin);
              if (tokenIndex >= 0) view.actions.openToken(tokenIndex);
            };
            return (
              <button key={index} type="button" data-testid="skin-card" onClick={open} style={cellButton}>
                {isCp ? (
                  <CpSkinCard model={model} skin={skin} l10n={l10n} width={wallWidth} />
                ) : (
                  <OtherSkinCard model={model} skin={skin} l10n={l10n} width={(wallWidth - 2 * dpx(8)) / 3} />
                )}
              </button>
            );
          })}
        </div>
        <div style={{ height: dpx(16) }} />
        {gifts.length > 0 ? (
          <Heading text={l10n?.relationMainRelationGiftWall ?? 'Relation Gift Wall'} />
        ) : null}
        <div key={`gifts_#${loadCount}`} data-testid="gift-wall" style={grid(4, dpx(10))}>
          {gifts.map((gift, index) => (
            <GiftCell key={giftKeys[index]} gift={gift} />
          ))}
        </div>
      </div>
    </div>
  );
}

function grid(columns: number, gap: number): CSSProperties {
  return { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap };
}

function column(gap: number): CSSProperties {
  return { display: 'flex', flexDirection: 'column', gap };
}

function GiftCell({ gift }: { gift: GiftInfo }) {
  return (
    <div data-testid="gift-cell" style={{ position: 'relative', aspectRatio: '1', width: '100%' }}>
      <NetworkImage url={gift.icon ?? ''} />
      {gift.count === undefined ? null : (
        <span
          data-testid="gift-count"
          style={{
            position: 'absolute',
            top: 0,
            insetInlineEnd: 0,
            maxWidth: '100%',
            boxSizing: 'border-box',
            padding: `0 ${dpx(5)}px`,
            borderRadius: dpx(8),
            background: 'rgba(254,55,127,0.9)',
            color: '#fff',
            fontSize: dpx(10),
            lineHeight: `${dpx(16)}px`,
            ...oneLine,
          }}
        >
          {/* The badge takes the page's direction, so its end is the page's end; the count reads left to right. */}
          <span style={{ direction: 'ltr', unicodeBidi: 'isolate' }}>{`x${gift.count}`}</span>
        </span>
      )}
    </div>
  );
}

function Layer({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ position: 'absolute', ...style }}>{children}</div>;
}

interface SkinCardProps {
  model: RelationMainPageModel | null;
  skin: SkinInfo;
  l10n: AppLocalizations | null;
  width: number;
}

/** A plain skin card, 119 by 144 in design units, scaled to the given width. */
function OtherSkinCard({ model, skin, l10n, width }: SkinCardProps) {
  const s = width / 119;
  const height = 144 * s;
  const info = model?.relationInfo;
  const days = info?.days ?? 0;
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        borderRadius: 8 * s,
        overflow: 'hidden',
        color: '#fff',
        textShadow,
      }}
    >
      <Layer style={{ inset: 0 }}>
        <MediaBox
          url={skin.getClosedFriendBackgroundSmallUrl()}
          width={width}
          height={height}
          start={5 * s}
          end={5 * s}
          top={7 * s}
          bottom={7 * s}
        />
      </Layer>
      <Layer style={{ inset: 0 }}>
        <MediaBox url={skin.getClosedFriendBorderUrl()} width={width} height={height} />
      </Layer>
      <Layer
        style={{
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3 * s,
          paddingInline: 8 * s,
          paddingBottom: 14 * s,
          fontSize: 10 * s,
        }}
      >
        <div style={{ ...serverText, maxWidth: '100%', fontWeight: 600, fontSize: 11 * s }}>
          {info?.typeName ?? ''}
        </div>
        <UserPortrait user={model?.otherUser} size={54 * s} />
        <div style={{ ...serverText, maxWidth: '100%', fontWeight: 600 }}>
          {model?.otherUser?.nickname ?? ''}
        </div>
        <div>{l10n?.relationPassDay(days) ?? `${days} days`}</div>
      </Layer>
      <Layer
        style={{ bottom: 9 * s, insetInline: 0, textAlign: 'center', fontSize: 10 * s, fontWeight: 700 }}
      >
        <span style={{ direction: 'ltr' }}>{`Lv.${info?.level ?? ''}`}</span>
      </Layer>
    </div>
  );
}

/** A couple skin card, 271 by 108 in design units, as wide as the wall. */
function CpSkinCard({ model, skin, l10n, width }: SkinCardProps) {
  const u = width / 271;
  const height = 108 * u;
  const info = model?.relationInfo;
  const days = info?.days ?? 0;
  const centre = moduleImage('images/cp_skin_center.png');
  const plate = moduleImage('images/intimacy_relation_space_cp_name_bg.png');
  const name: CSSProperties = { ...serverText, minWidth: 0, flex: '0 1 auto' };
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        borderRadius: 10 * u,
        overflow: 'hidden',
        color: '#fff',
        textShadow,
      }}
    >
      <Layer style={{ inset: 0 }}>
        <MediaBox
          url={skin.getClosedFriendBackgroundSmallUrl()}
          width={width}
          height={height}
          start={4.5 * u}
          end={4.5 * u}
          top={9 * u}
          bottom={7 * u}
        />
      </Layer>
      <Layer style={{ inset: 0 }}>
        <MediaBox url={skin.getClosedFriendBorderUrl()} width={width} height={height} />
      </Layer>
      <Layer style={{ top: 11 * u, insetInline: 0, textAlign: 'center', fontSize: 10 * u, fontWeight: 700 }}>
        {`${info?.typeName ?? ''} Lv.${info?.level ?? 0}`}
      </Layer>
      <Layer style={{ top: 26 * u, insetInline: 0, display: 'flex', justifyContent: 'center', gap: 92 * u }}>
        <UserPortrait user={model?.targetUser} size={dpx(60)} />
        <UserPortrait user={model?.otherUser} size={dpx(60)} />
      </Layer>
      <Layer
        style={{
          top: 30 * u,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 46 * u,
          height: 42 * u,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {centre ? (
          <Img
            src={centre}
            alt=""
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
          />
        ) : null}
        <span
          style={{
            position: 'relative',
            whiteSpace: 'pre-line',
            textAlign: 'center',
            fontSize: 8 * u,
            lineHeight: 1.1,
            fontWeight: 700,
          }}
        >
          {l10n?.relationPassDayForCp(days) ?? `${days}days`}
        </span>
      </Layer>
      <Layer
        style={{
          bottom: 8 * u,
          left: '50%',
          transform: 'translateX(-50%)',
          maxWidth: '80%',
          display: 'flex',
          alignItems: 'center',
          gap: 4 * u,
          padding: `${2 * u}px ${12 * u}px`,
          fontSize: 9 * u,
          fontWeight: 600,
        }}
      >
        {plate ? (
          <Img
            src={plate}
            alt=""
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
          />
        ) : null}
        <span style={{ ...name, position: 'relative' }}>{model?.targetUser?.nickname ?? ''}</span>
        <span style={{ position: 'relative', flex: 'none' }}>&amp;</span>
        <span style={{ ...name, position: 'relative' }}>{model?.otherUser?.nickname ?? ''}</span>
      </Layer>
    </div>
  );
}
