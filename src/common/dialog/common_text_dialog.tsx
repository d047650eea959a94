/**
 * Two-button confirmation card with a title and a text. Confirm closes with
 * true and then runs onConfirm; cancel runs onCancel and then closes with
 * false. Without a cancel text only the confirm button shows.
 */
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
    <div role="dialog" data-testid="common-text-dialog" style={{ width, background: '#fff' }}>
      <div>{title}</div>
      <div>{content}</div>
      <div style={{ display: 'flex', gap: 10 }}>
        {cancelText !== '' ? (
          <button
            type="button"
            onClick={() => {
              onCancel?.();
              close(false);
            }}
          >
            {cancelText}
          </button>
        ) : null}
        <button
          type="button"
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

/** Shows the dialog with the navigator; resolves true (confirm), false (cancel) or undefined (barrier). */
export function showCommonTextDialog(
  navigator: Navigator,
  props: Omit<CommonTextDialogProps, 'close'>,
  options: { barrierDismissible?: boolean } = {},
): Promise<boolean | undefined> {
  return navigator.showDialog<boolean>((close) => <CommonTextDialog {...props} close={close} />, options);
}
