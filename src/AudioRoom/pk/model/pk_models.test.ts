import fc from 'fast-check';
import { decodeJson } from '@/common/json';
import { arbitraryReply, conformsTo } from '@/test/reply_schema_kit';
import {
  rankTypeOf,
  readUserListModel,
  TeamType,
  teamText,
  UserListType,
  userListModelSchema,
} from './user_list_model';
import { idsToFollow, markFollowed } from './follow_all';
import { buildTitlePath, formatValue, pkResultOf, titleLanguage } from './room_pk_result_model';

describe('rank records', () => {
  it('name the rank types and teams as the server knows them', () => {
    expect(
      [
        UserListType.pkContribution,
        UserListType.pkContributionRank,
        UserListType.pkReceiveRank,
        UserListType.pkSendMeRank,
      ].map(rankTypeOf),
    ).toEqual(['pkContributionRank', 'pkAccumulateRank', 'pkReceiveRank', 'pkSendMeRank']);
    expect([teamText(TeamType.left), teamText(TeamType.right)]).toEqual(['left', 'right']);
  });

  it('mark every row with the team asked for, but not the own row', () => {
    const reply = decodeJson(
      '{"rankList":[{"userId":"1"},{"userId":"2","rankOrder":2},{"userId":"3"}],"mine":{"userId":"9"}}',
    );
    const model = readUserListModel(reply, TeamType.right);
    expect(model?.rankList?.map((r) => [r.userId, r.team])).toEqual([
      ['1', TeamType.right],
      ['2', TeamType.right],
      ['3', TeamType.right],
    ]);
    expect(model?.mine?.team).toBeUndefined();
  });

  it.each([
    ['a real where an integer stands', '{"rankList":[{"rankOrder":5.0}]}'],
    ['a number for a text', '{"rankList":[{"userId":7}]}'],
    ['a list that is not one', '{"rankList":{}}'],
    ['a reply that is a list', '[]'],
    ['a null row', '{"rankList":[null]}'],
  ])('read nothing from %s', (_label, text) => {
    expect(readUserListModel(decodeJson(text), TeamType.left)).toBeNull();
  });

  it('read any reply without throwing, and read what conforms', () => {
    fc.assert(
      fc.property(arbitraryReply(userListModelSchema), (reply) => {
        const model = readUserListModel(reply, TeamType.left);
        if (conformsTo(userListModelSchema, reply)) expect(model).not.toBeNull();
      }),
    );
  });
});

describe('follow all', () => {
  const rows = [
    { userId: 'me' },
    { userId: '7' },
    { userId: '8', hasAttention: true },
    {},
    { userId: '9', hasAttention: false },
    { userId: '7' },
  ];

  it('takes every row but the viewer and those followed, in order', () => {
    expect(idsToFollow(rows, 'me')).toEqual(['7', '', '9', '7']);
    expect(idsToFollow([{ userId: 'me' }, { userId: '8', hasAttention: true }], 'me')).toEqual([]);
  });

  it('marks the first row of each id; an empty id marks nothing', () => {
    const marked = markFollowed(rows, ['7', '', '9']);
    expect(marked.map((r) => r.hasAttention === true)).toEqual([false, true, true, false, true, false]);
  });
});

describe('result', () => {
  it.each([
    [5, 3, 0],
    [3, 5, 1],
    [4, 4, 2],
    [0, 0, 2],
  ])('left %i and right %i give result %i', (left, right, result) => {
    expect(pkResultOf(left, right)).toBe(result);
  });

  it.each([
    [999, '999'],
    [0, '0'],
    [1000, '1k'],
    [1050, '1k'],
    [1999, '1.9k'],
    [12345, '12.3k'],
    [100000, '100k'],
    [1000000, '1000k'],
  ])('writes %i as %s', (v, text) => {
    expect(formatValue(v)).toBe(text);
  });

  it('names the title picture in the viewer language', () => {
    expect([undefined, 'zh', 'in', 'ar', 'en'].map(titleLanguage)).toEqual(['en', 'en', 'id', 'ar', 'en']);
    expect(buildTitlePath('in', 1)).toBe('/s1/u/hcajfddf/qvex_room_pk_result_id_1.png');
    expect(buildTitlePath('a/b?c', 2)).toBe('/s1/u/hcajfddf/qvex_room_pk_result_a%2Fb%3Fc_2.png');
  });
});
