import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { FakeHost, ReplySpec } from '@host/fake_host';
import { installPagHost, type PagHost } from '@host/pag_host';
import { parseActionUri } from '@/common/action_uri';
import { moduleConfig } from '@/common/config';
import { renderPage } from '@/test/render_page';
import { QUERY_INVITE_DETAIL as DETAIL } from './service/query_invite_detail';
import { SUBSCRIBE_BIRTHDAY_ACTIVITY as SUBSCRIBE } from './service/subscribe_birthday_activity';
import { OPENING_LIMIT_MS } from './room/use_vip_opening';
import { DETAIL_REST_MS } from './room/use_invite_card_model';

vi.mock('@/common/pag/web_pag_player', () => ({
  playInPage: () => ({ destroy: () => undefined }),
}));

const PAGE = 'birday_party_invite_dialog';
const ARGS = {
  id: 'ev-1',
  uid: 'u1',
  remoteId: 'r1',
  userId: 'me',
  name: 'Mira',
  time: '19:00',
  roomId: '7702',
};
const REPLY = {
  uid: 'u1',
  activityId: 'ev-1',
  subscribe: false,
  activityTime: '2025.06.12 19:00',
  roomId: 'Happy Hour 7702',
  name: 'Layla',
  avatar: 'https://img.test/a.png',
  remoteName: 'Omar',
};

let pag: PagHost;

async function open(args: Record<string, unknown>, detail: ReplySpec, setup?: (h: FakeHost) => void) {
  const rendered = await renderPage(PAGE, { locale: 'en', ...args }, (h) => {
    pag = installPagHost(h);
    h.reply(DETAIL, detail);
    setup?.(h);
  });
  const gotos = () => rendered.host.calls('goto').map((c) => String(c.arg));
  return { ...rendered, gotos };
}

const text = (id: string) => screen.getByTestId(id).textContent;
const accept = () => screen.getByTestId('invite-accept');

describe('birthday invitation, ordinary', () => {
  it('sends the detail request once with texts, and shows the arguments until the reply', async () => {
    const { requests, settle } = await open({ id: 'ev-1', name: 'Mira', time: '19:00' }, { never: true });
    expect(requests(DETAIL)).toEqual([
      { url: DETAIL, remoteId: '', uid: '', activityId: 'ev-1', type: 'ordinary' },
    ]);
    expect(text('invite-title')).toBe('Dear ,');
    expect(text('invite-desc')).toContain('held for Mira.');
    expect(text('invite-time')).toBe('Event Time: 19:00');
    expect(text('invite-room')).toBe('Event Room: ');
    expect(screen.getByTestId('invite-avatar')).toHaveAttribute('data-phase', 'failed');
    // Both absent: the viewer's own invitation.
    expect(accept()).toHaveTextContent('Pending');
    await settle();
    expect(requests(DETAIL)).toHaveLength(1);
  });

  it('takes the six values of the reply as they come', async () => {
    const { remoteName: _gone, ...rest } = REPLY;
    await open(ARGS, { body: { ...rest, avatar: '' } });
    expect(text('invite-title')).toBe('Dear ,');
    expect(text('invite-desc')).toContain('held for Layla.');
    expect(text('invite-time')).toBe('Event Time: 2025.06.12 19:00');
    expect(text('invite-room')).toBe('Event Room: Happy Hour 7702');
    expect(screen.getByTestId('invite-avatar-icon')).toBeInTheDocument();
    expect(accept()).toHaveTextContent('Invited');
  });

  it.each([
    ['an unreadable reply', { body: { ...REPLY, subscribe: 'yes' } }],
    ['a failed request', { error: { code: '500', message: 'down' } }],
  ])('keeps the arguments after %s', async (_label, detail) => {
    await open(ARGS, detail);
    expect(text('invite-title')).toBe('Dear ,');
    expect(text('invite-time')).toBe('Event Time: 19:00');
    expect(text('invite-room')).toBe('Event Room: 7702');
  });

  it.each([
    ['accepted', { userId: 'x', uid: 'y' }, true, 'Accepted'],
    ['accepted, own invitation', { userId: 'y', uid: 'y' }, true, 'Accepted'],
    ['own invitation', { userId: 'y', uid: 'y' }, false, 'Pending'],
    ['both ids absent', {}, false, 'Pending'],
    ['someone else', { userId: 'x', uid: 'y' }, false, 'Invited'],
  ])('shows %s as %s', async (_label, ids, subscribe, label) => {
    const { requests, settle } = await open({ id: 'ev-1', ...ids }, { body: { subscribe } }, (h) =>
      h.reply(SUBSCRIBE, { body: {} }),
    );
    expect(accept()).toHaveTextContent(label);
    fireEvent.click(accept());
    await settle();
    expect(requests(SUBSCRIBE)).toHaveLength(label === 'Invited' ? 1 : 0);
  });

  it('sends one accept for two taps, then closes', async () => {
    const { requests, settle, stack } = await open(ARGS, { body: REPLY }, (h) =>
      h.reply(SUBSCRIBE, { body: {}, delayMs: 20 }),
    );
    fireEvent.click(accept());
    fireEvent.click(accept());
    await act(() => new Promise((r) => setTimeout(r, 40)));
    await settle();
    expect(requests(SUBSCRIBE)).toEqual([
      { url: SUBSCRIBE, id: 'ev-1', remoteUid: 'r1', activity_subscribed: '1' },
    ]);
    expect(stack()).toEqual([]);
  });

  it('closes after a failed accept and prints its line', async () => {
    const log = vi.spyOn(console, 'log');
    const { settle, stack } = await open(ARGS, { body: REPLY }, (h) =>
      h.reply(SUBSCRIBE, { error: { code: '30001', message: 'expired' } }),
    );
    fireEvent.click(accept());
    await settle();
    expect(stack()).toEqual([]);
    expect(log.mock.calls.map((c) => String(c[0]))).toContain('30001expired');
    log.mockRestore();
  });

  it.each([
    ['1', moduleConfig.webHostProduction],
    ['0', moduleConfig.webHostTest],
    [undefined, moduleConfig.webHostTest],
  ])('opens the event page ("isOnline" %s) and rests both buttons for 2 s', async (isOnline, webHost) => {
    const { requests, gotos, settle, stack } = await open(
      { ...ARGS, id: 'ev 1&x', isOnline },
      { body: REPLY },
      (h) => h.reply(SUBSCRIBE, { body: {} }),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(screen.getByTestId('invite-detail'));
      fireEvent.click(screen.getByTestId('invite-detail'));
      fireEvent.click(accept());
      await act(() => vi.advanceTimersByTimeAsync(DETAIL_REST_MS - 1));
      fireEvent.click(accept());
      expect(requests(SUBSCRIBE)).toHaveLength(0);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('invite-detail')).not.toBeDisabled();
    } finally {
      vi.useRealTimers();
    }
    const [action, ...more] = gotos();
    expect(more).toEqual([]);
    const address = `${webHost.replace(/\/$/, '')}/kuv/pindle/kuv-quessa/birthdayparty/index.html?_bid=1006174&_ui=512&id=ev%201%26x#/detail`;
    expect(action).toBe(`goto://qpur_web_view_Protocol?fullscreen=1&webUrl=${encodeURIComponent(address)}`);
    expect(parseActionUri(action!)?.query).toEqual([
      ['fullscreen', '1'],
      ['webUrl', address],
    ]);
    fireEvent.click(accept());
    await settle();
    expect(requests(SUBSCRIBE)).toHaveLength(1);
    expect(stack()).toEqual([]);
  });

  it('closes on a tap beside the card, not on the card', async () => {
    const { settle, stack } = await open(ARGS, { body: REPLY });
    fireEvent.click(screen.getByTestId('invite-desc'));
    await settle();
    expect(stack()).toEqual([PAGE]);
    fireEvent.click(screen.getByTestId('invite-outside'));
    await settle();
    expect(stack()).toEqual([]);
  });
});

describe('birthday invitation, VIP', () => {
  const VIP = { ...ARGS, inviteType: 'vip' };
  const pagUrls = () =>
    pag
      .pagCalls()
      .filter((c) => c.method === 'initPag')
      .map((c) => String((c.arg as { url: string }).url).replace(moduleConfig.imageHost, '/'));

  it.each(['onAnimationEnd', 'onAnimationCancel'])(
    'plays the opening alone, then the card and the loop after its %s',
    async (event) => {
      const { requests, settle, stack, host } = await open(VIP, { body: REPLY }, (h) =>
        h.reply(SUBSCRIBE, { body: {} }),
      );
      expect(screen.queryByTestId('invite-card')).toBeNull();
      expect(screen.queryByTestId('invite-outside')).toBeNull();
      expect(pagUrls()).toEqual(['/s1/u/fcfiggbbb/brevlo/invitations_explosion.pag']);
      expect(pag.pagCalls().find((c) => c.method === 'initPag')?.arg).toMatchObject({ repeatCount: 1 });
      expect(requests(DETAIL)).toEqual([]);
      fireEvent.click(screen.getByTestId('invite-dialog'));
      await settle();
      expect(stack()).toEqual([PAGE]);

      pag.pagEvent(pag.liveTextures()[0]!, event);
      await settle();
      expect(screen.getByTestId('invite-card')).toBeInTheDocument();
      expect(screen.getByTestId('invite-loop')).toBeInTheDocument();
      expect(pagUrls().at(-1)).toBe('/s1/u/fcfiggbbb/brevlo/invitations_open.pag');
      expect(
        pag
          .pagCalls()
          .filter((c) => c.method === 'initPag')
          .at(-1)?.arg,
      ).toMatchObject({ repeatCount: -1 });
      expect(requests(DETAIL)).toEqual([
        { url: DETAIL, remoteId: 'r1', uid: 'u1', activityId: 'ev-1', type: 'vip' },
      ]);
      fireEvent.click(accept());
      await settle();
      expect(requests(SUBSCRIBE)[0]).toMatchObject({ activity_subscribed: '2' });
      expect(stack()).toEqual([]);
      expect(host.calls('network')).toHaveLength(2);
    },
  );

  it('shows the card when the opening reports nothing within the limit', async () => {
    // The clock also runs on by itself, so the page's own short waits still pass.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const { requests, settle } = await open(VIP, { body: REPLY }, (h) =>
        h.setChannelHandler('pag_view', null),
      );
      await act(() => vi.advanceTimersByTimeAsync(OPENING_LIMIT_MS / 2));
      expect(screen.queryByTestId('invite-card')).toBeNull();
      expect(requests(DETAIL)).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(OPENING_LIMIT_MS / 2));
      await settle();
      expect(screen.getByTestId('invite-card')).toBeInTheDocument();
      expect(requests(DETAIL)).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
