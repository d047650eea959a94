import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { FakeHost, ReplySpec } from '@host/fake_host';
import { toastHistory } from '@/common/toast';
import { renderPage } from '@/test/render_page';
import { APPLY_JOIN_PATH } from '@/groupChat/service/apply_join';
import { PRE_CHECK_PATH } from '@/groupChat/service/pre_check';
import { QUERY_GROUP_PLAZA_BANNER_PATH } from '@/groupChat/service/query_group_plaza_banner';
import { QUERY_MY_GROUP_CHATS_PATH } from '@/groupChat/service/query_my_group_chats';
import { RECOMMEND_GROUP_CHATS_PATH } from '@/groupChat/service/recommend_group_chats';

const BANNER = QUERY_GROUP_PLAZA_BANNER_PATH;
const RECOMMEND = RECOMMEND_GROUP_CHATS_PATH;
const MINE = QUERY_MY_GROUP_CHATS_PATH;

const recommended = (id: string, join_status?: number, over: Record<string, unknown> = {}) => ({
  group_id: id,
  group_name: `Group ${id}`,
  owner_uid: `o${id}`,
  member_count: 5,
  ...(join_status === undefined ? {} : { join_status }),
  ...over,
});
const own = (id: string) => ({ groupId: id, groupName: `Mine ${id}`, ownerUid: `o${id}`, memberCount: 2 });
const ownGroups = (created: number, joined: number) => ({
  createdGroupChats: Array.from({ length: created }, (_, i) => own(`c${i}`)),
  joinedGroupChats: Array.from({ length: joined }, (_, i) => own(`j${i}`)),
});

async function open(args: Record<string, unknown> = {}, setup: (h: FakeHost) => void = () => undefined) {
  const page = await renderPage('group_chat_plaza_page', { locale: 'en', ...args }, (h) => {
    h.reply(BANNER, {
      body: { banners: [{ bannerUrl: 'https://img/b1.jpg', gotoUrl: 'goto://promo?id=1' }, {}] },
    });
    h.reply(RECOMMEND, { body: { groupChatList: [recommended('g1', 1), recommended('g2', 6)] } });
    h.reply(MINE, { body: ownGroups(1, 1) });
    setup(h);
  });
  const { host } = page;
  const events = (action: string) =>
    host
      .calls('statistics')
      .map((c) => c.arg as { action: string; params: Record<string, string> })
      .filter((c) => c.action === action)
      .map((c) => c.params);
  const network = (url: string) =>
    host
      .calls('network')
      .map((c) => c.arg as Record<string, unknown>)
      .filter((a) => a.url === url);
  const gotos = () => host.calls('goto').map((c) => c.arg);
  const tap = async (el: HTMLElement) => {
    fireEvent.click(el);
    await page.settle();
  };
  return { ...page, events, network, gotos, tap };
}

const card = (id: string) => {
  const found = screen.getAllByTestId('group-card').find((c) => c.getAttribute('data-group-id') === id);
  if (!found) throw new Error(`no card ${id}`);
  return within(found);
};
const preview = (id: string) => `goto://goto_group_chat_preview?groupId=${id}&innersource=group_square`;

describe('group plaza', () => {
  it('asks for the banners, reports the opening, then the first tab loads; the first tab is not reported', async () => {
    const { host, events, network } = await open();
    const order = host
      .calls()
      .map((c) =>
        c.method === 'network' ? (c.arg as { url: string }).url : (c.arg as { action: string }).action,
      );
    expect(order.slice(0, 3)).toEqual([BANNER, 'groupsquare_show', RECOMMEND]);
    expect(network(BANNER)).toEqual([{ url: BANNER }]);
    expect(network(RECOMMEND)).toEqual([{ url: RECOMMEND, recommendType: 1 }]);
    expect(events('groupsquare_show')).toEqual([{ innersource: '' }]);
    expect(events('groupsquare_tab_show')).toEqual([]);
    expect(screen.getByRole('heading')).toHaveTextContent('Chat');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Popular',
      'Latest',
      'Nearby',
      'Mine',
      'Training',
    ]);
    expect(screen.getAllByTestId('plaza-banner')).toHaveLength(2);
    expect(screen.getAllByTestId('plaza-create')[0]).toHaveTextContent('Create Group Chat');
  });

  it.each([
    [{}, 0],
    [{ pageIndex: '3' }, 3],
    [{ pageIndex: '4' }, 4],
    [{ pageIndex: '2' }, 2],
    [{ pageIndex: '7' }, 0],
    [{ pageIndex: '03' }, 0],
    [{ pageIndex: 'Mine' }, 0],
    [{ pageIndex: 3 }, 0],
  ])('arguments %j open tab %d, unreported', async (args, tab) => {
    const { events, network } = await open({ ...args, innersource: 'msg_tab' });
    expect(screen.getByTestId(`plaza-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    const first = tab < 3 ? { url: RECOMMEND, recommendType: tab + 1 } : { url: MINE, groupType: tab - 2 };
    expect([...network(RECOMMEND), ...network(MINE)]).toEqual([first]);
    expect(events('groupsquare_show')).toEqual([{ innersource: 'msg_tab' }]);
    expect(events('groupsquare_tab_show')).toEqual([]);
  });

  it('reports a chip tap at the start and end of its slide, nothing for the chip shown, and keeps each list', async () => {
    const { events, network, tap } = await open();
    await tap(screen.getByTestId('plaza-tab-0'));
    expect(events('groupsquare_tab_show')).toEqual([]);
    await tap(screen.getByTestId('plaza-tab-2'));
    await waitFor(() => expect(events('groupsquare_tab_show')).toEqual([{ tab: '2' }, { tab: '2' }]));
    expect(network(RECOMMEND).map((r) => r.recommendType)).toEqual([1, 3]);
    await tap(screen.getByTestId('plaza-tab-0'));
    await waitFor(() => expect(events('groupsquare_tab_show')).toHaveLength(4));
    expect(network(RECOMMEND)).toHaveLength(2);
  });

  it('hands a banner action on unchanged, and a banner without one does nothing', async () => {
    const { gotos, tap } = await open();
    const [first, second] = screen.getAllByTestId('plaza-banner');
    await tap(second as HTMLElement);
    await tap(first as HTMLElement);
    expect(gotos()).toEqual(['goto://promo?id=1']);
  });

  it.each<[string, ReplySpec, string[], string[]]>([
    ['allowed', { body: { success: true, toastText: 'ignored' } }, ['goto://goto_group_chat_create'], []],
    ['refused with "true" as text', { body: { success: 'true', toastText: 'Not yet' } }, [], ['Not yet']],
    ['refused with no text', { body: { success: false, toastText: '' } }, [], []],
    ['failed', { error: { code: '500', message: 'busy' } }, [], []],
  ])('the pre-check %s', async (_name, reply, opened, toasts) => {
    const log = vi.spyOn(console, 'log');
    const { host, events, gotos, network, tap } = await open({}, (h) => h.reply(PRE_CHECK_PATH, reply));
    await tap(screen.getAllByTestId('plaza-create')[0] as HTMLElement);
    expect(network(PRE_CHECK_PATH)).toEqual([{ url: PRE_CHECK_PATH }]);
    expect(gotos()).toEqual(opened);
    expect(toastHistory()).toEqual(toasts);
    const created = events('group_create_click');
    expect(created).toEqual(opened.length > 0 ? [{}] : []);
    if (opened.length > 0) {
      const methods = host.calls().map((c) => c.method);
      expect(methods.lastIndexOf('statistics')).toBeGreaterThan(methods.lastIndexOf('goto'));
    }
    expect(log.mock.calls.some(([line]) => line === '500busy')).toBe('error' in reply);
  });

  it('asks again on every tap of the create button', async () => {
    const { gotos, network } = await open({}, (h) => h.reply(PRE_CHECK_PATH, { body: { success: true } }));
    fireEvent.click(screen.getAllByTestId('plaza-create')[0] as HTMLElement);
    fireEvent.click(screen.getAllByTestId('plaza-create')[0] as HTMLElement);
    await waitFor(() => expect(gotos()).toHaveLength(2));
    expect(network(PRE_CHECK_PATH)).toHaveLength(2);
  });

  it('goes back with the page-close routine', async () => {
    const { stack, tap } = await open();
    await tap(screen.getByTestId('plaza-back'));
    expect(stack()).toEqual([]);
  });
});

describe('recommended groups', () => {
  const list = [
    recommended('g1', 2),
    recommended('g3', 3),
    recommended('g5', 5),
    recommended('g6', 6),
    recommended('g9'),
    recommended('', 1),
  ];
  const withList = (h: FakeHost) => h.reply(RECOMMEND, { body: { groupChatList: list } });

  it('shows each join state on its button, and reports each card built', async () => {
    const { events } = await open({}, withList);
    expect(screen.getAllByTestId('group-card-button').map((b) => b.textContent)).toEqual([
      'Apply',
      'Pending',
      'Join',
      'Chat',
      'Apply',
      'Apply',
    ]);
    expect(card('g1').getByTestId('group-card-members')).toHaveTextContent('5');
    // The banner reply rebuilt the plaza before or after the list's reply: one or two builds.
    const shows = events('groupsquare_card_show');
    expect(shows.slice(0, 6)).toEqual(
      ['g1', 'g3', 'g5', 'g6', 'g9', ''].map((id) => ({
        tab: '0',
        group_id: id,
        group_ownerid: id === '' ? 'o' : `o${id}`,
      })),
    );
    expect([6, 12]).toContain(shows.length);
  });

  it.each([
    ['g1', 'apply'],
    ['g5', 'join'],
    ['g9', 'apply'],
  ])('reports the tap on %s as %s, then asks to join with the id as text', async (id, btn) => {
    const { host, events, network, tap } = await open({}, withList);
    await tap(card(id).getByTestId('group-card-button'));
    expect(events('group_join_click')).toEqual([
      { innersource: '1', group_id: id, group_ownerid: `o${id}`, btn_tab: btn },
    ]);
    expect(network(APPLY_JOIN_PATH)).toEqual([{ url: APPLY_JOIN_PATH, groupId: id }]);
    const methods = host.calls().map((c) => c.method);
    expect(methods.lastIndexOf('statistics')).toBeLessThan(methods.lastIndexOf('network'));
  });

  it('a join that made the viewer a member opens the preview, reloads, then shows the message', async () => {
    const { host, gotos, network, tap } = await open({}, (h) => {
      withList(h);
      h.reply(APPLY_JOIN_PATH, { body: { success: true, statusCode: 6, message: 'Welcome aboard' } });
    });
    host.clear();
    await tap(card('g5').getByTestId('group-card-button'));
    expect(gotos()).toEqual([preview('g5')]);
    const after = host.calls().filter((c) => c.method !== 'statistics');
    expect(after.map((c) => c.method)).toEqual(['network', 'goto', 'network']);
    expect(network(RECOMMEND)).toEqual([{ url: RECOMMEND, recommendType: 1 }]);
    expect(toastHistory()).toEqual(['Welcome aboard']);
  });

  it.each<[string, ReplySpec, number, string[]]>([
    ['an application sent', { body: { success: true, statusCode: 3, message: 'Sent' } }, 1, ['Sent']],
    [
      'a refusal',
      { body: { success: false, statusCode: 6, message: 'Group is full' } },
      0,
      ['Group is full'],
    ],
    ['a refusal without text', { body: { success: 'true', message: '' } }, 0, []],
    ['a failed request', { error: { code: '403', message: 'denied' } }, 0, []],
  ])('after %s it reloads %d times and shows %j, opening nothing', async (_name, reply, reloads, toasts) => {
    const { host, gotos, network, tap } = await open({}, (h) => {
      withList(h);
      h.reply(APPLY_JOIN_PATH, reply);
    });
    host.clear();
    await tap(card('g1').getByTestId('group-card-button'));
    expect(network(APPLY_JOIN_PATH)).toHaveLength(1);
    expect(network(RECOMMEND)).toHaveLength(reloads);
    expect(gotos()).toEqual([]);
    expect(toastHistory()).toEqual(toasts);
  });

  it('pending and an empty id do nothing; chat and the avatar open the preview without a join', async () => {
    const { host, events, gotos, tap } = await open({}, withList);
    host.clear();
    await tap(card('g3').getByTestId('group-card-button'));
    await tap(card('').getByTestId('group-card-button'));
    expect(host.calls()).toEqual([]);
    await tap(card('g6').getByTestId('group-card-button'));
    await tap(card('g3').getByTestId('group-card-avatar'));
    await tap(card('g1').getByTestId('group-card-avatar'));
    expect(gotos()).toEqual([preview('g6'), preview('g3'), preview('g1')]);
    expect(events('group_join_click')).toEqual([]);
  });

  it('lets overlapping loads each replace the list: the reply that arrives last wins', async () => {
    const { host, store, settle } = await open({}, withList);
    host.reply(RECOMMEND, [
      { delayMs: 40, body: { groupChatList: [recommended('late')] } },
      { body: { groupChatList: [recommended('early'), recommended('early2')] } },
    ]);
    for (const covering of [true, false, true, false]) act(() => store.setHostScreenCovering(covering));
    await settle();
    await waitFor(() =>
      expect(screen.getAllByTestId('group-card').map((c) => c.dataset.groupId)).toEqual(['late']),
    );
  });

  it.each<[string, ReplySpec]>([
    ['an empty list', { body: { groupChatList: [] } }],
    ['a reply of the wrong kinds', { body: { groupChatList: [{ group_id: 7 }] } }],
    ['a failed request', { error: { code: '500' } }],
  ])('shows the empty state for %s', async (_name, reply) => {
    const { events } = await open({}, (h) => h.reply(RECOMMEND, reply));
    expect(screen.getByTestId('group-list-empty')).toHaveTextContent('No group chats yet');
    expect(events('groupsquare_card_show')).toEqual([]);
  });
});

describe('own groups', () => {
  it('shows only the sections that hold groups, with a Chat button that opens the preview', async () => {
    const { events, gotos, tap } = await open({ pageIndex: '4' }, (h) =>
      h.reply(MINE, { body: { ...ownGroups(0, 2), createdCount: 5 } }),
    );
    expect(screen.queryByTestId('group-section-created')).toBeNull();
    expect(screen.getByTestId('group-section-joined')).toHaveTextContent('Joined by Me');
    expect(screen.getAllByTestId('group-card-button').map((b) => b.textContent)).toEqual(['Chat', 'Chat']);
    await tap(card('j1').getByTestId('group-card-button'));
    await tap(card('j0').getByTestId('group-card-avatar'));
    expect(gotos()).toEqual([preview('j1'), preview('j0')]);
    expect(events('group_join_click')).toEqual([]);
    expect(events('groupsquare_card_show')[0]).toEqual({ tab: '4', group_id: 'j0', group_ownerid: 'oj0' });
  });

  it('shows the empty state when both lists are empty, whatever the counts say', async () => {
    await open({ pageIndex: '3' }, (h) => h.reply(MINE, { body: { ...ownGroups(0, 0), totalCount: 4 } }));
    expect(screen.getByTestId('group-list-empty')).toBeInTheDocument();
  });

  it('reports every group at every build, on screen or not: ten groups built three times send thirty', async () => {
    const { events, settle, tap } = await open({}, (h) => h.reply(MINE, { body: ownGroups(4, 6) }));
    await tap(screen.getByTestId('plaza-tab-3'));
    const mine = () => events('groupsquare_card_show').filter((e) => e.tab === '3');
    await waitFor(() => expect(mine()).toHaveLength(10));
    expect(mine().map((e) => e.group_id)).toEqual([
      'c0',
      'c1',
      'c2',
      'c3',
      'j0',
      'j1',
      'j2',
      'j3',
      'j4',
      'j5',
    ]);
    // Two changes of the banner shown rebuild the plaza.
    const strip = screen.getByTestId('plaza-banners');
    Object.defineProperty(strip, 'clientWidth', { value: 300 });
    for (const left of [300, 290, 0]) {
      strip.scrollLeft = left;
      fireEvent.scroll(strip);
    }
    await waitFor(() => expect(mine()).toHaveLength(30));
    await settle();
    expect(mine()).toHaveLength(30);
    expect(screen.getByTestId('group-section-created')).toHaveTextContent('Created by Me');
  });

  it('each list reloads on every show of the plaza after the first callback it got', async () => {
    const { store, network, settle, tap } = await open();
    await tap(screen.getByTestId('plaza-tab-3'));
    await settle();
    expect(network(RECOMMEND)).toHaveLength(1);
    expect(network(MINE)).toHaveLength(1);
    for (const covering of [true, false]) {
      act(() => store.setHostScreenCovering(covering));
      await settle();
    }
    expect(network(RECOMMEND)).toHaveLength(2);
    expect(network(MINE)).toHaveLength(2);
    expect(network(BANNER)).toHaveLength(1);
  });
});
