import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { FakeHost, ReplySpec } from '@host/fake_host';
import { renderPage, type RenderedPage } from '@/test/render_page';
import { toastHistory } from '@/common/toast';
import { eventBus, EventFn } from '@/common/event_fn';
import { parseColor } from './intimacy_color';

/** Page chunks load on first use, which takes a while when the whole suite runs. */
const waitLong = (check: () => void) => waitFor(check, { timeout: 10_000 });

const CHECK = 'kestrova/ostrel/relation/closedFriend/preCheckInvite';
const SEND = 'kestrova/ostrel/relation/closedFriend/sendInvite';
const GIFT = 'kestrova/ostrel/relation/closedFriend/sendClosedFriendTokenGift';
const PAGE = 'relation_invite_settings_page';

const ARGS = {
  locale: 'en',
  acceptInviteUid: 'u2',
  pid: 'p7',
  categoryId: 'c3',
  roomId: 'r1',
  roomSource: 'live',
  innersource: 'pay',
};

const CHECK_BODY = {
  intimacyEnough: true,
  intimacyRequire: '4',
  selfUserInfo: { uid: 'u1', nickname: 'Mia', avatar: 'https://img/a1.png' },
  otherUserInfo: { uid: 'u2', nickname: 'Leo', avatar: 'https://img/a2.png' },
  relationInfo: { relationType: 2, relationName: 'Bestie', level: 'Lv.2', days: '9 days' },
  dialogInfo: { title: 'Invite Leo', content: 'Send <b>Rose</b>?', color: '#3366FF' },
};

async function open(
  setup?: (host: FakeHost) => void,
  args: Record<string, unknown> = ARGS,
  check: ReplySpec = { body: CHECK_BODY },
): Promise<RenderedPage> {
  const page = await renderPage(PAGE, { ...args }, (host) => {
    host.reply(CHECK, check);
    setup?.(host);
  });
  await waitLong(() =>
    expect(document.querySelector('[data-route] > *') !== null || page.stack().length === 0).toBe(true),
  );
  await page.settle();
  return page;
}

const requests = (host: FakeHost, url: string) =>
  host
    .calls('network')
    .map((c) => c.arg as Record<string, unknown>)
    .filter((a) => a.url === url);
const tracks = (host: FakeHost) => host.calls('statistics').map((c) => c.arg);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('color rule', () => {
  it.each([
    ['#ff3366', 0xffff3366],
    ['#80FF3366', 0x80ff3366],
    ['#F00', 0x00000f00],
    ['FF3366', 0xff000000],
    ['', 0xff000000],
    [undefined, 0xff000000],
    ['#GG0000', 0xff000000],
    ['#', 0xff000000],
    ['#-12345', 0xff000000],
    ['##ff3366', 0xffff3366],
    ['#1FFFFFFFF', 0xffffffff],
  ])('%j is %s', (text, argb) => {
    expect(parseColor(text)).toBe(argb);
  });
});

describe('invitation confirm dialog', () => {
  it('checks the chosen token once, then shows the card in the server colour', async () => {
    const { host } = await open();
    expect(requests(host, CHECK)).toEqual([
      {
        url: CHECK,
        category: 'c3',
        acceptInviteUid: 'u2',
        pid: 'p7',
        num: '1',
        roomId: 'r1',
        roomSource: 'live',
      },
    ]);
    expect(screen.getByTestId('confirm-title')).toHaveTextContent('Invite Leo');
    expect(screen.getByTestId('confirm-title')).toHaveStyle({ color: 'rgb(51, 102, 255)' });
    // Server text is text, never markup.
    expect(screen.getByTestId('confirm-content').textContent).toBe('Send <b>Rose</b>?');
    expect(screen.getByTestId('confirm-card-plain')).toBeInTheDocument();
  });

  it('confirms with the text form of the relation type, "0" without one', async () => {
    const { host, settle } = await open((h) => h.reply(SEND, { never: true }), ARGS, {
      body: { ...CHECK_BODY, relationInfo: undefined },
    });
    fireEvent.click(screen.getByTestId('confirm-send'));
    fireEvent.click(screen.getByTestId('confirm-send'));
    await settle();
    expect(requests(host, SEND)).toEqual([
      {
        url: SEND,
        acceptInviteUid: 'u2',
        category: 'c3',
        pid: 'p7',
        num: '1',
        roomId: 'r1',
        roomSource: 'live',
        relationType: '0',
      },
      expect.objectContaining({ relationType: '0' }),
    ]);
    expect(tracks(host)[0]).toEqual({
      action: 'intimacy_invite_click',
      params: { target_uid: 'u2', innersource: 'pay', type: '0' },
    });
  });

  it('closes with the success toast, announces the invitation and tracks it', async () => {
    const fired: unknown[] = [];
    const sub = eventBus().on(EventFn, (e) => fired.push(e));
    const { host, settle, stack } = await open((h) => h.reply(SEND, { body: {} }));
    fireEvent.click(screen.getByTestId('confirm-send'));
    await settle();
    expect(toastHistory()).toEqual(['Relationship invitation sent']);
    expect(stack()).toEqual([]);
    expect(fired).toHaveLength(1);
    expect(tracks(host)[1]).toEqual({
      action: 'intimacy_invite_success',
      params: { target_uid: 'u2', innersource: 'pay', type: '2' },
    });
    sub.cancel();
  });

  // The decision order of what the dialog shows, by the check and the invitation replies.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['a too-low check shows the level tips', {}, { intimacyEnough: false, intimacyRequire: '6' }, 'tips:6'],
    ['an absent intimacyEnough counts as too low', {}, { intimacyEnough: undefined }, 'tips:4'],
    [
      'levelDialog false toasts the required level and closes',
      { levelDialog: false },
      { intimacyEnough: false, intimacyRequire: '6' },
      'toast:You can send a Relationship Token when intimacy level ≥ 6',
    ],
    [
      'levelDialog false without a level toasts 3',
      { levelDialog: false },
      { intimacyEnough: false, intimacyRequire: undefined },
      'toast:You can send a Relationship Token when intimacy level ≥ 3',
    ],
  ])('%s', async (_name, extraArgs, check, expected) => {
    const { settle, stack } = await open(
      undefined,
      { ...ARGS, ...extraArgs },
      { body: { ...CHECK_BODY, ...check } },
    );
    await settle();
    expect(screen.queryByTestId('invite-confirm-card')).not.toBeInTheDocument();
    const [kind, value] = expected.split(':');
    if (kind === 'tips') {
      expect(screen.getByTestId('level-tips-level')).toHaveTextContent(value!);
      expect(stack()).toEqual([PAGE]);
    } else {
      expect(toastHistory()).toEqual([value]);
      expect(stack()).toEqual([]);
    }
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['shows the near-copy tips', {}, 'tips'],
    ['with isShowLevelToast "1" toasts and closes', { isShowLevelToast: '1' }, 'toast'],
  ])('an invitation reply saying too low %s', async (_name, extraArgs, expected) => {
    const { host, settle, stack } = await open(
      (h) => h.reply(SEND, { body: { intimacyEnough: false, intimacyRequire: '9' } }),
      { ...ARGS, ...extraArgs },
    );
    fireEvent.click(screen.getByTestId('confirm-send'));
    await settle();
    expect(screen.queryByTestId('invite-confirm-card')).not.toBeInTheDocument();
    if (expected === 'tips') {
      expect(screen.getByTestId('level-tips-level')).toHaveTextContent('9');
      expect(stack()).toEqual([PAGE]);
    } else {
      expect(toastHistory()).toEqual(['You can send a Relationship Token when intimacy level ≥ 9']);
      expect(stack()).toEqual([]);
    }
    // Nothing but the tap is tracked.
    expect(tracks(host)).toHaveLength(1);
  });

  it('Upgrade of the near-copy tips closes its own container once, and nothing beneath it', async () => {
    // A dialog of the same route underneath, still waiting for its check.
    const page = await renderPage(PAGE, { ...ARGS, pid: 'below' }, (h) => {
      h.reply(CHECK, [
        { body: CHECK_BODY, match: { pid: 'p7' } },
        { never: true, match: { pid: 'below' } },
      ]);
      h.reply(SEND, { body: { intimacyEnough: false, intimacyRequire: '9' } });
    });
    const { openForHost } = await import('@/app');
    await openForHost(page.store, PAGE, { ...ARGS });
    await waitLong(() => expect(screen.getByTestId('confirm-send')).toBeInTheDocument());
    expect(page.stack()).toEqual([PAGE, PAGE]);
    const below = page.store.containers[0];

    fireEvent.click(screen.getByTestId('confirm-send'));
    await page.settle();
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade' }));
    await page.settle();
    expect(page.host.calls('goto').map((c) => c.arg)).toEqual([
      'goto://goto_show_single_gift_panel?categoryId=c3&userId=u2&avatar=https%3A%2F%2Fimg%2Fa2.png&roomId=r1',
    ]);
    expect(page.store.containers).toEqual([below]);
  });

  it('already related: the tips send the dialog’s token, and closing with false keeps the dialog', async () => {
    const { host, settle, stack } = await open((h) => {
      h.reply(SEND, { body: { existsRelation: true, content: 'Already close friends' } });
      h.reply(GIFT, [{ error: { code: '9' } }, { body: {} }]);
    });
    fireEvent.click(screen.getByTestId('confirm-send'));
    await settle();
    expect(tracks(host)[1]).toEqual({
      action: 'intimacy_invite_click_fail',
      params: { target_uid: 'u2', innersource: 'pay', type: '2', reason: '2' },
    });
    const confirm = () =>
      within(screen.getByTestId('already-relation-card')).getByRole('button', { name: 'Confirm' });
    fireEvent.click(confirm());
    await settle();
    expect(requests(host, GIFT)[0]).toEqual({
      url: GIFT,
      acceptGiftUid: 'u2',
      pid: 'p7',
      category: 'c3',
      num: '1',
      roomId: 'r1',
      roomSource: 'live',
    });
    expect(stack()).toEqual([PAGE]);
    expect(screen.getByTestId('invite-confirm-card')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('confirm-send'));
    await settle();
    fireEvent.click(confirm());
    await settle();
    expect(toastHistory()).toEqual(['Token sent successfully']);
    expect(stack()).toEqual([]);
  });

  it.each<[string, ReplySpec, string | null]>([
    ['300112', { error: { code: '300112', message: 'cd' } }, '4'],
    ['30005', { error: { code: '30005' } }, '1'],
    ['not a channel error', { raw: '<html>' }, null],
  ])('a failed invitation (%s) tracks its reason and closes', async (_name, reply, reason) => {
    const { host, settle, stack } = await open((h) => h.reply(SEND, reply));
    fireEvent.click(screen.getByTestId('confirm-send'));
    await settle();
    expect(stack()).toEqual([]);
    const fails = tracks(host).filter(
      (t) => (t as { action: string }).action === 'intimacy_invite_click_fail',
    );
    expect(fails.map((f) => (f as { params: { reason: string } }).params.reason)).toEqual(
      reason ? [reason] : [],
    );
    expect(toastHistory()).toEqual([]);
  });

  describe('before the card', () => {
    it('a failed check closes the dialog', async () => {
      const { stack } = await open(undefined, ARGS, { error: { code: '1', message: 'x' } });
      expect(stack()).toEqual([]);
      expect(console.log).toHaveBeenCalledWith('1x');
    });

    it.each<[string, ReplySpec]>([
      ['an unreadable check', { body: { intimacyEnough: 1 } }],
      ['no check yet', { never: true }],
    ])('%s shows nothing, and a tap anywhere closes', async (_name, check) => {
      const { settle, stack } = await open(undefined, ARGS, check);
      expect(screen.queryByTestId('invite-confirm-card')).not.toBeInTheDocument();
      expect(stack()).toEqual([PAGE]);
      fireEvent.click(screen.getByTestId('invite-confirm-empty'));
      await settle();
      expect(stack()).toEqual([]);
    });

    it.each([
      ['a numeric isShowLevelToast', { isShowLevelToast: 1 }],
      ['a text levelDialog', { levelDialog: 'false' }],
    ])('%s stops the start: no check is sent', async (_name, extra) => {
      const { host } = await open(undefined, { ...ARGS, ...extra });
      expect(requests(host, CHECK)).toEqual([]);
    });
  });

  it('a tap outside the card closes; a tap on it does not', async () => {
    const { settle, stack } = await open();
    fireEvent.click(screen.getByTestId('invite-confirm-card'));
    await settle();
    expect(stack()).toEqual([PAGE]);
    fireEvent.click(screen.getByTestId('invite-confirm-layer'));
    await settle();
    expect(stack()).toEqual([]);
  });

  it.each([
    [1, 'confirm-card-couple'],
    ['1.0', 'confirm-card-couple'],
    [2, 'confirm-card-plain'],
  ])('relation type %s draws %s', async (relationType, card) => {
    const text = JSON.stringify({ ...CHECK_BODY, relationInfo: { relationType: 'RT' } }).replace(
      '"RT"',
      String(relationType),
    );
    await open(undefined, ARGS, { raw: text });
    expect(screen.getByTestId(card)).toBeInTheDocument();
  });

  // Each skin layer is drawn only when its address is there; no dialog texts give black on white.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    [
      'both layers',
      {
        skinResourceContent:
          '{"closedFriendBackgroundSmallUrl":"https://img/s.png","closedFriendBorderUrl":"https://img/b.png"}',
      },
      ['https://img/s.png', 'https://img/b.png'],
    ],
    [
      'the border alone',
      { skinResourceContent: '{"closedFriendBorderUrl":"https://img/b.png"}' },
      ['https://img/b.png'],
    ],
    [
      'the small background alone',
      { skinResourceContent: '{"closedFriendBackgroundSmallUrl":"https://img/s.png"}' },
      ['https://img/s.png'],
    ],
    ['no dialog texts', undefined, []],
  ])('%s', async (_name, dialogInfo, layers) => {
    await open(undefined, ARGS, { body: { ...CHECK_BODY, dialogInfo } });
    const card = screen.getByTestId('confirm-card-plain');
    const skin = Array.from(card.querySelectorAll('img'), (i) => i.getAttribute('src') ?? '').filter((src) =>
      /\/[sb]\.png$/.test(src),
    );
    expect(skin).toEqual(layers);
    if (dialogInfo === undefined) {
      expect(screen.getByTestId('confirm-title').textContent).toBe('');
      expect(screen.getByTestId('confirm-content').textContent).toBe('');
      expect(screen.getByTestId('confirm-title')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
      expect(screen.getByTestId('confirm-send')).toHaveStyle({ background: 'rgb(0, 0, 0)' });
    }
  });

  it('a gift reply after the already-related tips were dismissed only announces the gift', async () => {
    const gifts: unknown[] = [];
    const { ApplicationEvent, RefreshGiftEvent } = await import('@/common/event-bus');
    const sub = ApplicationEvent.event.on(RefreshGiftEvent, (e) => gifts.push(e));
    const { settle, stack } = await open((h) => {
      h.reply(SEND, { body: { existsRelation: true } });
      h.reply(GIFT, { body: {}, delayMs: 30 });
    });
    fireEvent.click(screen.getByTestId('confirm-send'));
    await settle();
    fireEvent.click(
      within(screen.getByTestId('already-relation-card')).getByRole('button', { name: 'Confirm' }),
    );
    fireEvent.click(screen.getByTestId('already-relation-layer'));
    await settle();
    await new Promise((r) => setTimeout(r, 50));
    await settle();
    expect(toastHistory()).toEqual([]);
    expect(gifts).toHaveLength(1);
    expect(stack()).toEqual([PAGE]);
    sub.cancel();
  });
});
