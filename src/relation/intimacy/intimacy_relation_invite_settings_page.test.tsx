import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { FakeHost, ReplySpec } from '@host/fake_host';
import { renderPage } from '@/test/render_page';
import { toastHistory } from '@/common/toast';
import { ApplicationEvent, RefreshGiftEvent } from '@/common/event-bus';

/** Page chunks load on first use, which takes a while when the whole suite runs. */
const waitLong = (check: () => void) => waitFor(check, { timeout: 10_000 });

const DETAIL = 'kestrova/ostrel/relation/closedFriend/queryInvitePageDetail';
const SEND = 'kestrova/ostrel/relation/closedFriend/sendInvite';
const GIFT = 'kestrova/ostrel/relation/closedFriend/sendClosedFriendTokenGift';
const PAGE = 'relation_invite_settings_page';

const ARGS = {
  locale: 'en',
  acceptInviteUid: 'u2',
  categoryId: 'c9',
  roomId: 'r1',
  roomSource: 'live',
  innersource: 'chat',
};

function token(over: Record<string, unknown> = {}) {
  return {
    icon: 'https://img/t.png',
    pid: 'p1',
    category: 'c9',
    name: 'Rose',
    price: '99',
    skinValidityPeriod: 7,
    skinResourceContent: '{"closedFriendBorderUrl":"https://img/border.png"}',
    ...over,
  };
}

/** The raw reply text, so numbers keep the digits the server wrote. */
const DETAIL_TEXT = JSON.stringify({
  intimacyEnough: true,
  intimacyRequire: '5',
  selfUserInfo: { uid: 'u1', nickname: 'Mia', avatar: 'https://img/a1.png' },
  otherUserInfo: { uid: 'u2', nickname: 'Leo', avatar: 'https://img/a2.png?x=1&y=2' },
  rulePageGotoUrl: 'goto://rules?id=1',
  relationAndTokenInfos: [
    {
      color: '#00FF00',
      relationInfo: { relationType: 2, relationName: 'Bestie', level: 'Lv.1', days: '3 days' },
      tokenInfos: [
        token(),
        token({ name: 'Ring', pid: 'p2', isBaseSkin: true }),
        token({ name: 'Star', pid: 'p3' }),
      ],
    },
    {
      color: '#FF0000',
      relationInfo: { relationType: 1, relationName: 'Couple' },
      tokenInfos: [token({ name: 'Heart', pid: 'PID_ONE', category: 'CAT' })],
    },
    { relationInfo: { relationName: 'Empty' }, tokenInfos: [] },
  ],
})
  .replace('"PID_ONE"', '1.0')
  .replace('"CAT"', '12345678901234567890123');

async function open(setup?: (host: FakeHost) => void, args: Record<string, unknown> = ARGS) {
  const page = await renderPage(PAGE, { ...args }, (host) => {
    host.reply(DETAIL, { raw: DETAIL_TEXT });
    setup?.(host);
  });
  // The page's own chunk loads on first use.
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
const chips = () => screen.getAllByTestId('relation-type-chip');
const cards = () => screen.getAllByTestId('token-card');

/** A token is selected after the frame of the tap. */
async function tapCard(index: number) {
  fireEvent.click(within(cards()[index]!).getByTestId('token-card-box'));
  await waitLong(() => expect(cards()[index]).toHaveAttribute('data-selected', 'true'));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('invitation settings sheet', () => {
  it('asks for the page once with the route values, absent ones as empty texts', async () => {
    const { host } = await open(undefined, { locale: 'en', acceptInviteUid: 'u2' });
    expect(requests(host, DETAIL)).toEqual([
      { url: DETAIL, category: '', acceptInviteUid: 'u2', roomId: '', roomSource: '' },
    ]);
  });

  it('shows the chips and the first type’s tokens, and follows the selection', async () => {
    const { settle } = await open();
    expect(chips().map((c) => c.textContent)).toEqual(['Bestie', 'Couple', 'Empty']);
    expect(chips()[0]).toHaveAttribute('data-selected', 'true');
    expect(chips()[0]).toHaveStyle({ background: 'rgba(0,255,0,1)' });
    expect(cards().map((c) => c.textContent)).toEqual(['Rose99', 'Ring99', 'Star99']);
    expect(screen.getByTestId('invite-validity')).toHaveTextContent(
      'Sending a token grants an exclusive relationship page colours, valid for 7 days',
    );
    expect(screen.getByTestId('invite-preview-card')).toBeInTheDocument();

    // A base-skin token keeps the line's height with a blank.
    await tapCard(1);
    expect(screen.getByTestId('invite-validity').textContent).toBe(' ');

    // Another type selects its first token, and the couple preview.
    await tapCard(2);
    fireEvent.click(chips()[1]!);
    await settle();
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveAttribute('data-selected', 'true');
    expect(screen.getByTestId('invite-preview-couple')).toBeInTheDocument();

    // No tokens: no cards, and 0 days.
    fireEvent.click(chips()[2]!);
    await settle();
    expect(screen.queryAllByTestId('token-card')).toHaveLength(0);
    expect(screen.getByTestId('invite-validity')).toHaveTextContent('valid for 0 days');
  });

  it('sends the chosen token as the text the server wrote, and tracks the tap at once', async () => {
    const { host, settle } = await open((h) => h.reply(SEND, { never: true }));
    fireEvent.click(chips()[1]!);
    await settle();
    fireEvent.click(screen.getByTestId('invite-send'));
    await settle();
    expect(requests(host, SEND)).toEqual([
      {
        url: SEND,
        acceptInviteUid: 'u2',
        category: '12345678901234567890123',
        pid: '1.0',
        num: '1',
        roomId: 'r1',
        roomSource: 'live',
        relationType: '1',
      },
    ]);
    expect(tracks(host)).toEqual([
      { action: 'intimacy_invite_click', params: { target_uid: 'u2', innersource: 'chat', type: '1' } },
    ]);

    // No busy state: a second tap sends again; a type with no tokens sends empty texts.
    fireEvent.click(chips()[2]!);
    await settle();
    fireEvent.click(screen.getByTestId('invite-send'));
    await settle();
    expect(requests(host, SEND)[1]).toMatchObject({ category: '', pid: '', relationType: '' });
  });

  it('closes with the success toast when the invitation was made', async () => {
    const { host, settle, stack } = await open((h) => h.reply(SEND, { body: { content: 'ok' } }));
    fireEvent.click(screen.getByTestId('invite-send'));
    await settle();
    expect(toastHistory()).toEqual(['Relationship invitation sent']);
    expect(stack()).toEqual([]);
    expect(tracks(host).map((t) => (t as { action: string }).action)).toEqual([
      'intimacy_invite_click',
      'intimacy_invite_success',
    ]);
  });

  it.each<[string, ReplySpec, string | null]>([
    ['30005', { error: { code: '30005', message: 'low' } }, '1'],
    ['300103', { error: { code: '300103' } }, '3'],
    ['300104', { error: { code: '300104' } }, '3'],
    ['300112', { error: { code: '300112' } }, '4'],
    ['300116', { error: { code: '300116' } }, '4'],
    ['300117', { error: { code: '300117' } }, '4'],
    ['another code', { error: { code: '500' } }, null],
    ['a reply that is not JSON', { raw: 'oops' }, null],
  ])('a failed invitation (%s) closes the sheet and tracks its reason', async (_name, reply, reason) => {
    const { host, settle, stack } = await open((h) => h.reply(SEND, reply));
    fireEvent.click(screen.getByTestId('invite-send'));
    await settle();
    expect(stack()).toEqual([]);
    const fails = tracks(host).filter(
      (t) => (t as { action: string }).action === 'intimacy_invite_click_fail',
    );
    expect(fails).toEqual(
      reason === null
        ? []
        : [
            {
              action: 'intimacy_invite_click_fail',
              params: { target_uid: 'u2', innersource: 'chat', type: '2', reason },
            },
          ],
    );
    expect(toastHistory()).toEqual([]);
  });

  it('keeps the sheet for an unreadable invitation reply', async () => {
    const { settle, stack } = await open((h) => h.reply(SEND, { body: { existsRelation: 'yes' } }));
    fireEvent.click(screen.getByTestId('invite-send'));
    await settle();
    expect(stack()).toEqual([PAGE]);
    expect(screen.getByTestId('invite-settings-sheet')).toBeInTheDocument();
  });

  it('shows the level tips over the sheet when the invitation says intimacy is too low', async () => {
    const { host, settle, stack } = await open((h) =>
      h.reply(SEND, { body: { intimacyEnough: false, intimacyRequire: '8' } }),
    );
    fireEvent.click(screen.getByTestId('invite-send'));
    await settle();
    expect(screen.getByTestId('level-tips-level')).toHaveTextContent('8');
    expect(screen.getByTestId('invite-settings-sheet')).toBeInTheDocument();

    // Upgrade closes the tips and then the sheet's container, and nothing beneath.
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade' }));
    await settle();
    expect(host.calls('goto').map((c) => c.arg)).toEqual([
      'goto://goto_show_single_gift_panel?categoryId=c9&userId=u2&avatar=https%3A%2F%2Fimg%2Fa2.png%3Fx%3D1%26y%3D2&roomId=r1',
    ]);
    expect(stack()).toEqual([]);
  });

  it('leaves the sheet open when the level tips over it are cancelled', async () => {
    const { settle, stack } = await open((h) => h.reply(SEND, { body: { intimacyEnough: false } }));
    fireEvent.click(screen.getByTestId('invite-send'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByTestId('level-tips-card')).not.toBeInTheDocument();
    expect(stack()).toEqual([PAGE]);
  });

  describe('already related', () => {
    const exists = (h: FakeHost) =>
      h.reply(SEND, { body: { existsRelation: true, content: 'You two are\nalready friends' } });

    it('tracks reason 2 and sends the token as a gift on Confirm, then closes the sheet', async () => {
      const events: unknown[] = [];
      const sub = ApplicationEvent.event.on(RefreshGiftEvent, (e) => events.push(e));
      const { host, settle, stack } = await open((h) => {
        exists(h);
        h.reply(GIFT, { body: {} });
      });
      fireEvent.click(screen.getByTestId('invite-send'));
      await settle();
      expect(tracks(host)[1]).toEqual({
        action: 'intimacy_invite_click_fail',
        params: { target_uid: 'u2', innersource: 'chat', type: '2', reason: '2' },
      });
      const card = screen.getByTestId('already-relation-card');
      expect(within(card).getByText(/already friends/).textContent).toBe('You two are\nalready friends');

      fireEvent.click(within(card).getByRole('button', { name: 'Confirm' }));
      await settle();
      expect(requests(host, GIFT)).toEqual([
        {
          url: GIFT,
          acceptGiftUid: 'u2',
          pid: 'p1',
          category: 'c9',
          num: '1',
          roomId: 'r1',
          roomSource: 'live',
        },
      ]);
      expect(toastHistory()).toEqual(['Token sent successfully']);
      expect(events).toHaveLength(1);
      expect(stack()).toEqual([]);
      sub.cancel();
    });

    it.each([
      [
        'Cancel',
        (card: HTMLElement) => fireEvent.click(within(card).getByRole('button', { name: 'Cancel' })),
      ],
      ['a tap outside', () => fireEvent.click(screen.getByTestId('already-relation-layer'))],
    ])('%s closes the tips and keeps the sheet', async (_name, act) => {
      const { settle, stack } = await open(exists);
      fireEvent.click(screen.getByTestId('invite-send'));
      await settle();
      act(screen.getByTestId('already-relation-card'));
      await settle();
      expect(screen.queryByTestId('already-relation-card')).not.toBeInTheDocument();
      expect(stack()).toEqual([PAGE]);
    });

    it('a failed gift closes the tips without a toast; every tap sends again', async () => {
      const { host, settle, stack } = await open((h) => {
        exists(h);
        h.reply(GIFT, { error: { code: '7', message: 'no coins' }, delayMs: 5 });
      });
      fireEvent.click(screen.getByTestId('invite-send'));
      await settle();
      const confirm = within(screen.getByTestId('already-relation-card')).getByRole('button', {
        name: 'Confirm',
      });
      fireEvent.click(confirm);
      fireEvent.click(confirm);
      await new Promise((r) => setTimeout(r, 20));
      await settle();
      expect(requests(host, GIFT)).toHaveLength(2);
      expect(console.log).toHaveBeenCalledWith('7no coins');
      expect(toastHistory()).toEqual([]);
      expect(screen.queryByTestId('already-relation-card')).not.toBeInTheDocument();
      expect(stack()).toEqual([PAGE]);
    });
  });

  describe('what the page shows before and instead of the sheet', () => {
    it('closes when the page request fails, and logs the error', async () => {
      const { stack } = await open((h) => h.reply(DETAIL, { error: { code: '42', message: 'down' } }));
      expect(stack()).toEqual([]);
      expect(console.log).toHaveBeenCalledWith('42down');
    });

    it.each([
      ['an unreadable reply', { body: { intimacyEnough: 'true' } }],
      ['no reply yet', { never: true }],
    ])('with %s it shows nothing, and a tap anywhere closes it', async (_name, reply: ReplySpec) => {
      const { settle, stack } = await open((h) => h.reply(DETAIL, reply));
      expect(screen.queryByTestId('invite-settings-sheet')).not.toBeInTheDocument();
      expect(stack()).toEqual([PAGE]);
      fireEvent.click(screen.getByTestId('invite-settings-empty'));
      await settle();
      expect(stack()).toEqual([]);
    });

    it.each([
      ['false', { intimacyEnough: false, intimacyRequire: '6' }],
      ['absent', { intimacyRequire: '6' }],
    ])('with intimacyEnough %s it shows the level tips, which close the container', async (_name, body) => {
      const { host, settle, stack } = await open((h) =>
        h.reply(DETAIL, { body: { ...body, otherUserInfo: { avatar: 'https://img/a2.png' } } }),
      );
      expect(screen.queryByTestId('invite-settings-sheet')).not.toBeInTheDocument();
      expect(screen.getByTestId('level-tips-text')).toHaveTextContent(
        'Intimacy level ≥ 6 is required to get into relationship. Chat or send gifts to increase intimacy level first.',
      );
      fireEvent.click(screen.getByRole('button', { name: 'Upgrade' }));
      await settle();
      expect(host.calls('goto').map((c) => c.arg)).toEqual([
        'goto://goto_show_single_gift_panel?categoryId=c9&userId=u2&avatar=https%3A%2F%2Fimg%2Fa2.png&roomId=r1',
      ]);
      expect(stack()).toEqual([]);
    });

    it('does not start with a route value of the wrong type', async () => {
      const { host, settle, stack } = await open(undefined, { ...ARGS, roomId: 7 });
      expect(requests(host, DETAIL)).toEqual([]);
      fireEvent.click(screen.getByTestId('invite-settings-empty'));
      await settle();
      expect(stack()).toEqual([]);
    });
  });

  it('opens the rule page only with a rule address', async () => {
    const { host } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'rules' }));
    expect(host.calls('goto').map((c) => c.arg)).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(host.calls('goto').map((c) => c.arg)).toEqual(['goto://rules?id=1']);
  });

  it.each([
    ['1', true],
    ['0', false],
    [true, false],
  ])('isRtl %j picks the right-to-left images: %s', async (isRtl, rtl) => {
    await open(undefined, { ...ARGS, isRtl });
    const sheet = screen.getByTestId('invite-settings-sheet');
    const srcs = Array.from(sheet.querySelectorAll('img[data-image]')).map(
      (i) => i.getAttribute('data-image') ?? '',
    );
    const back = srcs.find((s) => s.includes('settings_back'));
    expect(back?.includes('back_rtl')).toBe(rtl);
    const title = srcs.filter((s) => s.includes('title_left_icon') || s.includes('title_right_icon'));
    expect(title[0]?.includes(rtl ? 'right' : 'left')).toBe(true);
  });

  // The one background layer: the type's own image in every mode, else the couple image, else none.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'a couple type with its own background',
      { backgroundImgUrl: 'https://img/bg.png' },
      'https://img/bg.png',
    ],
    [
      'another type with its own background',
      { backgroundImgUrl: 'https://img/bg.png', relationType: 2 },
      'https://img/bg.png',
    ],
    [
      'a couple token with its couple background',
      { skinResourceContent: '{"closedFriendCPBackgroundUrl":"https://img/cp.png"}' },
      'https://img/cp.png',
    ],
    ['a couple token without one', {}, 'intimacy_relation_invite_settings_cp_top_big_bg.png'],
    [
      'another type without a background',
      { relationType: 2, skinResourceContent: '{"closedFriendCPBackgroundUrl":"https://img/cp.png"}' },
      null,
    ],
  ])('background of %s', async (_name, over, expected) => {
    const { backgroundImgUrl, relationType = 1, skinResourceContent } = over;
    await open((h) =>
      h.reply(DETAIL, {
        body: {
          intimacyEnough: true,
          relationAndTokenInfos: [
            {
              backgroundImgUrl,
              relationInfo: { relationType },
              tokenInfos: [token({ skinResourceContent })],
            },
          ],
        },
      }),
    );
    const src = screen
      .queryByTestId('invite-settings-background-layer')
      ?.querySelector('img')
      ?.getAttribute('src');
    if (expected === null) expect(src).toBeUndefined();
    else expect(src?.endsWith(expected)).toBe(true);
  });

  it('draws the selected image behind the selected card only when its type has one', async () => {
    const selectedImage = () =>
      cards().map((c) =>
        within(c).getByTestId('token-card-box').querySelector('img[src="https://img/selected.png"]') === null
          ? 'tile'
          : 'image',
      );
    const { settle } = await open((h) =>
      h.reply(DETAIL, {
        body: {
          intimacyEnough: true,
          relationAndTokenInfos: [
            { tokenSelectedImgUrl: 'https://img/selected.png', tokenInfos: [token(), token()] },
            { tokenSelectedImgUrl: '', tokenInfos: [token(), token()] },
          ],
        },
      }),
    );
    expect(selectedImage()).toEqual(['image', 'tile']);
    await tapCard(1);
    expect(selectedImage()).toEqual(['tile', 'image']);
    fireEvent.click(chips()[1]!);
    await settle();
    expect(selectedImage()).toEqual(['tile', 'tile']);
  });

  it('server texts of the preview keep their own direction in a right-to-left page', async () => {
    const { settle } = await open(undefined, { ...ARGS, locale: 'ar', isRtl: '1' });
    const preview = screen.getByTestId('invite-preview-card');
    for (const text of ['Bestie', '3 days', 'Lv.1'])
      expect(within(preview).getByText(text)).toHaveStyle({ unicodeBidi: 'plaintext' });
    fireEvent.click(chips()[1]!);
    await settle();
    expect(screen.getByTestId('invite-preview-days').querySelector('span')).toHaveStyle({
      unicodeBidi: 'plaintext',
    });
  });

  it('a tap on the sheet keeps it; a tap outside it closes the page', async () => {
    const { settle, stack } = await open();
    // The sheet's entry has finished.
    await new Promise((r) => setTimeout(r, 350));
    fireEvent.click(screen.getByTestId('invite-settings-sheet'));
    await settle();
    expect(stack()).toEqual([PAGE]);
    fireEvent.click(screen.getByTestId('sheet-overlay'));
    await settle();
    expect(stack()).toEqual([]);
  });

  it('drops a late invitation reply after the sheet was closed', async () => {
    const { settle, stack } = await open((h) => h.reply(SEND, { body: {}, delayMs: 30 }));
    fireEvent.click(screen.getByTestId('invite-send'));
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await settle();
    expect(stack()).toEqual([]);
    await new Promise((r) => setTimeout(r, 50));
    await settle();
    expect(toastHistory()).toEqual([]);
  });

  it('gives back every PAG texture of the sheet exactly once when it closes', async () => {
    const pag = (icon: string) => token({ icon });
    const released: unknown[] = [];
    let next = 1;
    const { host, settle, stack } = await open((h) => {
      h.setChannelHandler('pag_view', (method, arg) => {
        if (method === 'initPag') return { value: { textureId: next++, width: 0, height: 0 } };
        if (method === 'release') released.push((arg as { textureId: unknown }).textureId);
        return { value: null };
      });
      h.reply(DETAIL, {
        body: {
          intimacyEnough: true,
          relationAndTokenInfos: [
            {
              backgroundImgUrl: 'https://img/bg.PAG',
              relationInfo: { relationType: 2 },
              tokenInfos: [pag('https://img/a.pag'), pag('https://img/b.Pag'), pag('x.pa')],
            },
          ],
        },
      });
    });
    await waitLong(() =>
      expect(screen.getAllByTestId('pag-view').filter((v) => v.dataset.loaded === 'true')).toHaveLength(3),
    );
    expect(host.channelCalls('pag_view').filter((c) => c.method === 'initPag')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await settle();
    expect(stack()).toEqual([]);
    expect([...released].sort()).toEqual([1, 2, 3]);
  });
});
