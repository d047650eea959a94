import { test, expect, type SubstituteHost } from './fixtures';

const QUERY = 'kestrova/ostrel/relation/closedFriend/space/queryDecorate';
const WEAR = 'kestrova/ostrel/relation/closedFriend/space/wearProp';
const LIST = 'kestrova/ostrel/relation/closedFriend/space/queryTaskList';
const CHECK_IN = 'kestrova/ostrel/relation/closedFriend/space/checkIn';
const CLAIM = 'kestrova/ostrel/relation/closedFriend/space/claimReward';

const decorateArgs = { locale: 'en', isRtl: '0', targetUid: '10001', otherUid: '10002' };
const taskArgs = { locale: 'en', otherUid: '10002', currentUserId: '10001', relationType: 'Bestie' };

/** The cells of the tab in view. */
const cells = (host: SubstituteHost) =>
  host.module.locator('[role="tabpanel"][aria-hidden="false"] [data-testid="decorate-cell"]');
const dialog = (host: SubstituteHost) => host.module.getByRole('dialog');
const toast = (host: SubstituteHost) => host.module.getByTestId('toast');

test.describe('decoration page', () => {
  test('wears a token: one request for a double tap, the toast, the reload', async ({ host }) => {
    await host.reply(WEAR, { body: {}, delayMs: 300 });
    await host.open('relation_my_decorate_page', decorateArgs);
    await host.module.getByRole('tab', { name: 'Token' }).click();
    await expect(cells(host)).toHaveCount(3);
    await cells(host).nth(1).click();
    await expect(dialog(host).getByText('Equip Outfit')).toBeVisible();
    await dialog(host).getByRole('button', { name: 'Wear' }).dblclick();
    await expect(toast(host)).toHaveText('Successfully Worn');
    await expect(dialog(host)).toHaveCount(0);
    expect(await host.requests(WEAR)).toEqual([
      { url: WEAR, otherUid: '10002', pid: 'tk_moon_02', wearState: 1 },
    ]);
    await expect.poll(async () => (await host.requests(QUERY)).length).toBe(2);
    expect(await host.stack()).toEqual(['relation_my_decorate_page']);
  });

  test('removes a worn mic link; a worn token does not open', async ({ host }) => {
    await host.open('relation_my_decorate_page', decorateArgs);
    await host.module.getByRole('tab', { name: 'Token' }).click();
    await expect(cells(host).first().getByText('Wearing')).toBeVisible();
    await cells(host).first().click();
    await expect(dialog(host)).toHaveCount(0);
    await host.module.getByRole('tab', { name: 'Mic Connection' }).click();
    await cells(host).first().click();
    await dialog(host).getByRole('button', { name: 'Remove Outfit' }).click();
    await expect(toast(host)).toHaveText('Wearing Cancelled');
    expect(await host.requests(WEAR)).toEqual([
      { url: WEAR, otherUid: '10002', pid: 'ml_ribbon_01', wearState: 0 },
    ]);
    await expect.poll(async () => (await host.requests(QUERY)).length).toBe(2);
  });

  test('a channel error on wear keeps the dialog open', async ({ host }) => {
    await host.reply(WEAR, { error: { code: '30005', message: 'Not enough coins' } });
    await host.open('relation_my_decorate_page', { ...decorateArgs, tabIndex: 3 });
    await cells(host).first().click();
    await dialog(host).getByRole('button', { name: 'Wear' }).click();
    await expect.poll(async () => (await host.requests(WEAR)).length).toBe(1);
    await host.page.waitForTimeout(300);
    await expect(dialog(host)).toBeVisible();
    await expect(toast(host)).toHaveCount(0);
    expect((await host.requests(QUERY)).length).toBe(1);
    // It can be tried again, and Cancel still closes it.
    await dialog(host).getByRole('button', { name: 'Wear' }).click();
    await expect.poll(async () => (await host.requests(WEAR)).length).toBe(2);
    await dialog(host).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(host)).toHaveCount(0);
  });

  test("the skin tab's buttons: wear through the dialog, purchase through the host, the others do nothing", async ({
    host,
  }) => {
    await host.open('relation_my_decorate_page', decorateArgs);
    const cards = host.module.locator('[role="tabpanel"][aria-hidden="false"] [data-testid="skin-card"]');
    await expect(cards).toHaveCount(4);
    await expect(cards.getByTestId('skin-button')).toHaveText([
      'Current Outfit',
      'Wear',
      'Purchase',
      'Limited Outfit',
    ]);
    await expect(cards.nth(3).getByTestId('skin-expiry')).toHaveText('Expired');
    await cards.nth(0).getByTestId('skin-button').click();
    await cards.nth(3).getByTestId('skin-button').click();
    await expect(dialog(host)).toHaveCount(0);
    await cards.nth(2).getByTestId('skin-button').click();
    await expect
      .poll(async () => (await host.calls('goto')).map((c) => c.arg))
      .toEqual([
        'goto://webview?url=https%3A%2F%2Fevents.example.com%2Fclosed-friend%2Fshop%3Fpid%3Dsk_sakura_03',
      ]);
    await cards.nth(1).getByTestId('skin-button').click();
    await expect(dialog(host).getByTestId('plain-skin-preview')).toBeVisible();
    await dialog(host).getByRole('button', { name: 'Wear' }).click();
    await expect(toast(host)).toHaveText('Successfully Worn');
    expect(await host.requests(WEAR)).toEqual([
      { url: WEAR, otherUid: '10002', pid: 'sk_starlight_02', wearState: 1 },
    ]);
  });

  test('right to left in Arabic', async ({ host }) => {
    await host.open('relation_my_decorate_page', { ...decorateArgs, locale: 'ar', isRtl: '1', tabIndex: 1 });
    const route = host.module.locator('.module-route[data-route="relation_my_decorate_page"]');
    await expect(route).toHaveAttribute('dir', 'rtl');
    await expect(host.module.getByText('أزياء العلاقة')).toBeVisible();
    await cells(host).nth(1).click();
    await expect(dialog(host).locator('xpath=..')).toHaveAttribute('dir', 'rtl');
  });

  test('a right-to-left flag from the host leaves the page wholly left to right, the chosen tab in view', async ({
    host,
  }) => {
    await host.open('relation_my_decorate_page', { ...decorateArgs, locale: 'ar', isRtl: true, tabIndex: 1 });
    const route = host.module.locator('.module-route[data-route="relation_my_decorate_page"]');
    await expect(route).toHaveAttribute('dir', 'ltr');
    await expect(cells(host)).toHaveCount(3);
    await expect(cells(host).first()).toBeInViewport();
    await cells(host).nth(1).click();
    await expect(dialog(host).locator('xpath=..')).toHaveAttribute('dir', 'ltr');
  });
});

test.describe('daily task sheet', () => {
  const rows = (host: SubstituteHost) => host.module.getByTestId('task-row');
  const buttonOf = (host: SubstituteHost, name: string) =>
    rows(host).filter({ hasText: name }).getByTestId('task-button');

  test('checks in, then the row shows its refreshed state', async ({ host }) => {
    const tasks = [
      { taskId: 101, type: 'CHECK_IN', name: 'Daily check-in together', status: 1, checkInStatus: 1 },
      {
        taskId: 103,
        type: 'MIC',
        name: 'Mic together',
        status: 1,
        gotoUrl: 'goto://enter_room?roomId=880012',
      },
    ];
    await host.reply(LIST, [
      { body: { tasks } },
      { body: { tasks: [{ ...tasks[0], checkInStatus: 2 }, tasks[1]] } },
    ]);
    await host.open('relation_daily_task_dialog', taskArgs);
    await buttonOf(host, 'Daily check-in together').click();
    await expect(toast(host)).toHaveText('Check-in successful');
    await expect(buttonOf(host, 'Daily check-in together')).toHaveText('Remind Them');
    expect(await host.requests(CHECK_IN)).toEqual([
      { url: CHECK_IN, taskId: 101, otherUid: '10002', type: 1 },
    ]);
    const [event] = await host.calls('statistics');
    expect(event?.arg).toEqual({
      action: 'intimacy_task_click',
      params: { task: '101', type: 'Bestie', fr_id: '10001', to_id: '10002' },
    });
  });

  test('a claim answered with an empty reply says "Operation failed"; go sends no request', async ({
    host,
  }) => {
    await host.reply(CLAIM, { body: {} });
    await host.open('relation_daily_task_dialog', taskArgs);
    await buttonOf(host, 'Send a gift to your close friend').click();
    await expect(toast(host)).toHaveText('Operation failed');
    await buttonOf(host, 'Sit on the mic together for 10 minutes').click();
    await expect
      .poll(async () => (await host.calls('goto')).map((c) => c.arg))
      .toEqual(['goto://enter_room?roomId=880012']);
    expect((await host.requests()).map((r) => r.url)).toEqual([LIST, CLAIM]);
    // The claimed task's button works again.
    await expect(buttonOf(host, 'Send a gift to your close friend')).toHaveAttribute('aria-busy', 'false');
  });

  test('the error view and Reload', async ({ host }) => {
    await host.reply(LIST, [{ error: { code: '500', message: 'down' } }, { body: { tasks: [] } }]);
    await host.open('relation_daily_task_dialog', taskArgs);
    await expect(host.module.getByTestId('task-error')).toHaveText(/Network request failed/);
    await host.module.getByRole('button', { name: 'Reload' }).click();
    await expect(host.module.getByText('No tasks available')).toBeVisible();
    expect((await host.requests(LIST)).length).toBe(2);
  });

  test('an outside tap after the 300 ms entry closes the sheet; a tap on the panel does not', async ({
    host,
    page,
  }) => {
    await host.open('relation_daily_task_dialog', taskArgs);
    const overlay = host.module.getByTestId('sheet-overlay');
    await expect(overlay).toBeVisible();
    await page.waitForTimeout(350);
    await host.module.getByTestId('daily-task-sheet').click();
    expect(await host.stack()).toEqual(['relation_daily_task_dialog']);
    await overlay.click({ position: { x: 20, y: 20 } });
    await expect.poll(() => host.stack()).toEqual([]);
  });
});

test.describe('decoration page on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a sideways swipe of a finger moves to the next tab', async ({ host }) => {
    await host.open('relation_my_decorate_page', decorateArgs);
    await expect(host.module.getByRole('tab', { name: 'Skin' })).toHaveAttribute('aria-selected', 'true');
    // The swipe starts on a skin card, once the cards are in.
    await expect(host.module.locator('[role="tabpanel"][aria-hidden="false"] button').first()).toBeVisible();
    const panel = await host.module.locator('[role="tabpanel"][aria-hidden="false"]').boundingBox();
    if (!panel) throw new Error('no tab view');
    const touch = await host.page.context().newCDPSession(host.page);
    const x = panel.x + 300;
    const y = panel.y + 200;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 10; i++)
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x - i * 20, y: y + i }],
      });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(host.module.getByRole('tab', { name: 'Token' })).toHaveAttribute('aria-selected', 'true');
  });
});
