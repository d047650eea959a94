import fc from 'fast-check';
import { decodeJson, isJsonObject, type JsonObject } from '@/common/json';
import { UnreadableReplyError as RelationReplyTypeError } from '@/common/reply_schema';
import { UserRelationItem } from './user_relation_models';
import { RelationPageItem } from './relation_page_models';
import { PaymentUser, RelationshipType, TokenPaymentResult } from './token_payment_models';

const obj = (value: unknown): JsonObject => {
  const v = decodeJson(JSON.stringify(value));
  if (!isJsonObject(v)) throw new Error('fixture is not an object');
  return v;
};
const fromIntimacy = (o: unknown) => PaymentUser.fromUserRelationItem(UserRelationItem.fromJson(obj(o)));
const fromRelation = (o: unknown) => PaymentUser.fromRelationPageItem(RelationPageItem.fromJson(obj(o)));

describe('intimacy rows', () => {
  it.each([
    [{ isFriend: true, gender: 1, currentIntimacy: '5000' }, RelationshipType.brother],
    [{ isFriend: true, gender: 2 }, RelationshipType.bestFriend],
    [{ isFriend: true, gender: 0 }, RelationshipType.bestFriend],
    [{ isFriend: false, currentIntimacy: '1001' }, RelationshipType.couple],
    [{ currentIntimacy: '1000' }, RelationshipType.bestFriend],
    [{ currentIntimacy: '501' }, RelationshipType.bestFriend],
    [{ currentIntimacy: '500' }, RelationshipType.friend],
    [{ currentIntimacy: '-3' }, RelationshipType.friend],
    [{ currentIntimacy: '600.5' }, RelationshipType.friend],
    [{ currentIntimacy: 'hot' }, RelationshipType.friend],
    [{ currentIntimacy: '99999999999999999999999' }, RelationshipType.couple],
    [{}, RelationshipType.friend],
  ])('%j is %s', (item, kind) => {
    expect(fromIntimacy(item).relationshipType).toBe(kind);
  });

  it('copies the user and keeps the intimacy text, empty when absent', () => {
    const user = fromIntimacy({
      userId: '77',
      nickname: 'Mira',
      avatar: 'https://img/a.png',
      age: 22,
      gender: 2,
      currentIntimacy: '88',
      userProps: [{ propType: 'avatarFrame', wearState: 1, resourceContent: 'https://img/f.svga' }],
    });
    expect(user).toMatchObject({ uid: '77', nickname: 'Mira', age: 22, gender: 2, intimacy: '88' });
    expect(user.avatarFrame).toBe('https://img/f.svga');
    expect(user.tagColor).toBeUndefined();
    expect(user.relationNameAndLevel).toBeUndefined();
    expect(user.relationGradient).toBeUndefined();
    expect(fromIntimacy({}).intimacy).toBe('');
  });

  it('colours an intimacy row by its kind', () => {
    expect(fromIntimacy({ currentIntimacy: '2000' }).relationColor).toBe(0xffff69b4);
    expect(fromIntimacy({ isFriend: true, gender: 1 }).relationColor).toBe(0xff87ceeb);
    expect(fromIntimacy({}).relationColor).toBe(0xff32cd32);
  });
});

describe('relation rows', () => {
  it.each([
    [1, RelationshipType.couple],
    [2, RelationshipType.brother],
    [3, RelationshipType.bestFriend],
    [4, RelationshipType.sister],
    [5, RelationshipType.friend],
    [6, RelationshipType.stranger],
    [0, RelationshipType.stranger],
  ])('type %d is %s', (relationType, kind) => {
    expect(fromRelation({ relationType }).relationshipType).toBe(kind);
  });

  it.each([
    ['type 6 without server colours is orange', { relationType: 6 }, 0xffff8c00],
    ['type 7 without server colours is grey', { relationType: 7 }, 0xff999999],
    [
      'a malformed server colour wins over the type',
      { relationType: 1, relationTagBgColor: ['pink'] },
      0xff9370db,
    ],
  ])('%s', (_label, item, colour) => {
    expect(fromRelation(item).relationColor).toBe(colour);
  });

  it('takes the partner fields, with no intimacy', () => {
    const user = fromRelation({
      otherUserInfo: {
        uid: 123,
        nickname: 'Noor',
        avatar: 'https://img/n.png',
        age: '31',
        gender: 2,
        avatarFrame: '',
      },
      relationNameAndLevel: 'CP Lv.3',
      relationName: 'CP',
    });
    expect(user).toMatchObject({
      uid: '123',
      nickname: 'Noor',
      age: 31,
      gender: 2,
      intimacy: '',
      relationNameAndLevel: 'CP Lv.3',
      relationName: 'CP',
      avatarFrame: '',
    });
  });

  it('turns each server colour into a gradient stop; a bad one takes the tag colour', () => {
    const user = fromRelation({ relationType: 2, relationTagBgColor: ['#FF0000', 'oops', '#00ff00'] });
    expect(user.relationGradient?.colors).toEqual([0xffff0000, 0xffff0000, 0xff00ff00]);
    const bad = fromRelation({ relationTagBgColor: ['oops', '#0000FF'] });
    expect(bad.relationGradient?.colors).toEqual([0xff9370db, 0xff0000ff]);
    expect(fromRelation({}).relationGradient).toBeUndefined();
  });
});

describe('SVGA frames', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['https://img/frame.svga', true],
    ['https://img/FRAME.SVGA?v=2', true],
    ['https://img/frame.svga.png', true],
    ['https://img/framesvga', false],
    ['https://img/frame.png', false],
  ])('%j is SVGA: %s', (frame, svga) => {
    const user = fromRelation({ otherUserInfo: frame === undefined ? {} : { avatarFrame: frame } });
    expect(user.isAvatarFrameSvga).toBe(svga);
  });
});

describe('rows from any readable item', () => {
  it('never throw, whatever the item held', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (a, b) => {
        for (const [read, make] of [
          [UserRelationItem.fromJson, PaymentUser.fromUserRelationItem],
          [RelationPageItem.fromJson, PaymentUser.fromRelationPageItem],
        ] as const) {
          let item: UserRelationItem | RelationPageItem;
          const o = obj({
            currentIntimacy: a,
            relationTagBgColor: b,
            otherUserInfo: { age: a, avatarFrame: b },
          });
          try {
            item = read(o);
          } catch (e) {
            expect(e).toBeInstanceOf(RelationReplyTypeError);
            continue;
          }
          const user = (make as (i: typeof item) => PaymentUser)(item);
          expect(typeof user.relationColor).toBe('number');
          expect(typeof user.isAvatarFrameSvga).toBe('boolean');
          user.relationGradient?.colors.forEach((c) => expect(c).toBeGreaterThanOrEqual(0xff000000));
        }
      }),
    );
  });
});

describe('results', () => {
  it('a failure holds no rows and no more', () => {
    const r = TokenPaymentResult.error('boom');
    expect(r).toMatchObject({ isSuccess: false, users: [], hasMore: false, errorMessage: 'boom' });
    expect(TokenPaymentResult.success([], true)).toMatchObject({ isSuccess: true, hasMore: true });
  });
});
