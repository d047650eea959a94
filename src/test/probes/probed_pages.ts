/**
 * The group, create-party, user search and team contest pages as the probes
 * open them: realistic arguments that the sample replies answer, the request
 * paths each sends by itself (or after `reach`), and the route arguments it
 * reads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ProbedPage } from './probe_kit';

export interface ProbedPageArgs {
  /** A name for the case (the page name, with its mode where one page has two). */
  name: string;
  page: string;
  args: Record<string, unknown>;
  /** Request paths sent once the page opened (and `reach` ran). */
  paths: readonly string[];
  /** What the user does first, so the page sends its request paths. */
  reach?: (p: ProbedPage) => Promise<void>;
  /** Route arguments the page reads. */
  reads: readonly string[];
}

export const TIME_LIST = JSON.stringify([
  { text: '5 min', second: 300 },
  { text: '10 min', second: 600 },
  { text: '15 min', second: 900 },
]);

const G = 'kestrova/ostrel/group-chat/';
const PK = 'kestrova/inroom/pk/';
const BIRTHDAY = 'kestrova/room/birthday/activity/';
const PK_SHEET = { roundId: 'r-77', roomId: '88001', isRtl: '0' };

/** The chosen user as the host's chooser hands it over. */
export const PICKED_USER = JSON.stringify({
  uid: '30001',
  nickname: 'Mira',
  avatar: 'http://127.0.0.1:5173/__image_host/avatar/u1.jpg',
  gender: '2',
  age: '24',
});

export async function pickUser(p: ProbedPage, payload = PICKED_USER): Promise<void> {
  p.host.notify('host', 'module.notify.notification', payload);
  await p.settle();
}

export async function searchFor(p: ProbedPage, digits = '30001'): Promise<void> {
  await act(async () => {
    fireEvent.change(screen.getByTestId('search-user-field'), { target: { value: digits } });
  });
  await act(async () => {
    fireEvent.click(screen.getByTestId('search-user-offer'));
  });
  await p.settle();
}

export const PROBED_PAGES: readonly ProbedPageArgs[] = [
  {
    name: 'group_info_page',
    page: 'group_info_page',
    args: { groupId: 'g1001' },
    paths: [`${G}group/groupChatHome`, 'get_group_members'],
    reads: ['groupId'],
  },
  {
    name: 'group_chat_plaza_page',
    page: 'group_chat_plaza_page',
    args: { innersource: 'home_tab' },
    paths: [`${G}group/queryGroupPlazaBanner`, 'kestrova/discover/GroupChatRecommend/recommendGroupChats'],
    reads: ['pageIndex', 'innersource', 'isRtl'],
  },
  {
    name: 'group_chat_plaza_page (mine)',
    page: 'group_chat_plaza_page',
    args: { pageIndex: '3' },
    paths: [`${G}member/queryMyGroupChats`],
    reads: [],
  },
  {
    name: 'group_chat_member_list',
    page: 'group_chat_member_list',
    args: { groupId: 'g3001', userId: '100201', isChat: '0' },
    paths: [`${G}member/pageMember`],
    reads: ['groupId', 'userId', 'isChat'],
  },
  {
    name: 'group_chat_set_manager_per',
    page: 'group_chat_set_manager_per',
    args: { groupId: 'g7' },
    paths: [`${G}group/getCommonConfig`, `${G}member/pageMember`],
    reads: ['groupId'],
  },
  {
    name: 'group_chat_set_manager_detail',
    page: 'group_chat_set_manager_detail',
    args: { groupId: 'g7' },
    paths: [`${G}member/pageMember`],
    reads: ['groupId'],
  },
  {
    name: 'group_chat_apply_list',
    page: 'group_chat_apply_list',
    args: { groupId: 'g7' },
    paths: [`${G}member/queryApplyList`],
    reads: ['groupId'],
  },
  {
    name: 'owner_create_party_main_page (edit)',
    page: 'owner_create_party_main_page',
    args: { id: '60001', userId: '10001', isOnline: '0', isRtl: '0' },
    paths: [`${BIRTHDAY}queryBirthdayActivityList`],
    reads: ['id', 'userId', 'isOnline', 'isRtl'],
  },
  {
    name: 'owner_create_party_main_page (create)',
    page: 'owner_create_party_main_page',
    args: { userId: '10001' },
    paths: [`${BIRTHDAY}queryActivityByPairUser`],
    reach: (p) => pickUser(p),
    reads: [],
  },
  {
    name: 'search_user_for_invite_page',
    page: 'search_user_for_invite_page',
    args: {},
    paths: ['kestrova/user/profile/queryHomeInfo'],
    reach: (p) => searchFor(p),
    reads: [],
  },
  {
    name: 'pk_contribution_list_page',
    page: 'pk_contribution_list_page',
    args: { ...PK_SHEET, teamType: 'left', pkMode: '0' },
    paths: [`${PK}getPkRank`],
    reads: ['teamType', 'roundId', 'pkMode', 'roomId', 'isRtl'],
  },
  {
    name: 'pk_contribution_all_round_page',
    page: 'pk_contribution_all_round_page',
    args: { ...PK_SHEET, teamType: 'left', userId: '100201' },
    paths: [`${PK}getPkRank`],
    reads: ['teamType', 'roundId', 'pkMode', 'roomId', 'userId', 'isRtl'],
  },
  {
    name: 'room_pk_result_page',
    page: 'room_pk_result_page',
    args: { ...PK_SHEET, userId: '100201' },
    paths: [`${PK}getInRoomTeamPkTotalValue`, `${PK}getPkRank`],
    reads: ['roomId', 'roundId', 'userId', 'locale', 'isRtl'],
  },
  {
    name: 'room_pk_setting_time_page',
    page: 'room_pk_setting_time_page',
    args: { roomId: '88001', timeList: TIME_LIST },
    paths: [`${PK}queryChosePkTime`],
    reads: ['roomId', 'type', 'timeList', 'isRtl'],
  },
  {
    name: 'room_pk_start_preview_page',
    page: 'room_pk_start_preview_page',
    args: { roomId: '88001', timeList: TIME_LIST },
    paths: [],
    reads: ['roomId', 'timeList', 'isRtl'],
  },
];
