// The message catalogue: one member per message key, implemented once per language.
// A plain key is a constant text; a key with arguments is a method that puts each argument
// into the text as it stands (no number formatting, no plural rules, no escaping).

export interface AppLocalizations {
  /** Language code of this catalogue ("en", "zh", ...). */
  readonly localeName: string;

  // Shared by the relation pages and the list, group chat and party pages
  /** en: Cancel */
  readonly intimacyRelationLevelTipsCancel: string;
  /** en: Data format error */
  readonly relationDailyTaskServiceDataFormatError: string;
  /** en: Network request failed */
  readonly relationDailyTaskServiceNetworkError: string;
  /** en: Data parsing failed */
  readonly relationDailyTaskServiceParseError: string;
  /** en: Load complete */
  readonly relationInvitationLoadComplete: string;
  /** en: Load failed */
  readonly relationInvitationLoadFailed: string;
  /** en: Loading... */
  readonly relationInvitationLoading: string;
  /** en: No more data */
  readonly relationInvitationNoMoreData: string;
  /** en: Release to load */
  readonly relationInvitationReleaseToLoad: string;
  /** en: Confirm */
  readonly relationPrivacyConfirm: string;
  /** en: Network request failed */
  readonly tokenPaymentNetworkError: string;
  /** en: No data available */
  readonly tokenPaymentNoData: string;

  // Relation space
  /** en: Joined the room */
  readonly joined_room_effect_title: string;
  /** en: Blessings */
  readonly relationBless: string;
  /** en: Wearing Cancelled */
  readonly relationCanceledWear: string;
  /** en: Operation failed */
  readonly relationDailyTaskActionFailed: string;
  /** en: Check-in successful */
  readonly relationDailyTaskCheckinSuccess: string;
  /** en: Reward Claimed Successfully */
  readonly relationDailyTaskClaimSuccess: string;
  /** en: Failed to load task list */
  readonly relationDailyTaskLoadingFailed: string;
  /** en: No tasks available */
  readonly relationDailyTaskNoTasks: string;
  /** en: Reload */
  readonly relationDailyTaskReload: string;
  /** en: Reminder sent via private message */
  readonly relationDailyTaskRemindSuccess: string;
  /** en: Daily Tasks */
  readonly relationDailyTaskTitle: string;
  /** en: Remove Outfit */
  readonly relationDecorateCancelWear: string;
  /** en: Current Outfit */
  readonly relationDecorateCurrentOutfit: string;
  /** en: Duo Entry */
  readonly relationDecorateDoubleEntry: string;
  /** en: Expired */
  readonly relationDecorateExpired: string;
  /** en: Go Get It */
  readonly relationDecorateGoGet: string;
  /** en: Limited Outfit */
  readonly relationDecorateLimitedOutfit: string;
  /** en: Mic Connection */
  readonly relationDecorateMicConnection: string;
  /** en: No Outfits */
  readonly relationDecorateNoOutfits: string;
  /** en: Profile Animation */
  readonly relationDecorateProfileAnimation: string;
  /** en: Purchase */
  readonly relationDecoratePurchase: string;
  /** en: {1} days remaining */
  relationDecorateRemainDays(days: number): string;
  /** en: Skin */
  readonly relationDecorateSkin: string;
  /** en: Relation Outfits */
  readonly relationDecorateTitle: string;
  /** en: Token */
  readonly relationDecorateToken: string;
  /** en: Wear */
  readonly relationDecorateWear: string;
  /** en: Equip Outfit */
  readonly relationDecorateWearDecorate: string;
  /** en: Wearing */
  readonly relationDecorateWearing: string;
  /** en: Tasks */
  readonly relationEveryDayTask: string;
  /** en: {1} days */
  relationMainAccompaniedDays(days: string): string;
  /** en: Already blessed */
  readonly relationMainAlreadyBlessed: string;
  /** en: Blessing sent */
  readonly relationMainBlessingSent: string;
  /** en: Close Friend Rules */
  readonly relationMainCloseFriendRules: string;
  /** en: Close Friend Value */
  readonly relationMainCloseFriendValue: string;
  /** en: Exchanged Tokens */
  readonly relationMainExchangedTokens: string;
  /** en: Privilege Display Settings */
  readonly relationMainPrivilegeSettings: string;
  /** en: Relation Collection */
  readonly relationMainRelationCollection: string;
  /** en: Relation Gift Wall */
  readonly relationMainRelationGiftWall: string;
  /** en: Relation Skin Wall */
  readonly relationMainRelationSkinWall: string;
  /** en: Still need */
  readonly relationMainStillNeed: string;
  /** en: Upgrade House */
  readonly relationMainUpgradeHouse: string;
  /** en: {1} days */
  relationPassDay(days: number): string;
  /** en: {1}\ndays */
  relationPassDayForCp(days: number): string;
  /** en: Ranking */
  readonly relationRank: string;
  /** en: Relationship Space */
  readonly relationSpaceTitle: string;
  /** en: Check-In */
  readonly relationTaskButtonCheckIn: string;
  /** en: Claim */
  readonly relationTaskButtonClaim: string;
  /** en: Claimed */
  readonly relationTaskButtonClaimed: string;
  /** en: Go */
  readonly relationTaskButtonGoto: string;
  /** en: Incomplete */
  readonly relationTaskButtonIncomplete: string;
  /** en: Remind Them */
  readonly relationTaskButtonRemind: string;
  /** en: Reminded */
  readonly relationTaskButtonReminded: string;
  /** en: Unlocks at Lv.{1} */
  relationUpgradeNeedLevel(level: number): string;
  /** en: Successfully Worn */
  readonly relationWearSuccessToast: string;

  // Relation list, invitations and gifting
  /** en: Default */
  readonly address_book_default: string;
  /** en: Room Priority */
  readonly address_book_mic_priority: string;
  /** en: Online First */
  readonly address_book_online_first: string;
  /** en: Notice */
  readonly intimacyRelationAlreadyRelationTipsTitle: string;
  /** en: Token sent successfully */
  readonly intimacyRelationAlreadyRelationToast: string;
  /** en: Accept */
  readonly intimacyRelationInviteAccept: string;
  /** en: Confirm */
  readonly intimacyRelationInviteConfirm: string;
  /** en: This invitation has expired */
  readonly intimacyRelationInviteExpiredText: string;
  /** en: Sending a token grants an exclusive relationship page colours, valid for {1} days */
  intimacyRelationInviteGiftExpireTips(days: string): string;
  /** en: Select Relationship */
  readonly intimacyRelationInviteGiftTitle: string;
  /** en: The other person declined your invitation */
  readonly intimacyRelationInviteOtherRejectText: string;
  /** en: Decline */
  readonly intimacyRelationInviteReject: string;
  /** en: You declined the invitation */
  readonly intimacyRelationInviteSelfRejectText: string;
  /** en: Send */
  readonly intimacyRelationInviteSendBtn: string;
  /** en: Relationship invitation sent */
  readonly intimacyRelationInviteSuccessToast: string;
  /** en: Relationships */
  readonly intimacyRelationInviteTitle: string;
  /** en: Waiting for the other person's response ({1}) */
  intimacyRelationInviteWaitTimeText(time: string): string;
  /** en: Upgrade */
  readonly intimacyRelationLevelTipsConfirm: string;
  /** en: Intimacy level ≥ {1} is required to get into relationship. Chat or send gifts to increase intimacy level first. */
  intimacyRelationLevelTipsContent(level: string): string;
  /** en: You can send a Relationship Token when intimacy level ≥ {1} */
  intimacyRelationLevelTipsToast(level: unknown): string;
  /** en: No more data */
  readonly noMoreDataText: string;
  /** en: Cancel */
  readonly privilegeSettingsDialogCancel: string;
  /** en: Confirm */
  readonly privilegeSettingsDialogConfirm: string;
  /** en: Notice */
  readonly privilegeSettingsDialogTitle: string;
  /** en: Other user ID cannot be empty */
  readonly privilegeSettingsOtherUidEmptyError: string;
  /** en: Privilege Display Settings */
  readonly privilegeSettingsTitle: string;
  /** en: Relationships (count） */
  readonly qvex_my_relationships: string;
  /** en: There are no relationships currently */
  readonly qvex_my_relationships_nodata: string;
  /** en: You have declined {1}’s invitation */
  relation_reject_invite_toast(name: string): string;
  /** en: Request */
  readonly relationBrokenApply: string;
  /** en: Relationship dissolution request has been sent */
  readonly relationBrokenApplySentSuccess: string;
  /** en: Dissolve Immediately */
  readonly relationBrokenDirectRemove: string;
  /** en: Send */
  readonly relationBrokenSend: string;
  /** en: Relationship Dissolved */
  readonly relationBrokenSentSuccess: string;
  /** en: Think Again */
  readonly relationBrokenThinkAgain: string;
  /** en: Dissolve Relationship */
  readonly relationBrokenTitle: string;
  /** en: Agree */
  readonly relationInvitationAccept: string;
  /** en: {1} Request [{2}] */
  relationInvitationAppliedOnWithRelation(name: string, relation: string): string;
  /** en: No my invitations */
  readonly relationInvitationEmptyMyInvites: string;
  /** en: No received invitations */
  readonly relationInvitationEmptyReceived: string;
  /** en: My Invitations */
  readonly relationInvitationMyInvites: string;
  /** en: Received Invitations */
  readonly relationInvitationReceived: string;
  /** en: Decline */
  readonly relationInvitationReject: string;
  /** en: You have rejected {1}'s invitation */
  relationInvitationRejectedToast(name: string): string;
  /** en: Approved */
  readonly relationInvitationStatusAccepted: string;
  /** en: Expired */
  readonly relationInvitationStatusExpired: string;
  /** en: Awaiting Approval */
  readonly relationInvitationStatusPending: string;
  /** en: Declined */
  readonly relationInvitationStatusRejected: string;
  /** en: Cancel */
  readonly relationPrivacyCancel: string;
  /** en: Notice */
  readonly relationPrivacyDialogTitle: string;
  /** en: No relationships currently */
  readonly relationPrivacyNoFriends: string;
  /** en: Relationship Display */
  readonly relationPrivacyTitle: string;
  /** en: Intimacy */
  readonly tokenPaymentIntimacyTab: string;
  /** en: Failed to load intimacy data */
  readonly tokenPaymentLoadIntimacyFailed: string;
  /** en: Failed to load relation data */
  readonly tokenPaymentLoadRelationFailed: string;
  /** en: Relation */
  readonly tokenPaymentRelationTab: string;
  /** en: Send */
  readonly tokenPaymentSendButton: string;
  /** en: Gift */
  readonly tokenPaymentTitle: string;

  // Group chat
  /** en: Chat */
  readonly groupChat: string;
  /** en: Apply */
  readonly groupChatApply: string;
  /** en: Chat */
  readonly groupChatChat: string;
  /** en: Create Group Chat */
  readonly groupChatCreate: string;
  /** en: Created by Me */
  readonly groupChatCreatedByMe: string;
  /** en: No group chats yet */
  readonly groupChatEmpty: string;
  /** en: Popular */
  readonly groupChatHot: string;
  /** en: Group Chat Info */
  readonly groupChatInfo: string;
  /** en: Join */
  readonly groupChatJoin: string;
  /** en: Joined by Me */
  readonly groupChatJoinedByMe: string;
  /** en: Latest */
  readonly groupChatLatest: string;
  /** en: Mine */
  readonly groupChatMy: string;
  /** en: Nearby */
  readonly groupChatNearby: string;
  /** en: Pending */
  readonly groupChatPending: string;
  /** en: Training */
  readonly groupChatTraining: string;
  /** en: Clear chat history */
  readonly groupClearHistory: string;
  /** en: Confirm clear? */
  readonly groupConfirmClear: string;
  /** en: Confirm dissolve? */
  readonly groupConfirmDissolve: string;
  /** en: Confirm enable? */
  readonly groupConfirmEnable: string;
  /** en: Confirm exit? */
  readonly groupConfirmExit: string;
  /** en: Delete and Dissolve */
  readonly groupDeleteAndDissolve: string;
  /** en: Delete and Exit */
  readonly groupDeleteAndExit: string;
  /** en: Hide group chat in Square */
  readonly groupHideInPlaza: string;
  /** en: Manage */
  readonly groupInfoRoleManage: string;
  /** en: Group Owner */
  readonly groupInfoRoleOwner: string;
  /** en: Joining requires approval */
  readonly groupJoinRequiresApproval: string;
  /** en: Group Management */
  readonly groupManagement: string;
  /** en: Mute group notifications */
  readonly groupMuteNotifications: string;
  /** en: New Members */
  readonly groupNewMembers: string;
  /** en: No announcement set yet */
  readonly groupNoAnnouncementSet: string;
  /** en: No notice posted yet */
  readonly groupNoNoticePosted: string;
  /** en: Pending approval messages */
  readonly groupPendingMessages: string;
  /** en: {1} people confirmed */
  groupPeopleConfirmed(count: string): string;
  /** en: Pin group chat */
  readonly groupPinToTop: string;
  /** en: Post group notice */
  readonly groupPostNotice: string;
  /** en: Set group admins */
  readonly groupSetAdmins: string;
  /** en: Set group announcement */
  readonly groupSetAnnouncement: string;
  /** en: Group Settings */
  readonly groupSettings: string;
  /** en: See more members */
  readonly groupViewMoreMembers: string;
  /** en: copied */
  readonly grout_chat_ael_copy: string;
  /** en: Approve */
  readonly grout_chat_apply_approve: string;
  /** en: Group chat application list */
  readonly grout_chat_apply_lists: string;
  /** en: Application list {1} */
  grout_chat_apply_lists_apply(count: string): string;
  /** en: Approved */
  readonly grout_chat_apply_lists_approved: string;
  /** en: Expired */
  readonly grout_chat_apply_lists_expired: string;
  /** en: Rejected */
  readonly grout_chat_apply_lists_rejected: string;
  /** en: Reject */
  readonly grout_chat_apply_reject: string;
  /** en: Chat */
  readonly grout_chat_chat_title: string;
  /** en: Set successfully */
  readonly grout_chat_group_ael_set: string;
  /** en: Group Chat Admins */
  readonly grout_chat_group_manager: string;
  /** en: Remove */
  readonly grout_chat_group_manager_remove: string;
  /** en: Select */
  readonly grout_chat_group_manager_sel: string;
  /** en: Group members */
  readonly grout_chat_group_members: string;
  /** en: Group Chat Management */
  readonly grout_chat_groupmanager: string;
  /** en: Remove */
  readonly grout_chat_member_remove: string;
  /** en: There are no group members yet */
  readonly grout_chat_no_members: string;
  /** en: Not set yet */
  readonly grout_chat_not_set_yet: string;
  /** en: Operation successful */
  readonly grout_chat_option_success: string;
  /** en: Once confirmed, the other person will no longer be a member of this group, cannot view content, and all chat records will be permanently deleted. Confirm action? */
  readonly grout_chat_remove_detail: string;
  /** en: Cancel */
  readonly grout_chat_remove_think: string;
  /** en: Confirm removal? */
  readonly grout_chat_remove_title: string;
  /** en: Removed */
  readonly grout_chat_remove_toast: string;
  /** en: Manage */
  readonly grout_chat_role_manage: string;
  /** en: Group Owner */
  readonly grout_chat_role_owner: string;
  /** en: Set admins */
  readonly grout_chat_set_manager: string;

  // Birthday parties
  /** en: Invited */
  readonly birthday_invite_dialog_acceptinvite: string;
  /** en: Accepted */
  readonly birthday_invite_dialog_acceptInvited: string;
  /** en: We sincerely invite you to join the birthday celebration held for {1}. Let’s witness this wonderful moment together. */
  birthday_invite_dialog_desc(name: string): string;
  /** en: Event Details */
  readonly birthday_invite_dialog_detail: string;
  /** en: Event Room: {1} */
  birthday_invite_dialog_room_info(room: string): string;
  /** en: Event Time: {1} */
  birthday_invite_dialog_time_desc(time: string): string;
  /** en: Dear {1}, */
  birthday_invite_dialog_title(name: string): string;
  /** en: Pending */
  readonly birthday_invite_dialog_tobeaccepted: string;
  /** en: All Ceremonies */
  readonly qvex_all_ceremonies: string;
  /** en: Applied by Me */
  readonly qvex_applied_by_me: string;
  /** en: Happy birthday */
  readonly qvex_birthday_happy: string;
  /** en: We are all here for you */
  readonly qvex_birthday_happy_tip1: string;
  /** en: Dear {1},\nYou make this special day even brighter!\nMay every encounter on this platform bring you joy;\nMay every "Happy Birthday" turn into a star,\nilluminating your journey into the new year.\nContinue to write your story here~\nQuessa wishes you all the best! */
  qvex_birthday_happy_tip2(name: unknown): string;
  /** en: In our voice room birthday party, participants can enjoy interactive games, music sharing and blessing sessions to create an unforgettable birthday celebration together! */
  readonly qvex_birthday_party_dialog_tip: string;
  /** en: Start */
  readonly qvex_birthday_party_dialog_tip_start: string;
  /** en: Subs: {1} */
  qvex_birthday_subs(subs: string): string;
  /** en: View Events */
  readonly qvex_birthday_view_events: string;
  /** en: Application successful */
  readonly qvex_ceremony_hall_apply_success: string;
  /** en: Applying */
  readonly qvex_ceremony_hall_applying: string;
  /** en: Birthday Room */
  readonly qvex_ceremony_hall_birthday_room: string;
  /** en: Cancelled */
  readonly qvex_ceremony_hall_cancel: string;
  /** en: Create an event */
  readonly qvex_ceremony_hall_create_an_event: string;
  /** en: Ended */
  readonly qvex_ceremony_hall_end: string;
  /** en: Information Confirmation */
  readonly qvex_ceremony_hall_info_confirm: string;
  /** en: Invitation successful */
  readonly qvex_ceremony_hall_invite_success: string;
  /** en: Inviting */
  readonly qvex_ceremony_hall_inviting: string;
  /** en: Join */
  readonly qvex_ceremony_hall_join: string;
  /** en: Ongoing */
  readonly qvex_ceremony_hall_ongoing: string;
  /** en: Pending start */
  readonly qvex_ceremony_hall_pending_start: string;
  /** en: Rejected */
  readonly qvex_ceremony_hall_rejected: string;
  /** en: ID not found, please re-enter */
  readonly qvex_ceremony_hall_search_notfound: string;
  /** en: Search for user */
  readonly qvex_ceremony_hall_search_user: string;
  /** en: Platform search user: {1} */
  qvex_ceremony_hall_search_user_tip(id: string): string;
  /** en: Selected */
  readonly qvex_ceremony_hall_selected: string;
  /** en: Timeout canceled */
  readonly qvex_ceremony_hall_timeout_canceled: string;
  /** en: Invitation timed out, canceled. */
  readonly qvex_ceremony_hall_timeout_tip: string;
  /** en: Sent successfully */
  readonly qvex_ceremony_send_invite_success: string;
  /** en: Birthday Star */
  readonly qvex_create_birthday_create_des: string;
  /** en: Create */
  readonly qvex_create_birthday_create_title: string;
  /** en: Event Application */
  readonly qvex_create_birthday_event_application: string;
  /** en: Event Invitation */
  readonly qvex_create_birthday_event_application_title: string;
  /** en: Event canceled */
  readonly qvex_create_birthday_event_canceled: string;
  /** en: 1) Select the event host and send them an invitation. After accepting the invitation, they can create the event. */
  readonly qvex_create_birthday_event_des_one: string;
  /** en: 2) Room events can be held up to two times per day. */
  readonly qvex_create_birthday_event_des_two: string;
  /** en: Event Host */
  readonly qvex_create_birthday_event_room_owner: string;
  /** en: Activity Status */
  readonly qvex_create_birthday_event_state: string;
  /** en: Timeout canceled */
  readonly qvex_create_birthday_event_timeout: string;
  /** en: Activity Type */
  readonly qvex_create_birthday_event_type: string;
  /** en: Next step */
  readonly qvex_create_birthday_next_btn: string;
  /** en: Please select the birthday star first */
  readonly qvex_create_birthday_plase_select_toaster: string;
  /** en: Submit application */
  readonly qvex_create_birthday_send_event_invite: string;
  /** en: Birthday */
  readonly qvex_create_birthday_text_birthday: string;
  /** en: Please select */
  readonly qvex_create_birthday_user_select: string;
  /** en: Waiting for Host to Create Activity */
  readonly qvex_create_birthday_wait_create_new: string;
  /** en: Created by Me */
  readonly qvex_created_by_me: string;
  /** en: Birthday Star */
  readonly qvex_im_star: string;
  /** en: My Ceremonies */
  readonly qvex_my_ceremonies: string;
  /** en: Subscribed by Me */
  readonly qvex_subscribed_by_me: string;

  // Room contests
  /** en: Classic layout */
  readonly classic_layout: string;
  /** en: Crown Battle Description */
  readonly crown_battle_description: string;
  /** en: Crown Battle Description */
  readonly crown_BattleDescription: string;
  /** en: No one on the list */
  readonly crown_noOneOnList: string;
  /** en: Ranking */
  readonly crown_ranking: string;
  /** en: The top recipient of gifts will receive a crown, and rankings will change in real time.Receiving gifts on Mai will grant corresponding bonus points, with a 1:1 ratio of bonus points to gold coins. */
  readonly crown_war_1: string;
  /** en: Dynamic layout */
  readonly dynamic_layout: string;
  /** en: mins */
  readonly five_minutes: string;
  /** en: Gameplay */
  readonly gameplay_introduction: string;
  /** en: Gameplay layout */
  readonly gameplay_layout: string;
  /** en: Number of players */
  readonly player_count: string;
  /** en: Select game duration */
  readonly select_duration: string;
  /** en: Start now */
  readonly start_now: string;
}

// ---------------------------------------------------------------------------
// Lookup by language code
// ---------------------------------------------------------------------------

/** A catalogue variant: one class per language, holding no fields. */
export type AppLocalizationsClass = new () => AppLocalizations;

/** Languages the catalogue accepts, in the order the lookup compares them. */
export const acceptedLocaleCodes: readonly string[] = Object.freeze([
  'ar',
  'az',
  'en',
  'es',
  'hi',
  'id',
  'ka',
  'kk',
  'pt',
  'ru',
  'th',
  'tr',
  'vi',
  'zh',
]);

/** The app's supported languages; the first entry is the fallback of resolution. */
export const supportedLocales: readonly string[] = Object.freeze([
  'zh',
  'en',
  'es',
  'ar',
  'hi',
  'id',
  'pt',
  'th',
  'tr',
  'vi',
  'az',
  'ru',
  'ka',
  'kk',
]);

const accepted: ReadonlySet<string> = new Set(acceptedLocaleCodes);

/**
 * The language code in its canonical form. Only the deprecated code "in" becomes one of ours ("id");
 * everything else is compared exactly as it stands: no case folding, no splitting at "_" or "-".
 */
export function canonicalLanguageCode(code: string): string {
  return code === 'in' ? 'id' : code;
}

/** True when the code names one of the fourteen catalogue languages ("in" counts as "id"). */
export function isSupported(code: string): boolean {
  return accepted.has(canonicalLanguageCode(code));
}

/**
 * The app locale for a requested code: the supported entry equal to the code, else the first
 * supported entry ("zh"). "fr", "EN", "pt_BR" and "he" all resolve to "zh"; "in" resolves to "id".
 */
export function resolveLocale(code: string): string {
  const canonical = canonicalLanguageCode(code);
  return supportedLocales.includes(canonical) ? canonical : (supportedLocales[0] as string);
}

function unsupportedLocaleError(code: string): Error {
  return new Error(
    `AppLocalizations: unsupported locale ${JSON.stringify(code)}; ` +
      `the catalogue has ${acceptedLocaleCodes.join(', ')}.`,
  );
}

/** The export name of a language's class: "zh" → "AppLocalizationsZh". */
export function appLocalizationsClassName(code: string): string {
  return `AppLocalizations${code.charAt(0).toUpperCase()}${code.slice(1)}`;
}

/** Languages whose class is loaded. Every language, English too, is its own chunk. */
const loadedClasses = new Map<string, AppLocalizationsClass>();

/** Registers a loaded language class. Later registrations of the same code replace it. */
export function registerAppLocalizations(code: string, variant: AppLocalizationsClass): void {
  if (!accepted.has(code)) throw unsupportedLocaleError(code);
  loadedClasses.set(code, variant);
}

/** Picks the language class out of a language file's module, or throws when it is not there. */
export function appLocalizationsClassOf(
  code: string,
  module: Readonly<Record<string, unknown>>,
): AppLocalizationsClass {
  const name = appLocalizationsClassName(code);
  const variant = Object.hasOwn(module, name) ? module[name] : undefined;
  if (typeof variant !== 'function') {
    throw new Error(`AppLocalizations: the file of ${JSON.stringify(code)} does not export ${name}.`);
  }
  return variant as AppLocalizationsClass;
}

/** True when the language's class is loaded, so that `lookupAppLocalizations` answers at once. */
export function isAppLocalizationsLoaded(code: string): boolean {
  return loadedClasses.has(canonicalLanguageCode(code));
}

/**
 * A new catalogue for the language code, for a language that is already loaded.
 * Throws an internal error naming the code when it is not one of the fourteen languages, or when its
 * file has not been loaded yet (see `loadAppLocalizations`).
 */
export function lookupAppLocalizations(code: string): AppLocalizations {
  const canonical = canonicalLanguageCode(code);
  if (!accepted.has(canonical)) throw unsupportedLocaleError(code);
  const variant = loadedClasses.get(canonical);
  if (variant === undefined) {
    throw new Error(
      `AppLocalizations: locale ${JSON.stringify(code)} is not loaded yet; ` +
        `await loadAppLocalizations(${JSON.stringify(code)}) first.`,
    );
  }
  return new variant();
}

type LanguageModule = Readonly<Record<string, unknown>>;

// One chunk per language, fetched on demand.
const languageFiles = import.meta.glob<LanguageModule>(['./app_localizations_??.ts']);

const pendingLoads = new Map<string, Promise<AppLocalizationsClass>>();

function loadClass(code: string): Promise<AppLocalizationsClass> {
  const pending = pendingLoads.get(code);
  if (pending !== undefined) return pending;
  const importer = languageFiles[`./app_localizations_${code}.ts`];
  if (importer === undefined) {
    return Promise.reject(new Error(`AppLocalizations: no catalogue file for ${JSON.stringify(code)}.`));
  }
  const load = importer().then(
    (module) => {
      const variant = appLocalizationsClassOf(code, module);
      // An eager registration (all languages at once) wins over the chunk.
      if (!loadedClasses.has(code)) loadedClasses.set(code, variant);
      return loadedClasses.get(code) as AppLocalizationsClass;
    },
    (error: unknown) => {
      pendingLoads.delete(code); // a failed fetch may be retried
      throw error;
    },
  );
  pendingLoads.set(code, load);
  return load;
}

/**
 * A new catalogue for the language code, loading the language's chunk first when needed. Rejects
 * with the internal error of `lookupAppLocalizations` for an unsupported code.
 */
export async function loadAppLocalizations(code: string): Promise<AppLocalizations> {
  const canonical = canonicalLanguageCode(code);
  if (!accepted.has(canonical)) throw unsupportedLocaleError(code);
  if (!loadedClasses.has(canonical)) await loadClass(canonical);
  return lookupAppLocalizations(canonical);
}
