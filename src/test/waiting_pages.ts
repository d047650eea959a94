/**
 * The pages that show the loading indicator while their first reply is on
 * its way, each with realistic arguments and the request whose reply it
 * waits for; the component and browser tests share it.
 */
const R = 'kestrova/ostrel/relation/closedFriend/';
const G = 'kestrova/ostrel/group-chat/member/';
const INVITE = { acceptInviteUid: '20001', categoryId: '3', roomId: '900', roomSource: 'live' };

export interface WaitingPage {
  /** A name for the case: the page name, with its mode where one route has two. */
  name: string;
  page: string;
  args: Record<string, unknown>;
  path: string;
}

const row = (page: string, args: Record<string, unknown>, path: string, mode?: string): WaitingPage => ({
  name: mode ? `${page} (${mode})` : page,
  page,
  args,
  path,
});

export const WAITING_PAGES: readonly WaitingPage[] = [
  row('relation_broken_alert_pag', { otherUid: '10101', relationType: '2' }, `${R}preCheckRelease`),
  row('relation_received_and_invitation', {}, `${R}queryInviteRecord`),
  row('relation_invite_settings_page', INVITE, `${R}queryInvitePageDetail`, 'sheet'),
  row('relation_invite_settings_page', { ...INVITE, pid: '80101' }, `${R}preCheckInvite`, 'confirm'),
  row(
    'relation_invite_receive_dialog',
    { acceptInviteUid: '10001', sendInviteUid: '20001', inviteId: '5001', tokenPid: '80101' },
    `${R}queryInviteDetail`,
  ),
  row('privilege_display_settings', { otherUid: '10002' }, `${R}showPrivilegeList`),
  row(
    'relation_payment_user_list',
    { pid: '80101', categoryId: '3' },
    'kestrova/user/relation/queryPageUserRelation',
  ),
  row('relation_daily_task_dialog', { otherUid: '10002' }, `${R}space/queryTaskList`),
  row('group_chat_member_list', { groupId: 'g3001', userId: '100201', isChat: '0' }, `${G}pageMember`),
  row('group_chat_set_manager_per', { groupId: 'g7' }, `${G}pageMember`),
  row('group_chat_set_manager_detail', { groupId: 'g7' }, `${G}pageMember`),
  row('group_chat_apply_list', { groupId: 'g7' }, `${G}queryApplyList`),
  row('birthday_party_hall_history_list_page', {}, 'kestrova/room/birthday/activity/endActivitys'),
];
