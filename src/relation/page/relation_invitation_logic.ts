/** Pure rules of the invitations sheet: paging one tab, answering, texts and the tab label size. */
import { colors } from '@/common/theme';
import type { AppLocalizations } from '@/gen_l10n';
import {
  copyWithStatus,
  inviteKey,
  InviteStatus,
  isWaiting,
  type RelationData,
  type RelationReceivedAndInvitationModel,
} from '@/relation/model/relation_received_and_invitation_model';

export interface InviteTab {
  rows: readonly RelationData[];
  cursor: number;
  hasMore: boolean;
  loading: boolean;
}

export const EMPTY_TAB: InviteTab = { rows: [], cursor: 0, hasMore: true, loading: false };

/**
 * A page reply applied to its tab. A refreshed load starts from no rows; records
 * whose id is already listed are dropped; a page that adds nothing stops paging.
 */
export function applyInvitePage(
  tab: InviteTab,
  model: RelationReceivedAndInvitationModel,
  refresh: boolean,
): InviteTab {
  const rows = refresh ? [] : tab.rows;
  const data = model.data ?? [];
  if (data.length === 0) return { ...tab, rows, hasMore: false, loading: false };
  const known = new Set(rows.map(inviteKey));
  const fresh = data.filter((d) => !known.has(inviteKey(d)));
  return {
    rows: fresh.length > 0 ? [...rows, ...fresh] : rows,
    cursor: model.index ?? 0,
    hasMore: fresh.length > 0 ? (model.hasMore ?? false) : false,
    loading: false,
  };
}

/** Every row of the answered invitation, with its new status. */
export function markAnswered(
  rows: readonly RelationData[],
  record: RelationData,
  status: number,
): RelationData[] {
  const key = inviteKey(record);
  return rows.map((r) => (inviteKey(r) === key ? copyWithStatus(r, status) : r));
}

/** The four values an answer needs, or null when the record lacks one of the three ids. */
export function answerParams(record: RelationData) {
  const { inviteId, sendInviteUid, acceptInviteUid } = record;
  if (inviteId === undefined || sendInviteUid === undefined || acceptInviteUid === undefined) return null;
  return { inviteId, sendInviteUid, acceptInviteUid, tokenPid: record.tokenPid ?? null };
}

export function statusText(status: number, l10n: AppLocalizations | null): string {
  switch (status) {
    case InviteStatus.accepted:
      return l10n?.relationInvitationStatusAccepted ?? 'Accepted';
    case InviteStatus.rejected:
      return l10n?.relationInvitationStatusRejected ?? 'Rejected';
    case InviteStatus.expired:
      return l10n?.relationInvitationStatusExpired ?? 'Expired';
    default:
      return l10n?.relationInvitationStatusPending ?? 'Pending';
  }
}

export function statusColor(status: number): number {
  return isWaiting(status) ? colors.brandPink : colors.grey;
}

/** A piece of the date line; `server` marks the date and the relation name, which keep their own direction. */
export interface LinePiece {
  text: string;
  server: boolean;
}

const DATE_MARK = '\uE000';
const RELATION_MARK = '\uE001';

/** The line under the nickname in pieces: date and relation, or nothing without a catalogue when both are empty. */
export function dateLinePieces(record: RelationData, l10n: AppLocalizations | null): LinePiece[] {
  const date = record.inviteDate ?? '';
  const relation = record.relationName ?? '';
  const pieces: LinePiece[] = [];
  const add = (text: string, server: boolean) => {
    if (text !== '') pieces.push({ text, server });
  };
  if (l10n) {
    // The message is built with two marks in place of the values, then cut at them.
    const message = l10n.relationInvitationAppliedOnWithRelation(DATE_MARK, RELATION_MARK);
    for (const part of message.split(/(\uE000|\uE001)/)) {
      if (part === DATE_MARK) add(date, true);
      else if (part === RELATION_MARK) add(relation, true);
      else add(part, false);
    }
    return pieces;
  }
  if (date === '' && relation === '') return pieces;
  add(date, true);
  add(' [', false);
  add(relation, true);
  add(']', false);
  return pieces;
}

/** The line under the nickname as one text. */
export function dateLine(record: RelationData, l10n: AppLocalizations | null): string {
  return dateLinePieces(record, l10n)
    .map((p) => p.text)
    .join('');
}

/** Tab label size by the longer label, in UTF-16 code units. */
export function tabLabelSize(labels: readonly string[]): number {
  const l = Math.max(0, ...labels.map((s) => s.length));
  if (l > 20) return 13;
  if (l > 15) return 14;
  if (l > 10) return 15;
  return 16;
}
