import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { FakeHost } from '@host/fake_host';
import { toastHistory } from '@/common/toast';
import { renderPage } from '@/test/render_page';
import { resetBoostUnlockTexts } from './boost_unlock_store';

const RANK = 'kestrova/inroom/pk/getPkRank';
const FOLLOW_ALL = 'kestrova/user/relation/batchAddUserRelation';

const ranks = (host: FakeHost) =>
  host
    .calls('network')
    .map((c) => c.arg as Record<string, unknown>)
    .filter((a) => a.url === RANK);

const row = (userId: string, extra: Record<string, unknown> = {}) => ({
  userId,
  userName: `User ${userId}`,
  ...extra,
});

describe('pk_contribution_list_page', () => {
  const args = { teamType: 'LEFT', roundId: 'r1', pkMode: 'abc', roomId: 'room', isRtl: '0' };

  it('asks again at every tab change, each reply to its own tab, the own row only from the tab on show', async () => {
    const { host, settle } = await renderPage('pk_contribution_list_page', args, (h) => {
      h.reply(RANK, [
        {
          match: { team: 'left' },
          body: {
            rankList: [row('1', { mvp: true, rankOrder: 2 })],
            mine: row('me', { rankOrder: 9, showRankOrder: '9', showScore: '5' }),
          },
        },
        {
          match: { team: 'right' },
          body: { rankList: [row('2', { mvp: true, rankOrder: 4, showRankOrder: '4' }), row('3')] },
        },
      ]);
    });
    const first = {
      url: RANK,
      team: 'left',
      rankType: 'pkContributionRank',
      pkMode: '0',
      roundId: 'r1',
      index: 0,
      pageSize: 100,
      roomId: 'room',
    };
    expect(ranks(host)).toEqual([first]);
    const mine = () => screen.getByTestId('pk-mine-cell');
    expect(within(mine()).getByTestId('pk-user-name')).toHaveTextContent('User me');
    expect(mine().querySelector('img[src*="room_pk_score_flame.png"]')).not.toBeNull();
    const red = screen.getByTestId('pk-contribution-list-0');
    expect(red.querySelector('img[src*="room_userlist_red_mvp.png"]')).not.toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'Blue Team' }));
    await settle();
    // No own row in the blue reply: the foot goes back to an empty row with the red flame.
    expect(within(mine()).getByTestId('pk-rank')).toHaveTextContent('-');
    expect(within(mine()).getByTestId('pk-user-name')).toHaveTextContent('');
    expect(mine().querySelector('img[src*="room_pk_score_flame.png"]')).not.toBeNull();
    const blue = screen.getByTestId('pk-contribution-list-1');
    expect(blue.querySelector('img[src*="room_userlist_blue_mvp.png"]')).not.toBeNull();
    expect(blue.querySelectorAll('img[src*="room_pk_score_flame_blue.png"]')).toHaveLength(2);
    expect(screen.getByTestId('pk-team-background').getAttribute('src')).toContain('room_pk_blue_bg.png');

    fireEvent.click(screen.getByRole('tab', { name: 'Red Team' }));
    await settle();
    expect(ranks(host).map((r) => r.team)).toEqual(['left', 'right', 'left']);
    expect(within(mine()).getByTestId('pk-user-name')).toHaveTextContent('User me');
  });

  it('shows the empty view and an empty own row when the load fails', async () => {
    await renderPage('pk_contribution_list_page', { ...args, teamType: 'right' }, (h) => {
      h.reply(RANK, { error: { code: '500', message: 'down' } });
    });
    expect(screen.getByTestId('pk-contribution-page').dataset.tab).toBe('1');
    expect(
      within(screen.getByTestId('pk-contribution-list-1')).getByText('No content available'),
    ).toBeInTheDocument();
    expect(within(screen.getByTestId('pk-mine-cell')).getByTestId('pk-rank')).toHaveTextContent('-');
  });
});

describe('pk_contribution_all_round_page', () => {
  beforeEach(() => resetBoostUnlockTexts());
  const args = { teamType: 'Left', roundId: 'r1', pkMode: 'x', roomId: 'room', userId: 'me', isRtl: '0' };
  const lines = () => screen.getAllByTestId('pk-boost-line').map((l) => l.textContent);

  it('shows the boost lines of each reply, and a later sheet keeps them until its own reply', async () => {
    const first = await renderPage('pk_contribution_all_round_page', args, (h) => {
      h.reply(RANK, {
        body: {
          rankList: [row('1')],
          receiveCountUnlockTeam: 'right',
          leftUnlockCount: 2,
          rightUnlockCount: 0,
        },
      });
    });
    expect(ranks(first.host)).toEqual([
      {
        url: RANK,
        team: 'left',
        rankType: 'pkAccumulateRank',
        pkMode: '1',
        roundId: 'r1',
        index: 0,
        pageSize: 50,
        roomId: 'room',
      },
    ]);
    expect(lines()).toEqual([
      'Gift recipient boost:Blue Team unlocks first',
      'Large gift boost: Red Team unlocks 2 times,Blue Team has not unlocked yet',
    ]);
    cleanup();
    await renderPage('pk_contribution_all_round_page', args, (h) => h.reply(RANK, { never: true }));
    expect(lines()).toEqual([
      'Gift recipient boost:Blue Team unlocks first',
      'Large gift boost: Red Team unlocks 2 times,Blue Team has not unlocked yet',
    ]);
  });

  it('a failed refresh sets neither team has unlocked', async () => {
    await renderPage('pk_contribution_all_round_page', args, (h) => h.reply(RANK, { raw: 'oops' }));
    expect(lines()).toEqual([
      'Gift recipient boost:Neither team has unlocked',
      'Large gift boost: Red Team has not unlocked yet,Blue Team has not unlocked yet',
    ]);
  });

  it('follows all of the blue tab that are not followed nor the viewer; then no one is left', async () => {
    const { host, settle } = await renderPage('pk_contribution_all_round_page', args, (h) => {
      h.reply(RANK, [
        { match: { team: 'left' }, body: { rankList: [row('r1'), row('r2')] } },
        {
          match: { team: 'right' },
          body: {
            rankList: [
              row('b1', { accumulateCount: 3 }),
              row('me'),
              row('b2', { hasAttention: true }),
              row('b1'),
            ],
          },
        },
      ]);
      h.reply(FOLLOW_ALL, { body: {} });
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Blue Team' }));
    await settle();
    const blue = screen.getByTestId('pk-supporters-list-1');
    expect(
      within(blue)
        .getAllByTestId('pk-assists')
        .map((a) => a.textContent),
    ).toEqual(['Assists: 3', 'Assists: 0', 'Assists: 0', 'Assists: 0']);
    fireEvent.click(screen.getByTestId('pk-follow-all'));
    await settle();
    const sent = host
      .calls('network')
      .map((c) => c.arg as Record<string, unknown>)
      .filter((a) => a.url === FOLLOW_ALL);
    expect(sent).toEqual([
      { url: FOLLOW_ALL, remoteIdList: ['b1', 'b1'], relationType: '0', remoteIdListStr: 'b1,b1' },
    ]);
    // The first "b1" row is marked; the repeat keeps its button.
    expect(within(blue).getAllByTestId('pk-follow')).toHaveLength(1);
    expect(within(screen.getByTestId('pk-supporters-list-0')).getAllByTestId('pk-follow')).toHaveLength(2);
  });

  it('toasts when the current tab holds no one to follow', async () => {
    await renderPage('pk_contribution_all_round_page', args, (h) =>
      h.reply(RANK, { body: { rankList: [row('me')] } }),
    );
    fireEvent.click(screen.getByTestId('pk-follow-all'));
    expect(toastHistory()).toEqual(['No one to follow']);
  });
});
