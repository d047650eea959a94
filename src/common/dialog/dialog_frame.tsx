/**
 * The one dialog frame: a card with a title, a body and a row of buttons given
 * as data. Each button says what it runs and whether it closes the dialog
 * first; the dialog's route (shown with `showDialogCard`) owns the barrier and
 * whether an outside tap closes it.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Navigator } from '@/common/navigation';
import { colors, css, plainButton } from '@/common/theme';

export interface DialogAction {
  text: string;
  /** The button's look: its background and label colours (ARGB), label size and weight. */
  background: number;
  color: number;
  fontSize?: number;
  bold?: boolean;
  /** Label weight when bold (default 700). */
  weight?: number;
  /** Runs on a tap; `close` closes the dialog. */
  onPress(close: () => void): void;
  testId?: string;
}

export interface DialogCardProps {
  title?: ReactNode;
  body?: ReactNode;
  actions: readonly DialogAction[];
  /** Closes the dialog (given by `showDialogCard`). */
  close: () => void;
  width?: number;
  radius?: number;
  titleStyle?: CSSProperties;
  bodyStyle?: CSSProperties;
  /** Height of the buttons (semicircular ends) and the gap between them. */
  buttonHeight?: number;
  buttonGap?: number;
  padding?: string;
  testId?: string;
  /** Drawn between the body and the buttons. */
  children?: ReactNode;
}

export function DialogCard({
  title,
  body,
  actions,
  close,
  width = 320,
  radius = 16,
  titleStyle,
  bodyStyle,
  buttonHeight = 44,
  buttonGap = 16,
  padding = '24px 20px 20px',
  testId = 'dialog-card',
  children,
}: DialogCardProps) {
  return (
    <div
      role="dialog"
      aria-label={typeof title === 'string' ? title : undefined}
      data-testid={testId}
      style={{
        width,
        maxWidth: '100%',
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: radius,
        padding,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        textAlign: 'center',
      }}
    >
      {title !== undefined && title !== '' ? (
        <div
          data-testid="dialog-title"
          style={{
            fontSize: 18,
            fontWeight: 700,
            color: css(colors.nearBlack),
            overflowWrap: 'anywhere',
            ...titleStyle,
          }}
        >
          {title}
        </div>
      ) : null}
      {body !== undefined && body !== '' ? (
        <div
          data-testid="dialog-body"
          style={{
            fontSize: 14,
            lineHeight: 1.5,
            color: css(colors.darkGrey),
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-wrap',
            ...bodyStyle,
          }}
        >
          {body}
        </div>
      ) : null}
      {children}
      <div style={{ display: 'flex', gap: buttonGap, width: '100%', marginTop: 8 }}>
        {actions.map((a, i) => (
          <button
            key={i}
            type="button"
            data-testid={a.testId}
            onClick={() => a.onPress(close)}
            style={{
              ...plainButton,
              flex: '1 1 0',
              minWidth: 0,
              height: buttonHeight,
              borderRadius: buttonHeight / 2,
              background: css(a.background),
              color: css(a.color),
              fontSize: a.fontSize ?? 14,
              fontWeight: (a.bold ?? true) ? (a.weight ?? 700) : 400,
              padding: '0 8px',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {a.text}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows a dialog card in the page's navigator over the dialog barrier (the
 * navigator's dim one unless `barrierColor` is given); `dismissible` lets an
 * outside tap close it. Resolves when it closed.
 */
export function showDialogCard(
  navigator: Navigator,
  card: (close: () => void) => ReactNode,
  { dismissible = false, barrierColor }: { dismissible?: boolean; barrierColor?: number } = {},
): Promise<void> {
  return navigator
    .showDialog<undefined>((close) => card(() => close()), {
      barrierDismissible: dismissible,
      ...(barrierColor !== undefined ? { barrierColor } : {}),
    })
    .then(() => undefined);
}
