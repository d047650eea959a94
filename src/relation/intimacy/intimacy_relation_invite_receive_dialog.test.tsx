import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { FakeHost, ReplySpec } from '@host/fake_host';
import { renderPage, type RenderedPage } from '@/test/render_page';
import { toastHistory } from '@/common/toast';
import { formatCountdown } from './intimacy_countdown';

/** Page chunks load on first use, which takes a while when the whole suite runs. */
const waitLong = (check: () => void) => waitFor(check, { timeout: 10_000 });

const DETAIL = 'kestrova/ostrel/relation/closedFriend/queryInviteDetail';
const ACCEPT = 'kestrova/ostrel/relation/closedFriend/acceptInvite';
const REJECT = 'kestrova/ostrel/relation/closedFriend/rejectInvite';
const PAGE = 'relation_invite_receive_dialog';

const ARGS = { locale: 'en', acceptInviteUid: 'u1', sendInviteUid: 'u2', inviteId: '88', tokenPid: 'p5' };

const BODY = {
  inviteId: 88,
  selfOwnInvite: false,
  status: 1,
  expiredMillis: 3_600_000,
  selfUserInfo: { uid: 'u1', nickname: 'Mia' },
  otherUserInfo: { uid: 'u2', nickname: 'Leo' },
  tokenInfo: { icon: 'https://img/t.png', price: '520', pid: 5 },
  dialogInfo: { title: 'An invitation', content: 'Leo invites you', color: '#ff3366' },
};

async function open(
  body: ReplySpec | Record<string, unknown> = BODY,
  setup?: (host: FakeHost) => void,
  args: Record<string, unknown> = ARGS,
): Promise<RenderedPage> {
  const answer: ReplySpec =
    'body' in body || 'error' in body || 'never' in body || 'raw' in body ? (body as ReplySpec) : { body };
  const page = await renderPage(PAGE, { ...args }, (host) => {
    host.reply(DETAIL, answer);
    setup?.(host);
  });
  await waitLong(() =>
    expect(document.querySelector('[data-route] [data-testid]') !== null || page.stack().length === 0).toBe(
      true,
    ),
  );
  await page.settle();
  return page;
}

const requests = (host: FakeHost, url: string) =>
  host
    .calls('network')
    .map((c) => c.arg as Record<string, unknown>)
    .filter((a) => a.url === url);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('countdown text', () => {
  it.each([
    [90_061_000, '25:01:01'],
    [360_000_000, '100:00:00'],
    [59_999, '00:00:59'],
    [1_500, '00:00:01'],
    [500, '00:00:00'],
    [0, '00:00:00'],
    [-5_000, '00:00:00'],
  ])('%s ms left reads %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});

describe('invitation receive card', () => {
  it('asks for the invitation with the four route ids, absent ones as empty texts', async () => {
    const { host } = await open(BODY, undefined, { locale: 'en', inviteId: '88' });
    expect(requests(host, DETAIL)).toEqual([
      { url: DETAIL, acceptInviteUid: '', sendInviteUid: '', inviteId: '88', tokenPid: '' },
    ]);
  });

  // Which view a loaded invitation shows.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'declined, own invitation',
      { status: 4, selfOwnInvite: true },
      'toast:The other person declined your invitation',
    ],
    ['declined, received', { status: 4, selfOwnInvite: false }, 'toast:You declined the invitation'],
    [
      'declined, sender unknown',
      { status: 4, selfOwnInvite: undefined },
      'toast:You declined the invitation',
    ],
    ['expired', { status: 5, selfOwnInvite: true }, 'toast:This invitation has expired'],
    ['waiting (1)', { status: 1 }, 'invite-receive-card'],
    ['waiting (2)', { status: 2 }, 'invite-receive-card'],
    ['no status', { status: undefined }, 'invite-receive-card'],
    ['accepted', { status: 3 }, 'invite-wait-card'],
    ['own invitation', { selfOwnInvite: true }, 'invite-wait-card'],
    ['sender unknown', { selfOwnInvite: undefined }, 'invite-wait-card'],
  ])('%s', async (_name, over, expected) => {
    const { stack } = await open({ ...BODY, ...over });
    if (expected.startsWith('toast:')) {
      expect(toastHistory()).toEqual([expected.slice(6)]);
      expect(stack()).toEqual([]);
    } else {
      expect(screen.getByTestId(expected)).toBeInTheDocument();
      expect(stack()).toEqual([PAGE]);
    }
  });

  it('toasts and closes a declined invitation once, leaving the page beneath open', async () => {
    const page = await renderPage(PAGE, { ...ARGS, inviteId: 'below' }, (h) =>
      h.reply(DETAIL, [
        { never: true, match: { inviteId: 'below' } },
        { body: { ...BODY, status: 4 }, match: { inviteId: '88' } },
      ]),
    );
    const below = page.store.containers[0];
    const { openForHost } = await import('@/app');
    await openForHost(page.store, PAGE, { ...ARGS });
    await waitLong(() => expect(toastHistory()).toHaveLength(1));
    await page.settle();
    expect(page.store.containers).toEqual([below]);
  });

  it('shows the card’s texts and token in the card colour, counting down to zero and staying open', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { settle, stack } = await open({ ...BODY, expiredMillis: 1_500 });
    expect(screen.getByTestId('invite-title')).toHaveTextContent('An invitation');
    expect(screen.getByTestId('invite-title')).toHaveStyle({ color: 'rgb(255, 51, 102)' });
    expect(screen.getByTestId('invite-token-price')).toHaveTextContent('520');
    const countdown = () => screen.getByTestId('invite-countdown');
    expect(countdown()).toHaveTextContent('(00:00:01)');
    expect(countdown()).toHaveStyle({ color: 'rgba(255, 51, 102, 0.502)' });
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('(00:00:00)');
    act(() => vi.advanceTimersByTime(5000));
    expect(countdown()).toHaveTextContent('(00:00:00)');
    expect(vi.getTimerCount()).toBe(0);
    await settle();
    expect(stack()).toEqual([PAGE]);
  });

  it.each([
    ['Accept', ACCEPT, []],
    // The name is isolated inside the sentence, so it keeps its own direction.
    ['Decline', REJECT, ['You have declined \u2068Leo\u2069’s invitation']],
  ])('%s sends the texts of the route ids and closes', async (button, url, toasts) => {
    const { host, settle, stack } = await open(BODY, (h) => h.reply(url, { body: {} }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    await settle();
    expect(requests(host, url)).toEqual([
      { url, inviteId: '88', acceptInviteUid: 'u1', sendInviteUid: 'u2', tokenPid: 'p5' },
    ]);
    expect(toastHistory()).toEqual(toasts);
    expect(stack()).toEqual([]);
  });

  it('declining an invitation from a user without a nickname leaves the name empty', async () => {
    const { settle } = await open({ ...BODY, otherUserInfo: {} }, (h) => h.reply(REJECT, { body: {} }));
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    await settle();
    expect(toastHistory()).toEqual(['You have declined ’s invitation']);
  });

  it('every tap sends again; the first reply closes and a late one does nothing', async () => {
    const { host, settle, stack } = await open(BODY, (h) =>
      h.reply(ACCEPT, [{ body: {} }, { error: { code: '5', message: 'late' }, delayMs: 20 }]),
    );
    const accept = screen.getByRole('button', { name: 'Accept' });
    fireEvent.click(accept);
    fireEvent.click(accept);
    await settle();
    await new Promise((r) => setTimeout(r, 40));
    await settle();
    expect(requests(host, ACCEPT)).toHaveLength(2);
    expect(stack()).toEqual([]);
    expect(toastHistory()).toEqual([]);
  });

  it.each([
    ['the status request', { error: { code: '3', message: 'gone' } } as ReplySpec, null],
    ['Decline', { body: BODY } as ReplySpec, 'Decline'],
  ])('a failure of %s closes without a toast', async (_name, detail, button) => {
    const { settle, stack } = await open(detail, (h) =>
      h.reply(REJECT, { error: { code: '3', message: 'gone' } }),
    );
    if (button) {
      fireEvent.click(screen.getByRole('button', { name: button }));
      await settle();
    }
    expect(stack()).toEqual([]);
    expect(toastHistory()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('3gone');
  });

  it.each<[string, ReplySpec]>([
    ['loading', { never: true }],
    ['an unreadable reply', { body: { status: '1' } }],
  ])('while %s nothing is drawn and a tap anywhere closes', async (_name, answer) => {
    const { settle, stack } = await open(answer);
    expect(screen.queryByTestId('invite-receive-card')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('invite-receive-empty'));
    await settle();
    expect(stack()).toEqual([]);
  });

  it.each([
    ['the close button', 'invite-close'],
    ['a tap outside the card', 'invite-receive-card-layer'],
  ])('%s closes', async (_name, testId) => {
    const { settle, stack } = await open();
    fireEvent.click(screen.getByTestId('invite-receive-card'));
    await settle();
    expect(stack()).toEqual([PAGE]);
    fireEvent.click(screen.getByTestId(testId));
    await settle();
    expect(stack()).toEqual([]);
  });
});

describe('invitation wait view', () => {
  it('counts down the other user’s time inside the waiting line', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open({ ...BODY, selfOwnInvite: true });
    const line = () => screen.getByTestId('invite-wait-line');
    expect(line().textContent).toBe("Waiting for the other person's response (01:00:00)");
    act(() => vi.advanceTimersByTime(1000));
    expect(line().textContent).toBe("Waiting for the other person's response (00:59:59)");
    expect(screen.queryByRole('button', { name: 'Accept' })).not.toBeInTheDocument();
  });

  it.each([
    ['accepted', { status: 3 }],
    ['no time left', { expiredMillis: 0 }],
    ['time negative', { expiredMillis: -1 }],
    ['time absent', { expiredMillis: undefined }],
  ])('shows no waiting line when %s', async (_name, over) => {
    await open({ ...BODY, selfOwnInvite: true, ...over });
    expect(screen.getByTestId('invite-wait-card')).toBeInTheDocument();
    expect(screen.queryByTestId('invite-wait-line')).not.toBeInTheDocument();
  });

  it('reads 100 hours inside the template, and in Arabic', async () => {
    await open({ ...BODY, selfOwnInvite: true, expiredMillis: 360_000_000 }, undefined, {
      ...ARGS,
      locale: 'ar',
    });
    expect(screen.getByTestId('invite-wait-line').textContent).toBe('في انتظار رد الطرف الآخر (100:00:00)');
  });
});
