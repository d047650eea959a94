import type { JsonValue } from '@/common/json';
import { requestUnread, type RequestOutcome } from '@/common/request';

export const AUDIT_APPLY_PATH = 'kestrova/ostrel/group-chat/member/auditApply';

/** What an audit does with a pending request. */
export const AuditOperation = { approve: 2, reject: 3 } as const;
export type AuditOperationValue = (typeof AuditOperation)[keyof typeof AuditOperation];

/** The server code after which the pending requests are asked for again. */
export const AUDIT_RELOAD_PENDING_CODE = '20006';

export interface AuditApplyRequest {
  groupId: string;
  /** The request's id; null when the record has none. */
  applyId: number | null;
  operationType: AuditOperationValue;
}

/** Approves or rejects one join request; any reply counts as done. */
export function auditApply({
  groupId,
  applyId,
  operationType,
}: AuditApplyRequest): Promise<RequestOutcome<JsonValue>> {
  return requestUnread({ url: AUDIT_APPLY_PATH, groupId, applyId, operationType });
}
