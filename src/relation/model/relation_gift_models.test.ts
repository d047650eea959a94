import fc from 'fast-check';
import { decodeJson, isJsonObject, type JsonObject } from '@/common/json';
import { UnreadableReplyError as RelationReplyTypeError } from '@/common/reply_schema';
import { UserRelationItem, UserRelationListData, UserRelationResponse } from './user_relation_models';
import { RelationPageItem, RelationPageResponse, RelationPageUserInfo } from './relation_page_models';

const obj = (text: string): JsonObject => {
  const v = decodeJson(text);
  if (!isJsonObject(v)) throw new Error('fixture is not an object');
  return v;
};

/** Either a record or the reply type error, never anything else. */
function readsOrRefuses(read: (o: JsonObject) => unknown, o: JsonObject): void {
  try {
    read(o);
  } catch (e) {
    expect(e).toBeInstanceOf(RelationReplyTypeError);
  }
}

const readers: [string, (o: JsonObject) => unknown][] = [
  ['UserRelationResponse', UserRelationResponse.fromJson],
  ['UserRelationListData', UserRelationListData.fromJson],
  ['UserRelationItem', UserRelationItem.fromJson],
  ['RelationPageResponse', RelationPageResponse.fromJson],
  ['RelationPageItem', RelationPageItem.fromJson],
  ['RelationPageUserInfo', RelationPageUserInfo.fromJson],
];

describe('readers on any JSON', () => {
  it.each(readers)('%s reads or refuses with the type error only', (_name, read) => {
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.constantFrom(
            'data',
            'ec',
            'em',
            'age',
            'gender',
            'userProps',
            'otherUserInfo',
            'relationTagBgColor',
            'hasMore',
            'uid',
          ),
          fc.jsonValue(),
        ),
        (o) => {
          readsOrRefuses(read, obj(JSON.stringify(o)));
        },
      ),
    );
  });

  it('the partner record takes any value as text, so only the gender can refuse it', () => {
    fc.assert(
      fc.property(
        fc.record({
          age: fc.jsonValue(),
          uid: fc.jsonValue(),
          nickname: fc.jsonValue(),
          avatar: fc.jsonValue(),
        }),
        (o) => {
          const info = RelationPageUserInfo.fromJson(obj(JSON.stringify(o)));
          expect(typeof info.age).toBe('string');
          expect(Number.isInteger(info.ageInt)).toBe(true);
          expect(info.gender).toBe(1);
        },
      ),
    );
  });
});

describe('intimacy relation records', () => {
  it('gives the defaults for an empty item', () => {
    const item = UserRelationItem.fromJson({});
    expect(item).toMatchObject({ userId: '', nickname: '', avatar: '', age: 0, gender: 1 });
    expect(item.currentIntimacy).toBeUndefined();
    expect(item.isFriend).toBeUndefined();
    expect(item.currentAvatarFrame).toBeUndefined();
  });

  it.each([
    ['age as digits text', '{"age":"25"}'],
    ['age as a real number', '{"age":25.0}'],
    ['a type-tested only key', '{"onlineStatus":"1"}'],
    ['a type-tested only flag', '{"onMic":1}'],
    ['intimacy as a number', '{"currentIntimacy":600}'],
    ['props that are not objects', '{"userProps":["x"]}'],
    ['an age beyond 64 bits', '{"age":9223372036854775808}'],
    ['a gender below 64 bits', '{"gender":-9223372036854775809}'],
    ['a prop with a text wear state', '{"userProps":[{"wearState":"1"}]}'],
  ])('refuses %s', (_label, text) => {
    expect(() => UserRelationItem.fromJson(obj(text))).toThrow(RelationReplyTypeError);
  });

  it('reads integers up to 64 bits, one too long for a double as its nearest value (plain digits)', () => {
    const item = UserRelationItem.fromJson(obj('{"age":9223372036854775807,"gender":-9223372036854775808}'));
    expect(item.age).toBe(2 ** 63);
    expect(String(item.age)).toMatch(/^\d+$/);
    expect(item.gender).toBe(-(2 ** 63));
  });

  it('null counts as absent', () => {
    const item = UserRelationItem.fromJson(obj('{"age":null,"gender":null,"userProps":null,"onMic":null}'));
    expect(item).toMatchObject({ age: 0, gender: 1, userProps: undefined });
  });

  it.each([
    [
      'the first worn frame of two',
      [
        { propType: 'avatarFrame', wearState: 1, resourceContent: 'a.svga' },
        { propType: 'avatarFrame', wearState: 1, resourceContent: 'b.png' },
      ],
      'a.svga',
    ],
    [
      'a frame worn in state 2 does not count',
      [
        { propType: 'avatarFrame', wearState: 2, resourceContent: 'a.svga' },
        { propType: 'avatarFrame', wearState: 1, resourceContent: 'b.png' },
      ],
      'b.png',
    ],
    [
      'another prop type does not count',
      [{ propType: 'mount', wearState: 1, resourceContent: 'm.png' }],
      undefined,
    ],
    ['no props', [], undefined],
  ])('current avatar frame: %s', (_label, props, frame) => {
    const item = UserRelationItem.fromJson(obj(JSON.stringify({ userProps: props })));
    expect(item.currentAvatarFrame).toBe(frame);
  });

  it('a page reads its rows in order and type-tests its own keys', () => {
    const page = UserRelationListData.fromJson(
      obj('{"data":[{"userId":"2"},{"userId":"1"}],"hasMore":true,"totalDataCount":2,"index":0,"tips":"t"}'),
    );
    expect(page.data.map((d) => d.userId)).toEqual(['2', '1']);
    expect(page.hasMore).toBe(true);
    expect(() => UserRelationListData.fromJson(obj('{"tips":3}'))).toThrow(RelationReplyTypeError);
    expect(UserRelationListData.fromJson({})).toMatchObject({ data: [], hasMore: false });
  });
});

describe('relation partner records', () => {
  it.each([
    ['25', '25', 25],
    ['"25"', '25', 25],
    ['25.5', '25.5', 0],
    ['25.0', '25.0', 0],
    ['"abc"', 'abc', 0],
    ['""', '', 0],
    ['null', '', 0],
    ['true', 'true', 0],
    ['12345678901234567890', '12345678901234567890', 0],
  ])('age %s reads as %j, ageInt %d', (json, text, n) => {
    const info = RelationPageUserInfo.fromJson(obj(`{"age":${json}}`));
    expect(info.age).toBe(text);
    expect(info.ageInt).toBe(n);
  });

  it('keeps a long numeric uid digit for digit', () => {
    const info = RelationPageUserInfo.fromJson(obj('{"uid":900719925474099312345}'));
    expect(info.uid).toBe('900719925474099312345');
  });

  it('refuses a gender that is not an integer', () => {
    expect(() => RelationPageUserInfo.fromJson(obj('{"gender":"2"}'))).toThrow(RelationReplyTypeError);
  });

  it('reads an item from nothing with the defaults', () => {
    const item = RelationPageItem.fromJson({});
    expect(item).toMatchObject({
      relationNameAndLevel: '',
      relationType: 0,
      relationName: '',
      relationTagBgColor: [],
    });
    expect(item.otherUserInfo).toMatchObject({ uid: '', gender: 1, avatarFrame: undefined });
  });

  it.each([
    ['a colour list holding a number', '{"relationTagBgColor":["#112233",4]}'],
    ['a colour text', '{"relationTagBgColor":"#112233"}'],
    ['a partner that is a list', '{"otherUserInfo":[]}'],
    ['a real relation type', '{"relationType":1.0}'],
    ['a relation type beyond 64 bits', '{"relationType":123456789012345678901234567890}'],
  ])('refuses %s', (_label, text) => {
    expect(() => RelationPageItem.fromJson(obj(text))).toThrow(RelationReplyTypeError);
  });

  it.each([
    [['#112233'], 0, 0xff112233],
    [['#aabbcc', 'x'], 4, 0xffaabbcc],
    [['112233'], 1, 0xff9370db],
    [['#123'], 1, 0xff9370db],
    [['#12345g'], 1, 0xff9370db],
    [['#-12345'], 1, 0xff9370db],
    [['#11223344'], 1, 0xff9370db],
    [[], 1, 0xffff69b4],
    [[], 2, 0xff87ceeb],
    [[], 3, 0xff9370db],
    [[], 4, 0xffff1744],
    [[], 5, 0xff32cd32],
    [[], 6, 0xffff8c00],
    [[], 0, 0xff999999],
    [[], 7, 0xff999999],
  ])('colours %j with type %d give %s', (colors, relationType, colour) => {
    const item = RelationPageItem.fromJson(obj(JSON.stringify({ relationTagBgColor: colors, relationType })));
    expect(item.finalRelationTagColor.toString(16)).toBe(colour.toString(16));
  });

  it('an envelope type-tests its trace id and defaults its code to -1', () => {
    expect(RelationPageResponse.fromJson({})).toMatchObject({ ec: -1, em: '', data: [] });
    expect(() => RelationPageResponse.fromJson(obj('{"traceId":1}'))).toThrow(RelationReplyTypeError);
    expect(RelationPageResponse.fromJson(obj('{"ec":500,"em":"busy","traceId":"t"}'))).toMatchObject({
      ec: 500,
      em: 'busy',
    });
  });
});
