import { test, expect, type SubstituteHost } from './fixtures';

const A = 'kestrova/room/birthday/activity/';
const LOAD = `${A}queryBirthdayActivityList`;
const PAIR = `${A}queryActivityByPairUser`;
const INVITE = `${A}sendBirthdayAcitvityInviteFromOwner`;
const SEARCH = 'kestrova/user/profile/queryHomeInfo';
const CHOOSER = 'goto://goto_share_chat_list?shareType=6&innersource=';
const WEB_VIEW = 'goto://qpur_web_view_Protocol?webUrl=';
const EVENT_PATH = '/kuv/pindle/kuv-quessa/birthdayparty/index.html?_bid=1006174&_ui=512&id=';
const VIEWER = '10001';

const summary = (userId: string, userName: string) => ({
  userId,
  userName,
  avatar: `http://127.0.0.1:5173/__image_host/avatar/u${userId}.jpg`,
  gender: 1,
  age: 28,
  vipInfo: { level: 2, showIcon: 'http://127.0.0.1:5173/__image_host/badge/vip_2.png' },
});
const pair = (status: number, userId: string, extra: Record<string, unknown> = {}) => ({
  body: {
    id: `act-${userId}`,
    status,
    initRole: 'room_owner',
    hostInfo: summary(userId, `Star ${userId}`),
    ...extra,
  },
});
const user = (uid: string, nickname = `Picked ${uid}`) =>
  JSON.stringify({ age: '21', avatar: '', gender: '2', nickname, uid });

const page = (host: SubstituteHost) => host.module.getByTestId('create-party-page');
const submit = (host: SubstituteHost) => host.module.getByTestId('create-party-submit');
const starName = (host: SubstituteHost) => host.module.getByTestId('create-party-star-name');
const toast = (host: SubstituteHost) => host.module.getByTestId('toast');
const gotos = async (host: SubstituteHost) => (await host.calls('goto')).map((c) => c.arg as string);
const notify = (host: SubstituteHost, text: string) => host.call('module.notify.notification', text);
const openCreate = (host: SubstituteHost, args: Record<string, unknown> = {}) =>
  host.open('owner_create_party_main_page', { locale: 'en', userId: VIEWER, ...args });

/** The event page the action opens, decoded, with the host it names. */
function eventPage(action: string): { address: string; encoded: string } {
  expect(action.startsWith(WEB_VIEW)).toBe(true);
  const encoded = action.slice(WEB_VIEW.length);
  return { address: decodeURIComponent(encoded), encoded };
}

test.describe('create-party page', () => {
  test('asks for a star first, opens the chooser and takes the chosen user', async ({ host }) => {
    await host.reply(PAIR, pair(0, '20231'));
    await openCreate(host);
    await expect(page(host).getByRole('heading')).toHaveText('Create');
    await submit(host).click();
    await expect(toast(host)).toHaveText('Please select the birthday star first');
    expect(await host.requests()).toEqual([]);

    await host.module.getByTestId('create-party-select').click();
    // The action reaches the host a moment after the tap.
    await expect.poll(() => gotos(host)).toEqual([CHOOSER]);
    const chooser = host.page.locator('#user-chooser');
    await expect(chooser).toBeVisible();
    await chooser.getByRole('button', { name: /Choose Lina Haddad/ }).click();
    await expect(chooser).toBeHidden();
    await expect(starName(host)).toHaveText('Star 20231');
    expect(await host.requests(PAIR)).toEqual([{ url: PAIR, remoteUid: '20231' }]);
    await expect(submit(host)).toHaveText('Submit application');
  });

  test('shows only the pending status for a pair with status 1', async ({ host }) => {
    await host.reply(PAIR, pair(1, '42'));
    await openCreate(host);
    await notify(host, user('42'));
    await expect(host.module.getByTestId('create-party-status-text')).toHaveText('Inviting');
    await expect(submit(host)).toHaveCount(0);
    await expect(host.module.getByTestId('create-party-select')).toHaveCount(0);
    await expect(host.module.getByTestId('create-party-instructions')).toHaveCount(0);
  });

  test('goes on to the event page of a pair with status 2 without a request, on the production host when online', async ({
    host,
  }) => {
    await host.reply(PAIR, pair(2, '42', { id: '7&x=1#y' }));
    await openCreate(host, { isOnline: '1' });
    await notify(host, user('42'));
    await expect(submit(host)).toHaveText('Next step');
    await submit(host).dblclick();
    await expect.poll(async () => (await gotos(host)).length).toBe(1);
    const { address, encoded } = eventPage((await gotos(host))[0] ?? '');
    expect(encoded).not.toMatch(/[/?&=#:]/);
    expect(address).toMatch(/\/__web_host\/kuv\//);
    expect(address.endsWith(`${EVENT_PATH}7%26x%3D1%23y#/`)).toBe(true);
    expect(await host.requests(INVITE)).toEqual([]);
  });

  test("invites the server's star for another status, once for a double tap", async ({ host }) => {
    await host.reply(PAIR, pair(3, '50'));
    await host.reply(INVITE, { body: { id: '60010' }, delayMs: 200 });
    await openCreate(host);
    await notify(host, user('42'));
    await expect(starName(host)).toHaveText('Star 50');
    await submit(host).dblclick();
    await expect(toast(host)).toHaveText('Sent successfully');
    expect(await host.requests(INVITE)).toEqual([{ url: INVITE, remoteUid: '50' }]);
    expect(await gotos(host)).toEqual([]);
  });

  test('opens its own event page after the viewer invited themself, on the test host', async ({ host }) => {
    await host.reply(PAIR, { body: { status: 0 } });
    await host.reply(INVITE, { body: { id: '42' } });
    await openCreate(host);
    await notify(host, user(VIEWER, 'Karim Nassar'));
    await expect(starName(host)).toHaveText('Karim Nassar');
    await submit(host).click();
    await expect.poll(async () => (await gotos(host)).length).toBe(1);
    const { address } = eventPage((await gotos(host))[0] ?? '');
    expect(address).toMatch(/\/__web_host_test\/kuv\//);
    expect(address.endsWith(`${EVENT_PATH}42#/`)).toBe(true);
    await expect(toast(host)).toHaveCount(0);
  });

  test('ignores notifications that are not a user', async ({ host }) => {
    await openCreate(host);
    await expect(page(host)).toBeVisible();
    for (const text of ['not json', '[1]', '{"uid":5}']) await notify(host, text);
    await notify(host, user('42'));
    await expect(starName(host)).toHaveText('Picked 42');
    expect((await host.requests(PAIR)).map((r) => r.remoteUid)).toEqual(['42']);
  });

  test('edit mode: the owner of an owner-initiated record goes on; anyone else waits', async ({ host }) => {
    const owner = summary(VIEWER, 'Karim Nassar');
    await host.reply(LOAD, [
      {
        match: { id: '60001' },
        body: {
          id: 'x',
          uid: VIEWER,
          ownerId: VIEWER,
          initRole: 'room_owner',
          status: 4,
          hostInfo: summary('30001', 'Omar Farouk'),
          ownerInfo: owner,
        },
      },
      {
        match: { id: '60002' },
        body: { id: 'y', uid: '30002', ownerId: VIEWER, initRole: 'room_owner', status: 2, ownerInfo: owner },
      },
    ]);
    await openCreate(host, { id: '60001' });
    await expect(page(host).getByRole('heading')).toHaveText('Event Invitation');
    await expect(starName(host)).toHaveText('Omar Farouk');
    await submit(host).click();
    await expect.poll(async () => (await gotos(host)).length).toBe(1);
    expect(eventPage((await gotos(host))[0] ?? '').address.endsWith(`${EVENT_PATH}60001#/`)).toBe(true);
    expect(await host.requests(LOAD)).toEqual([{ url: LOAD, id: '60001' }]);

    await host.module.getByTestId('create-party-back').click();
    await expect.poll(() => host.stack()).toEqual([]);
    await openCreate(host, { id: '60002' });
    await expect(page(host).getByRole('heading')).toHaveText('Event Application');
    await expect(host.module.getByTestId('create-party-star-label')).toHaveText('Event Host');
    await expect(starName(host)).toHaveText('Karim Nassar');
    await expect(host.module.getByTestId('create-party-status-text')).toHaveText(
      'Waiting for Host to Create Activity',
    );
    await expect(submit(host)).toHaveCount(0);
  });
});

test.describe('user search page', () => {
  test('keeps digits only, searches from the offer row and toasts a search that found nobody', async ({
    host,
  }) => {
    await host.reply(SEARCH, { error: { code: '20001', message: '' } });
    await host.open('search_user_for_invite_page', { locale: 'en' });
    const field = host.module.getByTestId('search-user-field');
    await field.pressSequentially('4a0-4');
    await expect(field).toHaveValue('404');
    await expect(host.module.getByTestId('search-user-offer-term')).toHaveText('404');
    await field.press('Enter');
    expect(await host.requests(SEARCH)).toEqual([]);
    await host.module.getByTestId('search-user-offer').click();
    await expect(host.module.getByTestId('toast')).toHaveText('ID not found, please re-enter');

    await host.module.getByTestId('search-user-clear').click();
    await expect(host.module.getByTestId('search-user-offer')).toHaveCount(0);
    await host.module.getByTestId('search-user-cancel').click();
    await expect.poll(() => host.stack()).toEqual([]);
  });

  test("the chooser's search hands the user back to the create page and closes", async ({ host }) => {
    await openCreate(host);
    await host.module.getByTestId('create-party-select').click();
    await host.page.locator('#user-chooser').getByRole('button', { name: 'Search user' }).click();
    await expect
      .poll(() => host.stack())
      .toEqual(['owner_create_party_main_page', 'search_user_for_invite_page']);
    const field = host.module.getByTestId('search-user-field');
    await field.fill('30001');
    await host.module.getByTestId('search-user-offer').click();
    await expect(host.module.getByTestId('search-user-result')).toContainText('Omar Farouk');
    await host.module.getByTestId('search-user-select').click();

    await expect.poll(() => host.stack()).toEqual(['owner_create_party_main_page']);
    expect(await host.page.evaluate(() => window.substituteHost.userChooserOpen())).toBe(false);
    const calls = (await host.calls()).filter((c) => c.method === 'sendEvent' || c.method === 'page_close');
    expect(calls).toEqual([
      {
        method: 'sendEvent',
        arg: {
          event: 'module.notify.notification',
          data: {
            age: '27',
            avatar: expect.stringMatching(/\/__image_host\/avatar\/u30001\.jpg$/),
            gender: '1',
            nickname: 'Omar Farouk',
            uid: '30001',
          },
        },
      },
      { method: 'page_close', arg: { pageNames: 'QVEXCRRoomShareViewController,NewShareActivity' } },
    ]);
    // The fixtures' pair answer for this user: status 4, so the page goes on.
    await expect(starName(host)).toHaveText('Omar Farouk');
    await expect(submit(host)).toHaveText('Next step');
    expect(await host.requests(PAIR)).toEqual([{ url: PAIR, remoteUid: '30001' }]);
  });
});
