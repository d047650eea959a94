/*
 * Supplies the English wording behind the AppLocalizations interface, which the Spanish class
 * implements too, so code that holds the interface can work with either. Fixed texts are getters,
 * and texts with arguments are methods that place their values in a template string. Each access
 * returns its text directly, with no cache and no state that changes, so the order of calls
 * doesn't matter. Some texts still hold a token such as count, which the caller replaces
 * afterwards. The import is type-only and vanishes at run time, so loading this class doesn't load
 * the interface module.
 */
import type { AppLocalizations } from './app_localizations';

/** English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * An instance field, unlike the texts, which sit on the prototype. Listing the prototype's
   * members therefore gives the texts without this name, and the key count in the test relies on
   * that.
   */
  readonly localeName = 'en';

  // Shared by the relation pages and the list, group chat and party pages
  get intimacyRelationLevelTipsCancel(): string {
    // privilegeSettingsDialogCancel, relationPrivacyCancel and grout_chat_remove_think return this
    // same word from their own literals. A change here doesn't reach them, and merging the keys
    // would lose a difference: the Spanish class words the last one in another way.
    return 'Cancel';
  }
  get relationDailyTaskServiceDataFormatError(): string {
    return 'Data format error';
  }
  get relationDailyTaskServiceNetworkError(): string {
    return 'Network request failed';
  }
  get relationDailyTaskServiceParseError(): string {
    return 'Data parsing failed';
  }
  get relationInvitationLoadComplete(): string {
    return 'Load complete';
  }
  get relationInvitationLoadFailed(): string {
    return 'Load failed';
  }
  get relationInvitationLoading(): string {
    // Ends in three ASCII full stops, not the single ellipsis character U+2026. They look alike on
    // screen, but the test compares the string exactly.
    return 'Loading...';
  }
  get relationInvitationNoMoreData(): string {
    return 'No more data';
  }
  get relationInvitationReleaseToLoad(): string {
    return 'Release to load';
  }
  get relationPrivacyConfirm(): string {
    return 'Confirm';
  }
  get tokenPaymentNetworkError(): string {
    return 'Network request failed';
  }
  get tokenPaymentNoData(): string {
    return 'No data available';
  }

  // Relation space
  get joined_room_effect_title(): string {
    return 'Joined the room';
  }
  get relationBless(): string {
    return 'Blessings';
  }
  get relationCanceledWear(): string {
    return 'Wearing Cancelled';
  }
  get relationDailyTaskActionFailed(): string {
    return 'Operation failed';
  }
  get relationDailyTaskCheckinSuccess(): string {
    return 'Check-in successful';
  }
  get relationDailyTaskClaimSuccess(): string {
    return 'Reward Claimed Successfully';
  }
  get relationDailyTaskLoadingFailed(): string {
    return 'Failed to load task list';
  }
  get relationDailyTaskNoTasks(): string {
    return 'No tasks available';
  }
  get relationDailyTaskReload(): string {
    return 'Reload';
  }
  get relationDailyTaskRemindSuccess(): string {
    return 'Reminder sent via private message';
  }
  get relationDailyTaskTitle(): string {
    return 'Daily Tasks';
  }
  get relationDecorateCancelWear(): string {
    return 'Remove Outfit';
  }
  get relationDecorateCurrentOutfit(): string {
    return 'Current Outfit';
  }
  get relationDecorateDoubleEntry(): string {
    return 'Duo Entry';
  }
  get relationDecorateExpired(): string {
    return 'Expired';
  }
  get relationDecorateGoGet(): string {
    return 'Go Get It';
  }
  get relationDecorateLimitedOutfit(): string {
    return 'Limited Outfit';
  }
  get relationDecorateMicConnection(): string {
    return 'Mic Connection';
  }
  get relationDecorateNoOutfits(): string {
    return 'No Outfits';
  }
  get relationDecorateProfileAnimation(): string {
    return 'Profile Animation';
  }
  get relationDecoratePurchase(): string {
    return 'Purchase';
  }
  /**
   * The number goes in with JavaScript's default conversion, with no range check and no special
   * text for zero: 15 gives '15 days remaining' and 0 gives '0 days remaining'. A caller that
   * wants to show an expired outfit differently has to pick relationDecorateExpired itself.
   */
  relationDecorateRemainDays(days: number): string {
    return `${days} days remaining`;
  }
  get relationDecorateSkin(): string {
    return 'Skin';
  }
  get relationDecorateTitle(): string {
    return 'Relation Outfits';
  }
  get relationDecorateToken(): string {
    return 'Token';
  }
  get relationDecorateWear(): string {
    return 'Wear';
  }
  get relationDecorateWearDecorate(): string {
    return 'Equip Outfit';
  }
  get relationDecorateWearing(): string {
    return 'Wearing';
  }
  get relationEveryDayTask(): string {
    return 'Tasks';
  }
  /**
   * Takes a string, unlike relationPassDay, so a caller can pass the token '{days}' and fill it in
   * later: the result '{days} days' becomes '12 days' after replaceAll('{days}', '12'). Narrowing
   * the parameter to number would shut out that use.
   */
  relationMainAccompaniedDays(days: string): string {
    return `${days} days`;
  }
  get relationMainAlreadyBlessed(): string {
    return 'Already blessed';
  }
  get relationMainBlessingSent(): string {
    return 'Blessing sent';
  }
  get relationMainCloseFriendRules(): string {
    return 'Close Friend Rules';
  }
  get relationMainCloseFriendValue(): string {
    return 'Close Friend Value';
  }
  get relationMainExchangedTokens(): string {
    return 'Exchanged Tokens';
  }
  get relationMainPrivilegeSettings(): string {
    return 'Privilege Display Settings';
  }
  get relationMainRelationCollection(): string {
    return 'Relation Collection';
  }
  get relationMainRelationGiftWall(): string {
    return 'Relation Gift Wall';
  }
  get relationMainRelationSkinWall(): string {
    return 'Relation Skin Wall';
  }
  get relationMainStillNeed(): string {
    return 'Still need';
  }
  get relationMainUpgradeHouse(): string {
    return 'Upgrade House';
  }
  /**
   * Digits come out ungrouped, because a template string doesn't apply locale formatting: 1234567
   * gives '1234567 days', not '1,234,567 days'. The parameter is a number, so already grouped text
   * can't be passed in without changing the signature.
   */
  relationPassDay(days: number): string {
    return `${days} days`;
  }
  /**
   * Puts a line break between the number and the word, so 7 gives '7\ndays'. The display has to
   * keep line breaks to show two lines; ordinary HTML text, for one, folds the break into a space.
   */
  relationPassDayForCp(days: number): string {
    return `${days}\ndays`;
  }
  get relationRank(): string {
    return 'Ranking';
  }
  get relationSpaceTitle(): string {
    return 'Relationship Space';
  }
  get relationTaskButtonCheckIn(): string {
    return 'Check-In';
  }
  get relationTaskButtonClaim(): string {
    return 'Claim';
  }
  get relationTaskButtonClaimed(): string {
    return 'Claimed';
  }
  get relationTaskButtonGoto(): string {
    return 'Go';
  }
  get relationTaskButtonIncomplete(): string {
    return 'Incomplete';
  }
  get relationTaskButtonRemind(): string {
    return 'Remind Them';
  }
  get relationTaskButtonReminded(): string {
    return 'Reminded';
  }
  /**
   * The level follows 'Lv.' with no space and isn't clamped: 12 gives 'Unlocks at Lv.12' and -3
   * gives 'Unlocks at Lv.-3'. Keeping the level in its valid range is up to the caller.
   */
  relationUpgradeNeedLevel(level: number): string {
    return `Unlocks at Lv.${level}`;
  }
  get relationWearSuccessToast(): string {
    return 'Successfully Worn';
  }

  // Relation list, invitations and gifting
  get address_book_default(): string {
    return 'Default';
  }
  get address_book_mic_priority(): string {
    return 'Room Priority';
  }
  get address_book_online_first(): string {
    return 'Online First';
  }
  get intimacyRelationAlreadyRelationTipsTitle(): string {
    return 'Notice';
  }
  get intimacyRelationAlreadyRelationToast(): string {
    return 'Token sent successfully';
  }
  get intimacyRelationInviteAccept(): string {
    return 'Accept';
  }
  get intimacyRelationInviteConfirm(): string {
    return 'Confirm';
  }
  get intimacyRelationInviteExpiredText(): string {
    return 'This invitation has expired';
  }
  intimacyRelationInviteGiftExpireTips(days: string): string {
    return `Sending a token grants an exclusive relationship page colours, valid for ${days} days`;
  }
  get intimacyRelationInviteGiftTitle(): string {
    return 'Select Relationship';
  }
  get intimacyRelationInviteOtherRejectText(): string {
    return 'The other person declined your invitation';
  }
  get intimacyRelationInviteReject(): string {
    return 'Decline';
  }
  get intimacyRelationInviteSelfRejectText(): string {
    return 'You declined the invitation';
  }
  get intimacyRelationInviteSendBtn(): string {
    return 'Send';
  }
  get intimacyRelationInviteSuccessToast(): string {
    return 'Relationship invitation sent';
  }
  get intimacyRelationInviteTitle(): string {
    return 'Relationships';
  }
  /**
   * The round brackets belong to the template, so the caller passes the bare time: '02:15' gives
   * '(02:15)' at the end. grout_chat_apply_lists_apply works the other way round and expects its
   * brackets in the argument.
   */
  intimacyRelationInviteWaitTimeText(time: string): string {
    return `Waiting for the other person's response (${time})`;
  }
  get intimacyRelationLevelTipsConfirm(): string {
    return 'Upgrade';
  }
  /**
   * The level can be the token '{0}'. It then occurs once in the result, and splitting on it
   * leaves the text before and after the number, which lets a caller insert its own value or style
   * it apart. Writing the value into the sentence a second time would turn two pieces into three.
   */
  intimacyRelationLevelTipsContent(level: string): string {
    return `Intimacy level ≥ ${level} is required to get into relationship. Chat or send gifts to increase intimacy level first.`;
  }
  /**
   * Accepts a value of unknown type and converts it with String(), so 5 gives '≥ 5' and null gives
   * '≥ null' without an error. The explicit call matters for a symbol, which String() can convert
   * but a bare template placeholder would reject with a TypeError.
   */
  intimacyRelationLevelTipsToast(level: unknown): string {
    return `You can send a Relationship Token when intimacy level ≥ ${String(level)}`;
  }
  get noMoreDataText(): string {
    return 'No more data';
  }
  get privilegeSettingsDialogCancel(): string {
    return 'Cancel';
  }
  get privilegeSettingsDialogConfirm(): string {
    return 'Confirm';
  }
  get privilegeSettingsDialogTitle(): string {
    return 'Notice';
  }
  get privilegeSettingsOtherUidEmptyError(): string {
    return 'Other user ID cannot be empty';
  }
  get privilegeSettingsTitle(): string {
    return 'Privilege Display Settings';
  }
  /**
   * The word count is a token, not wording: a caller replaces it, and 3 gives 'Relationships (3'
   * followed by a full-width closing bracket, U+FF09. Code that searches for an ASCII ')' won't
   * find one here. Renaming the token would leave the replacement without a match, and the word
   * would stay on screen.
   */
  get qvex_my_relationships(): string {
    return 'Relationships (count）';
  }
  get qvex_my_relationships_nodata(): string {
    return 'There are no relationships currently';
  }
  /**
   * Uses the typographic apostrophe U+2019, while relationInvitationRejectedToast uses the ASCII
   * one, so a search for one form misses the other. An empty name isn't replaced by a fallback:
   * the apostrophe then directly follows the space after 'declined'.
   */
  relation_reject_invite_toast(name: string): string {
    return `You have declined ${name}’s invitation`;
  }
  get relationBrokenApply(): string {
    return 'Request';
  }
  get relationBrokenApplySentSuccess(): string {
    return 'Relationship dissolution request has been sent';
  }
  get relationBrokenDirectRemove(): string {
    return 'Dissolve Immediately';
  }
  get relationBrokenSend(): string {
    return 'Send';
  }
  get relationBrokenSentSuccess(): string {
    return 'Relationship Dissolved';
  }
  get relationBrokenThinkAgain(): string {
    return 'Think Again';
  }
  get relationBrokenTitle(): string {
    return 'Dissolve Relationship';
  }
  get relationInvitationAccept(): string {
    return 'Agree';
  }
  /**
   * Both parameters are strings, so the compiler can't notice swapped arguments. The name comes
   * first and the relation goes inside square brackets that the template adds: 'X' and 'Close
   * friend' give 'X Request [Close friend]'.
   */
  relationInvitationAppliedOnWithRelation(name: string, relation: string): string {
    return `${name} Request [${relation}]`;
  }
  get relationInvitationEmptyMyInvites(): string {
    return 'No my invitations';
  }
  get relationInvitationEmptyReceived(): string {
    return 'No received invitations';
  }
  get relationInvitationMyInvites(): string {
    return 'My Invitations';
  }
  get relationInvitationReceived(): string {
    return 'Received Invitations';
  }
  get relationInvitationReject(): string {
    return 'Decline';
  }
  relationInvitationRejectedToast(name: string): string {
    return `You have rejected ${name}'s invitation`;
  }
  get relationInvitationStatusAccepted(): string {
    return 'Approved';
  }
  get relationInvitationStatusExpired(): string {
    return 'Expired';
  }
  get relationInvitationStatusPending(): string {
    return 'Awaiting Approval';
  }
  get relationInvitationStatusRejected(): string {
    return 'Declined';
  }
  get relationPrivacyCancel(): string {
    return 'Cancel';
  }
  get relationPrivacyDialogTitle(): string {
    return 'Notice';
  }
  get relationPrivacyNoFriends(): string {
    return 'No relationships currently';
  }
  get relationPrivacyTitle(): string {
    return 'Relationship Display';
  }
  get tokenPaymentIntimacyTab(): string {
    return 'Intimacy';
  }
  get tokenPaymentLoadIntimacyFailed(): string {
    return 'Failed to load intimacy data';
  }
  get tokenPaymentLoadRelationFailed(): string {
    return 'Failed to load relation data';
  }
  get tokenPaymentRelationTab(): string {
    return 'Relation';
  }
  get tokenPaymentSendButton(): string {
    return 'Send';
  }
  get tokenPaymentTitle(): string {
    return 'Gift';
  }

  // Group chat
  get groupChat(): string {
    // groupChatChat and grout_chat_chat_title return the same word, but the three keys aren't
    // interchangeable: in Spanish they name the group chats, offer to go to the chat and name the
    // act of chatting.
    return 'Chat';
  }
  get groupChatApply(): string {
    return 'Apply';
  }
  get groupChatChat(): string {
    return 'Chat';
  }
  get groupChatCreate(): string {
    return 'Create Group Chat';
  }
  get groupChatCreatedByMe(): string {
    return 'Created by Me';
  }
  get groupChatEmpty(): string {
    return 'No group chats yet';
  }
  get groupChatHot(): string {
    return 'Popular';
  }
  get groupChatInfo(): string {
    return 'Group Chat Info';
  }
  get groupChatJoin(): string {
    return 'Join';
  }
  get groupChatJoinedByMe(): string {
    return 'Joined by Me';
  }
  get groupChatLatest(): string {
    return 'Latest';
  }
  get groupChatMy(): string {
    return 'Mine';
  }
  get groupChatNearby(): string {
    return 'Nearby';
  }
  get groupChatPending(): string {
    return 'Pending';
  }
  get groupChatTraining(): string {
    return 'Training';
  }
  get groupClearHistory(): string {
    return 'Clear chat history';
  }
  get groupConfirmClear(): string {
    return 'Confirm clear?';
  }
  get groupConfirmDissolve(): string {
    return 'Confirm dissolve?';
  }
  get groupConfirmEnable(): string {
    return 'Confirm enable?';
  }
  get groupConfirmExit(): string {
    return 'Confirm exit?';
  }
  get groupDeleteAndDissolve(): string {
    return 'Delete and Dissolve';
  }
  get groupDeleteAndExit(): string {
    return 'Delete and Exit';
  }
  get groupHideInPlaza(): string {
    return 'Hide group chat in Square';
  }
  get groupInfoRoleManage(): string {
    return 'Manage';
  }
  get groupInfoRoleOwner(): string {
    return 'Group Owner';
  }
  get groupJoinRequiresApproval(): string {
    return 'Joining requires approval';
  }
  get groupManagement(): string {
    return 'Group Management';
  }
  get groupMuteNotifications(): string {
    return 'Mute group notifications';
  }
  get groupNewMembers(): string {
    return 'New Members';
  }
  get groupNoAnnouncementSet(): string {
    return 'No announcement set yet';
  }
  get groupNoNoticePosted(): string {
    return 'No notice posted yet';
  }
  get groupPendingMessages(): string {
    return 'Pending approval messages';
  }
  groupPeopleConfirmed(count: string): string {
    return `${count} people confirmed`;
  }
  get groupPinToTop(): string {
    return 'Pin group chat';
  }
  get groupPostNotice(): string {
    return 'Post group notice';
  }
  get groupSetAdmins(): string {
    return 'Set group admins';
  }
  get groupSetAnnouncement(): string {
    return 'Set group announcement';
  }
  get groupSettings(): string {
    return 'Group Settings';
  }
  get groupViewMoreMembers(): string {
    return 'See more members';
  }
  get grout_chat_ael_copy(): string {
    return 'copied';
  }
  get grout_chat_apply_approve(): string {
    return 'Approve';
  }
  get grout_chat_apply_lists(): string {
    return 'Group chat application list';
  }
  /**
   * The argument brings its own brackets: '(2)' gives 'Application list (2)', while a bare '2'
   * would give 'Application list 2'. An empty string leaves a space at the end of the title.
   */
  grout_chat_apply_lists_apply(count: string): string {
    return `Application list ${count}`;
  }
  get grout_chat_apply_lists_approved(): string {
    return 'Approved';
  }
  get grout_chat_apply_lists_expired(): string {
    return 'Expired';
  }
  get grout_chat_apply_lists_rejected(): string {
    return 'Rejected';
  }
  get grout_chat_apply_reject(): string {
    return 'Reject';
  }
  get grout_chat_chat_title(): string {
    return 'Chat';
  }
  get grout_chat_group_ael_set(): string {
    return 'Set successfully';
  }
  get grout_chat_group_manager(): string {
    return 'Group Chat Admins';
  }
  get grout_chat_group_manager_remove(): string {
    return 'Remove';
  }
  get grout_chat_group_manager_sel(): string {
    return 'Select';
  }
  get grout_chat_group_members(): string {
    return 'Group members';
  }
  get grout_chat_groupmanager(): string {
    return 'Group Chat Management';
  }
  get grout_chat_member_remove(): string {
    return 'Remove';
  }
  get grout_chat_no_members(): string {
    return 'There are no group members yet';
  }
  get grout_chat_not_set_yet(): string {
    return 'Not set yet';
  }
  get grout_chat_option_success(): string {
    return 'Operation successful';
  }
  get grout_chat_remove_detail(): string {
    return 'Once confirmed, the other person will no longer be a member of this group, cannot view content, and all chat records will be permanently deleted. Confirm action?';
  }
  get grout_chat_remove_think(): string {
    return 'Cancel';
  }
  get grout_chat_remove_title(): string {
    return 'Confirm removal?';
  }
  get grout_chat_remove_toast(): string {
    return 'Removed';
  }
  get grout_chat_role_manage(): string {
    return 'Manage';
  }
  get grout_chat_role_owner(): string {
    return 'Group Owner';
  }
  get grout_chat_set_manager(): string {
    return 'Set admins';
  }

  // Birthday parties
  get birthday_invite_dialog_acceptinvite(): string {
    // Differs from the next key by a capital letter and a final d. Property names are
    // case-sensitive, so these are two members with two texts, 'Invited' and 'Accepted', and a
    // slip in the spelling can pick the other one unnoticed by the compiler.
    return 'Invited';
  }
  get birthday_invite_dialog_acceptInvited(): string {
    return 'Accepted';
  }
  birthday_invite_dialog_desc(name: string): string {
    return `We sincerely invite you to join the birthday celebration held for ${name}. Let’s witness this wonderful moment together.`;
  }
  get birthday_invite_dialog_detail(): string {
    return 'Event Details';
  }
  birthday_invite_dialog_room_info(room: string): string {
    return `Event Room: ${room}`;
  }
  birthday_invite_dialog_time_desc(time: string): string {
    return `Event Time: ${time}`;
  }
  birthday_invite_dialog_title(name: string): string {
    return `Dear ${name},`;
  }
  get birthday_invite_dialog_tobeaccepted(): string {
    return 'Pending';
  }
  get qvex_all_ceremonies(): string {
    return 'All Ceremonies';
  }
  get qvex_applied_by_me(): string {
    return 'Applied by Me';
  }
  get qvex_birthday_happy(): string {
    return 'Happy birthday';
  }
  get qvex_birthday_happy_tip1(): string {
    return 'We are all here for you';
  }
  /**
   * Six \n breaks give seven lines, with the name in the first. String() accepts a value of
   * unknown type, and null gives 'Dear null,'. A name that itself contains a line break would add
   * a line and push the rest down. The double quotes need no escaping inside a template literal.
   */
  qvex_birthday_happy_tip2(name: unknown): string {
    return `Dear ${String(name)},\nYou make this special day even brighter!\nMay every encounter on this platform bring you joy;\nMay every "Happy Birthday" turn into a star,\nilluminating your journey into the new year.\nContinue to write your story here~\nQuessa wishes you all the best!`;
  }
  get qvex_birthday_party_dialog_tip(): string {
    return 'In our voice room birthday party, participants can enjoy interactive games, music sharing and blessing sessions to create an unforgettable birthday celebration together!';
  }
  get qvex_birthday_party_dialog_tip_start(): string {
    return 'Start';
  }
  /**
   * The argument is inserted once and not scanned again, so '${x} {1} <b>' comes back unchanged
   * after 'Subs: '. No escaping is applied either; a caller that builds HTML from the result has
   * to escape it there.
   */
  qvex_birthday_subs(subs: string): string {
    return `Subs: ${subs}`;
  }
  get qvex_birthday_view_events(): string {
    return 'View Events';
  }
  get qvex_ceremony_hall_apply_success(): string {
    return 'Application successful';
  }
  get qvex_ceremony_hall_applying(): string {
    return 'Applying';
  }
  get qvex_ceremony_hall_birthday_room(): string {
    return 'Birthday Room';
  }
  get qvex_ceremony_hall_cancel(): string {
    return 'Cancelled';
  }
  get qvex_ceremony_hall_create_an_event(): string {
    return 'Create an event';
  }
  get qvex_ceremony_hall_end(): string {
    return 'Ended';
  }
  get qvex_ceremony_hall_info_confirm(): string {
    return 'Information Confirmation';
  }
  get qvex_ceremony_hall_invite_success(): string {
    return 'Invitation successful';
  }
  get qvex_ceremony_hall_inviting(): string {
    return 'Inviting';
  }
  get qvex_ceremony_hall_join(): string {
    return 'Join';
  }
  get qvex_ceremony_hall_ongoing(): string {
    return 'Ongoing';
  }
  get qvex_ceremony_hall_pending_start(): string {
    return 'Pending start';
  }
  get qvex_ceremony_hall_rejected(): string {
    return 'Rejected';
  }
  get qvex_ceremony_hall_search_notfound(): string {
    return 'ID not found, please re-enter';
  }
  get qvex_ceremony_hall_search_user(): string {
    return 'Search for user';
  }
  qvex_ceremony_hall_search_user_tip(id: string): string {
    return `Platform search user: ${id}`;
  }
  get qvex_ceremony_hall_selected(): string {
    return 'Selected';
  }
  get qvex_ceremony_hall_timeout_canceled(): string {
    return 'Timeout canceled';
  }
  get qvex_ceremony_hall_timeout_tip(): string {
    return 'Invitation timed out, canceled.';
  }
  get qvex_ceremony_send_invite_success(): string {
    return 'Sent successfully';
  }
  get qvex_create_birthday_create_des(): string {
    return 'Birthday Star';
  }
  get qvex_create_birthday_create_title(): string {
    return 'Create';
  }
  get qvex_create_birthday_event_application(): string {
    return 'Event Application';
  }
  get qvex_create_birthday_event_application_title(): string {
    return 'Event Invitation';
  }
  get qvex_create_birthday_event_canceled(): string {
    return 'Event canceled';
  }
  /**
   * The '1)' belongs to the text and pairs with the '2)' in qvex_create_birthday_event_des_two.
   * Show the two in that order, and not in a list that adds numbers of its own, or the numbering
   * appears twice.
   */
  get qvex_create_birthday_event_des_one(): string {
    return '1) Select the event host and send them an invitation. After accepting the invitation, they can create the event.';
  }
  /**
   * The limit of two events a day is wording here; no code in this class counts events. A
   * different limit has to be changed in this sentence and in the Spanish one.
   */
  get qvex_create_birthday_event_des_two(): string {
    return '2) Room events can be held up to two times per day.';
  }
  get qvex_create_birthday_event_room_owner(): string {
    return 'Event Host';
  }
  get qvex_create_birthday_event_state(): string {
    return 'Activity Status';
  }
  get qvex_create_birthday_event_timeout(): string {
    return 'Timeout canceled';
  }
  get qvex_create_birthday_event_type(): string {
    return 'Activity Type';
  }
  get qvex_create_birthday_next_btn(): string {
    return 'Next step';
  }
  /**
   * The spelling plase is part of the key. Callers reach the text through this exact name, so a
   * rename has to cover both language classes, the test and the callers together.
   */
  get qvex_create_birthday_plase_select_toaster(): string {
    return 'Please select the birthday star first';
  }
  get qvex_create_birthday_send_event_invite(): string {
    return 'Submit application';
  }
  get qvex_create_birthday_text_birthday(): string {
    return 'Birthday';
  }
  get qvex_create_birthday_user_select(): string {
    return 'Please select';
  }
  get qvex_create_birthday_wait_create_new(): string {
    return 'Waiting for Host to Create Activity';
  }
  get qvex_created_by_me(): string {
    return 'Created by Me';
  }
  /**
   * Shares its text with qvex_create_birthday_create_des, yet the Spanish class tells them apart,
   * as 'my birthday' here and as the person celebrating there.
   */
  get qvex_im_star(): string {
    return 'Birthday Star';
  }
  get qvex_my_ceremonies(): string {
    return 'My Ceremonies';
  }
  get qvex_subscribed_by_me(): string {
    return 'Subscribed by Me';
  }

  // Room contests
  get classic_layout(): string {
    return 'Classic layout';
  }
  get crown_battle_description(): string {
    return 'Crown Battle Description';
  }
  get crown_BattleDescription(): string {
    return 'Crown Battle Description';
  }
  get crown_noOneOnList(): string {
    return 'No one on the list';
  }
  get crown_ranking(): string {
    return 'Ranking';
  }
  /**
   * At the stated 1:1 ratio, a gift worth 500 gold coins adds 500 bonus points; the figure is
   * wording, not a calculation. The test searches for a fragment that runs across the end of the
   * first sentence, so an edit there, even of spacing, makes it fail.
   */
  get crown_war_1(): string {
    return 'The top recipient of gifts will receive a crown, and rankings will change in real time.Receiving gifts on Mai will grant corresponding bonus points, with a 1:1 ratio of bonus points to gold coins.';
  }
  get dynamic_layout(): string {
    return 'Dynamic layout';
  }
  /**
   * Holds the unit and no digit, so the number of minutes has to come from outside. There is no
   * leading space here, whereas the Spanish text starts with one.
   */
  get five_minutes(): string {
    return 'mins';
  }
  get gameplay_introduction(): string {
    return 'Gameplay';
  }
  get gameplay_layout(): string {
    return 'Gameplay layout';
  }
  get player_count(): string {
    return 'Number of players';
  }
  get select_duration(): string {
    return 'Select game duration';
  }
  get start_now(): string {
    return 'Start now';
  }
}
