/**
 * Each page as the host's team meets it: its arguments as the page reads
 * them and what it asks of the host. The shells come from the route table
 * itself (see render.ts); README.md's page tables are written from both.
 */
import type { PageDoc } from './page_doc';

const G = 'kestrova/ostrel/group-chat/';
const PK = 'kestrova/inroom/pk/';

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
        note: '"1" or absent: Chat buttons; any other text: Remove',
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
      { key: 'userId', type: 'text', default: '""', note: 'the viewer' },
      {
        key: 'locale',
        type: 'text',
        default: '"en"',
        note: 'chooses the title picture: "zh" gives "en", "in" gives "id"',
      },
      {
        key: 'isRtl',
        type: 'text "0"',
        default: 'right to left',
        note: '"0": left to right (corner buttons and artwork only)',
      },
    ],
    requests: [
      `${PK}getInRoomTeamPkTotalValue {roomId, roundId}`,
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
      { key: 'isRtl', type: 'text "1"', default: 'left to right', note: '"1": the mirrored back icon only' },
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
        note: 'moves the corner buttons and level badges',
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
      { key: 'isRtl', type: 'text "1"', default: 'left to right', note: 'moves the close button only' },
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
    ],
  },
  group_chat_plaza_page: {
    page: 'GroupChatPlazaPage',
    summary:
      'The group plaza: banners, five tabs of recommended and own groups, joining and creating a group.',
    args: [
      { key: 'pageIndex', type: 'text "0"–"4"', default: 'tab 0' },
      { key: 'innersource', type: 'text', default: '""', note: 'sent with "groupsquare_show"' },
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
};
