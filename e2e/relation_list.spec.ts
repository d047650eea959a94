import type { Locator } from '@playwright/test';
import { test, expect, type SubstituteHost } from './fixtures';

const P = 'kestrova/ostrel/relation/closedFriend/';
const FRIENDS = `${P}queryMyClosedFriendList`;
const INVITES = `${P}queryInviteRecord`;
const PRIVACY_LIST = `${P}privacySettingList`;
const PRIVACY_SET = `${P}privacySetting`;
const PRIVILEGES = `${P}showPrivilegeList`;
const SET_PRIVILEGE = `${P}setShowPrivilege`;
const FORCE = `${P}forceRelease`;

const avatar = (uid: string) => `http://127.0.0.1:5173/__image_host/avatar/u${uid}.jpg`;

function friend(uid: string, status: Record<string, unknown>) {
  return {
    otherUserDetail: { uid, nickname: `Friend ${uid}`, gender: 1, age: 22, avatar: avatar(uid), status },
    relationName: 'Bestie',
    relationTagBgColor: ['#FF7A9A', '#FF3D6E'],
  };
}

async function uids(host: SubstituteHost): Promise<string[]> {
  return host.module
    .getByTestId('relation-friend-row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-uid') ?? ''));
}

async function gotos(host: SubstituteHost): Promise<unknown[]> {
  return (await host.calls('goto')).map((c) => c.arg);
}

/** A mouse pull on a list: up (negative) at its end loads more, down at its top refreshes. */
async function pull(host: SubstituteHost, list: Locator, dy: number): Promise<void> {
  await list.locator('[data-refresh-scroller]').evaluate((el, up) => {
    el.scrollTop = up ? el.scrollHeight : 0;
  }, dy < 0);
  const box = await list.boundingBox();
  if (!box) throw new Error('list not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await host.page.mouse.move(x, y);
  await host.page.mouse.down();
  for (let i = 1; i <= 12; i++) await host.page.mouse.move(x, y + (dy * i) / 12);
  await host.page.mouse.up();
}

test('the relation list orders by its three filters and opens chats, rooms and profiles', async ({
  host,
}) => {
  await host.reply(FRIENDS, {
    body: {
      friendList: [
        friend('1', {}),
        friend('2', { onlineStatus: true }),
        friend('3', { onlineStatus: true, roomStatus: true, roomGoto: 'goto://enter_room?roomId=77' }),
        friend('4', { micStatus: true }),
      ],
    },
  });
  await host.open('relation_list_page', { locale: 'en', count: '9' });
  const page = host.module.getByTestId('relation-list-page');
  await expect(page.getByRole('heading')).toHaveText('Relationships (4）');
  await expect.poll(() => uids(host)).toEqual(['1', '2', '3', '4']);

  // Options: server order, online first, in a room first.
  const choose = async (option: number) => {
    await page.getByTestId('relation-filter-button').click();
    await page.getByRole('menuitemradio').nth(option).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
  };
  await choose(1);
  await expect.poll(() => uids(host)).toEqual(['2', '3', '1', '4']);
  await choose(2);
  await expect.poll(() => uids(host)).toEqual(['3', '1', '2', '4']);
  await choose(0);
  await expect.poll(() => uids(host)).toEqual(['1', '2', '3', '4']);

  const rows = page.getByTestId('relation-friend-row');
  await rows.nth(0).getByText('Friend 1').click();
  await rows.nth(2).getByTestId('relation-friend-avatar').click();
  await rows.nth(1).getByTestId('relation-friend-avatar').click();
  await expect
    .poll(() => gotos(host))
    .toEqual([
      'goto://Edit_Chat?isFullScreen=1&uid=1',
      'goto://enter_room?roomId=77',
      'goto://GOTO_PROFILE?uid=2',
    ]);
});

test('right to left, the filter menu opens at the left and the tag gradient runs from the right', async ({
  host,
}) => {
  await host.open('relation_list_page', { locale: 'ar', isRtl: true });
  const page = host.module.getByTestId('relation-list-page');
  await expect(page.getByTestId('relation-friend-row').first()).toBeVisible();
  await expect(page.getByTestId('relation-tag').first()).toHaveCSS(
    'background-image',
    /^linear-gradient\(to left/,
  );
  await page.getByTestId('relation-filter-button').click();
  const menu = await page.getByRole('menu').boundingBox();
  const screen = await page.boundingBox();
  expect(menu && screen && menu.x - screen.x).toBe(15);
});

test('the invitations sheet pages sent invitations and answers received ones in place', async ({ host }) => {
  await host.open('relation_received_and_invitation', { locale: 'en' });
  const sheet = host.module.getByTestId('relation-invitations');
  const mine = sheet.getByTestId('relation-invitations-tab-0');
  const received = sheet.getByTestId('relation-invitations-tab-1');
  await expect(mine.getByTestId('relation-invite-row').first()).toBeVisible();

  // The end of the first page comes into view: the next page loads from the cursor, then the list ends.
  await pull(host, mine, -300);
  await expect(mine.getByTestId('refresh-footer')).toHaveText('No more data', { timeout: 8000 });
  const sent = (await host.requests(INVITES)).filter((r) => r.type === 1).map((r) => r.index);
  expect(sent).toEqual([0, 20]);

  const receivedTab = sheet.getByRole('tab').nth(1);
  await receivedTab.click();
  await expect(receivedTab).toHaveAttribute('aria-selected', 'true');
  const first = received.getByTestId('relation-invite-row').nth(0);
  const second = received.getByTestId('relation-invite-row').nth(1);
  // Decline comes first, then accept.
  await first.getByRole('button').nth(1).click();
  await expect(first.getByTestId('relation-invite-status')).toHaveAttribute('data-status', '3');
  await second.getByRole('button').nth(0).click();
  await expect(second.getByTestId('relation-invite-status')).toHaveAttribute('data-status', '4');
  await expect(host.module.getByText(/You have rejected .*'s invitation/)).toBeVisible();
  const answers = (await host.requests()).filter((r) => r.url !== INVITES);
  expect(answers.map((a) => [a.url, typeof a.inviteId])).toEqual([
    [`${P}acceptInvite`, 'number'],
    [`${P}rejectInvite`, 'number'],
  ]);
});

test('the invitations list keeps only the rows in view, also for thousands of records', async ({ host }) => {
  const records = Array.from({ length: 3000 }, (_, i) => ({
    inviteId: i + 1,
    otherUserInfo: { nickname: `Invitee ${i + 1}`, avatar: avatar(String(i)) },
    inviteDate: '2024-06-01',
    relationName: 'Buddy',
    status: 3,
  }));
  await host.reply(INVITES, { body: { index: 3000, hasMore: false, data: records } });
  await host.open('relation_received_and_invitation', { locale: 'en' });
  const mine = host.module.getByTestId('relation-invitations-tab-0');
  await expect(mine.getByText('Invitee 1', { exact: true })).toBeVisible();
  expect(await mine.getByTestId('relation-invite-row').count()).toBeLessThan(60);
  await mine.locator('[data-refresh-scroller]').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(mine.getByText('Invitee 3000', { exact: true })).toBeVisible();
  expect(await mine.getByTestId('relation-invite-row').count()).toBeLessThan(60);
});

test('privacy: hiding asks and confirms, showing again sends at once', async ({ host }) => {
  const users = [
    {
      userId: '11',
      nickname: 'Shown',
      relationTagBgColors: ['#FF0000', '#0000FF'],
      relationIconName: 'Bestie',
      hiddenStatus: 0,
    },
    {
      userId: '12',
      nickname: 'Hidden',
      relationTagBgColors: ['#FF0000', '#0000FF'],
      relationIconName: 'Couple',
      hiddenStatus: 1,
    },
  ];
  await host.reply(PRIVACY_LIST, { body: { topTips: 'Tips', confirmTips: 'Hide it?', users } });
  await host.open('relation_privacy_settings', { locale: 'en' });
  const page = host.module.getByTestId('relation-privacy-page');
  await page.getByRole('switch', { name: 'Shown' }).click();
  const dialog = host.module.getByRole('dialog');
  await expect(dialog).toContainText('Hide it?');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('switch', { name: 'Hidden' }).click();
  await expect(host.module.getByRole('dialog')).toHaveCount(0);
  await expect
    .poll(async () => (await host.requests(PRIVACY_SET)).map((r) => [r.remoteUserId, r.hiddenStatus]))
    .toEqual([
      ['11', 1],
      ['12', 0],
    ]);
  await expect.poll(async () => (await host.requests(PRIVACY_LIST)).length).toBe(3);
});

test('privileges: a change with a confirm text asks first, one without is sent at once', async ({ host }) => {
  await host.reply(PRIVILEGES, {
    body: {
      privileges: [
        { privilegeCode: 'A', privilegeName: 'Badge', status: 0 },
        { privilegeCode: 'B', privilegeName: 'Entry effect', status: 0, confirmTips: 'Everyone will see it' },
      ],
    },
  });
  await host.open('privilege_display_settings', { locale: 'en', otherUid: '77' });
  const page = host.module.getByTestId('privilege-display-settings');
  await page.getByRole('switch', { name: 'Badge' }).click();
  await expect.poll(async () => (await host.requests(SET_PRIVILEGE)).length).toBe(1);
  await expect(host.module.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('switch', { name: 'Entry effect' }).click();
  const dialog = host.module.getByRole('dialog');
  await expect(dialog).toContainText('Everyone will see it');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect
    .poll(async () => (await host.requests(SET_PRIVILEGE)).map((r) => [r.otherUid, r.privilege, r.status]))
    .toEqual([
      ['77', 'A', 1],
      ['77', 'B', 1],
    ]);
});

test('a forced break refused with 30005 opens the recharge dialog and closes the card', async ({ host }) => {
  await host.reply(FORCE, { error: { code: '30005', message: 'Not enough coins' } });
  await host.open('relation_broken_alert_pag', {
    locale: 'en',
    otherUid: '10101',
    relationType: '2',
    roomId: '8800',
    roomSource: 'party',
  });
  const card = host.module.getByTestId('relation-broken-alert');
  await card.getByRole('button', { name: /Direct Remove|Dissolve Immediately/ }).click();
  await card.getByRole('button', { name: 'Send' }).click();
  await expect.poll(() => gotos(host)).toEqual(['goto://goto_show_recharge_dialog']);
  await expect.poll(() => host.stack()).toEqual([]);
  expect((await host.requests(FORCE)).map((r) => r.relationType)).toEqual(['2']);
});

/**
 * Whether the character at `index` of the element's first text (negative: from
 * its end) is drawn right of the character before it, so the text runs left to
 * right there.
 */
async function runsRightwardAt(l: Locator, index: number): Promise<boolean> {
  return l.evaluate((el, at) => {
    const walker = el.ownerDocument.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode() as Text | null;
    if (!node) throw new Error('no text');
    const i = at < 0 ? node.data.length + at : at;
    const box = (from: number) => {
      const r = el.ownerDocument.createRange();
      r.setStart(node, from);
      r.setEnd(node, from + 1);
      return r.getBoundingClientRect();
    };
    return box(i).left >= box(i - 1).right - 0.5;
  }, index);
}

test('right to left, server texts keep their own direction', async ({ host }) => {
  await host.reply(INVITES, {
    body: {
      data: [
        { inviteId: 1, otherUserInfo: { nickname: 'Omar!' }, inviteDate: '2024-05-01 10:20', status: 3 },
      ],
    },
  });
  await host.open('relation_received_and_invitation', { locale: 'ar', isRtl: true });
  const row = host.module.getByTestId('relation-invitations-tab-0').getByTestId('relation-invite-row');
  // "2024-05-01": the hyphen after 2024, the exclamation mark after the name.
  expect(await runsRightwardAt(row.getByTestId('relation-invite-date-line').locator('bdi').first(), 4)).toBe(
    true,
  );
  expect(await runsRightwardAt(row.locator('bdi').first(), -1)).toBe(true);

  await host.reply(PRIVILEGES, {
    body: {
      topTips: 'Only friends see these.',
      privileges: [{ privilegeCode: 'A', privilegeName: 'Gift (Lv.4)' }],
    },
  });
  await host.open('privilege_display_settings', { locale: 'ar', isRtl: true, otherUid: '77' });
  const privileges = host.module.getByTestId('privilege-display-settings');
  expect(await runsRightwardAt(privileges.getByTestId('privilege-tips'), -1)).toBe(true);
  expect(await runsRightwardAt(privileges.getByTestId('privilege-row').locator('bdi'), -1)).toBe(true);

  await host.open('relation_broken_alert_pag', {
    locale: 'ar',
    isRtl: true,
    otherUid: '10101',
    relationType: '2',
  });
  const card = host.module.getByTestId('relation-broken-alert');
  expect(await runsRightwardAt(card.getByTestId('relation-broken-confirm-content'), -1)).toBe(true);
});
