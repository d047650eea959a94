import { installFakeHost, flushChannel } from '@/test/fake_host';
import { applyJoin, APPLY_JOIN_PATH } from './apply_join';
import { preCheck, PRE_CHECK_PATH } from './pre_check';
import { queryGroupPlazaBanner, QUERY_GROUP_PLAZA_BANNER_PATH } from './query_group_plaza_banner';
import { queryMyGroupChats, QUERY_MY_GROUP_CHATS_PATH } from './query_my_group_chats';
import { recommendGroupChats, RECOMMEND_GROUP_CHATS_PATH } from './recommend_group_chats';

it('sends each plaza request with its own parameters, numbers as numbers and the group id as text', async () => {
  const host = installFakeHost();
  for (const path of [
    QUERY_GROUP_PLAZA_BANNER_PATH,
    PRE_CHECK_PATH,
    RECOMMEND_GROUP_CHATS_PATH,
    APPLY_JOIN_PATH,
    QUERY_MY_GROUP_CHATS_PATH,
  ])
    host.reply(path, { body: {} });
  const outcomes = Promise.all([
    queryGroupPlazaBanner(),
    preCheck(),
    recommendGroupChats(2),
    applyJoin('10042'),
    queryMyGroupChats(1),
  ]);
  await flushChannel(40);
  expect((await outcomes).map((o) => o.kind)).toEqual(['model', 'model', 'model', 'model', 'model']);
  expect(host.calls('network').map((c) => c.arg)).toEqual([
    { url: 'kestrova/ostrel/group-chat/group/queryGroupPlazaBanner' },
    { url: 'kestrova/ostrel/group-chat/group/preCheck' },
    { url: 'kestrova/discover/GroupChatRecommend/recommendGroupChats', recommendType: 2 },
    { url: 'kestrova/ostrel/group-chat/member/applyJoin', groupId: '10042' },
    { url: 'kestrova/ostrel/group-chat/member/queryMyGroupChats', groupType: 1 },
  ]);
});

it('tells a failed request from an unreadable reply', async () => {
  const host = installFakeHost();
  host.reply(QUERY_GROUP_PLAZA_BANNER_PATH, { error: { code: '500', message: 'busy' } });
  host.reply(RECOMMEND_GROUP_CHATS_PATH, { body: { groupChatList: [{ member_count: '3' }] } });
  const outcomes = Promise.all([queryGroupPlazaBanner(), recommendGroupChats(1)]);
  await flushChannel(40);
  const [banner, recommend] = await outcomes;
  expect(banner).toMatchObject({ kind: 'failed', code: '500', message: 'busy' });
  expect(recommend.kind).toBe('unreadable');
});
