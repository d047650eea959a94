/**
 * The invitations sheet's model: one paged list per tab (sent and received),
 * both asked for at the start, and the answers to a received invitation that
 * change its row in place.
 */
import { usePageAlive } from '@/common/navigation';
import type { RequestOutcome } from '@/common/request';
import { usePagedList, type PagedList, type PageOf } from '@/common/refresh_list/use_paged_list';
import { showToast } from '@/common/toast';
import type { AppLocalizations } from '@/gen_l10n';
import {
  InviteStatus,
  type RelationData,
  type RelationReceivedAndInvitationModel,
} from '@/relation/model/relation_received_and_invitation_model';
import { acceptInvite } from '@/relation/service/accept_invite';
import { queryInviteRecord, type InviteRecordType } from '@/relation/service/query_invite_record';
import { rejectInvite } from '@/relation/service/reject_invite';
import { answerParams, applyInvitePage, markAnswered } from './relation_invitation_logic';
import { isolated } from '@/common/server_text';

export type InviteTabIndex = 0 | 1;

/** Tab 0 lists the invitations the user sent (type 1), tab 1 those received (type 2). */
const REQUEST_TYPE: Record<InviteTabIndex, InviteRecordType> = { 0: 1, 1: 2 };

interface InvitePage extends PageOf<RelationData, number> {
  readonly model: RelationReceivedAndInvitationModel;
}

async function fetchInvitePage(type: InviteRecordType, index: number): Promise<RequestOutcome<InvitePage>> {
  const o = await queryInviteRecord({ type, index });
  if (o.kind !== 'model') return o;
  return { kind: 'model', model: { rows: o.model.data ?? [], next: null, model: o.model } };
}

/** One tab's paged list: its cursor starts at 0, and a refresh starts it over at once. */
function useInviteList(tab: InviteTabIndex): PagedList<RelationData> {
  return usePagedList<RelationData, number, InvitePage>({
    first: 0,
    fetch: (cursor) => fetchInvitePage(REQUEST_TYPE[tab], cursor),
    restartOnRefresh: true,
    apply: (held, page, refresh) =>
      applyInvitePage(
        { rows: held.rows, cursor: held.cursor, hasMore: true, loading: false },
        page.model,
        refresh,
      ),
  });
}

export interface RelationInvitationsModel {
  lists: readonly [PagedList<RelationData>, PagedList<RelationData>];
  /** Answers a received invitation; every tap sends, a record without its ids sends nothing. */
  answer(record: RelationData, accept: boolean): void;
}

export function useRelationInvitationsModel(l10n: AppLocalizations | null): RelationInvitationsModel {
  const alive = usePageAlive();
  const mine = useInviteList(0);
  const received = useInviteList(1);

  const answer = (record: RelationData, accept: boolean) => {
    const params = answerParams(record);
    if (!params) return;
    const send = accept ? acceptInvite : rejectInvite;
    void send(params).then((o) => {
      if (o.kind === 'failed' || !alive()) return;
      const status = accept ? InviteStatus.accepted : InviteStatus.rejected;
      received.update((rows) => markAnswered(rows, record, status));
      if (accept) return;
      const name = isolated(record.otherUserInfo?.nickname ?? '');
      showToast(l10n ? l10n.relationInvitationRejectedToast(name) : `You have rejected ${name}'s invitation`);
    });
  };

  return { lists: [mine, received], answer };
}
