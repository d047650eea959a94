/**
 * A list tab of the decoration page (Token, Mic Connection, Duo Entry,
 * Profile Animation): a two-column grid of the items of one list, the worn one
 * marked, each opening its wear dialog when tapped.
 */
import { colors } from '@/common/theme';
import type { CSSProperties } from 'react';
import { moduleImage } from '@/common/assets';
import { argbToCss } from '@/common/color';
import { useNavigator, type RouteArgs } from '@/common/navigation';
import { useAppLocalizations } from '@/gen_l10n';
import {
  DecorateList,
  type BackGroundInfo,
  type RelationMyDecoratePageModel,
} from '@/relation/model/relation_my_decorate_info';
import { RelationDecorateAlertPage, RelationDoublePersonDecorateAlertPage } from './relation_wear_dialogs';

export const WEAR_DIALOG_BARRIER = 0x99000000;
const HIGHLIGHT = colors.brandPink;

export interface DecorateTabProps {
  /** "pageIndex" (integer) and "isCanCancel" (flag) for the list tabs. */
  args: RouteArgs;
  model: RelationMyDecoratePageModel | null;
  /** Reading direction for the dialogs the tab opens. */
  isRtl?: boolean;
}

/** The list tab's own keys: which list, and whether a worn item can be opened. */
export function readListTabArguments(args: RouteArgs): { pageIndex: number; isCanCancel: boolean } {
  const pageIndex = args.pageIndex;
  return {
    pageIndex: typeof pageIndex === 'number' && Number.isInteger(pageIndex) ? pageIndex : 0,
    isCanCancel: args.isCanCancel === true,
  };
}

export function DecorateEmptyView() {
  const l10n = useAppLocalizations();
  const image = moduleImage('images/empty_icon.png');
  return (
    <div data-testid="decorate-empty" style={emptyStyle}>
      {image ? <img src={image} alt="" draggable={false} style={{ width: 120, height: 100 }} /> : null}
      <div style={{ color: '#999', fontSize: 14 }}>{l10n?.relationDecorateNoOutfits ?? 'No Outfits'}</div>
    </div>
  );
}

export function RelationIntimacyDecoratePage({ args, model, isRtl = false }: DecorateTabProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { pageIndex, isCanCancel } = readListTabArguments(args);
  const items = model?.listOf(pageIndex, true);

  if (!model || !items || items.length === 0) return <DecorateEmptyView />;

  const open = (item: BackGroundInfo, index: number) => {
    if (item.wear === true && !isCanCancel) return;
    void navigator.showDialog(
      () =>
        pageIndex === DecorateList.dualEntranceEffects ? (
          <RelationDoublePersonDecorateAlertPage
            model={model}
            index={index}
            pageIndex={pageIndex}
            isRtl={isRtl}
          />
        ) : (
          <RelationDecorateAlertPage model={model} index={index} pageIndex={pageIndex} isRtl={isRtl} />
        ),
      { barrierColor: WEAR_DIALOG_BARRIER, barrierDismissible: true },
    );
  };

  return (
    <div data-testid="decorate-grid" style={gridStyle}>
      {items.map((item, index) => {
        const worn = item.wear === true;
        return (
          <div
            key={index}
            role="button"
            tabIndex={0}
            data-testid="decorate-cell"
            data-worn={worn}
            onClick={() => open(item, index)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') open(item, index);
            }}
            style={{
              ...cellStyle,
              border: worn ? `2px solid ${argbToCss(HIGHLIGHT)}` : '2px solid transparent',
            }}
          >
            {item.icon ? (
              <img
                src={item.icon}
                alt=""
                draggable={false}
                style={{ width: '70%', height: 'auto', objectFit: 'contain' }}
              />
            ) : null}
            {worn ? (
              <span data-testid="wearing-badge" style={badgeStyle}>
                {l10n?.relationDecorateWearing ?? 'Wearing'}
              </span>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

const emptyStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  paddingBottom: 60,
};

const gridStyle: CSSProperties = {
  height: '100%',
  overflowY: 'scroll',
  // Sideways pans reach the decoration page's tab swipe.
  touchAction: 'pan-y',
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: 12,
  padding: 16,
  alignContent: 'start',
};

const cellStyle: CSSProperties = {
  position: 'relative',
  aspectRatio: '1',
  borderRadius: 12,
  background: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  cursor: 'pointer',
  contain: 'paint',
};

const badgeStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  insetInlineStart: 0,
  padding: '2px 8px',
  borderEndEndRadius: 10,
  background: argbToCss(HIGHLIGHT),
  color: '#fff',
  fontSize: 11,
  fontWeight: 600,
};
