import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { FakeHost, ReplyOne, ReplySpec } from '@host/fake_host';
import { renderPage, type RenderedPage } from '@/test/render_page';
import { toastHistory } from '@/common/toast';
import { lookupAppLocalizations } from '@/gen_l10n';
import { moduleImage } from '@/common/assets';
import { cssUrl } from '@/common/image_utils';
import { QUERY_PAGE_USER_RELATION_PATH } from '@/relation/service/user_relation_service';
import { QUERY_RELATION_PAGE_LIST_PATH } from '@/relation/service/relation_page_service';

const PAGE = 'relation_payment_user_list';

function row(uid: string, extra: Record<string, unknown> = {}) {
  return {
    userId: uid,
    nickname: `User ${uid}`,
    avatar: `https://img.example/${uid}.png`,
    age: 20,
    gender: 1,
    ...extra,
  };
}
const page = (rows: unknown[], hasMore: boolean, index: number): ReplyOne => ({
  match: { index },
  body: { data: rows, hasMore },
});

async function open(args: Record<string, unknown>, setup: (host: FakeHost) => void): Promise<RenderedPage> {
  const rendered = await renderPage(PAGE, { locale: 'en', ...args }, setup);
  // The page is its own lazy chunk.
  await waitFor(() => expect(screen.getByTestId('token-payment-page')).toBeInTheDocument());
  await rendered.settle();
  return rendered;
}

const intimacyIndexes = (host: FakeHost) =>
  host
    .calls('network')
    .map((c) => c.arg as Record<string, unknown>)
    .filter((a) => a.url === QUERY_PAGE_USER_RELATION_PATH)
    .map((a) => a.index);
const relationCalls = (host: FakeHost) =>
  host.calls('network').filter((c) => (c.arg as { url: string }).url === QUERY_RELATION_PAGE_LIST_PATH)
    .length;
const uids = () => screen.queryAllByTestId('payment-user-row').map((r) => r.getAttribute('data-uid'));
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** A mouse pull inside the shown list: down refreshes, up loads more. */
function pull(dy: number) {
  const list = screen.getByTestId(/token-payment-(intimacy|relation)-list/);
  fireEvent.mouseDown(list, { clientY: 300, button: 0 });
  for (let i = 1; i <= 10; i++) fireEvent.mouseMove(window, { clientY: 300 + (dy * i) / 10 });
  fireEvent.mouseUp(window, { clientY: 300 + dy });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the page', () => {
  it('shows the title and both tabs, Intimacy first', async () => {
    await open({}, (host) => host.reply(QUERY_PAGE_USER_RELATION_PATH, { body: { data: [] } }));
    expect(screen.getByRole('heading', { name: 'Gift' })).toBeInTheDocument();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Intimacy', 'Relation']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(within(tabs[0] as HTMLElement).getByTestId('tab-indicator')).toBeInTheDocument();
  });

  it.each(['en', 'ar'])('shows the %s catalogue texts and loads with it', async (locale) => {
    const texts = lookupAppLocalizations(locale);
    await open({ locale, isRtl: locale === 'ar' }, (host) =>
      host.reply(QUERY_PAGE_USER_RELATION_PATH, { body: { data: [row('1')] } }),
    );
    expect(screen.getByRole('heading')).toHaveTextContent(texts.tokenPaymentTitle);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      texts.tokenPaymentIntimacyTab,
      texts.tokenPaymentRelationTab,
    ]);
    expect(screen.getByRole('button', { name: texts.tokenPaymentSendButton })).toBeInTheDocument();
  });

  it.each<[string, boolean, number]>([
    ['a swipe to the left shows the next tab', false, -120],
    ['right to left, a swipe to the right shows the next tab', true, 120],
  ])('%s, and the opposite swipe the previous one', async (_label, isRtl, dx) => {
    const { settle } = await open({ isRtl }, (host) => {
      host.reply(QUERY_PAGE_USER_RELATION_PATH, { body: { data: [row('1')] } });
      host.reply(QUERY_RELATION_PAGE_LIST_PATH, { body: { data: [] } });
    });
    const panel = screen.getByRole('tabpanel');
    const swipe = async (by: number, dy = 0) => {
      fireEvent.pointerDown(panel, { clientX: 200, clientY: 300 });
      fireEvent.pointerUp(panel, { clientX: 200 + by, clientY: 300 + dy });
      await settle(2);
    };
    const selected = () =>
      screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
    // Too short, or mostly up and down: no change.
    await swipe(dx / 4);
    await swipe(dx, 200);
    expect(selected()).toBe(0);
    await swipe(dx);
    expect(selected()).toBe(1);
    await swipe(dx);
    expect(selected()).toBe(1);
    await swipe(-dx);
    expect(selected()).toBe(0);
  });

  it('the back arrow closes the native container', async () => {
    const r = await open({}, (host) => host.reply(QUERY_PAGE_USER_RELATION_PATH, { body: { data: [] } }));
    expect(r.stack()).toEqual([PAGE]);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await r.settle();
    expect(r.stack()).toEqual([]);
  });
});

describe('the Intimacy tab', () => {
  it('pages by index, drops repeated users and ends with "No more data"; a refresh starts at 0 again', async () => {
    const { host, settle } = await open({}, (host) =>
      host.reply(QUERY_PAGE_USER_RELATION_PATH, [
        page([row('1'), row('2'), row('1', { nickname: 'Again' })], true, 0),
        page([row('2'), row('3'), row('3')], true, 1),
        page([row('4')], false, 2),
      ]),
    );
    expect(uids()).toEqual(['1', '2']);
    expect(screen.getByText('User 1')).toBeInTheDocument();
    expect(screen.queryByText('Again')).toBeNull();

    pull(-200);
    await settle();
    // Only users already held are dropped; a repeat within the new page stays.
    expect(uids()).toEqual(['1', '2', '3', '3']);
    pull(-200);
    await settle();
    expect(uids()).toEqual(['1', '2', '3', '3', '4']);
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('No more data');
    pull(-200);
    await settle();
    expect(intimacyIndexes(host)).toEqual([0, 1, 2]);

    pull(200);
    await settle();
    expect(intimacyIndexes(host)).toEqual([0, 1, 2, 0]);
    expect(uids()).toEqual(['1', '2']);
  });

  it('draws intimacy, gender and the avatar of each row', async () => {
    await open({}, (host) =>
      host.reply(QUERY_PAGE_USER_RELATION_PATH, {
        body: {
          data: [
            row('1', { currentIntimacy: '1520', gender: 1, age: 23 }),
            row('2', { gender: 0, avatar: '' }),
            row('3', { gender: 2 }),
          ],
        },
      }),
    );
    const rows = screen.getAllByTestId('payment-user-row');
    const [first, second, third] = rows.map((r) => within(r));
    expect(first?.getByTestId('temperature-tag')).toHaveTextContent('1520°C');
    expect(first?.getByTestId('gender-male')).toHaveTextContent('23');
    expect(second?.getByTestId('temperature-tag')).toHaveTextContent('0°C');
    expect(second?.getByTestId('gender-female')).toBeInTheDocument();
    expect(second?.getByTestId('avatar-placeholder')).toBeInTheDocument();
    expect(third?.getByTestId('gender-female')).toBeInTheDocument();
    expect(first?.getByTestId('avatar').style.backgroundImage).toContain('https://img.example/1.png');
  });

  it('draws the badge icons from one page rule each, not an image per row', async () => {
    await open({}, (host) =>
      host.reply(QUERY_PAGE_USER_RELATION_PATH, { body: { data: [row('1'), row('2', { gender: 2 })] } }),
    );
    const rules = screen.getByTestId('token-payment-icons').textContent ?? '';
    for (const [key, name] of [
      ['male', 'images/male_icon.png'],
      ['female', 'images/female_icon.png'],
      ['heart', 'images/aixin.png'],
    ] as const) {
      const url = moduleImage(name);
      expect(url).toBeDefined();
      expect(rules).toContain(`.tp-icon-${key}::before{background-image:${cssUrl(url ?? '')}}`);
    }
    const [male, female] = screen.getAllByTestId('payment-user-row');
    expect(within(male as HTMLElement).getByTestId('gender-male')).toHaveClass('tp-icon-male');
    expect(within(female as HTMLElement).getByTestId('gender-female')).toHaveClass('tp-icon-female');
    expect(within(male as HTMLElement).getByTestId('temperature-tag')).toHaveClass('tp-icon-heart');
    expect((male as HTMLElement).querySelectorAll('img')).toHaveLength(0);
  });

  it.each([
    [
      'an SVGA frame plays',
      [{ propType: 'avatarFrame', wearState: 1, resourceContent: 'https://img.example/f.SVGA?x=1' }],
      'avatar-frame-svga',
    ],
    [
      'an image frame is drawn',
      [{ propType: 'avatarFrame', wearState: 1, resourceContent: 'https://img.example/f.png' }],
      'avatar-frame',
    ],
  ])('%s', async (_label, userProps, testId) => {
    await open({}, (host) =>
      host.reply(QUERY_PAGE_USER_RELATION_PATH, { body: { data: [row('1', { userProps })] } }),
    );
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it.each<[string, ReplySpec, string]>([
    ['a channel error', { error: { code: '30001', message: 'down' } }, 'Network request failed'],
    ['an error envelope', { body: { ec: 500, em: 'Server busy' } }, 'Server busy'],
    ['an envelope without message', { body: { ec: 7 } }, 'Failed to load intimacy data'],
  ])('%s toasts its message and shows the empty view', async (_label, answer, toast) => {
    await open({}, (host) => host.reply(QUERY_PAGE_USER_RELATION_PATH, answer));
    expect(toastHistory()).toEqual([toast]);
    expect(screen.getByTestId('token-payment-empty')).toHaveTextContent('No data available');
  });

  it('a failed load-more keeps the rows and stops loading until a refresh', async () => {
    const { host, settle } = await open({}, (host) =>
      host.reply(QUERY_PAGE_USER_RELATION_PATH, [
        page([row('1')], true, 0),
        { match: { index: 1 }, error: { code: '500', message: 'x' } },
      ]),
    );
    pull(-200);
    await settle();
    expect(toastHistory()).toEqual(['Network request failed']);
    expect(uids()).toEqual(['1']);
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('No more data');
    pull(-200);
    await settle();
    expect(intimacyIndexes(host)).toEqual([0, 1]);
  });

  it('shows the pull-to-refresh list, not the empty view, while the first load runs', async () => {
    const { settle } = await open({}, (host) =>
      host.reply(QUERY_PAGE_USER_RELATION_PATH, { delayMs: 40, body: { data: [row('1')] } }),
    );
    expect(screen.getByTestId('token-payment-intimacy-list')).toBeInTheDocument();
    expect(screen.queryByTestId('token-payment-empty')).toBeNull();
    await wait(60);
    await settle();
    expect(uids()).toEqual(['1']);
  });

  it('a load-more during a refresh sends nothing', async () => {
    const { host, settle } = await open({}, (host) =>
      host.reply(QUERY_PAGE_USER_RELATION_PATH, [
        page([row('1')], true, 0),
        { match: { index: 0 }, delayMs: 40, body: { data: [row('1')], hasMore: true } },
      ]),
    );
    pull(200);
    await settle(1);
    pull(-200);
    await wait(60);
    await settle();
    expect(intimacyIndexes(host)).toEqual([0, 0]);
  });
});

describe('the Relation tab', () => {
  const relationReply: ReplySpec = {
    body: {
      data: [
        {
          otherUserInfo: {
            uid: 31,
            nickname: 'Noor',
            age: '27',
            gender: 2,
            avatar: 'https://img.example/n.png',
          },
          relationNameAndLevel: 'CP Lv.3',
          relationName: 'CP',
          relationType: 1,
          relationTagBgColor: ['#FF0000', '#0000FF'],
        },
        { otherUserInfo: { uid: '32', nickname: 'Sami' }, relationName: 'Mentor', relationType: 6 },
      ],
    },
  };

  it('loads the list once, shows its tags and ends at once on a pull up', async () => {
    const { host, settle } = await open({}, (host) => {
      host.reply(QUERY_PAGE_USER_RELATION_PATH, { body: { data: [row('1')] } });
      host.reply(QUERY_RELATION_PAGE_LIST_PATH, relationReply);
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Relation' }));
    await settle();
    expect(uids()).toEqual(['31', '32']);
    const [noor, sami] = screen.getAllByTestId('relation-tag');
    expect(noor).toHaveTextContent('CP Lv.3');
    expect(noor?.style.background).toContain('linear-gradient');
    // No label and level from the server reads as an empty label, so the name is not used.
    expect(sami?.textContent).toBe('');
    expect(sami?.style.background).toBe('rgb(255, 140, 0)');
    expect(
      within(screen.getAllByTestId('payment-user-row')[0] as HTMLElement).getByTestId('gender-female'),
    ).toHaveTextContent('27');

    pull(-200);
    await settle();
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('No more data');
    expect(relationCalls(host)).toBe(1);
  });

  it('an error envelope toasts and shows the empty view', async () => {
    await open({}, (host) => {
      host.reply(QUERY_PAGE_USER_RELATION_PATH, { body: { data: [] } });
      host.reply(QUERY_RELATION_PAGE_LIST_PATH, { body: { ec: 500, em: 'Server busy' } });
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Relation' }));
    await waitFor(() => expect(toastHistory()).toEqual(['Server busy']));
    expect(screen.getByTestId('token-payment-empty')).toBeInTheDocument();
  });

  it('each visit loads from the start again', async () => {
    const { host, settle } = await open({}, (host) => {
      host.reply(QUERY_PAGE_USER_RELATION_PATH, { body: { data: [row('1')] } });
      host.reply(QUERY_RELATION_PAGE_LIST_PATH, relationReply);
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Relation' }));
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: 'Intimacy' }));
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: 'Relation' }));
    await settle();
    expect(relationCalls(host)).toBe(2);
    expect(intimacyIndexes(host)).toEqual([0, 0]);
  });
});

describe('a tab left while it loads', () => {
  it('is not blocked when it is shown again after the load ended', async () => {
    const { host, settle } = await open({}, (host) => {
      host.reply(QUERY_PAGE_USER_RELATION_PATH, [
        { match: { index: 0 }, delayMs: 400, body: { data: [row('1')] } },
        page([row('2')], false, 0),
      ]);
      host.reply(QUERY_RELATION_PAGE_LIST_PATH, { body: { data: [] } });
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Relation' }));
    await wait(450);
    await settle();
    expect(toastHistory()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'Intimacy' }));
    await settle();
    expect(intimacyIndexes(host)).toEqual([0, 0]);
    expect(uids()).toEqual(['2']);
  });

  it('shown again before the load ended, it loads once that load is over', async () => {
    const { host, settle } = await open({}, (host) => {
      host.reply(QUERY_PAGE_USER_RELATION_PATH, [
        { match: { index: 0 }, delayMs: 400, body: { data: [row('1')] } },
        page([row('2')], false, 0),
      ]);
      host.reply(QUERY_RELATION_PAGE_LIST_PATH, { body: { data: [] } });
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Relation' }));
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: 'Intimacy' }));
    await settle();
    expect(intimacyIndexes(host)).toEqual([0]);
    await wait(450);
    await settle();
    expect(intimacyIndexes(host)).toEqual([0, 0]);
    expect(uids()).toEqual(['2']);
  });
});

describe('Send', () => {
  // The invitation pages wait for their own first replies, so they stay open to be looked at.
  const holdInvitePages = (host: FakeHost) => {
    host.reply('kestrova/ostrel/relation/closedFriend/preCheckInvite', { never: true });
    host.reply('kestrova/ostrel/relation/closedFriend/queryInvitePageDetail', { never: true });
  };
  const opened = (r: RenderedPage) => {
    const container = r.store.containers[0];
    const top = container?.entries[container.entries.length - 1];
    return { containers: r.store.containers.length, name: top?.name, args: top?.settings.arguments };
  };

  it('hands the chosen user and the token to the invitation page inside this container', async () => {
    const r = await open({ pid: 'p7', categoryId: 'c2', innersource: 'gift_panel' }, (host) => {
      holdInvitePages(host);
      host.reply(QUERY_PAGE_USER_RELATION_PATH, { body: { data: [row('1'), row('2')] } });
    });
    const send = within(screen.getAllByTestId('payment-user-row')[1] as HTMLElement).getByRole('button', {
      name: 'Send',
    });
    fireEvent.click(send);
    await r.settle();
    const { containers, name, args } = opened(r);
    expect(containers).toBe(1);
    expect(name).toBe('relation_invite_settings_page');
    expect(Object.entries(args as object)).toEqual([
      ['colorValue', 0x77000000],
      ['presentHeight', 512],
      ['isFullScreen', false],
      ['acceptInviteUid', '2'],
      ['pid', 'p7'],
      ['categoryId', 'c2'],
      ['levelDialog', false],
      ['innersource', 'gift_panel'],
      ['isShowLevelToast', '1'],
    ]);
  });

  it('without a token sends empty texts and leaves the source out; every tap pushes again', async () => {
    const r = await open({}, (host) => {
      holdInvitePages(host);
      host.reply(QUERY_PAGE_USER_RELATION_PATH, { body: { data: [row('1')] } });
    });
    const send = screen.getByRole('button', { name: 'Send' });
    fireEvent.click(send);
    await r.settle();
    const { args } = opened(r);
    expect(args).toEqual({
      colorValue: 0x77000000,
      presentHeight: 512,
      isFullScreen: false,
      acceptInviteUid: '1',
      pid: '',
      categoryId: '',
      levelDialog: false,
      isShowLevelToast: '1',
    });
    expect('innersource' in (args as object)).toBe(false);
    fireEvent.click(send);
    await r.settle();
    expect(
      r.store.containers[0]?.entries.filter((e) => e.name === 'relation_invite_settings_page'),
    ).toHaveLength(2);
  });
});
