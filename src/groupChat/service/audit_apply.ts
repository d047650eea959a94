import { JsonNumber, type JsonValue } from '@/common/json';
import { requestUnread, type RequestOutcome } from '@/common/request';

export const AUDIT_APPLY_PATH = 'kestrova/ostrel/group-chat/member/auditApply';

/** What an audit does with a pending request. */
export const AuditOperation = { approve: 2, reject: 3 } as const;
export type AuditOperationValue = (typeof AuditOperation)[keyof typeof AuditOperation];

/** The server code after which the pending requests are asked for again. */
export const AUDIT_RELOAD_PENDING_CODE = '20006';

export interface AuditApplyRequest {
  groupId: string;
  /** The request's id (its digits beyond 2^53); null when the record has none. */
  applyId: number | string | null;
  operationType: AuditOperationValue;
}

/** Approves or rejects one join request; any reply counts as done. */
export function auditApply({
  groupId,
  applyId,
  operationType,
}: AuditApplyRequest): Promise<RequestOutcome<JsonValue>> {
  // An id beyond 2^53 goes back as the number the server wrote, digit for digit.
  const id = typeof applyId === 'string' ? new JsonNumber(applyId) : applyId;
  return requestUnread({ url: AUDIT_APPLY_PATH, groupId, applyId: id, operationType });
}
