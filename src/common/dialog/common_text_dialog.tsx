/**
 * Two-button confirmation card with a title and a text. Confirm closes with
 * true and then runs onConfirm; cancel runs onCancel and then closes with
 * false. Without a cancel text only the confirm button shows.
 */
import { argbToCss } from '@/common/color';
import type { Navigator } from '@/common/navigation';

export interface CommonTextDialogProps {
  width: number;
  title: string;
  content: string;
  cancelText: string;
  confirmText: string;
  onCancel?: (() => void) | null;
  onConfirm?: (() => void) | null;
  /** Closes the dialog's route with its result. */
  close: (result: boolean) => void;
}

export const HIGHLIGHT = 0xfffe377f;
export const BUTTON_GAP = 10;

const button = {
  flex: '1 1 0',
  minWidth: 0,
  height: 44,
  borderRadius: 22,
  border: 'none',
  fontSize: 15,
  fontWeight: 600,
  fontFamily: 'inherit',
  cursor: 'pointer',
  padding: '0 8px',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

export function CommonTextDialog({
  width,
  title,
  content,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  close,
}: CommonTextDialogProps) {
  return (
    <div
      role="dialog"
      aria-label={title}
      data-testid="common-text-dialog"
      style={{
        width,
        maxWidth: '100%',
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: 16,
        padding: '24px 20px 20px',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div
        style={{
          textAlign: 'center',
          fontSize: 17,
          fontWeight: 700,
          color: '#111',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </div>
      <div
        style={{
          fontSize: 14,
          lineHeight: 1.45,
          color: '#666',
          overflowWrap: 'anywhere',
          whiteSpace: 'pre-wrap',
        }}
      >
        {content}
      </div>
      <div data-testid="dialog-buttons" style={{ display: 'flex', marginTop: 8 }}>
        {cancelText !== '' ? (
          <button
            type="button"
            data-testid="dialog-cancel"
            style={{ ...button, background: '#f2f2f4', color: '#666' }}
            onClick={() => {
              onCancel?.();
              close(false);
            }}
          >
            {cancelText}
          </button>
        ) : null}
        <div data-testid="dialog-gap" style={{ width: BUTTON_GAP, flex: 'none' }} />
        <button
          type="button"
          data-testid="dialog-confirm"
          style={{ ...button, background: argbToCss(HIGHLIGHT), color: '#fff' }}
          onClick={() => {
            close(true);
            onConfirm?.();
          }}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/** Shows the dialog; resolves true after confirm, false after cancel, undefined when the barrier closed it. */
export function showCommonTextDialog(
  navigator: Navigator,
  props: Omit<CommonTextDialogProps, 'close'>,
  options: { barrierDismissible?: boolean } = {},
): Promise<boolean | undefined> {
  return navigator.showDialog<boolean>((close) => <CommonTextDialog {...props} close={close} />, options);
}
