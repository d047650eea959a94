/**
 * Following from a rank list: one row by its Follow button, or every row the
 * current tab holds that is neither the viewer's nor already followed. Success
 * marks the records the list holds; a failure changes nothing and says
 * nothing. There is no busy guard: every tap sends.
 */
import { useCallback } from 'react';
import { usePageAlive } from '@/common/navigation';
import { showToast } from '@/common/toast';
import type { UserListItemModel } from '@/AudioRoom/pk/model/user_list_model';
import { idsToFollow, markFollowed, markRowFollowed } from '@/AudioRoom/pk/model/follow_all';
import { PkRequestHandler } from '@/AudioRoom/pk/service/pk_request_handler';
import type { RankList } from './use_rank_list';

export const NO_ONE_TO_FOLLOW = 'No one to follow';

export interface FollowActions {
  followOne(list: RankList, record: UserListItemModel): Promise<void>;
  followAll(list: RankList | null): Promise<void>;
}

export function useFollowActions(viewerId: string | undefined): FollowActions {
  const alive = usePageAlive();
  const followOne = useCallback(
    async (list: RankList, record: UserListItemModel) => {
      const ok = await PkRequestHandler.followUser(record.userId ?? '');
      if (ok && alive()) list.update((rows) => markRowFollowed(rows, record));
    },
    [alive],
  );
  const followAll = useCallback(
    async (list: RankList | null) => {
      const ids = list ? idsToFollow(list.rows, viewerId) : [];
      if (ids.length === 0) {
        showToast(NO_ONE_TO_FOLLOW);
        return;
      }
      const ok = await PkRequestHandler.followUsers(ids);
      if (ok && alive()) list?.update((rows) => markFollowed(rows, ids));
    },
    [alive, viewerId],
  );
  return { followOne, followAll };
}
