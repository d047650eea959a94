import fc from 'fast-check';
import { decodeJson, encodeJson } from '@/common/json';
import { arbitraryReply, conformsTo } from '@/test/reply_schema_kit';
import { GroupDetailInfo, groupDetailSchema } from './group_detail_info';

const read = (json: string) => GroupDetailInfo.readReply(decodeJson(json));

const WRITER_ORDER = [
  'groupId',
  'groupName',
  'memberCount',
  'applyCount',
  'addAdminDesc',
  'groupAvatar',
  'groupType',
  'ownerUid',
  'role',
  'needApproval',
  'hidden',
  'top',
  'mute',
  'groupAnnouncement',
  'groupNotice',
  'createTime',
  'exitConfirmText',
  'dismissConfirmText',
  'needApprovalConfirmText',
  'hiddenConfirmText',
  'muteDesc',
  'topDesc',
  'needApprovalDesc',
  'hiddenDesc',
  'clearGroupMsgConfirmText',
];

describe('GroupDetailInfo', () => {
  it('reads every key and writes all 25 in order, absent ones as null', () => {
    const d = read(
      '{"groupId":"g1","role":1,"memberCount":20,"mute":1,"hiddenDesc":"h","groupNotice":{"content":"c","finishCount":3}}',
    );
    expect(d).toMatchObject({ groupId: 'g1', role: 1, memberCount: 20, mute: 1, hiddenDesc: 'h' });
    expect(d?.groupName).toBeUndefined();
    const json = d!.toJson();
    expect(Object.keys(json)).toEqual(WRITER_ORDER);
    expect(json.groupName).toBeNull();
    expect(encodeJson(json.groupNotice!)).toBe(
      '{"noticeId":null,"content":"c","createTime":null,"finishCount":3}',
    );
  });

  it.each([
    ['a real where an integer stands', '{"role":5.0}'],
    ['a text role', '{"role":"1"}'],
    ['a number where a text stands', '{"groupName":12}'],
    ['a notice that is not an object', '{"groupNotice":[1]}'],
    ['a notice with a bad member', '{"groupNotice":{"finishCount":"3"}}'],
    ['a list instead of an object', '[{"role":1}]'],
  ])('is unreadable as a whole with %s', (_name, json) => {
    expect(read(json)).toBeNull();
  });

  it('reads a null notice as none and an empty one as a notice with nothing in it', () => {
    expect(read('{"groupNotice":null}')?.groupNotice).toBeUndefined();
    const empty = read('{"groupNotice":{}}')?.groupNotice;
    expect(empty).toBeDefined();
    expect(empty?.toJson()).toEqual({ noticeId: null, content: null, createTime: null, finishCount: null });
  });

  it.each([
    ['{}', 0],
    ['{"groupAvatar":""}', 0],
    ['{"groupAvatar":"[\\"a\\",\\"b\\",\\"c\\",\\"d\\",\\"e\\"]"}', 5],
    ['{"groupAvatar":"not json"}', 0],
  ])('%s has %d avatars', (json, count) => {
    const d = read(json)!;
    expect(d.getAvatarCount()).toBe(count);
    if (count === 5) expect(d.getGroupAvatarList()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('sets one switch in a copy', () => {
    const d = read('{"groupId":"g1","needApproval":0,"mute":1}')!;
    const on = d.withSwitch('needApproval', 1);
    expect(on).toMatchObject({ groupId: 'g1', needApproval: 1, mute: 1 });
    expect(d.needApproval).toBe(0);
  });

  it('reads any reply without throwing, exactly when it has the declared kinds', () => {
    fc.assert(
      fc.property(arbitraryReply(groupDetailSchema), (reply) => {
        expect(
          (GroupDetailInfo.readReply(reply) !== null) ===
            (reply !== null && conformsTo(groupDetailSchema, reply)),
        ).toBe(true);
      }),
    );
  });
});

describe('GroupNotice time', () => {
  const notice = (createTime?: number) =>
    read(JSON.stringify({ groupNotice: createTime === undefined ? {} : { createTime } }))!.groupNotice!;

  it.each([
    [new Date(2025, 6, 3, 9, 5).getTime(), '07/03 09:05'],
    [new Date(2025, 0, 5, 7, 3).getTime(), '01/05 07:03'],
  ])('%d is %s in local time, without a year', (millis, text) => {
    expect(notice(millis).getFormattedCreateTime()).toBe(text);
    expect(notice(millis).createDateTime?.getTime()).toBe(millis);
  });

  it('is empty without a time, and the epoch for 0', () => {
    expect(notice().getFormattedCreateTime()).toBe('');
    expect(notice().createDateTime).toBeUndefined();
    const epoch = new Date(0);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(notice(0).getFormattedCreateTime()).toBe(
      `${pad(epoch.getMonth() + 1)}/${pad(epoch.getDate())} ${pad(epoch.getHours())}:${pad(epoch.getMinutes())}`,
    );
  });
});
