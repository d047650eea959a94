import { PaymentUser, RelationshipType } from '@/relation/model/token_payment_models';
import { TokenPaymentDataManager } from './token_payment_data_manager';

const user = (uid: string, nickname = uid) =>
  new PaymentUser({
    nickname,
    avatar: '',
    age: 0,
    intimacy: '',
    relationshipType: RelationshipType.friend,
    uid,
    gender: 1,
  });
const names = (users: readonly PaymentUser[]) => users.map((u) => u.nickname);

describe('TokenPaymentDataManager', () => {
  it('counts intimacy pages and starts over on a reset', () => {
    const m = new TokenPaymentDataManager();
    expect(m).toMatchObject({ intimacyPage: 0, intimacyHasMore: true, intimacyLoading: false });
    m.setIntimacyUsers([user('a'), user('b'), user('a', 'a2')], true);
    expect(names(m.intimacyUsers)).toEqual(['a', 'b']);
    expect(m.intimacyPage).toBe(1);
    m.addIntimacyUsers([user('b', 'b2'), user('c'), user('c', 'c2')], false);
    expect(names(m.intimacyUsers)).toEqual(['a', 'b', 'c', 'c2']);
    expect(m).toMatchObject({ intimacyPage: 2, intimacyHasMore: false });
    m.intimacyLoading = true;
    m.resetIntimacyData();
    expect(m).toMatchObject({
      intimacyUsers: [],
      intimacyPage: 0,
      intimacyHasMore: true,
      intimacyLoading: false,
    });
  });

  it('keeps relation rows as given, repeats too, and leaves the intimacy half alone', () => {
    const m = new TokenPaymentDataManager();
    m.setIntimacyUsers([user('x')], true);
    m.setRelationUsers([user('a'), user('a', 'a2')], false);
    m.addRelationUsers([user('a', 'a3')], false);
    expect(names(m.relationUsers)).toEqual(['a', 'a2', 'a3']);
    expect(m.relationHasMore).toBe(false);
    m.relationLoading = true;
    m.resetRelationData();
    expect(m).toMatchObject({ relationUsers: [], relationHasMore: true, relationLoading: false });
    expect(names(m.intimacyUsers)).toEqual(['x']);
  });
});
