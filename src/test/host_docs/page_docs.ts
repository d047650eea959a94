/**
 * Each page as the host's team meets it: its arguments as the page reads
 * them and what it asks of the host. The shells come from the route table
 * itself (see render.ts); README.md's page tables are written from both.
 */
import { DAILY_TASK_SHEET_MARGIN, DEFAULT_RECEIVED_SHEET_HEIGHT } from '@/global_router';
import type { PageDoc } from './page_doc';
import { ARTWORK_ONLY, CONTAINER_ONLY, shellOf } from './render';

const G = 'kestrova/ostrel/group-chat/';
const PK = 'kestrova/inroom/pk/';
const CF = 'kestrova/ostrel/relation/closedFriend/';
const SPACE = `${CF}space/`;
const BD = 'kestrova/room/birthday/activity/';

/** The readings of "isRtl" (an argument row's type), so that pages reading alike group together. */
const RTL_ONE = 'text "1"';
const RTL_NOT_ZERO = 'text "0"';
const RTL_TRUE = 'boolean';
const RTL_CONTAINER = 'true, "true" or "1"';
const RTL_NEVER = 'not read: left to right';

/** What each reading lays out right to left: the whole page, or (a second reading) its corner artwork. */
export const RTL_MEANINGS: Readonly<Record<string, string>> = {
  [RTL_ONE]: 'the page, for the text "1" only',
  [RTL_NOT_ZERO]: `${ARTWORK_ONLY}right to left for anything but the text "0", absent included, while the sheet is laid out by the container's rule`,
  [RTL_TRUE]: 'the page, for the boolean true only',
  [RTL_CONTAINER]: "the page, as the container's rule",
  [CONTAINER_ONLY]: "the page, by the container's rule (no reading of its own)",
  [RTL_NEVER]: 'nothing: left to right in every form',
};

const INVITE_EVENTS = [
  'intimacy_invite_click {target_uid, innersource, type} on every Send',
  'intimacy_invite_click_fail {…, reason}: "2" relation exists; on a failure code 30005 "1", 300103/300104 "3", 300112/300116/300117 "4" (other codes: none)',
  'intimacy_invite_success {target_uid, innersource, type}',
];

const LEVEL_TIPS_ACTION =
  'goto://goto_show_single_gift_panel?categoryId=…&userId=<invitee>&avatar=…&roomId=… (Upgrade of the level tips)';

const ALREADY_RELATED_REQUEST = `${CF}sendClosedFriendTokenGift {acceptGiftUid, pid, category, num "1", roomId, roomSource} (Confirm of the already-related tips; every tap sends)`;

const relationSpace = (summary: string): PageDoc => ({
  page: 'RelationMainPage',
  summary,
  args: [
    {
      key: 'userId',
      type: 'text (a number: its digits)',
      default: '""',
      note: 'the viewer; equal to "otherUid", the pair is swapped so the viewer comes first',
    },
    { key: 'targetUid', type: 'text (a number: its digits)', default: '""', note: 'one of the pair' },
    { key: 'otherUid', type: 'text (a number: its digits)', default: '""', note: 'the other of the pair' },
    { key: 'innersource', type: 'text', default: '""', note: 'passed on to the events' },
    {
      key: 'show_page',
      type: 'text',
      default: '""',
      note: '"dairy_task" (spelt so) opens the daily tasks once after the first load',
    },
    {
      key: 'isRtl',
      type: RTL_ONE,
      default: 'left to right',
      note: '"1": the mirrored back arrow, menu, house pager and token dialog',
    },
  ],
  requests: [
    `${SPACE}relationSpace {otherUid, targetUid} (at start, on every gift callback, on every show after the first, after a blessing)`,
    `${SPACE}sendBless {otherUid, targetUid} (the visitor's bless button, unless already blessed)`,
  ],
  actions: [
    "the reply's ruleGotoUrl, rankGotoUrl, houseAndBg.upgradeGotoUrl and a token's gotoUrl, passed on as they came (check their scheme)",
  ],
  events: [
    'intimacy_detail_page_show {uid, target_uid, innersource} (every show but the first)',
    'intimacy_detail_blessing_click, intimacy_detail_task_click, intimacy_detail_ranking_click, intimacy_detail_dressup_click, intimacy_detail_upgrade_click {target_uid, innersource}',
    'intimacy_detail_privilege_click {target_uid}',
  ],
  host: [
    'sendGiftCallback, sendGiftCallback2 and receiveEvent {"eventName": "sendGiftCallback"} (host → module): the page loads again',
  ],
  notes: [
    'Opens relation_my_decorate_page {targetUid, otherUid, isRtl "1" or "0"} in a new native container (didPush); privilege_display_settings {otherUid} and relation_daily_task_dialog {otherUid, currentUserId, relationType, …} inside its own. Neither of the last two is given "isRtl", so they are laid out left to right.',
    'A failed first load closes the page; an unreadable reply leaves it as it is.',
  ],
});

export const PAGE_DOCS: Readonly<Record<string, PageDoc>> = {
  group_info_page: {
    page: 'GroupInfoPage',
    summary: "One group's information page; what it shows depends on the viewer's role in the group.",
    args: [{ key: 'groupId', type: 'text', default: '""' }],
    requests: [
      `${G}group/groupChatHome {groupId}`,
      `${G}group/updateGroupChatSetting {groupId, settingType "needApproval" | "hidden" | "mute", status 1 or 0 (a number)}`,
      'kestrova/user/interact/savePinedTop and …/cancelPinedTop {pinedId: groupId, scene "MESSAGE_LIST_PAGE"}',
      `${G}group/delete {groupId}`,
      `${G}member/activeLeave {groupId}`,
    ],
    actions: [
      'goto://goto_group_chat_edit?groupId=…',
      'goto://goto_share_invite?groupId=…&innerSource=xx&type=2 | 3 | 4 | 5',
      'goto://goto_group_chat_broadcast_edit?groupId=…, goto://goto_group_chat_notification_edit?groupId=…',
      'goto://goto_module_page?pageName=group_chat_apply_list | group_chat_member_list (isChat=0 or 1) | group_chat_set_manager_per&isFullScreen=true&groupId=…',
    ],
    host: [
      'get_group_members {groupId}: answer with JSON text of an array of member objects',
      'do_not_disturb and pin_to_top {groupId, value 1 or 0 as a number}',
      'clear_chat_record and dissolve_group {groupId}',
    ],
    notes: [
      'Reloads each time it is shown again (a host screen or a page opened from it closing).',
      'Open the pages of goto_module_page with the query keys as text arguments and add the viewer\'s "userId".',
    ],
  },
  group_chat_member_list: {
    page: 'GroupChatMemberList',
    summary: "A group's members, 60 at a time, each with a Chat or a Remove button.",
    args: [
      { key: 'groupId', type: 'text', default: '""' },
      { key: 'userId', type: 'text', default: '""', note: 'the viewer: their own row has no button' },
      {
        key: 'isChat',
        type: 'text',
        default: '"1"',
        note: '"1", absent or not text: Chat buttons; any other text ("0"): Remove',
      },
    ],
    requests: [
      `${G}member/pageMember {groupId, index (a number), count 60}`,
      `${G}member/kickMember {groupId, targetUid}`,
    ],
    actions: ['goto://GOTO_PROFILE?uid=…', 'goto://Edit_Chat?uid=…'],
  },
  group_chat_set_manager_per: {
    page: 'GroupChatSetManagerPer',
    summary: 'The group\'s admins against the configured maximum, with Remove and "Set admins".',
    args: [{ key: 'groupId', type: 'text', default: '""' }],
    requests: [
      `${G}group/getCommonConfig (the path alone)`,
      `${G}member/pageMember {groupId, roles "2", index 0, count 60}`,
      `${G}member/removeAdmin {groupId, targetUid}`,
    ],
    actions: [
      'goto://GOTO_PROFILE?uid=…',
      'goto://goto_module_page?pageName=group_chat_set_manager_detail&isFullScreen=true&groupId=…',
    ],
    notes: ['Loads on every show, the first one too (a host screen or the picker closing).'],
  },
  group_chat_set_manager_detail: {
    page: 'GroupChatSetManagerDetail',
    summary: 'The admin picker: admins and ordinary members, 60 at a time, with Select.',
    args: [{ key: 'groupId', type: 'text', default: '""' }],
    requests: [
      `${G}member/pageMember {groupId, roles "2,100", index, count 60}`,
      `${G}member/addAdmin {groupId, targetUid}`,
    ],
    actions: ['goto://GOTO_PROFILE?uid=…'],
  },
  group_chat_apply_list: {
    page: 'GroupChatApplyList',
    summary: 'Join requests in four status tabs, 20 at a time, approved or rejected in place.',
    args: [{ key: 'groupId', type: 'text', default: '""' }],
    requests: [
      `${G}member/queryApplyList {groupId, status 1–4, pageNum from 1, pageSize 20} (numbers)`,
      `${G}member/auditApply {groupId, applyId (a number or null), operationType 2 or 3}`,
    ],
    actions: ['goto://GOTO_PROFILE?uid=…'],
    notes: ['The copy icon writes the user id to the clipboard.'],
  },
  owner_create_party_main_page: {
    page: 'OwnerCreatePartyMainPage',
    summary:
      'Creating (or, with an id, following) a birthday event: the birthday star, the pair status and the invitation.',
    args: [
      { key: 'id', type: 'text', default: 'create mode', note: 'an activity id opens edit mode' },
      { key: 'userId', type: 'text', default: '""', note: 'the viewer' },
      { key: 'isOnline', type: 'text "1"', default: 'test web host', note: '"1": the production web host' },
      { key: 'isRtl', type: 'text "1"', default: 'left to right' },
    ],
    requests: [
      'kestrova/room/birthday/activity/queryBirthdayActivityList {id}',
      'kestrova/room/birthday/activity/queryActivityByPairUser {remoteUid}',
      'kestrova/room/birthday/activity/sendBirthdayAcitvityInviteFromOwner {remoteUid} (spelt so)',
    ],
    actions: [
      "goto://goto_share_chat_list?shareType=6&innersource= (the host's user chooser)",
      'goto://qpur_web_view_Protocol?webUrl=<the encoded event page address>',
    ],
    host: [
      'module.notify.notification (host → module): the JSON text of the chosen user {age, avatar, gender, nickname, uid}',
    ],
  },
  search_user_for_invite_page: {
    page: 'SearchUserForInvitePage',
    summary: 'Searching the user to invite by id; the chosen user goes back through the host.',
    args: [],
    requests: ['kestrova/user/profile/queryHomeInfo {toUid}'],
    host: [
      'sendEvent {"event": "module.notify.notification", "data": {age, avatar, gender, nickname, uid}} (texts): call the module back with that data as JSON text',
      'page_close {"pageNames": "QVEXCRRoomShareViewController,NewShareActivity"}, then the page closes itself',
    ],
  },
  room_pk_result_page: {
    page: 'RoomPkResultPage',
    summary: 'The result of a team contest: both totals, the winner, the two rank tabs and following.',
    args: [
      { key: 'roomId', type: 'text', default: '""' },
      { key: 'roundId', type: 'text', default: '""' },
      {
        key: 'userId',
        type: 'text',
        default: "no row is the viewer's",
        note: 'the viewer: own row, left out of Follow all',
      },
      {
        key: 'locale',
        type: 'text',
        default: '"en"',
        note: 'also chooses the title picture as written: "" and "zh" give "en", "in" gives "id", any other code is used as it is',
      },
      {
        key: 'isRtl',
        type: 'text "0"',
        default: 'right to left',
        note: '"0": left to right (corner buttons and artwork only)',
      },
    ],
    requests: [
      `${PK}getInRoomTeamPkTotalValue {pkMode "1", roomId, roundId}`,
      `${PK}getPkRank {team, rankType, pkMode "1", roundId, index, pageSize 50, roomId} per tab`,
      'kestrova/user/relation/addUserNewFriend {remoteUid}',
      'kestrova/user/relation/batchAddUserRelation {remoteIdList, relationType "0", remoteIdListStr}',
    ],
    actions: ['goto://GOTO_PROFILE?uid=…'],
  },
  pk_contribution_list_page: {
    page: 'PkContributionListPage',
    summary: "One round's contribution ranking of each team, with the viewer's own row.",
    args: [
      { key: 'teamType', type: 'text', default: 'blue', note: '"left" (any letter case) opens the red team' },
      { key: 'roundId', type: 'text', default: '""' },
      { key: 'pkMode', type: 'whole-number text', default: '0' },
      { key: 'roomId', type: 'text', default: '""' },
      { key: 'isRtl', type: 'text "0"', default: 'right to left' },
    ],
    requests: [
      `${PK}getPkRank {rankType "pkContributionRank", index 0, pageSize 100, …} at start and on every tab change`,
    ],
    actions: ['goto://GOTO_PROFILE?uid=…'],
  },
  pk_contribution_all_round_page: {
    page: 'PkContributionAllRoundPage',
    summary: 'The supporters ranking of each team, 50 a page, with boosts and following.',
    args: [
      { key: 'teamType', type: 'text', default: 'blue', note: '"left" (any letter case) opens the red team' },
      { key: 'roundId', type: 'text', default: '""' },
      { key: 'pkMode', type: 'whole-number text', default: '1' },
      { key: 'roomId', type: 'text', default: '""' },
      { key: 'userId', type: 'text', default: '""', note: 'the viewer' },
      { key: 'isRtl', type: 'text "0"', default: 'right to left' },
    ],
    requests: [
      `${PK}getPkRank {rankType "pkAccumulateRank", index, pageSize 50, …}`,
      'kestrova/user/relation/addUserNewFriend {remoteUid}',
      'kestrova/user/relation/batchAddUserRelation {remoteIdList, relationType "0", remoteIdListStr}',
    ],
    actions: ['goto://GOTO_PROFILE?uid=…'],
  },
  room_pk_setting_time_page: {
    page: 'RoomPkSettingTimePage',
    summary: "Setting a team contest's duration, or extending a running one.",
    args: [
      { key: 'roomId', type: 'text', default: '""' },
      {
        key: 'type',
        type: 'text',
        default: 'setting',
        note: '"0" or absent: setting; anything else: extension',
      },
      {
        key: 'timeList',
        type: 'JSON text',
        default: 'no chips',
        note: 'e.g. [{"text":"5 min","second":300}]',
      },
      { key: 'isRtl', type: 'text "0"', default: 'right to left' },
    ],
    requests: [
      `${PK}queryChosePkTime {roomId, pkMode "1"} (setting mode, at start)`,
      `${PK}savePkTime {roomId, pkLastTime, pkMode "1"} / ${PK}delayPkTime {roomId, delayTime, pkMode "1"}`,
    ],
    notes: ['Closes (the container, no result) when the request succeeds.'],
  },
  room_pk_start_preview_page: {
    page: 'RoomPkStartPreviewPage',
    summary: 'The start preview of a team contest with its duration chips.',
    args: [
      { key: 'roomId', type: 'text', default: '""' },
      { key: 'timeList', type: 'JSON text', default: 'no chips' },
      { key: 'isRtl', type: 'text "0"', default: 'right to left' },
    ],
    requests: [`${PK}startInRoomPkGame {roomId, pkLastTime, pkMode "1"}`],
    notes: ['Closes (the container, no result) when the request succeeds.'],
  },
  birthday_party_open_setting_page: {
    page: 'BirthdayPartyOpenSettingPage',
    summary: "The room's sheet that starts its birthday party, with the party's rules behind its rule icon.",
    args: [
      { key: 'roomId', type: 'text', default: '""', note: 'sent with both requests' },
      {
        key: 'isRtl',
        type: 'text "1"',
        default: 'left to right',
        note: '"1": the sheet right to left, the mirrored back icon at its start',
      },
    ],
    requests: [
      'kestrova/room/birthday/party/queryBirthdayPartyMainView {roomId} (at start; a failure closes the sheet)',
      'kestrova/room/birthday/party/startBirthday {roomId} (every Start tap; the first answer closes the sheet)',
    ],
    notes: ['The rule icon opens birthday_party_rule_page {imgUrl} inside the same container.'],
  },
  birday_party_invite_dialog: {
    page: 'BirdayPartyInviteDialog',
    summary:
      'A birthday invitation card; a VIP one first plays its opening animation, then the card over a loop.',
    args: [
      {
        key: 'inviteType',
        type: 'text',
        default: '"ordinary"',
        note: '"vip": the opening and loop, and "2" on accepting',
      },
      { key: 'id', type: 'text', default: '""', note: 'the birthday event' },
      { key: 'uid', type: 'text', default: '""' },
      { key: 'remoteId', type: 'text', default: '""' },
      { key: 'userId', type: 'text', default: 'absent', note: 'equal to "uid" (both absent too): "Pending"' },
      { key: 'name', type: 'text', default: '""', note: 'the birthday person, until the detail reply' },
      { key: 'time', type: 'text', default: '""', note: 'until the detail reply' },
      { key: 'roomId', type: 'text', default: '""', note: 'until the detail reply' },
      { key: 'isOnline', type: 'text "1"', default: 'test web host', note: '"1": the production web host' },
    ],
    requests: [
      'kestrova/room/birthday/activity/queryInviteDetail {remoteId, uid, activityId, type} (once the card shows)',
      'kestrova/room/birthday/activity/subscribeBirthdayActivity {id, remoteUid, activity_subscribed "1" | "2"} (then it closes)',
    ],
    actions: [
      'goto://qpur_web_view_Protocol?fullscreen=1&webUrl=<the encoded event page address, "#/detail">',
    ],
    host: [
      'pag_view initPag: …/invitations_explosion.pag (repeat 1), then …/invitations_open.pag (repeat -1) for "vip"',
    ],
    notes: [
      'An opening that reports neither its end nor its cancellation within 10 s counts as ended.',
      'A tap beside the card closes it (not during the opening); both buttons rest for 2 s after "Event Details".',
    ],
  },
  birthday_party_bless_letter_dialog: {
    page: 'BirthdayPartyBlessLetterDialog',
    summary: "The birthday bless letter to the user's nickname, with a button to the birthday events page.",
    args: [
      { key: 'nickname', type: 'text', default: '""' },
      { key: 'isOnline', type: 'text "1"', default: 'test web host', note: '"1": the production web host' },
    ],
    actions: ['goto://qpur_web_view_Protocol?webUrl=<the encoded events page address> (then it closes)'],
    notes: ['A tap beside the letter closes it.'],
  },
  great_battle_main_page: {
    page: 'GreatBattleMainPage',
    summary: 'The crown battle setup: layout, player count and duration, "Start now" and the rules.',
    args: [
      { key: 'roomId', type: 'text', default: '""' },
      { key: 'userId', type: 'text', default: '""', note: 'tracked as send_id' },
      {
        key: 'isRtl',
        type: 'text "1"',
        default: 'left to right',
        note: '"1": the sheet right to left: back and rules buttons, level badges, rows and grids',
      },
      { key: 'presentHeight', type: 'number', default: '700', note: 'kept when given' },
    ],
    requests: [
      'kestrova/room/crown/pk/queryRoomCrownPkMainView {roomId}',
      'kestrova/room/crown/pk/startCrownPk {roomId, layoutId, pkLayoutMode (texts or null), playUserCount, pkLastTime (numbers or null)} (every tap; success closes)',
    ],
    events: [
      'room_crownbattle_start_start {room_id, send_id, mic_type, player, play_time} (texts; null before the main view)',
    ],
    notes: [
      'Rules open common_rule_description {url, title, colorValue 4294967295, isFullScreen false, animated true, isRtl (a boolean)} in the same container.',
    ],
  },
  great_battle_endlist_page: {
    page: 'GreatBattleEndlistPage',
    summary: "One crown battle round's ranking, the crowned user large at the top.",
    args: [
      { key: 'roomId', type: 'text', default: '""' },
      { key: 'roundId', type: 'text', default: '""' },
      {
        key: 'isRtl',
        type: 'text "1"',
        default: 'left to right',
        note: '"1": the sheet right to left, the close button at the top left',
      },
    ],
    requests: ['kestrova/room/crown/pk/queryRoundPkRank {roomId, roundId}'],
    actions: ['goto://GOTO_PROFILE?uid=… (not for a row without an id)'],
  },
  great_battle_rule_page: {
    page: 'GreatBattleRulePage',
    summary: 'The crown battle rules as one long image.',
    args: [
      {
        key: 'imgUrl',
        type: 'text',
        default: '""',
        note: 'only http(s) addresses load; others show the failure area',
      },
      { key: 'isRtl', type: RTL_NEVER, default: 'left to right', note: 'the back arrow stays at the left' },
    ],
  },
  group_chat_plaza_page: {
    page: 'GroupChatPlazaPage',
    summary:
      'The group plaza: banners, five tabs of recommended and own groups, joining and creating a group.',
    args: [
      { key: 'pageIndex', type: 'text "0"–"4"', default: 'tab 0' },
      {
        key: 'innersource',
        type: 'text, number or boolean',
        default: '""',
        note: 'sent with "groupsquare_show" as given',
      },
      { key: 'isRtl', type: RTL_CONTAINER, default: 'left to right', note: 'the mirrored back arrow' },
    ],
    requests: [
      `${G}group/queryGroupPlazaBanner (the path alone)`,
      `${G}group/preCheck (the path alone)`,
      'kestrova/discover/GroupChatRecommend/recommendGroupChats {recommendType 1–3 (a number)}',
      `${G}member/applyJoin {groupId}`,
      `${G}member/queryMyGroupChats {groupType 1–2 (a number)}`,
    ],
    actions: [
      "a banner's gotoUrl, passed on as it came (check its scheme)",
      'goto://goto_group_chat_create',
      'goto://goto_group_chat_preview?groupId=…&innersource=group_square',
    ],
    events: [
      'groupsquare_show {innersource}',
      'groupsquare_tab_show {tab}',
      'group_create_click {}',
      'groupsquare_card_show {tab, group_id, group_ownerid}',
      'group_join_click {innersource "1", group_id, group_ownerid, btn_tab}',
    ],
    notes: ['Every list already shown reloads when the page is shown again.'],
  },
  relation_invite_settings_page: {
    page: 'IntimacyRelationInviteSettingsPage | IntimacyRelationInviteConfirmDialog',
    summary:
      'Inviting a user into an intimacy relation: without a token the settings sheet (choose a relation type and its token, preview, Send), with one the confirm dialog (the server checks the token first).',
    args: [
      {
        key: 'acceptInviteUid',
        type: 'text',
        default: 'sent as ""',
        note: 'the invitee; a value that is not text (here and below): nothing is sent and a tap anywhere closes',
      },
      {
        key: 'pid',
        type: 'text',
        default: 'the settings sheet',
        note: 'the chosen token; a non-empty text opens the confirm dialog (a number opens the sheet)',
      },
      { key: 'categoryId', type: 'text', default: 'sent as ""', note: 'sent as "category"' },
      { key: 'roomId', type: 'text', default: 'sent as ""' },
      { key: 'roomSource', type: 'text', default: 'sent as ""' },
      { key: 'innersource', type: 'text', default: 'sent as ""', note: 'passed on to the events' },
      {
        key: 'levelDialog',
        type: 'boolean',
        default: 'true',
        note: 'dialog only: false shows a toast and closes when the check says intimacy is too low, true the level tips',
      },
      {
        key: 'isShowLevelToast',
        type: 'text',
        default: '"0"',
        note: 'dialog only: "1" shows a toast and closes when the invitation says intimacy is too low, else the level tips',
      },
      {
        key: 'isRtl',
        type: RTL_ONE,
        default: 'left to right',
        note: 'the sheet: "1" lays it out right to left with the mirrored back icon and decorations; the dialog (with "pid") reads none of its own: the container\'s rule',
      },
    ],
    requests: [
      `${CF}queryInvitePageDetail {category, acceptInviteUid, roomId, roomSource} (sheet, at start; a failure closes it)`,
      `${CF}preCheckInvite {category, acceptInviteUid, pid, num "1", roomId, roomSource} (dialog, at start; a failure closes it)`,
      `${CF}sendInvite {acceptInviteUid, category, pid, num "1", roomId, roomSource, relationType} (every Send; all texts)`,
      ALREADY_RELATED_REQUEST,
    ],
    actions: [
      LEVEL_TIPS_ACTION,
      "the sheet's rule button: the reply's rulePageGotoUrl, passed on as it came",
    ],
    events: INVITE_EVENTS,
    notes: [
      'The token payment page opens this route inside its own container with "pid", "categoryId", "levelDialog" false and "isShowLevelToast" "1".',
      'Display keys an opener adds ("colorValue", "presentHeight", "isFullScreen") are not read: the sheet is as tall as its content.',
    ],
  },
  relation_invite_receive_dialog: {
    page: 'IntimacyRelationInviteReceiveDialog',
    summary:
      'A received intimacy invitation as a card with Decline and Accept; the inviter, or an answered one, sees the wait card; a declined or expired one shows a toast and closes.',
    args: [
      {
        key: 'acceptInviteUid',
        type: 'text',
        default: 'sent as ""',
        note: 'the invitee; a value that is not text (here and below): nothing is sent and a tap anywhere closes',
      },
      { key: 'sendInviteUid', type: 'text', default: 'sent as ""', note: 'the inviter' },
      { key: 'inviteId', type: 'text', default: 'sent as ""' },
      { key: 'tokenPid', type: 'text', default: 'sent as ""' },
    ],
    requests: [
      `${CF}queryInviteDetail {acceptInviteUid, sendInviteUid, inviteId, tokenPid} (at start; a failure closes)`,
      `${CF}acceptInvite and …/rejectInvite {inviteId, acceptInviteUid, sendInviteUid, tokenPid} (all four as the texts given; every tap sends, then it closes)`,
    ],
  },
  relation_broken_alert_pag: {
    page: 'RelationaBrokenAlertPage',
    summary:
      'The card that ends an intimacy relation: ask the partner to agree, or end it at once by sending the gift the server names.',
    args: [
      { key: 'otherUid', type: 'text', default: '""', note: 'the partner' },
      {
        key: 'relationType',
        type: 'whole-number text',
        default: 'closes at once',
        note: 'sent as an integer with the check and the request, as the text given with the forced release; anything else closes the card without a request',
      },
      { key: 'roomId', type: 'text', default: '""', note: 'forced release only' },
      { key: 'roomSource', type: 'text', default: '""', note: 'forced release only' },
    ],
    requests: [
      `${CF}preCheckRelease {otherUid, relationType (integer)} (at start; a failure closes)`,
      `${CF}sendRelease {otherUid, relationType (integer)}`,
      `${CF}forceRelease {otherUid, relationType (text), roomId, roomSource} (one at a time)`,
    ],
    actions: ['goto://goto_show_recharge_dialog (the forced release failed with code 30005)'],
    notes: ['Draws nothing until the check answers.'],
  },
  relation_received_and_invitation: {
    page: 'RelationReceivedAndInvitation',
    summary:
      'The intimacy invitations the user sent and received, two paged pull-to-refresh tabs; a waiting received one is accepted or declined in place.',
    args: [
      {
        key: 'presentHeight',
        type: 'number or number text',
        default: `${DEFAULT_RECEIVED_SHEET_HEIGHT}`,
        note: `read by the route: the sheet's height; not a number or not above 0 gives ${DEFAULT_RECEIVED_SHEET_HEIGHT}`,
      },
    ],
    notes: ['The page is built without the argument map; only the route reads "presentHeight".'],
    requests: [
      `${CF}queryInviteRecord {type 1 sent | 2 received, index (the cursor), pageSize 20} (numbers; both tabs at start)`,
      `${CF}acceptInvite and …/rejectInvite {inviteId (an integer when its text is one), sendInviteUid, acceptInviteUid, tokenPid or null} (every tap sends)`,
    ],
  },
  relation_privacy_settings: {
    page: 'RelationPrivacySettingsPage',
    summary:
      "The user's relations, each with a switch that hides it; hiding asks first in a dialog with the server's text.",
    args: [],
    requests: [
      `${CF}privacySettingList (the path alone; at start and after every change)`,
      `${CF}privacySetting {remoteUserId, hiddenStatus 1 hide | 0 show (a number)}`,
    ],
    notes: ['Built without the argument map. Shows its empty view until the list arrives.'],
  },
  relation_show_page: relationSpace(
    "The relation space of two close friends, opened from someone's profile: their house, the relation's value and days, the blessing and the collection.",
  ),
  privilege_display_settings: {
    page: 'PrivilegeDisplaySettings',
    summary:
      "The privileges of one relation, each with a switch that shows or hides it on the user's profile.",
    args: [
      {
        key: 'otherUid',
        type: 'text',
        default: '""',
        note: 'the partner; "" (or not text) shows the toast "Other user ID cannot be empty" and sends nothing',
      },
    ],
    requests: [
      `${CF}showPrivilegeList {otherUid} (at start and after every change)`,
      `${CF}setShowPrivilege {otherUid, privilege, status 1 show | 0 hide (a number)} (one at a time)`,
    ],
  },
  relation_main_page: relationSpace(
    "The relation space of two close friends: their house for the current level, the relation's value and days, the blessing and the collection; the self view when the viewer is one of the pair.",
  ),
  relation_my_decorate_page: {
    page: 'RelationMyDecoratePage',
    summary:
      "A relation's decorations in five tabs (skin, token, mic connection, duo entry, profile animation), worn or taken off in a dialog.",
    args: [
      { key: 'targetUid', type: 'text', default: '""' },
      { key: 'otherUid', type: 'text', default: '""' },
      {
        key: 'tabIndex',
        type: 'integer 0–4',
        default: '0 (Skin)',
        note: 'a text or any other value opens the Skin tab',
      },
      {
        key: 'isRtl',
        type: RTL_ONE,
        default: 'left to right',
        note: '"1": right to left, with the mirrored back icon, tabs, swipes and dialogs',
      },
    ],
    requests: [
      `${SPACE}queryDecorate {targetUid, otherUid} (at start and after every wear; a failure closes the page)`,
      `${SPACE}wearProp {otherUid (the reply's otherUser.uid), pid, wearState 1 wear | 0 take off (a number)}`,
    ],
    actions: ["a skin's gotoUrl (Purchase, or a status the page does not know), passed on as it came"],
  },
  relation_payment_user_list: {
    page: 'TokenPaymentPage',
    summary:
      'Choosing who receives an intimacy token: the Intimacy tab (paged) and the Relation tab, each row with Send.',
    args: [
      { key: 'pid', type: 'text (a number: its digits)', default: '""', note: 'the token, passed on' },
      { key: 'categoryId', type: 'text (a number: its digits)', default: '""', note: 'passed on' },
      {
        key: 'innersource',
        type: 'text (a number: its digits)',
        default: 'absent',
        note: 'passed on; absent stays absent',
      },
    ],
    requests: [
      'kestrova/user/relation/queryPageUserRelation {index (page, from 0), limit 50, relationType 3, pageSource 2} (numbers)',
      `${CF}queryRelationPageList (the path alone)`,
    ],
    notes: [
      'Send opens relation_invite_settings_page inside this container with {colorValue, presentHeight 512, isFullScreen false, acceptInviteUid, pid, categoryId, levelDialog false, innersource, isShowLevelToast "1"}: with a "pid" the confirm dialog, without one the settings sheet.',
    ],
  },
  relation_daily_task_dialog: {
    page: 'RelationDailyTaskDialog',
    summary: "A relation's daily tasks with check-in, reminder, claim and go buttons.",
    args: [
      { key: 'otherUid', type: 'text', default: '""', note: 'the partner' },
      { key: 'currentUserId', type: 'text', default: '""', note: 'the viewer, for the event' },
      {
        key: 'relationType',
        type: 'text',
        default: '"UNKNOWN"',
        note: "the relation type's name, for the event",
      },
    ],
    requests: [
      `${SPACE}queryTaskList {otherUid} (once the catalogue is there; again for a task after its action)`,
      `${SPACE}checkIn {taskId (integer), otherUid, type 1 check in | 2 remind}`,
      `${SPACE}claimReward {taskId (integer), otherUid}`,
    ],
    actions: ["a go task's gotoUrl, passed on as it came"],
    events: ['intimacy_task_click {task (the id as text), type, fr_id, to_id} after each tap'],
    notes: ['One request per task at a time; all requests use the awaited form.'],
  },
  relation_list_page: {
    page: 'RelationListPage',
    summary:
      "The user's close friends with presence, badges and the relation tag, ordered by a filter menu; a row opens the private chat, the avatar the friend's room or profile.",
    args: [
      {
        key: 'count',
        type: 'whole-number text (or a whole number)',
        default: '0',
        note: "the title's count until the list arrives",
      },
      {
        key: 'isRtl',
        type: RTL_CONTAINER,
        default: 'left to right',
        note: 'the mirrored back arrow and badge fades',
      },
    ],
    requests: [`${CF}queryMyClosedFriendList (the path alone; once)`],
    actions: [
      'goto://Edit_Chat?isFullScreen=1&uid=… (a row)',
      "the friend's status.roomGoto as it came, else goto://GOTO_PROFILE?uid=… (the avatar)",
    ],
    events: ['msgpage_addressbook_closedfriend_show {} (at start)'],
  },
  common_rule_description: {
    page: 'CommonRuleDescriptionPage',
    summary: "A feature's rules as one long image under a title bar.",
    args: [
      {
        key: 'isFullScreen',
        type: 'boolean',
        default: 'false: a sheet',
        note: 'read by the route; any other kind shows the upgrade notice',
      },
      { key: 'url', type: 'text', default: 'no image', note: 'the rule image' },
      { key: 'title', type: 'text', default: '"规则说明"' },
      {
        key: 'colorValue',
        type: 'integer (ARGB)',
        default: 'dark 0xFF11121D',
        note: 'full page only: the sheet form is given 0 by the route (a white page)',
      },
      { key: 'textColor', type: 'integer (ARGB)', default: 'white on the dark default, else black' },
      { key: 'decorateImage', type: 'text', default: 'none', note: 'an image at the top' },
      { key: 'closeImage', type: 'text', default: 'the back arrow', note: "a module image's name" },
      { key: 'presentHeight', type: 'number', default: '700', note: 'the sheet form; kept when given' },
      {
        key: 'isRtl',
        type: RTL_TRUE,
        default: 'left to right',
        note: 'only true: right to left, the back button on the right with the mirrored icon ("1" and "true" give a left-to-right page)',
      },
    ],
    notes: ['The crown battle sheet opens it inside its own container.'],
  },
  birthday_party_hall_main_page: {
    page: 'BirthdayPartyHallMainPage',
    summary:
      "The party hall: all events, subscribed events and the user's own (created or applied, and as birthday star), with history, rules and a create button.",
    args: [
      {
        key: 'userId',
        type: 'text',
        default: '""',
        note: 'the viewer: a pending pairing card shows the other user',
      },
      {
        key: 'locale',
        type: 'text',
        default: "the catalogue's language",
        note: 'also chooses the header title picture as written ("in" gives "id"; an unlisted code, "en-US" too, gives the English one)',
      },
      { key: 'isRtl', type: RTL_ONE, default: 'left to right', note: 'mirrored back icon and tab bar' },
    ],
    requests: [
      `${BD}activityHall, …/myFollowActivitys, …/myCreateActivitys or …/myApplyActivitys (by the user's role), …/myHostActivitys (each the path alone; a list when first shown, all four on every show)`,
    ],
    actions: [
      "a card's clickGoto and its Join button's joinGoto, passed on as they came",
      "the create button: the hall reply's clickGoto, passed on as it came",
    ],
    events: [
      'party_hall_all_show {} and party_hall_my_show {} (tab 0 or 2 shown, and on every page show)',
      'party_hall_create_activity_click {}',
    ],
    notes: [
      'Opens birthday_party_hall_history_list_page with its own arguments and "isFullScreen" true, and birthday_party_rule_page {imgUrl, isFullScreen "1"}, each in a new native container (didPush).',
    ],
  },
  birthday_party_rule_page: {
    page: 'BirthdayPartyRulePage',
    summary: "The birthday feature's rules as one long image on a white page.",
    args: [{ key: 'imgUrl', type: 'text', default: '""', note: '"" shows the failure area ("error")' }],
    notes: [
      'The back button sits at the start edge (the right for true, "true" or "1"), its arrow pointing there.',
    ],
  },
  birthday_party_hall_history_list_page: {
    page: 'BirthdayPartyHallHistoryListPage',
    summary: 'The ended birthday events, loaded once per opening.',
    args: [{ key: 'isRtl', type: RTL_ONE, default: 'left to right', note: 'the mirrored back icon' }],
    requests: [`${BD}endActivitys (the path alone; once)`],
    actions: ["a card's clickGoto, passed on as it came"],
  },
};

/** `text` with `from` replaced; throws when `from` is not there, so a note cannot outlive its shell. */
function replaced(text: string, from: string, to: string): string {
  if (!text.includes(from)) throw new Error(`"${from}" is not in "${text}"`);
  return text.replace(from, to);
}

const NEEDS_MAP = 'needs an argument map (without one: the upgrade notice)';

const heightWhenAbsent = (name: string, height: number) =>
  replaced(shellOf(name), `${height} high`, `"presentHeight" high (${height} when absent)`);

/** Shells that depend on the arguments or the screen, each written from the route table's own output. */
export const SHELL_NOTES: Readonly<Record<string, string>> = {
  relation_invite_settings_page: `with a non-empty text "pid": ${shellOf('relation_invite_settings_page', { pid: '1' })}; otherwise ${shellOf('relation_invite_settings_page')}, on which the page draws its own bottom sheet as tall as its content`,
  relation_received_and_invitation: replaced(
    shellOf('relation_received_and_invitation'),
    `${DEFAULT_RECEIVED_SHEET_HEIGHT} high`,
    `"presentHeight" high (${DEFAULT_RECEIVED_SHEET_HEIGHT} when absent, not a number or not above 0)`,
  ),
  great_battle_main_page: heightWhenAbsent('great_battle_main_page', 700),
  common_rule_description: `with "isFullScreen" true: ${replaced(
    shellOf('common_rule_description', { isFullScreen: true }),
    `; "isFullScreen" true; ${NEEDS_MAP}`,
    '',
  )}, keeping the caller's "colorValue"; otherwise ${heightWhenAbsent('common_rule_description', 700)}`,
  relation_daily_task_dialog: replaced(
    shellOf('relation_daily_task_dialog'),
    `${window.innerHeight - DAILY_TASK_SHEET_MARGIN} high`,
    `the screen height less ${DAILY_TASK_SHEET_MARGIN} high ("presentHeight" is written over)`,
  ),
};
