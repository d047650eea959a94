import { css, plainButton } from '@/common/theme';
import { useTabIndex, type TabController } from '@/common/tab_pager';
import { GROUP_TITLE_COLOR } from './group_sheet_layout';

const UNSELECTED = 0xffaaaaaa;
const INDICATOR_WIDTH = 20;

/** Four equal tabs, the selected one dark and semi-bold over a short underline. */
export function ApplyTabBar({
  controller,
  labels,
}: {
  controller: TabController;
  labels: readonly string[];
}) {
  const index = useTabIndex(controller);
  return (
    <div role="tablist" style={{ flex: 'none', height: 45, display: 'flex' }}>
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid={`apply-tab-${i}`}
            onClick={() => controller.animateTo(i)}
            style={{
              ...plainButton,
              flex: '1 1 0',
              minWidth: 0,
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              // The label stays clear of the underline.
              padding: '0 4px 6px',
              fontSize: 14,
              fontWeight: selected ? 600 : 400,
              color: css(selected ? GROUP_TITLE_COLOR : UNSELECTED),
            }}
          >
            <span
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                textAlign: 'center',
                lineHeight: 1.15,
              }}
            >
              {label}
            </span>
            {selected && (
              <span
                style={{
                  position: 'absolute',
                  bottom: 0,
                  insetInlineStart: `calc(50% - ${INDICATOR_WIDTH / 2}px)`,
                  width: INDICATOR_WIDTH,
                  height: 3,
                  background: css(GROUP_TITLE_COLOR),
                }}
              />
            )}
          </button>
        );
      })}
    </div>
  );
}
