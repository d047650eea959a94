/**
 * The one send-invite flow of the settings sheet and the confirm dialog:
 * send the invitation with one token, track the tap, its success and its
 * refusal reasons, offer the token as a plain gift when the two are already
 * related, let the caller show the too-low tips, and close on success or on a
 * failed request. Nothing is shown, closed or set after the page closed.
 */
import { useNavigator, usePageAlive } from '@/common/navigation';
import { eventBus, EventFn } from '@/common/event_fn';
import { printFailedOutcome } from '@/common/request';
import { showToast } from '@/common/toast';
import { useAppLocalizations } from '@/gen_l10n';
import { sendInvite, type SendInviteParams } from '@/relation/service/send_invite';
import {
  FAIL_REASON_EXISTS,
  InviteTracking,
  failReasonOf,
  failureCode,
  type InviteTrackingBase,
} from './intimacy_invite_tracking';
import {
  showAlreadyRelationTips,
  type AlreadyRelationTipsValues,
} from './intimacy_relation_already_relation_tips_dialog';

export interface SendInviteRequest {
  /** The request's values; the tracking and the already-related tips' gift are made from them too. */
  params: SendInviteParams;
  /** Entry source, passed on to tracking. */
  innersource: string;
  /** Reading direction of the already-related tips. */
  dir: 'rtl' | 'ltr';
  /** Too little intimacy: the caller shows its tips with the level the reply names. */
  onTooLow(intimacyRequire: string | undefined): void;
  /** Announces a sent invitation on the app-wide bus. */
  announce?: boolean;
  /** A failed request closes before its refusal is tracked (else after). */
  closeBeforeFailureTracking?: boolean;
}

/** The send of one invitation; `close` closes the caller's page. */
export function useSendInvite(close: () => void): (request: SendInviteRequest) => void {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const l10n = useAppLocalizations();

  return (request) => {
    const { params } = request;
    const tracking: InviteTrackingBase = {
      target_uid: params.acceptInviteUid,
      innersource: request.innersource,
      type: params.relationType,
    };
    // The already-related tips offer the same token as a plain gift.
    const tips: AlreadyRelationTipsValues & { dir: 'rtl' | 'ltr' } = {
      dir: request.dir,
      acceptGiftUid: params.acceptInviteUid,
      category: params.category,
      pid: params.pid,
      num: params.num,
      roomId: params.roomId,
      roomSource: params.roomSource,
    };
    void sendInvite(params).then((o) => {
      if (o.kind === 'failed') {
        if (request.closeBeforeFailureTracking && alive()) close();
        const reason = failReasonOf(failureCode(o.error));
        if (reason !== undefined) InviteTracking.fail(tracking, reason);
        if (!request.closeBeforeFailureTracking && alive()) close();
        printFailedOutcome(o);
        return;
      }
      // An unreadable reply changes nothing.
      if (o.kind !== 'model') return;
      const result = o.model;
      if (result.existsRelation === true) {
        InviteTracking.fail(tracking, FAIL_REASON_EXISTS);
        if (!alive()) return;
        void showAlreadyRelationTips(navigator, { ...tips, content: result.content }).then((sent) => {
          if (sent && alive()) close();
        });
        return;
      }
      if (result.intimacyEnough === false) {
        if (alive()) request.onTooLow(result.intimacyRequire);
        return;
      }
      InviteTracking.success(tracking);
      if (request.announce) eventBus().fire(new EventFn());
      if (!alive()) return;
      showToast(l10n?.intimacyRelationInviteSuccessToast ?? 'Relationship invitation sent');
      close();
    });
    InviteTracking.click(tracking);
  };
}
