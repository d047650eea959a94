/**
 * Who gave how much to each team in the current round, with the viewer's own
 * row pinned at the foot of the sheet.
 */
import type { PageProps } from '@/common/page_props';
import { TabPager } from '@/common/tab_pager';
import { PkContributionCell } from './pk_contribution_cell';
import { TeamSheetFrame } from './team_sheet_frame';
import { UserList } from './user_list';
import { usePkContributionListModel } from './use_pk_contribution_list_model';

export function PkContributionListPage({ args }: PageProps) {
  const m = usePkContributionListModel(args);
  return (
    <TeamSheetFrame
      testId="pk-contribution-page"
      title="This match's contribution"
      tabs={m.tabs}
      currentTab={m.currentTab}
      rtlArt={m.rtlArt}
      onBack={m.close}
    >
      <div style={{ height: 10, flex: 'none' }} />
      <TabPager
        controller={m.tabs}
        style={{ flex: 1, minHeight: 0 }}
        renderPage={(tab) => (
          <UserList
            testId={`pk-contribution-list-${tab}`}
            model={m.models[tab === 0 ? 0 : 1]}
            renderRow={(record) => <PkContributionCell record={record} />}
          />
        )}
      />
      <div
        data-testid="pk-mine-bar"
        style={{
          position: 'relative',
          flex: 'none',
          height: 72,
          paddingTop: 8,
          boxSizing: 'border-box',
          borderTop: '0.5px solid rgba(0,0,0,0.6)',
          marginBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <PkContributionCell testId="pk-mine-cell" record={m.mine} />
      </div>
    </TeamSheetFrame>
  );
}
