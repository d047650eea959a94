import type { ConsoleMessage } from '@playwright/test';
import { test, expect, type SubstituteHost } from './fixtures';

const MAIN = 'kestrova/room/crown/pk/queryRoomCrownPkMainView';
const START = 'kestrova/room/crown/pk/startCrownPk';
const RANK = 'kestrova/room/crown/pk/queryRoundPkRank';
const SETUP = 'great_battle_main_page';
const RANKING = 'great_battle_endlist_page';
const RULES = 'great_battle_rule_page';
const EVENT = 'room_crownbattle_start_start';

function consoleLines(host: SubstituteHost): string[] {
  const lines: string[] = [];
  host.page.on('console', (m: ConsoleMessage) => lines.push(m.text()));
  return lines;
}

/** Calls to the host in order, as [method, request path or event name]. */
async function calls(host: SubstituteHost): Promise<[string, unknown][]> {
  return (await host.calls())
    .filter((c) => c.method === 'network' || c.method === 'statistics')
    .map((c) => {
      const a = c.arg as { url?: string; action?: string };
      return [c.method, a.url ?? a.action];
    });
}

async function tracked(host: SubstituteHost): Promise<unknown[]> {
  return (await host.calls('statistics')).map((c) => (c.arg as { params: unknown }).params);
}

test.describe('crown battle setup', () => {
  test('starts with the first choices, then the chosen ones, tracking first, with exact types', async ({
    host,
  }) => {
    await host.reply(START, [
      { error: { code: '50012', message: 'a battle is already running' } },
      { body: {} },
    ]);
    const lines = consoleLines(host);
    await host.open(SETUP, { locale: 'en', roomId: '8821', userId: '555' });
    const sheet = host.module.getByTestId('great-battle-main');
    await expect(sheet.getByTestId('crown-durations').getByRole('radio')).toHaveText([
      '5mins',
      '1mins',
      '0mins',
    ]);
    await expect(sheet.getByTestId('crown-layout-tile')).toHaveText(['Classic layout', 'Dynamic layout']);
    await expect(sheet.getByTestId('crown-players').getByRole('radio')).toHaveText([
      '4Lv.1',
      '6Lv.3',
      '8Lv.5',
    ]);

    // The first start fails: its line is printed and the sheet stays.
    await sheet.getByTestId('great-battle-start').click();
    await expect.poll(() => lines.includes('50012a battle is already running')).toBe(true);
    expect(await host.stack()).toEqual([SETUP]);
    expect(await host.requests(START)).toEqual([
      {
        url: START,
        roomId: '8821',
        layoutId: 'seat-4',
        pkLayoutMode: 'classic',
        playUserCount: 4,
        pkLastTime: 300,
      },
    ]);

    await sheet.getByTestId('crown-layout-tile').nth(1).click();
    await sheet.getByTestId('crown-players').getByRole('radio').nth(2).click();
    await sheet.getByTestId('crown-durations').getByRole('radio').nth(1).click();
    await sheet.getByTestId('great-battle-start').click();
    await expect.poll(() => host.stack()).toEqual([]);
    const sent = await host.requests(START);
    expect(sent[1]).toEqual({
      url: START,
      roomId: '8821',
      layoutId: 'seat-8',
      pkLayoutMode: 'dynamic',
      playUserCount: 8,
      pkLastTime: 90,
    });
    expect(await calls(host)).toEqual([
      ['network', MAIN],
      ['statistics', EVENT],
      ['network', START],
      ['statistics', EVENT],
      ['network', START],
    ]);
    expect(await tracked(host)).toEqual([
      { room_id: '8821', send_id: '555', mic_type: 'classic', player: '4', play_time: '300' },
      { room_id: '8821', send_id: '555', mic_type: 'dynamic', player: '8', play_time: '90' },
    ]);
  });

  test('a tap before the main view sends the room and four nulls', async ({ host }) => {
    await host.reply(MAIN, { never: true });
    await host.reply(START, { never: true });
    await host.open(SETUP, { locale: 'en', roomId: '8821', userId: '555' });
    await host.module.getByTestId('great-battle-start').click();
    await expect
      .poll(() => host.requests(START))
      .toEqual([
        {
          url: START,
          roomId: '8821',
          layoutId: null,
          pkLayoutMode: null,
          playUserCount: null,
          pkLastTime: null,
        },
      ]);
    expect(await tracked(host)).toEqual([
      { room_id: '8821', send_id: '555', mic_type: null, player: null, play_time: null },
    ]);
    // No rules yet.
    await host.module.getByTestId('great-battle-rules').click();
    await expect(host.module.locator('[data-route="common_rule_description"]')).toHaveCount(0);
  });

  test('the rules open in the same container; a tap beside them closes only them', async ({ host }) => {
    await host.open(SETUP, { locale: 'ar', isRtl: '1', roomId: '8821' });
    const sheet = host.module.getByTestId('great-battle-main');
    await expect(sheet.getByTestId('great-battle-content')).toBeVisible();
    const [box, back, rules] = await Promise.all([
      sheet.boundingBox(),
      sheet.getByTestId('great-battle-back').boundingBox(),
      sheet.getByTestId('great-battle-rules').boundingBox(),
    ]);
    expect(box && back && back.x > box.x + box.width / 2).toBe(true);
    expect(box && rules && rules.x < box.x + box.width / 2).toBe(true);
    await sheet.getByTestId('great-battle-rules').click();
    const rulePage = host.module.getByTestId('rule-page');
    await expect(rulePage.getByTestId('rule-title')).toHaveText('وصف معركة التاج:');
    const origin = new URL(host.page.url()).origin;
    await expect(rulePage.getByTestId('rule-image')).toHaveAttribute(
      'src',
      `${origin}/__image_host/s1/u/fcfiggbbb/crown/crown_battle_rules_long.png`,
    );
    expect(await host.stack()).toEqual([SETUP]);
    const overlay = host.module
      .locator('[data-route="common_rule_description"]')
      .getByTestId('sheet-overlay');
    await expect(overlay).toHaveAttribute('data-phase', 'shown');
    await overlay.click({ position: { x: 20, y: 20 } });
    await expect(host.module.locator('[data-route="common_rule_description"]')).toHaveCount(0);
    await expect(sheet).toBeVisible();
    expect(await host.stack()).toEqual([SETUP]);
  });

  test('a failed main view prints its line and leaves the sheet waiting', async ({ host }) => {
    await host.load('?fixtures=great_battle_failures');
    const lines = consoleLines(host);
    await host.open(SETUP, { locale: 'en', roomId: '8821' });
    await expect.poll(() => lines.includes('50011crown battle unavailable')).toBe(true);
    await expect(host.module.getByTestId('great-battle-start')).toBeVisible();
    expect(await host.module.getByTestId('great-battle-content').count()).toBe(0);
  });
});

test.describe('crown ranking', () => {
  test('shows the crowned user in the header, the rows with their scores, and opens profiles', async ({
    host,
  }) => {
    await host.open(RANKING, { locale: 'en', roomId: '8821', roundId: 'round-7' });
    const sheet = host.module.getByTestId('great-battle-endlist');
    const header = sheet.getByTestId('crown-header');
    await expect(header.getByTestId('crown-name')).toHaveText('Aisha Rahman');
    await expect(header.getByTestId('crown-score')).toHaveText('123.46M');
    const rows = sheet.getByTestId('crown-rank-row');
    await expect(rows.getByTestId('crown-score')).toHaveText(['1234.57K', '100.00K', '99999', '5230']);
    expect(await host.requests(RANK)).toEqual([{ url: RANK, roomId: '8821', roundId: 'round-7' }]);
    // The plate fits the name: box = width + 10, plate = box + 40.
    const plate = await header.getByTestId('crown-name-plate').boundingBox();
    const name = await header.getByTestId('crown-name').boundingBox();
    expect(plate && name && Math.round(plate.width - name.width)).toBe(40);

    await header.getByTestId('crown-art').click();
    await rows.nth(1).getByTestId('crown-rank-avatar').click();
    await rows.nth(0).getByTestId('crown-rank-avatar').click();
    await expect
      .poll(async () => (await host.calls('goto')).map((c) => c.arg))
      .toEqual(['goto://GOTO_PROFILE?uid=30001', 'goto://GOTO_PROFILE?uid=30002']);
    await sheet.getByTestId('great-battle-close').click();
    await expect.poll(() => host.stack()).toEqual([]);
  });

  test('without a crown on the first row there is no header; an empty round shows its view', async ({
    host,
  }) => {
    await host.open(RANKING, { locale: 'ar', isRtl: '1', roundId: 'round-no-crown' });
    const sheet = host.module.getByTestId('great-battle-endlist');
    await expect(sheet.getByTestId('crown-rank-row')).toHaveCount(2);
    expect(await sheet.getByTestId('crown-header').count()).toBe(0);
    const [box, close] = await Promise.all([
      sheet.boundingBox(),
      sheet.getByTestId('great-battle-close').boundingBox(),
    ]);
    expect(box && close && Math.round(close.x - box.x)).toBe(15);

    await host.open(RANKING, { locale: 'en', roundId: 'round-empty' });
    await expect(host.module.getByTestId('crown-empty').last()).toHaveText('No one on the list');
  });

  test('a failed ranking prints its code and shows the empty view', async ({ host }) => {
    await host.load('?fixtures=great_battle_failures');
    const lines = consoleLines(host);
    await host.open(RANKING, { locale: 'en', roomId: '8821', roundId: 'round-7' });
    await expect(host.module.getByTestId('crown-empty')).toBeVisible();
    await expect.poll(() => lines.includes('50013')).toBe(true);
  });
});

test.describe('crown rule page', () => {
  test('shows the rules image under its title', async ({ host }) => {
    const origin = new URL(host.page.url()).origin;
    const imgUrl = `${origin}/__image_host/s1/u/fcfiggbbb/crown/great_battle_title_default.png`;
    await host.open(RULES, { locale: 'en', imgUrl });
    const page = host.module.getByTestId('great-battle-rule-page');
    await expect(page.getByRole('heading')).toHaveText('Crown Battle Description');
    await expect(page.getByTestId('long-image')).toHaveAttribute('data-state', 'shown');
    await page.getByTestId('great-battle-rule-back').click();
    await expect.poll(() => host.stack()).toEqual([]);
  });

  for (const imgUrl of ['', 'file:///etc/rules.png', 'http://127.0.0.1:9/unreachable.png']) {
    test(`shows the failure area for ${JSON.stringify(imgUrl)}`, async ({ host }) => {
      await host.open(RULES, { locale: 'en', imgUrl });
      const page = host.module.getByTestId('great-battle-rule-page');
      await expect(page.getByText('图片加载失败')).toBeVisible({ timeout: 10_000 });
    });
  }
});
