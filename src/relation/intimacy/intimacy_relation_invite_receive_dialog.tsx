/**
 * The invitation page the invitee's host opens: loads the invitation's
 * present state, then shows the receive card (the invitee still has to
 * answer), the wait view (any other open or accepted invitation), or a toast
 * and closes (declined or expired).
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { FennoSizeFit, dpx } from '@/common/FennoSizeFit';
import { argbToCss } from '@/common/color';
import { INDICATOR_ON_DIM, LoadingIndicator } from '@/common/loading_indicator';
import { useStartOnce } from '@/common/page_model';
import { printFailedOutcome } from '@/common/request';
import { usePageAlive, type RouteArgs } from '@/common/navigation';
import { showToast } from '@/common/toast';
import { useAppLocalizations } from '@/gen_l10n';
import type { PageProps } from '@/common/page_props';
import type { IntimacyRelationInviteStatusDataInfo } from '@/relation/model/intimacy_relation_invite_status_data_info';
import { acceptInviteAsTexts } from '@/relation/service/accept_invite';
import { queryInviteDetail } from '@/relation/service/query_invite_detail';
import { rejectInviteAsTexts } from '@/relation/service/reject_invite';
import { overrideColorAlpha, parseColor } from './intimacy_color';
import { useIntimacyClosing } from './intimacy_closing';
import { formatCountdown, useExpireCountdown } from './intimacy_countdown';
import { InviteCardLayout } from './intimacy_relation_invite_card_layout';
import { IntimacyRelationInviteWaitWidget } from './intimacy_relation_invite_wait_widget';
import { readRouteArgs, textArg } from '@/common/route_args';
import { isolated } from '@/common/server_text';

const DECLINED = 4;
const EXPIRED = 5;
const ACCEPTED = 3;

interface ReceiveArgs {
  acceptInviteUid?: string;
  sendInviteUid?: string;
  inviteId?: string;
  tokenPid?: string;
}

function readReceiveArgs(args: RouteArgs): ReceiveArgs {
  return {
    acceptInviteUid: textArg(args, 'acceptInviteUid'),
    sendInviteUid: textArg(args, 'sendInviteUid'),
    inviteId: textArg(args, 'inviteId'),
    tokenPid: textArg(args, 'tokenPid'),
  };
}

/** Which view a loaded invitation shows. */
export type ReceiveView = 'declined' | 'expired' | 'receive' | 'wait';

export function receiveViewOf(data: IntimacyRelationInviteStatusDataInfo): ReceiveView {
  const status = data.statusValue;
  if (status === DECLINED) return 'declined';
  if (status === EXPIRED) return 'expired';
  if (data.selfOwnInvite === false && status !== ACCEPTED) return 'receive';
  return 'wait';
}

/** The expiry countdown of the receive card: "(HH:MM:SS)". */
export function RelationReceiveExpireTimeCountdownTimer({
  expiredMillis,
  color,
}: {
  expiredMillis: number;
  /** ARGB. */
  color: number;
}) {
  const left = useExpireCountdown(expiredMillis);
  return (
    <span data-testid="invite-countdown" style={{ color: argbToCss(color) }}>
      {`(${formatCountdown(left)})`}
    </span>
  );
}

/** The page the route table builds; it holds the argument map. */
export function IntimacyRelationInviteReceiveDialog({ args }: PageProps) {
  return <IntimacyRelationInviteReceiveCardWidget args={args ?? {}} />;
}

export function IntimacyRelationInviteReceiveCardWidget({ args }: PageProps) {
  const [ids] = useState(() => readRouteArgs(args, readReceiveArgs));
  const l10n = useAppLocalizations();
  const closing = useIntimacyClosing();
  const alive = usePageAlive();
  const [data, setData] = useState<IntimacyRelationInviteStatusDataInfo | null>(null);
  const [waiting, setWaiting] = useState(ids !== null);
  const ended = useRef(false);

  FennoSizeFit.initialize();
  const closeContainer = () => closing.closeContainer();

  // Requested once, when the card starts.
  useStartOnce(() => {
    if (!ids) return;
    void queryInviteDetail({
      acceptInviteUid: ids.acceptInviteUid ?? '',
      sendInviteUid: ids.sendInviteUid ?? '',
      inviteId: ids.inviteId ?? '',
      tokenPid: ids.tokenPid ?? '',
    }).then((o) => {
      if (alive()) setWaiting(false);
      if (o.kind === 'model') {
        if (alive()) setData(o.model);
      } else if (o.kind === 'failed') {
        printFailedOutcome(o);
        if (alive()) closeContainer();
      }
    });
  });

  const view = data ? receiveViewOf(data) : null;

  // A declined or expired invitation toasts and closes once, however often the card rebuilds.
  useEffect(() => {
    if (!data || (view !== 'declined' && view !== 'expired') || ended.current) return;
    ended.current = true;
    if (view === 'declined') {
      showToast(
        data.selfOwnInvite === true
          ? (l10n?.intimacyRelationInviteOtherRejectText ?? 'The other person declined your invitation')
          : (l10n?.intimacyRelationInviteSelfRejectText ?? 'You declined the invitation'),
      );
    } else {
      showToast(l10n?.intimacyRelationInviteExpiredText ?? 'This invitation has expired');
    }
    closing.closeContainer();
  }, [data, view, l10n, closing]);

  // No busy flag: every tap sends its request again.
  const acceptOrRejectRelationInvite = (accept: boolean) => {
    const params = {
      inviteId: ids?.inviteId ?? '',
      acceptInviteUid: ids?.acceptInviteUid ?? '',
      sendInviteUid: ids?.sendInviteUid ?? '',
      tokenPid: ids?.tokenPid ?? '',
    };
    const send = accept ? acceptInviteAsTexts : rejectInviteAsTexts;
    void send(params).then((o) => {
      if (o.kind === 'failed') {
        printFailedOutcome(o);
        if (alive()) closeContainer();
        return;
      }
      if (!alive()) return;
      if (!accept) {
        const name = isolated(data?.otherUserInfo?.nickname ?? '');
        showToast(l10n?.relation_reject_invite_toast(name) ?? `You have declined ${name}’s invitation`);
      }
      closeContainer();
    });
  };

  if (!data || view === 'declined' || view === 'expired') {
    // While nothing is loaded, every tap closes; the indicator shows while the request runs.
    return data ? null : (
      <div
        data-testid="invite-receive-empty"
        style={{ position: 'absolute', inset: 0 }}
        onClick={closeContainer}
      >
        {waiting ? <LoadingIndicator color={INDICATOR_ON_DIM} /> : null}
      </div>
    );
  }

  if (view === 'wait') return <IntimacyRelationInviteWaitWidget data={data} onClose={closeContainer} />;

  const color = parseColor(data.dialogInfo?.color);
  const css = argbToCss(color);
  const button = (filled: boolean): CSSProperties => ({
    flex: 1,
    height: dpx(40),
    borderRadius: dpx(20),
    border: filled ? 'none' : `1px solid ${css}`,
    background: filled ? css : 'rgba(255,255,255,0.8)',
    color: filled ? '#fff' : css,
    fontSize: dpx(15),
    fontWeight: 600,
    fontFamily: 'inherit',
    cursor: 'pointer',
    padding: `0 ${dpx(8)}px`,
  });

  return (
    <InviteCardLayout
      testId="invite-receive-card"
      data={data}
      color={css}
      frameFit="fill"
      tokenIconCached
      onClose={closeContainer}
      countdown={
        <RelationReceiveExpireTimeCountdownTimer
          expiredMillis={data.expiredMillisValue}
          color={overrideColorAlpha(color)}
        />
      }
      buttons={
        <div style={{ display: 'flex', gap: dpx(12), width: '100%', marginTop: dpx(18) }}>
          <button type="button" style={button(false)} onClick={() => acceptOrRejectRelationInvite(false)}>
            {l10n?.intimacyRelationInviteReject ?? 'Decline'}
          </button>
          <button type="button" style={button(true)} onClick={() => acceptOrRejectRelationInvite(true)}>
            {l10n?.intimacyRelationInviteAccept ?? 'Accept'}
          </button>
        </div>
      }
    />
  );
}
