/**
 * The group pages' two-button confirmation card (removing a member, the
 * owner's switches, clearing, leaving and dissolving). An outside tap does
 * not close it, and neither button closes it by itself: each action gets
 * `close` and closes the card where it needs to.
 */
import { DialogCard, showDialogCard } from '@/common/dialog/dialog_frame';
import type { Navigator } from '@/common/navigation';
import { colors } from '@/common/theme';

export interface GroupConfirmDialogProps {
  title: string;
  content: string;
  /** The content is the server's text: it keeps its own direction (otherwise it follows the page). */
  contentFromServer?: boolean;
  /** The plain left button (the action). */
  leftLabel: string;
  onLeft(close: () => void): void;
  /** The emphasised right button (as a rule, only closing). */
  rightLabel: string;
  onRight(close: () => void): void;
}

export function GroupConfirmDialog({ close, ...p }: GroupConfirmDialogProps & { close: () => void }) {
  return (
    <DialogCard
      testId="group-confirm-dialog"
      close={close}
      width={320}
      radius={16}
      padding="24px"
      title={p.title}
      titleStyle={{ fontWeight: 600 }}
      body={p.content}
      bodyFromServer={p.contentFromServer ?? false}
      actions={[
        {
          text: p.leftLabel,
          background: colors.pale,
          color: colors.brandPink,
          onPress: p.onLeft,
          weight: 600,
          testId: 'group-confirm-left',
        },
        {
          text: p.rightLabel,
          background: colors.brandPinkStrong,
          color: colors.white,
          onPress: p.onRight,
          weight: 600,
          testId: 'group-confirm-right',
        },
      ]}
    />
  );
}

/** Shows the card over the page; resolves when it closed. */
export function showGroupConfirmDialog(navigator: Navigator, props: GroupConfirmDialogProps): Promise<void> {
  return showDialogCard(navigator, (close) => <GroupConfirmDialog {...props} close={close} />);
}
