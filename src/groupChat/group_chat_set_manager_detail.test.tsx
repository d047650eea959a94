import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReplySpec } from '@host/fake_host';
import { toastHistory } from '@/common/toast';
import { renderPage } from '@/test/render_page';
import { ADD_ADMIN_PATH } from '@/groupChat/service/add_admin';
import { PAGE_MEMBER_PATH } from '@/groupChat/service/page_member';
import { member, pull, requests, rowUids, showAgain } from '@/test/group_members_kit';

async function open(pages: ReplySpec, add: ReplySpec = { body: {} }) {
  const page = await renderPage('group_chat_set_manager_detail', { locale: 'en', groupId: 'g1' }, (host) => {
    host.reply(PAGE_MEMBER_PATH, pages);
    host.reply(ADD_ADMIN_PATH, add);
  });
  await waitFor(() => expect(screen.getByTestId('group-admin-picker')).toBeInTheDocument());
  await page.settle();
  return page;
}

const row = (uid: string) => screen.getAllByTestId('member-row').find((r) => r.dataset.uid === uid)!;
const twoRows = {
  body: { members: [member('adm', { role: 2 }), member('m1'), member('m2')], hasMore: true, index: 3 },
};

describe('admin picker', () => {
  it('lists admins and ordinary members, and only toasts for an admin', async () => {
    const { host, store, settle } = await open(twoRows);
    expect(requests(host, PAGE_MEMBER_PATH)).toEqual([
      { url: PAGE_MEMBER_PATH, groupId: 'g1', roles: '2,100', index: 0, count: 60 },
    ]);
    expect(screen.getAllByTestId('member-position').map((p) => p.textContent)).toEqual(['1', '2', '3']);
    fireEvent.click(within(row('adm')).getByTestId('member-admin'));
    await settle();
    expect(toastHistory()).toEqual(['Set successfully']);
    expect(requests(host, ADD_ADMIN_PATH)).toEqual([]);
    await showAgain(store);
    expect(requests(host, PAGE_MEMBER_PATH)).toHaveLength(1);
  });

  it('makes a member an admin in place, without a reload', async () => {
    const { host, settle } = await open(twoRows);
    fireEvent.click(within(row('m1')).getByTestId('member-select'));
    await settle();
    expect(requests(host, ADD_ADMIN_PATH)).toEqual([{ url: ADD_ADMIN_PATH, groupId: 'g1', targetUid: 'm1' }]);
    expect(within(row('m1')).getByTestId('member-admin')).toHaveTextContent('Set successfully');
    expect(within(row('m2')).getByTestId('member-select')).toBeInTheDocument();
    expect(toastHistory()).toEqual(['Operation successful']);
    expect(requests(host, PAGE_MEMBER_PATH)).toHaveLength(1);
  });

  it('leaves the row and the running page request alone after a refusal', async () => {
    const { host, settle } = await open([twoRows, { never: true }], {
      error: { code: '20010', message: 'too many admins' },
    });
    pull(screen.getByTestId('member-list'), -200);
    await settle();
    fireEvent.click(within(row('m1')).getByTestId('member-select'));
    await settle();
    pull(screen.getByTestId('member-list'), -200);
    await settle();
    expect(rowUids()).toEqual(['adm', 'm1', 'm2']);
    expect(requests(host, PAGE_MEMBER_PATH).map((r) => r.index)).toEqual([0, 3]);
    expect(within(row('m1')).getByTestId('member-select')).toBeInTheDocument();
    expect(toastHistory()).toEqual([]);
  });

  it('shows "Not set yet" after a reply without members', async () => {
    await open({ body: { members: [] } });
    expect(screen.getByTestId('member-empty')).toHaveTextContent('Not set yet');
  });
});
