/**
 * The team contest's rank and follow requests, all in the bridge's awaited
 * form. A channel error, reply text that is not JSON or a reply of another
 * shape gives no model (the rank lists) or false (the follows); nothing is
 * printed and nothing is thrown.
 */
import { requestAwaited, type RequestOutcome } from '@/common/request';
import type { RequestMap } from '@/common/host_bridge_constans';
import {
  rankTypeOf,
  readUserListModel,
  teamText,
  type TeamType,
  type UserListModel,
  type UserListType,
} from '@/AudioRoom/pk/model/user_list_model';

export const RANK_PATH = 'kestrova/inroom/pk/getPkRank';
export const FOLLOW_ALL_PATH = 'kestrova/user/relation/batchAddUserRelation';
export const FOLLOW_PATH = 'kestrova/user/relation/addUserNewFriend';

export interface RankPageQuery {
  type: UserListType;
  team: TeamType;
  pkMode: number | string;
  roundId: string;
  roomId: string;
  index?: number;
  pageSize?: number;
}

/** Any reply that arrived as JSON is a success; its content is not read. */
async function followSent(map: RequestMap): Promise<boolean> {
  const outcome = await requestAwaited(map, (reply) => ({ reply }));
  return outcome.kind !== 'failed';
}

export const PkRequestHandler = {
  /** One page of a rank list, its rows marked with the team asked for. */
  getPkRequestData({
    type,
    team,
    pkMode,
    roundId,
    roomId,
    index = 0,
    pageSize = 100,
  }: RankPageQuery): Promise<RequestOutcome<UserListModel>> {
    return requestAwaited(
      {
        url: RANK_PATH,
        team: teamText(team),
        rankType: rankTypeOf(type),
        pkMode: String(pkMode),
        roundId,
        index,
        pageSize,
        roomId,
      },
      (reply) => readUserListModel(reply, team),
    );
  },

  /** Follows every id at once; true unless the server (or the channel) failed. */
  followUsers(ids: readonly string[]): Promise<boolean> {
    return followSent({
      url: FOLLOW_ALL_PATH,
      remoteIdList: [...ids],
      relationType: '0',
      remoteIdListStr: ids.join(','),
    });
  },

  /** Follows one user; true unless the server (or the channel) failed. */
  followUser(id: string): Promise<boolean> {
    return followSent({ url: FOLLOW_PATH, remoteUid: id });
  },
};
