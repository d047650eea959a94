import { fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import type { ReplySpec } from '@host/fake_host';
import { renderPage } from '@/test/render_page';
import { QUERY_ROUND_PK_RANK as RANK } from './service/query_round_pk_rank';

const PAGE = 'great_battle_endlist_page';

const row = (userId: string, score: number, rankOrder: number, hasCrown = false) => ({
  userId,
  score,
  rankOrder,
  avatar: userId === '' ? '' : `https://img.test/${userId}.png`,
  userName: `User ${userId || 'unknown'}`,
  hasCrown,
});

async function open(reply: ReplySpec, args: Record<string, unknown> = { roomId: 'r1', roundId: 'round-7' }) {
  return renderPage(PAGE, { locale: 'en', ...args }, (h) => h.reply(RANK, reply));
}

const rows = () => screen.queryAllByTestId('crown-rank-row');

describe('crown ranking', () => {
  it('asks once for the round and shows the crowned user in the header, the others below', async () => {
    const page = await open({
      body: { rankList: [row('a', 100_000_000, 1, true), row('b', 1_234_567, 2), row('c', 99_999, 3)] },
    });
    expect(page.requests(RANK)).toEqual([{ url: RANK, roomId: 'r1', roundId: 'round-7' }]);
    const header = screen.getByTestId('crown-header');
    expect(within(header).getByTestId('crown-name')).toHaveTextContent('User a');
    expect(within(header).getByTestId('crown-score')).toHaveTextContent('100.00M');
    expect(rows().map((r) => r.getAttribute('data-user'))).toEqual(['b', 'c']);
    expect(rows().map((r) => within(r).getByTestId('crown-score').textContent)).toEqual([
      '1234.57K',
      '99999',
    ]);
    expect(rows()[0]).toHaveTextContent(/^2/);
    // The suffix is its own smaller run.
    expect(within(rows()[0]!).getByText('K')).toHaveStyle({ fontSize: '12px', fontWeight: '700' });
  });

  it.each([
    ['a first row without the crown', [row('a', 5, 1), row('b', 4, 2, true)], ['a', 'b'], false],
    ['only a crowned row', [row('a', 5, 1, true)], [], true],
  ])('with %s', async (_label, rankList, listed, header) => {
    await open({ body: { rankList } });
    expect(rows().map((r) => r.getAttribute('data-user'))).toEqual(listed);
    expect(screen.queryByTestId('crown-header') !== null).toBe(header);
    expect(screen.queryByTestId('crown-empty')).toBeNull();
  });

  it.each([
    ['an empty list', { body: { rankList: [] } } as ReplySpec, null],
    ['no list', { body: {} } as ReplySpec, null],
    ['an unreadable score', { body: { rankList: [{ score: 1.5 }] } } as ReplySpec, null],
    ['a failed request', { error: { code: '50013' } } as ReplySpec, '50013'],
  ])('shows the empty view for %s', async (_label, reply, line) => {
    const log = vi.spyOn(console, 'log');
    await open(reply);
    expect(screen.getByTestId('crown-empty')).toHaveTextContent('No one on the list');
    if (line !== null) expect(log.mock.calls.map((c) => String(c[0]))).toContain(line);
  });

  it('opens profiles from the crown art and the avatars, not for a row without an id', async () => {
    const page = await open({ body: { rankList: [row('a', 5, 1, true), row('', 4, 2), row('c', 3, 3)] } });
    fireEvent.click(screen.getByTestId('crown-art'));
    for (const avatar of screen.getAllByTestId('crown-rank-avatar')) fireEvent.click(avatar);
    await page.settle();
    expect(page.host.calls('goto').map((c) => c.arg)).toEqual([
      'goto://GOTO_PROFILE?uid=a',
      'goto://GOTO_PROFILE?uid=c',
    ]);
  });

  it.each([
    ['1', 'left'],
    ['true', 'right'],
  ])('puts the close button at the %s corner for isRtl %s and closes', async (isRtl, side) => {
    const page = await open({ body: { rankList: [] } }, { isRtl });
    const close = screen.getByTestId('great-battle-close');
    expect(close.style[side as 'left' | 'right']).toBe('15px');
    fireEvent.click(close);
    await page.settle();
    expect(page.stack()).toEqual([]);
  });
});
