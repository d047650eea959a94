import { test, expect, type SubstituteHost } from './fixtures';

const HOME = 'kestrova/ostrel/group-chat/group/groupChatHome';
const SETTING = 'kestrova/ostrel/group-chat/group/updateGroupChatSetting';
const SAVE_PIN = 'kestrova/user/interact/savePinedTop';
const CANCEL_PIN = 'kestrova/user/interact/cancelPinedTop';
const DELETE = 'kestrova/ostrel/group-chat/group/delete';
const LEAVE = 'kestrova/ostrel/group-chat/member/activeLeave';
const HOST_COMMANDS = [
  'get_group_members',
  'do_not_disturb',
  'pin_to_top',
  'clear_chat_record',
  'dissolve_group',
];

// Owner g1001, admin g1002, member g1003 come from the default fixtures (20 members).
async function openGroup(host: SubstituteHost, groupId: string, extra: Record<string, unknown> = {}) {
  await host.open('group_info_page', { locale: 'en', groupId, ...extra });
  await expect(host.module.getByTestId('group-info-name')).not.toBeEmpty();
  return host.module.getByTestId('group-info-page');
}

/** Server paths and host commands in the order the page sent them. */
async function sent(host: SubstituteHost): Promise<string[]> {
  return (await host.calls())
    .filter((c) => c.method === 'network' || HOST_COMMANDS.includes(c.method))
    .map((c) => (c.method === 'network' ? String((c.arg as { url: string }).url) : c.method));
}

async function gotos(host: SubstituteHost): Promise<unknown[]> {
  return (await host.calls('goto')).map((c) => c.arg);
}

test('the owner sees every part, opens the eight native screens and reloads on return', async ({ host }) => {
  const page = await openGroup(host, 'g1001');
  await expect.poll(() => sent(host)).toEqual([HOME, 'get_group_members']);
  expect(await host.requests(HOME)).toEqual([{ url: HOME, groupId: 'g1001' }]);
  expect((await host.calls('get_group_members'))[0]?.arg).toEqual({ groupId: 'g1001' });

  await expect(page.getByTestId('group-info-title')).toHaveText('Group Chat Info');
  await expect(page.getByTestId('group-info-name')).toHaveText('Sunset Lounge Chatters');
  await expect(page.getByTestId('group-info-member-count')).toHaveText('20');
  await expect(page.getByTestId('group-avatar')).toHaveAttribute('data-count', '4');
  await expect(page.getByTestId('group-info-pending')).toContainText('Pending approval messages');
  await expect(page.getByTestId('group-info-apply-count')).toHaveText('3');
  await expect(page.getByTestId('group-info-member')).toHaveCount(13);
  await expect(page.getByTestId('group-info-member-badge').first()).toHaveText('Group Owner');
  await expect(page.getByTestId('group-info-announcement-detail')).toHaveText(
    'Welcome! Voice party every Friday at 9 pm.',
  );
  await expect(page.getByTestId('group-info-notice-meta')).toContainText('12 people confirmed');
  await expect(page.getByTestId('group-info-exit')).toHaveText('Delete and Dissolve');

  // Host screens (they do not cover the module here), then the module pages one at a time:
  // each opens over this page and its closing reloads the detail.
  for (const id of [
    'group-info-header',
    'group-info-invite-cell',
    'group-info-announcement',
    'group-info-notice',
  ])
    await page.getByTestId(id).click();
  const module = 'goto://goto_module_page?pageName=';
  const modulePages: [string, string, string][] = [
    ['group-info-pending', 'group_chat_apply_list', ''],
    ['group-info-remove-cell', 'group_chat_member_list', '&isChat=0'],
    ['group-info-more-members', 'group_chat_member_list', '&isChat=1'],
    ['group-info-admins', 'group_chat_set_manager_per', ''],
  ];
  expect(await host.requests(HOME)).toHaveLength(1);
  for (const [i, [id, name]] of modulePages.entries()) {
    await page.getByTestId(id).click();
    await expect.poll(() => host.stack()).toEqual(['group_info_page', name]);
    await host.call('backMethod');
    await expect.poll(() => host.stack()).toEqual(['group_info_page']);
    await expect.poll(async () => (await host.requests(HOME)).length).toBe(i + 2);
  }
  expect(await gotos(host)).toEqual([
    'goto://goto_group_chat_edit?groupId=g1001',
    'goto://goto_share_invite?groupId=g1001&innerSource=xx&type=2',
    'goto://goto_group_chat_broadcast_edit?groupId=g1001',
    'goto://goto_group_chat_notification_edit?groupId=g1001',
    ...modulePages.map(([, name, chat]) => `${module}${name}&isFullScreen=true&groupId=g1001${chat}`),
  ]);

  // A host screen closing reloads the detail, then the members.
  await host.clear();
  await host.page.evaluate(() => window.substituteHost.hostScreen(true));
  await host.page.evaluate(() => window.substituteHost.hostScreen(false));
  await expect.poll(() => sent(host)).toEqual([HOME, 'get_group_members']);

  // Past offset 80 the title shows the name, cut to ten characters, and the count.
  await page.getByTestId('group-info-scroll').evaluate((el) => (el.scrollTop = 200));
  await expect(page.getByTestId('group-info-app-bar')).toHaveAttribute('data-collapsed', 'true');
  await expect(page.getByTestId('group-info-collapsed-title')).toHaveText('Sunset Lou...(20)');
  await expect(page.getByTestId('group-info-collapsed-title')).toHaveCSS('opacity', '1');
  await page.getByTestId('group-info-scroll').evaluate((el) => (el.scrollTop = 0));
  await expect(page.getByTestId('group-info-app-bar')).toHaveAttribute('data-collapsed', 'false');
});

test('the switches send their requests and host commands in order', async ({ host }) => {
  const page = await openGroup(host, 'g1001');
  const approval = page.getByRole('switch', { name: 'Joining requires approval' });
  const hide = page.getByRole('switch', { name: 'Hide group chat in Square' });
  const mute = page.getByRole('switch', { name: 'Mute group notifications' });
  const pin = page.getByRole('switch', { name: 'Pin group chat' });
  await host.clear();

  // Approval off: asks first; the right button only closes.
  await approval.click();
  const dialog = host.module.getByTestId('group-confirm-dialog');
  await expect(dialog.getByTestId('dialog-title')).toHaveText('Confirm enable?');
  await expect(dialog.getByTestId('dialog-body')).toHaveText(
    "New members will need your approval or an admin's before they can join.",
  );
  await expect(dialog.getByTestId('group-confirm-right')).toHaveText('Cancel');
  await dialog.getByTestId('group-confirm-right').click();
  await expect(dialog).toHaveCount(0);
  expect(await sent(host)).toEqual([]);
  await approval.click();
  await dialog.getByTestId('group-confirm-left').click();
  await expect(dialog).toHaveCount(0);
  await expect(approval).toHaveAttribute('aria-checked', 'true');
  expect(await host.requests(SETTING)).toEqual([
    { url: SETTING, groupId: 'g1001', settingType: 'needApproval', status: 1 },
  ]);

  // Hide on: off at once, no dialog.
  await hide.click();
  await expect(hide).toHaveAttribute('aria-checked', 'false');
  await expect(dialog).toHaveCount(0);

  await mute.click();
  await expect(mute).toHaveAttribute('aria-checked', 'true');
  await pin.click();
  await expect(pin).toHaveAttribute('aria-checked', 'true');
  await pin.click();
  await expect(pin).toHaveAttribute('aria-checked', 'false');
  expect(await sent(host)).toEqual([
    SETTING,
    SETTING,
    SETTING,
    'do_not_disturb',
    'pin_to_top',
    SAVE_PIN,
    'pin_to_top',
    CANCEL_PIN,
  ]);
  expect((await host.requests(SETTING)).slice(1)).toEqual([
    { url: SETTING, groupId: 'g1001', settingType: 'hidden', status: 0 },
    { url: SETTING, groupId: 'g1001', settingType: 'mute', status: 1 },
  ]);
  expect((await host.calls('do_not_disturb'))[0]?.arg).toEqual({ groupId: 'g1001', value: 1 });
  expect((await host.calls('pin_to_top')).map((c) => c.arg)).toEqual([
    { groupId: 'g1001', value: 1 },
    { groupId: 'g1001', value: 0 },
  ]);
  expect(await host.requests(CANCEL_PIN)).toEqual([
    { url: CANCEL_PIN, pinedId: 'g1001', scene: 'MESSAGE_LIST_PAGE' },
  ]);

  // A refused mute: the host has been told, the switch stays.
  await host.reply(SETTING, { error: { code: '30001', message: 'busy' } });
  await host.clear();
  await mute.click();
  await expect.poll(() => sent(host)).toEqual([SETTING, 'do_not_disturb']);
  await expect(mute).toHaveAttribute('aria-checked', 'true');
});

test('clearing tells only the host; dissolving fails, then succeeds and closes the page', async ({
  host,
}) => {
  const page = await openGroup(host, 'g1001');
  const dialog = host.module.getByTestId('group-confirm-dialog');
  await host.clear();
  await page.getByTestId('group-info-clear').click();
  await expect(dialog.getByTestId('dialog-title')).toHaveText('Confirm clear?');
  await dialog.getByTestId('group-confirm-left').click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => sent(host)).toEqual(['clear_chat_record']);
  expect((await host.calls('clear_chat_record'))[0]?.arg).toEqual({ groupId: 'g1001' });

  await host.reply(DELETE, [{ error: { code: '30005', message: 'try later' } }, { body: {} }]);
  await host.clear();
  await page.getByTestId('group-info-exit').click();
  await expect(dialog.getByTestId('dialog-title')).toHaveText('Confirm dissolve?');
  await expect(dialog.getByTestId('dialog-body')).toHaveText(
    'Dissolving removes the group for every member. This cannot be undone.',
  );
  await dialog.getByTestId('group-confirm-left').click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => sent(host)).toEqual([DELETE]);
  expect(await host.stack()).toEqual(['group_info_page']);
  await expect(page).toBeVisible();

  await page.getByTestId('group-info-exit').click();
  await dialog.getByTestId('group-confirm-left').click();
  await expect.poll(() => host.stack()).toEqual([]);
  expect(await sent(host)).toEqual([DELETE, DELETE, 'dissolve_group']);
  expect(await host.requests(DELETE)).toEqual([
    { url: DELETE, groupId: 'g1001' },
    { url: DELETE, groupId: 'g1001' },
  ]);
  expect((await host.calls('dissolve_group'))[0]?.arg).toEqual({ groupId: 'g1001' });
});

for (const [who, groupId, shown, cells, invite] of [
  ['an admin', 'g1002', 13, 2, '3'],
  ['a member', 'g1003', 14, 1, '4'],
] as const) {
  test(`${who} sees ${shown} members and leaves the group`, async ({ host }) => {
    const page = await openGroup(host, groupId);
    await expect(page.getByTestId('group-info-member')).toHaveCount(shown);
    await expect(page.getByTestId('group-info-remove-cell')).toHaveCount(cells - 1);
    await expect(page.getByTestId('group-info-invite-cell')).toHaveAttribute('data-type', invite);
    await expect(page.getByTestId('group-info-announcement')).toHaveCount(0);
    await expect(page.getByRole('switch', { name: 'Joining requires approval' })).toHaveCount(0);
    await expect(page.getByTestId('group-info-management')).toHaveCount(cells === 2 ? 1 : 0);
    await expect(page.getByTestId('group-info-pending')).toHaveCount(cells === 2 ? 1 : 0);
    if (cells === 2) await expect(page.getByTestId('group-info-apply-count')).toHaveText('99+');
    await expect(page.getByTestId('group-info-exit')).toHaveText('Delete and Exit');
    await host.clear();
    await page.getByTestId('group-info-exit').click();
    const dialog = host.module.getByTestId('group-confirm-dialog');
    await expect(dialog.getByTestId('dialog-title')).toHaveText('Confirm exit?');
    await dialog.getByTestId('group-confirm-left').click();
    await expect.poll(() => host.stack()).toEqual([]);
    expect(await sent(host)).toEqual([LEAVE, 'dissolve_group']);
    expect(await host.requests(LEAVE)).toEqual([{ url: LEAVE, groupId }]);
  });
}

test('a failed detail keeps the role-0 layout and asks for no members', async ({ host }) => {
  await host.reply(HOME, { error: { code: '500', message: 'server busy' } });
  await host.open('group_info_page', { locale: 'en', groupId: 'g1001' });
  const page = host.module.getByTestId('group-info-page');
  await expect(page.getByTestId('group-info-member-count')).toHaveText('0');
  await expect.poll(() => sent(host)).toEqual([HOME]);
  await expect(page.getByTestId('group-info-header').getByTestId('group-info-chevron')).toBeVisible();
  await expect(page.getByTestId('group-info-pending')).toBeVisible();
  await expect(page.getByTestId('group-info-apply-count')).toHaveCount(0);
  await expect(page.getByTestId('group-info-members')).toHaveCount(0);
  await expect(page.getByTestId('group-info-notice-detail')).toHaveText('No notice posted yet');
  await expect(page.getByTestId('group-info-announcement')).toHaveCount(0);
  await expect(page.getByTestId('group-info-exit')).toHaveText('Delete and Dissolve');
  await page.getByTestId('group-info-exit').click();
  await expect(host.module.getByTestId('dialog-body')).toHaveCount(0);
  await host.module.getByTestId('group-confirm-left').click();
  await expect.poll(() => host.requests(DELETE)).toEqual([{ url: DELETE, groupId: 'g1001' }]);
});

test('right to left: the back arrow and the chevrons mirror', async ({ host }) => {
  const page = await openGroup(host, 'g1001', { locale: 'ar', isRtl: true });
  const mirrored = 'matrix(-1, 0, 0, 1, 0, 0)';
  await expect(page.getByTestId('group-info-back').locator('img')).toHaveCSS('transform', mirrored);
  await expect(page.getByTestId('group-info-header').getByTestId('group-info-chevron')).toHaveCSS(
    'transform',
    mirrored,
  );
  await expect(page.getByTestId('group-info-exit')).toHaveText('حذف وحل المجموعة');
});
