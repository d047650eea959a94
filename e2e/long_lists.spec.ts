import fs from 'node:fs';
import path from 'node:path';
import { test, expect } from './fixtures';

const P = 'kestrova/ostrel/relation/closedFriend/';
const ROWS = 5000;

/** The default fixture body of `url` that answers any request (else the first one). */
function sampleBody(url: string): Record<string, unknown> {
  const dir = path.join(process.cwd(), 'host', 'fixtures', 'default');
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    const set = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as Record<string, unknown>;
    const spec = set[url];
    if (spec === undefined) continue;
    const rules = (Array.isArray(spec) ? spec : [spec]) as {
      match?: unknown;
      body?: Record<string, unknown>;
    }[];
    const body = (rules.find((r) => r.match === undefined) ?? rules[0])?.body;
    if (body) return body;
  }
  throw new Error(`no sample reply for ${url}`);
}

/** The sample body with `list` grown to `count` rows, each named and keyed by its number. */
function grown(url: string, list: string, name: string, count: number): Record<string, unknown> {
  const body = sampleBody(url);
  const sample = body[list] as Record<string, unknown>[];
  const rows = Array.from({ length: count }, (_, i) => {
    const row: Record<string, unknown> = { ...sample[i % sample.length] };
    for (const key of ['taskId', 'userId', 'pid', 'privilegeCode'])
      if (key in row) row[key] = typeof row[key] === 'number' ? 100000 + i : `${String(row[key])}-${i}`;
    if (name in row) row[name] = `Row ${i + 1}`;
    return row;
  });
  return { ...body, [list]: rows };
}

const CASES = [
  {
    name: 'the daily task sheet',
    page: 'relation_daily_task_dialog',
    args: { otherUid: '10002', currentUserId: '10001', relationType: 'Bestie' },
    path: `${P}space/queryTaskList`,
    list: 'tasks',
    text: 'name',
    listId: 'task-list',
    row: 'task-row',
  },
  {
    name: 'the privacy settings',
    page: 'relation_privacy_settings',
    args: {},
    path: `${P}privacySettingList`,
    list: 'users',
    text: 'nickname',
    listId: 'relation-privacy-page',
    row: 'relation-privacy-row',
  },
  {
    name: 'the privilege settings',
    page: 'privilege_display_settings',
    args: { otherUid: '10002' },
    path: `${P}showPrivilegeList`,
    list: 'privileges',
    text: 'privilegeName',
    listId: 'privilege-display-settings',
    row: 'privilege-row',
  },
  {
    name: 'the crown ranking',
    page: 'great_battle_endlist_page',
    args: { isRtl: '0', roomId: 'room-1', roundId: 'round-1' },
    path: 'kestrova/room/crown/pk/queryRoundPkRank',
    list: 'rankList',
    text: 'userName',
    listId: 'crown-ranking',
    row: 'crown-rank-row',
  },
];

for (const c of CASES) {
  test(`${c.name} keeps only the rows in view, also for ${ROWS} of them`, async ({ host }) => {
    await host.reply(c.path, { body: grown(c.path, c.list, c.text, ROWS) });
    await host.open(c.page, { locale: 'en', ...c.args });
    const list = host.module.getByTestId(c.listId);
    await expect(list.getByTestId(c.row).nth(2)).toBeVisible();
    expect(await list.getByTestId(c.row).count()).toBeLessThan(60);
    await list.locator('[data-refresh-scroller]').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(list.getByText(`Row ${ROWS}`, { exact: true })).toBeVisible();
    expect(await list.getByTestId(c.row).count()).toBeLessThan(60);
  });
}

test('the crown ranking scrolls its crowned header away with the rows and keeps it', async ({ host }) => {
  const url = 'kestrova/room/crown/pk/queryRoundPkRank';
  await host.reply(url, { body: grown(url, 'rankList', 'userName', 500) });
  await host.open('great_battle_endlist_page', { locale: 'en', roomId: 'room-1', roundId: 'round-1' });
  const ranking = host.module.getByTestId('crown-ranking');
  const header = ranking.getByTestId('crown-header');
  await expect(header).toBeVisible();
  // Above the first row, in the same scroller.
  const gap = async () => {
    const top = await header.boundingBox();
    const firstRow = await ranking.getByTestId('crown-rank-row').first().boundingBox();
    return top && firstRow ? Math.round(firstRow.y - (top.y + top.height)) : null;
  };
  await expect.poll(gap).toBe(0);
  await ranking.locator('[data-refresh-scroller]').evaluate((el) => {
    el.scrollTop = 5000;
  });
  await expect(header).not.toBeInViewport();
  await expect(header).toBeAttached();
  await ranking.locator('[data-refresh-scroller]').evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect(header).toBeInViewport();
});

test('a decoration tab of thousands of items draws only the rows of cells in view', async ({ host }) => {
  const url = `${P}space/queryDecorate`;
  await host.reply(url, { body: grown(url, 'tokens', 'name', ROWS) });
  await host.open('relation_my_decorate_page', {
    locale: 'en',
    isRtl: '0',
    targetUid: '10001',
    otherUid: '10002',
    tabIndex: 1,
  });
  // The Token tab's grid, the first of the list tabs (the page lays its tabs side by side).
  const grid = host.module.getByTestId('decorate-grid').first();
  await expect(grid.getByTestId('decorate-cell').nth(3)).toBeVisible();
  expect(await grid.getByTestId('decorate-cell').count()).toBeLessThan(60);
  const scroller = grid.locator('[data-refresh-scroller]');
  // Two cells a row: the list is as tall as half the items' rows.
  expect(await scroller.evaluate((el) => el.scrollHeight)).toBeGreaterThan((ROWS / 2) * 100);
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(grid.getByTestId('decorate-cell').last()).toBeInViewport();
  expect(await grid.getByTestId('decorate-cell').count()).toBeLessThan(60);
});
