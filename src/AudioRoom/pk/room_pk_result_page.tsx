/**
 * The sheet a room shows when a team contest round ends: who won with both
 * totals, and two rankings of the round whose rows can be followed one by
 * one or all at once.
 */
import type { PageProps } from '@/common/page_props';
import { TabPager } from '@/common/tab_pager';
import { resultImage } from '@/AudioRoom/pk/pk_images';
import { PkResultFollowCell } from '@/AudioRoom/pk/UserList/pk_follow_cells';
import { RefreshableUserList } from '@/AudioRoom/pk/UserList/refreshable_user_list';
import { FollowAllButton } from '@/AudioRoom/pk/UserList/follow_all_button';
import {
  ResultBanner,
  ResultInfoArea,
  ResultTabBar,
  ResultTopImage,
} from '@/AudioRoom/pk/widgets/pk_result_widgets';
import { PkActionBar } from '@/AudioRoom/pk/widgets/pk_action_bar';
import { useRoomPkResultModel } from './use_room_pk_result_model';

const SHEET = '#0e0c14';

export function RoomPkResultPage({ args }: PageProps) {
  const m = useRoomPkResultModel(args);
  return (
    <div
      data-testid="pk-result-page"
      data-result={m.totals.result}
      style={{
        position: 'relative',
        height: '100%',
        background: SHEET,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ResultTopImage result={m.totals.result} rtlArt={m.rtlArt} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ResultInfoArea totals={m.totals} locale={m.locale} onClose={m.close} />
        <ResultBanner result={m.totals.result} rtlArt={m.rtlArt} />
        <div style={{ height: 6, flex: 'none' }} />
        <ResultTabBar controller={m.tabs} />
        <div style={{ height: 2, flex: 'none' }} />
        <TabPager
          controller={m.tabs}
          style={{ flex: 1, minHeight: 0 }}
          renderPage={(tab) => {
            const list = m.lists[tab === 0 ? 0 : 1];
            return (
              <RefreshableUserList
                testId={`pk-result-list-${tab}`}
                list={list}
                renderRow={(record) => (
                  <PkResultFollowCell
                    record={record}
                    isMine={record.userId === m.viewerId}
                    onFollow={(r) => m.follow(list, r)}
                  />
                )}
              />
            );
          }}
        />
        <PkActionBar image={resultImage('qvex_room_pk_result_bottom_bg.png')}>
          <FollowAllButton onTap={m.followAll} />
        </PkActionBar>
      </div>
    </div>
  );
}
