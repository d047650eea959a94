/**
 * In the browser, through the substitute host: a list request of each group,
 * team contest and plaza page answered with about 10 MB of rows (the sample
 * rows repeated). The page shows its first rows, draws only a bounded number
 * of elements and still answers a tap.
 */
import fs from 'node:fs';
import path from 'node:path';
import { test, expect, type SubstituteHost } from '../fixtures';
import { grownList } from '@/test/probes/hostile_replies';

const G = 'kestrova/ostrel/group-chat/';
const PK = 'kestrova/inroom/pk/';
const PK_SHEET = { roundId: 'r-77', roomId: '88001', isRtl: '0', locale: 'en' };
const MB = 1024 * 1024;

interface Case {
  name: string;
  page: string;
  args: Record<string, unknown>;
  path: string;
  /** A row of the list. */
  row: string;
}

const CASES: Case[] = [
  {
    name: 'group members on the info page',
    page: 'group_info_page',
    args: { groupId: 'g1001' },
    path: 'get_group_members',
    row: 'group-info-member',
  },
  {
    name: 'plaza banners',
    page: 'group_chat_plaza_page',
    args: {},
    path: `${G}group/queryGroupPlazaBanner`,
    row: 'plaza-banner',
  },
  {
    name: 'recommended groups',
    page: 'group_chat_plaza_page',
    args: {},
    path: 'kestrova/discover/GroupChatRecommend/recommendGroupChats',
    row: 'group-card',
  },
  {
    name: 'own groups',
    page: 'group_chat_plaza_page',
    args: { pageIndex: '3' },
    path: `${G}member/queryMyGroupChats`,
    row: 'group-card',
  },
  {
    name: 'member list',
    page: 'group_chat_member_list',
    args: { groupId: 'g3001', isChat: '1' },
    path: `${G}member/pageMember`,
    row: 'member-row',
  },
  {
    name: 'admin list',
    page: 'group_chat_set_manager_per',
    args: { groupId: 'g7' },
    path: `${G}member/pageMember`,
    row: 'member-row',
  },
  {
    name: 'admin picker',
    page: 'group_chat_set_manager_detail',
    args: { groupId: 'g7' },
    path: `${G}member/pageMember`,
    row: 'member-row',
  },
  {
    name: 'join requests',
    page: 'group_chat_apply_list',
    args: { groupId: 'g7' },
    path: `${G}member/queryApplyList`,
    row: 'apply-row',
  },
  {
    name: 'round contributions',
    page: 'pk_contribution_list_page',
    args: { ...PK_SHEET, teamType: 'left' },
    path: `${PK}getPkRank`,
    row: 'pk-user-cell',
  },
  {
    name: 'supporters',
    page: 'pk_contribution_all_round_page',
    args: { ...PK_SHEET, teamType: 'left', userId: '100201' },
    path: `${PK}getPkRank`,
    row: 'pk-user-cell',
  },
  {
    name: 'the result sheet ranking',
    page: 'room_pk_result_page',
    args: { ...PK_SHEET, userId: '100201' },
    path: `${PK}getPkRank`,
    row: 'pk-user-cell',
  },
];

/** The first sample reply body of a path. */
function sampleBody(url: string): unknown {
  const dir = path.join(process.cwd(), 'host', 'fixtures', 'default');
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    const set = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as Record<string, unknown>;
    const spec = set[url];
    if (spec === undefined) continue;
    const first = (Array.isArray(spec) ? spec[0] : spec) as { body?: unknown };
    return first.body;
  }
  throw new Error(`no sample reply for ${url}`);
}

/** Answers `url` with its sample body whose first list of rows is grown to about `bytes`. */
async function answerHuge(host: SubstituteHost, url: string, bytes: number): Promise<void> {
  await host.reply(url, { body: grownList(sampleBody(url), bytes) });
}

for (const c of CASES) {
  test(`${c.name}: about 10 MB of rows show at once, in a bounded page that still answers`, async ({
    host,
  }) => {
    await answerHuge(host, c.path, 10 * MB);
    await host.open(c.page, { locale: 'en', ...c.args });
    await expect(host.module.getByTestId(c.row).first()).toBeVisible({ timeout: 15_000 });
    const elements = await host.module.locator('body').evaluate(() => document.querySelectorAll('*').length);
    expect(elements).toBeLessThan(3000);
    // The page still answers: the host's back closes it.
    await host.call('backMethod');
    await expect.poll(() => host.stack(), { timeout: 10_000 }).toEqual([]);
  });
}
