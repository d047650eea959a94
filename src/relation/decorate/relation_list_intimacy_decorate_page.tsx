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
import { RefreshList } from '@/common/refresh_list/refresh_list';
import { Img } from '@/common/image_utils';
import {
  DecorateList,
  type BackGroundInfo,
  type RelationMyDecoratePageModel,
} from '@/relation/model/relation_my_decorate_info';
import { RelationDecorateAlertPage, RelationDoublePersonDecorateAlertPage } from './relation_wear_dialogs';

export const WEAR_DIALOG_BARRIER = 0x99000000;
const HIGHLIGHT = colors.brandPink;
/** Space around the grid of a list tab and between its cells. */
export const GRID_PADDING = 16;
export const GRID_GAP = 12;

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
      {image ? <Img src={image} alt="" draggable={false} style={{ width: 120, height: 100 }} /> : null}
      <div style={{ color: '#999', fontSize: 14 }}>{l10n?.relationDecorateNoOutfits ?? 'No Outfits'}</div>
    </div>
  );
}

export function RelationIntimacyDecoratePage({ args, model, isRtl = false }: DecorateTabProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { pageIndex, isCanCancel } = readListTabArguments(args);
  const items = model?.listOf(pageIndex, true);
  const wearing = l10n?.relationDecorateWearing ?? 'Wearing';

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
    <RefreshList
      testId="decorate-grid"
      data={items}
      columns={2}
      gap={GRID_GAP}
      paddingInline={GRID_PADDING}
      paddingTop={GRID_PADDING}
      paddingBottom={GRID_PADDING}
      // Sideways pans reach the decoration page's tab swipe.
      touchAction="pan-y"
      renderItem={(item, index) => (
        <DecorateCell item={item} wearingText={wearing} onOpen={() => open(item, index)} />
      )}
    />
  );
}

function DecorateCell({
  item,
  wearingText,
  onOpen,
}: {
  item: BackGroundInfo;
  wearingText: string;
  onOpen: () => void;
}) {
  const worn = item.wear === true;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="decorate-cell"
      data-worn={worn}
      onClick={onOpen}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onOpen();
      }}
      style={{
        ...cellStyle,
        border: worn ? `2px solid ${argbToCss(HIGHLIGHT)}` : '2px solid transparent',
      }}
    >
      {item.icon ? (
        <Img
          src={item.icon}
          alt=""
          draggable={false}
          style={{ width: '70%', height: 'auto', objectFit: 'contain' }}
        />
      ) : null}
      {worn ? (
        <span data-testid="wearing-badge" style={badgeStyle}>
          {wearingText}
        </span>
      ) : null}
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
