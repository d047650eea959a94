/**
 * Each team's supporters of the current match with their assists, which team
 * unlocked the two boosts, and following one by one or all at once.
 */
import { useMemo } from 'react';
import type { PageProps } from '@/common/page_props';
import { TabPager } from '@/common/tab_pager';
import { rowKeys } from '@/AudioRoom/pk/model/row_keys';
import { BoostUnlockPanel } from './boost_unlock_panel';
import { FollowAllButton } from './follow_all_button';
import { PkContributionFollowCell } from './pk_follow_cells';
import { RefreshableUserList } from './refreshable_user_list';
import { TEAM_SHEET_COLOR, TeamSheetFrame } from './team_sheet_frame';
import {
  usePkContributionAllRoundModel,
  type PkContributionAllRoundModel,
} from './use_pk_contribution_all_round_model';

export function PkContributionAllRoundPage({ args }: PageProps) {
  const m = usePkContributionAllRoundModel(args);
  return (
    <TeamSheetFrame
      testId="pk-supporters-page"
      title="This match's supporters"
      tabs={m.tabs}
      currentTab={m.currentTab}
      rtlArt={m.rtlArt}
      onBack={m.close}
    >
      <div style={{ height: 10, flex: 'none' }} />
      <BoostUnlockPanel />
      <div style={{ height: 5, flex: 'none' }} />
      <TabPager
        controller={m.tabs}
        style={{ flex: 1, minHeight: 0 }}
        renderPage={(tab) => <SupportersTab model={m} tab={tab === 0 ? 0 : 1} />}
      />
      <div
        style={{
          flex: 'none',
          paddingInline: 20,
          paddingTop: 10,
          paddingBottom: 'calc(10px + env(safe-area-inset-bottom))',
          background: `linear-gradient(to bottom, transparent, ${TEAM_SHEET_COLOR})`,
        }}
      >
        <FollowAllButton onTap={m.followAll} />
      </div>
    </TeamSheetFrame>
  );
}

/** One team's paged supporters, each row keyed by its user. */
function SupportersTab({ model: m, tab }: { model: PkContributionAllRoundModel; tab: 0 | 1 }) {
  const list = m.lists[tab];
  const keys = useMemo(() => rowKeys(list.rows), [list.rows]);
  return (
    <RefreshableUserList
      testId={`pk-supporters-list-${tab}`}
      list={list}
      rowKey={(_record, index) => keys[index] ?? `#${index}`}
      renderRow={(record) => (
        <PkContributionFollowCell
          record={record}
          isMine={record.userId === m.viewerId}
          onFollow={(r) => m.follow(list, r)}
        />
      )}
    />
  );
}
