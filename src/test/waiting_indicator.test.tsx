/**
 * Pages that would otherwise show nothing while their first reply is on its
 * way show the module's loading indicator until it arrives; pages that show
 * something of their own while they wait (an empty view, their defaults) do
 * not.
 */
import { screen } from '@testing-library/react';
import { collectStrayErrors, openPage } from '@/test/robustness/harness';
import { WAITING_PAGES } from '@/test/waiting_pages';

const R = 'kestrova/ostrel/relation/closedFriend/';
const G = 'kestrova/ostrel/group-chat/member/';

const stray = collectStrayErrors();

const indicators = () => screen.queryAllByTestId('loading-indicator');

describe.each(WAITING_PAGES.map((w) => [w.name, w] as const))('%s', (_, { page, args, path }) => {
  it('shows the loading indicator until its first reply arrives, then not', async () => {
    const p = await openPage(page, args, { hold: [path] });
    // A page that loads on its first show asks once the container has shown it.
    await vi.waitFor(() => expect(p.requests(path).length).toBeGreaterThan(0));
    await p.settle();
    expect(indicators().length).toBeGreaterThan(0);
    p.route.release();
    await p.settle();
    expect(indicators()).toEqual([]);
    expect(stray.errors).toEqual([]);
    await p.closeAll();
  });
});

it.each([
  ['a failed', { error: { code: '500', message: 'busy' } }],
  ['an unreadable', { raw: 'not json' }],
])('the indicator goes after %s first reply too', async (_, reply) => {
  const p = await openPage(
    'group_chat_member_list',
    { groupId: 'g3001' },
    { replies: { [`${G}pageMember`]: reply } },
  );
  expect(indicators()).toEqual([]);
  await p.closeAll();
});

// These show their own waiting state: an empty view, or the page with its defaults.
const OWN_WAITING_STATE: [string, Record<string, unknown>, string][] = [
  ['relation_list_page', {}, `${R}queryMyClosedFriendList`],
  ['relation_privacy_settings', {}, `${R}privacySettingList`],
  [
    'relation_main_page',
    { userId: '10001', targetUid: '10002', otherUid: '10001' },
    `${R}space/relationSpace`,
  ],
  ['relation_my_decorate_page', { targetUid: '10001', otherUid: '10002' }, `${R}space/queryDecorate`],
  ['group_info_page', { groupId: 'g1001' }, 'kestrova/ostrel/group-chat/group/groupChatHome'],
  ['birthday_party_hall_main_page', { userId: '10001' }, 'kestrova/room/birthday/activity/activityHall'],
  ['great_battle_endlist_page', { roomId: '88', roundId: 'r1' }, 'kestrova/room/crown/pk/queryRoundPkRank'],
];

it.each(OWN_WAITING_STATE)('%s keeps its own waiting state', async (page, args, path) => {
  const p = await openPage(page, args, { hold: [path] });
  await vi.waitFor(() => expect(p.requests(path).length).toBeGreaterThan(0));
  await p.settle();
  expect(indicators()).toEqual([]);
  await p.closeAll();
});
