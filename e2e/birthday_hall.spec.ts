import { test, expect, type SubstituteHost } from './fixtures';

const P = 'kestrova/room/birthday/activity/';
const ALL = `${P}activityHall`;
const FOLLOW = `${P}myFollowActivitys`;
const APPLY = `${P}myApplyActivitys`;
const CREATE = `${P}myCreateActivitys`;
const HOST = `${P}myHostActivitys`;
const END = `${P}endActivitys`;
const HALL = 'birthday_party_hall_main_page';

const event = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Party ${id}`,
  status: 6,
  startTimeFormat: '01/03 21:30',
  followCount: 12,
  clickGoto: `goto://event?id=${id}`,
  ...extra,
});
const lists = (...ids: string[]) => ({ body: { activityList: ids.map((id) => event(id)) } });

async function replyAll(host: SubstituteHost, all: unknown = lists('a1')) {
  await host.reply(ALL, all as never);
  await host.reply(FOLLOW, lists('f1'));
  await host.reply(APPLY, lists('p1'));
  await host.reply(CREATE, lists('c1'));
  await host.reply(HOST, lists('h1'));
}

async function urls(host: SubstituteHost): Promise<unknown[]> {
  return (await host.requests()).map((r) => r.url);
}
async function tracked(host: SubstituteHost): Promise<unknown[]> {
  return (await host.calls('statistics')).map((c) => (c.arg as { action: string }).action);
}
async function gotos(host: SubstituteHost): Promise<unknown[]> {
  return (await host.calls('goto')).map((c) => c.arg);
}
const hall = (host: SubstituteHost) => host.module.getByTestId('party-hall-page');
const list = (host: SubstituteHost, name: string) => host.module.getByTestId(`hall-list-${name}`);

async function showAgain(host: SubstituteHost) {
  await host.page.evaluate(() => window.substituteHost.hostScreen(true));
  await host.page.evaluate(() => window.substituteHost.hostScreen(false));
}

test('the hall opens with one request per list and one all-events view, and shows the cards of every status', async ({
  host,
}) => {
  // The default fixtures: every status, both parties, large counts.
  await host.open(HALL, { locale: 'en', userId: '20001' });
  const cards = list(host, 'all').getByTestId('hall-card');
  await expect(cards.first()).toBeVisible();
  await expect.poll(() => tracked(host)).toEqual(['party_hall_all_show']);
  expect(await host.requests()).toEqual([ALL, FOLLOW, APPLY, HOST].map((url) => ({ url })));

  const first = cards.nth(0);
  await expect(first.getByTestId('card-time')).toHaveText('Ongoing');
  await expect(first.getByTestId('card-pill')).toHaveCount(0);
  await expect(first.getByTestId('card-join')).toHaveText('Join');
  await expect(cards.nth(1).getByTestId('card-subs')).toHaveText('Subs: 2500m');
  await expect(cards.nth(2).getByTestId('card-subs')).toHaveText('Subs: 100.5k');
  await expect(cards.nth(2).getByTestId('card-pill')).toHaveText('Pending start');

  // Join opens the join action alone; the card its own; create tracks first.
  await first.getByTestId('card-join').click();
  await cards.nth(1).getByTestId('card-title').click();
  await hall(host).getByTestId('hall-create').click();
  await expect.poll(() => gotos(host)).toHaveLength(3);
  const [join, open, create] = await gotos(host);
  expect(join).toBe('goto://enter_room?roomId=8801');
  expect(open).toMatch(/^goto:\/\/qpur_web_view_Protocol\?webUrl=/);
  expect(create).toMatch(/^goto:\/\/qpur_web_view_Protocol\?fullscreen=1&webUrl=/);
  expect(await tracked(host)).toEqual(['party_hall_all_show', 'party_hall_create_activity_click']);

  // The cards further down are drawn as they scroll into view.
  await list(host, 'all')
    .locator('[data-refresh-scroller]')
    .evaluate((el) => (el.scrollTop = el.scrollHeight));
  const byTitle = (title: string) => cards.filter({ hasText: title }).getByTestId('card-pill');
  await expect(byTitle('Sunset Acoustic Birthday')).toHaveText('Cancelled');
  await expect(byTitle('Invitation timed out, canceled.')).toHaveText('Timeout canceled');
  await expect(byTitle('Poetry & Cake')).toHaveText('Information Confirmation');

  // Pending pairings show the other party of the viewer.
  await hall(host).getByRole('tab', { name: 'My Ceremonies' }).click();
  const applied = list(host, 'apply').getByTestId('hall-card');
  await expect(applied.nth(0).getByTestId('card-pill')).toHaveText('Applying');
  await expect(applied.nth(0).getByTestId('card-user-name')).toHaveText('Kenji Watanabe');
  await expect(applied.nth(2).getByTestId('card-pill')).toHaveText('Rejected');
  await hall(host).getByRole('tab', { name: 'Birthday Star' }).click();
  await expect(list(host, 'host').getByTestId('card-pill').first()).toHaveText('Inviting');
});

test('tabs and sub-tabs: each tap on another tab tracks its view, tab 1 and the shown tab none', async ({
  host,
}) => {
  await replyAll(host);
  await host.open(HALL, { locale: 'en' });
  await expect.poll(() => tracked(host)).toEqual(['party_hall_all_show']);
  const tab = (name: string) => hall(host).getByRole('tab', { name });
  await tab('All Ceremonies').click();
  await tab('Subscribed by Me').click();
  await expect(list(host, 'follow').getByTestId('card-title')).toHaveText('Party f1');
  await tab('My Ceremonies').click();
  await expect(list(host, 'apply').getByTestId('card-title')).toHaveText('Party p1');
  await tab('Birthday Star').click();
  await expect(list(host, 'host').getByTestId('card-title')).toHaveText('Party h1');
  await tab('Birthday Star').click();
  await expect(hall(host).getByTestId('hall-sub-pager')).toHaveAttribute('data-index', '1');
  await tab('All Ceremonies').click();
  await expect(hall(host).getByTestId('hall-pager')).toHaveAttribute('data-index', '0');
  await expect
    .poll(() => tracked(host))
    .toEqual(['party_hall_all_show', 'party_hall_my_show', 'party_hall_all_show']);
  expect(await urls(host)).toEqual([ALL, FOLLOW, APPLY, HOST]);
});

/** The pager's box once it has stopped moving (a pager inside another slides in with it). */
async function restingBox(host: SubstituteHost, testId: string) {
  let last: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(async () => {
      const box = await host.module.getByTestId(testId).boundingBox();
      const still = box !== null && last !== null && box.x === last.x && box.y === last.y;
      last = box;
      return still;
    })
    .toBe(true);
  if (!last) throw new Error(`${testId} not shown`);
  return last as { x: number; y: number; width: number; height: number };
}

/** A sideways mouse drag from the middle of a pager, kept inside the module's frame (negative `dx`: leftwards). */
async function drag(host: SubstituteHost, testId: string, dx: number) {
  const box = await restingBox(host, testId);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await host.page.mouse.move(x, y);
  await host.page.mouse.down();
  for (let i = 1; i <= 10; i++) await host.page.mouse.move(x + (dx * i) / 10, y + i * 0.5);
  await host.page.mouse.up();
}

test('swipes change the tab with its tracking, and a swipe on the sub-pager moves only that one', async ({
  host,
}) => {
  await replyAll(host);
  await host.open(HALL, { locale: 'en' });
  await expect.poll(() => tracked(host)).toEqual(['party_hall_all_show']);
  const pager = hall(host).getByTestId('hall-pager');
  await drag(host, 'hall-pager', -150);
  await expect(pager).toHaveAttribute('data-index', '1');
  await drag(host, 'hall-pager', -150);
  await expect(pager).toHaveAttribute('data-index', '2');
  await expect.poll(() => tracked(host)).toEqual(['party_hall_all_show', 'party_hall_my_show']);
  await drag(host, 'hall-sub-pager', -150);
  await expect(hall(host).getByTestId('hall-sub-pager')).toHaveAttribute('data-index', '1');
  await drag(host, 'hall-sub-pager', 150);
  await expect(hall(host).getByTestId('hall-sub-pager')).toHaveAttribute('data-index', '0');
  await expect(pager).toHaveAttribute('data-index', '2');
  await expect(hall(host).getByRole('tab', { name: 'Applied by Me' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('shown again it reloads the four lists in order and tracks the tab shown', async ({ host }) => {
  await replyAll(host);
  await host.open(HALL, { locale: 'en' });
  await expect(list(host, 'all').getByTestId('card-title')).toHaveText('Party a1');
  await expect.poll(() => tracked(host)).toEqual(['party_hall_all_show']);
  for (const [index, name, event] of [
    [0, 'All Ceremonies', 'party_hall_all_show'],
    [1, 'Subscribed by Me', null],
    [2, 'My Ceremonies', 'party_hall_my_show'],
  ] as const) {
    await hall(host).getByRole('tab', { name }).click();
    await expect(hall(host).getByTestId('hall-pager')).toHaveAttribute('data-index', String(index));
    if (index === 2) await expect.poll(() => tracked(host)).toContain('party_hall_my_show');
    await host.clear();
    await showAgain(host);
    await expect.poll(() => urls(host)).toEqual([ALL, FOLLOW, APPLY, HOST]);
    await expect.poll(() => tracked(host)).toEqual(event === null ? [] : [event]);
  }
});

test('a creator sees "Created by Me", loads the created events, and confirms status 5 there only', async ({
  host,
}) => {
  await replyAll(host, {
    body: {
      roleInfo: { birthdayActivityCreateRole: 1 },
      activityList: [event('a5', { status: 5 })],
    },
    delayMs: 300,
  });
  await host.reply(CREATE, { body: { activityList: [event('c5', { status: 5 })] } });
  await host.open(HALL, { locale: 'en' });
  await expect(list(host, 'all').getByTestId('card-pill')).toHaveText('Pending start');
  await hall(host).getByRole('tab', { name: 'My Ceremonies' }).click();
  await expect(hall(host).getByRole('tab', { name: 'Created by Me' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(list(host, 'create').getByTestId('card-pill')).toHaveText('Information Confirmation');
  expect(await urls(host)).toContain(CREATE);
  await host.clear();
  await showAgain(host);
  await expect.poll(() => urls(host)).toEqual([ALL, FOLLOW, CREATE, HOST]);
});

test('an unreadable all reply keeps the lists but gives the create action; a failure is tried again on show', async ({
  host,
}) => {
  await replyAll(host, { body: { clickGoto: 'goto://create_party', activityList: [{ id: 7 }] } });
  await host.reply(FOLLOW, [{ error: { code: '500', message: 'busy' } }, lists('f1')]);
  await host.open(HALL, { locale: 'en' });
  await expect.poll(() => tracked(host)).toEqual(['party_hall_all_show']);
  await expect(list(host, 'all').getByTestId('hall-card')).toHaveCount(0);
  await hall(host).getByTestId('hall-create').click();
  await expect.poll(() => gotos(host)).toEqual(['goto://create_party']);
  // The failed list is asked for again when the hall is shown again.
  await showAgain(host);
  await expect.poll(async () => (await host.requests(FOLLOW)).length).toBe(2);
  await hall(host).getByRole('tab', { name: 'Subscribed by Me' }).click();
  await expect(list(host, 'follow').getByTestId('card-title')).toHaveText('Party f1');
  expect(await host.requests(FOLLOW)).toHaveLength(2);
  // The rule button passes the rule image alone ("" before any readable reply).
  await hall(host).getByTestId('hall-rule').click();
  await expect(host.module.getByTestId('birthday-rule-page')).toBeVisible();
  await expect(host.module.getByText('error', { exact: true })).toBeVisible();
  await expect.poll(() => host.stack()).toEqual([HALL, 'birthday_party_rule_page']);
  await host.module.getByTestId('birthday-rule-back').click();
  await expect.poll(() => host.stack()).toEqual([HALL]);
});

test('the history opens from the hall, loads once, shows "Ended" on every card and never Join', async ({
  host,
}) => {
  await replyAll(host);
  await host.reply(END, {
    body: {
      activityList: [
        event('e1', { status: 9, joinGoto: 'goto://join', title: 'Was live' }),
        event('e2', { status: 3, startTimeFormat: '', followCount: 128140 }),
      ],
    },
  });
  await host.open(HALL, { locale: 'ar', isRtl: '1', userId: '20001' });
  await expect.poll(() => tracked(host)).toEqual(['party_hall_all_show']);
  await hall(host).getByTestId('hall-history').click();
  const history = host.module.getByTestId('hall-history-page');
  await expect(history.getByTestId('history-card')).toHaveCount(2);
  await expect(history.getByTestId('card-pill')).toHaveText(['انتهت', 'انتهت']);
  await expect(history.getByTestId('card-join')).toHaveCount(0);
  await expect(history.getByTestId('card-time')).toHaveCount(1);
  await expect(history.getByTestId('history-back').locator('img')).toHaveAttribute(
    'data-icon',
    'images/birthday_party_hall_history_list_back_rtl.png',
  );
  await showAgain(host);
  await history.getByTestId('history-card').first().click();
  await expect.poll(() => gotos(host)).toEqual(['goto://event?id=e1']);
  expect(await host.requests(END)).toEqual([{ url: END }]);
  await history.getByTestId('history-back').click();
  await expect.poll(() => host.stack()).toEqual([HALL]);
});

test('the rule page with an empty address shows the error area, and the hall passes its rule image', async ({
  host,
}) => {
  await host.open('birthday_party_rule_page', { imgUrl: '', isFullScreen: '1' });
  await expect(host.module.getByText('error', { exact: true })).toBeVisible();
  await host.module.getByTestId('birthday-rule-back').click();
  await expect.poll(() => host.stack()).toEqual([]);
  await host.open(HALL, { locale: 'en' });
  await expect(list(host, 'all').getByTestId('hall-card').first()).toBeVisible();
  await hall(host).getByTestId('hall-rule').click();
  await expect(host.module.getByTestId('long-image')).toHaveAttribute('data-state', 'shown');
});
