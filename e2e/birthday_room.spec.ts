import type { ConsoleMessage } from '@playwright/test';
import { test, expect, type SubstituteHost } from './fixtures';

const MAIN = 'kestrova/room/birthday/party/queryBirthdayPartyMainView';
const START = 'kestrova/room/birthday/party/startBirthday';
const DETAIL = 'kestrova/room/birthday/activity/queryInviteDetail';
const SUBSCRIBE = 'kestrova/room/birthday/activity/subscribeBirthdayActivity';
const SHEET = 'birthday_party_open_setting_page';
const INVITE = 'birday_party_invite_dialog';
const LETTER = 'birthday_party_bless_letter_dialog';

async function gotos(host: SubstituteHost): Promise<string[]> {
  return (await host.calls('goto')).map((c) => String(c.arg));
}

/** The module's console lines, in order. */
function consoleLines(host: SubstituteHost): string[] {
  const lines: string[] = [];
  host.page.on('console', (m: ConsoleMessage) => lines.push(m.text()));
  return lines;
}

/** Resolves once every console line the module wrote before now has arrived. */
async function consoleCaughtUp(host: SubstituteHost, lines: string[]): Promise<void> {
  const mark = `mark-${Math.random()}`;
  await host.page.frame({ name: 'module' })?.evaluate((m) => console.log(m), mark);
  await expect.poll(() => lines.includes(mark)).toBe(true);
}

test.describe('open-party sheet', () => {
  for (const [label, args, roomId] of [
    ['with a room', { roomId: '8821' }, '8821'],
    ['without a room', {}, ''],
  ] as const) {
    test(`loads and starts ${label}, closing on the answer`, async ({ host }) => {
      await host.open(SHEET, { locale: 'en', ...args });
      const sheet = host.module.getByTestId('birthday-open-setting');
      await expect(sheet.getByTestId('birthday-open-tip')).toContainText('In our voice room birthday party');
      await expect.poll(() => host.requests(MAIN)).toEqual([{ url: MAIN, roomId }]);
      await sheet.getByRole('button', { name: 'Start' }).click();
      await expect.poll(() => host.stack()).toEqual([]);
      expect(await host.requests(START)).toEqual([{ url: START, roomId }]);
    });
  }

  test('a double Start sends twice and closes once; a failed Start closes too', async ({ host }) => {
    const lines = consoleLines(host);
    await host.reply(START, [
      { error: { code: '7001', message: 'party running' }, delayMs: 300 },
      { body: {}, delayMs: 600 },
    ]);
    await host.open(SHEET, { locale: 'en', roomId: '42' });
    const start = host.module.getByTestId('birthday-open-start');
    await start.click();
    await start.click();
    await expect.poll(() => host.stack()).toEqual([]);
    await expect.poll(() => host.requests(START)).toHaveLength(2);
    await expect.poll(() => lines.includes('7001party running')).toBe(true);
  });

  test('a failed load closes the sheet', async ({ host }) => {
    await host.reply(MAIN, { error: { code: '404', message: 'no room' } });
    await host.open(SHEET, { locale: 'en', roomId: '1' });
    await expect.poll(() => host.stack()).toEqual([]);
  });

  test('the rule icon pushes the rule page in the sheet, before the reply too', async ({ host }) => {
    await host.reply(MAIN, { never: true });
    await host.open(SHEET, { locale: 'ar', isRtl: '1' });
    const sheet = host.module.getByTestId('birthday-open-setting');
    const [box, back, rule] = await Promise.all([
      sheet.boundingBox(),
      sheet.getByTestId('birthday-open-back').boundingBox(),
      sheet.getByTestId('birthday-open-rule').boundingBox(),
    ]);
    // Right to left: back at the right, rules at the left, each 15 in.
    expect(box && back && Math.round(box.x + box.width - back.x - back.width)).toBe(15);
    expect(box && rule && Math.round(rule.x - box.x)).toBe(15);
    await sheet.getByTestId('birthday-open-rule').click();
    await expect(host.module.locator('[data-route="birthday_party_rule_page"]')).toHaveCount(1);
    expect(await host.stack()).toEqual([SHEET]);
  });
});

test.describe('birthday invitation', () => {
  const ORDINARY = {
    locale: 'en',
    id: 'ev-1001',
    uid: 'u-7',
    remoteId: '20431',
    userId: '555',
    name: 'Mira',
  };

  test('sends its maps, shows the reply, accepts once and closes', async ({ host }) => {
    await host.reply(DETAIL, { body: { subscribe: false, name: 'Layla', remoteName: 'Omar' }, delayMs: 400 });
    await host.reply(SUBSCRIBE, { body: {}, delayMs: 500 });
    await host.open(INVITE, { ...ORDINARY, time: '19:00' });
    const card = host.module.getByTestId('invite-card');
    await expect(card.getByTestId('invite-title')).toHaveText('Dear ,');
    await expect(card.getByTestId('invite-time')).toHaveText('Event Time: 19:00');
    await expect(card.getByTestId('invite-title')).toHaveText('Dear Omar,');
    await expect(card.getByTestId('invite-desc')).toContainText('held for Layla.');
    // The reply had no time: the line empties.
    await expect(card.getByTestId('invite-time')).toHaveText('Event Time: ');
    expect(await host.requests(DETAIL)).toEqual([
      { url: DETAIL, remoteId: '20431', uid: 'u-7', activityId: 'ev-1001', type: 'ordinary' },
    ]);
    const accept = card.getByTestId('invite-accept');
    await expect(accept).toHaveText('Invited');
    await accept.click();
    await accept.click({ force: true });
    await expect.poll(() => host.stack()).toEqual([]);
    expect(await host.requests(SUBSCRIBE)).toEqual([
      { url: SUBSCRIBE, id: 'ev-1001', remoteUid: '20431', activity_subscribed: '1' },
    ]);
  });

  test('opens the event page and ignores both buttons for 2 s', async ({ host }) => {
    const lines = consoleLines(host);
    await host.open(INVITE, { ...ORDINARY, id: 'ev-1001', isOnline: '1' });
    const card = host.module.getByTestId('invite-card');
    await expect(card.getByTestId('invite-title')).toHaveText('Dear Alex Turner,');
    await card.getByTestId('invite-detail').click();
    await card.getByTestId('invite-detail').click();
    await card.getByTestId('invite-accept').click();
    await consoleCaughtUp(host, lines);
    expect(lines.filter((l) => l.startsWith('接受邀请'))).toHaveLength(1);
    expect(lines.some((l) => l.includes(SUBSCRIBE))).toBe(false);
    const [action, ...more] = await gotos(host);
    expect(more).toEqual([]);
    const origin = new URL(host.page.url()).origin;
    const address = `${origin}/__web_host/kuv/pindle/kuv-quessa/birthdayparty/index.html?_bid=1006174&_ui=512&id=ev-1001#/detail`;
    expect(action).toBe(`goto://qpur_web_view_Protocol?fullscreen=1&webUrl=${encodeURIComponent(address)}`);
    // After the rest, an accept goes out.
    await expect(async () => {
      if ((await host.stack()).length > 0) await card.getByTestId('invite-accept').click({ timeout: 500 });
      expect(await host.requests(SUBSCRIBE)).toHaveLength(1);
    }).toPass({ timeout: 6000 });
    await expect.poll(() => host.stack()).toEqual([]);
  });

  test('a tap beside the card closes it, a tap on it does not', async ({ host }) => {
    await host.open(INVITE, ORDINARY);
    const card = host.module.getByTestId('invite-card');
    await card.getByTestId('invite-desc').click();
    await expect(card).toBeVisible();
    await host.module.getByTestId('invite-outside').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => host.stack()).toEqual([]);
  });

  for (const [label, args, text] of [
    ['pending on the own invitation', { ...ORDINARY, userId: 'u-7' }, 'Pending'],
    ['accepted', { ...ORDINARY, id: 'ev-1002' }, 'Accepted'],
  ] as const) {
    test(`shows ${label}, and its button does nothing`, async ({ host }) => {
      await host.open(INVITE, args);
      const accept = host.module.getByTestId('invite-accept');
      await expect(accept).toHaveText(text);
      await expect(accept).toBeDisabled();
      await accept.click({ force: true });
      await expect(host.module.getByTestId('invite-card')).toBeVisible();
      expect(await host.requests(SUBSCRIBE)).toEqual([]);
    });
  }

  test('without an avatar the person icon shows', async ({ host }) => {
    await host.open(INVITE, { ...ORDINARY, id: 'ev-1003' });
    await expect(host.module.getByTestId('invite-title')).toHaveText('Dear Sofia Mendes,');
    await expect(host.module.getByTestId('invite-avatar-icon')).toBeVisible();
  });
});

test.describe('VIP invitation', () => {
  const VIP = {
    locale: 'en',
    inviteType: 'vip',
    id: 'ev-1001',
    uid: 'u-7',
    remoteId: '20431',
    userId: '555',
  };

  /** The in-page player plays the opening but never reports its end (the host page's switch). */
  async function holdOpening(host: SubstituteHost) {
    await host.page.getByLabel('animations never end by themselves').check();
  }

  for (const [event, button] of [
    ['end', 'end the animation'],
    ['cancel', 'cancel the animation'],
  ] as const) {
    test(`plays the opening alone; at its ${event} the card and the loop come`, async ({ host }) => {
      await holdOpening(host);
      await host.open(INVITE, VIP);
      const dialog = host.module.getByTestId('invite-dialog');
      await expect(dialog).toHaveAttribute('data-phase', 'opening');
      await expect(dialog.getByTestId('pag-view')).toHaveAttribute('data-loaded', 'true');
      await dialog.click();
      expect(await host.stack()).toEqual([INVITE]);
      expect(await host.requests(DETAIL)).toEqual([]);
      expect(await host.module.getByTestId('invite-card').count()).toBe(0);

      await host.page.getByRole('button', { name: button }).click();
      await expect(host.module.getByTestId('invite-card')).toBeVisible();
      await expect(host.module.getByTestId('invite-loop').getByTestId('pag-view')).toHaveAttribute(
        'data-loaded',
        'true',
      );
      await expect
        .poll(() => host.requests(DETAIL))
        .toEqual([{ url: DETAIL, remoteId: '20431', uid: 'u-7', activityId: 'ev-1001', type: 'vip' }]);
      await host.module.getByTestId('invite-accept').click();
      await expect.poll(() => host.stack()).toEqual([]);
      expect(await host.requests(SUBSCRIBE)).toEqual([
        { url: SUBSCRIBE, id: 'ev-1001', remoteUid: '20431', activity_subscribed: '2' },
      ]);
    });
  }

  test('the opening plays to its end by itself', async ({ host }) => {
    await host.open(INVITE, VIP);
    await expect(host.module.getByTestId('invite-card')).toBeVisible({ timeout: 8000 });
  });

  test('an opening that never reports its end gives way to the card', async ({ host }) => {
    test.setTimeout(45_000);
    await holdOpening(host);
    await host.open(INVITE, VIP);
    await expect(host.module.getByTestId('invite-dialog')).toHaveAttribute('data-phase', 'opening');
    await expect(host.module.getByTestId('invite-card')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => host.requests(DETAIL)).toHaveLength(1);
  });
});

test.describe('bless letter', () => {
  for (const [isOnline, path] of [
    ['1', '__web_host'],
    ['0', '__web_host_test'],
    [undefined, '__web_host_test'],
  ] as const) {
    test(`greets the nickname and opens the events page ("isOnline" ${isOnline})`, async ({ host }) => {
      await host.open(LETTER, { locale: 'en', nickname: 'Mira Chen', isOnline });
      const letter = host.module.getByTestId('bless-letter');
      await expect(letter.getByTestId('bless-letter-greeting')).toContainText('Dear Mira Chen,');
      await expect(letter.getByTestId('bless-letter-title')).toHaveText('Happy birthday');
      await letter.getByTestId('bless-letter-button').click();
      await expect.poll(() => host.stack()).toEqual([]);
      const origin = new URL(host.page.url()).origin;
      const address = `${origin}/${path}/kuv/pindle/kuv-quessa/activity-party/index.html?_bid=1005697&_ui=512#/`;
      expect(await gotos(host)).toEqual([
        `goto://qpur_web_view_Protocol?webUrl=${encodeURIComponent(address)}`,
      ]);
    });
  }

  test('a tap on the letter does nothing; a tap beside it closes', async ({ host }) => {
    await host.open(LETTER, { locale: 'ar', isRtl: '1', nickname: 'ليلى' });
    const letter = host.module.getByTestId('bless-letter');
    await letter.getByTestId('bless-letter-greeting').click();
    await letter.click({ position: { x: 20, y: 420 } });
    expect(await host.stack()).toEqual([LETTER]);
    // Beside the letter, outside the dialog frame's own padding.
    await host.module.getByTestId('bless-letter-outside').click({ position: { x: 5, y: 5 } });
    await expect.poll(() => host.stack()).toEqual([]);
    expect(await gotos(host)).toEqual([]);
  });
});
