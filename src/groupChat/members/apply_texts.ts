/** The texts a join-request row and the pending tab's label are made of. */
import { formatLocalTime } from '@/common/date_format';
import { ApplyStatus, type ApplyRecord } from '@/groupChat/model/group_chat_apply_list_model';

/** The pending count after the tab's words: "(99+)" from 100, nothing below 1, else "(n)". */
export function pendingCountText(count: number): string {
  if (count >= 100) return '(99+)';
  if (count < 1) return '';
  return `(${count})`;
}

/** The request's date, local "yyyy.MM.dd"; nothing on a pending row or without a time. */
export function applyDateText(record: ApplyRecord): string {
  if (record.status === ApplyStatus.pending) return '';
  const time = record.operationTime ?? 0;
  return time === 0 ? '' : formatLocalTime(time, 'yyyy.MM.dd');
}

/**
 * The text at the end of a decided row: who decided (approved, rejected), why
 * it expired (expired), nothing for a row without a status.
 */
export function applyStatusText(record: ApplyRecord): string | null {
  switch (record.status) {
    case undefined:
    case 0:
      return null;
    case ApplyStatus.approved:
    case ApplyStatus.rejected:
      return record.auditorDesc ?? '';
    case ApplyStatus.expired:
      return record.expiredReason ?? '';
    default:
      return '';
  }
}
