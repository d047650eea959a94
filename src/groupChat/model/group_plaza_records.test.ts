import fc from 'fast-check';
import { decodeJson, encodeJson } from '@/common/json';
import { arbitraryReply, conformsTo } from '@/test/reply_schema_kit';
import { bannerResponseSchema, readBannerResponse } from './banner_response';
import { readApplyJoinReply, readPreCheckReply } from './group_action_replies';
import { groupChatListResponseSchema, readGroupChatListResponse } from './group_chat_list_response';
import {
  GroupChatRecommendInfo,
  GroupChatRecommendResponse,
  groupChatRecommendResponseSchema,
} from './group_chat_recommend_response';

const read = <T>(reader: (v: ReturnType<typeof decodeJson>) => T, json: string) => reader(decodeJson(json));
const recommend = (json: string) => read((v) => GroupChatRecommendResponse.readReply(v), json);

describe('banner reply', () => {
  it('reads banners with absent texts, and no list at all', () => {
    expect(read(readBannerResponse, '{"banners":[{"bannerUrl":"a","gotoUrl":"goto://x"},{}]}')).toEqual({
      banners: [
        { bannerUrl: 'a', gotoUrl: 'goto://x' },
        { bannerUrl: undefined, gotoUrl: undefined },
      ],
    });
    expect(read(readBannerResponse, '{}')).toEqual({ banners: undefined });
    expect(read(readBannerResponse, '{"banners":null}')).toEqual({ banners: undefined });
  });

  it.each([
    ['a list reply', '[]'],
    ['banners that are not a list', '{"banners":{}}'],
    ['a banner that is not a map', '{"banners":["a"]}'],
    ['a null banner', '{"banners":[null]}'],
    ['an address that is a number', '{"banners":[{"bannerUrl":1}]}'],
  ])('is unreadable for %s', (_name, json) => {
    expect(read(readBannerResponse, json)).toBeNull();
  });
});

describe('recommended groups', () => {
  const group =
    '{"group_id":"g1","group_name":"Night Owls","group_avatar":"[\\"a\\",\\"b\\"]","member_count":12,' +
    '"owner_uid":"u9","create_time":"2024-05-01","join_status":4}';

  it('reads the snake-case keys, keeps the counts, and writes the same keys back in order', () => {
    const r = recommend(`{"groupChatList":[${group},{}],"totalCount":2,"recommendType":1}`);
    const [first, second] = r?.groupChatList ?? [];
    expect(first).toMatchObject({ groupId: 'g1', groupName: 'Night Owls', memberCount: 12, ownerUid: 'u9' });
    expect(first?.getGroupAvatarList()).toEqual(['a', 'b']);
    expect(second?.groupId).toBeNull();
    expect(second?.getGroupAvatarList()).toEqual([]);
    expect(r?.totalCount).toBe(2);
    expect(encodeJson(first?.toJson() ?? null)).toBe(group);
    expect(encodeJson(r?.toJson() ?? null)).toContain(',"totalCount":2,"recommendType":1}');
    expect(encodeJson(new GroupChatRecommendResponse().toJson())).toBe(
      '{"groupChatList":null,"totalCount":null,"recommendType":null}',
    );
  });

  it.each([
    ['a group id that is a number', '{"groupChatList":[{"group_id":1}]}'],
    ['a real member count', '{"groupChatList":[{"member_count":5.0}]}'],
    ['a join state as text', '{"groupChatList":[{"join_status":"6"}]}'],
    ['a total as text', '{"totalCount":"3"}'],
    ['a reply that is a list', '[]'],
  ])('is unreadable for %s', (_name, json) => {
    expect(recommend(json)).toBeNull();
  });

  it.each([
    [1, 'apply'],
    [2, 'apply'],
    [3, 'pending'],
    [4, 'join'],
    [5, 'join'],
    [6, 'chat'],
    [7, 'apply'],
    [null, 'apply'],
  ] as const)('join state %s shows %s', (joinStatus, action) => {
    expect(new GroupChatRecommendInfo({ joinStatus }).joinAction()).toBe(action);
  });

  it('has a text form, and equality over the values of every field and of the groups', () => {
    const a = new GroupChatRecommendInfo({ groupId: 'g1', memberCount: 3, joinStatus: 6 });
    expect(String(a)).toBe(
      'GroupChatRecommendInfo(groupId: g1, groupName: null, groupAvatar: null, memberCount: 3, ' +
        'ownerUid: null, createTime: null, joinStatus: 6)',
    );
    const b = new GroupChatRecommendInfo({ groupId: 'g1', memberCount: 3, joinStatus: 6 });
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    expect(a.equals(new GroupChatRecommendInfo({ groupId: 'g1', memberCount: 3 }))).toBe(false);
    // Two replies read apart are equal when they hold equal groups.
    const one = recommend(`{"groupChatList":[${group}],"totalCount":1}`);
    const two = recommend(`{"groupChatList":[${group}],"totalCount":1}`);
    expect(one?.equals(two)).toBe(true);
    expect(one?.hashCode()).toBe(two?.hashCode());
    expect(one?.equals(recommend(`{"groupChatList":[${group}],"totalCount":2}`))).toBe(false);
    expect(String(new GroupChatRecommendResponse({ groupChatList: [a] }))).toBe(
      `GroupChatRecommendResponse(groupChatList: [${String(a)}], totalCount: null, recommendType: null)`,
    );
  });
});

describe('own groups', () => {
  it('reads the camel-case keys and writes every key back in order', () => {
    const g = '{"groupId":"g2","groupAvatar":"","groupName":"Book Club","memberCount":4,"ownerUid":"u1"}';
    const r = read(readGroupChatListResponse, `{"createdGroupChats":[${g}],"joinedCount":0}`);
    const created = r?.createdGroupChats?.[0];
    expect(created).toMatchObject({ groupId: 'g2', groupName: 'Book Club', memberCount: 4 });
    expect(created?.getGroupAvatarList()).toEqual([]);
    expect(r?.joinedGroupChats).toBeUndefined();
    expect(encodeJson(created?.toJson() ?? null)).toBe(
      '{"groupId":"g2","groupAvatar":"","groupName":"Book Club","groupType":null,"ownerUid":"u1",' +
        '"role":null,"memberCount":4,"createTime":null,"joinTime":null}',
    );
  });

  it.each([
    ['a group id that is a number', '{"joinedGroupChats":[{"groupId":7}]}'],
    ['a join time as text', '{"createdGroupChats":[{"joinTime":"1"}]}'],
    ['created groups that are not a list', '{"createdGroupChats":{}}'],
  ])('is unreadable for %s', (_name, json) => {
    expect(read(readGroupChatListResponse, json)).toBeNull();
  });
});

describe('action replies', () => {
  it.each([
    ['{"success":true,"toastText":"x"}', { allowed: true, toastText: 'x' }],
    ['{"success":"true","toastText":"Not yet"}', { allowed: false, toastText: 'Not yet' }],
    ['{"success":false,"toastText":""}', { allowed: false, toastText: '' }],
    ['{"success":1,"toastText":5}', { allowed: false, toastText: '5' }],
    ['{"toastText":null}', { allowed: false, toastText: null }],
    ['[true]', null],
  ])('pre-check %s', (json, expected) => {
    expect(read(readPreCheckReply, json)).toEqual(expected);
  });

  it.each([
    [
      '{"success":true,"statusCode":6,"message":"Welcome"}',
      { success: true, joined: true, message: 'Welcome' },
    ],
    ['{"success":true,"statusCode":6.0}', { success: true, joined: true, message: null }],
    ['{"success":true,"statusCode":"6","message":1}', { success: true, joined: false, message: null }],
    ['{"success":"true","message":"Full"}', { success: false, joined: false, message: 'Full' }],
    ['"ok"', null],
  ])('join %s', (json, expected) => {
    expect(read(readApplyJoinReply, json)).toEqual(expected);
  });
});

it('reads any reply of the plaza without throwing, and only replies of the declared kinds', () => {
  const readers = [
    [bannerResponseSchema, readBannerResponse],
    [
      groupChatRecommendResponseSchema,
      (v: ReturnType<typeof decodeJson>) => GroupChatRecommendResponse.readReply(v),
    ],
    [groupChatListResponseSchema, readGroupChatListResponse],
  ] as const;
  for (const [schema, reader] of readers) {
    fc.assert(
      fc.property(arbitraryReply(schema), (reply) => {
        const model = reader(reply);
        if (model !== null) expect(conformsTo(schema, reply)).toBe(true);
      }),
    );
  }
});
