/**
 * The header and footer of a `RefreshList`: a spinner, or an arrow with a
 * text, by the state of the pull or the load.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '@/gen_l10n';
import type { FooterState, HeaderState } from './refresh_controller';

/** Texts of one indicator, by state. */
export interface RefreshTexts {
  /** Being pulled, not far enough yet (also the footer's idle text). */
  drag: string;
  /** Pulled far enough: release to start. */
  armed: string;
  processing: string;
  processed: string;
  failed: string;
  /** Footer only: the end of the list. */
  noMore: string;
}

export const CLASSIC_HEADER_TEXTS: RefreshTexts = {
  drag: 'Pull to refresh',
  armed: 'Release to refresh',
  processing: 'Refreshing...',
  processed: 'Refresh completed',
  failed: 'Refresh failed',
  noMore: '',
};

/** The classic footer's texts from the catalogue, each with its English fallback. */
export function classicFooterTexts(l10n: AppLocalizations | null): RefreshTexts {
  const loading = l10n?.relationInvitationLoading ?? 'Loading...';
  return {
    drag: loading,
    armed: l10n?.relationInvitationReleaseToLoad ?? 'Release to load',
    processing: loading,
    processed: l10n?.relationInvitationLoadComplete ?? 'Load complete',
    failed: l10n?.relationInvitationLoadFailed ?? 'Load failed',
    noMore: l10n?.relationInvitationNoMoreData ?? 'No more data',
  };
}

export function isActive(state: HeaderState | FooterState): boolean {
  return state === 'processing' || state === 'processed' || state === 'failed';
}

function Spinner({ color, size, stroke }: { color: string; size: number; stroke: number }) {
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg
      className="refresh-list-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${c * 0.7} ${c}`}
      />
    </svg>
  );
}

function Arrow({ color, up }: { color: string; up: boolean }) {
  return (
    <svg
      width={14}
      height={14}
      viewBox="0 0 14 14"
      aria-hidden="true"
      style={{ transform: up ? 'rotate(180deg)' : undefined, transition: 'transform 150ms' }}
    >
      <path
        d="M7 1v11M2.5 7.5 7 12l4.5-4.5"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </svg>
  );
}

export interface IndicatorLook {
  indicator: 'classic' | 'spinner';
  textColor: string;
  spinnerColor: string;
  spinnerSize: number;
  spinnerStroke: number;
  extent: number;
}

export function Indicator({
  part,
  state,
  texts,
  look,
  showSpinnerText,
}: {
  part: 'header' | 'footer';
  state: HeaderState | FooterState;
  texts: RefreshTexts;
  look: IndicatorLook;
  showSpinnerText: boolean;
}) {
  const text =
    state === 'noMore'
      ? texts.noMore
      : state === 'armed'
        ? texts.armed
        : state === 'processing'
          ? texts.processing
          : state === 'processed'
            ? texts.processed
            : state === 'failed'
              ? texts.failed
              : texts.drag;
  const spinner = <Spinner color={look.spinnerColor} size={look.spinnerSize} stroke={look.spinnerStroke} />;
  let content: ReactNode;
  if (look.indicator === 'spinner') {
    content = state === 'noMore' ? showSpinnerText && text : spinner;
  } else {
    const icon =
      state === 'processing' ? (
        spinner
      ) : state === 'drag' || state === 'armed' ? (
        <Arrow color={look.textColor} up={(part === 'header') === (state === 'armed')} />
      ) : null;
    content = (
      <>
        {icon}
        <span>{text}</span>
      </>
    );
  }
  return (
    <div
      data-testid={`refresh-${part}`}
      data-part={part}
      data-state={state}
      style={{
        height: look.extent,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        color: look.textColor,
        fontSize: 13,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {content}
    </div>
  );
}
