/**
 * Every request path that the relation pages send. Each has channel-error and
 * malformed-reply cases in the robustness suite; the browser tests compare it
 * with what the substitute host saw the pages send.
 */
export const RELATION_REQUEST_PATHS: readonly string[] = [
  'kestrova/ostrel/relation/closedFriend/space/relationSpace',
  'kestrova/ostrel/relation/closedFriend/space/sendBless',
  'kestrova/ostrel/relation/closedFriend/space/queryDecorate',
  'kestrova/ostrel/relation/closedFriend/space/wearProp',
  'kestrova/ostrel/relation/closedFriend/space/queryTaskList',
  'kestrova/ostrel/relation/closedFriend/space/checkIn',
  'kestrova/ostrel/relation/closedFriend/space/claimReward',
  'kestrova/ostrel/relation/closedFriend/queryMyClosedFriendList',
  'kestrova/ostrel/relation/closedFriend/queryInviteRecord',
  'kestrova/ostrel/relation/closedFriend/acceptInvite',
  'kestrova/ostrel/relation/closedFriend/rejectInvite',
  'kestrova/ostrel/relation/closedFriend/privacySettingList',
  'kestrova/ostrel/relation/closedFriend/privacySetting',
  'kestrova/ostrel/relation/closedFriend/showPrivilegeList',
  'kestrova/ostrel/relation/closedFriend/setShowPrivilege',
  'kestrova/ostrel/relation/closedFriend/preCheckRelease',
  'kestrova/ostrel/relation/closedFriend/sendRelease',
  'kestrova/ostrel/relation/closedFriend/forceRelease',
  'kestrova/user/relation/queryPageUserRelation',
  'kestrova/ostrel/relation/closedFriend/queryRelationPageList',
  'kestrova/ostrel/relation/closedFriend/queryInvitePageDetail',
  'kestrova/ostrel/relation/closedFriend/sendInvite',
  'kestrova/ostrel/relation/closedFriend/preCheckInvite',
  'kestrova/ostrel/relation/closedFriend/sendClosedFriendTokenGift',
  'kestrova/ostrel/relation/closedFriend/queryInviteDetail',
];
