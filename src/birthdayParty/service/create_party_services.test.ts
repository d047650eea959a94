import type { FakeHost } from '@host/fake_host';
import { decodeJson } from '@/common/json';
import { installFakeHost } from '@/test/fake_host';
import { queryActivityByPairUser } from './query_activity_by_pair_user';
import { queryBirthdayActivityList } from './query_birthday_activity_list';
import { queryHomeInfo } from './query_home_info';
import {
  readBirthdayInviteSent,
  sendBirthdayActivityInviteFromOwner,
} from './send_birthday_activity_invite_from_owner';

const P = 'kestrova/room/birthday/activity/';
let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});

describe('create-party and user search requests', () => {
  it('send each path with its one text parameter and read the replies', async () => {
    host.reply(`${P}queryBirthdayActivityList`, { body: { id: '5', status: 2 } });
    host.reply(`${P}queryActivityByPairUser`, { body: { status: 1 } });
    host.reply(`${P}sendBirthdayAcitvityInviteFromOwner`, { body: { id: '77' } });
    host.reply('kestrova/user/profile/queryHomeInfo', { body: { userAccountDTO: { userId: '12' } } });
    const outcomes = [
      await queryBirthdayActivityList('5'),
      await queryActivityByPairUser('9'),
      await sendBirthdayActivityInviteFromOwner('9'),
      await queryHomeInfo('12'),
    ];
    expect(outcomes.map((o) => o.kind)).toEqual(['model', 'model', 'model', 'model']);
    expect(host.calls('network').map((c) => c.arg)).toEqual([
      { url: `${P}queryBirthdayActivityList`, id: '5' },
      { url: `${P}queryActivityByPairUser`, remoteUid: '9' },
      { url: `${P}sendBirthdayAcitvityInviteFromOwner`, remoteUid: '9' },
      { url: 'kestrova/user/profile/queryHomeInfo', toUid: '12' },
    ]);
  });

  it('report a server failure with its code and message, and an unreadable reply as such', async () => {
    host.reply(`${P}queryActivityByPairUser`, { error: { code: '3001', message: 'busy' } });
    host.reply(`${P}queryBirthdayActivityList`, { body: { status: '2' } });
    expect(await queryActivityByPairUser('9')).toMatchObject({
      kind: 'failed',
      code: '3001',
      message: 'busy',
    });
    expect((await queryBirthdayActivityList('5')).kind).toBe('unreadable');
  });

  it.each([
    ['a text id', '{"id":"88001"}', { id: '88001' }],
    ['an integer id', '{"id":88001}', { id: '88001' }],
    ['no id', '{}', { id: '' }],
    ['an id of another kind', '{"id":[1]}', { id: '' }],
    ['a list', '[]', null],
  ])('read an invitation reply with %s', (_label, json, expected) => {
    expect(readBirthdayInviteSent(decodeJson(json))).toEqual(expected);
  });
});
