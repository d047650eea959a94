import type { Locator } from '@playwright/test';
import { test, expect, type SubstituteHost } from './fixtures';

const PAGE = 'relation_payment_user_list';
const INTIMACY = 'kestrova/user/relation/queryPageUserRelation';
const RELATION = 'kestrova/ostrel/relation/closedFriend/queryRelationPageList';
const PRE_CHECK = 'kestrova/ostrel/relation/closedFriend/preCheckInvite';
const INVITE_DETAIL = 'kestrova/ostrel/relation/closedFriend/queryInvitePageDetail';

const user = (uid: string, more: Record<string, unknown> = {}) => ({
  userId: uid,
  nickname: `User ${uid}`,
  avatar: `http://127.0.0.1:5173/__image_host/avatar/u${uid}.jpg`,
  age: 24,
  gender: 1,
  currentIntimacy: '600',
  ...more,
});
const users = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => user(String(from + i)));

async function rowIds(host: SubstituteHost): Promise<string[]> {
  return host.module
    .getByTestId('payment-user-row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-uid') ?? ''));
}

/** Scrolls the list to its end and pulls it up past the trigger with the mouse; `whileHeld` runs before the release. */
async function pullUp(host: SubstituteHost, list: Locator, whileHeld?: () => Promise<void>): Promise<void> {
  await list.locator('[data-refresh-scroller]').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  const box = await list.boundingBox();
  if (!box) throw new Error('list not shown');
  const { page } = host;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, y - i * 25);
  await whileHeld?.();
  await page.mouse.up();
}

async function intimacyIndexes(host: SubstituteHost): Promise<unknown[]> {
  return (await host.requests(INTIMACY)).map((r) => r.index);
}

test('the Intimacy tab pages, drops repeated users and ends with "No more data"', async ({ host }) => {
  await host.reply(INTIMACY, [
    // The first page names user 3 twice; the second repeats users 1 and 9.
    {
      match: { index: 0 },
      body: { data: [...users(1, 10), user('3', { nickname: 'Twice' })], hasMore: true },
    },
    { match: { index: 1 }, body: { data: [user('1'), user('9'), ...users(11, 5)], hasMore: true } },
    { match: { index: 2 }, body: { data: users(16, 2), hasMore: false } },
  ]);
  await host.open(PAGE, { locale: 'en', pid: 'p1', categoryId: 'c1' });
  const list = host.module.getByTestId('token-payment-intimacy-list');
  await expect(host.module.getByText('User 10')).toBeVisible();
  expect(await rowIds(host)).not.toContain('11');
  await expect(host.module.getByText('Twice')).toHaveCount(0);

  await pullUp(host, list);
  await expect.poll(() => intimacyIndexes(host)).toEqual([0, 1]);
  await pullUp(host, list);
  await expect.poll(() => intimacyIndexes(host)).toEqual([0, 1, 2]);
  await expect(host.module.getByText('User 17')).toBeVisible();
  await pullUp(host, list);
  const footer = host.module.getByTestId('refresh-footer');
  await expect(footer).toHaveAttribute('data-state', 'noMore');
  // The end of the list shows under a further pull, which loads nothing.
  await pullUp(host, list, () => expect(footer.getByText('No more data')).toBeVisible());
  expect(await intimacyIndexes(host)).toEqual([0, 1, 2]);

  // Every user once, in reply order (the list draws only the rows in view).
  const scroller = list.locator('[data-refresh-scroller]');
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await expect.poll(() => rowIds(host)).toContain('1');
  const seen: string[] = [];
  for (let step = 0; step < 6; step++) {
    for (const id of await rowIds(host)) if (!seen.includes(id)) seen.push(id);
    await scroller.evaluate((el) => (el.scrollTop += el.clientHeight / 2));
    await host.page.waitForTimeout(100);
  }
  expect(seen).toEqual(Array.from({ length: 17 }, (_, i) => String(i + 1)));
});

test('the Relation tab lists its partners with their tags and has no more pages', async ({ host }) => {
  await host.reply(INTIMACY, { body: { data: [user('1')] } });
  await host.reply(RELATION, {
    body: {
      data: [
        {
          otherUserInfo: { uid: 501, nickname: 'Noor', age: '27', gender: 2, avatar: '' },
          relationNameAndLevel: 'CP Lv.3',
          relationName: 'CP',
          relationType: 1,
          relationTagBgColor: ['#FF6FB5', '#FF2F9B'],
        },
        {
          otherUserInfo: { uid: '502', nickname: 'Sami', age: 30 },
          relationNameAndLevel: 'Brother Lv.1',
          relationType: 2,
        },
      ],
    },
  });
  await host.open(PAGE, { locale: 'en' });
  await expect(host.module.getByText('User 1')).toBeVisible();
  await host.module.getByRole('tab', { name: 'Relation' }).click();
  await expect(host.module.getByText('CP Lv.3')).toBeVisible();
  await expect(host.module.getByText('Brother Lv.1')).toBeVisible();
  expect(await rowIds(host)).toEqual(['501', '502']);
  await pullUp(host, host.module.getByTestId('token-payment-relation-list'));
  const footer = host.module.getByTestId('refresh-footer');
  await expect(footer).toHaveAttribute('data-state', 'noMore');
  await expect(footer).toHaveText('No more data');
  expect(await host.requests(RELATION)).toHaveLength(1);
});

test('Send hands the chosen user and the token to the confirm dialog', async ({ host }) => {
  await host.reply(INTIMACY, { body: { data: [user('1'), user('2', { nickname: 'Layla' })] } });
  await host.reply(PRE_CHECK, { never: true });
  await host.open(PAGE, { locale: 'en', pid: 'p77', categoryId: 'c5', innersource: 'gift_panel' });
  const layla = host.module.getByTestId('payment-user-row').filter({ hasText: 'Layla' });
  await layla.getByRole('button', { name: 'Send' }).click();
  await expect(host.module.locator('[data-route="relation_invite_settings_page"]')).toHaveCount(1);
  // Inside the same native container.
  expect(await host.stack()).toEqual([PAGE]);
  await expect.poll(() => host.requests(PRE_CHECK)).toHaveLength(1);
  const [check] = await host.requests(PRE_CHECK);
  expect(check).toMatchObject({ acceptInviteUid: '2', pid: 'p77', category: 'c5' });
});

test('without a token Send opens the invitation settings sheet', async ({ host }) => {
  await host.reply(INTIMACY, { body: { data: [user('1')] } });
  await host.reply(INVITE_DETAIL, { never: true });
  await host.open(PAGE, { locale: 'en' });
  await host.module.getByRole('button', { name: 'Send' }).click();
  await expect(host.module.locator('[data-route="relation_invite_settings_page"]')).toHaveCount(1);
  expect(await host.requests(PRE_CHECK)).toHaveLength(0);
});

test('a channel error and an error envelope toast their messages', async ({ host }) => {
  await host.reply(INTIMACY, { error: { code: '30001', message: 'gateway down' } });
  await host.reply(RELATION, { body: { ec: 500, em: 'Server busy, try later' } });
  await host.open(PAGE, { locale: 'en' });
  await expect(host.module.getByText('Network request failed')).toBeVisible();
  await expect(host.module.getByText('No data available')).toBeVisible();
  await host.module.getByRole('tab', { name: 'Relation' }).click();
  await expect(host.module.getByText('Server busy, try later')).toBeVisible();
  await expect(host.module.getByText('No data available')).toBeVisible();
});

test('opened first in Arabic: its texts, its rows and a right-to-left layout', async ({ host }) => {
  await host.reply(INTIMACY, { body: { data: [user('1', { nickname: 'Layla' })] } });
  await host.open(PAGE, { locale: 'ar', isRtl: true });
  const row = host.module.getByTestId('payment-user-row');
  await expect(row).toHaveCount(1);
  await expect(host.module.getByRole('heading')).toHaveText('إهداء');
  await expect(host.module.getByRole('tab')).toHaveText(['الألفة', 'العلاقة']);
  await expect(row.getByRole('button')).toHaveText('إرسال');
  // The avatar sits at the right-hand end of the row, the button at the left.
  const avatar = await row.locator('.tp-avatar-box').boundingBox();
  const send = await row.getByRole('button').boundingBox();
  expect(avatar && send && avatar.x > send.x).toBe(true);
  // A swipe to the right shows the next tab.
  const panel = await host.module.getByRole('tabpanel').boundingBox();
  if (!panel) throw new Error('no tab view');
  await host.page.mouse.move(panel.x + 80, panel.y + 200);
  await host.page.mouse.down();
  await host.page.mouse.move(panel.x + 260, panel.y + 205, { steps: 8 });
  await host.page.mouse.up();
  await expect(host.module.getByRole('tab', { name: 'العلاقة' })).toHaveAttribute('aria-selected', 'true');
});

test('badge icons are drawn from raster copies made once for the page', async ({ host }) => {
  await host.reply(INTIMACY, { body: { data: [user('1'), user('2', { gender: 2 })] } });
  await host.open(PAGE, { locale: 'en' });
  const badge = host.module.getByTestId('gender-male');
  await expect(badge).toBeVisible();
  const icon = () => badge.evaluate((el) => getComputedStyle(el, '::before').backgroundImage);
  await expect.poll(icon).toContain('data:image/png');
  const heart = await host.module
    .getByTestId('temperature-tag')
    .first()
    .evaluate((el) => {
      const before = getComputedStyle(el, '::before');
      return { image: before.backgroundImage, width: before.width };
    });
  expect(heart.image).toContain('data:image/png');
  expect(parseFloat(heart.width)).toBeGreaterThan(0);
});

for (const isRtl of [false, true]) {
  test(`long server texts end in an ellipsis clear of the Send button (${isRtl ? 'right to left' : 'left to right'})`, async ({
    host,
  }) => {
    await host.reply(INTIMACY, {
      body: { data: [user('1', { nickname: 'A very very long nickname that never seems to end at all' })] },
    });
    await host.reply(RELATION, {
      body: {
        data: [
          {
            otherUserInfo: { uid: 7, nickname: 'Short', age: 30, gender: 1 },
            relationNameAndLevel: 'An extraordinarily long relation name with its level Lv.99',
            relationType: 1,
          },
        ],
      },
    });
    await host.open(PAGE, { locale: 'en', isRtl });
    const clear = async (text: ReturnType<typeof host.module.locator>) => {
      const row = host.module.getByTestId('payment-user-row');
      const [t, send] = await Promise.all([text.boundingBox(), row.getByRole('button').boundingBox()]);
      if (!t || !send) throw new Error('not shown');
      const overflows = await text.evaluate((el) => el.scrollWidth > el.clientWidth);
      expect(overflows).toBe(true);
      // An ellipsis is drawn only at the end of a block container's line (not in a flex box).
      const style = await text.evaluate((el) => {
        const s = getComputedStyle(el);
        return { textOverflow: s.textOverflow, display: s.display };
      });
      expect(style).toEqual({ textOverflow: 'ellipsis', display: 'block' });
      if (isRtl) expect(t.x).toBeGreaterThanOrEqual(send.x + send.width);
      else expect(t.x + t.width).toBeLessThanOrEqual(send.x);
    };
    await expect(host.module.getByTestId('payment-user-row')).toHaveCount(1);
    await clear(host.module.locator('.tp-name'));
    await host.module.getByRole('tab', { name: 'Relation' }).click();
    await expect(host.module.getByText('Short')).toBeVisible();
    await clear(host.module.getByTestId('relation-tag'));
  });
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a sideways swipe of a finger changes the tab', async ({ host }) => {
    await host.reply(INTIMACY, { body: { data: [user('1')] } });
    await host.reply(RELATION, { body: { data: [] } });
    await host.open(PAGE, { locale: 'en' });
    await expect(host.module.getByTestId('payment-user-row')).toHaveCount(1);
    const panel = await host.module.getByRole('tabpanel').boundingBox();
    if (!panel) throw new Error('no tab view');
    const touch = await host.page.context().newCDPSession(host.page);
    const x = panel.x + 300;
    const y = panel.y + 200;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 10; i++) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x - i * 20, y: y + i }],
      });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(host.module.getByRole('tab', { name: 'Relation' })).toHaveAttribute('aria-selected', 'true');
  });
});
