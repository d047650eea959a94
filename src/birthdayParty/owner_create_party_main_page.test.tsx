import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReplySpec } from '@host/fake_host';
import { toastHistory } from '@/common/toast';
import { moduleConfig } from '@/common/config';
import { renderPage, type RenderedPage } from '@/test/render_page';

const A = 'kestrova/room/birthday/activity/';
const LOAD = `${A}queryBirthdayActivityList`;
const PAIR = `${A}queryActivityByPairUser`;
const INVITE = `${A}sendBirthdayAcitvityInviteFromOwner`;
const VIEWER = '10001';
const EVENT_PATH = '/kuv/pindle/kuv-quessa/birthdayparty/index.html?_bid=1006174&_ui=512&id=';

const summary = (userId: string, extra: Record<string, unknown> = {}) => ({
  userId,
  userName: `Server ${userId}`,
  gender: 2,
  age: 30,
  wealthInfo: { showIcon: `https://img/w${userId}.png` },
  ...extra,
});
const pairAnswer = (status: number, userId: string, extra: Record<string, unknown> = {}) => ({
  body: { id: `act-${userId}`, status, initRole: 'room_owner', hostInfo: summary(userId), ...extra },
});
const pickText = (uid: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    age: '22',
    avatar: `https://img/${uid}.png`,
    gender: '1',
    nickname: `Picked ${uid}`,
    uid,
    ...extra,
  });

async function open(args: Record<string, unknown>, replies: Record<string, ReplySpec> = {}) {
  const page = await renderPage(
    'owner_create_party_main_page',
    { locale: 'en', userId: VIEWER, ...args },
    (host) => {
      for (const [url, reply] of Object.entries(replies)) host.reply(url, reply);
    },
  );
  await waitFor(() => expect(screen.getByTestId('create-party-page')).toBeInTheDocument());
  return page;
}

async function pick(page: RenderedPage, text: string) {
  page.host.notify('host', 'module.notify.notification', text);
  await page.settle();
}

const requests = (page: RenderedPage, url?: string) =>
  page.host
    .calls('network')
    .map((c) => c.arg as Record<string, unknown>)
    .filter((a) => url === undefined || a.url === url);
const gotos = (page: RenderedPage) => page.host.calls('goto').map((c) => c.arg);
const eventAction = (id: string, host = moduleConfig.webHostTest) =>
  `goto://qpur_web_view_Protocol?webUrl=${encodeURIComponent(`${host.replace(/\/$/, '')}${EVENT_PATH}${id}#/`)}`;
const submit = () => screen.getByTestId('create-party-submit');
const star = () => screen.queryByTestId('create-party-star-row');

describe('create-party page, create mode', () => {
  it('sends nothing on open, asks for a star first and opens the chooser', async () => {
    const page = await open({});
    expect(screen.getByTestId('create-party-title').textContent).toBe('Create');
    expect(screen.getByTestId('create-party-select').textContent).toBe('Please select');
    expect(screen.getByTestId('create-party-instructions')).toBeInTheDocument();
    expect(screen.queryByTestId('create-party-status-panel')).toBeNull();
    expect(submit().textContent).toBe('Submit application');
    fireEvent.click(submit());
    await page.settle();
    fireEvent.click(submit());
    await page.settle();
    expect(toastHistory()).toEqual([
      'Please select the birthday star first',
      'Please select the birthday star first',
    ]);
    fireEvent.click(screen.getByTestId('create-party-select'));
    await page.settle();
    expect(gotos(page)).toEqual(['goto://goto_share_chat_list?shareType=6&innersource=']);
    expect(requests(page)).toEqual([]);
  });

  it('draws a picked user at once, online and without badges, and asks how the pair stands', async () => {
    const page = await open({}, { [PAIR]: { never: true } });
    await pick(page, pickText('42', { age: '25abc' }));
    expect(requests(page)).toEqual([{ url: PAIR, remoteUid: '42' }]);
    const row = within(star() as HTMLElement);
    expect(row.getByTestId('create-party-star-name').textContent).toBe('Picked 42');
    expect(row.getByTestId('create-party-online-dot')).toBeInTheDocument();
    expect(row.getByTestId('age-pill').textContent).toBe('0');
    expect(row.getByTestId('age-pill').getAttribute('data-gender')).toBe('male');
    expect(screen.getByTestId('create-party-select').textContent).toBe('');
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1]'],
    ['a numeric uid', '{"uid":42}'],
  ])('ignores a notification of %s, printing why', async (_label, text) => {
    const log = vi.spyOn(console, 'log');
    const page = await open({});
    await pick(page, text);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('Error parsing JSON: '))).toBe(true);
    expect(requests(page)).toEqual([]);
    expect(star()).toBeNull();
    log.mockRestore();
  });

  it('replaces the pick with the server summary and invites that user', async () => {
    const page = await open({}, { [PAIR]: pairAnswer(0, '50'), [INVITE]: { body: { id: '9' } } });
    await pick(page, pickText('42'));
    expect(screen.getByTestId('create-party-star-name').textContent).toBe('Server 50');
    expect(screen.queryByTestId('create-party-online-dot')).toBeNull();
    expect(screen.getByTestId('age-and-tags').querySelectorAll('img')).toHaveLength(2);
    fireEvent.click(submit());
    await page.settle();
    expect(requests(page, INVITE)).toEqual([{ url: INVITE, remoteUid: '50' }]);
    expect(toastHistory()).toEqual(['Sent successfully']);
    expect(gotos(page)).toEqual([]);
  });

  it('keeps the picked user when the answer names no user', async () => {
    const page = await open({}, { [PAIR]: { body: { status: 0 } }, [INVITE]: { body: {} } });
    await pick(page, pickText('42'));
    expect(screen.getByTestId('create-party-star-name').textContent).toBe('Picked 42');
    fireEvent.click(submit());
    await page.settle();
    expect(requests(page, INVITE)).toEqual([{ url: INVITE, remoteUid: '42' }]);
  });

  it("drops an earlier pick's answer that arrives after a later pick", async () => {
    const page = await open(
      {},
      {
        [PAIR]: [
          { match: { remoteUid: 'early' }, delayMs: 40, ...pairAnswer(0, 'early') },
          { match: { remoteUid: 'late' }, ...pairAnswer(0, 'late') },
        ],
        // Answered after the earlier pick's answer has arrived.
        [INVITE]: { body: { id: '1' }, delayMs: 120 },
      },
    );
    await pick(page, pickText('early'));
    await pick(page, pickText('late'));
    expect(screen.getByTestId('create-party-star-name').textContent).toBe('Server late');
    fireEvent.click(submit());
    await waitFor(() => expect(toastHistory()).toEqual(['Sent successfully']), { timeout: 3000 });
    expect(screen.getByTestId('create-party-star-name').textContent).toBe('Server late');
    expect(requests(page, INVITE)).toEqual([{ url: INVITE, remoteUid: 'late' }]);
  });

  it.each([
    ['room_owner', 'Inviting'],
    ['birthday_star', 'Applying'],
  ])('shows only the pending status for a pair started by %s', async (initRole, text) => {
    const page = await open({}, { [PAIR]: pairAnswer(1, '42', { initRole }) });
    await pick(page, pickText('42'));
    expect(screen.getByTestId('create-party-status-text').textContent).toBe(text);
    expect(screen.queryByTestId('create-party-select')).toBeNull();
    expect(screen.queryByTestId('create-party-instructions')).toBeNull();
    expect(screen.queryByTestId('create-party-submit')).toBeNull();
    expect(screen.getByTestId('create-party-status-panel').querySelector('img')?.getAttribute('src')).toBe(
      moduleConfig.createPartyStatusPicture,
    );
  });

  it.each([2, 4, 5, 6])(
    'goes on to the event page of a pair with status %i without a request, busy for a moment',
    async (status) => {
      const page = await open({ isOnline: '1' }, { [PAIR]: pairAnswer(status, '42') });
      await pick(page, pickText('42'));
      expect(submit().textContent).toBe('Next step');
      fireEvent.click(submit());
      fireEvent.click(submit());
      await page.settle();
      expect(submit().getAttribute('aria-busy')).toBe('true');
      expect(gotos(page)).toEqual([eventAction('act-42', moduleConfig.webHostProduction)]);
      await waitFor(() => expect(submit().getAttribute('aria-busy')).toBe('false'), { timeout: 3000 });
      expect(requests(page, INVITE)).toEqual([]);
    },
  );

  it('opens the event page of its own invitation when the viewer chose themself', async () => {
    const page = await open(
      {},
      { [PAIR]: { error: { code: '500', message: 'down' } }, [INVITE]: { body: { id: 77 } } },
    );
    await pick(page, pickText(VIEWER));
    fireEvent.click(submit());
    await page.settle();
    expect(requests(page, INVITE)).toEqual([{ url: INVITE, remoteUid: VIEWER }]);
    expect(gotos(page)).toEqual([eventAction('77')]);
    expect(toastHistory()).toEqual([]);
  });

  it('sends one invitation for a double tap, and on failure prints the line, toasts nothing and frees the button', async () => {
    const log = vi.spyOn(console, 'log');
    const page = await open(
      {},
      {
        [PAIR]: pairAnswer(0, '50'),
        [INVITE]: { error: { code: '40012', message: 'limit reached' }, delayMs: 20 },
      },
    );
    await pick(page, pickText('42'));
    fireEvent.click(submit());
    fireEvent.click(submit());
    await waitFor(() => expect(log).toHaveBeenCalledWith('40012limit reached'), { timeout: 3000 });
    await page.settle();
    expect(requests(page, INVITE)).toHaveLength(1);
    expect(toastHistory()).toEqual([]);
    expect(submit().getAttribute('aria-busy')).toBe('false');
    log.mockRestore();
  });
  it("drops the invitation's answer when the page closed before it arrived", async () => {
    const page = await open({}, { [PAIR]: pairAnswer(0, '50'), [INVITE]: { body: { id: '9' } } });
    await pick(page, pickText('42'));
    fireEvent.click(submit());
    fireEvent.click(screen.getByTestId('create-party-back'));
    await page.settle();
    expect(page.stack()).toEqual([]);
    expect(requests(page, INVITE)).toHaveLength(1);
    expect(toastHistory()).toEqual([]);
  });
});

describe('create-party page, edit mode', () => {
  const owner = { uid: VIEWER, ownerId: VIEWER, hostInfo: summary('s1'), ownerInfo: summary(VIEWER) };

  it("loads the activity once and lets the owner of an owner-initiated record go on to the page's own activity", async () => {
    const page = await open(
      { id: '60001' },
      { [LOAD]: { body: { ...owner, id: 'other', initRole: 'room_owner', status: 4 } } },
    );
    expect(requests(page)).toEqual([{ url: LOAD, id: '60001' }]);
    expect(screen.getByTestId('create-party-title').textContent).toBe('Event Invitation');
    expect(screen.getByTestId('create-party-star-label').textContent).toBe('Birthday Star');
    expect(screen.getByTestId('create-party-star-name').textContent).toBe('Server s1');
    expect(screen.queryByTestId('create-party-select')).toBeNull();
    expect(screen.queryByTestId('create-party-status-panel')).toBeNull();
    fireEvent.click(submit());
    await page.settle();
    expect(gotos(page)).toEqual([eventAction('60001')]);
  });

  it('shows anyone else the room owner and the waiting status, with no button', async () => {
    await open(
      { id: '60002' },
      { [LOAD]: { body: { ...owner, uid: 's1', initRole: 'room_owner', status: 2 } } },
    );
    expect(screen.getByTestId('create-party-title').textContent).toBe('Event Application');
    expect(screen.getByTestId('create-party-star-label').textContent).toBe('Event Host');
    expect(screen.getByTestId('create-party-star-name').textContent).toBe(`Server ${VIEWER}`);
    expect(screen.getByTestId('create-party-status-text').textContent).toBe(
      'Waiting for Host to Create Activity',
    );
    expect(screen.queryByTestId('create-party-submit')).toBeNull();
  });

  it.each([
    ['a server failure', { error: { code: '404', message: 'gone' } }],
    ['an unreadable reply', { body: { status: '4' } }],
  ])('keeps its empty texts after %s', async (_label, reply) => {
    await open({ id: '60003' }, { [LOAD]: reply });
    expect(screen.getByTestId('create-party-title').textContent).toBe('');
    expect(screen.getByTestId('create-party-status-text').textContent).toBe('');
    expect(star()).toBeNull();
  });

  it('still hears picks, and mirrors the back arrow only for "isRtl" "1"', async () => {
    const page = await open(
      { id: '60001', isRtl: '1' },
      { [LOAD]: { never: true }, [PAIR]: { never: true } },
    );
    await pick(page, pickText('42'));
    expect(requests(page, PAIR)).toEqual([{ url: PAIR, remoteUid: '42' }]);
    expect(screen.getByTestId('create-party-back').querySelector('img')?.style.transform).toBe('scaleX(-1)');
  });
});
