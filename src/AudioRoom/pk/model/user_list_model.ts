/**
 * The ranked rows of the team contest lists: which list and which team a
 * request asks for, one page of rows and the viewer's own row.
 */
import { flag, int64, list, readReply, record, text, type Infer, type RecordOf } from '@/common/reply_schema';
import type { JsonValue } from '@/common/json';

/** The two teams, in tab order: red first. */
export const TeamType = { left: 0, right: 1 } as const;
export type TeamType = (typeof TeamType)[keyof typeof TeamType];

/** The text a team is sent as. */
export function teamText(team: TeamType): 'left' | 'right' {
  return team === TeamType.right ? 'right' : 'left';
}

/** The lists a rank request can ask for. */
export const UserListType = {
  /** The single-round contribution list. */
  pkContribution: 0,
  /** The supporters list. */
  pkContributionRank: 1,
  /** The result sheet's first tab. */
  pkReceiveRank: 2,
  /** The result sheet's second tab. */
  pkSendMeRank: 3,
} as const;
export type UserListType = (typeof UserListType)[keyof typeof UserListType];

/** The "rankType" a list is asked for by. */
export function rankTypeOf(type: UserListType): string {
  if (type > 1) return type > 2 ? 'pkSendMeRank' : 'pkReceiveRank';
  return type > 0 ? 'pkAccumulateRank' : 'pkContributionRank';
}

const itemFields = {
  userId: text,
  score: int64,
  rankOrder: int64,
  showRankOrder: text,
  showScore: text,
  avatar: text,
  userName: text,
  hasAttention: flag,
  accumulateCount: int64,
  mvp: flag,
  charmBadge: text,
  wealthBadge: text,
  vipLevel: int64,
  vipBadge: text,
  showRank: flag,
  mysteryFlag: int64,
};

/** One ranked user; `team` is set by the client from the team it asked for, never read or written. */
export type UserListItemModel = RecordOf<typeof itemFields> & { team?: TeamType };

export const userListItemSchema = record(itemFields, (d): UserListItemModel => d);

export const userListModelSchema = record({
  rankList: list(userListItemSchema),
  mine: userListItemSchema,
  receiveCountUnlockTeam: text,
  leftUnlockCount: int64,
  rightUnlockCount: int64,
});

export type UserListModel = Infer<typeof userListModelSchema>;

/** The placeholder of a missing row: every field empty. */
export function emptyUserListItem(): UserListItemModel {
  return {};
}

/** A rank reply with every row marked as the requested team's; null when it cannot be read. */
export function readUserListModel(reply: JsonValue, team: TeamType): UserListModel | null {
  const model = readReply(userListModelSchema, reply);
  if (!model) return null;
  return model.rankList ? { ...model, rankList: model.rankList.map((row) => ({ ...row, team })) } : model;
}
