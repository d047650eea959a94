/*
 * Supplies the Hindi wording for relation, gifting, group chat, birthday event and room contest
 * screens. Fixed texts are getters, while texts that carry a runtime value are methods which
 * insert their argument into a template string and return the result. No member reads instance
 * state or calls another, so they can be used in any order and one instance can be shared. The
 * interface is imported as a type, so it is checked at compile time and supplies no fallback
 * wording at run time.
 */
import type { AppLocalizations } from './app_localizations';

/** Hindi texts. */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * Language code without a region. This is an own property of the instance, while the getters and
   * methods below sit on the prototype, so spreading or JSON-serialising an instance carries over
   * this field and none of the texts.
   */
  readonly localeName = 'hi';

  // Shared by the relation pages and the list, group chat and party pages
  get intimacyRelationLevelTipsCancel(): string {
    return 'रद्द करें';
  }
  /**
   * Reports malformed data, while relationDailyTaskServiceParseError below reports that parsing
   * did not succeed. Neither takes an argument, so the underlying error detail has to be logged or
   * shown separately.
   */
  get relationDailyTaskServiceDataFormatError(): string {
    return 'डेटा फ़ॉर्मेट में त्रुटि';
  }
  get relationDailyTaskServiceNetworkError(): string {
    return 'नेटवर्क अनुरोध विफल रहा';
  }
  get relationDailyTaskServiceParseError(): string {
    return 'डेटा पार्स नहीं हो सका';
  }
  get relationInvitationLoadComplete(): string {
    return 'लोडिंग पूरी हुई';
  }
  /**
   * Failure wording for a load, one of a group that also covers release to load, in progress,
   * finished and nothing more. These are plain texts with no state behind them, so the caller
   * picks the one that fits.
   */
  get relationInvitationLoadFailed(): string {
    return 'लोड नहीं हो सका';
  }
  get relationInvitationLoading(): string {
    return 'लोड हो रहा है...';
  }
  get relationInvitationNoMoreData(): string {
    return 'और कुछ नहीं है';
  }
  get relationInvitationReleaseToLoad(): string {
    return 'लोड करने के लिए छोड़ें';
  }
  get relationPrivacyConfirm(): string {
    return 'पुष्टि करें';
  }
  /**
   * Same wording as relationDailyTaskServiceNetworkError but a separate literal, so a rewording
   * here leaves the daily task message as it was.
   */
  get tokenPaymentNetworkError(): string {
    return 'नेटवर्क अनुरोध विफल रहा';
  }
  get tokenPaymentNoData(): string {
    return 'कोई डेटा उपलब्ध नहीं';
  }

  // Relation space
  get joined_room_effect_title(): string {
    return 'रूम में आए';
  }
  get relationBless(): string {
    return 'शुभकामनाएँ';
  }
  /**
   * Result message, worded as already done. The matching action label is
   * relationDecorateCancelWear, so swapping the two would announce an outcome before the user has
   * acted.
   */
  get relationCanceledWear(): string {
    return 'पहनना रद्द किया गया';
  }
  get relationDailyTaskActionFailed(): string {
    return 'कार्रवाई विफल रही';
  }
  get relationDailyTaskCheckinSuccess(): string {
    return 'चेक-इन सफल रहा';
  }
  get relationDailyTaskClaimSuccess(): string {
    return 'इनाम सफलतापूर्वक मिल गया';
  }
  get relationDailyTaskLoadingFailed(): string {
    return 'कार्य सूची लोड नहीं हो सकी';
  }
  get relationDailyTaskNoTasks(): string {
    return 'कोई कार्य उपलब्ध नहीं';
  }
  get relationDailyTaskReload(): string {
    return 'फिर से लोड करें';
  }
  /**
   * Tells the user the reminder went out as a private message, so the wording depends on that
   * delivery channel and has to change if the channel does.
   */
  get relationDailyTaskRemindSuccess(): string {
    return 'निजी संदेश से रिमाइंडर भेज दिया गया';
  }
  get relationDailyTaskTitle(): string {
    return 'दैनिक कार्य';
  }
  get relationDecorateCancelWear(): string {
    return 'आउटफ़िट उतारें';
  }
  get relationDecorateCurrentOutfit(): string {
    return 'मौजूदा आउटफ़िट';
  }
  get relationDecorateDoubleEntry(): string {
    return 'जोड़ी एंट्री';
  }
  get relationDecorateExpired(): string {
    return 'अवधि समाप्त';
  }
  get relationDecorateGoGet(): string {
    return 'अभी पाएँ';
  }
  get relationDecorateLimitedOutfit(): string {
    return 'लिमिटेड आउटफ़िट';
  }
  get relationDecorateMicConnection(): string {
    return 'माइक कनेक्शन';
  }
  get relationDecorateNoOutfits(): string {
    return 'कोई आउटफ़िट नहीं';
  }
  get relationDecorateProfileAnimation(): string {
    return 'प्रोफ़ाइल एनिमेशन';
  }
  get relationDecoratePurchase(): string {
    return 'ख़रीदें';
  }
  /**
   * Inserts the number as it is, without rounding, clamping or digit grouping: 3 gives "3 दिन
   * बाकी" and 0 gives "0 दिन बाकी". No plural branch is needed because "दिन" has the same form for
   * one day and for several. An expired item has its own text in relationDecorateExpired.
   */
  relationDecorateRemainDays(days: number): string {
    return `${days} दिन बाकी`;
  }
  get relationDecorateSkin(): string {
    return 'स्किन';
  }
  get relationDecorateTitle(): string {
    return 'रिश्ते के आउटफ़िट';
  }
  get relationDecorateToken(): string {
    return 'टोकन';
  }
  /**
   * Action label for putting an item on. relationDecorateWearing names the state once it is worn,
   * and relationWearSuccessToast confirms the change.
   */
  get relationDecorateWear(): string {
    return 'पहनें';
  }
  get relationDecorateWearDecorate(): string {
    return 'आउटफ़िट पहनें';
  }
  get relationDecorateWearing(): string {
    return 'पहना हुआ';
  }
  get relationEveryDayTask(): string {
    return 'कार्य';
  }
  /**
   * Takes text rather than a number, so any formatting is up to the caller and survives unchanged:
   * "1,200" gives "1,200 दिन साथ". An empty string would leave the phrase starting with a space.
   */
  relationMainAccompaniedDays(days: string): string {
    return `${days} दिन साथ`;
  }
  get relationMainAlreadyBlessed(): string {
    return 'शुभकामना दे चुके हैं';
  }
  get relationMainBlessingSent(): string {
    return 'शुभकामना भेज दी गई';
  }
  get relationMainCloseFriendRules(): string {
    return 'क्लोज़ फ़्रेंड नियम';
  }
  get relationMainCloseFriendValue(): string {
    return 'दोस्ती अंक';
  }
  get relationMainExchangedTokens(): string {
    return 'आदान-प्रदान किए गए टोकन';
  }
  get relationMainPrivilegeSettings(): string {
    return 'विशेषाधिकार प्रदर्शन सेटिंग्स';
  }
  get relationMainRelationCollection(): string {
    return 'रिश्ते का संग्रह';
  }
  get relationMainRelationGiftWall(): string {
    return 'रिश्ते की गिफ़्ट वॉल';
  }
  get relationMainRelationSkinWall(): string {
    return 'रिश्ते की स्किन वॉल';
  }
  /**
   * Holds the phrase alone, with no slot for the missing amount, so a figure has to be placed
   * beside it by the caller.
   */
  get relationMainStillNeed(): string {
    return 'अभी और चाहिए';
  }
  get relationMainUpgradeHouse(): string {
    return 'घर अपग्रेड करें';
  }
  /**
   * Single-line form: 7 gives "7 दिन". relationPassDayForCp carries the same words with a line
   * break in place of the space.
   */
  relationPassDay(days: number): string {
    return `${days} दिन`;
  }
  /**
   * The \n is a real line feed, so 7 yields "7" on one line and "दिन" on the next. A renderer that
   * collapses white space, as HTML does by default, shows both on one line unless told to preserve
   * breaks.
   */
  relationPassDayForCp(days: number): string {
    return `${days}\nदिन`;
  }
  get relationRank(): string {
    return 'रैंकिंग';
  }
  get relationSpaceTitle(): string {
    return 'रिश्ते का स्पेस';
  }
  get relationTaskButtonCheckIn(): string {
    return 'चेक-इन';
  }
  /**
   * Action label for a reward that can still be collected; relationTaskButtonClaimed is the
   * wording after collection. The remind and reminded labels below form the same kind of pair, so
   * keep the verb form and the completed form apart when editing.
   */
  get relationTaskButtonClaim(): string {
    return 'प्राप्त करें';
  }
  get relationTaskButtonClaimed(): string {
    return 'प्राप्त किया';
  }
  get relationTaskButtonGoto(): string {
    return 'जाएँ';
  }
  get relationTaskButtonIncomplete(): string {
    return 'अधूरा';
  }
  get relationTaskButtonRemind(): string {
    return 'याद दिलाएँ';
  }
  get relationTaskButtonReminded(): string {
    return 'याद दिलाया';
  }
  /**
   * Keeps the Latin abbreviation "Lv." joined to the number: 5 gives "Lv.5 पर अनलॉक होगा". The
   * prefix is already included, so pass the bare level.
   */
  relationUpgradeNeedLevel(level: number): string {
    return `Lv.${level} पर अनलॉक होगा`;
  }
  get relationWearSuccessToast(): string {
    return 'सफलतापूर्वक पहना गया';
  }

  // Relation list, invitations and gifting
  get address_book_default(): string {
    return 'डिफ़ॉल्ट';
  }
  /**
   * Describes an ordering that puts people who are in a room first, while
   * address_book_online_first puts online people first. The texts just name the orderings; the
   * sorting itself happens elsewhere.
   */
  get address_book_mic_priority(): string {
    return 'रूम में मौजूद पहले';
  }
  get address_book_online_first(): string {
    return 'ऑनलाइन पहले';
  }
  get intimacyRelationAlreadyRelationTipsTitle(): string {
    return 'सूचना';
  }
  get intimacyRelationAlreadyRelationToast(): string {
    return 'टोकन सफलतापूर्वक भेजा गया';
  }
  get intimacyRelationInviteAccept(): string {
    return 'स्वीकार करें';
  }
  get intimacyRelationInviteConfirm(): string {
    return 'ठीक है';
  }
  get intimacyRelationInviteExpiredText(): string {
    return 'यह निमंत्रण समाप्त हो चुका है';
  }
  /**
   * The validity period comes from the caller as ready text: "30" yields a sentence promising
   * special relation page colours for 30 days. The word for days is already in the template, so
   * the argument should be the bare count.
   */
  intimacyRelationInviteGiftExpireTips(days: string): string {
    return `टोकन भेजने पर रिश्ते के पेज के लिए ख़ास रंग मिलते हैं, जो ${days} दिन तक मान्य हैं`;
  }
  get intimacyRelationInviteGiftTitle(): string {
    return 'रिश्ता चुनें';
  }
  /**
   * Wording for the sender, whose invitation the other person declined.
   * intimacyRelationInviteSelfRejectText addresses the person who declined, so the choice depends
   * on which side is viewing.
   */
  get intimacyRelationInviteOtherRejectText(): string {
    return 'सामने वाले ने आपका निमंत्रण अस्वीकार कर दिया';
  }
  get intimacyRelationInviteReject(): string {
    return 'अस्वीकार करें';
  }
  get intimacyRelationInviteSelfRejectText(): string {
    return 'आपने निमंत्रण अस्वीकार कर दिया';
  }
  get intimacyRelationInviteSendBtn(): string {
    return 'भेजें';
  }
  get intimacyRelationInviteSuccessToast(): string {
    return 'रिश्ते का निमंत्रण भेज दिया गया';
  }
  get intimacyRelationInviteTitle(): string {
    return 'रिश्ते';
  }
  /**
   * Wraps the given time in parentheses: "23:59" ends the sentence with "(23:59)". The result is a
   * snapshot, so a running countdown has to call this again for each new value.
   */
  intimacyRelationInviteWaitTimeText(time: string): string {
    return `सामने वाले के जवाब का इंतज़ार (${time})`;
  }
  get intimacyRelationLevelTipsConfirm(): string {
    return 'अपग्रेड करें';
  }
  /**
   * The ≥ sign makes the threshold inclusive, so pass the lowest level that qualifies: "5" tells
   * the user that level 5 is enough. Passing the highest level that fails would misstate the
   * requirement by one.
   */
  intimacyRelationLevelTipsContent(level: string): string {
    return `रिश्ता बनाने के लिए नज़दीकी स्तर ≥ ${level} होना ज़रूरी है। पहले चैट करें या गिफ़्ट भेजकर नज़दीकी स्तर बढ़ाएँ।`;
  }
  /**
   * Accepts a value of unknown type and converts it explicitly, so 5 and "5" produce the same
   * text. Null and undefined do not throw but appear as the words "null" and "undefined", so check
   * for a missing level before calling.
   */
  intimacyRelationLevelTipsToast(level: unknown): string {
    return `नज़दीकी स्तर ≥ ${String(level)} होने पर आप रिश्ते का टोकन भेज सकते हैं`;
  }
  get noMoreDataText(): string {
    return 'और डेटा नहीं है';
  }
  get privilegeSettingsDialogCancel(): string {
    return 'रद्द';
  }
  get privilegeSettingsDialogConfirm(): string {
    return 'पुष्टि करें';
  }
  get privilegeSettingsDialogTitle(): string {
    return 'ध्यान दें';
  }
  get privilegeSettingsOtherUidEmptyError(): string {
    return 'दूसरे यूज़र की ID खाली नहीं हो सकती';
  }
  get privilegeSettingsTitle(): string {
    return 'विशेषाधिकार दिखाने की सेटिंग्स';
  }
  get qvex_my_relationships(): string {
    return 'रिश्ते (count）';
  }
  get qvex_my_relationships_nodata(): string {
    return 'अभी कोई रिश्ता नहीं है';
  }
  /**
   * Inserts the name as given, without trimming or escaping. relationInvitationRejectedToast says
   * the same thing with a different Hindi verb, so a change of tone has to be made in both.
   */
  relation_reject_invite_toast(name: string): string {
    return `आपने ${name} का निमंत्रण अस्वीकार कर दिया`;
  }
  get relationBrokenApply(): string {
    return 'अनुरोध करें';
  }
  /**
   * Confirms that a request to end the relation was sent, not that the relation has ended.
   * relationBrokenSentSuccess announces the actual end, so the two must not be interchanged
   * between the request path and the immediate removal path.
   */
  get relationBrokenApplySentSuccess(): string {
    return 'रिश्ता ख़त्म करने का अनुरोध भेज दिया गया है';
  }
  get relationBrokenDirectRemove(): string {
    return 'तुरंत ख़त्म करें';
  }
  get relationBrokenSend(): string {
    return 'भेजें';
  }
  get relationBrokenSentSuccess(): string {
    return 'रिश्ता ख़त्म हो गया';
  }
  get relationBrokenThinkAgain(): string {
    return 'फिर से सोचें';
  }
  get relationBrokenTitle(): string {
    return 'रिश्ता ख़त्म करें';
  }
  get relationInvitationAccept(): string {
    return 'सहमत हूँ';
  }
  /**
   * Both parameters are strings, so swapped arguments still compile. The person comes first and
   * the relation goes inside the square brackets: ("Asha", "CP") gives "Asha का अनुरोध [CP]".
   */
  relationInvitationAppliedOnWithRelation(name: string, relation: string): string {
    return `${name} का अनुरोध [${relation}]`;
  }
  get relationInvitationEmptyMyInvites(): string {
    return 'आपने कोई निमंत्रण नहीं भेजा';
  }
  get relationInvitationEmptyReceived(): string {
    return 'कोई निमंत्रण नहीं मिला';
  }
  get relationInvitationMyInvites(): string {
    return 'मेरे निमंत्रण';
  }
  get relationInvitationReceived(): string {
    return 'मिले निमंत्रण';
  }
  get relationInvitationReject(): string {
    return 'मना करें';
  }
  relationInvitationRejectedToast(name: string): string {
    return `आपने ${name} का निमंत्रण ठुकरा दिया`;
  }
  /**
   * Status wording for an invitation that has been accepted. The button text is
   * relationInvitationAccept, which is phrased as the user's own agreement and would read wrongly
   * as a status.
   */
  get relationInvitationStatusAccepted(): string {
    return 'स्वीकृत';
  }
  get relationInvitationStatusExpired(): string {
    return 'समय सीमा समाप्त';
  }
  get relationInvitationStatusPending(): string {
    return 'मंज़ूरी का इंतज़ार';
  }
  get relationInvitationStatusRejected(): string {
    return 'अस्वीकृत';
  }
  /**
   * Short noun form of cancel, the same as privilegeSettingsDialogCancel, while
   * intimacyRelationLevelTipsCancel uses the full verb phrase. The difference matters where button
   * width is tight.
   */
  get relationPrivacyCancel(): string {
    return 'रद्द';
  }
  get relationPrivacyDialogTitle(): string {
    return 'नोटिस';
  }
  get relationPrivacyNoFriends(): string {
    return 'फ़िलहाल कोई रिश्ता नहीं';
  }
  get relationPrivacyTitle(): string {
    return 'रिश्तों का प्रदर्शन';
  }
  get tokenPaymentIntimacyTab(): string {
    return 'नज़दीकी';
  }
  get tokenPaymentLoadIntimacyFailed(): string {
    return 'नज़दीकी का डेटा लोड नहीं हो सका';
  }
  get tokenPaymentLoadRelationFailed(): string {
    return 'रिश्ते का डेटा लोड नहीं हो सका';
  }
  get tokenPaymentRelationTab(): string {
    return 'रिश्ता';
  }
  get tokenPaymentSendButton(): string {
    return 'भेजें';
  }
  get tokenPaymentTitle(): string {
    return 'गिफ़्ट';
  }

  // Group chat
  get groupChat(): string {
    return 'ग्रुप चैट';
  }
  get groupChatApply(): string {
    return 'आवेदन करें';
  }
  get groupChatChat(): string {
    return 'चैट करें';
  }
  get groupChatCreate(): string {
    return 'ग्रुप चैट बनाएँ';
  }
  get groupChatCreatedByMe(): string {
    return 'मेरे बनाए ग्रुप';
  }
  get groupChatEmpty(): string {
    return 'अभी कोई ग्रुप चैट नहीं';
  }
  get groupChatHot(): string {
    return 'लोकप्रिय';
  }
  get groupChatInfo(): string {
    return 'ग्रुप चैट की जानकारी';
  }
  get groupChatJoin(): string {
    return 'जुड़ें';
  }
  get groupChatJoinedByMe(): string {
    return 'मेरे जुड़े ग्रुप';
  }
  get groupChatLatest(): string {
    return 'नवीनतम';
  }
  get groupChatMy(): string {
    return 'मेरे ग्रुप';
  }
  get groupChatNearby(): string {
    return 'आस-पास';
  }
  /**
   * Describes an application that is still under review, so it is a state and not an action like
   * groupChatApply or groupChatJoin.
   */
  get groupChatPending(): string {
    return 'समीक्षा में';
  }
  get groupChatTraining(): string {
    return 'ट्रेनिंग';
  }
  get groupClearHistory(): string {
    return 'चैट हिस्ट्री साफ़ करें';
  }
  /**
   * Phrased as a question, like the dissolve, enable and exit prompts that follow. The question
   * mark is part of the text, so callers should not append one.
   */
  get groupConfirmClear(): string {
    return 'साफ़ करना है?';
  }
  get groupConfirmDissolve(): string {
    return 'ग्रुप भंग करना है?';
  }
  get groupConfirmEnable(): string {
    return 'चालू करना है?';
  }
  get groupConfirmExit(): string {
    return 'ग्रुप छोड़ना है?';
  }
  /**
   * Names two effects, deleting and dissolving the group, whereas groupDeleteAndExit covers
   * deleting and leaving. Mixing them up would misdescribe what happens to the group for its other
   * members.
   */
  get groupDeleteAndDissolve(): string {
    return 'हटाएँ और भंग करें';
  }
  get groupDeleteAndExit(): string {
    return 'हटाएँ और बाहर निकलें';
  }
  get groupHideInPlaza(): string {
    return 'स्क्वेयर में ग्रुप चैट छिपाएँ';
  }
  get groupInfoRoleManage(): string {
    return 'एडमिन';
  }
  get groupInfoRoleOwner(): string {
    return 'ग्रुप ओनर';
  }
  get groupJoinRequiresApproval(): string {
    return 'जुड़ने के लिए मंज़ूरी ज़रूरी है';
  }
  get groupManagement(): string {
    return 'ग्रुप प्रबंधन';
  }
  get groupMuteNotifications(): string {
    return 'ग्रुप सूचनाएँ म्यूट करें';
  }
  get groupNewMembers(): string {
    return 'नया सदस्य';
  }
  get groupNoAnnouncementSet(): string {
    return 'अभी कोई घोषणा सेट नहीं है';
  }
  get groupNoNoticePosted(): string {
    return 'अभी कोई नोटिस पोस्ट नहीं हुआ';
  }
  get groupPendingMessages(): string {
    return 'मंज़ूरी के इंतज़ार वाले संदेश';
  }
  /**
   * The count is text, so a capped value such as "99+" passes through unchanged and gives "99+
   * लोगों ने पुष्टि की".
   */
  groupPeopleConfirmed(count: string): string {
    return `${count} लोगों ने पुष्टि की`;
  }
  get groupPinToTop(): string {
    return 'ग्रुप चैट पिन करें';
  }
  get groupPostNotice(): string {
    return 'ग्रुप नोटिस पोस्ट करें';
  }
  get groupSetAdmins(): string {
    return 'ग्रुप एडमिन सेट करें';
  }
  get groupSetAnnouncement(): string {
    return 'ग्रुप घोषणा सेट करें';
  }
  get groupSettings(): string {
    return 'ग्रुप सेटिंग्स';
  }
  get groupViewMoreMembers(): string {
    return 'और सदस्य देखें';
  }
  get grout_chat_ael_copy(): string {
    return 'कॉपी हो गया';
  }
  get grout_chat_apply_approve(): string {
    return 'मंज़ूर करें';
  }
  get grout_chat_apply_lists(): string {
    return 'ग्रुप चैट आवेदन सूची';
  }
  /**
   * Places the count after the label, separated by one space and with no brackets of its own:
   * "(3)" gives "आवेदन सूची (3)". An empty count leaves a trailing space.
   */
  grout_chat_apply_lists_apply(count: string): string {
    return `आवेदन सूची ${count}`;
  }
  get grout_chat_apply_lists_approved(): string {
    return 'मंज़ूर';
  }
  get grout_chat_apply_lists_expired(): string {
    return 'एक्सपायर हो गया';
  }
  get grout_chat_apply_lists_rejected(): string {
    return 'अस्वीकार किया गया';
  }
  get grout_chat_apply_reject(): string {
    return 'अस्वीकार करें';
  }
  get grout_chat_chat_title(): string {
    return 'बात करें';
  }
  get grout_chat_group_ael_set(): string {
    return 'सफलतापूर्वक सेट किया गया';
  }
  get grout_chat_group_manager(): string {
    return 'ग्रुप चैट एडमिन';
  }
  get grout_chat_group_manager_remove(): string {
    return 'हटाएँ';
  }
  get grout_chat_group_manager_sel(): string {
    return 'चुनें';
  }
  get grout_chat_group_members(): string {
    return 'ग्रुप सदस्य';
  }
  get grout_chat_groupmanager(): string {
    return 'ग्रुप चैट प्रबंधन';
  }
  get grout_chat_member_remove(): string {
    return 'हटाएँ';
  }
  get grout_chat_no_members(): string {
    return 'अभी ग्रुप में कोई सदस्य नहीं है';
  }
  get grout_chat_not_set_yet(): string {
    return 'अभी सेट नहीं है';
  }
  get grout_chat_option_success(): string {
    return 'कार्रवाई सफल रही';
  }
  /**
   * States the consequences of removing a member: loss of membership, loss of access to content
   * and permanent deletion of chat records. The user decides on the strength of this text, so it
   * has to be kept in step with what removal really does. The title, the opt-out label and the
   * result toast are the separate texts that follow.
   */
  get grout_chat_remove_detail(): string {
    return 'पुष्टि करने के बाद सामने वाला इस ग्रुप का सदस्य नहीं रहेगा, कंटेंट नहीं देख पाएगा और सभी चैट रिकॉर्ड हमेशा के लिए हटा दिए जाएँगे। क्या आप आगे बढ़ना चाहते हैं?';
  }
  get grout_chat_remove_think(): string {
    return 'रहने दें';
  }
  get grout_chat_remove_title(): string {
    return 'हटाना है?';
  }
  get grout_chat_remove_toast(): string {
    return 'हटा दिया गया';
  }
  /**
   * Same wording as groupInfoRoleManage, and grout_chat_role_owner likewise matches
   * groupInfoRoleOwner. Rename a role in both places, or one role will appear under two names.
   */
  get grout_chat_role_manage(): string {
    return 'एडमिन';
  }
  get grout_chat_role_owner(): string {
    return 'ग्रुप ओनर';
  }
  get grout_chat_set_manager(): string {
    return 'एडमिन सेट करें';
  }

  // Birthday parties
  get birthday_invite_dialog_acceptinvite(): string {
    // Action label for accepting. The next getter differs in its name by a capital letter and a
    // final "d" but returns the completed form, so check the spelling when choosing between them.
    return 'निमंत्रण स्वीकारें';
  }
  get birthday_invite_dialog_acceptInvited(): string {
    return 'स्वीकार किया';
  }
  /**
   * The name here is the person the birthday event is held for. birthday_invite_dialog_title takes
   * the name of the person being addressed, so one invitation normally needs two different names.
   */
  birthday_invite_dialog_desc(name: string): string {
    return `हम आपको ${name} के लिए आयोजित जन्मदिन समारोह में सादर आमंत्रित करते हैं। आइए, साथ मिलकर इस ख़ूबसूरत पल के गवाह बनें।`;
  }
  get birthday_invite_dialog_detail(): string {
    return 'इवेंट विवरण';
  }
  birthday_invite_dialog_room_info(room: string): string {
    return `इवेंट रूम: ${room}`;
  }
  birthday_invite_dialog_time_desc(time: string): string {
    return `इवेंट का समय: ${time}`;
  }
  /**
   * The trailing comma belongs to the salutation: "Asha" gives "प्रिय Asha,". Callers should not
   * add punctuation of their own.
   */
  birthday_invite_dialog_title(name: string): string {
    return `प्रिय ${name},`;
  }
  get birthday_invite_dialog_tobeaccepted(): string {
    return 'स्वीकृति बाकी';
  }
  get qvex_all_ceremonies(): string {
    return 'सभी समारोह';
  }
  get qvex_applied_by_me(): string {
    return 'मेरे आवेदन';
  }
  get qvex_birthday_happy(): string {
    return 'जन्मदिन मुबारक';
  }
  get qvex_birthday_happy_tip1(): string {
    return 'हम सब आपके लिए यहाँ हैं';
  }
  /**
   * Builds a seven-line greeting with six \n breaks, so the display has to preserve line feeds to
   * keep the verse layout. The name goes through String, which turns null into the word "null" in
   * the salutation instead of throwing. The double quotes need no escaping inside a template
   * literal.
   */
  qvex_birthday_happy_tip2(name: unknown): string {
    return `प्रिय ${String(name)},\nआपकी वजह से यह ख़ास दिन और भी रोशन हो गया!\nइस प्लेटफ़ॉर्म पर हर मुलाक़ात आपको ख़ुशी दे;\nहर "जन्मदिन मुबारक" एक सितारा बन जाए,\nजो नए साल में आपकी राह रोशन करे।\nयहाँ अपनी कहानी लिखते रहिए~\nक्वेसा की ओर से आपको ढेर सारी शुभकामनाएँ!`;
  }
  get qvex_birthday_party_dialog_tip(): string {
    return 'हमारे वॉइस रूम की बर्थडे पार्टी में सभी प्रतिभागी इंटरैक्टिव गेम, म्यूज़िक शेयरिंग और शुभकामना सत्रों का आनंद ले सकते हैं, ताकि हम सब मिलकर जन्मदिन का एक यादगार जश्न मना सकें!';
  }
  get qvex_birthday_party_dialog_tip_start(): string {
    return 'शुरू करें';
  }
  qvex_birthday_subs(subs: string): string {
    return `सब्सक्राइबर: ${subs}`;
  }
  get qvex_birthday_view_events(): string {
    return 'इवेंट देखें';
  }
  get qvex_ceremony_hall_apply_success(): string {
    return 'आवेदन सफल रहा';
  }
  get qvex_ceremony_hall_applying(): string {
    return 'आवेदन जारी';
  }
  get qvex_ceremony_hall_birthday_room(): string {
    return 'बर्थडे रूम';
  }
  get qvex_ceremony_hall_cancel(): string {
    return 'रद्द किया गया';
  }
  get qvex_ceremony_hall_create_an_event(): string {
    return 'इवेंट बनाएँ';
  }
  get qvex_ceremony_hall_end(): string {
    return 'समाप्त';
  }
  get qvex_ceremony_hall_info_confirm(): string {
    return 'जानकारी की पुष्टि';
  }
  get qvex_ceremony_hall_invite_success(): string {
    return 'निमंत्रण सफल रहा';
  }
  get qvex_ceremony_hall_inviting(): string {
    return 'आमंत्रित कर रहे हैं';
  }
  get qvex_ceremony_hall_join(): string {
    return 'शामिल हों';
  }
  get qvex_ceremony_hall_ongoing(): string {
    return 'जारी है';
  }
  get qvex_ceremony_hall_pending_start(): string {
    return 'शुरू होना बाकी';
  }
  get qvex_ceremony_hall_rejected(): string {
    return 'ठुकराया गया';
  }
  get qvex_ceremony_hall_search_notfound(): string {
    return 'ID नहीं मिली, कृपया फिर से दर्ज करें';
  }
  get qvex_ceremony_hall_search_user(): string {
    return 'यूज़र खोजें';
  }
  /**
   * Echoes the entered ID at the end of the label: "1024" gives a text ending in ": 1024". It
   * performs no lookup and no validation; a failed search has its own text in
   * qvex_ceremony_hall_search_notfound.
   */
  qvex_ceremony_hall_search_user_tip(id: string): string {
    return `प्लेटफ़ॉर्म पर यूज़र खोजें: ${id}`;
  }
  get qvex_ceremony_hall_selected(): string {
    return 'चुना गया';
  }
  get qvex_ceremony_hall_timeout_canceled(): string {
    return 'समय सीमा पार होने से रद्द';
  }
  /**
   * Full sentence explaining that an invitation ran out of time and was cancelled.
   * qvex_ceremony_hall_timeout_canceled is the short status for the same kind of outcome, and
   * qvex_create_birthday_event_timeout repeats that short wording.
   */
  get qvex_ceremony_hall_timeout_tip(): string {
    return 'निमंत्रण का समय ख़त्म हो गया, इसलिए रद्द कर दिया गया।';
  }
  get qvex_ceremony_send_invite_success(): string {
    return 'सफलतापूर्वक भेजा गया';
  }
  get qvex_create_birthday_create_des(): string {
    return 'बर्थडे स्टार';
  }
  get qvex_create_birthday_create_title(): string {
    return 'बनाएँ';
  }
  get qvex_create_birthday_event_application(): string {
    return 'इवेंट आवेदन';
  }
  get qvex_create_birthday_event_application_title(): string {
    return 'इवेंट निमंत्रण';
  }
  get qvex_create_birthday_event_canceled(): string {
    return 'इवेंट रद्द हो गया';
  }
  /**
   * The "1)" is part of the text and the next getter starts with "2)", so show them in this order
   * and outside an automatically numbered list, which would number them twice.
   */
  get qvex_create_birthday_event_des_one(): string {
    return '1) इवेंट होस्ट चुनें और उन्हें निमंत्रण भेजें। निमंत्रण स्वीकार करने के बाद वे इवेंट बना सकते हैं।';
  }
  /**
   * Tells users that room events can be held at most twice a day. The limit is written into the
   * sentence and nothing here enforces it, so a changed limit needs a matching edit to this text.
   */
  get qvex_create_birthday_event_des_two(): string {
    return '2) रूम इवेंट दिन में ज़्यादा से ज़्यादा दो बार आयोजित किए जा सकते हैं।';
  }
  get qvex_create_birthday_event_room_owner(): string {
    return 'इवेंट होस्ट';
  }
  get qvex_create_birthday_event_state(): string {
    return 'गतिविधि की स्थिति';
  }
  get qvex_create_birthday_event_timeout(): string {
    return 'समय सीमा पार होने से रद्द';
  }
  get qvex_create_birthday_event_type(): string {
    return 'गतिविधि का प्रकार';
  }
  get qvex_create_birthday_next_btn(): string {
    return 'अगला चरण';
  }
  /**
   * Prompt for when no birthday person has been chosen yet. It uses the same term as
   * qvex_create_birthday_create_des and qvex_im_star, so a new translation of that term should be
   * applied to all three.
   */
  get qvex_create_birthday_plase_select_toaster(): string {
    return 'कृपया पहले बर्थडे स्टार चुनें';
  }
  get qvex_create_birthday_send_event_invite(): string {
    return 'आवेदन जमा करें';
  }
  get qvex_create_birthday_text_birthday(): string {
    return 'जन्मदिन';
  }
  get qvex_create_birthday_user_select(): string {
    return 'कृपया चुनें';
  }
  get qvex_create_birthday_wait_create_new(): string {
    return 'होस्ट के गतिविधि बनाने का इंतज़ार है';
  }
  get qvex_created_by_me(): string {
    return 'मेरे बनाए';
  }
  get qvex_im_star(): string {
    return 'मैं बर्थडे स्टार हूँ';
  }
  get qvex_my_ceremonies(): string {
    return 'मेरे समारोह';
  }
  get qvex_subscribed_by_me(): string {
    return 'मेरे सब्सक्राइब किए';
  }

  // Room contests
  get classic_layout(): string {
    return 'क्लासिक लेआउट';
  }
  get crown_battle_description(): string {
    return 'क्राउन बैटल विवरण';
  }
  /**
   * Property names are case-sensitive, so this is independent of crown_battle_description although
   * both return the same words. Edit the two together to keep them alike.
   */
  get crown_BattleDescription(): string {
    return 'क्राउन बैटल विवरण';
  }
  get crown_noOneOnList(): string {
    return 'सूची में अभी कोई नहीं';
  }
  get crown_ranking(): string {
    return 'रैंक सूची';
  }
  /**
   * Explains the scoring to players, including a 1:1 ratio of bonus points to gold coins, so a
   * gift worth 500 coins received on the mic is described as 500 points. The ratio is fixed text
   * and has to be edited by hand if the scoring changes.
   */
  get crown_war_1(): string {
    return 'सबसे ज़्यादा गिफ़्ट पाने वाले को ताज मिलेगा, और रैंकिंग रियल टाइम में बदलती रहेगी। माइक पर गिफ़्ट पाने से उसी हिसाब से बोनस पॉइंट मिलेंगे, बोनस पॉइंट और गोल्ड कॉइन का अनुपात 1:1 है।';
  }
  get dynamic_layout(): string {
    return 'डायनामिक लेआउट';
  }
  /**
   * Contains the unit word with a leading space and no number, so it can directly follow a figure:
   * "5" plus this text gives "5 मिनट". Trimming the literal would run the two together.
   */
  get five_minutes(): string {
    return ' मिनट';
  }
  get gameplay_introduction(): string {
    return 'गेमप्ले';
  }
  get gameplay_layout(): string {
    return 'गेमप्ले लेआउट';
  }
  get player_count(): string {
    return 'खिलाड़ियों की संख्या';
  }
  get select_duration(): string {
    return 'गेम की अवधि चुनें';
  }
  get start_now(): string {
    return 'अभी शुरू करें';
  }
}
