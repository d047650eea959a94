import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FakeHost } from '@host/fake_host';
import { FINISHED_SHOWN_MS } from '@/common/refresh_list/refresh_list';
import { toastHistory } from '@/common/toast';
import { loadAppLocalizations } from '@/gen_l10n';
import { renderPage } from '@/test/render_page';
import { ACCEPT_INVITE_PATH } from '@/relation/service/accept_invite';
import { QUERY_INVITE_RECORD_PATH } from '@/relation/service/query_invite_record';
import { REJECT_INVITE_PATH } from '@/relation/service/reject_invite';
import {
  applyInvitePage,
  dateLine,
  dateLinePieces,
  EMPTY_TAB,
  tabLabelSize,
} from './relation_invitation_logic';

const QUERY = QUERY_INVITE_RECORD_PATH;
const MINE = 1;
const RECEIVED = 2;

function record(id: number, extra: Record<string, unknown> = {}) {
  return {
    inviteId: id,
    otherUserInfo: { uid: `u${id}`, nickname: `Nick${id}`, avatar: `https://img/${id}.png` },
    inviteDate: '2024-05-01',
    relationName: 'Bestie',
    status: 1,
    sendInviteUid: `u${id}`,
    acceptInviteUid: 'me',
    tokenPid: `t${id}`,
    ...extra,
  };
}

function page(type: number, index: number, body: unknown, more: object = {}) {
  return [QUERY, { body, match: { type, index }, ...more }] as const;
}

async function open(setup: (host: FakeHost) => void) {
  const rendered = await renderPage('relation_received_and_invitation', { locale: 'en' }, setup);
  await waitFor(() => expect(screen.getByTestId('relation-invitations')).toBeInTheDocument());
  await rendered.settle();
  return rendered;
}

const tab = (i: 0 | 1) => screen.getByTestId(`relation-invitations-tab-${i}`);
const rows = (i: 0 | 1) => within(tab(i)).queryAllByTestId('relation-invite-row');
const ids = (i: 0 | 1) => rows(i).map((r) => r.getAttribute('data-invite-id'));
const queries = (host: FakeHost, type: number) =>
  host
    .calls('network')
    .map((c) => c.arg as Record<string, unknown>)
    .filter((a) => a.url === QUERY && a.type === type);

/** A mouse pull on one tab's list: down (positive) refreshes, up loads. */
function pull(i: 0 | 1, dy: number) {
  const list = tab(i).firstElementChild!;
  fireEvent.mouseDown(list, { clientY: 300, button: 0 });
  for (let s = 1; s <= 10; s++) fireEvent.mouseMove(window, { clientY: 300 + (dy * s) / 10 });
  fireEvent.mouseUp(window);
}

describe('invitations sheet', () => {
  it('asks for both tabs at once from the start', async () => {
    const { host } = await open((h) => {
      h.reply(...page(MINE, 0, { data: [record(1)], index: 20, hasMore: true }));
      h.reply(...page(RECEIVED, 0, { data: [record(2)] }));
    });
    expect(host.calls('network').map((c) => c.arg)).toEqual([
      { url: QUERY, type: 1, index: 0, pageSize: 20 },
      { url: QUERY, type: 2, index: 0, pageSize: 20 },
    ]);
    expect(ids(0)).toEqual(['1']);
    expect(ids(1)).toEqual(['2']);
    const line = within(rows(0)[0]!).getByTestId('relation-invite-date-line');
    expect(line.textContent).toBe('2024-05-01 Request [Bestie]');
    // The server's date and relation name keep their own direction inside the catalogue's line.
    expect([...line.querySelectorAll('bdi')].map((b) => b.textContent)).toEqual(['2024-05-01', 'Bestie']);
  });

  it.each([
    [1, 'buttons', 'Awaiting Approval', 'rgb(254, 55, 127)'],
    [2, 'buttons', 'Awaiting Approval', 'rgb(254, 55, 127)'],
    [0, 'Awaiting Approval', 'Awaiting Approval', 'rgb(153, 153, 153)'],
    [3, 'Approved', 'Approved', 'rgb(153, 153, 153)'],
    [4, 'Declined', 'Declined', 'rgb(153, 153, 153)'],
    [5, 'Expired', 'Expired', 'rgb(153, 153, 153)'],
    [undefined, 'Expired', 'Expired', 'rgb(153, 153, 153)'],
  ])('status %s: received shows %s, mine shows %s in %s', async (status, received, mine, colour) => {
    const r = record(1, { status });
    await open((h) => {
      h.reply(...page(MINE, 0, { data: [r] }));
      h.reply(...page(RECEIVED, 0, { data: [r] }));
    });
    const mineStatus = within(rows(0)[0]!).getByTestId('relation-invite-status');
    expect(mineStatus).toHaveTextContent(mine);
    expect(mineStatus.style.color).toBe(colour);
    const row = rows(1)[0]!;
    if (received === 'buttons') {
      expect(within(row).getByText('Decline')).toBeInTheDocument();
      expect(within(row).getByText('Agree')).toBeInTheDocument();
    } else {
      expect(within(row).queryByRole('button')).toBeNull();
      expect(within(row).getByTestId('relation-invite-status')).toHaveTextContent(received);
    }
  });

  it('accepts in place without a toast, and declines with the nickname toast', async () => {
    const { host, settle } = await open((h) => {
      h.reply(...page(MINE, 0, { data: [] }));
      h.reply(...page(RECEIVED, 0, { data: [record(1), record(2, { tokenPid: null })] }));
      h.reply(ACCEPT_INVITE_PATH, { body: {} });
      h.reply(REJECT_INVITE_PATH, { body: {} });
    });
    fireEvent.click(within(rows(1)[0]!).getByText('Agree'));
    await settle();
    expect(within(rows(1)[0]!).getByTestId('relation-invite-status')).toHaveTextContent('Approved');
    expect(toastHistory()).toEqual([]);
    fireEvent.click(within(rows(1)[1]!).getByText('Decline'));
    await settle();
    expect(within(rows(1)[1]!).getByTestId('relation-invite-status')).toHaveTextContent('Declined');
    // The name keeps its own direction inside the sentence.
    expect(toastHistory()).toEqual(["You have rejected \u2068Nick2\u2069's invitation"]);
    const answers = host
      .calls('network')
      .map((c) => c.arg as Record<string, unknown>)
      .filter((a) => a.url !== QUERY);
    expect(answers).toEqual([
      { url: ACCEPT_INVITE_PATH, inviteId: 1, sendInviteUid: 'u1', acceptInviteUid: 'me', tokenPid: 't1' },
      { url: REJECT_INVITE_PATH, inviteId: 2, sendInviteUid: 'u2', acceptInviteUid: 'me', tokenPid: null },
    ]);
  });

  it('sends every tap, changes nothing on a failed answer and never answers a record without its ids', async () => {
    const { host, settle } = await open((h) => {
      h.reply(...page(MINE, 0, { data: [] }));
      h.reply(...page(RECEIVED, 0, { data: [record(1), record(2, { acceptInviteUid: null })] }));
      h.reply(ACCEPT_INVITE_PATH, { error: { code: '500', message: 'no' } });
    });
    fireEvent.click(within(rows(1)[0]!).getByText('Agree'));
    fireEvent.click(within(rows(1)[0]!).getByText('Agree'));
    fireEvent.click(within(rows(1)[1]!).getByText('Agree'));
    fireEvent.click(within(rows(1)[1]!).getByText('Decline'));
    await settle();
    expect(
      host.calls('network').filter((c) => (c.arg as { url: string }).url === ACCEPT_INVITE_PATH),
    ).toHaveLength(2);
    expect(
      host.calls('network').filter((c) => (c.arg as { url: string }).url === REJECT_INVITE_PATH),
    ).toHaveLength(0);
    expect(within(rows(1)[0]!).getByText('Agree')).toBeInTheDocument();
    expect(toastHistory()).toEqual([]);
  });

  it('pages with the cursor, drops listed ids and stops when a page adds nothing', async () => {
    const { host, settle } = await open((h) => {
      h.reply(...page(MINE, 0, { data: [record(1), record(2)], index: 2, hasMore: true }));
      h.reply(...page(MINE, 2, { data: [record(2), record(3), record(3)], index: 5, hasMore: true }));
      h.reply(...page(MINE, 5, { data: [record(1)], index: 6, hasMore: true }));
      h.reply(...page(RECEIVED, 0, { data: [] }));
    });
    pull(0, -200);
    await settle();
    // Repeats within one reply all pass; only ids already listed are dropped.
    expect(ids(0)).toEqual(['1', '2', '3', '3']);
    pull(0, -200);
    await settle();
    expect(ids(0)).toEqual(['1', '2', '3', '3']);
    expect(within(tab(0)).getByTestId('refresh-footer')).toHaveTextContent('No more data');
    pull(0, -200);
    await settle();
    expect(queries(host, MINE).map((q) => q.index)).toEqual([0, 2, 5]);
  });

  it('starts again at the beginning after a reply without index', async () => {
    const { host, settle } = await open((h) => {
      h.reply(...page(MINE, 0, { data: [record(1)], hasMore: true }));
      h.reply(...page(RECEIVED, 0, { data: [] }));
    });
    pull(0, -200);
    await settle();
    expect(queries(host, MINE).map((q) => q.index)).toEqual([0, 0]);
  });

  it('refreshes from the start; a failed refresh keeps the old rows and paging goes on from 0', async () => {
    const { host, settle } = await open((h) => {
      h.reply(...page(MINE, 0, { data: [] }));
      h.reply(...page(RECEIVED, 0, { data: [record(1), record(2)], index: 2, hasMore: false }));
    });
    // "Refresh completed" / "Load complete" stay on show for a moment before the next pull.
    const pause = () => new Promise((r) => setTimeout(r, FINISHED_SHOWN_MS + 50));
    pull(1, -200);
    await settle();
    expect(queries(host, RECEIVED).map((q) => q.index)).toEqual([0]); // hasMore false: nothing sent
    host.reply(...page(RECEIVED, 0, { data: [record(9)], index: 1, hasMore: true }));
    pull(1, 200);
    await settle();
    expect(ids(1)).toEqual(['9']);
    await pause();
    host.reply(QUERY, { error: { code: '500', message: 'down' } });
    pull(1, 200);
    await settle();
    expect(ids(1)).toEqual(['9']);
    await pause();
    host.reply(...page(RECEIVED, 0, { data: [record(10)], index: 1, hasMore: false }));
    pull(1, -200);
    await settle();
    expect(queries(host, RECEIVED).map((q) => q.index)).toEqual([0, 0, 0, 0]);
    expect(ids(1)).toEqual(['9', '10']);
  });

  it('shows a failed load and a failed refresh in the indicators, and keeps the cursor for the next pull', async () => {
    const { host, settle } = await open((h) => {
      h.reply(...page(MINE, 0, { data: [record(1)], index: 20, hasMore: true }));
      h.reply(...page(RECEIVED, 0, { data: [] }));
    });
    const footer = () => within(tab(0)).getByTestId('refresh-footer');
    host.reply(QUERY, { error: { code: '500', message: 'down' } });
    pull(0, -200);
    await settle();
    expect(footer()).toHaveTextContent('Load failed');
    await waitFor(() => expect(footer()).toHaveAttribute('data-state', 'inactive'));
    host.reply(...page(MINE, 20, { data: [record(2)], index: 21, hasMore: false }));
    pull(0, -200);
    await settle();
    expect(queries(host, MINE).map((q) => q.index)).toEqual([0, 20, 20]);
    expect(ids(0)).toEqual(['1', '2']);
    expect(footer()).toHaveTextContent('No more data');

    host.reply(QUERY, { error: { code: '500', message: 'down' } });
    pull(0, 200);
    await settle();
    expect(within(tab(0)).getByTestId('refresh-header')).toHaveTextContent('Refresh failed');
    expect(ids(0)).toEqual(['1', '2']);
  });

  it('shows the list while a tab first loads, and the empty view once it is known to be empty', async () => {
    await open((h) => {
      h.reply(...page(MINE, 0, { data: [] }, { never: true }));
      h.reply(...page(RECEIVED, 0, { data: [] }));
    });
    expect(within(tab(0)).queryByText('No my invitations')).toBeNull();
    expect(within(tab(1)).getByText('No received invitations')).toBeInTheDocument();
  });

  it('shows no toast once closed before a decline is answered', async () => {
    const { settle, stack } = await open((h) => {
      h.reply(...page(MINE, 0, { data: [] }));
      h.reply(...page(RECEIVED, 0, { data: [record(1)] }));
      h.reply(REJECT_INVITE_PATH, { body: {}, delayMs: 30 });
    });
    fireEvent.click(within(rows(1)[0]!).getByText('Decline'));
    fireEvent.click(screen.getByLabelText('back'));
    await settle();
    expect(stack()).toEqual([]);
    await new Promise((r) => setTimeout(r, 50));
    await settle();
    expect(toastHistory()).toEqual([]);
  });

  it('closes through the container and uses one label size for both tabs', async () => {
    const { stack, settle } = await open((h) => {
      h.reply(QUERY, { body: { data: [] } });
    });
    const [a, b] = screen.getAllByRole('tab');
    // English labels are 14 and 20 code units long: both use 14.
    expect(a!.style.fontSize).toBe('14px');
    expect(b!.style.fontSize).toBe('14px');
    expect(a).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(b!);
    expect(b).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByLabelText('back'));
    await settle();
    expect(stack()).toEqual([]);
  });
});

describe('invitation texts', () => {
  it.each([
    [['My Invitations', 'Received'], 15],
    [['My Invitations', 'Received Invitations'], 14],
    [['abcdefghij', 'x'], 16],
    [['abcdefghijk', ''], 15],
    [['a'.repeat(21), ''], 13],
    [['a'.repeat(20), ''], 14],
  ])('labels %j use size %s', (labels, size) => {
    expect(tabLabelSize(labels)).toBe(size);
  });

  it.each([
    [{ inviteDate: 'May 1', relationName: 'Bestie' }, 'May 1 [Bestie]'],
    [{ inviteDate: 'May 1' }, 'May 1 []'],
    [{ relationName: 'Bestie' }, ' [Bestie]'],
    [{}, ''],
  ])('without a catalogue the date line of %j is %j', (r, line) => {
    expect(dateLine(r, null)).toBe(line);
  });
});

describe('date line pieces', () => {
  const full = { inviteDate: '2024-05-01 10:20', relationName: 'Bestie' };
  it.each([
    [
      'en',
      full,
      [
        ['2024-05-01 10:20', true],
        [' Request [', false],
        ['Bestie', true],
        [']', false],
      ],
    ],
    [
      'ar',
      full,
      [
        ['طلب ', false],
        ['2024-05-01 10:20', true],
        [' [', false],
        ['Bestie', true],
        [']', false],
      ],
    ],
    [
      'en',
      {},
      [
        [' Request [', false],
        [']', false],
      ],
    ],
    [
      null,
      full,
      [
        ['2024-05-01 10:20', true],
        [' [', false],
        ['Bestie', true],
        [']', false],
      ],
    ],
    [
      null,
      { relationName: 'Bestie' },
      [
        [' [', false],
        ['Bestie', true],
        [']', false],
      ],
    ],
    [null, {}, []],
  ] as const)('in %s, %j gives %j', async (code, r, pieces) => {
    const l10n = code === null ? null : await loadAppLocalizations(code);
    expect(dateLinePieces(r, l10n).map((p) => [p.text, p.server])).toEqual(pieces);
  });
});

describe('applying a page', () => {
  const tab = { ...EMPTY_TAB, rows: [{ inviteId: 1 }, { inviteId: 2 }], cursor: 2, loading: true };
  it.each([
    ['new rows', { data: [{ inviteId: 3 }], index: 3, hasMore: true }, false, [1, 2, 3], 3, true],
    ['only listed ids', { data: [{ inviteId: 2 }], index: 3, hasMore: true }, false, [1, 2], 3, false],
    ['no data keeps the cursor', { data: [], index: 9, hasMore: true }, false, [1, 2], 2, false],
    ['no index and no hasMore', { data: [{ inviteId: 4 }] }, false, [1, 2, 4], 0, false],
    [
      'a refresh starts from no rows',
      { data: [{ inviteId: 2 }], index: 1, hasMore: true },
      true,
      [2],
      1,
      true,
    ],
    ['an empty refresh empties the tab', {}, true, [], 2, false],
  ])('%s', (_name, model, refresh, rowIds, cursor, hasMore) => {
    const next = applyInvitePage(tab, model, refresh);
    expect(next.rows.map((r) => r.inviteId)).toEqual(rowIds);
    expect(next).toMatchObject({ cursor, hasMore, loading: false });
  });
});
