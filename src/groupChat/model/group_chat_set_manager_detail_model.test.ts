import { decodeJson, encodeJson, isJsonObject } from '@/common/json';
import { GroupChatMember, GroupChatSetManagerDetailModel } from './group_chat_set_manager_detail_model';

const member = (json: string) => {
  const o = decodeJson(json);
  if (!isJsonObject(o)) throw new Error('not an object');
  return GroupChatMember.fromJson(o);
};
const page = (json: string) => GroupChatSetManagerDetailModel.readReply(decodeJson(json));

describe('GroupChatMember', () => {
  it.each([
    ['no badges', '{}', []],
    ['charm and wealth', '{"charm":{"charmBadge":"c"},"wealth":{"wealthBadge":"w"}}', ['w', 'c']],
    [
      'all three, in wealth, VIP, charm order',
      '{"charm":{"charmBadge":"c"},"vipInfo":{"vipBadge":"v"},"wealth":{"wealthBadge":"w"}}',
      ['w', 'v', 'c'],
    ],
    ['an empty badge address', '{"vipInfo":{"vipBadge":""}}', ['']],
    ['a VIP record without a badge', '{"vipInfo":{"level":3}}', []],
  ])('derives imgs from %s', (_label, json, imgs) => {
    expect(member(json).imgs).toEqual(imgs);
  });

  it('keeps null badge records when they are absent, and the VIP record without a badge', () => {
    const m = member('{"vipInfo":{"level":3},"userId":"u1"}');
    expect(m).toMatchObject({
      wealth: null,
      charm: null,
      vipInfo: { level: 3, vipBadge: null },
      userId: 'u1',
      role: null,
    });
  });

  it('derives nothing in the constructor, and copyWith shares the badge objects', () => {
    const m = member('{"role":100,"nickname":"n","wealth":{"wealthBadge":"w"}}');
    const admin = m.copyWith(2);
    expect(admin.role).toBe(2);
    expect(admin.wealth).toBe(m.wealth);
    expect(admin.imgs).toBe(m.imgs);
    expect({ ...admin, role: 100 }).toEqual({ ...m });
    const built = new GroupChatMember({ ...m, imgs: [] });
    expect(built.imgs).toEqual([]);
  });

  it('writes imgs beside the keys it read, and reads them back from the badges', () => {
    const m = member('{"id":1,"charm":{"charmLevel":2,"charmBadge":"c"}}');
    const json = encodeJson(m.toJson());
    expect(json).toBe(
      '{"id":1,"userId":null,"nickname":null,"gender":null,"age":null,"avatar":null,"role":null,' +
        '"createTime":null,"onLineStatus":null,"vipInfo":null,"wealth":null,' +
        '"charm":{"charmLevel":2,"charmBadge":"c"},"imgs":["c"]}',
    );
    expect(member(json.replace('"imgs":["c"]', '"imgs":["x"]')).imgs).toEqual(['c']);
  });
});

describe('GroupChatSetManagerDetailModel', () => {
  it('leaves absent members, hasMore and index null, keeps an empty list', () => {
    expect(page('{}')).toMatchObject({ members: null, hasMore: null, index: null });
    expect(page('{"members":[]}')?.members).toEqual([]);
    expect(page('{"members":[{"userId":"a"}],"hasMore":true,"index":60}')).toMatchObject({
      hasMore: true,
      index: 60,
    });
  });

  it.each([
    ['a real index', '{"index":60.0}'],
    ['a text role', '{"members":[{"role":"1"}]}'],
    ['a numeric badge', '{"members":[{"charm":{"charmBadge":1}}]}'],
    ['a member that is not an object', '{"members":[1]}'],
    ['a list reply', '[]'],
  ])('reads a reply with %s as unreadable', (_label, json) => {
    expect(page(json)).toBeNull();
  });
});
