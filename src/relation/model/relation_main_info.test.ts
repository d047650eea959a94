import fc from 'fast-check';
import { decodeJson, encodeJson, isJsonObject, JsonNumber, type JsonValue } from '@/common/json';
import { schemaOf, type Field } from '@/common/reply_schema';
import { arbitraryReply, conformsTo } from '@/test/reply_schema_kit';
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

const replySchema = schemaOf(RelationMainPageModel);
const conforms = (v: JsonValue, schema: Field<unknown>) => conformsTo(schema, v);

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
        expect(model === null).toBe(!conforms(decoded, replySchema));
      }),
    );
  });

  it('is readable exactly when every member has its kind, for reply-shaped values', () => {
    fc.assert(
      fc.property(arbitraryReply(replySchema), (decoded) => {
        const model = RelationMainPageModel.fromJson(decoded);
        expect(model === null).toBe(!conforms(decoded, replySchema));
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
        expect(RelationMainPageModel.fromJson(decoded) === null).toBe(!conforms(decoded, replySchema));
      }),
      { numRuns: 300 },
    );
  });
});

describe('record readers', () => {
  // Other replies embed these records, so each reader's only failure must be UnreadableReplyError.
  it.each([
    ['BackGroundUserModel', BackGroundUserModel.read, schemaOf(BackGroundUserModel)],
    ['RelationMainInfo', RelationMainInfo.read, schemaOf(RelationMainInfo)],
    ['HouseLevelInfo', HouseLevelInfo.read, schemaOf(HouseLevelInfo)],
    ['HouseAndBgInfo', HouseAndBgInfo.read, schemaOf(HouseAndBgInfo)],
    ['BlessInfo', BlessInfo.read, schemaOf(BlessInfo)],
    ['GiftInfo', GiftInfo.read, schemaOf(GiftInfo)],
    ['SkinInfo', SkinInfo.read, schemaOf(SkinInfo)],
    ['TokenInfo', TokenInfo.read, schemaOf(TokenInfo)],
    ['CollectionInfo', CollectionInfo.read, schemaOf(CollectionInfo)],
    ['MaterialInfo', MaterialInfo.read, schemaOf(MaterialInfo)],
  ] as const)('%s reads what fits and refuses the rest with its own error', (_name, readRecord, schema) => {
    fc.assert(
      fc.property(
        fc.oneof(arbitraryReply(schema), fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 }))),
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
