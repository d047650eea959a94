/**
 * The wait view: the invitation is not one the current user still has to
 * answer (they sent it, the server did not say who did, or it is accepted).
 * The receive card without answer buttons; while the invitation is open, a
 * line tells how long the other user still has to answer.
 */
import { useState } from 'react';
import { FennoSizeFit } from '@/common/FennoSizeFit';
import { argbToCss } from '@/common/color';
import { useAppLocalizations } from '@/gen_l10n';
import type { IntimacyRelationInviteStatusDataInfo } from '@/relation/model/intimacy_relation_invite_status_data_info';
import { overrideColorAlpha, parseColor } from './intimacy_color';
import { formatCountdown, useExpireCountdown } from './intimacy_countdown';
import { InviteCardLayout } from './intimacy_relation_invite_card_layout';

const WAIT_MARKER = '{0}';
const WAIT_TEMPLATE_FALLBACK = "Waiting for the other person's response ({0})";

/** The waiting line: the template with every "{0}" replaced by the time left, counting down. */
export function RelationWaitExpireTimeCountdownTimer({
  template,
  expiredMillis,
  color,
}: {
  template: string;
  expiredMillis: number;
  /** ARGB. */
  color: number;
}) {
  const left = useExpireCountdown(expiredMillis);
  return (
    <span data-testid="invite-wait-line" style={{ color: argbToCss(color) }}>
      {template.replaceAll(WAIT_MARKER, formatCountdown(left))}
    </span>
  );
}

export function IntimacyRelationInviteWaitWidget({
  data: given,
  onClose,
}: {
  data: IntimacyRelationInviteStatusDataInfo;
  /** Closes the page (the close button and a tap outside the card). */
  onClose: () => void;
}) {
  // The record is taken once, when the view starts.
  const [data] = useState(given);
  const l10n = useAppLocalizations();
  FennoSizeFit.initialize();
  const color = parseColor(data.dialogInfo?.color);
  const ms = data.expiredMillisValue;
  const open = ms > 0 && data.statusValue !== 3;
  return (
    <InviteCardLayout
      testId="invite-wait-card"
      data={data}
      color={argbToCss(color)}
      frameFit="cover"
      tokenIconCached={false}
      onClose={onClose}
      countdown={
        open ? (
          <RelationWaitExpireTimeCountdownTimer
            template={l10n?.intimacyRelationInviteWaitTimeText(WAIT_MARKER) ?? WAIT_TEMPLATE_FALLBACK}
            expiredMillis={ms}
            color={overrideColorAlpha(color)}
          />
        ) : (
          ''
        )
      }
    />
  );
}
