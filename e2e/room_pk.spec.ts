import { test, expect, type SubstituteHost } from './fixtures';
import { pull } from './room_pk_helpers';

const RANK = 'kestrova/inroom/pk/getPkRank';
const TOTALS = 'kestrova/inroom/pk/getInRoomTeamPkTotalValue';
const FOLLOW = 'kestrova/user/relation/addUserNewFriend';
const FOLLOW_ALL = 'kestrova/user/relation/batchAddUserRelation';
const ARGS = { locale: 'en', isRtl: '0', userId: '100201', roomId: '88001', roundId: 'r-77' };

const rankIndexes = async (host: SubstituteHost, rankType: string) =>
  (await host.requests(RANK)).filter((r) => r.rankType === rankType).map((r) => r.index);

test.describe('room_pk_result_page', () => {
  for (const [label, reply, result, firstBar, close, emblem] of [
    [
      'red win',
      { body: { leftTeamTotalValue: 12345, rightTeamTotalValue: 1999 } },
      '0',
      'red',
      'red_win_close',
      'red_win',
    ],
    [
      'blue win',
      { body: { leftTeamTotalValue: 1999, rightTeamTotalValue: 12345 } },
      '1',
      'blue',
      'blue_win_close',
      'blue_win',
    ],
    [
      'failed totals',
      { error: { code: '50001', message: 'PK round not found' } },
      '2',
      'red',
      'blue_win_close',
      'draw',
    ],
  ] as const) {
    test(`${label}: emblem, banner, close image and bar order`, async ({ host }) => {
      await host.reply(TOTALS, reply);
      await host.open('room_pk_result_page', ARGS);
      const sheet = host.module.getByTestId('pk-result-page');
      await expect(sheet).toHaveAttribute('data-result', result);
      await expect(sheet.getByTestId('pk-score-bar').first()).toHaveAttribute('data-team', firstBar);
      await expect(sheet.getByTestId('pk-result-close').locator('img')).toHaveAttribute(
        'src',
        new RegExp(close),
      );
      await expect(sheet.locator(`img[src*="qvex_room_pk_result_${emblem}.png"]`)).toHaveCount(1);
      await expect(sheet.getByTestId('pk-result-title')).toHaveAttribute(
        'src',
        new RegExp(`/__image_host/s1/u/hcajfddf/qvex_room_pk_result_en_${result}\\.png$`),
      );
      if (result === '0') {
        await expect(sheet.getByTestId('pk-score-total')).toHaveText(['12.3k', '1.9k']);
        await expect(sheet.getByTestId('pk-result-banner')).toHaveAttribute(
          'data-src-name',
          'room_pk_result_red_banner.png',
        );
      }
      if (result === '1') await expect(sheet.getByTestId('pk-score-total')).toHaveText(['12.3k', '1.9k']);
      if (result === '2') await expect(sheet.getByTestId('pk-score-total')).toHaveText(['0', '0']);
    });
  }

  test('both tabs ask with their exact maps, page 50 + 3 rows, end and refresh from 0', async ({ host }) => {
    await host.open('room_pk_result_page', ARGS);
    const sheet = host.module.getByTestId('pk-result-page');
    const first = sheet.getByTestId('pk-result-list-0');
    await expect(first.getByTestId('pk-user-cell').first()).toBeVisible();
    expect(await host.requests(RANK)).toEqual([
      {
        url: RANK,
        team: 'left',
        rankType: 'pkReceiveRank',
        pkMode: '1',
        roundId: 'r-77',
        index: 0,
        pageSize: 50,
        roomId: '88001',
      },
    ]);
    await sheet.getByRole('tab', { name: 'Support me' }).click();
    await expect(sheet.getByTestId('pk-result-list-1').getByTestId('pk-user-cell').first()).toBeVisible();
    await sheet.getByRole('tab', { name: "This event's PK ranking" }).click();
    const second = (await host.requests(RANK))[1];
    expect(second).toMatchObject({
      team: 'right',
      rankType: 'pkSendMeRank',
      pkMode: '1',
      index: 0,
      pageSize: 50,
    });
    expect([typeof second?.index, typeof second?.pageSize, typeof second?.pkMode]).toEqual([
      'number',
      'number',
      'string',
    ]);

    // Each tab keeps its rows and scroll position while the other is shown.
    const scroller = first.locator('[data-refresh-scroller]');
    await scroller.evaluate((el) => (el.scrollTop = 400));
    await sheet.getByRole('tab', { name: 'Support me' }).click();
    await sheet.getByRole('tab', { name: "This event's PK ranking" }).click();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(400);
    // The end coming into view loads nothing; a pull past it does.
    await first.locator('[data-refresh-scroller]').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await pull(host, first, -300);
    await expect.poll(() => rankIndexes(host, 'pkReceiveRank')).toEqual([0, 50]);
    await expect(first.locator('[data-user-id="300152"]')).toHaveCount(1);
    await pull(host, first, -300);
    await expect.poll(() => rankIndexes(host, 'pkReceiveRank')).toEqual([0, 50, 53]);
    await expect(first.getByTestId('refresh-footer')).toHaveAttribute('data-state', 'noMore');
    await pull(host, first, -300);
    await pull(host, first, 300);
    await expect.poll(() => rankIndexes(host, 'pkReceiveRank')).toEqual([0, 50, 53, 0]);
    await expect(first.getByTestId('refresh-footer')).not.toHaveAttribute('data-state', 'noMore');
  });

  test('Follow, follow all (viewer and followed skipped), then no one to follow', async ({ host }) => {
    await host.reply(RANK, {
      body: {
        rankList: [
          { userId: '11', userName: 'Layla Haddad', rankOrder: 1 },
          { userId: '100201', userName: 'Sam Carter', rankOrder: 2 },
          { userId: '12', userName: 'Omar Rossi', rankOrder: 3, hasAttention: true },
          { userId: '13', userName: 'Sofia Tanaka', rankOrder: 4, showRankOrder: '4' },
          { userId: '14', userName: 'Mateo Silva', rankOrder: 5, showRankOrder: '5' },
        ],
      },
    });
    await host.open('room_pk_result_page', ARGS);
    const list = host.module.getByTestId('pk-result-list-0');
    const follow = list.getByTestId('pk-follow');
    await expect(follow).toHaveCount(3);
    await list.locator('[data-user-id="13"]').getByTestId('pk-follow').click();
    await expect(follow).toHaveCount(2);
    expect(await host.requests(FOLLOW)).toEqual([{ url: FOLLOW, remoteUid: '13' }]);
    await host.module.getByTestId('pk-follow-all').click();
    await expect(follow).toHaveCount(0);
    expect(await host.requests(FOLLOW_ALL)).toEqual([
      { url: FOLLOW_ALL, remoteIdList: ['11', '14'], relationType: '0', remoteIdListStr: '11,14' },
    ]);
    await host.module.getByTestId('pk-follow-all').click();
    await expect(host.module.getByTestId('toast')).toHaveText('No one to follow');
    expect(await host.requests(FOLLOW_ALL)).toHaveLength(1);
  });

  test('a refresh draws the new rows, and following marks the new record', async ({ host }) => {
    const one = (userId: string, userName: string) => ({
      userId,
      userName,
      rankOrder: 4,
      showRankOrder: '4',
    });
    await host.reply(RANK, [
      { body: { rankList: [one('21', 'Nadia Khan'), one('22', 'Lucas Moreau')] } },
      { body: { rankList: [one('31', 'Yasmin Aziz'), one('32', 'Ethan Santos')] } },
    ]);
    await host.open('room_pk_result_page', ARGS);
    const list = host.module.getByTestId('pk-result-list-0');
    await expect(list.getByTestId('pk-user-name')).toHaveText(['Nadia Khan', 'Lucas Moreau']);
    await pull(host, list, 300);
    await expect(list.getByTestId('pk-user-name')).toHaveText(['Yasmin Aziz', 'Ethan Santos']);
    await list.getByTestId('pk-follow').first().click();
    await expect(list.getByTestId('pk-follow')).toHaveCount(1);
    expect(await host.requests(FOLLOW)).toEqual([{ url: FOLLOW, remoteUid: '31' }]);
  });

  test('a failed follow all and a reply that is not JSON change nothing', async ({ host }) => {
    await host.reply(FOLLOW_ALL, { error: { code: '40010', message: 'Follow limit reached' } });
    await host.reply(RANK, { match: { rankType: 'pkSendMeRank' }, raw: 'Bad gateway' });
    await host.open('room_pk_result_page', ARGS);
    const list = host.module.getByTestId('pk-result-list-0');
    await expect(list.getByTestId('pk-follow').first()).toBeVisible();
    const before = await list.getByTestId('pk-follow').count();
    await host.module.getByTestId('pk-follow-all').click();
    await expect.poll(async () => (await host.requests(FOLLOW_ALL)).length).toBe(1);
    await expect(list.getByTestId('pk-follow')).toHaveCount(before);
    await expect(host.module.getByTestId('toast')).toHaveCount(0);
    await host.module.getByRole('tab', { name: 'Support me' }).click();
    await expect(host.module.getByTestId('pk-result-list-1').getByText('No content available')).toBeVisible();
  });

  test('right to left, the top picture is mirrored and the sheet closes by its button', async ({ host }) => {
    await host.open('room_pk_result_page', { ...ARGS, locale: 'ar', isRtl: '1' });
    const sheet = host.module.getByTestId('pk-result-page');
    await expect(sheet.getByTestId('pk-result-top')).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    await expect(sheet.getByTestId('pk-result-title')).toHaveAttribute(
      'src',
      /qvex_room_pk_result_ar_0\.png$/,
    );
    await sheet.getByTestId('pk-result-close').click();
    await expect.poll(() => host.stack()).toEqual([]);
  });
});
