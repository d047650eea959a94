import fc from 'fast-check';
import { decodeJson, encodeJson, type JsonValue } from '@/common/json';
import { schemaOf, type Field } from '@/common/reply_schema';
import { arbitraryReply, conformsTo } from '@/test/reply_schema_kit';
import fixtures from '@host/fixtures/default/decorate_and_tasks.json';
import { BackGroundInfo, RelationMyDecoratePageModel } from './relation_my_decorate_info';

const read = (text: string) => RelationMyDecoratePageModel.fromJson(decodeJson(text));
const sample = fixtures['kestrova/ostrel/relation/closedFriend/space/queryDecorate'].body as unknown;

const reply = schemaOf(RelationMyDecoratePageModel);
const conforms = (v: JsonValue, schema: Field<unknown>) => conformsTo(schema, v);

describe('RelationMyDecoratePageModel.fromJson', () => {
  it('reads the sample reply completely', () => {
    const model = RelationMyDecoratePageModel.fromJson(decodeJson(JSON.stringify(sample)));
    expect(model?.otherUser?.uid).toBe('10002');
    expect(model?.relationInfo?.typeName).toBe('Bestie');
    expect(model?.skins?.map((s) => s.status)).toEqual([1, 2, 3, 4]);
    expect(model?.tokens?.[0]).toMatchObject({ pid: 'tk_bestie_01', wear: true });
    expect(model?.micSeatLinks?.[1]?.wear).toBeUndefined();
    expect(model?.skins?.[0]?.getClosedFriendBorderUrl()).toMatch(/border_bestie\.png$/);
  });

  it('reads an empty object as a model with every member absent', () => {
    const model = read('{}');
    expect(model).not.toBeNull();
    expect(Object.values(model ?? {}).every((v) => v === undefined)).toBe(true);
  });

  it('keeps an empty list, drops a null one', () => {
    expect(read('{"skins":[]}')?.skins).toEqual([]);
    expect(read('{"skins":null,"otherUser":null}')).toMatchObject({ skins: undefined, otherUser: undefined });
  });

  it.each([
    ['a list', '[]'],
    ['null', 'null'],
    ['a text where an integer belongs', '{"skins":[{"status":"2"}]}'],
    ['a real written with a point', '{"tokens":[{"expiredDays":5.0}]}'],
    ['a flag written as text', '{"tokens":[{"wear":"true"}]}'],
    ['a number where text belongs', '{"tokens":[{"pid":7}]}'],
    ['an object where a list belongs', '{"micSeatLinks":{}}'],
    ['a list element that is not an object', '{"dualEntranceEffects":[1]}'],
    ['a null list element', '{"profileCardAnimations":[null]}'],
    ['a wrong kind in a user', '{"otherUser":{"uid":10002}}'],
    ['a wrong kind in the relation', '{"relationInfo":{"type":"1"}}'],
  ])('makes the reply unreadable: %s', (_label, text) => {
    expect(read(text)).toBeNull();
  });

  it('is readable exactly when every member has its kind, and reads back what it writes', () => {
    fc.assert(
      fc.property(fc.oneof(arbitraryReply(reply), fc.jsonValue()), (v) => {
        const decoded = decodeJson(JSON.stringify(v));
        const model = RelationMyDecoratePageModel.fromJson(decoded);
        expect(model === null).toBe(!conforms(decoded, reply));
        if (model) {
          expect(RelationMyDecoratePageModel.fromJson(decodeJson(encodeJson(model.toJson())))).toEqual(model);
          for (const skin of model.skins ?? []) {
            expect(typeof skin.getResourceUrl()).toBe('string');
            expect(typeof skin.getDoubleEnterEffectPreviewUrl()).toBe('string');
          }
        }
      }),
      { numRuns: 300 },
    );
  });

  it('never throws for the sample reply broken at any member', () => {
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
        expect(RelationMyDecoratePageModel.fromJson(decoded) === null).toBe(!conforms(decoded, reply));
      }),
      { numRuns: 300 },
    );
  });
});

describe('BackGroundInfo', () => {
  const item = (resourceContent: string | undefined) =>
    Object.assign(new BackGroundInfo(), { resourceContent });

  it('takes each reader its own key of the resource content', () => {
    const info = item(
      JSON.stringify({
        closedFriendBorderUrl: 'b.png',
        closedFriendBackgroundSmallUrl: 'bg.PAG',
        roomProfileBackgroundEffectPreviewUrl: 'profile.pag',
        doubleEnterEffectPreviewUrl: 'duo.png',
        resourceUrl: 'res.png',
      }),
    );
    expect([
      info.getClosedFriendBorderUrl(),
      info.getClosedFriendBackgroundSmallUrl(),
      info.getRoomProfileBackgroundEffectPreviewUrl(),
      info.getDoubleEnterEffectPreviewUrl(),
      info.getResourceUrl(),
    ]).toEqual(['b.png', 'bg.PAG', 'profile.pag', 'duo.png', 'res.png']);
  });

  it.each([undefined, '', 'not json', '[1]', '{"resourceUrl":5}'])(
    'gives "" from every reader for %j',
    (c) => {
      const info = item(c);
      expect([
        info.getClosedFriendBorderUrl(),
        info.getClosedFriendBackgroundSmallUrl(),
        info.getRoomProfileBackgroundEffectPreviewUrl(),
        info.getDoubleEnterEffectPreviewUrl(),
        info.getResourceUrl(),
      ]).toEqual(['', '', '', '', '']);
    },
  );

  it('writes all ten keys, absent ones as null, gotoUrl before wear', () => {
    const written = Object.assign(new BackGroundInfo(), { pid: 'p1', wear: true }).toJson();
    expect(Object.keys(written)).toEqual([
      'expiredDays',
      'status',
      'type',
      'icon',
      'pic',
      'resourceContent',
      'level',
      'pid',
      'gotoUrl',
      'wear',
    ]);
    expect(written).toMatchObject({ pid: 'p1', wear: true, icon: null, expiredDays: null });
  });
});

describe('listOf', () => {
  const model = read(
    '{"tokens":[{"pid":"t"}],"micSeatLinks":[{"pid":"m"}],"dualEntranceEffects":[{"pid":"d"}],"profileCardAnimations":[{"pid":"p"}]}',
  )!;

  it.each([
    [1, true, 't'],
    [2, true, 'm'],
    [3, false, 'd'],
    [4, false, 'p'],
    [0, true, 't'],
    [7, true, 't'],
    [0, false, undefined],
    [7, false, undefined],
  ])('pageIndex %i (fall back %s) gives %s', (pageIndex, fallBack, pid) => {
    expect(model.listOf(pageIndex, fallBack)?.[0]?.pid).toBe(pid);
  });
});
