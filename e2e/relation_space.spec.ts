import { test, expect, type SubstituteHost } from './fixtures';

const SPACE = 'kestrova/ostrel/relation/closedFriend/space/relationSpace';
const BLESS = 'kestrova/ostrel/relation/closedFriend/space/sendBless';

const LANGS = [
  {
    locale: 'en',
    isRtl: '0',
    dir: 'ltr',
    privilege: 'Privilege Display Settings',
    unlocks: 'Unlocks at Lv.3',
    blessed: 'Already blessed',
    sent: 'Blessing sent',
    goGet: 'Go Get It',
  },
  {
    locale: 'ar',
    isRtl: '1',
    dir: 'rtl',
    privilege: 'إعدادات عرض الامتيازات',
    unlocks: 'يُفتح عند Lv.3',
    blessed: 'تمت التهنئة',
    sent: 'تم إرسال التهنئة',
    goGet: 'احصل عليه',
  },
] as const;

type Lang = (typeof LANGS)[number];

// The viewer 10001 arrives as "otherUid": the page puts the viewer first.
const selfArgs = (lang: Lang) => ({
  locale: lang.locale,
  isRtl: lang.isRtl,
  userId: '10001',
  targetUid: '10002',
  otherUid: '10001',
  innersource: 'profile',
});
const visitorArgs = (lang: Lang) => ({
  locale: lang.locale,
  isRtl: lang.isRtl,
  userId: '30003',
  targetUid: '10001',
  otherUid: '10002',
  innersource: 'room',
});

const spaceRequests = async (host: SubstituteHost) => host.requests(SPACE);
const events = async (host: SubstituteHost) =>
  (await host.calls('statistics')).map((c) => c.arg as { action: string; params: Record<string, string> });

/** A mouse drag across the house pager, clear of the header card and the buttons. */
async function drag(host: SubstituteHost, fromShare: number, toShare: number) {
  const box = await host.module.getByTestId('house-pager').boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + box.height * 0.7;
  await host.page.mouse.move(box.x + box.width * fromShare, y);
  await host.page.mouse.down();
  await host.page.mouse.move(box.x + box.width * ((fromShare + toShare) / 2), y, { steps: 4 });
  await host.page.mouse.move(box.x + box.width * toShare, y, { steps: 4 });
  await host.page.mouse.up();
}

for (const lang of LANGS) {
  test.describe(`relation space (${lang.locale})`, () => {
    test('self view: load, level pages, ranking, more menu, gift reload', async ({ host }) => {
      await host.open('relation_main_page', selfArgs(lang));
      const m = host.module;
      await expect(m.getByTestId('level-badge')).toHaveText('Lv.2');
      await expect(m.locator('[data-route="relation_main_page"]')).toHaveAttribute('dir', lang.dir);
      expect(await spaceRequests(host)).toEqual([{ url: SPACE, otherUid: '10002', targetUid: '10001' }]);

      // The current house (level 2) is shown; the next page is locked.
      const pager = m.getByTestId('house-pager');
      await expect(pager).toHaveAttribute('data-page', '1');
      await expect(m.getByTestId('upgrade-button')).toBeVisible();
      await expect(m.getByTestId('lock-notice')).toHaveCount(0);
      const [from, to] = lang.dir === 'ltr' ? [0.8, 0.2] : [0.2, 0.8];
      await drag(host, from, to);
      await expect(pager).toHaveAttribute('data-page', '2');
      await expect(m.getByTestId('lock-notice')).toContainText(lang.unlocks);
      await expect(m.getByTestId('lock-notice')).toContainText('1720');

      await m.getByTestId('rank-button').click();
      await expect.poll(() => host.calls('goto')).toHaveLength(1);
      expect((await host.calls('goto'))[0]?.arg).toContain('ranking');
      expect(await events(host)).toEqual([
        { action: 'intimacy_detail_ranking_click', params: { target_uid: '10001', innersource: 'profile' } },
      ]);

      await m.getByRole('button', { name: 'more' }).click();
      await m.getByRole('menuitem', { name: lang.privilege }).click();
      await expect(m.getByRole('menu')).toHaveCount(0);
      await expect(m.locator('[data-route="privilege_display_settings"]')).toHaveCount(1);
      await expect
        .poll(async () => (await events(host)).map((e) => e.action))
        .toContain('intimacy_detail_privilege_click');
      expect(await host.stack()).toEqual(['relation_main_page']);
      await host.call('backMethod');
      await expect(m.locator('[data-route="privilege_display_settings"]')).toHaveCount(0);
      // Shown again: a reload and its tracking.
      await expect.poll(async () => (await spaceRequests(host)).length).toBe(2);
      await expect
        .poll(async () => (await events(host)).map((e) => e.action))
        .toContain('intimacy_detail_page_show');

      // The reload has answered once the pager is back on the current house.
      await expect(pager).toHaveAttribute('data-page', '1');
      await host.call('sendGiftCallback');
      await expect.poll(async () => (await spaceRequests(host)).length).toBe(3);
    });

    test('visitor view: blessing is sent, tracked, reloaded and toasted, then already blessed', async ({
      host,
    }) => {
      const reply = (hasSendBless: boolean) => ({
        body: {
          relationInfo: { level: 2, days: 86, type: 2, typeName: 'Bestie' },
          blessInfo: { text: 'Two hearts, one rhythm.', hasSendBless },
          houseAndBg: { houseUrl: 'http://127.0.0.1:5173/__image_host/relation/house_lv2.png' },
        },
      });
      await host.reply(SPACE, [reply(false), reply(true)]);
      await host.reply(BLESS, { body: {}, delayMs: 50 });
      await host.open('relation_show_page', visitorArgs(lang));
      const m = host.module;
      await expect(m.getByTestId('blessing-line')).toHaveText('Two hearts, one rhythm.');
      // A left-to-right server text keeps its own order on a right-to-left page: the full stop ends it.
      const [first, stop] = await m.getByTestId('blessing-line').evaluate((el) => {
        const text = el.firstChild as Text;
        const x = (i: number) => {
          const r = document.createRange();
          r.setStart(text, i);
          r.setEnd(text, i + 1);
          return r.getBoundingClientRect().left;
        };
        return [x(0), x(text.data.length - 1)];
      });
      expect(stop).toBeGreaterThan(first);
      await expect(m.getByTestId('task-button')).toHaveCount(0);
      await m.getByTestId('bless-button').click();
      await expect(m.getByTestId('toast')).toHaveText(lang.sent);
      await expect(m.getByTestId('bless-button')).toHaveText(lang.blessed);
      expect(await host.requests(BLESS)).toEqual([{ url: BLESS, otherUid: '10002', targetUid: '10001' }]);
      expect(await spaceRequests(host)).toHaveLength(2);
      expect(await events(host)).toEqual([
        { action: 'intimacy_detail_blessing_click', params: { target_uid: '10001', innersource: 'room' } },
      ]);

      await m.getByTestId('bless-button').click();
      await host.page.waitForTimeout(200);
      expect(await host.requests(BLESS)).toHaveLength(1);
      expect(await events(host)).toHaveLength(1);
    });

    test('token dialog: "Go Get It" sends its action and closes; a tap on the card sends nothing', async ({
      host,
    }) => {
      await host.open('relation_main_page', selfArgs(lang));
      const m = host.module;
      await m.getByTestId('token-cell').first().click();
      const dialog = m.getByTestId('token-dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAttribute('dir', lang.dir);
      await expect(dialog.getByTestId('other-preview')).toBeVisible();
      await dialog.getByRole('button', { name: lang.goGet }).click();
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => host.calls('goto')).toHaveLength(1);
      expect((await host.calls('goto'))[0]?.arg).toContain('tk_bestie_01');

      await m.getByTestId('token-cell').first().click();
      await expect(dialog).toBeVisible();
      await dialog.getByTestId('token-card').click({ position: { x: 10, y: 10 } });
      await expect(dialog).toHaveCount(0);
      await host.page.waitForTimeout(100);
      expect(await host.calls('goto')).toHaveLength(1);
      expect(await host.stack()).toEqual(['relation_main_page']);
    });
  });
}

test('a channel error on the first load closes the page', async ({ host }) => {
  await host.reply(SPACE, { error: { code: '30005', message: 'relation not found' } });
  await host.open('relation_main_page', selfArgs(LANGS[0]));
  await expect.poll(() => host.stack()).toEqual([]);
});

test('a reply of [] keeps the page open with its defaults', async ({ host }) => {
  await host.reply(SPACE, { body: [] });
  await host.open('relation_main_page', selfArgs(LANGS[0]));
  await expect.poll(async () => (await spaceRequests(host)).length).toBe(1);
  await host.page.waitForTimeout(300);
  expect(await host.stack()).toEqual(['relation_main_page']);
  await expect(host.module.getByTestId('level-badge')).toHaveText('Lv.');
});
