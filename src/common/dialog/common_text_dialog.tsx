/**
 * Two-button confirmation card with a title and a text. Confirm closes with
 * true and then runs onConfirm; cancel runs onCancel and then closes with
 * false. Without a cancel text only the confirm button shows. The text is
 * the server's and keeps its own direction; the title follows the page.
 */
import type { Navigator } from '@/common/navigation';
import { colors, css } from '@/common/theme';
import { DialogCard, type DialogAction } from './dialog_frame';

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

export const HIGHLIGHT = colors.brandPink;
export const BUTTON_GAP = 10;

const PALE_BUTTON = 0xfff2f2f4;
const GREY_TEXT = 0xff666666;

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
  const actions: DialogAction[] = [
    {
      text: confirmText,
      background: HIGHLIGHT,
      color: colors.white,
      fontSize: 15,
      weight: 600,
      testId: 'dialog-confirm',
      onPress: () => {
        close(true);
        onConfirm?.();
      },
    },
  ];
  if (cancelText !== '') {
    actions.unshift({
      text: cancelText,
      background: PALE_BUTTON,
      color: GREY_TEXT,
      fontSize: 15,
      weight: 600,
      testId: 'dialog-cancel',
      onPress: () => {
        onCancel?.();
        close(false);
      },
    });
  }
  return (
    <DialogCard
      testId="common-text-dialog"
      title={title}
      body={content}
      actions={actions}
      close={() => close(false)}
      width={width}
      keepEmptyTexts
      bodyFromServer
      buttonGap={BUTTON_GAP}
      buttonsTestId="dialog-buttons"
      gapTestId="dialog-gap"
      style={{ alignItems: 'stretch', textAlign: 'start' }}
      titleStyle={{ textAlign: 'center', fontSize: 17, color: '#111' }}
      bodyStyle={{ lineHeight: 1.45, color: css(GREY_TEXT) }}
    />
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
