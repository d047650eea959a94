/**
 * The join-request review: four tabs (pending, approved, rejected, expired),
 * each a list of 20 requests a page. The pending tab loads at start, the others
 * when first switched to, and every switch loads the tab it lands on from page
 * 1. Pending requests are approved or rejected in place.
 */
import { useEffect, useState } from 'react';
import { copyText } from '@/common/clipboard';
import { usePageAlive, type RouteArgs } from '@/common/navigation';
import { printFailedOutcome, type RequestOutcome } from '@/common/request';
import { usePagedList, type PagedList, type PageOf } from '@/common/refresh_list/use_paged_list';
import { textOr } from '@/common/route_args';
import { useTabController } from '@/common/tab_pager';
import { showToast } from '@/common/toast';
import { useAppLocalizations } from '@/gen_l10n';
import {
  ApplyStatus,
  type ApplyRecord,
  type ApplyStatusValue,
} from '@/groupChat/model/group_chat_apply_list_model';
import {
  AUDIT_RELOAD_PENDING_CODE,
  auditApply,
  AuditOperation,
  type AuditOperationValue,
} from '@/groupChat/service/audit_apply';
import { queryApplyList } from '@/groupChat/service/query_apply_list';
import { openProfile } from './open_user';

/** The statuses the four tabs ask for, in tab order. */
export const APPLY_TAB_STATUSES = [
  ApplyStatus.pending,
  ApplyStatus.approved,
  ApplyStatus.rejected,
  ApplyStatus.expired,
] as const;

interface ApplyPage extends PageOf<ApplyRecord, number> {
  /** How many requests of the tab's status exist. */
  total: number;
}

/** One tab's list: page numbers from 1, the next one only after a page with rows. */
function useApplyTab(
  groupId: string,
  status: ApplyStatusValue,
  onPage?: (page: ApplyPage) => void,
): PagedList<ApplyRecord> {
  return usePagedList<ApplyRecord, number, ApplyPage>(
    {
      first: 1,
      fetch: async (pageNum): Promise<RequestOutcome<ApplyPage>> => {
        const outcome = await queryApplyList({ groupId, status, pageNum });
        if (outcome.kind !== 'model') return outcome;
        const { data, hasMore, totalDataCount } = outcome.model;
        const next = data.length > 0 && hasMore === true ? pageNum + 1 : null;
        return { kind: 'model', model: { rows: data, next, total: totalDataCount ?? 0 } };
      },
      endIndicators: 'atOnce',
      refreshWhileBusy: 'drop',
      onSettled: (outcome) => {
        if (outcome.kind === 'model') onPage?.(outcome.model);
        else printFailedOutcome(outcome);
      },
    },
    { loadOnMount: status === ApplyStatus.pending },
  );
}

export function useApplyListModel(args: RouteArgs) {
  const [groupId] = useState(() => textOr(args, 'groupId'));
  /** Set by every reply of the pending tab, one less after each audit. */
  const [pendingCount, setPendingCount] = useState(0);
  const pending = useApplyTab(groupId, ApplyStatus.pending, (page) => setPendingCount(page.total));
  const approved = useApplyTab(groupId, ApplyStatus.approved);
  const rejected = useApplyTab(groupId, ApplyStatus.rejected);
  const expired = useApplyTab(groupId, ApplyStatus.expired);
  const tabs = [pending, approved, rejected, expired] as const;
  const controller = useTabController(tabs.length, 0);
  const alive = usePageAlive();
  const l10n = useAppLocalizations();

  const refreshers = [pending.refresh, approved.refresh, rejected.refresh, expired.refresh] as const;
  useEffect(() => {
    let last = controller.index;
    return controller.addListener((index) => {
      if (index === last) return;
      last = index;
      void refreshers[index]?.();
    });
    // The refresh functions are the lists' own, fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const audit = async (record: ApplyRecord, operationType: AuditOperationValue) => {
    if (groupId === '') return;
    const outcome = await auditApply({ groupId, applyId: record.applyId ?? null, operationType });
    if (!alive()) return;
    if (outcome.kind === 'model') {
      pending.update((rows) => rows.filter((r) => r !== record));
      setPendingCount((n) => n - 1);
      const approvedText = l10n?.grout_chat_apply_lists_approved ?? '已通过';
      const rejectedText = l10n?.grout_chat_apply_lists_rejected ?? '已拒绝';
      showToast(operationType === AuditOperation.approve ? approvedText : rejectedText, {
        gravity: 'bottom',
      });
    } else if (outcome.kind === 'failed' && outcome.code === AUDIT_RELOAD_PENDING_CODE) {
      void pending.refresh();
    }
  };

  return {
    controller,
    tabs,
    pendingCount,
    openProfile: (record: ApplyRecord) => openProfile(record.uid),
    copyUid: async (record: ApplyRecord) => {
      await copyText(record.uid ?? '');
      if (alive()) showToast(l10n?.grout_chat_ael_copy ?? '已复制');
    },
    approve: (record: ApplyRecord) => void audit(record, AuditOperation.approve),
    reject: (record: ApplyRecord) => void audit(record, AuditOperation.reject),
  };
}
