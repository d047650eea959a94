/**
 * What an activity card shows, decided from the event, where the card stands
 * (tab, sub-tab, whether the user creates events) and who is looking.
 */
import type { AppLocalizations } from '@/gen_l10n';
import type {
  BirthdayPartyActivity,
  HostInfo,
} from '@/birthdayParty/model/birthday_party_activity_hall_data';

/** Event status codes the card treats specially. */
export const STATUS_INFO_CONFIRM = 4;
export const STATUS_CONFIRM_OR_PENDING = 5;
export const STATUS_ONGOING = 9;
export const STATUS_TIMED_OUT = 10;

/** Statuses past the pairing: their cards show the title instead of a user. */
const PAST_PAIRING = new Set([4, 5, 6, 7, 8, 9, 10]);

/** Where a card stands in the hall. */
export interface CardPlace {
  /** 0 all events, 1 subscribed, 2 my events. */
  tab: number;
  /** On tab 2 the sub-page holding the card (0 created or applied, 1 birthday star). */
  subTab: number;
  canCreate: boolean;
}

/** The owner started the event (invited the star); also when neither id is there. */
export function isOwnerStarted(activity: BirthdayPartyActivity): boolean {
  return activity.initUid === activity.ownerInfo?.userId;
}

/** A pending pairing with someone to show: the card shows a user instead of the title. */
export function isUserMode(activity: BirthdayPartyActivity): boolean {
  const hasUser = activity.hostInfo !== undefined || activity.ownerInfo !== undefined;
  return hasUser && !(activity.status !== undefined && PAST_PAIRING.has(activity.status));
}

/** The other party of the viewer: the birthday star for the owner, the owner for anyone else. */
export function shownUser(activity: BirthdayPartyActivity, viewerId: string): HostInfo | undefined {
  return activity.ownerInfo?.userId === viewerId ? activity.hostInfo : activity.ownerInfo;
}

/** The status pill's text; "" for no pill. */
export function statusPillText(
  activity: BirthdayPartyActivity,
  place: CardPlace,
  l10n: AppLocalizations | null,
): string {
  const infoConfirm = l10n?.qvex_ceremony_hall_info_confirm ?? 'Activity Information Confirming';
  const pendingStart = l10n?.qvex_ceremony_hall_pending_start ?? 'Pending Start';
  switch (activity.status) {
    case 1:
      return isOwnerStarted(activity)
        ? (l10n?.qvex_ceremony_hall_inviting ?? 'Inviting')
        : (l10n?.qvex_ceremony_hall_applying ?? 'Applying');
    case 2:
      return isOwnerStarted(activity)
        ? (l10n?.qvex_ceremony_hall_invite_success ?? 'Invitation successful')
        : (l10n?.qvex_ceremony_hall_apply_success ?? 'Application successful');
    case 3:
      return l10n?.qvex_ceremony_hall_rejected ?? 'Rejected';
    case STATUS_INFO_CONFIRM:
      return infoConfirm;
    case STATUS_CONFIRM_OR_PENDING:
      return place.tab === 2 && place.subTab === 0 && place.canCreate ? infoConfirm : pendingStart;
    case 6:
      return pendingStart;
    case 7:
      return l10n?.qvex_ceremony_hall_end ?? 'End';
    case 8:
      return l10n?.qvex_ceremony_hall_cancel ?? 'Cancel';
    case STATUS_TIMED_OUT:
      return l10n?.qvex_ceremony_hall_timeout_canceled ?? 'Timeout canceled';
    default:
      return '';
  }
}

/** The title line: the timeout notice for a timed-out event, else the event's title. */
export function cardTitle(activity: BirthdayPartyActivity, l10n: AppLocalizations | null): string {
  if (activity.status === STATUS_TIMED_OUT)
    return l10n?.qvex_ceremony_hall_timeout_tip ?? 'Invitation timed out, canceled.';
  return activity.title ?? '';
}

/** A user's badge addresses: wealth, charm, VIP, each when present and not empty; none when none is left. */
export function hostTagUrls(user: HostInfo): string[] | null {
  const tags = [user.wealthInfo, user.charmInfo, user.vipInfo]
    .map((badge) => badge?.showIcon ?? '')
    .filter((icon) => icon !== '');
  return tags.length > 0 ? tags : null;
}

/**
 * A value cut (never rounded up) to two decimals, in double arithmetic, and
 * written with as many decimals as it needs (none, one or two).
 */
export function formatDecimal(value: number): string {
  const cut = Math.trunc(value * 100) / 100;
  if (cut === Math.trunc(cut)) return String(Math.trunc(cut));
  const tenfold = cut * 10;
  return cut.toFixed(tenfold === Math.trunc(tenfold) ? 1 : 2);
}

/** A subscriber count: digits below 100,000, thousands ("k") below 100,000,000, else millions ("m"). */
export function formatFollowCount(count: number): string {
  if (count >= 100_000_000) return `${formatDecimal(count / 1_000_000)}m`;
  if (count < 100_000) return String(count);
  return `${formatDecimal(count / 1_000)}k`;
}

/** The subscriber text of a card; an absent count counts as 0. */
export function subscriberText(followCount: number | undefined, l10n: AppLocalizations | null): string {
  const count = formatFollowCount(followCount ?? 0);
  return l10n ? l10n.qvex_birthday_subs(count) : 'Subscribers:{count}'.replace('{count}', count);
}
