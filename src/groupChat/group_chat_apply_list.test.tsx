import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReplySpec } from '@host/fake_host';
import { toastHistory } from '@/common/toast';
import { renderPage } from '@/test/render_page';
import { AUDIT_APPLY_PATH } from '@/groupChat/service/audit_apply';
import { QUERY_APPLY_LIST_PATH } from '@/groupChat/service/query_apply_list';
import { gotos, pull, requests, rowUids } from '@/test/group_members_kit';

const record = (uid: string, status: number, extra: Record<string, unknown> = {}) => ({
  applyId: Number(uid.replace(/\D/g, '') || 0),
  status,
  uid,
  nickname: `Nick ${uid}`,
  ...extra,
});
const applyPage = (rows: unknown[], extra: Record<string, unknown> = {}) => ({
  body: { data: rows, ...extra },
});

async function open(lists: ReplySpec, audit: ReplySpec = { body: {} }, groupId = 'g1') {
  const page = await renderPage('group_chat_apply_list', { locale: 'en', groupId }, (host) => {
    host.reply(QUERY_APPLY_LIST_PATH, lists);
    host.reply(AUDIT_APPLY_PATH, audit);
  });
  await waitFor(() => expect(screen.getByTestId('group-apply-list')).toBeInTheDocument());
  await page.settle();
  return page;
}

const asked = (host: Parameters<typeof requests>[0]) =>
  requests(host, QUERY_APPLY_LIST_PATH).map((r) => [r.status, r.pageNum]);
const tab = (i: number) => screen.getByTestId(`apply-tab-${i}`);
const panel = (i: number) => screen.getAllByRole('tabpanel', { hidden: true })[i]!;
const row = (uid: string) => screen.getAllByTestId('apply-row').find((r) => r.dataset.uid === uid)!;

const byStatus: ReplySpec = [
  { match: { status: 1 }, ...applyPage([record('p1', 1), record('p2', 1)], { totalDataCount: 5 }) },
  {
    match: { status: 2 },
    ...applyPage([
      record('a1', 2, { auditorDesc: 'by Omar', operationTime: new Date(2024, 0, 9).getTime() }),
    ]),
  },
  { match: { status: 3 }, ...applyPage([]) },
  { match: { status: 4 }, ...applyPage([record('e1', 4, { expiredReason: 'Timed out' })]) },
];

describe('join-request review', () => {
  it('asks for the pending requests at start and for each tab on every switch to it', async () => {
    const { host, settle } = await open(byStatus);
    expect(requests(host, QUERY_APPLY_LIST_PATH)).toEqual([
      { url: QUERY_APPLY_LIST_PATH, groupId: 'g1', status: 1, pageNum: 1, pageSize: 20 },
    ]);
    expect(tab(0)).toHaveTextContent('Application list (5)');
    expect(within(panel(0)).queryByTestId('apply-date')).toBeNull();
    fireEvent.click(tab(0));
    fireEvent.click(tab(1));
    await settle();
    const approved = within(panel(1)).getByTestId('apply-row');
    expect(within(approved).getByTestId('apply-date')).toHaveTextContent('2024.01.09');
    expect(within(approved).getByTestId('apply-status')).toHaveTextContent('by Omar');
    expect(within(approved).queryByTestId('apply-approve')).toBeNull();
    fireEvent.click(tab(2));
    await settle();
    expect(within(panel(2)).getByTestId('apply-empty')).toHaveTextContent('No data available');
    fireEvent.click(tab(0));
    await settle();
    fireEvent.click(tab(1));
    await settle();
    expect(asked(host)).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [1, 1],
      [2, 1],
    ]);
  });

  it.each([
    [150, 'Application list (99+)'],
    [99, 'Application list (99)'],
    [0, 'Application list '],
    [undefined, 'Application list '],
  ])('labels a pending count of %s as "%s"', async (total, label) => {
    await open(applyPage([], total === undefined ? {} : { totalDataCount: total }));
    expect(tab(0).textContent).toBe(label);
  });

  it('pages on by 1 only after a page with rows, and ends on a page without "hasMore"', async () => {
    const { host, settle } = await open([
      { match: { pageNum: 1 }, ...applyPage([record('p1', 1)], { hasMore: true, totalDataCount: 3 }) },
      { match: { pageNum: 2 }, ...applyPage([record('p2', 1)], { totalDataCount: 3 }) },
    ]);
    const list = within(panel(0)).getByTestId('apply-list');
    pull(list, -200);
    await settle();
    pull(list, -200);
    await settle();
    expect(asked(host)).toEqual([
      [1, 1],
      [1, 2],
    ]);
    expect(within(panel(0)).getByTestId('refresh-footer')).toHaveTextContent('No more data');
    expect(rowUids('apply-row')).toEqual(['p1', 'p2']);
  });

  it('approves and rejects in place, one less pending each time, toasting at the bottom', async () => {
    const { host, settle } = await open(applyPage([record('p1', 1), record('p2', 1)], { totalDataCount: 2 }));
    fireEvent.click(within(row('p1')).getByTestId('apply-approve'));
    await settle();
    expect(requests(host, AUDIT_APPLY_PATH)).toEqual([
      { url: AUDIT_APPLY_PATH, groupId: 'g1', applyId: 1, operationType: 2 },
    ]);
    expect(screen.getByTestId('toast').style.bottom).toBe('64px');
    expect(tab(0)).toHaveTextContent('Application list (1)');
    fireEvent.click(within(row('p2')).getByTestId('apply-reject'));
    await settle();
    expect(requests(host, AUDIT_APPLY_PATH)[1]).toMatchObject({ applyId: 2, operationType: 3 });
    expect(toastHistory()).toEqual(['Approved', 'Rejected']);
    expect(tab(0).textContent).toBe('Application list ');
    expect(within(panel(0)).getByTestId('apply-empty')).toBeInTheDocument();
  });

  it('sends an audit on every tap, with null for a request without an id', async () => {
    const { host, settle } = await open(applyPage([{ status: 1, uid: 'x' }], { totalDataCount: 1 }));
    const approve = within(row('x')).getByTestId('apply-approve');
    fireEvent.click(approve);
    fireEvent.click(approve);
    await settle();
    expect(requests(host, AUDIT_APPLY_PATH).map((r) => r.applyId)).toEqual([null, null]);
    expect(tab(0).textContent).toBe('Application list ');
  });

  it('asks for the pending requests again after "20006", and changes nothing after any other failure', async () => {
    const { host, settle } = await open(applyPage([record('p1', 1)], { totalDataCount: 1 }), [
      { error: { code: '500', message: 'busy' } },
      { error: { code: '20006', message: 'already handled' } },
    ]);
    fireEvent.click(within(row('p1')).getByTestId('apply-approve'));
    await settle();
    expect(asked(host)).toEqual([[1, 1]]);
    expect(rowUids('apply-row')).toEqual(['p1']);
    fireEvent.click(within(row('p1')).getByTestId('apply-reject'));
    await settle();
    expect(asked(host)).toEqual([
      [1, 1],
      [1, 1],
    ]);
    expect(toastHistory()).toEqual([]);
  });

  it('audits nothing without a group id', async () => {
    const { host, settle } = await open(applyPage([record('p1', 1)]), { body: {} }, '');
    expect(requests(host, QUERY_APPLY_LIST_PATH)[0]).toMatchObject({ groupId: '' });
    fireEvent.click(within(row('p1')).getByTestId('apply-approve'));
    await settle();
    expect(requests(host, AUDIT_APPLY_PATH)).toEqual([]);
  });

  it('copies the id with its icon and opens the profile from the rest of the row', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    try {
      const { host, settle } = await open(applyPage([record('p1', 1), { status: 1 }]));
      fireEvent.click(within(row('p1')).getByTestId('apply-copy'));
      await settle();
      expect(writeText).toHaveBeenCalledWith('p1');
      expect(toastHistory()).toEqual(['copied']);
      expect(screen.getByTestId('toast').style.top).toBe('50%');
      fireEvent.click(within(row('')).getByTestId('apply-copy'));
      fireEvent.click(row(''));
      fireEvent.click(within(row('p1')).getByTestId('apply-nickname'));
      await settle();
      expect(writeText).toHaveBeenLastCalledWith('');
      expect(gotos(host)).toEqual(['goto://GOTO_PROFILE?uid=p1']);
    } finally {
      Reflect.deleteProperty(navigator, 'clipboard');
    }
  });
});
