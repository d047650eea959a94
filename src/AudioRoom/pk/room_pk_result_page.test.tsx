import { act, fireEvent, screen, within } from '@testing-library/react';
import type { FakeHost } from '@host/fake_host';
import { toastHistory } from '@/common/toast';
import { renderPage } from '@/test/render_page';

const RANK = 'kestrova/inroom/pk/getPkRank';
const TOTALS = 'kestrova/inroom/pk/getInRoomTeamPkTotalValue';
const FOLLOW = 'kestrova/user/relation/addUserNewFriend';
const FOLLOW_ALL = 'kestrova/user/relation/batchAddUserRelation';

const row = (userId: string, extra: Record<string, unknown> = {}) => ({
  userId,
  userName: `User ${userId}`,
  showScore: '12',
  ...extra,
});

function setup(
  totals: unknown,
  rows: unknown[] = [row('1'), row('me'), row('2', { hasAttention: true }), row('3')],
) {
  return (host: FakeHost) => {
    host.reply(TOTALS, totals as never);
    host.reply(RANK, { body: { rankList: rows } });
    host.reply(FOLLOW, { body: {} });
    host.reply(FOLLOW_ALL, { body: {} });
  };
}

const ARGS = { locale: 'in', isRtl: '0', userId: 'me', roomId: 'room 1', roundId: 'r9' };

const network = (host: FakeHost, url: string) =>
  host
    .calls('network')
    .map((c) => c.arg as Record<string, unknown>)
    .filter((a) => a.url === url);

describe('room_pk_result_page', () => {
  it.each([
    ['red win', { body: { leftTeamTotalValue: 5, rightTeamTotalValue: 3 } }, '0', 'red', 'red_win_close'],
    ['blue win', { body: { leftTeamTotalValue: 3, rightTeamTotalValue: 5 } }, '1', 'blue', 'blue_win_close'],
    ['draw', { body: { leftTeamTotalValue: 4, rightTeamTotalValue: 4 } }, '2', 'red', 'blue_win_close'],
    ['failed totals', { error: { code: '500', message: 'down' } }, '2', 'red', 'blue_win_close'],
    [
      'unreadable totals',
      { raw: '{"leftTeamTotalValue":5.0,"rightTeamTotalValue":3}' },
      '2',
      'red',
      'blue_win_close',
    ],
  ])('%s: result, first bar, close image and title', async (_l, totals, result, firstBar, close) => {
    const { host } = await renderPage('room_pk_result_page', ARGS, setup(totals));
    const page = screen.getByTestId('pk-result-page');
    expect(page.dataset.result).toBe(result);
    expect(screen.getAllByTestId('pk-score-bar')[0]?.dataset.team).toBe(firstBar);
    expect(screen.getByTestId('pk-result-close').querySelector('img')?.src).toContain(close);
    expect(screen.getByTestId('pk-result-title').getAttribute('src')).toMatch(
      new RegExp(`/s1/u/hcajfddf/qvex_room_pk_result_id_${result}\\.png$`),
    );
    expect(network(host, TOTALS)).toEqual([{ url: TOTALS, pkMode: '1', roomId: 'room 1', roundId: 'r9' }]);
  });

  it('asks each tab once, on its first show, with the exact map', async () => {
    const { host, settle } = await renderPage('room_pk_result_page', ARGS, setup({ body: {} }));
    const first = {
      url: RANK,
      team: 'left',
      rankType: 'pkReceiveRank',
      pkMode: '1',
      roundId: 'r9',
      index: 0,
      pageSize: 50,
      roomId: 'room 1',
    };
    expect(network(host, RANK)).toEqual([first]);
    fireEvent.click(screen.getByRole('tab', { name: 'Support me' }));
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: "This event's PK ranking" }));
    await settle();
    expect(network(host, RANK)).toEqual([first, { ...first, team: 'right', rankType: 'pkSendMeRank' }]);
  });

  it('follows one row, then all the others that are not the viewer nor followed', async () => {
    const { host, settle } = await renderPage('room_pk_result_page', ARGS, setup({ body: {} }));
    const list = screen.getByTestId('pk-result-list-0');
    const follows = () => within(list).queryAllByTestId('pk-follow');
    // The viewer's row and the followed row have no button.
    expect(follows()).toHaveLength(2);
    fireEvent.click(follows()[0]!);
    await settle();
    expect(network(host, FOLLOW)).toEqual([{ url: FOLLOW, remoteUid: '1' }]);
    expect(follows()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('pk-follow-all'));
    await settle();
    expect(network(host, FOLLOW_ALL)).toEqual([
      { url: FOLLOW_ALL, remoteIdList: ['3'], relationType: '0', remoteIdListStr: '3' },
    ]);
    expect(follows()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('pk-follow-all'));
    await settle();
    expect(network(host, FOLLOW_ALL)).toHaveLength(1);
    expect(toastHistory()).toEqual(['No one to follow']);
  });

  it('changes nothing when a follow fails, and tells nothing', async () => {
    const { host, settle } = await renderPage('room_pk_result_page', ARGS, (h) => {
      setup({ body: {} }, [row('1'), row('4')])(h);
      h.reply(FOLLOW_ALL, { raw: 'not json' });
      h.reply(FOLLOW, { error: { code: '40010', message: 'limit' } });
    });
    const list = screen.getByTestId('pk-result-list-0');
    fireEvent.click(screen.getByTestId('pk-follow-all'));
    fireEvent.click(within(list).getAllByTestId('pk-follow')[0]!);
    await settle();
    expect(network(host, FOLLOW_ALL).map((m) => m.remoteIdListStr)).toEqual(['1,4']);
    expect(within(list).getAllByTestId('pk-follow')).toHaveLength(2);
    expect(toastHistory()).toEqual([]);
  });

  it.each([
    ['a failed rank request', { error: { code: '500', message: 'down' } }],
    ['a reply that is not JSON', { raw: '<html>' }],
    ['a reply without rows', { body: { rankList: [] } }],
  ])('shows the empty view after %s', async (_l, reply) => {
    await renderPage('room_pk_result_page', ARGS, (h) => {
      setup({ body: {} })(h);
      h.reply(RANK, reply);
    });
    expect(
      within(screen.getByTestId('pk-result-list-0')).getByText('No content available'),
    ).toBeInTheDocument();
  });

  it('sends nothing more and changes nothing once closed', async () => {
    const { host, settle, stack } = await renderPage('room_pk_result_page', ARGS, (h) => {
      setup({ body: {} })(h);
      h.reply(FOLLOW_ALL, { body: {}, delayMs: 30 });
    });
    fireEvent.click(screen.getByTestId('pk-follow-all'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('pk-result-close'));
    });
    await settle();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(stack()).toEqual([]);
    expect(network(host, FOLLOW_ALL)).toHaveLength(1);
    expect(toastHistory()).toEqual([]);
  });
});
