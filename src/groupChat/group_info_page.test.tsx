import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { FakeHost } from '@host/fake_host';
import { renderPage } from '@/test/render_page';
import { ACTIVE_LEAVE_PATH } from '@/groupChat/service/active_leave';
import { CANCEL_PINED_TOP_PATH } from '@/groupChat/service/cancel_pined_top';
import { DELETE_GROUP_PATH } from '@/groupChat/service/delete_group';
import { GROUP_CHAT_HOME_PATH } from '@/groupChat/service/group_chat_home';
import { SAVE_PINED_TOP_PATH } from '@/groupChat/service/save_pined_top';
import { UPDATE_GROUP_CHAT_SETTING_PATH } from '@/groupChat/service/update_group_chat_setting';

const HOME = GROUP_CHAT_HOME_PATH;
const SETTING = UPDATE_GROUP_CHAT_SETTING_PATH;

function members(n: number, role = 100) {
  return Array.from({ length: n }, (_, i) => ({ userId: `u${i}`, nickname: `Member ${i}`, role }));
}

function detail(over: Record<string, unknown> = {}) {
  return {
    groupId: 'g1',
    groupName: 'Sunset Lounge',
    memberCount: 20,
    applyCount: 3,
    groupType: 1,
    role: 1,
    needApproval: 0,
    hidden: 1,
    top: 0,
    mute: 0,
    needApprovalConfirmText: 'Members will need approval.',
    clearGroupMsgConfirmText: 'All messages will be cleared.',
    dismissConfirmText: 'The group goes for everyone.',
    exitConfirmText: 'You will leave the group.',
    ...over,
  };
}

async function open(over: Record<string, unknown> = {}, setup: (h: FakeHost) => void = () => undefined) {
  const page = await renderPage('group_info_page', { locale: 'en', groupId: 'g1' }, (h) => {
    h.reply(HOME, { body: detail(over) });
    h.reply('get_group_members', { body: members(20) });
    for (const path of [
      SETTING,
      SAVE_PINED_TOP_PATH,
      CANCEL_PINED_TOP_PATH,
      DELETE_GROUP_PATH,
      ACTIVE_LEAVE_PATH,
    ])
      h.reply(path, { body: {} });
    setup(h);
  });
  const sent = () =>
    page.host
      .calls()
      .filter((c) => c.method !== 'statistics')
      .map((c) => (c.method === 'network' ? (c.arg as { url: string }).url : c.method));
  const network = (url: string) =>
    page.host
      .calls('network')
      .map((c) => c.arg as Record<string, unknown>)
      .filter((a) => a.url === url);
  return { ...page, sent, network };
}

const switchOf = (name: string) => screen.getByRole('switch', { name });
const dialog = () => screen.getByTestId('group-confirm-dialog');

describe('group info page', () => {
  it('loads the detail, then the members, and shows the owner everything', async () => {
    const { host, sent } = await open();
    expect(sent()).toEqual([HOME, 'get_group_members']);
    expect(host.calls('network')[0]?.arg).toEqual({ url: HOME, groupId: 'g1' });
    expect(host.calls('get_group_members')[0]?.arg).toEqual({ groupId: 'g1' });
    expect(screen.getAllByTestId('group-info-member')).toHaveLength(13);
    expect(screen.getByTestId('group-info-remove-cell')).toBeInTheDocument();
    expect(screen.getByTestId('group-info-invite-cell')).toHaveAttribute('data-type', '2');
    expect(screen.getByTestId('group-info-apply-count')).toHaveTextContent('3');
    for (const id of ['group-info-announcement', 'group-info-notice', 'group-info-admins'])
      expect(screen.getByTestId(id)).toBeInTheDocument();
    expect(switchOf('Joining requires approval')).toHaveAttribute('aria-checked', 'false');
    expect(switchOf('Hide group chat in Square')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('group-info-exit')).toHaveTextContent('Delete and Dissolve');
  });

  it.each([
    [2, 13, true, 3, 'Delete and Exit'],
    [100, 14, false, 5, 'Delete and Exit'],
  ])('role %d sees %d members', async (role, shown, manages, type, exit) => {
    await open({ role, groupType: 2 });
    expect(screen.getAllByTestId('group-info-member')).toHaveLength(shown);
    expect(screen.queryByTestId('group-info-remove-cell') !== null).toBe(manages);
    expect(screen.getByTestId('group-info-invite-cell')).toHaveAttribute('data-type', String(type));
    expect(screen.queryByTestId('group-info-pending') !== null).toBe(manages);
    expect(screen.queryByTestId('group-info-management') !== null).toBe(manages);
    expect(screen.queryByTestId('group-info-announcement')).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Joining requires approval' })).toBeNull();
    expect(screen.getByTestId('group-info-exit')).toHaveTextContent(exit);
  });

  it.each([
    ['a failed detail', { error: { code: '500', message: 'busy' } }],
    ['a detail with a real role', { raw: '{"role":1.0}' }],
  ])('keeps the role-0 layout and asks for no members after %s', async (_name, reply) => {
    const log = vi.spyOn(console, 'log');
    const { sent } = await open({}, (h) => h.reply(HOME, reply));
    expect(sent()).toEqual([HOME]);
    expect(screen.getByTestId('group-info-member-count')).toHaveTextContent('0');
    expect(
      within(screen.getByTestId('group-info-header')).getByTestId('group-info-chevron'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('group-info-apply-count')).toBeNull();
    expect(screen.getByTestId('group-info-notice-detail')).toHaveTextContent('No notice posted yet');
    expect(screen.queryByTestId('group-info-announcement')).toBeNull();
    expect(screen.queryByTestId('group-info-members')).toBeNull();
    expect(screen.getByTestId('group-info-exit')).toHaveTextContent('Delete and Dissolve');
    expect(log.mock.calls.some(([line]) => line === '500busy')).toBe('error' in reply);
  });

  it('changes nothing on a member answer that is not an array of members, and hides the grid for none', async () => {
    await open({}, (h) => h.reply('get_group_members', { body: { userId: 'u1' } }));
    expect(screen.queryByTestId('group-info-members')).toBeNull();
    await open({}, (h) => h.reply('get_group_members', { body: [] }));
    expect(screen.queryByTestId('group-info-members')).toBeNull();
    expect(screen.queryByTestId('group-info-more-members')).toBeNull();
  });

  it('asks before turning approval on; the right button sends nothing, Confirm sends 1 and the switch follows', async () => {
    const { network, settle } = await open({}, (h) => h.reply(SETTING, { body: {}, delayMs: 30 }));
    fireEvent.click(switchOf('Joining requires approval'));
    expect(within(dialog()).getByTestId('dialog-title')).toHaveTextContent('Confirm enable?');
    expect(within(dialog()).getByTestId('dialog-body')).toHaveTextContent('Members will need approval.');
    fireEvent.click(screen.getByTestId('group-confirm-right'));
    await settle();
    expect(screen.queryByTestId('group-confirm-dialog')).toBeNull();
    expect(network(SETTING)).toEqual([]);
    fireEvent.click(switchOf('Joining requires approval'));
    fireEvent.click(screen.getByTestId('group-confirm-left'));
    expect(screen.queryByTestId('group-confirm-dialog')).toBeNull();
    await settle(1);
    expect(switchOf('Joining requires approval')).toHaveAttribute('aria-checked', 'false');
    expect(network(SETTING)).toEqual([
      { url: SETTING, groupId: 'g1', settingType: 'needApproval', status: 1 },
    ]);
    await waitFor(() =>
      expect(switchOf('Joining requires approval')).toHaveAttribute('aria-checked', 'true'),
    );
  });

  it('turns hiding off at once, and sends again on a second tap; a failure keeps the switch', async () => {
    const { network, settle } = await open({}, (h) =>
      h.reply(SETTING, { error: { code: '1', message: 'no' } }),
    );
    fireEvent.click(switchOf('Hide group chat in Square'));
    fireEvent.click(switchOf('Hide group chat in Square'));
    expect(screen.queryByTestId('group-confirm-dialog')).toBeNull();
    await settle();
    const off = { url: SETTING, groupId: 'g1', settingType: 'hidden', status: 0 };
    expect(network(SETTING)).toEqual([off, off]);
    expect(switchOf('Hide group chat in Square')).toHaveAttribute('aria-checked', 'true');
  });

  it('counts approval 2 as off', async () => {
    await open({ needApproval: 2 });
    expect(switchOf('Joining requires approval')).toHaveAttribute('aria-checked', 'false');
  });

  it('mutes on the server, then tells the host at once; pins on the host first, then the server', async () => {
    const { host, sent, network, settle } = await open({ top: 1 });
    host.clear();
    fireEvent.click(switchOf('Mute group notifications'));
    fireEvent.click(switchOf('Pin group chat'));
    await settle();
    expect(sent()).toEqual([SETTING, 'do_not_disturb', 'pin_to_top', CANCEL_PINED_TOP_PATH]);
    expect(network(SETTING)[0]).toEqual({ url: SETTING, groupId: 'g1', settingType: 'mute', status: 1 });
    expect(host.calls('do_not_disturb')[0]?.arg).toEqual({ groupId: 'g1', value: 1 });
    expect(host.calls('pin_to_top')[0]?.arg).toEqual({ groupId: 'g1', value: 0 });
    expect(network(CANCEL_PINED_TOP_PATH)[0]).toEqual({
      url: CANCEL_PINED_TOP_PATH,
      pinedId: 'g1',
      scene: 'MESSAGE_LIST_PAGE',
    });
    expect(switchOf('Mute group notifications')).toHaveAttribute('aria-checked', 'true');
    expect(switchOf('Pin group chat')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(switchOf('Pin group chat'));
    await settle();
    expect(network(SAVE_PINED_TOP_PATH)).toHaveLength(1);
    expect(switchOf('Pin group chat')).toHaveAttribute('aria-checked', 'true');
  });

  it('clears the history on the host after the dialog closed, with nothing to the server', async () => {
    const { host, sent, settle } = await open();
    host.clear();
    fireEvent.click(screen.getByTestId('group-info-clear'));
    expect(within(dialog()).getByTestId('dialog-body')).toHaveTextContent('All messages will be cleared.');
    fireEvent.click(screen.getByTestId('group-confirm-left'));
    expect(screen.queryByTestId('group-confirm-dialog')).toBeNull();
    await settle();
    expect(sent()).toEqual(['clear_chat_record']);
    expect(host.calls('clear_chat_record')[0]?.arg).toEqual({ groupId: 'g1' });
  });

  it('stays after a failed dissolve, and closes after "dissolve_group" once it succeeds', async () => {
    const { host, sent, settle, stack } = await open({}, (h) =>
      h.reply(DELETE_GROUP_PATH, [{ error: { code: '30005' } }, { body: {} }]),
    );
    host.clear();
    const dissolve = async () => {
      fireEvent.click(screen.getByTestId('group-info-exit'));
      expect(within(dialog()).getByTestId('dialog-title')).toHaveTextContent('Confirm dissolve?');
      fireEvent.click(screen.getByTestId('group-confirm-left'));
      expect(screen.queryByTestId('group-confirm-dialog')).toBeNull();
      await settle();
    };
    await dissolve();
    expect(sent()).toEqual([DELETE_GROUP_PATH]);
    expect(stack()).toEqual(['group_info_page']);
    await dissolve();
    expect(sent()).toEqual([DELETE_GROUP_PATH, DELETE_GROUP_PATH, 'dissolve_group']);
    expect(host.calls('dissolve_group')[0]?.arg).toEqual({ groupId: 'g1' });
    expect(stack()).toEqual([]);
  });

  it('leaves as an admin, with the server text of the leave dialog', async () => {
    const { sent, network, settle, stack } = await open({ role: 2 });
    fireEvent.click(screen.getByTestId('group-info-exit'));
    expect(within(dialog()).getByTestId('dialog-title')).toHaveTextContent('Confirm exit?');
    expect(within(dialog()).getByTestId('dialog-body')).toHaveTextContent('You will leave the group.');
    fireEvent.click(screen.getByTestId('group-confirm-left'));
    await settle();
    expect(network(ACTIVE_LEAVE_PATH)).toEqual([{ url: ACTIVE_LEAVE_PATH, groupId: 'g1' }]);
    expect(sent()).not.toContain(DELETE_GROUP_PATH);
    expect(sent().slice(-1)).toEqual(['dissolve_group']);
    expect(stack()).toEqual([]);
  });

  it('reloads on every show after the first, and collapses the title past offset 80', async () => {
    const { store, sent, settle } = await open({ groupName: 'Sunset Lounge Chatters' });
    expect(sent()).toEqual([HOME, 'get_group_members']);
    act(() => store.setHostScreenCovering(true));
    act(() => store.setHostScreenCovering(false));
    await settle();
    expect(sent()).toEqual([HOME, 'get_group_members', HOME, 'get_group_members']);
    const scroll = screen.getByTestId('group-info-scroll');
    const bar = screen.getByTestId('group-info-app-bar');
    const scrollTo = (top: number) => {
      scroll.scrollTop = top;
      fireEvent.scroll(scroll);
    };
    scrollTo(81);
    expect(bar).toHaveAttribute('data-collapsed', 'true');
    expect(screen.getByTestId('group-info-collapsed-title')).toHaveTextContent('Sunset Lou...(20)');
    scrollTo(80);
    expect(bar).toHaveAttribute('data-collapsed', 'false');
  });

  it('opens the eight native screens', async () => {
    const { host, settle } = await open();
    const taps = [
      'group-info-header',
      'group-info-pending',
      'group-info-remove-cell',
      'group-info-more-members',
      'group-info-invite-cell',
      'group-info-announcement',
      'group-info-notice',
      'group-info-admins',
    ];
    for (const id of taps) fireEvent.click(screen.getByTestId(id));
    await settle();
    const module = 'goto://goto_module_page?pageName=';
    expect(host.calls('goto').map((c) => c.arg)).toEqual([
      'goto://goto_group_chat_edit?groupId=g1',
      `${module}group_chat_apply_list&isFullScreen=true&groupId=g1`,
      `${module}group_chat_member_list&isFullScreen=true&groupId=g1&isChat=0`,
      `${module}group_chat_member_list&isFullScreen=true&groupId=g1&isChat=1`,
      'goto://goto_share_invite?groupId=g1&innerSource=xx&type=2',
      'goto://goto_group_chat_broadcast_edit?groupId=g1',
      'goto://goto_group_chat_notification_edit?groupId=g1',
      `${module}group_chat_set_manager_per&isFullScreen=true&groupId=g1`,
    ]);
  });

  it('opens no editing for an admin header tap', async () => {
    const { host, settle } = await open({ role: 2 });
    fireEvent.click(screen.getByTestId('group-info-header'));
    await settle();
    expect(host.calls('goto')).toEqual([]);
  });
});
