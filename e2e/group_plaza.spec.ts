import { test, expect, type SubstituteHost } from './fixtures';

const PAGE = 'group_chat_plaza_page';
const BANNER = 'kestrova/ostrel/group-chat/group/queryGroupPlazaBanner';
const PRE_CHECK = 'kestrova/ostrel/group-chat/group/preCheck';
const RECOMMEND = 'kestrova/discover/GroupChatRecommend/recommendGroupChats';
const APPLY = 'kestrova/ostrel/group-chat/member/applyJoin';
const MINE = 'kestrova/ostrel/group-chat/member/queryMyGroupChats';

const preview = (id: string) => `goto://goto_group_chat_preview?groupId=${id}&innersource=group_square`;

interface Event {
  action: string;
  params: Record<string, string>;
}

async function events(host: SubstituteHost, action: string): Promise<Record<string, string>[]> {
  return (await host.calls('statistics'))
    .map((c) => c.arg as Event)
    .filter((e) => e.action === action)
    .map((e) => e.params);
}

async function gotos(host: SubstituteHost): Promise<unknown[]> {
  return (await host.calls('goto')).map((c) => c.arg);
}

/** What went to the host, in order: request paths, event names (card reports unless left out) and actions. */
async function sent(host: SubstituteHost, { cards = true } = {}): Promise<string[]> {
  return (await host.calls()).flatMap((c) => {
    if (c.method === 'network') return [(c.arg as { url: string }).url];
    if (c.method === 'statistics') {
      const action = (c.arg as Event).action;
      return cards || action !== 'groupsquare_card_show' ? [action] : [];
    }
    if (c.method === 'goto') return [`goto ${String(c.arg)}`];
    return [];
  });
}

const card = (host: SubstituteHost, id: string) =>
  host.module.locator(`[data-testid="group-card"][data-group-id="${id}"]`);
const toast = (host: SubstituteHost) => host.module.getByTestId('toast');

test('opens on Popular: banners, then the opening event, then the first list and its cards', async ({
  host,
}) => {
  await host.open(PAGE, { locale: 'en' });
  await expect(host.module.getByTestId('group-card')).toHaveCount(7);
  await expect(host.module.getByTestId('plaza-banner')).toHaveCount(3);
  const order = await sent(host);
  expect(order.slice(0, 3)).toEqual([BANNER, 'groupsquare_show', RECOMMEND]);
  expect(await host.requests(BANNER)).toEqual([{ url: BANNER }]);
  expect(await host.requests(RECOMMEND)).toEqual([{ url: RECOMMEND, recommendType: 1 }]);
  expect(await events(host, 'groupsquare_show')).toEqual([{ innersource: '' }]);
  expect(await events(host, 'groupsquare_tab_show')).toEqual([]);
  await expect
    .poll(async () => (await events(host, 'groupsquare_card_show')).some((e) => e.group_id === '10001'))
    .toBe(true);
  expect((await events(host, 'groupsquare_card_show'))[0]).toEqual({
    tab: '0',
    group_id: '10001',
    group_ownerid: '81000',
  });
  await expect(host.module.getByTestId('group-card-button')).toHaveText([
    'Apply',
    'Apply',
    'Pending',
    'Join',
    'Join',
    'Chat',
    'Apply',
  ]);
});

test('a chip tap reports twice, the chip shown never, a swipe once', async ({ host }) => {
  await host.open(PAGE, { locale: 'en', innersource: 'home_tab' });
  await expect(host.module.getByTestId('group-card').first()).toBeVisible();
  expect(await events(host, 'groupsquare_show')).toEqual([{ innersource: 'home_tab' }]);
  const tab = (i: number) => host.module.getByTestId(`plaza-tab-${i}`);
  await tab(0).click();
  await tab(2).click();
  await expect.poll(() => events(host, 'groupsquare_tab_show')).toEqual([{ tab: '2' }, { tab: '2' }]);
  await tab(2).click();
  await expect(tab(2)).toHaveAttribute('aria-selected', 'true');
  // A sideways drag over the list moves one page on.
  const body = await host.module.getByTestId('plaza-body-2').boundingBox();
  if (!body) throw new Error('no tab body');
  await host.page.mouse.move(body.x + body.width - 40, body.y + 200);
  await host.page.mouse.down();
  await host.page.mouse.move(body.x + 40, body.y + 205, { steps: 8 });
  await host.page.mouse.up();
  await expect(tab(3)).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(() => events(host, 'groupsquare_tab_show'))
    .toEqual([{ tab: '2' }, { tab: '2' }, { tab: '3' }]);
  await expect(host.module.getByTestId('group-section-created')).toHaveText('Created by Me');
  expect((await host.requests(RECOMMEND)).map((r) => r.recommendType)).toEqual([1, 3]);
  expect(await host.requests(MINE)).toEqual([{ url: MINE, groupType: 1 }]);
});

test('right to left, a drag to the right moves on, and the back arrow is mirrored', async ({ host }) => {
  await host.open(PAGE, { locale: 'ar', isRtl: '1' });
  await expect(host.module.getByRole('heading')).toHaveText('الدردشات الجماعية');
  const body = await host.module.getByTestId('plaza-body-0').boundingBox();
  if (!body) throw new Error('no tab body');
  await host.page.mouse.move(body.x + 40, body.y + 200);
  await host.page.mouse.down();
  await host.page.mouse.move(body.x + body.width - 40, body.y + 205, { steps: 8 });
  await host.page.mouse.up();
  await expect(host.module.getByTestId('plaza-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => events(host, 'groupsquare_tab_show')).toEqual([{ tab: '1' }]);
  await expect(host.module.getByTestId('plaza-back').locator('img')).toHaveCSS('transform', /matrix\(-1/);
});

for (const [pageIndex, tab] of [
  ['3', 3],
  ['8', 0],
] as const) {
  test(`pageIndex "${pageIndex}" opens tab ${tab} without reporting it`, async ({ host }) => {
    await host.open(PAGE, { locale: 'en', pageIndex });
    await expect(host.module.getByTestId(`plaza-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    await expect(host.module.getByTestId('group-card').first()).toBeVisible();
    expect(await host.requests(tab === 3 ? MINE : RECOMMEND)).toHaveLength(1);
    expect(await host.requests(tab === 3 ? RECOMMEND : MINE)).toHaveLength(0);
    expect(await events(host, 'groupsquare_tab_show')).toEqual([]);
  });
}

test('the pre-check: a refusal toasts, "true" as text refuses, success opens the create flow then reports', async ({
  host,
}) => {
  await host.reply(PRE_CHECK, [
    { body: { success: false, toastText: 'Reach level 5 to create a group' } },
    { body: { success: 'true', toastText: 'Not today' } },
    { body: { success: false, toastText: '' } },
    { body: { success: true, toastText: 'ignored' } },
  ]);
  await host.open(PAGE, { locale: 'en' });
  const create = host.module.getByTestId('plaza-create').first();
  await create.click();
  await expect(toast(host)).toHaveText('Reach level 5 to create a group');
  await create.click();
  await expect(toast(host)).toHaveText('Not today');
  await create.click();
  await expect.poll(async () => (await host.requests(PRE_CHECK)).length).toBe(3);
  expect(await gotos(host)).toEqual([]);
  await host.clear();
  await create.click();
  await expect
    .poll(() => sent(host))
    .toEqual([PRE_CHECK, 'goto goto://goto_group_chat_create', 'group_create_click']);
  expect(await events(host, 'group_create_click')).toEqual([{}]);
  expect(await host.requests(PRE_CHECK)).toEqual([{ url: PRE_CHECK }]);
});

test('joining: a member now opens the preview, reloads and toasts; a refusal only toasts; pending and chat', async ({
  host,
}) => {
  await host.open(PAGE, { locale: 'en' });
  await expect(card(host, '10004')).toBeVisible();
  await host.clear();
  await card(host, '10004').getByTestId('group-card-button').click();
  await expect(toast(host)).toHaveText('You joined the group');
  expect(await sent(host, { cards: false })).toEqual([
    'group_join_click',
    APPLY,
    `goto ${preview('10004')}`,
    RECOMMEND,
  ]);
  // The reloaded list builds its cards again.
  await expect.poll(async () => (await events(host, 'groupsquare_card_show')).length).toBe(7);
  expect(await events(host, 'group_join_click')).toEqual([
    { innersource: '1', group_id: '10004', group_ownerid: '81003', btn_tab: 'join' },
  ]);
  expect(await host.requests(APPLY)).toEqual([{ url: APPLY, groupId: '10004' }]);

  await host.clear();
  await card(host, '10002').getByTestId('group-card-button').click();
  await expect(toast(host)).toHaveText('This group is full');
  expect(await sent(host, { cards: false })).toEqual(['group_join_click', APPLY]);
  expect((await events(host, 'group_join_click'))[0]?.btn_tab).toBe('apply');

  await host.clear();
  await card(host, '10003').getByTestId('group-card-button').click();
  await card(host, '10006').getByTestId('group-card-button').click();
  await card(host, '10003').getByTestId('group-card-avatar').click();
  await expect.poll(() => gotos(host)).toEqual([preview('10006'), preview('10003')]);
  expect(await sent(host, { cards: false })).toEqual([
    `goto ${preview('10006')}`,
    `goto ${preview('10003')}`,
  ]);
});

test('a failed join shows nothing and does not reload', async ({ host }) => {
  await host.reply(APPLY, { error: { code: '10086', message: 'rate limited' } });
  await host.open(PAGE, { locale: 'en' });
  await expect(card(host, '10001')).toBeVisible();
  await host.clear();
  await card(host, '10001').getByTestId('group-card-button').click();
  await expect.poll(async () => (await host.requests(APPLY)).length).toBe(1);
  await host.module.getByTestId('plaza-tab-0').click();
  expect(await host.requests(RECOMMEND)).toEqual([]);
  await expect(toast(host)).toHaveCount(0);
});

test('own groups report every card at every build: ten groups built three times send thirty', async ({
  host,
}) => {
  await host.open(PAGE, { locale: 'en' });
  await expect(host.module.getByTestId('plaza-banner')).toHaveCount(3);
  await host.module.getByTestId('plaza-tab-3').click();
  const mine = async () => (await events(host, 'groupsquare_card_show')).filter((e) => e.tab === '3');
  await expect.poll(async () => (await mine()).length).toBe(10);
  expect((await mine())[0]).toEqual({ tab: '3', group_id: '90001', group_ownerid: '10001' });
  // Each change of the banner shown rebuilds the plaza, tab bodies included.
  const strip = host.module.getByTestId('plaza-banners');
  for (const page of [1, 2]) {
    await strip.evaluate((el, p) => el.scrollTo({ left: el.clientWidth * p, behavior: 'instant' }), page);
    await expect.poll(async () => (await mine()).length).toBe(10 * (page + 1));
  }
  // Cards out of view were reported too.
  const last = (await mine()).filter((e) => e.group_id === '90106');
  expect(last).toHaveLength(3);
  await host.module.getByTestId('plaza-tab-4').click();
  await expect
    .poll(async () => (await events(host, 'groupsquare_card_show')).filter((e) => e.tab === '4'))
    .toEqual([
      { tab: '4', group_id: '90201', group_ownerid: '30001' },
      { tab: '4', group_id: '90202', group_ownerid: '30002' },
    ]);
  const training = host.module.getByTestId('plaza-body-4');
  await expect(training.getByTestId('group-section-created')).toHaveCount(0);
  await expect(training.getByTestId('group-section-joined')).toHaveText('Joined by Me');
  expect(await events(host, 'group_join_click')).toEqual([]);
});

test('coming back to the plaza reloads every list created, but not the banners', async ({ host }) => {
  await host.open(PAGE, { locale: 'en' });
  await host.module.getByTestId('plaza-tab-4').click();
  await expect(host.module.getByTestId('group-section-joined')).toBeVisible();
  await host.page.evaluate(() => window.substituteHost.hostScreen(true));
  await host.page.evaluate(() => window.substituteHost.hostScreen(false));
  await expect.poll(async () => (await host.requests(RECOMMEND)).length).toBe(2);
  await expect.poll(async () => (await host.requests(MINE)).length).toBe(2);
  expect(await host.requests(BANNER)).toHaveLength(1);
});

for (const [name, reply] of [
  ['an empty list', { body: { groupChatList: [] } }],
  ['a malformed reply', { body: { groupChatList: [{ group_id: 1001 }] } }],
  ['a reply that is not JSON', { raw: '<html>' }],
] as const) {
  test(`the empty state for ${name}, and the strip stays empty without banners`, async ({ host }) => {
    await host.reply(RECOMMEND, reply);
    await host.reply(BANNER, { body: { banners: [] } });
    await host.open(PAGE, { locale: 'en' });
    await expect(host.module.getByTestId('group-list-empty')).toHaveText('No group chats yet');
    await expect(host.module.getByTestId('plaza-banners')).toHaveCount(0);
    await expect(host.module.getByRole('tab')).toHaveCount(5);
    expect(await events(host, 'groupsquare_card_show')).toEqual([]);
  });
}

test('a banner tap hands its action on; a wheel folds the header down to its bars', async ({ host }) => {
  await host.open(PAGE, { locale: 'en', pageIndex: '3' });
  await expect(host.module.getByTestId('group-card').first()).toBeVisible();
  await host.module.getByTestId('plaza-banner').first().click();
  await expect
    .poll(() => gotos(host))
    .toEqual(['goto://qpur_web_view_Protocol?webUrl=https%3A%2F%2Fevents.example.com%2Fgroup-summer']);
  const header = host.module.getByTestId('plaza-header');
  expect((await header.boundingBox())?.height).toBe(240);
  const list = await host.module.getByTestId('plaza-body-3').boundingBox();
  if (!list) throw new Error('no list');
  await host.page.mouse.move(list.x + 100, list.y + 200);
  await host.page.mouse.wheel(0, 400);
  await expect.poll(async () => (await header.boundingBox())?.height).toBe(106);
  await host.page.mouse.wheel(0, -2000);
  await expect.poll(async () => (await header.boundingBox())?.height).toBe(240);
});

test.describe('group plaza on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a finger folds the header before the list scrolls, and unfolds it before a pull refreshes', async ({
    host,
  }) => {
    await host.open(PAGE, { locale: 'en', pageIndex: '3' });
    await expect(host.module.getByTestId('group-card').first()).toBeVisible();
    const header = host.module.getByTestId('plaza-header');
    const body = await host.module.getByTestId('plaza-body-3').boundingBox();
    if (!body) throw new Error('no tab body');
    const touch = await host.page.context().newCDPSession(host.page);
    const drag = async (x: number, y: number, dx: number, dy: number) => {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let i = 1; i <= 10; i++)
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x + (dx * i) / 10, y: y + (dy * i) / 10 }],
        });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const x = body.x + body.width / 2;
    await drag(x, body.y + 300, 0, -100);
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(140);
    await drag(x, body.y + 300, 0, -200);
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(106);
    const scroller = host.module.getByTestId('group-categorized-list-1').locator('[data-refresh-scroller]');
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // Down: the list goes back to its top first, then the header unfolds, then the rest pulls.
    await drag(x, body.y + 100, 0, 400);
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(240);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
    await expect.poll(async () => (await host.requests(MINE)).length).toBe(2);
    // Unfolded at the top, a pull refreshes (once the last one's indicator has gone).
    await expect(host.module.getByTestId('plaza-body-3').getByTestId('refresh-header')).toHaveAttribute(
      'data-state',
      'inactive',
    );
    const list = await host.module.getByTestId('plaza-body-3').boundingBox();
    if (!list) throw new Error('no tab body');
    await drag(x, list.y + 40, 0, 250);
    await expect.poll(async () => (await host.requests(MINE)).length).toBe(3);
    expect(await header.boundingBox()).toMatchObject({ height: 240 });
    // A sideways finger still moves the pager.
    await drag(list.x + list.width - 30, list.y + 150, -list.width + 60, 4);
    await expect(host.module.getByTestId('plaza-tab-4')).toHaveAttribute('aria-selected', 'true');
  });
});
