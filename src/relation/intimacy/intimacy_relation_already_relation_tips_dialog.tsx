/**
 * The already-related tips: the two users already have a relation. Confirm
 * sends the chosen token to the other user as a plain gift and closes the
 * dialog with true; Cancel, or a tap outside the card, closes it with false.
 */
import { useState } from 'react';
import { FennoSizeFit, dpx } from '@/common/FennoSizeFit';
import { ApplicationEvent, RefreshGiftEvent } from '@/common/event-bus';
import { usePageAlive, type Navigator } from '@/common/navigation';
import { printFailedOutcome } from '@/common/request';
import { showToast } from '@/common/toast';
import { useAppLocalizations } from '@/gen_l10n';
import { sendClosedFriendTokenGift } from '@/relation/service/send_closed_friend_token_gift';
import { CentredCardLayer, IntimacyDialogInset } from './intimacy_dialog_inset';
import { TipsCard } from './intimacy_relation_level_tips_dialog';

export interface AlreadyRelationTipsValues {
  /** The server's explanation. */
  content?: string;
  /** The user who receives the token. */
  acceptGiftUid?: string;
  category?: string;
  pid?: string;
  /** Number of tokens; every opener passes "1". */
  num?: string;
  roomId?: string;
  roomSource?: string;
}

interface CardProps extends AlreadyRelationTipsValues {
  /** Pops the dialog route with its result. */
  onClose: (sent: boolean) => void;
}

export function IntimacyRelationAlreadyRelationTipsCardWidget(props: CardProps) {
  const [values] = useState<AlreadyRelationTipsValues>(props);
  const { onClose } = props;
  const l10n = useAppLocalizations();
  const alive = usePageAlive();
  FennoSizeFit.initialize();

  // No busy flag: every tap on Confirm sends the gift again.
  const sendIntimacyRelationInviteRequest = () => {
    void sendClosedFriendTokenGift({
      acceptGiftUid: values.acceptGiftUid ?? '',
      pid: values.pid ?? '',
      category: values.category ?? '',
      num: values.num ?? '',
      roomId: values.roomId ?? '',
      roomSource: values.roomSource ?? '',
    }).then((o) => {
      if (o.kind === 'failed') {
        printFailedOutcome(o);
        if (alive()) onClose(false);
        return;
      }
      // A reply after the dialog went away only announces the gift.
      if (alive()) {
        showToast(l10n?.intimacyRelationAlreadyRelationToast ?? 'Token sent successfully');
        onClose(true);
      }
      ApplicationEvent.event.fire(new RefreshGiftEvent());
    });
  };

  return (
    <CentredCardLayer margin={dpx(40)} onOutsideTap={() => onClose(false)} testId="already-relation-layer">
      <TipsCard
        testId="already-relation-card"
        title={l10n?.intimacyRelationAlreadyRelationTipsTitle ?? 'Notice'}
        cancelText={l10n?.intimacyRelationLevelTipsCancel ?? 'Cancel'}
        confirmText={l10n?.intimacyRelationInviteConfirm ?? 'Confirm'}
        onCancel={() => onClose(false)}
        onConfirm={sendIntimacyRelationInviteRequest}
      >
        <p
          style={{
            margin: `${dpx(12)}px 0 ${dpx(20)}px`,
            fontSize: dpx(14),
            lineHeight: 1.45,
            color: '#333',
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            unicodeBidi: 'plaintext',
            overflowWrap: 'anywhere',
          }}
        >
          {values.content ?? ''}
        </p>
      </TipsCard>
    </CentredCardLayer>
  );
}

/** The already-related tips as a dialog element, eased in. */
export function IntimacyRelationAlreadyRelationTipsDialog(props: CardProps & { dir?: 'rtl' | 'ltr' }) {
  const { dir, ...card } = props;
  return (
    <IntimacyDialogInset dir={dir}>
      <IntimacyRelationAlreadyRelationTipsCardWidget {...card} />
    </IntimacyDialogInset>
  );
}

/** Shows the tips over the opener's page; gives true once the token went out as a gift. */
export async function showAlreadyRelationTips(
  navigator: Navigator,
  values: AlreadyRelationTipsValues & { dir?: 'rtl' | 'ltr' },
): Promise<boolean> {
  const sent = await navigator.showDialog<boolean>((close) => (
    <IntimacyRelationAlreadyRelationTipsDialog {...values} onClose={(s) => close(s)} />
  ));
  return sent === true;
}
