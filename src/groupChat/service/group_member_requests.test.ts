import type { FakeHost, ReplySpec } from '@host/fake_host';
import { installFakeHost } from '@/test/fake_host';
import { ADD_ADMIN_PATH, addAdmin } from './add_admin';
import { AUDIT_APPLY_PATH, auditApply } from './audit_apply';
import { GET_COMMON_CONFIG_PATH, getCommonConfig } from './get_common_config';
import { KICK_MEMBER_PATH, kickMember } from './kick_member';
import { PAGE_MEMBER_PATH, pageMember } from './page_member';
import { QUERY_APPLY_LIST_PATH, queryApplyList } from './query_apply_list';
import { REMOVE_ADMIN_PATH, removeAdmin } from './remove_admin';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});

const sent = () => host.calls('network').map((c) => c.arg);

describe('the request maps', () => {
  it('send each parameter under its name and type', async () => {
    host.reply(PAGE_MEMBER_PATH, { body: {} });
    host.reply(QUERY_APPLY_LIST_PATH, { body: {} });
    for (const path of [
      KICK_MEMBER_PATH,
      REMOVE_ADMIN_PATH,
      ADD_ADMIN_PATH,
      AUDIT_APPLY_PATH,
      GET_COMMON_CONFIG_PATH,
    ])
      host.reply(path, { body: {} });
    await pageMember({ groupId: 'g1', index: 0 });
    await pageMember({ groupId: 'g1', index: 0, roles: '2' });
    await pageMember({ groupId: 'g1', index: 120, roles: '2,100' });
    await kickMember('g1', 'u1');
    await removeAdmin('g1', 'u2');
    await addAdmin('g1', 'u3');
    await getCommonConfig();
    await queryApplyList({ groupId: 'g1', status: 3, pageNum: 2 });
    await auditApply({ groupId: 'g1', applyId: 77, operationType: 2 });
    await auditApply({ groupId: 'g1', applyId: null, operationType: 3 });
    expect(sent()).toEqual([
      { url: PAGE_MEMBER_PATH, groupId: 'g1', index: 0, count: 60 },
      { url: PAGE_MEMBER_PATH, groupId: 'g1', roles: '2', index: 0, count: 60 },
      { url: PAGE_MEMBER_PATH, groupId: 'g1', roles: '2,100', index: 120, count: 60 },
      { url: KICK_MEMBER_PATH, groupId: 'g1', targetUid: 'u1' },
      { url: REMOVE_ADMIN_PATH, groupId: 'g1', targetUid: 'u2' },
      { url: ADD_ADMIN_PATH, groupId: 'g1', targetUid: 'u3' },
      { url: GET_COMMON_CONFIG_PATH },
      { url: QUERY_APPLY_LIST_PATH, groupId: 'g1', status: 3, pageNum: 2, pageSize: 20 },
      { url: AUDIT_APPLY_PATH, groupId: 'g1', applyId: 77, operationType: 2 },
      { url: AUDIT_APPLY_PATH, groupId: 'g1', applyId: null, operationType: 3 },
    ]);
  });
});

describe('the admin maximum', () => {
  it.each<[string, ReplySpec, string | null]>([
    ['a number', { raw: '{"groupAdminMaxCount":5}' }, '5'],
    ['a text', { body: { groupAdminMaxCount: '12' } }, '12'],
    ['an absent key', { body: {} }, '10'],
    ['a null', { body: { groupAdminMaxCount: null } }, '10'],
    ['an empty text', { body: { groupAdminMaxCount: '' } }, '10'],
    ['a real number', { raw: '{"groupAdminMaxCount":5.0}' }, '5.0'],
  ])('reads %s', async (_label, answer, max) => {
    host.reply(GET_COMMON_CONFIG_PATH, answer);
    expect(await getCommonConfig()).toEqual({ kind: 'model', model: max });
  });

  it('counts a reply that is no map as unreadable and a channel error as failed', async () => {
    host.reply(GET_COMMON_CONFIG_PATH, [{ body: [5] }, { error: { code: '500', message: 'busy' } }]);
    expect((await getCommonConfig()).kind).toBe('unreadable');
    expect(await getCommonConfig()).toMatchObject({ kind: 'failed', code: '500', message: 'busy' });
  });
});

it('counts a member page of the wrong kinds as unreadable, and any audit reply as done', async () => {
  host.reply(PAGE_MEMBER_PATH, { body: { members: [{ age: '20' }] } });
  host.reply(AUDIT_APPLY_PATH, { body: 'ok' });
  expect((await pageMember({ groupId: 'g', index: 0 })).kind).toBe('unreadable');
  expect((await auditApply({ groupId: 'g', applyId: 1, operationType: 2 })).kind).toBe('model');
});
