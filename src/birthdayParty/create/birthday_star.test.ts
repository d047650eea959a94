import { decodeJson, isJsonObject } from '@/common/json';
import { RelationBeanHostInfo } from '@/birthdayParty/model/brithday_relation_List_bean';
import { HostInfoBeanExtension, OwnerNumberBeanExtension, parseAge } from './birthday_star';

const summary = (json: string) => {
  const o = decodeJson(json);
  if (!isJsonObject(o)) throw new Error('not an object');
  return RelationBeanHostInfo.fromJson(o);
};
const NOW = 1_700_000_000_000;

describe('the star from a server summary', () => {
  it('copies the summary, offline, with id 1 and the time of the conversion', () => {
    const member = HostInfoBeanExtension.toGroupChatMember(
      summary('{"userId":"u1","userName":"Lina","avatar":"a.png","gender":1,"age":23}'),
      NOW,
    );
    expect({ ...member }).toEqual({
      id: 1,
      userId: 'u1',
      nickname: 'Lina',
      gender: 1,
      age: 23,
      avatar: 'a.png',
      role: 0,
      createTime: NOW,
      onLineStatus: 0,
      vipInfo: null,
      wealth: null,
      charm: null,
      imgs: [],
    });
  });

  it('converts an empty summary to an empty offline member', () => {
    expect(HostInfoBeanExtension.toGroupChatMember(summary('{}'), NOW)).toMatchObject({
      userId: '',
      nickname: '',
      gender: 0,
      age: 0,
      onLineStatus: 0,
      imgs: [],
    });
  });

  it.each([
    ['the charm badge alone', '{"charmInfo":{"showIcon":"c"}}', ['c']],
    [
      'all three, in wealth, VIP, charm order whatever the keys',
      '{"charmInfo":{"showIcon":"c"},"vipInfo":{"showIcon":"v"},"wealthInfo":{"showIcon":"w"}}',
      ['w', 'v', 'c'],
    ],
    ['an empty address', '{"vipInfo":{"showIcon":""},"wealthInfo":{"showIcon":"w"}}', ['w']],
  ])('draws %s', (_label, json, imgs) => {
    expect(HostInfoBeanExtension.toGroupChatMember(summary(json)).imgs).toEqual(imgs);
  });
});

describe('the star from a picked user', () => {
  it('is online without badges, and keeps absent texts absent', () => {
    const member = OwnerNumberBeanExtension.toGroupChatMember({ uid: '9' }, NOW);
    expect(member).toMatchObject({
      id: 1,
      userId: '9',
      nickname: null,
      avatar: null,
      onLineStatus: 1,
      role: 0,
      createTime: NOW,
      imgs: [],
    });
    expect(OwnerNumberBeanExtension.toGroupChatMember({}).userId).toBeNull();
  });

  it.each([
    ['1', 1],
    ['2', 2],
    ['0', 2],
    ['male', 2],
    [undefined, 2],
  ])('gender %j becomes %i', (gender, expected) => {
    expect(OwnerNumberBeanExtension.toGroupChatMember({ gender }).gender).toBe(expected);
  });

  it.each([
    ['25', 25],
    ['+7', 7],
    ['abc', 0],
    ['25abc', 0],
    ['2.5', 0],
    [' 25', 0],
    ['0x19', 0],
    ['', 0],
    [undefined, 0],
    ['99999999999999999999', 0],
  ])('age %j becomes %i', (age, expected) => {
    expect(parseAge(age)).toBe(expected);
  });
});
