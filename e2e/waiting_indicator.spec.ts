import { test, expect } from './fixtures';

const R = 'kestrova/ostrel/relation/closedFriend/';
const G = 'kestrova/ostrel/group-chat/member/';
const INVITE = { acceptInviteUid: '20001', categoryId: '3', roomId: '900', roomSource: 'live' };

// Each page with the request whose reply it waits for first.
const PAGES: [string, Record<string, unknown>, string][] = [
  ['relation_broken_alert_pag', { otherUid: '10101', relationType: '2' }, `${R}preCheckRelease`],
  ['relation_received_and_invitation', {}, `${R}queryInviteRecord`],
  ['relation_invite_settings_page', INVITE, `${R}queryInvitePageDetail`],
  ['relation_invite_settings_page', { ...INVITE, pid: '80101' }, `${R}preCheckInvite`],
  [
    'relation_invite_receive_dialog',
    { acceptInviteUid: '10001', sendInviteUid: '20001', inviteId: '5001', tokenPid: '80101' },
    `${R}queryInviteDetail`,
  ],
  ['privilege_display_settings', { otherUid: '10002' }, `${R}showPrivilegeList`],
  [
    'relation_payment_user_list',
    { pid: '80101', categoryId: '3' },
    'kestrova/user/relation/queryPageUserRelation',
  ],
  ['relation_daily_task_dialog', { otherUid: '10002' }, `${R}space/queryTaskList`],
  ['group_chat_member_list', { groupId: 'g3001', userId: '100201', isChat: '0' }, `${G}pageMember`],
  ['group_chat_set_manager_per', { groupId: 'g7' }, `${G}pageMember`],
  ['group_chat_set_manager_detail', { groupId: 'g7' }, `${G}pageMember`],
  ['group_chat_apply_list', { groupId: 'g7' }, `${G}queryApplyList`],
  ['birthday_party_hall_history_list_page', {}, 'kestrova/room/birthday/activity/endActivitys'],
];

for (const [locale, isRtl] of [
  ['en', '0'],
  ['ar', '1'],
] as const) {
  for (const [name, args, path] of PAGES) {
    test(`${name}${'pid' in args ? ' (confirm)' : ''} shows the loading indicator while its reply does not come (${locale})`, async ({
      host,
    }) => {
      await host.reply(path, { never: true });
      await host.open(name, { locale, isRtl, ...args });
      await expect.poll(async () => (await host.requests(path)).length).toBeGreaterThan(0);
      const ring = host.module.getByTestId('loading-indicator').getByRole('progressbar').first();
      await expect(ring).toBeVisible();
      // Inside the screen, not pushed out of it or cut by its box.
      const box = await ring.boundingBox();
      const screen = await host.page.locator('iframe[name="module"]').boundingBox();
      expect(box && screen).toBeTruthy();
      if (!box || !screen) return;
      expect(box.width).toBeGreaterThan(20);
      expect(box.x).toBeGreaterThan(screen.x);
      expect(box.x + box.width).toBeLessThan(screen.x + screen.width);
      expect(box.y).toBeGreaterThan(screen.y);
      expect(box.y + box.height).toBeLessThan(screen.y + screen.height);
    });
  }
}
