import { test, expect } from './fixtures';
import { pull } from './room_pk_helpers';

const RANK = 'kestrova/inroom/pk/getPkRank';
const FOLLOW = 'kestrova/user/relation/addUserNewFriend';
const FOLLOW_ALL = 'kestrova/user/relation/batchAddUserRelation';
const P = 'kestrova/inroom/pk/';
const TIME_LIST = JSON.stringify([
  { text: '5 min', second: 300 },
  { text: '10 min', second: 600 },
  { text: '15 min', second: 900 },
  { text: '30 min', second: 1800 },
]);

test.describe('pk_contribution_list_page', () => {
  const args = {
    locale: 'en',
    isRtl: '0',
    teamType: 'LEFT',
    roundId: 'r-77',
    pkMode: 'abc',
    roomId: '88001',
  };

  test('every tab change asks again; the own row follows the tab on show', async ({ host }) => {
    await host.open('pk_contribution_list_page', args);
    const sheet = host.module.getByTestId('pk-contribution-page');
    const mine = sheet.getByTestId('pk-mine-cell');
    await expect(sheet.getByTestId('pk-contribution-list-0').getByTestId('pk-user-name').first()).toHaveText(
      'Mateo Petrov',
    );
    await expect(mine.getByTestId('pk-user-name')).toHaveText('You (Sam Carter)');
    await expect(mine.getByTestId('pk-score')).toHaveText('29.4k');
    await sheet.getByRole('tab', { name: 'Blue Team' }).click();
    await expect(sheet).toHaveAttribute('data-tab', '1');
    await expect(sheet.getByTestId('pk-team-background')).toHaveAttribute('src', /room_pk_blue_bg\.png$/);
    await expect(mine.getByTestId('pk-score')).toHaveText('0');
    await expect(mine.locator('img[src*="room_pk_score_flame_blue.png"]')).toHaveCount(1);
    await sheet.getByRole('tab', { name: 'Red Team' }).click();
    await expect(mine.getByTestId('pk-score')).toHaveText('29.4k');
    const asked = await host.requests(RANK);
    expect(asked.map((r) => r.team)).toEqual(['left', 'right', 'left']);
    expect(asked[0]).toEqual({
      url: RANK,
      team: 'left',
      rankType: 'pkContributionRank',
      pkMode: '0',
      roundId: 'r-77',
      index: 0,
      pageSize: 100,
      roomId: '88001',
    });
  });

  test('a failed load shows the empty view and resets the own row', async ({ host }) => {
    await host.reply(RANK, [
      {
        match: { team: 'left' },
        body: {
          rankList: [{ userId: '5', userName: 'Nadia Khan' }],
          mine: { userId: '100201', userName: 'Sam Carter', rankOrder: 2 },
        },
      },
      { match: { team: 'right' }, error: { code: '50002', message: 'Rank is busy' } },
    ]);
    await host.open('pk_contribution_list_page', { ...args, pkMode: '1' });
    const sheet = host.module.getByTestId('pk-contribution-page');
    const mine = sheet.getByTestId('pk-mine-cell');
    await expect(mine.getByTestId('pk-user-name')).toHaveText('Sam Carter');
    await sheet.getByRole('tab', { name: 'Blue Team' }).click();
    await expect(sheet.getByTestId('pk-contribution-list-1').getByText('No content available')).toBeVisible();
    await expect(mine.getByTestId('pk-rank')).toHaveText('-');
    await expect(mine.getByTestId('pk-user-name')).toHaveText('');
    expect((await host.requests(RANK)).map((r) => r.pkMode)).toEqual(['1', '1']);
  });
});

test.describe('pk_contribution_all_round_page', () => {
  const args = {
    locale: 'en',
    isRtl: '0',
    teamType: 'Left',
    roundId: 'r-77',
    pkMode: 'x',
    roomId: '88001',
    userId: '100201',
  };

  test('boost lines as the reply says, carried into a reopened sheet', async ({ host }) => {
    await host.open('pk_contribution_all_round_page', args);
    const sheet = host.module.getByTestId('pk-supporters-page');
    const lines = sheet.getByTestId('pk-boost-line');
    await expect(lines.first()).toHaveText('Gift recipient boost:Blue Team unlocks first');
    // The second line (wider than the screen less 90) scrolls: its text and its repeat.
    await expect(lines.nth(1)).toHaveAttribute('data-scrolling', 'true');
    await expect(lines.nth(1).locator('span').first()).toHaveText(
      'Large gift boost: Red Team unlocks 2 times,Blue Team has not unlocked yet',
    );
    await expect(lines.first()).toHaveAttribute('data-scrolling', 'false');
    expect((await host.requests(RANK))[0]).toMatchObject({
      rankType: 'pkAccumulateRank',
      pkMode: '1',
      index: 0,
      pageSize: 50,
    });

    await sheet.getByTestId('pk-team-back').click();
    await expect.poll(() => host.stack()).toEqual([]);
    await host.reply(RANK, { never: true });
    await host.open('pk_contribution_all_round_page', args);
    await expect(host.module.getByTestId('pk-boost-line').first()).toHaveText(
      'Gift recipient boost:Blue Team unlocks first',
    );
  });

  test('Follow one, follow all on the blue tab, then no one to follow', async ({ host }) => {
    const supporter = (userId: string, extra: Record<string, unknown> = {}) => ({
      userId,
      userName: `Supporter ${userId}`,
      accumulateCount: 12,
      ...extra,
    });
    await host.reply(RANK, [
      { match: { team: 'left', index: 0 }, body: { rankList: [supporter('71'), supporter('72')] } },
      {
        match: { team: 'right', index: 0 },
        body: {
          rankList: [
            supporter('81'),
            supporter('100201'),
            supporter('82', { hasAttention: true }),
            supporter('83', { accumulateCount: null }),
            supporter('84'),
          ],
        },
      },
    ]);
    await host.open('pk_contribution_all_round_page', args);
    const sheet = host.module.getByTestId('pk-supporters-page');
    await expect(sheet.getByTestId('pk-supporters-list-0').getByTestId('pk-follow')).toHaveCount(2);
    await sheet.getByRole('tab', { name: 'Blue Team' }).click();
    const blue = sheet.getByTestId('pk-supporters-list-1');
    await expect(blue.getByTestId('pk-assists')).toHaveText([
      'Assists: 12',
      'Assists: 12',
      'Assists: 12',
      'Assists: 0',
      'Assists: 12',
    ]);
    await expect(blue.getByTestId('pk-follow')).toHaveCount(3);
    await blue.locator('[data-user-id="83"]').getByTestId('pk-follow').click();
    await expect(blue.getByTestId('pk-follow')).toHaveCount(2);
    expect(await host.requests(FOLLOW)).toEqual([{ url: FOLLOW, remoteUid: '83' }]);
    await sheet.getByTestId('pk-follow-all').click();
    await expect(blue.getByTestId('pk-follow')).toHaveCount(0);
    expect(await host.requests(FOLLOW_ALL)).toEqual([
      { url: FOLLOW_ALL, remoteIdList: ['81', '84'], relationType: '0', remoteIdListStr: '81,84' },
    ]);
    await sheet.getByTestId('pk-follow-all').click();
    await expect(host.module.getByTestId('toast')).toHaveText('No one to follow');
    // The red tab keeps its own rows and buttons.
    await sheet.getByRole('tab', { name: 'Red Team' }).click();
    await expect(sheet.getByTestId('pk-supporters-list-0').getByTestId('pk-follow')).toHaveCount(2);
    expect(await host.requests(FOLLOW_ALL)).toHaveLength(1);
  });

  test('pages 50 + 6 supporters, then the end', async ({ host }) => {
    await host.open('pk_contribution_all_round_page', args);
    const red = host.module.getByTestId('pk-supporters-list-0');
    await expect(red.getByTestId('pk-user-cell').first()).toBeVisible();
    for (const expected of [
      [0, 50],
      [0, 50, 56],
    ]) {
      await pull(host, red, -300);
      await expect
        .poll(async () => (await host.requests(RANK)).filter((r) => r.team === 'left').map((r) => r.index))
        .toEqual(expected);
    }
    await expect(red.getByTestId('refresh-footer')).toHaveAttribute('data-state', 'noMore');
  });
});

test.describe('PK time sheets', () => {
  test('setting mode: the chosen time, a failure keeps the sheet, a success closes it once', async ({
    host,
  }) => {
    await host.reply(`${P}savePkTime`, [
      { error: { code: '50004', message: 'Only the host can set the PK time' } },
      { body: {} },
    ]);
    await host.open('room_pk_setting_time_page', { locale: 'en', roomId: '88001', timeList: TIME_LIST });
    const sheet = host.module.getByTestId('pk-setting-time-page');
    await expect(sheet.getByRole('heading')).toHaveText('PK Time Setting');
    const chips = sheet.getByTestId('pk-time-chip');
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await chips.nth(2).click();
    await expect(chips.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(async () => (await host.requests(`${P}savePkTime`)).length).toBe(1);
    expect(await host.stack()).toEqual(['room_pk_setting_time_page']);
    await chips.nth(0).click();
    await expect.poll(() => host.stack()).toEqual([]);
    expect(await host.requests()).toEqual([
      { url: `${P}queryChosePkTime`, roomId: '88001' },
      { url: `${P}savePkTime`, pkMode: '1', roomId: '88001', pkLastTime: '900' },
      { url: `${P}savePkTime`, pkMode: '1', roomId: '88001', pkLastTime: '300' },
    ]);
  });

  test('extension mode asks nothing and lengthens the PK by the tapped time', async ({ host }) => {
    await host.open('room_pk_setting_time_page', {
      locale: 'ar',
      isRtl: '1',
      type: '1',
      roomId: '88001',
      timeList: TIME_LIST,
    });
    const sheet = host.module.getByTestId('pk-setting-time-page');
    await expect(sheet.getByRole('heading')).toHaveText('PK Time Extension');
    await expect(sheet).toHaveAttribute('data-background', 'rtl');
    await expect(sheet.locator('[aria-pressed="true"]')).toHaveCount(0);
    await sheet.getByTestId('pk-time-chip').nth(3).click();
    await expect.poll(() => host.stack()).toEqual([]);
    expect(await host.requests()).toEqual([
      { url: `${P}delayPkTime`, pkMode: '1', roomId: '88001', delayTime: '1800' },
    ]);
  });

  test('the preview starts with the first choice unless another is tapped', async ({ host }) => {
    await host.open('room_pk_start_preview_page', {
      locale: 'en',
      isRtl: '0',
      roomId: '88001',
      timeList: TIME_LIST,
    });
    const sheet = host.module.getByTestId('pk-start-preview-page');
    await expect(sheet).toHaveAttribute('data-background', 'ltr');
    await expect(sheet.getByTestId('pk-time-chip').first()).toHaveAttribute('aria-pressed', 'true');
    const widths = await sheet
      .getByTestId('pk-time-chip')
      .evaluateAll((cs) => cs.map((c) => c.getBoundingClientRect().width));
    expect(widths.every((w) => Number.isInteger(w))).toBe(true);
    await sheet.getByTestId('pk-start').click();
    await expect.poll(() => host.stack()).toEqual([]);
    expect(await host.requests()).toEqual([
      { url: `${P}startInRoomPkGame`, pkMode: '1', roomId: '88001', pkLastTime: '300' },
    ]);
  });
});
