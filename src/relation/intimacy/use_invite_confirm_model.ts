/**
 * The invitation confirm dialog's model: its arguments, the check of the
 * chosen token sent once at the start, the too-low toasts (each shown once,
 * with its close) and the send.
 */
import { useEffect, useRef, useState } from 'react';
import type { RouteArgs } from '@/common/navigation';
import { usePageAlive, usePageRtl } from '@/common/navigation';
import { useStartOnce } from '@/common/page_model';
import { printFailedOutcome } from '@/common/request';
import { flagArg, readRouteArgs, textArg } from '@/common/route_args';
import { showToast } from '@/common/toast';
import { useAppLocalizations } from '@/gen_l10n';
import type { IntimacyRelationInviteCheckDataInfo } from '@/relation/model/intimacy_relation_invite_check_data_info';
import { preCheckInvite } from '@/relation/service/pre_check_invite';
import { useIntimacyClosing } from './intimacy_closing';
import { useSendInvite } from './use_send_invite';

/** Shown in the too-low toast when the check names no level. */
const DEFAULT_REQUIRED_LEVEL = 3;

export interface ConfirmArgs {
  acceptInviteUid?: string;
  pid?: string;
  categoryId?: string;
  roomId?: string;
  roomSource?: string;
  levelDialog: boolean;
  innersource?: string;
  isShowLevelToast: string;
}

function readConfirmArgs(args: RouteArgs): ConfirmArgs {
  return {
    acceptInviteUid: textArg(args, 'acceptInviteUid'),
    pid: textArg(args, 'pid'),
    categoryId: textArg(args, 'categoryId'),
    roomId: textArg(args, 'roomId'),
    roomSource: textArg(args, 'roomSource'),
    levelDialog: flagArg(args, 'levelDialog') ?? true,
    innersource: textArg(args, 'innersource'),
    isShowLevelToast: textArg(args, 'isShowLevelToast') ?? '0',
  };
}

export interface InviteConfirmModel {
  /** Null when an argument had the wrong type: nothing is sent. */
  settings: ConfirmArgs | null;
  check: IntimacyRelationInviteCheckDataInfo | null;
  /** The check has been sent and has not been answered yet. */
  waiting: boolean;
  /** The invitation's reply said intimacy is too low, needing this level. */
  tooLow: { intimacyRequire: string } | null;
  close(): void;
  send(): void;
}

export function useInviteConfirmModel(args: RouteArgs): InviteConfirmModel {
  const [settings] = useState(() => readRouteArgs(args, readConfirmArgs));
  const l10n = useAppLocalizations();
  const closing = useIntimacyClosing();
  const alive = usePageAlive();
  const [check, setCheck] = useState<IntimacyRelationInviteCheckDataInfo | null>(null);
  const [waiting, setWaiting] = useState(settings !== null);
  const [tooLow, setTooLow] = useState<{ intimacyRequire: string } | null>(null);
  const toastedAndClosed = useRef(false);
  const close = () => closing.closeContainer();
  const sendInvite = useSendInvite(close);
  const dir = usePageRtl() ? 'rtl' : 'ltr';

  // Sent once, when the dialog starts.
  useStartOnce(() => {
    if (!settings) return;
    void preCheckInvite({
      category: settings.categoryId ?? '',
      acceptInviteUid: settings.acceptInviteUid ?? '',
      pid: settings.pid ?? '',
      num: '1',
      roomId: settings.roomId ?? '',
      roomSource: settings.roomSource ?? '',
    }).then((o) => {
      if (alive()) setWaiting(false);
      // An unreadable reply leaves the dialog empty.
      if (o.kind === 'model') {
        if (alive()) setCheck(o.model);
      } else if (o.kind === 'failed') {
        printFailedOutcome(o);
        if (alive()) closing.closeContainer();
      }
    });
  });

  // Which of the two "too low" toasts applies, if any; each is shown once, with its close.
  let lowToast: string | null = null;
  if (settings && tooLow && settings.isShowLevelToast === '1') lowToast = tooLow.intimacyRequire;
  else if (settings && !tooLow && check && check.intimacyEnough !== true && !settings.levelDialog)
    lowToast = check.intimacyRequire ?? String(DEFAULT_REQUIRED_LEVEL);

  useEffect(() => {
    if (lowToast === null || toastedAndClosed.current) return;
    toastedAndClosed.current = true;
    showToast(
      l10n?.intimacyRelationLevelTipsToast(lowToast) ??
        `You can send a Relationship Token when intimacy level ≥ ${lowToast}`,
    );
    closing.navigatorPop();
  }, [lowToast, l10n, closing]);

  const send = () => {
    if (!settings) return;
    const relationType = check?.relationInfo?.relationTypeText ?? '0';
    sendInvite({
      params: {
        acceptInviteUid: settings.acceptInviteUid ?? '',
        category: settings.categoryId ?? '',
        pid: settings.pid ?? '',
        num: '1',
        roomId: settings.roomId ?? '',
        roomSource: settings.roomSource ?? '',
        relationType,
      },
      innersource: settings.innersource ?? '',
      dir,
      announce: true,
      onTooLow: (intimacyRequire) => setTooLow({ intimacyRequire: intimacyRequire ?? '' }),
    });
  };

  return { settings, check, waiting, tooLow, close, send };
}
