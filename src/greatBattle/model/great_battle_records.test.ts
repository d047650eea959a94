import fc from 'fast-check';
import { decodeJson, encodeJson } from '@/common/json';
import { arbitraryReply, conformsTo } from '@/test/reply_schema_kit';
import {
  formatNumber,
  GreatBattleEndlistModel,
  greatBattleEndlistModelSchema,
  nameBoxWidth,
  rankingView,
} from './great_battle_endlist_model';
import {
  FIRST_CHOICE,
  GreatBattleModel,
  greatBattleModelSchema,
  layoutKind,
  startTracking,
  startValues,
  wholeMinutes,
} from './great_battle_info';

const main = (json: string) => GreatBattleModel.fromJson(decodeJson(json));
const ranking = (json: string) => GreatBattleEndlistModel.fromJson(decodeJson(json));
const IDS = { roomId: 'r1', userId: 'u1' };

describe('GreatBattleModel', () => {
  it('reads every member and writes them back in order', () => {
    const json =
      '{"crownPkModels":[{"modeCode":"dynamic","preView":"p"}],"introduction":"i","ruleDesc":"r",' +
      '"battleTitleIcon":"t","playTimeSeconds":[300,90],"playUserCountItemList":[{"layoutId":"l","level":2,"playUserCount":6}]}';
    expect(encodeJson(GreatBattleModel.toJson(main(json)!))).toBe(json);
    expect(main('{}')).toEqual({});
  });

  it.each([
    ['a real duration', '{"playTimeSeconds":[300.0]}'],
    ['a null duration', '{"playTimeSeconds":[null]}'],
    ['a text count', '{"playUserCountItemList":[{"playUserCount":"6"}]}'],
    ['a layout that is not an object', '{"crownPkModels":["classic"]}'],
    ['a list reply', '[]'],
    ['a text reply', '"x"'],
  ])('reads a reply with %s as unreadable', (_label, json) => {
    expect(main(json)).toBeNull();
  });

  it.each([
    ['dynamic', 'dynamic'],
    ['Dynamic', 'classic'],
    ['classic', 'classic'],
    [undefined, 'classic'],
  ])('reads layout code %s as %s', (modeCode, kind) => {
    expect(layoutKind(modeCode === undefined ? {} : { modeCode })).toBe(kind);
    expect(layoutKind(null)).toBe('classic');
  });

  it.each([
    [300, 5],
    [90, 1],
    [59, 0],
    [0, 0],
  ])('%s seconds are %s whole minutes', (s, m) => expect(wholeMinutes(s)).toBe(m));
});

describe('start values', () => {
  const model = main(
    '{"crownPkModels":[{"modeCode":"classic"},{}],"playTimeSeconds":[300,90],' +
      '"playUserCountItemList":[{"layoutId":"seat-4","level":1,"playUserCount":4},{}]}',
  );

  it('sends the first of each choice until another is chosen', () => {
    expect(startValues(model, FIRST_CHOICE)).toEqual({
      layoutId: 'seat-4',
      pkLayoutMode: 'classic',
      playUserCount: 4,
      pkLastTime: 300,
    });
    expect(startTracking(model, FIRST_CHOICE, IDS)).toEqual({
      room_id: 'r1',
      send_id: 'u1',
      mic_type: 'classic',
      player: '4',
      play_time: '300',
    });
  });

  it('tracks "null" for an entry without the field, null without the entry', () => {
    const choice = { layout: 1, playerCount: 1, duration: 5 };
    expect(startTracking(model, choice, IDS)).toEqual({
      room_id: 'r1',
      send_id: 'u1',
      mic_type: 'null',
      player: 'null',
      play_time: null,
    });
    expect(startValues(model, choice)).toEqual({
      layoutId: null,
      pkLayoutMode: null,
      playUserCount: null,
      pkLastTime: null,
    });
  });

  it('sends the room and nulls before the main view', () => {
    expect(startTracking(null, FIRST_CHOICE, IDS)).toEqual({
      room_id: 'r1',
      send_id: 'u1',
      mic_type: null,
      player: null,
      play_time: null,
    });
    expect(startValues(null, FIRST_CHOICE)).toEqual({
      layoutId: null,
      pkLayoutMode: null,
      playUserCount: null,
      pkLastTime: null,
    });
  });
});

describe('GreatBattleEndlistModel', () => {
  it('gives rows their defaults and an absent list an empty one', () => {
    expect(ranking('{}')).toEqual({ rankList: [] });
    expect(ranking('{"rankList":[{}]}')?.rankList[0]).toEqual({
      userId: '',
      score: 0,
      rankOrder: 0,
      avatar: '',
      userName: '',
      hasCrown: false,
    });
  });

  it.each([
    ['a real score', '{"rankList":[{"score":1.5}]}'],
    ['a text score', '{"rankList":[{"score":"5"}]}'],
    ['a list of texts', '{"rankList":["a"]}'],
    ['a list that is an object', '{"rankList":{}}'],
  ])('reads a reply with %s as unreadable', (_label, json) => {
    expect(ranking(json)).toBeNull();
  });

  const row = (userId: string, hasCrown = false) => ({
    userId,
    score: 1,
    rankOrder: 1,
    avatar: '',
    userName: userId,
    hasCrown,
  });

  it.each([
    ['no rows', [], { empty: true, crowned: null, rows: [] }],
    [
      'a crowned first row',
      [row('a', true), row('b'), row('c')],
      { empty: false, crowned: 'a', rows: ['b', 'c'] },
    ],
    ['only a crowned row', [row('a', true)], { empty: false, crowned: 'a', rows: [] }],
    ['a crown on a later row', [row('a'), row('b', true)], { empty: false, crowned: null, rows: ['a', 'b'] }],
  ])('draws %s', (_label, rankList, expected) => {
    const view = rankingView({ rankList });
    expect({ ...view, crowned: view.crowned?.userId ?? null, rows: view.rows.map((r) => r.userId) }).toEqual(
      expected,
    );
  });

  it.each([
    [99_999, '99999', null],
    [-5, '-5', null],
    [100_000, '100.00', 'K'],
    [123_456, '123.46', 'K'],
    [1_234_567, '1234.57', 'K'],
    [99_999_999, '100000.00', 'K'],
    [100_000_000, '100.00', 'M'],
  ])('formats %s as %s%s', (n, digits, suffix) => {
    expect(formatNumber(n)).toEqual({ digits, suffix });
  });

  it.each([
    [300, 240],
    [100, 110],
    [0, 10],
  ])('a name %s wide gets a box of %s', (w, box) => expect(nameBoxWidth(w)).toBe(box));
});

it('reads any reply without throwing, and exactly the replies of its kinds', () => {
  fc.assert(
    fc.property(arbitraryReply(greatBattleModelSchema), (reply) => {
      expect(GreatBattleModel.fromJson(reply) !== null).toBe(
        reply !== null && conformsTo(greatBattleModelSchema, reply),
      );
    }),
  );
  fc.assert(
    fc.property(arbitraryReply(greatBattleEndlistModelSchema), (reply) => {
      expect(GreatBattleEndlistModel.fromJson(reply) !== null).toBe(
        reply !== null && conformsTo(greatBattleEndlistModelSchema, reply),
      );
    }),
  );
});
