/**
 * "relation_payment_user_list": the user picks who receives a chosen intimacy
 * token, from the Intimacy tab or the Relation tab. Both tabs keep their rows
 * in one data manager that lives as long as the page.
 */
import { useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import type { PageProps } from '@/common/page_props';
import { useNavigator } from '@/common/navigation';
import { argbToCss } from '@/common/color';
import { useAppLocalizations } from '@/gen_l10n';
import { FennoSizeFit, dpx } from '@/zibbit_common_widget/Util/size_fit';
import { TokenPaymentDataManager } from './token_payment/token_payment_data_manager';
import { TokenPaymentIntimacyTab } from './token_payment/token_payment_intimacy_tab';
import { TokenPaymentRelationTab } from './token_payment/token_payment_relation_tab';
import { RowIconStyles } from './token_payment/token_payment_row';
import './token_payment/token_payment.css';

const INDICATOR_COLOR = 0xff323333;
const SELECTED_LABEL = 0xff323333;
const UNSELECTED_LABEL = 0xffb3b3b3;
/** How far a sideways swipe must travel to change the tab. */
const SWIPE_DISTANCE = 60;

/** A route argument as text: text as it is, a number as its digits, anything else absent. */
export function argText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function BackArrow() {
  return (
    <svg
      width={dpx(24)}
      height={dpx(24)}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className="token-payment-back-arrow"
    >
      <path
        d="M15 4.5 7.5 12l7.5 7.5"
        fill="none"
        stroke="#1A1A1A"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The selected tab's mark: a 5 × 3 rounded bar centred on the tab's bottom edge. */
export function CustomTabIndicator() {
  return (
    <span
      data-testid="tab-indicator"
      style={{
        position: 'absolute',
        left: 'calc(50% - 2.5px)',
        bottom: 0,
        width: 5,
        height: 3,
        borderRadius: 1.5,
        background: argbToCss(INDICATOR_COLOR),
      }}
    />
  );
}

export function TokenPaymentPage({ args }: PageProps) {
  FennoSizeFit.initialize();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [dataManager] = useState(() => new TokenPaymentDataManager());
  const [tab, setTab] = useState(0);
  const pid = argText(args.pid);
  const categoryId = argText(args.categoryId);
  const innersource = argText(args.innersource);

  const tabs = [l10n?.tokenPaymentIntimacyTab ?? 'Intimacy', l10n?.tokenPaymentRelationTab ?? 'Relation'];
  const tabProps = { pid, categoryId, innersource, dataManager, l10n };

  // A sideways swipe over the tab view moves to the next or the previous tab.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const onSwipeStart = (e: ReactPointerEvent) => {
    swipeStart.current = { x: e.clientX, y: e.clientY };
  };
  const onSwipeEnd = (e: ReactPointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dx = e.clientX - start.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 1.5 * Math.abs(e.clientY - start.y)) return;
    const rtl = e.currentTarget.closest('[dir]')?.getAttribute('dir') === 'rtl';
    setTab((rtl ? dx > 0 : dx < 0) ? 1 : 0);
  };

  const tabLabel = (selected: boolean): CSSProperties => ({
    position: 'relative',
    flex: 1,
    height: '100%',
    border: 'none',
    background: 'transparent',
    padding: 0,
    fontFamily: 'inherit',
    fontSize: dpx(15),
    fontWeight: selected ? 600 : 400,
    color: argbToCss(selected ? SELECTED_LABEL : UNSELECTED_LABEL),
    cursor: 'pointer',
  });

  return (
    <div
      data-testid="token-payment-page"
      className="token-payment-page"
      style={{
        ['--tp-u' as string]: `${dpx(1)}px`,
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
      }}
    >
      <RowIconStyles />
      <div
        style={{
          position: 'relative',
          flex: 'none',
          height: dpx(44),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          aria-label="back"
          onClick={() => navigator.pop()}
          style={{
            position: 'absolute',
            insetInlineStart: 0,
            top: 0,
            height: '100%',
            width: dpx(48),
            border: 'none',
            background: 'transparent',
            padding: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <BackArrow />
        </button>
        <h1 style={{ margin: 0, fontSize: dpx(17), fontWeight: 600, color: '#1A1A1A' }}>
          {l10n?.tokenPaymentTitle ?? 'Gift'}
        </h1>
      </div>
      <div role="tablist" style={{ flex: 'none', display: 'flex', height: dpx(40) }}>
        {tabs.map((label, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={tab === i}
            onClick={() => setTab(i)}
            style={tabLabel(tab === i)}
          >
            {label}
            {tab === i && <CustomTabIndicator />}
          </button>
        ))}
      </div>
      <div style={{ flex: 'none', height: 0.5, background: '#EEEEEE' }} />
      <div
        role="tabpanel"
        // Sideways pans stay with the page (its swipe), up and down ones scroll the list.
        style={{ position: 'relative', flex: 1, minHeight: 0, touchAction: 'pan-y' }}
        onPointerDown={onSwipeStart}
        onPointerUp={onSwipeEnd}
        onPointerCancel={() => (swipeStart.current = null)}
      >
        {tab === 0 ? (
          <TokenPaymentIntimacyTab key="intimacy" {...tabProps} />
        ) : (
          <TokenPaymentRelationTab key="relation" {...tabProps} />
        )}
      </div>
    </div>
  );
}
