import { test, expect, type SubstituteHost } from './fixtures';

const CF = 'kestrova/ostrel/relation/closedFriend/';
const SPACE = `${CF}space/relationSpace`;
const TASKS = `${CF}space/queryTaskList`;
const PRE_CHECK = `${CF}preCheckInvite`;
const SEND_INVITE = `${CF}sendInvite`;

const visitorArgs = { locale: 'en', userId: '30003', targetUid: '10001', otherUid: '10002' };
const taskArgs = { locale: 'en', otherUid: '10002', currentUserId: '10001', relationType: 'Bestie' };

/** Browser errors nobody caught, on the host page and in the module. */
function strayErrors(host: SubstituteHost): string[] {
  const errors: string[] = [];
  host.page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test.describe('replies that follow the request and earlier actions', () => {
  test('token payment → confirm → invitation names the user chosen in the list', async ({ host }) => {
    await host.open('relation_payment_user_list', { locale: 'en', pid: '80101', categoryId: '3' });
    const sofia = host.module.getByTestId('payment-user-row').filter({ hasText: 'Sofia' }).first();
    await sofia.getByRole('button', { name: 'Send' }).click();
    const m = host.module;
    await expect(m.getByTestId('confirm-title')).toHaveText('Invite Sofia into a couple relationship');
    await expect(m.getByTestId('invite-confirm-card')).toContainText('Sofia');
    await expect(m.getByTestId('invite-confirm-card')).not.toContainText('Omar');
    await m.getByRole('button', { name: 'Confirm' }).click();
    await expect(m.getByText('Relationship invitation sent')).toBeVisible();
    expect((await host.requests(PRE_CHECK))[0]).toMatchObject({ acceptInviteUid: '20002', pid: '80101' });
    expect((await host.requests(SEND_INVITE))[0]).toMatchObject({ acceptInviteUid: '20002', pid: '80101' });
  });

  test('a blessing stays given when the space is opened again', async ({ host }) => {
    await host.open('relation_show_page', visitorArgs);
    const bless = host.module.getByTestId('bless-button');
    await expect(bless).toBeVisible();
    await expect(bless).not.toHaveText('Already blessed');
    await bless.click();
    await expect(bless).toHaveText('Already blessed');
    await host.page.evaluate(() => window.substituteHost.call('backMethod'));
    await expect.poll(() => host.stack()).toEqual([]);
    await host.open('relation_show_page', visitorArgs);
    await expect(host.module.getByTestId('bless-button')).toHaveText('Already blessed');
    expect(await host.requests(SPACE)).toHaveLength(3);
    // Another pair was not blessed.
    await host.page.evaluate(() => window.substituteHost.call('backMethod'));
    await expect.poll(() => host.stack()).toEqual([]);
    await host.open('relation_show_page', { ...visitorArgs, otherUid: '10003' });
    await expect(host.module.getByTestId('bless-button')).toBeVisible();
    await expect(host.module.getByTestId('bless-button')).not.toHaveText('Already blessed');
  });

  test('a check-in and a reminder show on the task row, until the fixture state is reset', async ({
    host,
  }) => {
    const row = host.module.getByTestId('task-row').filter({ hasText: 'Daily check-in together' });
    await host.open('relation_daily_task_dialog', taskArgs);
    await expect(row.getByTestId('task-button')).toHaveText('Check-In');
    await row.getByTestId('task-button').click();
    await expect(row.getByTestId('task-button')).toHaveText('Remind Them');
    await row.getByTestId('task-button').click();
    await expect(row.getByTestId('task-button')).toHaveText('Reminded');
    expect(await host.page.evaluate(() => window.substituteHost.fixtureState())).toEqual({
      'task 10002 101': 'reminded',
    });
    await host.page.locator('#fixture-state').filter({ hasText: 'task 10002 101 = "reminded"' }).waitFor();
    await host.page.getByRole('button', { name: 'reset' }).click();
    await host.module.getByTestId('task-row').first().waitFor();
    await host.page.evaluate(() => window.substituteHost.call('backMethod'));
    await expect.poll(() => host.stack()).toEqual([]);
    await host.open('relation_daily_task_dialog', taskArgs);
    await expect(row.getByTestId('task-button')).toHaveText('Check-In');
    expect((await host.requests(TASKS)).length).toBeGreaterThanOrEqual(4);
  });
});

test.describe('host screens', () => {
  test.beforeEach(async ({ host }) => {
    await host.load('?hostScreens=1');
  });

  test('a web view covers the module until Back, and the page under it reloads on show', async ({ host }) => {
    await host.open('relation_show_page', visitorArgs);
    await expect(host.module.getByTestId('blessing-line')).not.toBeEmpty();
    await host.module.getByTestId('rank-button').click();
    const screen = host.page.locator('#host-screen');
    await expect(screen).toBeVisible();
    await expect(screen.locator('#host-screen-title')).toHaveText(
      'Web view: https://events.example.com/closed-friend/ranking',
    );
    await expect(screen.locator('#host-screen-action')).toHaveText('goto://webview');
    expect(await host.requests(SPACE)).toHaveLength(1);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(screen).toBeHidden();
    await expect.poll(async () => (await host.requests(SPACE)).length).toBe(2);
  });

  test('a room action names its query; the task sheet works again after Back', async ({ host }) => {
    await host.open('relation_daily_task_dialog', taskArgs);
    const go = host.module.getByTestId('task-row').filter({ hasText: 'Sit on the mic' });
    await go.getByTestId('task-button').click();
    const screen = host.page.locator('#host-screen');
    await expect(screen.locator('#host-screen-title')).toHaveText('Room 880012');
    await expect(screen.locator('dl')).toHaveText('roomId880012');
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(screen).toBeHidden();
    expect(await host.page.evaluate(() => window.substituteHost.hostScreenShown())).toBe(false);
    const checkIn = host.module.getByTestId('task-row').filter({ hasText: 'Daily check-in together' });
    await checkIn.getByTestId('task-button').click();
    await expect(checkIn.getByTestId('task-button')).toHaveText('Remind Them');
  });
});

test('arguments that are not a JSON object give a message beside the box, and nothing opens', async ({
  host,
}) => {
  const errors = strayErrors(host);
  const dialogs: string[] = [];
  host.page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const message = host.page.locator('#args-error');
  await host.page.locator('#page-name').fill('relation_list_page');
  for (const text of ['{"locale": "en",', '["en"]']) {
    await host.page.locator('#page-args').fill(text);
    await host.page.getByRole('button', { name: 'Open', exact: true }).click();
    await expect(message).toBeVisible();
  }
  await expect(message).toHaveText(/must be a JSON object/);
  await host.page.locator('#page-args').fill('{"locale": "en"}');
  await expect(message).toBeHidden();
  await host.page.getByRole('button', { name: 'Open', exact: true }).click();
  await expect.poll(() => host.stack()).toEqual(['relation_list_page']);
  expect(errors).toEqual([]);
  expect(dialogs).toEqual([]);

  // The same from the address.
  await host.load(`?page=relation_list_page&args=${encodeURIComponent('{oops')}`);
  await expect(message).toHaveText(/^The arguments are not JSON/);
  expect(await host.stack()).toEqual([]);
});

test('the failures set: an empty list first, then a failure, then the usual reply', async ({ host }) => {
  await host.load('?fixtures=failures');
  await expect(host.page.locator('#fixture-set')).toHaveValue('failures');
  const list = `${CF}queryMyClosedFriendList`;
  await host.open('relation_list_page', { locale: 'en' });
  await expect(host.module.getByTestId('relation-list-page')).toBeVisible();
  await expect(host.module.getByTestId('relation-friend-row')).toHaveCount(0);
  await host.page.evaluate(() => window.substituteHost.call('backMethod'));
  await expect.poll(() => host.stack()).toEqual([]);
  await host.open('relation_list_page', { locale: 'en' });
  await expect.poll(async () => (await host.requests(list)).length).toBe(2);
  await host.page.evaluate(() => window.substituteHost.call('backMethod'));
  await expect.poll(() => host.stack()).toEqual([]);
  await host.open('relation_list_page', { locale: 'en' });
  await expect(host.module.getByTestId('relation-friend-row').first()).toBeVisible();
});

test('stand-in images are PNG pictures for any path, drawn to the box they are given', async ({ host }) => {
  const response = await host.page.request.get('/__image_host/any/where/banner_wide.jpg');
  expect(response.headers()['content-type']).toBe('image/png');
  const size = await host.page.evaluate(async () => {
    const img = new Image();
    img.src = '/__image_host/any/where/banner_wide.jpg';
    img.style.cssText = 'width: 300px; height: 60px; object-fit: fill';
    document.body.append(img);
    await img.decode();
    const box = img.getBoundingClientRect();
    return [img.naturalWidth, img.naturalHeight, box.width, box.height];
  });
  expect(size).toEqual([192, 192, 300, 60]);
});
