import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReplySpec } from '@host/fake_host';
import { renderPage } from '@/test/render_page';
import { QUERY_MY_CLOSED_FRIEND_LIST_PATH } from '@/relation/service/query_my_closed_friend_list';

const URL = QUERY_MY_CLOSED_FRIEND_LIST_PATH;

function friend(uid: string, extra: Record<string, unknown> = {}, status: Record<string, unknown> = {}) {
  return {
    otherUserDetail: {
      uid,
      nickname: `Nick ${uid}`,
      gender: 1,
      age: 20,
      avatar: `https://img/${uid}.png`,
      status,
    },
    relationName: 'Bestie',
    ...extra,
  };
}

async function open(args: Record<string, unknown>, reply: ReplySpec) {
  const page = await renderPage('relation_list_page', { locale: 'en', ...args }, (host) =>
    host.reply(URL, reply),
  );
  // The page's own chunk loads on first use.
  await waitFor(() => expect(screen.getByTestId('relation-list-page')).toBeInTheDocument());
  await page.settle();
  return page;
}

const rowUids = () => screen.queryAllByTestId('relation-friend-row').map((r) => r.getAttribute('data-uid'));
const title = () => screen.getByRole('heading').textContent;

describe('relation list page', () => {
  it.each([
    [{ count: '5' }, 'Relationships (5）'],
    [{ count: 7 }, 'Relationships (7）'],
    [{}, 'Relationships (0）'],
    [{ count: 'abc' }, 'Relationships (0）'],
    [{ count: '2.5' }, 'Relationships (0）'],
    [{ count: null }, 'Relationships (0）'],
  ])('opened with %j shows %s until the reply', async (args, expected) => {
    await open(args, { never: true });
    expect(title()).toBe(expected);
    expect(screen.getByText('There are no relationships currently')).toBeInTheDocument();
  });

  it('loads once, tracks the opening and counts the friends of the reply', async () => {
    const { host } = await open({ count: '9' }, { body: { friendList: [friend('1'), friend('2')] } });
    expect(title()).toBe('Relationships (2）');
    expect(rowUids()).toEqual(['1', '2']);
    expect(host.calls('network').map((c) => c.arg)).toEqual([{ url: URL }]);
    expect(host.calls('statistics').map((c) => c.arg)).toEqual([
      { action: 'msgpage_addressbook_closedfriend_show', params: {} },
    ]);
  });

  it.each([
    ['an empty list', { body: { friendList: [] } }, 'Relationships (0）'],
    ['no list', { body: {} }, 'Relationships (0）'],
    ['a server failure', { error: { code: '500', message: 'down' } }, 'Relationships (4）'],
    ['an unreadable reply', { body: { friendList: 'x' } }, 'Relationships (4）'],
  ] as const)('after %s shows the empty view with %s', async (_name, reply, expected) => {
    await open({ count: '4' }, reply);
    expect(title()).toBe(expected);
    expect(screen.getByText('There are no relationships currently')).toBeInTheDocument();
  });

  it('applies a filter chosen before the reply arrived', async () => {
    const list = [friend('A'), friend('B', {}, { onlineStatus: true })];
    // The reply waits long enough for the filter to be chosen first, also on a loaded machine.
    await open({}, { body: { friendList: list }, delayMs: 400 });
    fireEvent.click(screen.getByTestId('relation-filter-button'));
    fireEvent.click(within(screen.getByRole('menu')).getByText('Online First'));
    expect(rowUids()).toEqual([]);
    await waitFor(() => expect(rowUids()).toEqual(['B', 'A']), { timeout: 3000 });
  });

  it.each([
    ['Online First', ['B', 'C', 'A', 'D']],
    // A friend on a microphone seat who is not flagged in a room stays behind those in a room.
    ['Room Priority', ['C', 'D', 'A', 'B']],
    ['Default', ['A', 'B', 'C', 'D']],
  ])('filter %s gives %j', async (label, order) => {
    await open(
      {},
      {
        body: {
          friendList: [
            friend('A'),
            friend('B', {}, { onlineStatus: true, micStatus: true }),
            friend('C', {}, { onlineStatus: true, roomStatus: true }),
            friend('D', {}, { roomStatus: true }),
          ],
        },
      },
    );
    fireEvent.click(screen.getByTestId('relation-filter-button'));
    const option = within(screen.getByRole('menu')).getByText(label);
    fireEvent.click(option);
    expect(rowUids()).toEqual(order);
    fireEvent.click(screen.getByTestId('relation-filter-button'));
    expect(within(screen.getByRole('menu')).getByText(label)).toHaveAttribute('aria-checked', 'true');
  });

  it('closes the menu on a tap outside the card, and keeps it open on the card', async () => {
    await open({}, { body: { friendList: [friend('A')] } });
    fireEvent.click(screen.getByTestId('relation-filter-button'));
    fireEvent.click(screen.getByRole('menu'));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('relation-filter-layer'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(rowUids()).toEqual(['A']);
  });

  it.each([
    ['room and live', { roomStatus: true, liveStatus: true, onlineStatus: true }, 'party', true, false],
    ['on a seat', { micStatus: true }, 'party', true, false],
    ['live and online', { liveStatus: true, onlineStatus: true }, 'live', true, false],
    ['online', { onlineStatus: true }, 'online', false, true],
    ['offline', {}, 'none', false, false],
  ])('presence %s', async (_name, status, presence, stateImage, dot) => {
    await open({}, { body: { friendList: [friend('A', {}, status)] } });
    const avatar = screen.getByTestId('relation-friend-avatar');
    expect(avatar).toHaveAttribute('data-presence', presence);
    expect(within(avatar).queryByTestId('relation-friend-state') !== null).toBe(stateImage);
    expect(within(avatar).queryByTestId('svga-player') !== null).toBe(stateImage);
    expect(within(avatar).queryByTestId('relation-friend-online') !== null).toBe(dot);
  });

  it.each([
    ['a room action', { uid: '7', status: { roomGoto: 'goto://room?id=9' } }, ['goto://room?id=9']],
    ['an empty room action', { uid: '7', status: { roomGoto: '' } }, ['goto://GOTO_PROFILE?uid=7']],
    ['no uid and no room', { nickname: 'x' }, []],
  ])('an avatar tap with %s', async (_name, user, expected) => {
    const { host, settle } = await open({}, { body: { friendList: [{ otherUserDetail: user }] } });
    fireEvent.click(screen.getByTestId('relation-friend-avatar'));
    await settle();
    expect(host.calls('goto').map((c) => c.arg)).toEqual(expected);
  });

  it('opens the full-screen chat on a row tap, and nothing for a friend without uid', async () => {
    const { host, settle } = await open(
      {},
      {
        body: {
          friendList: [friend('42'), { otherUserDetail: { nickname: 'x' } }, { relationName: 'lost' }],
        },
      },
    );
    const rows = screen.getAllByTestId('relation-friend-row');
    rows.forEach((r) => fireEvent.click(r));
    await settle();
    expect(host.calls('goto').map((c) => c.arg)).toEqual(['goto://Edit_Chat?isFullScreen=1&uid=42']);
    expect(screen.getAllByTestId('relation-friend-row-empty')).toHaveLength(1);
  });

  it.each([
    ['https://img/a_L.jpg', 'https://img/a_S.jpg'],
    ['https://img/a_L.jpg?v=1', 'https://img/a_L.jpg?v=1'],
    ['https://img/x_L.jpg/b_L.jpg', 'https://img/x_S.jpg/b_S.jpg'],
  ])('avatar %s loads %s', async (avatar, loaded) => {
    await open({}, { body: { friendList: [{ otherUserDetail: { uid: '1', avatar } }] } });
    const img = screen.getByTestId('relation-friend-avatar').querySelector('img');
    expect(img?.getAttribute('src')).toBe(loaded);
  });

  it.each([
    [['#FF0000'], false, 'rgb(255, 0, 0)'],
    [['#FF0000', '#0000FF'], false, 'linear-gradient(to right, rgb(255, 0, 0), rgb(0, 0, 255))'],
    [['#FF0000', '#0000FF'], true, 'linear-gradient(to left, rgb(255, 0, 0), rgb(0, 0, 255))'],
    [[], false, 'rgb(254, 55, 127)'],
    [undefined, false, 'rgb(254, 55, 127)'],
    [['zz'], false, 'rgb(254, 55, 127)'],
    [['80FF0000'], false, 'rgba(255, 0, 0, 0.502)'],
  ])('tag colours %j (right to left: %s) fill %s', async (colors, isRtl, fill) => {
    await open(
      { isRtl },
      { body: { friendList: [friend('1', colors === undefined ? {} : { relationTagBgColor: colors })] } },
    );
    expect(screen.getByTestId('relation-tag').style.background).toBe(fill);
  });

  it('shows the badge line: age (empty when missing), gender colour, tag only with a name, badges in order', async () => {
    await open(
      {},
      {
        body: {
          friendList: [
            {
              otherUserDetail: {
                uid: '1',
                gender: 2,
                vipInfo: { vipBadge: 'https://img/vip.png' },
                charmInfo: { charmBadge: 'https://img/charm.png' },
              },
              relationName: '',
            },
            { otherUserDetail: { uid: '2', age: 31 }, relationName: 'Buddy' },
          ],
        },
      },
    );
    const [first, second] = screen.getAllByTestId('relation-friend-badges');
    expect(within(first!).getByTestId('age-pill')).toHaveTextContent(/^$/);
    expect(within(first!).getByTestId('age-pill')).toHaveAttribute('data-gender', 'female');
    expect(within(first!).queryByTestId('relation-tag')).toBeNull();
    const badges = [...first!.querySelectorAll('img')].map((i) => i.getAttribute('src')).slice(-2);
    expect(badges).toEqual(['https://img/vip.png', 'https://img/charm.png']);
    expect(within(second!).getByTestId('age-pill')).toHaveTextContent('31');
    expect(within(second!).getByTestId('age-pill')).toHaveAttribute('data-gender', 'male');
    expect(within(second!).getByTestId('relation-tag')).toHaveTextContent('Buddy');
  });

  it.each([
    ['no theme colour', null],
    ['the theme colour #000000', '#000000'],
  ])('asks for white system bars while open and gives back %s on closing', async (_name, before) => {
    const themeColour = () =>
      document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null;
    document.head.querySelectorAll('meta[name="theme-color"]').forEach((m) => m.remove());
    if (before !== null) {
      const meta = document.createElement('meta');
      meta.name = 'theme-color';
      meta.content = before;
      document.head.appendChild(meta);
    }
    const { settle } = await open({}, { body: { friendList: [] } });
    expect(themeColour()).toBe('#ffffff');
    fireEvent.click(screen.getByLabelText('back'));
    await settle();
    expect(themeColour()).toBe(before);
    document.head.querySelectorAll('meta[name="theme-color"]').forEach((m) => m.remove());
  });

  it('goes back by the navigator rule', async () => {
    const { stack, settle } = await open({}, { body: { friendList: [] } });
    expect(stack()).toEqual(['relation_list_page']);
    fireEvent.click(screen.getByLabelText('back'));
    await settle();
    expect(stack()).toEqual([]);
  });
});
