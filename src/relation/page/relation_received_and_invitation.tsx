/**
 * The invitations sheet: the relation invitations the user sent and those
 * received, each tab a paged pull-to-refresh list. A received invitation that
 * waits for an answer is accepted or declined in place.
 */
import { colors } from '@/common/theme';
import { Fragment, useRef, useState, type CSSProperties } from 'react';
import { CachedImageView } from '@/common/CachedImageView';
import { argbToCss } from '@/common/color';
import { LoadingIndicator } from '@/common/loading_indicator';
import { useNavigator } from '@/common/navigation';
import { RefreshList } from '@/common/refresh_list/refresh_list';
import type { PagedList } from '@/common/refresh_list/use_paged_list';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import {
  inviteKey,
  isWaiting,
  statusOf,
  type RelationData,
} from '@/relation/model/relation_received_and_invitation_model';
import { RelationBackButton } from '@/relation/widgets/relation_back_button';
import { RelationEmptyView } from '@/relation/widgets/relation_empty_view';
import { dateLinePieces, statusColor, statusText, tabLabelSize } from './relation_invitation_logic';
import { useRelationInvitationsModel, type InviteTabIndex } from './use_relation_invitations_model';

const AVATAR = 44;

export function RelationReceivedAndInvitation() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { lists, answer } = useRelationInvitationsModel(l10n);
  const [selected, setSelected] = useState<InviteTabIndex>(0);
  const pagerRef = useRef<HTMLDivElement>(null);

  const labels = [
    l10n?.relationInvitationMyInvites ?? 'My Invitations',
    l10n?.relationInvitationReceived ?? 'Received',
  ];
  const emptyTexts = [
    l10n?.relationInvitationEmptyMyInvites ?? 'No my invitations',
    l10n?.relationInvitationEmptyReceived ?? 'No received invitations',
  ];

  const selectTab = (index: InviteTabIndex) => {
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
      <InviteTabBar labels={labels} selected={selected} onSelect={selectTab} />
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
            style={{
              position: 'relative',
              flex: '0 0 100%',
              height: '100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            <InviteList
              list={lists[tab]}
              isMine={tab === 0}
              emptyText={emptyTexts[tab] ?? ''}
              l10n={l10n}
              onAnswer={answer}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The two tab labels, centred while both fit, one size for both. */
function InviteTabBar({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: InviteTabIndex;
  onSelect: (index: InviteTabIndex) => void;
}) {
  const labelSize = tabLabelSize(labels);
  return (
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
          onClick={() => onSelect(i as InviteTabIndex)}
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
  );
}

function InviteList({
  list,
  isMine,
  emptyText,
  l10n,
  onAnswer,
}: {
  list: PagedList<RelationData>;
  isMine: boolean;
  emptyText: string;
  l10n: AppLocalizations | null;
  onAnswer: (record: RelationData, accept: boolean) => void;
}) {
  // While the first page loads the (empty) list shows, not the empty view.
  const showEmpty = list.rows.length === 0 && !list.loading;
  const waiting = !list.loaded && list.rows.length === 0;
  return (
    <>
      <RefreshList
        controller={list.controller}
        data={list.rows}
        itemKey={(r, i) => `${inviteKey(r)}#${i}`}
        renderItem={(record) => (
          <InviteItem record={record} isMine={isMine} l10n={l10n} onAnswer={onAnswer} />
        )}
        onRefresh={() => void list.refresh()}
        onLoad={() => void list.loadMore()}
        empty={showEmpty ? <RelationEmptyView text={emptyText} /> : undefined}
        paddingBottom={12}
      />
      {waiting ? <LoadingIndicator /> : null}
    </>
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
            style={{ ...answerButton, background: argbToCss(colors.brandPink), color: '#fff' }}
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
