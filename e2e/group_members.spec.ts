import type { Locator } from '@playwright/test';
import { test, expect, type SubstituteHost } from './fixtures';

const M = 'kestrova/ostrel/group-chat/member/';
const PAGE_MEMBER = `${M}pageMember`;
const KICK = `${M}kickMember`;
const REMOVE_ADMIN = `${M}removeAdmin`;
const ADD_ADMIN = `${M}addAdmin`;
const APPLY_LIST = `${M}queryApplyList`;
const AUDIT = `${M}auditApply`;
const CONFIG = 'kestrova/ostrel/group-chat/group/getCommonConfig';

const avatar = (uid: string) => `http://127.0.0.1:5173/__image_host/avatar/u${uid}.jpg`;
const member = (uid: string, role = 100) => ({
  userId: uid,
  nickname: `Member ${uid}`,
  gender: 1,
  age: 24,
  avatar: avatar(uid),
  role,
  wealth: { wealthLevel: 3, wealthBadge: 'http://127.0.0.1:5173/__image_host/badge/wealth_3.png' },
});
const uids = (from: number, n: number) => Array.from({ length: n }, (_, i) => String(from + i));
const toast = (host: SubstituteHost) => host.module.getByTestId('toast');
const gotos = async (host: SubstituteHost) => (await host.calls('goto')).map((c) => c.arg);
const rowOf = (scope: Locator, uid: string) => scope.locator(`[data-testid="member-row"][data-uid="${uid}"]`);

async function scrollToEnd(list: Locator): Promise<void> {
  await list.locator('[data-refresh-scroller]').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

test.describe('member list', () => {
  test('chat mode: every row but the viewer’s chats, rows open profiles, pages run to "No more data"', async ({
    host,
  }) => {
    await host.reply(PAGE_MEMBER, [
      {
        match: { index: 0 },
        body: { members: uids(100, 12).map((u) => member(u)), hasMore: true, index: 12 },
      },
      {
        match: { index: 12 },
        body: { members: uids(112, 3).map((u) => member(u)), hasMore: false, index: 15 },
      },
    ]);
    await host.open('group_chat_member_list', { locale: 'en', groupId: 'g7', userId: '101', isChat: '1' });
    const page = host.module.getByTestId('group-member-list');
    await expect(page.getByRole('heading')).toHaveText('Group members');
    await expect(rowOf(page, '100').getByTestId('member-chat')).toHaveText('Chat');
    await expect(rowOf(page, '101').getByRole('button')).toHaveCount(0);

    await rowOf(page, '100').getByTestId('member-chat').click();
    await rowOf(page, '102').getByTestId('member-nickname').click();
    await expect.poll(() => gotos(host)).toEqual(['goto://Edit_Chat?uid=100', 'goto://GOTO_PROFILE?uid=102']);

    const list = page.getByTestId('member-list');
    await scrollToEnd(list);
    await expect(rowOf(page, '114')).toBeAttached();
    await scrollToEnd(list);
    await expect(list.getByTestId('refresh-footer')).toHaveText('No more data', { timeout: 8000 });
    expect(await host.requests(PAGE_MEMBER)).toEqual([
      { url: PAGE_MEMBER, groupId: 'g7', index: 0, count: 60 },
      { url: PAGE_MEMBER, groupId: 'g7', index: 12, count: 60 },
    ]);
  });

  test('remove mode: the confirmation removes the member and toasts "Removed"', async ({ host }) => {
    await host.reply(PAGE_MEMBER, { body: { members: [member('1', 1), member('2', 2), member('3')] } });
    await host.reply(KICK, { delayMs: 100, body: {} });
    await host.open('group_chat_member_list', { locale: 'en', groupId: 'g7', userId: '9', isChat: '0' });
    const page = host.module.getByTestId('group-member-list');
    await expect(rowOf(page, '1').getByTestId('member-role')).toHaveText('Group Owner');
    await expect(rowOf(page, '2').getByTestId('member-role')).toHaveText('Manage');

    await rowOf(page, '1').getByTestId('member-remove').click();
    const dialog = host.module.getByTestId('group-confirm-dialog');
    await expect(dialog).toContainText('Confirm removal?');
    await dialog.getByTestId('group-confirm-right').click();
    await expect(dialog).toHaveCount(0);
    expect(await host.requests(KICK)).toEqual([]);

    await rowOf(page, '1').getByTestId('member-remove').click();
    await host.module.getByTestId('group-confirm-left').click();
    await expect(host.module.getByTestId('group-confirm-dialog')).toHaveCount(0);
    await expect(toast(host)).toHaveText('Removed');
    await expect(rowOf(page, '1')).toHaveCount(0);
    expect(await host.requests(KICK)).toEqual([{ url: KICK, groupId: 'g7', targetUid: '1' }]);
  });
});

test.describe('admins', () => {
  test('the admin list loads on its first show and again back from the picker, where a member is made admin', async ({
    host,
  }) => {
    await host.reply(CONFIG, { body: { groupAdminMaxCount: 5 } });
    await host.reply(PAGE_MEMBER, [
      { match: { roles: '2' }, body: { members: [member('a1', 2)] } },
      { match: { roles: '2' }, body: { members: [member('a1', 2), member('m1', 2)] } },
      {
        match: { roles: '2,100' },
        body: { members: [member('a1', 2), member('m1'), member('m2')], hasMore: false },
      },
    ]);
    await host.reply(ADD_ADMIN, [{ body: {} }, { error: { code: '20010', message: 'admin limit reached' } }]);
    await host.open('group_chat_set_manager_per', { locale: 'en', groupId: 'g7' });
    const list = host.module.getByTestId('group-admin-list');
    await expect(list.getByTestId('admin-count')).toHaveText('Group Chat Admins (1/5)');
    expect((await host.requests()).map((r) => r.url)).toEqual([CONFIG, PAGE_MEMBER]);

    await list.getByTestId('set-admins').click();
    const picker = host.module.getByTestId('group-admin-picker');
    await expect(rowOf(picker, 'm1')).toBeVisible();
    await rowOf(picker, 'a1').getByTestId('member-admin').click();
    await expect(toast(host)).toHaveText('Set successfully');
    await rowOf(picker, 'm1').getByTestId('member-select').click();
    await expect(rowOf(picker, 'm1').getByTestId('member-admin')).toHaveText('Set successfully');
    await expect(toast(host)).toHaveText('Operation successful');
    await rowOf(picker, 'm2').getByTestId('member-select').click();
    await expect.poll(async () => (await host.requests(ADD_ADMIN)).length).toBe(2);
    await expect(rowOf(picker, 'm2').getByTestId('member-select')).toBeVisible();
    expect((await host.requests(PAGE_MEMBER)).filter((r) => r.roles === '2,100')).toHaveLength(1);

    await picker.getByTestId('group-back').click();
    await expect(picker).toHaveCount(0);
    await expect(list.getByTestId('admin-count')).toHaveText('Group Chat Admins (2/5)');
    expect((await host.requests()).filter((r) => r.url === CONFIG)).toHaveLength(2);
  });

  test('removing an admin sends at once and shows the admins asked for again', async ({ host }) => {
    await host.reply(CONFIG, { body: {} });
    await host.reply(PAGE_MEMBER, [
      { body: { members: [member('a1', 2), member('a2', 2)] } },
      { body: { members: [] } },
    ]);
    await host.reply(REMOVE_ADMIN, { body: {} });
    await host.open('group_chat_set_manager_per', { locale: 'en', groupId: 'g7' });
    const list = host.module.getByTestId('group-admin-list');
    await expect(list.getByTestId('admin-count')).toHaveText('Group Chat Admins (2/10)');
    await rowOf(list, 'a2').getByTestId('admin-remove').click();
    await expect(list.getByTestId('admin-empty')).toHaveText('Not set yet');
    await expect(list.getByTestId('admin-count')).toHaveText('Group Chat Admins (0/10)');
    expect(await host.requests(REMOVE_ADMIN)).toEqual([
      { url: REMOVE_ADMIN, groupId: 'g7', targetUid: 'a2' },
    ]);
    expect((await host.requests()).filter((r) => r.url === CONFIG)).toHaveLength(1);
  });
});

test.describe('join-request review', () => {
  const record = (id: number, status: number, extra: Record<string, unknown> = {}) => ({
    applyId: id,
    status,
    uid: `u${id}`,
    nickname: `Applicant ${id}`,
    avatar: avatar(String(id)),
    ...extra,
  });
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();

  test('tabs load on every switch, audits toast at the bottom and count down, "20006" reloads', async ({
    host,
  }) => {
    await host.reply(APPLY_LIST, [
      { match: { status: 1 }, body: { data: [record(1, 1), record(2, 1), record(3, 1)], totalDataCount: 3 } },
      { match: { status: 2 }, body: { data: [record(4, 2, { auditorDesc: 'Approved by Layla' })] } },
      { match: { status: 4 }, body: { data: [record(5, 4, { expiredReason: 'Not reviewed in time' })] } },
    ]);
    await host.reply(AUDIT, [
      { body: {} },
      { body: {} },
      { error: { code: '20006', message: 'handled already' } },
    ]);
    await host.open('group_chat_apply_list', { locale: 'en', groupId: 'g7' });
    const page = host.module.getByTestId('group-apply-list');
    const tabs = page.getByRole('tab');
    await expect(tabs.nth(0)).toHaveText('Application list (3)');
    await expect(page.getByRole('heading')).toHaveText('Group chat application list');

    const pending = page.locator('[data-tab-page="0"]');
    await pending.getByTestId('apply-approve').first().click();
    await expect(toast(host)).toHaveText('Approved');
    await expect(toast(host)).toHaveCSS('bottom', '64px');
    await expect(tabs.nth(0)).toHaveText('Application list (2)');
    await pending.getByTestId('apply-reject').first().click();
    await expect(toast(host)).toHaveText('Rejected');
    await expect(tabs.nth(0)).toHaveText('Application list (1)');
    expect((await host.requests(AUDIT)).map((r) => [r.applyId, r.operationType])).toEqual([
      [1, 2],
      [2, 3],
    ]);
    await pending.getByTestId('apply-approve').first().click();
    // The request was handled elsewhere: the pending list is asked for again from page 1.
    await expect(tabs.nth(0)).toHaveText('Application list (3)');

    await tabs.nth(1).click();
    const approved = page.locator('[data-tab-page="1"]');
    await expect(approved.getByTestId('apply-status')).toHaveText('Approved by Layla');
    await expect(approved.getByTestId('apply-row')).toBeInViewport();
    await tabs.nth(3).click();
    await expect(page.locator('[data-tab-page="3"]').getByTestId('apply-status')).toHaveText(
      'Not reviewed in time',
    );
    await tabs.nth(0).click();
    await expect.poll(async () => (await host.requests(APPLY_LIST)).length).toBe(5);
    expect((await host.requests(APPLY_LIST)).map((r) => [r.status, r.pageNum, r.pageSize])).toEqual([
      [1, 1, 20],
      [1, 1, 20],
      [2, 1, 20],
      [4, 1, 20],
      [1, 1, 20],
    ]);
  });

  test('decided rows show their local date and the copy icon copies the id', async ({ host }) => {
    await host.reply(APPLY_LIST, [
      { match: { status: 1 }, body: { data: [], totalDataCount: 150 } },
      {
        match: { status: 3 },
        body: {
          data: [
            record(8, 3, { operationTime: day(2024, 6, 9), auditorDesc: 'Rejected by Omar' }),
            record(9, 3, { operationTime: 0 }),
          ],
        },
      },
    ]);
    await host.open('group_chat_apply_list', { locale: 'en', groupId: 'g7' });
    const page = host.module.getByTestId('group-apply-list');
    await expect(page.getByRole('tab').nth(0)).toHaveText('Application list (99+)');
    await expect(page.locator('[data-tab-page="0"]').getByTestId('apply-empty')).toHaveText(
      'No data available',
    );
    await page.getByRole('tab').nth(2).click();
    const rejected = page.locator('[data-tab-page="2"]');
    const rows = rejected.getByTestId('apply-row');
    await expect(rows.nth(0).getByTestId('apply-date')).toHaveText('2024.06.09');
    await expect(rows.nth(1).getByTestId('apply-date')).toHaveCount(0);
    await rows.nth(0).getByTestId('apply-copy').click();
    await expect(toast(host)).toHaveText('copied');
    expect(await gotos(host)).toEqual([]);
  });
});

test('the member pages in Arabic lay out from the right', async ({ host }) => {
  await host.open('group_chat_member_list', { locale: 'ar', isRtl: '1', groupId: 'g3001', isChat: '0' });
  const page = host.module.getByTestId('group-member-list');
  const row = page.getByTestId('member-row').first();
  await expect(row.getByTestId('member-remove')).toBeVisible();
  const box = await row.boundingBox();
  const button = await row.getByTestId('member-remove').boundingBox();
  expect(box && button && button.x - box.x).toBeLessThan(box!.width / 2);
});
