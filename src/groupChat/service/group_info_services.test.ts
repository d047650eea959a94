import type { FakeHost } from '@host/fake_host';
import type { RequestOutcome } from '@/common/request';
import { flushChannel, installFakeHost } from '@/test/fake_host';
import { activeLeave, ACTIVE_LEAVE_PATH } from './active_leave';
import { cancelPinedTop, CANCEL_PINED_TOP_PATH } from './cancel_pined_top';
import { deleteGroup, DELETE_GROUP_PATH } from './delete_group';
import { getGroupMembers } from './get_group_members';
import { groupChatHome, GROUP_CHAT_HOME_PATH } from './group_chat_home';
import { savePinedTop, SAVE_PINED_TOP_PATH } from './save_pined_top';
import { updateGroupChatSetting, UPDATE_GROUP_CHAT_SETTING_PATH } from './update_group_chat_setting';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});

async function settle<T>(p: Promise<T>): Promise<T> {
  await flushChannel(40);
  return p;
}

const maps: [() => Promise<RequestOutcome<unknown>>, { url: string; [key: string]: unknown }][] = [
  [() => groupChatHome('g1'), { url: GROUP_CHAT_HOME_PATH, groupId: 'g1' }],
  [
    () => updateGroupChatSetting({ groupId: 'g1', settingType: 'hidden', status: 1 }),
    { url: UPDATE_GROUP_CHAT_SETTING_PATH, groupId: 'g1', settingType: 'hidden', status: 1 },
  ],
  [() => savePinedTop('g1'), { url: SAVE_PINED_TOP_PATH, pinedId: 'g1', scene: 'MESSAGE_LIST_PAGE' }],
  [() => cancelPinedTop('g1'), { url: CANCEL_PINED_TOP_PATH, pinedId: 'g1', scene: 'MESSAGE_LIST_PAGE' }],
  [() => deleteGroup('g1'), { url: DELETE_GROUP_PATH, groupId: 'g1' }],
  [() => activeLeave('g1'), { url: ACTIVE_LEAVE_PATH, groupId: 'g1' }],
];

it.each(maps)('sends the request map %#', async (send, map) => {
  host.reply(map.url, { body: {} });
  const outcome = await settle(send());
  expect(outcome.kind).toBe('model');
  expect(host.calls('network').map((c) => c.arg)).toEqual([map]);
});

it('reads the detail reply itself, and calls one with a wrong kind unreadable', async () => {
  host.reply(GROUP_CHAT_HOME_PATH, [{ body: { groupName: 'Night Owls', role: 2 } }, { raw: '{"role":2.0}' }]);
  expect(await settle(groupChatHome('g1'))).toMatchObject({ kind: 'model', model: { role: 2 } });
  expect((await settle(groupChatHome('g1'))).kind).toBe('unreadable');
});

it('keeps a server failure with its code and message', async () => {
  host.reply(DELETE_GROUP_PATH, { error: { code: '30005', message: 'not the owner' } });
  expect(await settle(deleteGroup('g1'))).toMatchObject({
    kind: 'failed',
    code: '30005',
    message: 'not the owner',
  });
});

it('asks the host for the members of the group and reads only an array of member objects', async () => {
  host.reply('get_group_members', [{ body: [{ userId: 'a', role: 1 }] }, { body: { userId: 'a' } }]);
  const first = await settle(getGroupMembers('g1'));
  expect(first.kind === 'model' && first.model.map((m) => m.userId)).toEqual(['a']);
  expect((await settle(getGroupMembers('g1'))).kind).toBe('unreadable');
  expect(host.calls('get_group_members').map((c) => c.arg)).toEqual([{ groupId: 'g1' }, { groupId: 'g1' }]);
});
