/**
 * The one dialog frame: a card with a title, a body and a row of buttons given
 * as data. Each button says what it runs and whether it closes the dialog
 * first; the dialog's route (shown with `showDialogCard`) owns the barrier and
 * whether an outside tap closes it.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Navigator } from '@/common/navigation';
import { colors, css, plainButton, serverText } from '@/common/theme';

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
  /** Marks the button as busy (its work runs). */
  busy?: boolean;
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
  /** Drawn after the buttons. */
  footer?: ReactNode;
  /** Added to the card's own style (last, so it may change any of it). */
  style?: CSSProperties;
  /** Added to the style of the row of buttons. */
  buttonsStyle?: CSSProperties;
  /** Added to every button's style, before the action's colours. */
  buttonStyle?: CSSProperties;
  buttonsTestId?: string;
  /**
   * With a test id the gap is an element of its own (carrying it) instead of
   * the row's spacing: one before the last button and one between any others.
   */
  gapTestId?: string;
  /** Title and body are drawn also when empty (an empty box keeps its place in the card's spacing). */
  keepEmptyTexts?: boolean;
  /**
   * The title or the body is the server's text: it takes its own direction
   * (each paragraph by its first letter) instead of the page's, so a sentence
   * keeps its punctuation at its own end.
   */
  titleFromServer?: boolean;
  bodyFromServer?: boolean;
}

/** The attributes that give a box of server text its own direction. */
function ownDirection(fromServer: boolean): { dir?: 'auto'; style?: CSSProperties } {
  return fromServer ? { dir: 'auto', style: serverText } : {};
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
  footer,
  style,
  buttonsStyle,
  buttonStyle,
  buttonsTestId,
  gapTestId,
  keepEmptyTexts = false,
  titleFromServer = false,
  bodyFromServer = false,
}: DialogCardProps) {
  const titleDirection = ownDirection(titleFromServer);
  const bodyDirection = ownDirection(bodyFromServer);
  const shows = (text: ReactNode) => text !== undefined && (keepEmptyTexts || text !== '');
  const gap = (key: string) => (
    <div key={key} data-testid={gapTestId} style={{ width: buttonGap, flex: 'none' }} />
  );
  const buttons = actions.map((a, i) => (
    <button
      key={i}
      type="button"
      data-testid={a.testId}
      aria-busy={a.busy}
      onClick={() => a.onPress(close)}
      style={{
        ...plainButton,
        flex: '1 1 0',
        minWidth: 0,
        height: buttonHeight,
        borderRadius: buttonHeight / 2,
        fontSize: a.fontSize ?? 14,
        fontWeight: (a.bold ?? true) ? (a.weight ?? 700) : 400,
        padding: '0 8px',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        ...buttonStyle,
        background: css(a.background),
        color: css(a.color),
      }}
    >
      {a.text}
    </button>
  ));
  // Spacer elements: one before the last button, one between any others.
  const row =
    gapTestId === undefined
      ? buttons
      : buttons.flatMap((b, i) => (i === buttons.length - 1 || i > 0 ? [gap(`gap${i}`), b] : [b]));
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
        ...style,
      }}
    >
      {shows(title) ? (
        <div
          data-testid="dialog-title"
          dir={titleDirection.dir}
          style={{
            fontSize: 18,
            fontWeight: 700,
            color: css(colors.nearBlack),
            overflowWrap: 'anywhere',
            ...titleDirection.style,
            ...titleStyle,
          }}
        >
          {title}
        </div>
      ) : null}
      {shows(body) ? (
        <div
          data-testid="dialog-body"
          dir={bodyDirection.dir}
          style={{
            fontSize: 14,
            lineHeight: 1.5,
            color: css(colors.darkGrey),
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-wrap',
            ...bodyDirection.style,
            ...bodyStyle,
          }}
        >
          {body}
        </div>
      ) : null}
      {children}
      <div
        data-testid={buttonsTestId}
        style={{
          display: 'flex',
          gap: gapTestId === undefined ? buttonGap : 0,
          width: '100%',
          marginTop: 8,
          ...buttonsStyle,
        }}
      >
        {row}
      </div>
      {footer}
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
