import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReplySpec } from '@host/fake_host';
import { renderPage } from '@/test/render_page';
import { GET_COMMON_CONFIG_PATH } from '@/groupChat/service/get_common_config';
import { PAGE_MEMBER_PATH } from '@/groupChat/service/page_member';
import { REMOVE_ADMIN_PATH } from '@/groupChat/service/remove_admin';
import { gotos, memberPage, requests, rowUids, showAgain } from '@/test/group_members_kit';

async function open(config: ReplySpec, admins: ReplySpec, remove: ReplySpec = { body: {} }) {
  const page = await renderPage('group_chat_set_manager_per', { locale: 'en', groupId: 'g1' }, (host) => {
    host.reply(GET_COMMON_CONFIG_PATH, config);
    host.reply(PAGE_MEMBER_PATH, admins);
    host.reply(REMOVE_ADMIN_PATH, remove);
  });
  await waitFor(() => expect(screen.getByTestId('group-admin-list')).toBeInTheDocument());
  await page.settle();
  return page;
}

const countLine = () => screen.getByTestId('admin-count').textContent;
const paths = (host: Parameters<typeof requests>[0]) =>
  host.calls('network').map((c) => (c.arg as { url: string }).url);

describe('group admin list', () => {
  it('asks for the maximum, then the first 60 admins, on the first show and on every show after it', async () => {
    const { host, store } = await open(
      { body: { groupAdminMaxCount: 5 } },
      memberPage(['a', 'b'], { hasMore: true }),
    );
    expect(paths(host)).toEqual([GET_COMMON_CONFIG_PATH, PAGE_MEMBER_PATH]);
    expect(requests(host, GET_COMMON_CONFIG_PATH)).toEqual([{ url: GET_COMMON_CONFIG_PATH }]);
    expect(requests(host, PAGE_MEMBER_PATH)).toEqual([
      { url: PAGE_MEMBER_PATH, groupId: 'g1', roles: '2', index: 0, count: 60 },
    ]);
    expect(countLine()).toBe('Group Chat Admins (2/5)');
    expect(screen.getAllByTestId('member-position').map((p) => p.textContent)).toEqual(['1', '2']);
    expect(screen.queryByTestId('member-role')).toBeNull();
    await showAgain(store);
    expect(paths(host)).toEqual([
      GET_COMMON_CONFIG_PATH,
      PAGE_MEMBER_PATH,
      GET_COMMON_CONFIG_PATH,
      PAGE_MEMBER_PATH,
    ]);
    expect(rowUids()).toEqual(['a', 'b']);
  });

  it('reads (0/) before any reply, keeps the maximum through a failed configuration, and opens the picker', async () => {
    const { host, store, settle } = await open([{ never: true }], { body: { members: [] } });
    expect(countLine()).toBe('Group Chat Admins (0/)');
    expect(screen.getByTestId('admin-empty')).toHaveTextContent('Not set yet');
    host.reply(GET_COMMON_CONFIG_PATH, [{ body: {} }, { error: { code: '500', message: 'busy' } }]);
    await showAgain(store);
    expect(countLine()).toBe('Group Chat Admins (0/10)');
    await showAgain(store);
    expect(countLine()).toBe('Group Chat Admins (0/10)');
    fireEvent.click(screen.getByTestId('set-admins'));
    await settle();
    expect(gotos(host)).toEqual([
      'goto://goto_module_page?pageName=group_chat_set_manager_detail&isFullScreen=true&groupId=g1',
    ]);
  });

  it('removes an admin at once and asks for the admins again, not the maximum', async () => {
    const { host, settle } = await open({ body: { groupAdminMaxCount: '8' } }, [
      memberPage(['a', 'b']),
      memberPage(['b']),
    ]);
    fireEvent.click(within(screen.getAllByTestId('member-row')[0]!).getByTestId('admin-remove'));
    await settle();
    expect(screen.queryByTestId('group-confirm-dialog')).toBeNull();
    expect(requests(host, REMOVE_ADMIN_PATH)).toEqual([
      { url: REMOVE_ADMIN_PATH, groupId: 'g1', targetUid: 'a' },
    ]);
    expect(paths(host).filter((p) => p === GET_COMMON_CONFIG_PATH)).toHaveLength(1);
    expect(rowUids()).toEqual(['b']);
    expect(countLine()).toBe('Group Chat Admins (1/8)');
  });

  it('shows only the latest of two overlapping admin reloads', async () => {
    // Timers advance with the clock, and the slow reply is let through at a chosen point.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { host, store, settle } = await open({ body: { groupAdminMaxCount: 3 } }, memberPage(['a', 'b']));
      // The reload after a removal is slow; the page is shown again meanwhile.
      host.reply(PAGE_MEMBER_PATH, [{ delayMs: 60_000, ...memberPage(['stale']) }, memberPage(['b'])]);
      fireEvent.click(within(screen.getAllByTestId('member-row')[0]!).getByTestId('admin-remove'));
      await settle();
      await showAgain(store);
      expect(requests(host, PAGE_MEMBER_PATH)).toHaveLength(3);
      expect(rowUids()).toEqual(['b']);
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      await settle();
      expect(rowUids()).toEqual(['b']);
      expect(countLine()).toBe('Group Chat Admins (1/3)');
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps its empty flag when the admin request fails, showing no rows', async () => {
    const { host, store } = await open({ body: {} }, memberPage(['a']));
    host.reply(PAGE_MEMBER_PATH, { error: { code: '500', message: 'busy' } });
    await showAgain(store);
    expect(rowUids()).toEqual([]);
    expect(screen.queryByTestId('admin-empty')).toBeNull();
  });
});
