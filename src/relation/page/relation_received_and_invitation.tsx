/**
 * The invitations sheet: the relation invitations the user sent and those
 * received, each tab a paged pull-to-refresh list. A received invitation that
 * waits for an answer is accepted or declined in place.
 */
import { Fragment, useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { CachedImageView } from '@/common/CachedImageView';
import { argbToCss } from '@/common/color';
import { useNavigator, usePageAlive } from '@/common/navigation';
import {
  RefreshList,
  useRefreshController,
  type RefreshController,
} from '@/common/refresh_list/refresh_list';
import { showToast } from '@/common/toast';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import {
  inviteKey,
  InviteStatus,
  isWaiting,
  statusOf,
  type RelationData,
} from '@/relation/model/relation_received_and_invitation_model';
import { acceptInvite } from '@/relation/service/accept_invite';
import { queryInviteRecord, type InviteRecordType } from '@/relation/service/query_invite_record';
import { rejectInvite } from '@/relation/service/reject_invite';
import { RelationBackButton } from './relation_back_button';
import { RelationEmptyView } from './relation_empty_view';
import {
  answerParams,
  applyInvitePage,
  dateLinePieces,
  EMPTY_TAB,
  markAnswered,
  statusColor,
  statusText,
  tabLabelSize,
  type InviteTab,
} from './relation_invitation_logic';

type TabIndex = 0 | 1;
/** Tab 0 lists the invitations the user sent (type 1), tab 1 those received (type 2). */
const REQUEST_TYPE: Record<TabIndex, InviteRecordType> = { 0: 1, 1: 2 };
const AVATAR = 44;

export function RelationReceivedAndInvitation() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const alive = usePageAlive();
  const controllers = [useRefreshController(), useRefreshController()] as const;
  const [tabs, setTabs] = useState<readonly [InviteTab, InviteTab]>([EMPTY_TAB, EMPTY_TAB]);
  const tabsRef = useRef(tabs);
  const running = useRef<[Promise<boolean> | null, Promise<boolean> | null]>([null, null]);
  const [selected, setSelected] = useState<TabIndex>(0);

  const update = useCallback((tab: TabIndex, change: (t: InviteTab) => InviteTab) => {
    const next: [InviteTab, InviteTab] = [...tabsRef.current];
    next[tab] = change(next[tab]);
    tabsRef.current = next;
    setTabs(next);
  }, []);

  /**
   * Loads a page of one tab; resolves when its reply was applied, with false
   * when the request failed. A tab loads one page at a time.
   */
  const load = useCallback(
    (tab: TabIndex, refresh: boolean): Promise<boolean> => {
      const pending = running.current[tab];
      if (pending) return pending;
      update(tab, (t) => ({ ...t, loading: true, ...(refresh ? { cursor: 0, hasMore: true } : {}) }));
      const t = tabsRef.current[tab];
      if (!t.hasMore) {
        update(tab, (s) => ({ ...s, loading: false }));
        return Promise.resolve(true);
      }
      const request = queryInviteRecord({ type: REQUEST_TYPE[tab], index: t.cursor }).then((o) => {
        running.current[tab] = null;
        if (o.kind === 'model') {
          if (alive()) update(tab, (s) => applyInvitePage(s, o.model, refresh));
          return true;
        }
        if (alive()) update(tab, (s) => ({ ...s, loading: false }));
        return false;
      });
      running.current[tab] = request;
      return request;
    },
    [alive, update],
  );

  useEffect(() => {
    void load(0, true);
    void load(1, true);
  }, [load]);

  const answer = (record: RelationData, accept: boolean) => {
    const params = answerParams(record);
    if (!params) return;
    const send = accept ? acceptInvite : rejectInvite;
    void send(params).then((o) => {
      if (o.kind === 'failed' || !alive()) return;
      update(1, (t) => ({
        ...t,
        rows: markAnswered(t.rows, record, accept ? InviteStatus.accepted : InviteStatus.rejected),
      }));
      if (!accept) {
        const name = record.otherUserInfo?.nickname ?? '';
        showToast(
          l10n ? l10n.relationInvitationRejectedToast(name) : `You have rejected ${name}'s invitation`,
        );
      }
    });
  };

  const labels = [
    l10n?.relationInvitationMyInvites ?? 'My Invitations',
    l10n?.relationInvitationReceived ?? 'Received',
  ];
  const labelSize = tabLabelSize(labels);
  const emptyTexts = [
    l10n?.relationInvitationEmptyMyInvites ?? 'No my invitations',
    l10n?.relationInvitationEmptyReceived ?? 'No received invitations',
  ];

  const pagerRef = useRef<HTMLDivElement>(null);
  const selectTab = (index: TabIndex) => {
    setSelected(index);
    const pager = pagerRef.current;
    if (!pager || typeof pager.scrollTo !== 'function') return;
    const rtl = getComputedStyle(pager).direction === 'rtl';
    pager.scrollTo({ left: (rtl ? -1 : 1) * index * pager.clientWidth, behavior: 'smooth' });
  };
  const onPagerScroll = () => {
    const pager = pagerRef.current;
    if (!pager || pager.clientWidth === 0) return;
    const index = Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth) === 1 ? 1 : 0;
    if (index !== selected) setSelected(index);
  };

  return (
    <div
      data-testid="relation-invitations"
      style={{ height: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', height: 44 }}>
        <RelationBackButton onClick={() => navigator.popContainer()} />
      </div>
      <div
        role="tablist"
        style={{
          flex: 'none',
          display: 'flex',
          // Centred while both fit; when they do not, they scroll from the start.
          justifyContent: 'safe center',
          gap: 24,
          overflowX: 'auto',
          scrollbarWidth: 'none',
          padding: '0 16px',
        }}
      >
        {labels.map((label, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected === i}
            onClick={() => selectTab(i as TabIndex)}
            style={{
              ...plainButton,
              flex: 'none',
              padding: '8px 4px 10px',
              fontSize: labelSize,
              fontWeight: selected === i ? 700 : 400,
              color: selected === i ? '#1a1a1a' : '#b3b3b3',
              whiteSpace: 'nowrap',
              position: 'relative',
            }}
          >
            {label}
            {selected === i && (
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: 2,
                  width: 16,
                  height: 3,
                  marginLeft: -8,
                  borderRadius: 2,
                  background: '#1a1a1a',
                }}
              />
            )}
          </button>
        ))}
      </div>
      <div
        ref={pagerRef}
        onScroll={onPagerScroll}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehavior: 'contain',
        }}
      >
        {([0, 1] as const).map((tab) => (
          <div
            key={tab}
            role="tabpanel"
            aria-hidden={selected !== tab}
            data-testid={`relation-invitations-tab-${tab}`}
            style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            <InviteList
              controller={controllers[tab]}
              tab={tabs[tab]}
              isMine={tab === 0}
              emptyText={emptyTexts[tab] ?? ''}
              l10n={l10n}
              onRefresh={() =>
                void load(tab, true).then((success) => controllers[tab].finishRefresh({ success }))
              }
              onLoad={() =>
                void load(tab, false).then((success) =>
                  controllers[tab].finishLoad({ noMore: !tabsRef.current[tab].hasMore, success }),
                )
              }
              onAnswer={answer}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

function InviteList({
  controller,
  tab,
  isMine,
  emptyText,
  l10n,
  onRefresh,
  onLoad,
  onAnswer,
}: {
  controller: RefreshController;
  tab: InviteTab;
  isMine: boolean;
  emptyText: string;
  l10n: AppLocalizations | null;
  onRefresh: () => void;
  onLoad: () => void;
  onAnswer: (record: RelationData, accept: boolean) => void;
}) {
  // While the first page loads the (empty) list shows, not the empty view.
  const showEmpty = tab.rows.length === 0 && !tab.loading;
  return (
    <RefreshList
      controller={controller}
      data={tab.rows}
      itemKey={(r, i) => `${inviteKey(r)}#${i}`}
      renderItem={(record) => <InviteItem record={record} isMine={isMine} l10n={l10n} onAnswer={onAnswer} />}
      onRefresh={onRefresh}
      onLoad={onLoad}
      empty={showEmpty ? <RelationEmptyView text={emptyText} /> : undefined}
      paddingBottom={12}
    />
  );
}

function InviteItem({
  record,
  isMine,
  l10n,
  onAnswer,
}: {
  record: RelationData;
  isMine: boolean;
  l10n: AppLocalizations | null;
  onAnswer: (record: RelationData, accept: boolean) => void;
}) {
  const status = statusOf(record);
  const line = dateLinePieces(record, l10n);
  return (
    <div
      data-testid="relation-invite-row"
      data-invite-id={inviteKey(record)}
      style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 16px' }}
    >
      <div
        style={{
          position: 'relative',
          width: AVATAR,
          height: AVATAR,
          flex: 'none',
          borderRadius: '50%',
          overflow: 'hidden',
          background: '#eeeeee',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="8" r="4" fill="#c4c4c4" />
          <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="#c4c4c4" />
        </svg>
        <CachedImageView
          url={record.otherUserInfo?.avatar ?? ''}
          width={AVATAR}
          height={AVATAR}
          fit="cover"
          style={{ position: 'absolute', inset: 0 }}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div
          style={{
            fontSize: 15,
            color: '#1a1a1a',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <bdi>{record.otherUserInfo?.nickname ?? ''}</bdi>
        </div>
        {line.length > 0 && (
          <div
            data-testid="relation-invite-date-line"
            style={{
              fontSize: 12,
              color: '#999999',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {line.map((piece, i) =>
              piece.server ? <bdi key={i}>{piece.text}</bdi> : <Fragment key={i}>{piece.text}</Fragment>,
            )}
          </div>
        )}
      </div>
      {!isMine && isWaiting(status) ? (
        <div style={{ display: 'flex', gap: 8, flex: 'none' }}>
          <button
            type="button"
            onClick={() => onAnswer(record, false)}
            style={{ ...answerButton, background: '#f2f2f2', color: '#666666' }}
          >
            {l10n?.relationInvitationReject ?? 'Reject'}
          </button>
          <button
            type="button"
            onClick={() => onAnswer(record, true)}
            style={{ ...answerButton, background: argbToCss(0xfffe377f), color: '#fff' }}
          >
            {l10n?.relationInvitationAccept ?? 'Accept'}
          </button>
        </div>
      ) : (
        <span
          data-testid="relation-invite-status"
          data-status={status}
          style={{
            flex: 'none',
            fontSize: 13,
            color: argbToCss(statusColor(status)),
            maxWidth: '35%',
            textAlign: 'end',
          }}
        >
          {statusText(status, l10n)}
        </span>
      )}
    </div>
  );
}

const plainButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  margin: 0,
  cursor: 'pointer',
  font: 'inherit',
};

const answerButton: CSSProperties = {
  ...plainButton,
  height: 28,
  padding: '0 12px',
  borderRadius: 14,
  fontSize: 12,
  whiteSpace: 'nowrap',
};
