import fc from 'fast-check';
import { decodeJson, encodeJson, isJsonObject, JsonNumber, type JsonValue } from '@/common/json';
import fixtures from '@host/fixtures/default/relation_space.json';
import {
  BackGroundUserModel,
  BlessInfo,
  CollectionInfo,
  GiftInfo,
  HouseAndBgInfo,
  HouseLevelInfo,
  MaterialInfo,
  RelationMainInfo,
  RelationMainPageModel,
  SkinInfo,
  TokenInfo,
  UnreadableReplyError,
} from './relation_main_info';

const read = (text: string) => RelationMainPageModel.fromJson(decodeJson(text));

// ---- the kinds every member must have, written down independently of the readers ----

type Kind = 'text' | 'integer' | 'flag' | { record: Schema } | { list: Schema };
type Schema = Record<string, Kind>;

const user: Schema = { avatar: 'text', avatarFrame: 'text', nickname: 'text', uid: 'text' };
const level: Schema = {
  level: 'integer',
  houseUrl: 'text',
  lockedHouseUrl: 'text',
  houseName: 'text',
  bgUrl: 'text',
  unlockText: 'text',
  needValue: 'integer',
  cloudUrl: 'text',
  liveUrl: 'text',
};
const token: Schema = {
  pid: 'text',
  icon: 'text',
  pic: 'text',
  name: 'text',
  title: 'text',
  desc: 'text',
  privilegeName: 'text',
  privilegeDesc: 'text',
  skinPId: 'text',
  canGet: 'flag',
  gotoUrl: 'text',
};
const skin: Schema = {
  pid: 'text',
  icon: 'text',
  pic: 'text',
  resourceContent: 'text',
  level: 'integer',
  tokenPid: 'text',
};
const gift: Schema = { icon: 'text', count: 'integer', totalAmount: 'integer' };
const material: Schema = Object.fromEntries(
  [
    'relationLeveBg',
    'relationTextColor',
    'relationProgressColor',
    'relationProgressBgColor',
    'relationMainTopBg',
    'relationOtherTopBg',
    'relationRightRankBtnIcon',
    'relationRightTaskBtnIcon',
    'relationRightBlessBtnIcon',
    'relationLevelUpBg',
    'relationTitleLeftIcon',
    'relationTitleRightIcon',
    'relationLeftTopLeftIcon',
    'relationLeftTopRightIcon',
    'relationRightBtnTextBg',
  ].map((k) => [k, 'text' as Kind]),
);
const reply: Schema = {
  rankGotoUrl: 'text',
  ruleGotoUrl: 'text',
  targetUser: { record: user },
  otherUser: { record: user },
  collection: {
    record: { tokens: { list: token }, skins: { list: skin }, gifts: { list: gift } },
  },
  blessInfo: { record: { text: 'text', clickText: 'text', hasSendBless: 'flag' } },
  houseAndBg: {
    record: {
      houseUrl: 'text',
      lockedHouseUrl: 'text',
      bgUrl: 'text',
      cloudUrl: 'text',
      liveUrl: 'text',
      upgradeGotoUrl: 'text',
      levelInfo: { list: level },
    },
  },
  relationInfo: {
    record: {
      value: 'integer',
      level: 'integer',
      nextLevelValue: 'integer',
      days: 'integer',
      type: 'integer',
      typeName: 'text',
      tokenIcon: 'text',
    },
  },
  materialInfo: { record: material },
};

function kindFits(v: JsonValue, kind: Kind): boolean {
  if (v === null) return true;
  if (kind === 'text') return typeof v === 'string';
  if (kind === 'flag') return typeof v === 'boolean';
  if (kind === 'integer')
    return (
      v instanceof JsonNumber && v.isInteger && BigInt(v.text) >= -(2n ** 63n) && BigInt(v.text) < 2n ** 63n
    );
  if ('record' in kind) return conforms(v, kind.record);
  return Array.isArray(v) && v.every((e) => conforms(e, kind.list));
}

function conforms(v: JsonValue, schema: Schema): boolean {
  if (!isJsonObject(v)) return false;
  return Object.entries(schema).every(
    ([k, kind]) => !Object.hasOwn(v, k) || kindFits(v[k] as JsonValue, kind),
  );
}

/** Values of the right kind most of the time, any JSON value (or nothing) sometimes. */
function arb(kind: Kind, depth: number): fc.Arbitrary<unknown> {
  const right: fc.Arbitrary<unknown> =
    kind === 'text'
      ? fc.string()
      : kind === 'flag'
        ? fc.boolean()
        : kind === 'integer'
          ? fc.oneof(fc.integer(), fc.constant(0), fc.integer({ min: -5, max: 5 }))
          : 'record' in kind
            ? arbObject(kind.record, depth + 1)
            : fc.array(arbObject(kind.list, depth + 1), { maxLength: 3 });
  return fc.oneof(
    { weight: 8, arbitrary: right },
    { weight: 1, arbitrary: fc.constant(null) },
    {
      weight: 1,
      arbitrary: fc.jsonValue({ maxDepth: 2 }),
    },
  );
}

function arbObject(schema: Schema, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const entries = Object.fromEntries(Object.entries(schema).map(([k, kind]) => [k, arb(kind, depth)]));
  return fc.record(entries, { requiredKeys: [] });
}

describe('RelationMainPageModel.fromJson', () => {
  it('reads the sample reply completely', () => {
    const model = RelationMainPageModel.fromJson(
      decodeJson(JSON.stringify(fixtures['kestrova/ostrel/relation/closedFriend/space/relationSpace'].body)),
    );
    expect(model?.relationInfo).toMatchObject({
      value: 1280,
      level: 2,
      nextLevelValue: 3000,
      days: 86,
      type: 2,
    });
    expect(model?.houseAndBg?.levelInfo?.map((l) => l.level)).toEqual([1, 2, 3]);
    expect(model?.collection?.tokens?.[0]).toMatchObject({ pid: 'tk_bestie_01', canGet: true });
    expect(model?.collection?.skins?.[0]?.getClosedFriendBorderUrl()).toMatch(/bestie_border\.png$/);
    expect(model?.materialInfo?.relationProgressBgColor).toBe('#66FFFFFF');
    expect(model?.blessInfo?.hasSendBless).toBe(false);
  });

  it('reads an empty object as a model with every member absent', () => {
    const model = read('{}');
    expect(model).not.toBeNull();
    expect(Object.values(model ?? {}).every((v) => v === undefined)).toBe(true);
  });

  it('keeps an empty list, drops a null one, and keeps 0 as 0', () => {
    expect(read('{"houseAndBg":{"levelInfo":[]}}')?.houseAndBg?.levelInfo).toEqual([]);
    expect(read('{"houseAndBg":{"levelInfo":null}}')?.houseAndBg?.levelInfo).toBeUndefined();
    expect(read('{"relationInfo":{"nextLevelValue":0}}')?.relationInfo?.nextLevelValue).toBe(0);
    expect(read('{"relationInfo":null,"rankGotoUrl":null}')).toMatchObject({
      relationInfo: undefined,
      rankGotoUrl: undefined,
    });
  });

  it('ignores members it does not know', () => {
    expect(read('{"extra":[1,{"x":2}],"blessInfo":{"text":"hi","more":5}}')?.blessInfo?.text).toBe('hi');
  });

  it.each([
    ['a list', '[]'],
    ['a text', '"x"'],
    ['null', 'null'],
    ['a number', '5'],
    ['a text where an integer belongs', '{"relationInfo":{"level":"2"}}'],
    ['a real written with a point', '{"relationInfo":{"value":5.0}}'],
    ['a real written with an exponent', '{"relationInfo":{"days":1e2}}'],
    ['an integer beyond 64 bits', '{"relationInfo":{"value":9223372036854775808}}'],
    ['a flag written as text', '{"blessInfo":{"hasSendBless":"true"}}'],
    ['a number where text belongs', '{"relationInfo":{"typeName":5}}'],
    ['a text where a record belongs', '{"targetUser":"10001"}'],
    ['an object where a list belongs', '{"houseAndBg":{"levelInfo":{}}}'],
    ['a list element that is not an object', '{"collection":{"gifts":[1]}}'],
    ['a null list element', '{"collection":{"tokens":[null]}}'],
    ['a wrong kind deep in a list element', '{"collection":{"skins":[{"pid":"a"},{"level":1.5}]}}'],
    ['a colour that is a number', '{"materialInfo":{"relationTextColor":16777215}}'],
  ])('makes the reply unreadable: %s', (_label, text) => {
    expect(read(text)).toBeNull();
  });

  it('reads the smallest 64-bit integer', () => {
    expect(read('{"relationInfo":{"value":-9223372036854775808}}')?.relationInfo?.value).toBe(-(2 ** 63));
  });

  it('never throws for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        const decoded = decodeJson(JSON.stringify(v));
        const model = RelationMainPageModel.fromJson(decoded);
        expect(model === null).toBe(!conforms(decoded, reply));
      }),
    );
  });

  it('is readable exactly when every member has its kind, for reply-shaped values', () => {
    fc.assert(
      fc.property(arbObject(reply), (v) => {
        const decoded = decodeJson(JSON.stringify(v));
        const model = RelationMainPageModel.fromJson(decoded);
        expect(model === null).toBe(!conforms(decoded, reply));
        if (model) {
          // What is written back reads again as the same model.
          const again = RelationMainPageModel.fromJson(decodeJson(encodeJson(model.toJson())));
          expect(again).toEqual(model);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('never throws for the sample reply broken at any member', () => {
    const sample = fixtures['kestrova/ostrel/relation/closedFriend/space/relationSpace'].body as unknown;
    const paths: (string | number)[][] = [];
    const walk = (v: unknown, path: (string | number)[]) => {
      paths.push(path);
      if (Array.isArray(v)) v.forEach((e, i) => walk(e, [...path, i]));
      else if (typeof v === 'object' && v !== null)
        Object.entries(v).forEach(([k, e]) => walk(e, [...path, k]));
    };
    walk(sample, []);
    fc.assert(
      fc.property(fc.constantFrom(...paths), fc.jsonValue({ maxDepth: 2 }), (path, replacement) => {
        const copy = structuredClone(sample) as Record<string | number, unknown>;
        let target: Record<string | number, unknown> = copy;
        path.slice(0, -1).forEach((p) => (target = target[p] as Record<string | number, unknown>));
        const last = path[path.length - 1];
        const broken = last === undefined ? replacement : ((target[last] = replacement), copy);
        const decoded = decodeJson(JSON.stringify(broken));
        expect(RelationMainPageModel.fromJson(decoded) === null).toBe(!conforms(decoded, reply));
      }),
      { numRuns: 300 },
    );
  });
});

describe('record readers', () => {
  // Other replies embed these records, so each reader's only failure must be UnreadableReplyError.
  const recordOf = (k: Kind): Schema => (typeof k === 'object' && 'record' in k ? k.record : {});
  it.each([
    ['BackGroundUserModel', BackGroundUserModel.read, user],
    ['RelationMainInfo', RelationMainInfo.read, recordOf(reply.relationInfo!)],
    ['HouseLevelInfo', HouseLevelInfo.read, level],
    ['HouseAndBgInfo', HouseAndBgInfo.read, recordOf(reply.houseAndBg!)],
    ['BlessInfo', BlessInfo.read, recordOf(reply.blessInfo!)],
    ['GiftInfo', GiftInfo.read, gift],
    ['SkinInfo', SkinInfo.read, skin],
    ['TokenInfo', TokenInfo.read, token],
    ['CollectionInfo', CollectionInfo.read, recordOf(reply.collection!)],
    ['MaterialInfo', MaterialInfo.read, material],
  ] as const)('%s reads what fits and refuses the rest with its own error', (_name, readRecord, schema) => {
    fc.assert(
      fc.property(
        fc.oneof(arbObject(schema), fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 }))),
        (v) => {
          const decoded = decodeJson(JSON.stringify(v));
          if (!isJsonObject(decoded)) return;
          let error: unknown = null;
          try {
            readRecord(decoded);
          } catch (e) {
            error = e;
          }
          expect(error === null ? 'read' : error instanceof UnreadableReplyError ? 'refused' : error).toBe(
            conforms(decoded, schema) ? 'read' : 'refused',
          );
        },
      ),
      { numRuns: 150 },
    );
  });
});

describe('writers', () => {
  it('puts a house cloud address back under "cloudUrl"', () => {
    const house = HouseAndBgInfo.read({ cloudUrl: 'https://img/cloud.png', levelInfo: [] });
    expect(house.toJson()).toMatchObject({ cloudUrl: 'https://img/cloud.png', levelInfo: [] });
    expect(
      encodeJson(HouseAndBgInfo.read({ levelInfo: [{ level: new JsonNumber('3') }] }).toJson()),
    ).toContain('"level":3');
  });
});

describe('SkinInfo resource readers', () => {
  it.each([
    ['empty', '', '', ''],
    ['not JSON', 'nope', '', ''],
    ['a JSON array', '[]', '', ''],
    ['a number border', '{"closedFriendBorderUrl":7,"closedFriendBackgroundSmallUrl":"b.pag"}', '', 'b.pag'],
    ['texts', '{"closedFriendBorderUrl":"a.png","closedFriendBackgroundSmallUrl":"b.png"}', 'a.png', 'b.png'],
  ])('%s content gives border %j and background %j', (_label, content, border, background) => {
    const s = SkinInfo.read({ resourceContent: content });
    expect(s.getClosedFriendBorderUrl()).toBe(border);
    expect(s.getClosedFriendBackgroundSmallUrl()).toBe(background);
  });
});
