import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReplySpec } from '@host/fake_host';
import { toastHistory } from '@/common/toast';
import { renderPage } from '@/test/render_page';
import { KICK_MEMBER_PATH } from '@/groupChat/service/kick_member';
import { PAGE_MEMBER_PATH } from '@/groupChat/service/page_member';
import { gotos, member, memberPage, pull, requests, rowUids } from '@/test/group_members_kit';

async function open(args: Record<string, unknown>, pages: ReplySpec, kick: ReplySpec = { body: {} }) {
  const page = await renderPage(
    'group_chat_member_list',
    { locale: 'en', groupId: 'g1', ...args },
    (host) => {
      host.reply(PAGE_MEMBER_PATH, pages);
      host.reply(KICK_MEMBER_PATH, kick);
    },
  );
  await waitFor(() => expect(screen.getByTestId('group-member-list')).toBeInTheDocument());
  await page.settle();
  return page;
}

const list = () => screen.getByTestId('member-list');
const row = (uid: string) => screen.getAllByTestId('member-row').find((r) => r.dataset.uid === uid)!;

describe('group member list', () => {
  it('asks for 60 members of every role and chats with everyone but the viewer', async () => {
    const { host, settle } = await open({ userId: 'me' }, memberPage(['a', 'me', 'b']));
    expect(requests(host, PAGE_MEMBER_PATH)).toEqual([
      { url: PAGE_MEMBER_PATH, groupId: 'g1', index: 0, count: 60 },
    ]);
    expect(rowUids()).toEqual(['a', 'me', 'b']);
    expect(within(row('me')).queryByRole('button')).toBeNull();
    fireEvent.click(within(row('b')).getByTestId('member-chat'));
    await settle();
    expect(gotos(host)).toEqual(['goto://Edit_Chat?uid=b']);
    fireEvent.click(row('a'));
    await settle();
    expect(gotos(host)).toEqual(['goto://Edit_Chat?uid=b', 'goto://GOTO_PROFILE?uid=a']);
  });

  it.each([
    [{ isChat: '1' }, 'member-chat'],
    [{ isChat: '0' }, 'member-remove'],
    [{ isChat: 'remove' }, 'member-remove'],
    [{}, 'member-chat'],
  ])('opened with %j shows %s on every row without a viewer id', async (args, button) => {
    await open(args, memberPage(['a', 'b']));
    expect(screen.getAllByTestId(button)).toHaveLength(2);
  });

  it('shows the role badges of owners and admins only, and an absent age as 0', async () => {
    await open(
      {},
      {
        body: {
          members: [
            member('o', { role: 1 }),
            member('m', { role: 2 }),
            member('p', { role: 100, age: null }),
          ],
        },
      },
    );
    expect(within(row('o')).getByTestId('member-role')).toHaveTextContent('Group Owner');
    expect(within(row('m')).getByTestId('member-role')).toHaveTextContent('Manage');
    expect(within(row('p')).queryByTestId('member-role')).toBeNull();
    expect(within(row('p')).getByTestId('age-pill')).toHaveTextContent('0');
  });

  it('removes after the confirmation, keeps the index, and shows the empty view in the list after the last row', async () => {
    const { host, settle } = await open({ isChat: '0' }, [
      { match: { index: 0 }, ...memberPage(['a'], { hasMore: true, index: 60 }) },
      { match: { index: 60 }, ...memberPage(['z']) },
    ]);
    fireEvent.click(within(row('a')).getByTestId('member-remove'));
    await settle();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Confirm removal?');
    fireEvent.click(screen.getByTestId('group-confirm-left'));
    await settle();
    expect(screen.queryByTestId('group-confirm-dialog')).toBeNull();
    expect(requests(host, KICK_MEMBER_PATH)).toEqual([
      { url: KICK_MEMBER_PATH, groupId: 'g1', targetUid: 'a' },
    ]);
    expect(toastHistory()).toEqual(['Removed']);
    expect(rowUids()).toEqual([]);
    expect(within(list()).getByTestId('member-empty')).toBeInTheDocument();
    pull(list(), 200);
    await settle();
    expect(requests(host, PAGE_MEMBER_PATH).map((r) => r.index)).toEqual([0, 0]);
  });

  it('sends nothing when the dialog is left, or for a member without a user id, or after a refusal', async () => {
    const { host, settle } = await open(
      { isChat: '0' },
      { body: { members: [member('a'), { nickname: 'No id' }] } },
      { error: { code: '403', message: 'not allowed' } },
    );
    fireEvent.click(within(row('a')).getByTestId('member-remove'));
    await settle();
    fireEvent.click(screen.getByTestId('group-confirm-right'));
    await settle();
    expect(screen.queryByTestId('group-confirm-dialog')).toBeNull();
    fireEvent.click(within(row('')).getByTestId('member-remove'));
    await settle();
    fireEvent.click(screen.getByTestId('group-confirm-left'));
    await settle();
    expect(requests(host, KICK_MEMBER_PATH)).toEqual([]);
    fireEvent.click(within(row('a')).getByTestId('member-remove'));
    await settle();
    fireEvent.click(screen.getByTestId('group-confirm-left'));
    await settle();
    expect(requests(host, KICK_MEMBER_PATH)).toHaveLength(1);
    expect(rowUids()).toEqual(['a', '']);
    expect(toastHistory()).toEqual([]);
  });

  it('pages from the index of each reply, from 0 without one, and ends after hasMore false without asking', async () => {
    const { host, settle } = await open({}, [
      { match: { index: 0 }, ...memberPage(['a'], { hasMore: true, index: 60 }) },
      { match: { index: 60 }, ...memberPage(['b'], { hasMore: true }) },
    ]);
    pull(list(), -200);
    await settle();
    expect(rowUids()).toEqual(['a', 'b']);
    host.reply(PAGE_MEMBER_PATH, memberPage(['c']));
    pull(list(), -200);
    await settle();
    expect(requests(host, PAGE_MEMBER_PATH).map((r) => r.index)).toEqual([0, 60, 0]);
    expect(rowUids()).toEqual(['a', 'b', 'c']);
    expect(screen.getByTestId('refresh-footer').dataset.state).not.toBe('noMore');
    pull(list(), -200);
    await settle();
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('No more data');
    expect(requests(host, PAGE_MEMBER_PATH)).toHaveLength(3);
  });

  it('drops a pull while a page request runs, ending its indicator at once', async () => {
    const { host, settle } = await open({}, [
      memberPage(['a'], { hasMore: true, index: 60 }),
      { delayMs: 150, ...memberPage(['b']) },
    ]);
    pull(list(), -200);
    await settle();
    pull(list(), 200);
    await settle();
    expect(screen.getByTestId('refresh-header').dataset.state).not.toBe('processing');
    await waitFor(() => expect(rowUids()).toEqual(['a', 'b']));
    await settle();
    expect(requests(host, PAGE_MEMBER_PATH).map((r) => r.index)).toEqual([0, 60]);
  });

  it.each([
    ['an empty reply shows the empty view alone', { body: { members: [] } }, false],
    ['a reply without members shows the empty view alone', { body: {} }, false],
    ['a failed first load shows it inside the list', { error: { code: '500', message: 'busy' } }, true],
    ['an unreadable reply shows it inside the list', { body: { members: [{ role: '2' }] } }, true],
  ])('%s', async (_label, reply, inList) => {
    await open({}, reply);
    expect(screen.getByTestId('member-empty')).toHaveTextContent('There are no group members yet');
    expect(screen.queryByTestId('member-list') !== null).toBe(inList);
  });
});
