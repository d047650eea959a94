/*
 * Gives the same set of app texts in Georgian, through the same split into getters for fixed
 * wording and methods for wording with a value. Because the class implements AppLocalizations,
 * code written against that type can use an instance without knowing the language. The methods
 * place their arguments into the sentence unchanged, so formatting of numbers, times and names is
 * finished before the call. Georgian joins case endings and postpositions to the word before them,
 * which is why some placeholders are followed directly by a hyphen and a suffix.
 */
import type { AppLocalizations } from './app_localizations';

/** Georgian texts. */
export class AppLocalizationsKa implements AppLocalizations {
  /**
   * ISO 639-1 code of the Georgian language, not the country code, which is GE. Code that compares
   * or stores the locale needs this exact lower-case value.
   */
  readonly localeName = 'ka';

  // Shared by the relation pages and the list, group chat and party pages
  get intimacyRelationLevelTipsCancel(): string {
    return 'გაუქმება';
  }
  get relationDailyTaskServiceDataFormatError(): string {
    return 'მონაცემების ფორმატის შეცდომა';
  }
  get relationDailyTaskServiceNetworkError(): string {
    return 'ქსელის მოთხოვნა ვერ შესრულდა';
  }
  /**
   * Reports that processing the data failed, after a response was there to process. A request that
   * never succeeded belongs to relationDailyTaskServiceNetworkError.
   */
  get relationDailyTaskServiceParseError(): string {
    return 'მონაცემების დამუშავება ვერ მოხერხდა';
  }
  get relationInvitationLoadComplete(): string {
    return 'ჩატვირთვა დასრულდა';
  }
  get relationInvitationLoadFailed(): string {
    return 'ჩატვირთვა ვერ მოხერხდა';
  }
  get relationInvitationLoading(): string {
    return 'იტვირთება...';
  }
  get relationInvitationNoMoreData(): string {
    return 'მეტი მონაცემი არ არის';
  }
  /**
   * An instruction to let go, as used with a pull gesture. Once loading begins it no longer fits,
   * and relationInvitationLoading takes over.
   */
  get relationInvitationReleaseToLoad(): string {
    return 'გაუშვით ჩასატვირთად';
  }
  get relationPrivacyConfirm(): string {
    return 'დადასტურება';
  }
  get tokenPaymentNetworkError(): string {
    return 'ქსელის მოთხოვნა ვერ შესრულდა';
  }
  get tokenPaymentNoData(): string {
    return 'მონაცემები არ არის';
  }

  // Relation space
  get joined_room_effect_title(): string {
    return 'ოთახში შემოვიდნენ';
  }
  /**
   * Uses the word for blessing, and relationMainAlreadyBlessed repeats its stem.
   * relationMainBlessingSent uses the word for congratulation instead, so the three do not share
   * one term.
   */
  get relationBless(): string {
    return 'დალოცვა';
  }
  get relationCanceledWear(): string {
    return 'ჩაცმა გაუქმდა';
  }
  get relationDailyTaskActionFailed(): string {
    return 'მოქმედება ვერ შესრულდა';
  }
  get relationDailyTaskCheckinSuccess(): string {
    return 'ჩექინი შესრულდა';
  }
  get relationDailyTaskClaimSuccess(): string {
    return 'ჯილდო მიღებულია';
  }
  get relationDailyTaskLoadingFailed(): string {
    return 'დავალებების სიის ჩატვირთვა ვერ მოხერხდა';
  }
  get relationDailyTaskNoTasks(): string {
    return 'დავალებები არ არის';
  }
  get relationDailyTaskReload(): string {
    return 'ხელახლა ჩატვირთვა';
  }
  /**
   * Says that the reminder went out as a private message. It should appear only after sending has
   * succeeded, since the wording states a completed fact.
   */
  get relationDailyTaskRemindSuccess(): string {
    return 'შეხსენება გაიგზავნა პირად შეტყობინებაში';
  }
  get relationDailyTaskTitle(): string {
    return 'ყოველდღიური დავალებები';
  }
  get relationDecorateCancelWear(): string {
    return 'სამოსის მოხსნა';
  }
  get relationDecorateCurrentOutfit(): string {
    return 'მიმდინარე სამოსი';
  }
  get relationDecorateDoubleEntry(): string {
    return 'წყვილური შესვლა';
  }
  /**
   * Stands by itself as the label of an item whose time is over. relationDecorateRemainDays covers
   * the time before that and does not fall back to this text.
   */
  get relationDecorateExpired(): string {
    return 'ვადა გაუვიდა';
  }
  get relationDecorateGoGet(): string {
    return 'მოიპოვე';
  }
  get relationDecorateLimitedOutfit(): string {
    return 'ლიმიტირებული სამოსი';
  }
  get relationDecorateMicConnection(): string {
    return 'მიკროფონის კავშირი';
  }
  get relationDecorateNoOutfits(): string {
    return 'სამოსი არ არის';
  }
  get relationDecorateProfileAnimation(): string {
    return 'პროფილის ანიმაცია';
  }
  get relationDecoratePurchase(): string {
    return 'ყიდვა';
  }
  /**
   * A Georgian noun stays in the singular after a number, so 'დღე' is right for 1 and for 7 alike:
   * 7 gives 'დარჩა 7 დღე'. That is why there is no plural case.
   */
  relationDecorateRemainDays(days: number): string {
    return `დარჩა ${days} დღე`;
  }
  get relationDecorateSkin(): string {
    return 'სკინი';
  }
  get relationDecorateTitle(): string {
    return 'ურთიერთობის სამოსი';
  }
  get relationDecorateToken(): string {
    return 'ტოკენი';
  }
  get relationDecorateWear(): string {
    return 'ჩაცმა';
  }
  get relationDecorateWearDecorate(): string {
    return 'სამოსის ჩაცმა';
  }
  /**
   * Describes an outfit that is being worn. relationDecorateWear is the command to put it on, and
   * relationWearSuccessToast confirms that this worked, so the three follow one another in a
   * change of outfit.
   */
  get relationDecorateWearing(): string {
    return 'აცვია';
  }
  get relationEveryDayTask(): string {
    return 'დავალებები';
  }
  /**
   * The parameter is a string, so a number has to be converted by the caller. '100' gives 'ერთად
   * 100 დღე'.
   */
  relationMainAccompaniedDays(days: string): string {
    return `ერთად ${days} დღე`;
  }
  get relationMainAlreadyBlessed(): string {
    return 'უკვე დალოცეთ';
  }
  get relationMainBlessingSent(): string {
    return 'მილოცვა გაიგზავნა';
  }
  get relationMainCloseFriendRules(): string {
    return 'ახლო მეგობრობის წესები';
  }
  get relationMainCloseFriendValue(): string {
    return 'სიახლოვის ქულა';
  }
  get relationMainExchangedTokens(): string {
    return 'გაცვლილი ტოკენები';
  }
  get relationMainPrivilegeSettings(): string {
    return 'პრივილეგიების ჩვენების პარამეტრები';
  }
  get relationMainRelationCollection(): string {
    return 'ურთიერთობების კოლექცია';
  }
  get relationMainRelationGiftWall(): string {
    return 'ურთიერთობის საჩუქრების კედელი';
  }
  get relationMainRelationSkinWall(): string {
    return 'ურთიერთობის სკინების კედელი';
  }
  /**
   * Means 'still needed' and leaves the amount open. As a getter it cannot take the amount, so the
   * caller sets the figure next to it.
   */
  get relationMainStillNeed(): string {
    return 'კიდევ საჭიროა';
  }
  get relationMainUpgradeHouse(): string {
    return 'სახლის გაუმჯობესება';
  }
  relationPassDay(days: number): string {
    return `${days} დღე`;
  }
  /**
   * The \n puts the number on one line and the unit on the next, so 12 becomes '12' above 'დღე'.
   * Use relationPassDay where only one line is available.
   */
  relationPassDayForCp(days: number): string {
    return `${days}\nდღე`;
  }
  get relationRank(): string {
    return 'რეიტინგი';
  }
  get relationSpaceTitle(): string {
    return 'ურთიერთობის სივრცე';
  }
  get relationTaskButtonCheckIn(): string {
    return 'ჩექინი';
  }
  get relationTaskButtonClaim(): string {
    return 'მიღება';
  }
  get relationTaskButtonClaimed(): string {
    return 'მიღებულია';
  }
  /**
   * A neutral 'go to', while the Indonesian text tells the user to do the task. Either way the
   * button leads away to the task and does not claim anything.
   */
  get relationTaskButtonGoto(): string {
    return 'გადასვლა';
  }
  get relationTaskButtonIncomplete(): string {
    return 'შეუსრულებელია';
  }
  get relationTaskButtonRemind(): string {
    return 'შეახსენე';
  }
  get relationTaskButtonReminded(): string {
    return 'შეხსენებულია';
  }
  /**
   * The ending '-ზე', 'at', is attached to the number with a hyphen, so 5 gives 'იხსნება Lv.5-ზე'.
   * Splitting the string at the number, for example to style it, must keep the ending right behind
   * it.
   */
  relationUpgradeNeedLevel(level: number): string {
    return `იხსნება Lv.${level}-ზე`;
  }
  get relationWearSuccessToast(): string {
    return 'წარმატებით ჩაიცვა';
  }

  // Relation list, invitations and gifting
  get address_book_default(): string {
    return 'ნაგულისხმევი';
  }
  /**
   * 'ჯერ' means 'first' here, as in address_book_online_first: those in the room are listed before
   * the others. In other texts the same word means 'yet'.
   */
  get address_book_mic_priority(): string {
    return 'ჯერ ოთახში მყოფნი';
  }
  get address_book_online_first(): string {
    return 'ჯერ ონლაინ';
  }
  get intimacyRelationAlreadyRelationTipsTitle(): string {
    return 'შეტყობინება';
  }
  get intimacyRelationAlreadyRelationToast(): string {
    return 'ტოკენი წარმატებით გაიგზავნა';
  }
  /**
   * Shares its wording with relationTaskButtonClaim, since one Georgian word covers accepting and
   * receiving. Look texts up by member name, because the returned string does not identify its
   * member.
   */
  get intimacyRelationInviteAccept(): string {
    return 'მიღება';
  }
  get intimacyRelationInviteConfirm(): string {
    return 'კარგი';
  }
  get intimacyRelationInviteExpiredText(): string {
    return 'ამ მოწვევას ვადა გაუვიდა';
  }
  /**
   * The days stand between the verb and the unit, at the end of the sentence: '30' gives
   * 'მოქმედებს 30 დღე'. The sentence does not mention what happens after that period.
   */
  intimacyRelationInviteGiftExpireTips(days: string): string {
    return `ტოკენის გაგზავნა ურთიერთობის გვერდს ექსკლუზიურ ფერებს ანიჭებს, მოქმედებს ${days} დღე`;
  }
  get intimacyRelationInviteGiftTitle(): string {
    return 'აირჩიეთ ურთიერთობა';
  }
  /**
   * Speaks to the person who sent the invitation and says that the other side refused. For the
   * person who refused, use intimacyRelationInviteSelfRejectText.
   */
  get intimacyRelationInviteOtherRejectText(): string {
    return 'მეორე მხარემ უარყო თქვენი მოწვევა';
  }
  get intimacyRelationInviteReject(): string {
    return 'უარყოფა';
  }
  get intimacyRelationInviteSelfRejectText(): string {
    return 'თქვენ უარყავით მოწვევა';
  }
  get intimacyRelationInviteSendBtn(): string {
    return 'გაგზავნე';
  }
  get intimacyRelationInviteSuccessToast(): string {
    return 'ურთიერთობის მოწვევა გაიგზავნა';
  }
  get intimacyRelationInviteTitle(): string {
    return 'ურთიერთობები';
  }
  /**
   * The caller refreshes the text by calling again with a new time. Each call builds a fresh
   * string, so '09:30' followed by '09:29' gives two separate lines ending in '(09:30)' and
   * '(09:29)'.
   */
  intimacyRelationInviteWaitTimeText(time: string): string {
    return `ველოდებით მეორე მხარის პასუხს (${time})`;
  }
  get intimacyRelationLevelTipsConfirm(): string {
    return 'დონის აწევა';
  }
  /**
   * The level sits in the middle of the text, directly before a full stop: '3' gives '≥ 3.' and
   * then the advice on raising it. A value that brings its own punctuation would double the stop.
   */
  intimacyRelationLevelTipsContent(level: string): string {
    return `ურთიერთობის დასამყარებლად საჭიროა სიახლოვის დონე ≥ ${level}. ჯერ გაზარდეთ სიახლოვის დონე: ისაუბრეთ ან გაგზავნეთ საჩუქრები.`;
  }
  /**
   * String handles any type, even a symbol, which a bare placeholder would reject with a
   * TypeError. The result is only readable for a number or a string, so 3 gives '≥ 3' and a plain
   * object gives '[object Object]'.
   */
  intimacyRelationLevelTipsToast(level: unknown): string {
    return `ურთიერთობის ტოკენის გაგზავნა შესაძლებელია, როცა სიახლოვის დონე ≥ ${String(level)}`;
  }
  get noMoreDataText(): string {
    return 'მეტი აღარაფერია';
  }
  get privilegeSettingsDialogCancel(): string {
    return 'გაუქმება';
  }
  get privilegeSettingsDialogConfirm(): string {
    return 'დადასტურება';
  }
  get privilegeSettingsDialogTitle(): string {
    return 'ყურადღება';
  }
  get privilegeSettingsOtherUidEmptyError(): string {
    return 'სხვა მომხმარებლის ID არ შეიძლება იყოს ცარიელი';
  }
  get privilegeSettingsTitle(): string {
    return 'პრივილეგიების ჩვენება';
  }
  get qvex_my_relationships(): string {
    return 'ურთიერთობები (count）';
  }
  get qvex_my_relationships_nodata(): string {
    return 'ამჟამად ურთიერთობები არ გაქვთ';
  }
  /**
   * The genitive ending '-ის' follows the name after a hyphen, so 'Nino' gives 'Nino-ის'. The
   * hyphen lets the ending follow a name in any script without changing the name itself. An empty
   * name leaves the bare ending in the sentence.
   */
  relation_reject_invite_toast(name: string): string {
    return `თქვენ უარყავით ${name}-ის მოწვევა`;
  }
  get relationBrokenApply(): string {
    return 'მოთხოვნა';
  }
  get relationBrokenApplySentSuccess(): string {
    return 'ურთიერთობის გაწყვეტის მოთხოვნა გაიგზავნა';
  }
  /**
   * Ends the relation at once, in contrast to relationBrokenApply, which files a request. The
   * labels should stay clearly different, as the two choices have different consequences.
   */
  get relationBrokenDirectRemove(): string {
    return 'დაუყოვნებლივ გაწყვეტა';
  }
  get relationBrokenSend(): string {
    return 'გაგზავნა';
  }
  get relationBrokenSentSuccess(): string {
    return 'ურთიერთობა გაწყდა';
  }
  get relationBrokenThinkAgain(): string {
    return 'კიდევ დავფიქრდები';
  }
  get relationBrokenTitle(): string {
    return 'ურთიერთობის გაწყვეტა';
  }
  get relationInvitationAccept(): string {
    return 'დათანხმება';
  }
  /**
   * The name opens the line and a dash follows, so no case ending has to be joined to it. 'Nino'
   * and 'CP' give 'Nino — მოთხოვნა [CP]'; the square brackets come from the template, not from the
   * argument.
   */
  relationInvitationAppliedOnWithRelation(name: string, relation: string): string {
    return `${name} — მოთხოვნა [${relation}]`;
  }
  get relationInvitationEmptyMyInvites(): string {
    return 'თქვენ ჯერ არავინ მოგიწვევიათ';
  }
  get relationInvitationEmptyReceived(): string {
    return 'მიღებული მოწვევები არ არის';
  }
  get relationInvitationMyInvites(): string {
    return 'ჩემი მოწვევები';
  }
  get relationInvitationReceived(): string {
    return 'მიღებული მოწვევები';
  }
  get relationInvitationReject(): string {
    return 'უარის თქმა';
  }
  /**
   * Ends in '-ის მოწვევაზე' because this verb for declining takes the postposition 'on', whereas
   * relation_reject_invite_toast uses a verb with a plain object. When changing the verb, change
   * the ending as well.
   */
  relationInvitationRejectedToast(name: string): string {
    return `თქვენ უარი თქვით ${name}-ის მოწვევაზე`;
  }
  get relationInvitationStatusAccepted(): string {
    return 'მიღებულია';
  }
  get relationInvitationStatusExpired(): string {
    return 'ვადაგასულია';
  }
  /**
   * Says that the invitation awaits approval. It is a state without a deadline; if time runs out,
   * the caller has to switch to relationInvitationStatusExpired.
   */
  get relationInvitationStatusPending(): string {
    return 'ელოდება დამტკიცებას';
  }
  get relationInvitationStatusRejected(): string {
    return 'უარყოფილია';
  }
  get relationPrivacyCancel(): string {
    return 'გაუქმება';
  }
  get relationPrivacyDialogTitle(): string {
    return 'მინიშნება';
  }
  get relationPrivacyNoFriends(): string {
    return 'ჯერ ურთიერთობები არ არის';
  }
  get relationPrivacyTitle(): string {
    return 'ურთიერთობების ჩვენება';
  }
  get tokenPaymentIntimacyTab(): string {
    return 'სიახლოვე';
  }
  get tokenPaymentLoadIntimacyFailed(): string {
    return 'სიახლოვის მონაცემების ჩატვირთვა ვერ მოხერხდა';
  }
  get tokenPaymentLoadRelationFailed(): string {
    return 'ურთიერთობის მონაცემების ჩატვირთვა ვერ მოხერხდა';
  }
  get tokenPaymentRelationTab(): string {
    return 'ურთიერთობა';
  }
  get tokenPaymentSendButton(): string {
    return 'გაგზავნა';
  }
  get tokenPaymentTitle(): string {
    return 'საჩუქარი';
  }

  // Group chat
  get groupChat(): string {
    return 'ჯგუფური ჩატები';
  }
  get groupChatApply(): string {
    return 'მოთხოვნა';
  }
  get groupChatChat(): string {
    return 'ჩატი';
  }
  get groupChatCreate(): string {
    return 'ჯგუფური ჩატის შექმნა';
  }
  get groupChatCreatedByMe(): string {
    return 'ჩემ მიერ შექმნილი';
  }
  get groupChatEmpty(): string {
    return 'ჯგუფური ჩატები ჯერ არ არის';
  }
  get groupChatHot(): string {
    return 'პოპულარული';
  }
  get groupChatInfo(): string {
    return 'ჯგუფური ჩატის ინფორმაცია';
  }
  get groupChatJoin(): string {
    return 'გაწევრიანება';
  }
  get groupChatJoinedByMe(): string {
    return 'სადაც გავწევრიანდი';
  }
  get groupChatLatest(): string {
    return 'უახლესი';
  }
  get groupChatMy(): string {
    return 'ჩემი';
  }
  get groupChatNearby(): string {
    return 'ახლოს';
  }
  get groupChatPending(): string {
    return 'განხილვაშია';
  }
  get groupChatTraining(): string {
    return 'ტრენინგი';
  }
  get groupClearHistory(): string {
    return 'ჩატის ისტორიის გასუფთავება';
  }
  /**
   * Phrased as 'shall we clear it?', like the other confirm questions here. The question for
   * dissolving and the one for leaving also mention the group, while this one does not say what is
   * cleared.
   */
  get groupConfirmClear(): string {
    return 'გავასუფთაოთ?';
  }
  get groupConfirmDissolve(): string {
    return 'დავშალოთ ჯგუფი?';
  }
  get groupConfirmEnable(): string {
    return 'ჩავრთოთ?';
  }
  get groupConfirmExit(): string {
    return 'გავიდეთ ჯგუფიდან?';
  }
  get groupDeleteAndDissolve(): string {
    return 'წაშლა და დაშლა';
  }
  get groupDeleteAndExit(): string {
    return 'წაშლა და გასვლა';
  }
  get groupHideInPlaza(): string {
    return 'ჯგუფური ჩატის დამალვა მოედანზე';
  }
  get groupInfoRoleManage(): string {
    return 'ადმინი';
  }
  get groupInfoRoleOwner(): string {
    return 'ჯგუფის მფლობელი';
  }
  get groupJoinRequiresApproval(): string {
    return 'გაწევრიანება საჭიროებს დამტკიცებას';
  }
  get groupManagement(): string {
    return 'ჯგუფის მართვა';
  }
  get groupMuteNotifications(): string {
    return 'ჯგუფის შეტყობინებების დადუმება';
  }
  get groupNewMembers(): string {
    return 'ახალი წევრი';
  }
  get groupNoAnnouncementSet(): string {
    return 'განცხადება ჯერ არ არის დაყენებული';
  }
  get groupNoNoticePosted(): string {
    return 'შეტყობინება ჯერ არ გამოქვეყნებულა';
  }
  get groupPendingMessages(): string {
    return 'დასამტკიცებელი მოთხოვნები';
  }
  /**
   * The noun and the verb both stay singular after a number, so '1' and '25' use the same
   * sentence: '25 ადამიანმა დაადასტურა'. The count has to come first for the grammar to hold.
   */
  groupPeopleConfirmed(count: string): string {
    return `${count} ადამიანმა დაადასტურა`;
  }
  get groupPinToTop(): string {
    return 'ჯგუფური ჩატის მიმაგრება';
  }
  get groupPostNotice(): string {
    return 'ჯგუფის შეტყობინების გამოქვეყნება';
  }
  get groupSetAdmins(): string {
    return 'ჯგუფის ადმინების დანიშვნა';
  }
  get groupSetAnnouncement(): string {
    return 'ჯგუფის განცხადების დაყენება';
  }
  get groupSettings(): string {
    return 'ჯგუფის პარამეტრები';
  }
  get groupViewMoreMembers(): string {
    return 'მეტი წევრის ნახვა';
  }
  /**
   * Confirms a finished copy, 'copied', and is not a label for the copy action. Show it after the
   * text has reached the clipboard.
   */
  get grout_chat_ael_copy(): string {
    return 'დაკოპირდა';
  }
  get grout_chat_apply_approve(): string {
    return 'დამტკიცება';
  }
  get grout_chat_apply_lists(): string {
    return 'ჯგუფურ ჩატში გაწევრიანების მოთხოვნები';
  }
  /**
   * The label already means 'list of requests', so the count is a plain addition at the end: '5'
   * gives 'მოთხოვნების სია 5'. With an empty count a trailing space remains.
   */
  grout_chat_apply_lists_apply(count: string): string {
    return `მოთხოვნების სია ${count}`;
  }
  get grout_chat_apply_lists_approved(): string {
    return 'დამტკიცებულია';
  }
  /**
   * State of a request whose time is over. grout_chat_apply_lists_rejected marks one that somebody
   * turned down, so the difference is whether a decision was made.
   */
  get grout_chat_apply_lists_expired(): string {
    return 'ვადაამოწურული';
  }
  get grout_chat_apply_lists_rejected(): string {
    return 'უარყოფილი';
  }
  get grout_chat_apply_reject(): string {
    return 'უარყოფა';
  }
  get grout_chat_chat_title(): string {
    return 'მიწერა';
  }
  get grout_chat_group_ael_set(): string {
    return 'წარმატებით დაყენდა';
  }
  get grout_chat_group_manager(): string {
    return 'ჯგუფური ჩატის ადმინები';
  }
  get grout_chat_group_manager_remove(): string {
    return 'ამოშლა';
  }
  get grout_chat_group_manager_sel(): string {
    return 'არჩევა';
  }
  get grout_chat_group_members(): string {
    return 'ჯგუფის წევრები';
  }
  get grout_chat_groupmanager(): string {
    return 'ჯგუფური ჩატის მართვა';
  }
  get grout_chat_member_remove(): string {
    return 'ამოშლა';
  }
  get grout_chat_no_members(): string {
    return 'ჯგუფში ჯერ წევრები არ არის';
  }
  get grout_chat_not_set_yet(): string {
    return 'ჯერ არ არის დაყენებული';
  }
  get grout_chat_option_success(): string {
    return 'ოპერაცია წარმატებით შესრულდა';
  }
  get grout_chat_remove_detail(): string {
    // Names the effects of removal and ends with the question that the dialog's buttons answer.
    // The chat records are described as deleted forever, so the confirm button must not be wired
    // to a milder action without editing this text.
    return 'დადასტურების შემდეგ ეს მომხმარებელი აღარ იქნება ამ ჯგუფის წევრი, ვეღარ ნახავს მის შიგთავსს და ჩატის ყველა ჩანაწერი სამუდამოდ წაიშლება. ადასტურებთ?';
  }
  /**
   * Means 'I will think about it' and is the way out of the removal dialog. It has to leave the
   * member in the group.
   */
  get grout_chat_remove_think(): string {
    return 'ვიფიქრებ';
  }
  get grout_chat_remove_title(): string {
    return 'ადასტურებთ ამოშლას?';
  }
  get grout_chat_remove_toast(): string {
    return 'ამოიშალა';
  }
  get grout_chat_role_manage(): string {
    return 'ადმინი';
  }
  get grout_chat_role_owner(): string {
    return 'ჯგუფის მფლობელი';
  }
  get grout_chat_set_manager(): string {
    return 'ადმინების დანიშვნა';
  }

  // Birthday parties
  get birthday_invite_dialog_acceptinvite(): string {
    return 'მოწვევის მიღება';
  }
  /**
   * The state after accepting, next to birthday_invite_dialog_tobeaccepted for an answer still
   * awaited. The names of this getter and the one above differ only in a capital letter and the
   * last character.
   */
  get birthday_invite_dialog_acceptInvited(): string {
    return 'მიღებულია';
  }
  /**
   * The name takes the ending '-ის' and is the person in whose honour the party is held. The
   * reader is addressed by birthday_invite_dialog_title, so passing the same name to both is right
   * only if they are one person.
   */
  birthday_invite_dialog_desc(name: string): string {
    return `გულითადად გიწვევთ ${name}-ის საპატივცემულოდ გამართულ დაბადების დღის ზეიმზე. მოდით, ერთად გავხდეთ ამ მშვენიერი წუთების მოწმენი.`;
  }
  get birthday_invite_dialog_detail(): string {
    return 'ღონისძიების დეტალები';
  }
  birthday_invite_dialog_room_info(room: string): string {
    return `ღონისძიების ოთახი: ${room}`;
  }
  birthday_invite_dialog_time_desc(time: string): string {
    return `ღონისძიების დრო: ${time}`;
  }
  /**
   * The form of address comes before the name, unlike in Indonesian, and the comma closes it:
   * 'Nino' gives 'ძვირფასო Nino,'. Callers should pass the name without punctuation.
   */
  birthday_invite_dialog_title(name: string): string {
    return `ძვირფასო ${name},`;
  }
  get birthday_invite_dialog_tobeaccepted(): string {
    return 'ელოდება პასუხს';
  }
  get qvex_all_ceremonies(): string {
    return 'ყველა ზეიმი';
  }
  get qvex_applied_by_me(): string {
    return 'ჩემი განაცხადები';
  }
  get qvex_birthday_happy(): string {
    return 'გილოცავ დაბადების დღეს';
  }
  /**
   * Uses the familiar singular 'you', as do qvex_birthday_happy and the longer wish in
   * qvex_birthday_happy_tip2. Keep the three in the same tone, since other texts here use the
   * polite form.
   */
  get qvex_birthday_happy_tip1(): string {
    return 'ჩვენ ყველანი აქ შენთვის ვართ';
  }
  qvex_birthday_happy_tip2(name: unknown): string {
    // Seven lines joined by six \n escapes; the fourth and fifth lines form one sentence, so
    // removing either leaves the other incomplete. The straight double quotes need no escaping
    // inside a template string. A name of null would print as 'null' after the greeting word.
    return `ძვირფასო ${String(name)},\nშენ ამ განსაკუთრებულ დღეს კიდევ უფრო ანათებ!\nდაე, ამ პლატფორმაზე ყოველმა შეხვედრამ სიხარული მოგიტანოს;\nდაე, ყოველი "გილოცავ დაბადების დღეს" ვარსკვლავად იქცეს\nდა ახალ წელში შენი გზა გაანათოს.\nგააგრძელე შენი ისტორიის წერა აქ~\nკვესა ყველაფერ საუკეთესოს გისურვებს!`;
  }
  get qvex_birthday_party_dialog_tip(): string {
    return 'ჩვენი ხმოვანი ოთახის დაბადების დღის წვეულებაზე მონაწილეები ისიამოვნებენ ინტერაქტიული თამაშებით, მუსიკის გაზიარებითა და მილოცვებით — მოდით, ერთად შევქმნათ დაუვიწყარი დაბადების დღის ზეიმი!';
  }
  get qvex_birthday_party_dialog_tip_start(): string {
    return 'დაწყება';
  }
  /**
   * The label ends in a colon and the figure follows: '48' gives 'გამომწერები: 48'. As the value
   * is a string, a shortened form such as '1.2K' works too.
   */
  qvex_birthday_subs(subs: string): string {
    return `გამომწერები: ${subs}`;
  }
  get qvex_birthday_view_events(): string {
    return 'ღონისძიებების ნახვა';
  }
  get qvex_ceremony_hall_apply_success(): string {
    return 'განაცხადი დამტკიცდა';
  }
  get qvex_ceremony_hall_applying(): string {
    return 'განაცხადი განხილვაშია';
  }
  get qvex_ceremony_hall_birthday_room(): string {
    return 'დაბადების დღის ოთახი';
  }
  get qvex_ceremony_hall_cancel(): string {
    return 'გაუქმებულია';
  }
  get qvex_ceremony_hall_create_an_event(): string {
    return 'ღონისძიების შექმნა';
  }
  get qvex_ceremony_hall_end(): string {
    return 'დასრულებულია';
  }
  get qvex_ceremony_hall_info_confirm(): string {
    return 'ინფორმაციის დადასტურება';
  }
  get qvex_ceremony_hall_invite_success(): string {
    return 'მოწვევა მიღებულია';
  }
  get qvex_ceremony_hall_inviting(): string {
    return 'მოწვევა მიმდინარეობს';
  }
  get qvex_ceremony_hall_join(): string {
    return 'შეუერთდი';
  }
  get qvex_ceremony_hall_ongoing(): string {
    return 'მიმდინარეობს';
  }
  get qvex_ceremony_hall_pending_start(): string {
    return 'დაწყებას ელოდება';
  }
  get qvex_ceremony_hall_rejected(): string {
    return 'უარი ეთქვა';
  }
  /**
   * Tells the user that the ID was not found and asks for it again. It covers a search without a
   * match, not a failed request, which would make typing the ID again pointless.
   */
  get qvex_ceremony_hall_search_notfound(): string {
    return 'ID ვერ მოიძებნა, შეიყვანეთ ხელახლა';
  }
  get qvex_ceremony_hall_search_user(): string {
    return 'მომხმარებლის ძებნა';
  }
  qvex_ceremony_hall_search_user_tip(id: string): string {
    return `მომხმარებლის ძებნა პლატფორმაზე: ${id}`;
  }
  get qvex_ceremony_hall_selected(): string {
    return 'არჩეულია';
  }
  get qvex_ceremony_hall_timeout_canceled(): string {
    return 'გაუქმდა დროის ამოწურვის გამო';
  }
  /**
   * A whole sentence that says why the invitation was cancelled, for places with room for it.
   * qvex_ceremony_hall_timeout_canceled is the short form for a status.
   */
  get qvex_ceremony_hall_timeout_tip(): string {
    return 'მოწვევის დრო ამოიწურა და ის გაუქმდა.';
  }
  get qvex_ceremony_send_invite_success(): string {
    return 'წარმატებით გაიგზავნა';
  }
  get qvex_create_birthday_create_des(): string {
    return 'დღის გმირი';
  }
  get qvex_create_birthday_create_title(): string {
    return 'შექმნა';
  }
  get qvex_create_birthday_event_application(): string {
    return 'ღონისძიების განაცხადი';
  }
  get qvex_create_birthday_event_application_title(): string {
    return 'ღონისძიების მოწვევა';
  }
  get qvex_create_birthday_event_canceled(): string {
    return 'ღონისძიება გაუქმდა';
  }
  /**
   * Describes an order that the feature depends on: pick a host, send the invitation, and only
   * after it is accepted can the host create the event. The number is typed into the text, so this
   * rule has to be shown before the second.
   */
  get qvex_create_birthday_event_des_one(): string {
    return '1) აირჩიეთ ღონისძიების წამყვანი და გაუგზავნეთ მოწვევა. მოწვევის მიღების შემდეგ მას შეეძლება ღონისძიების შექმნა.';
  }
  /**
   * States a maximum of two events a day in a room, so a third on the same day would go against
   * the text. The figure is written as a word, which a search for the digit will not find.
   */
  get qvex_create_birthday_event_des_two(): string {
    return '2) ოთახში დღეში მაქსიმუმ ორი ღონისძიების ჩატარებაა შესაძლებელი.';
  }
  get qvex_create_birthday_event_room_owner(): string {
    return 'ღონისძიების წამყვანი';
  }
  get qvex_create_birthday_event_state(): string {
    return 'აქტივობის სტატუსი';
  }
  get qvex_create_birthday_event_timeout(): string {
    return 'გაუქმდა დროის ამოწურვის გამო';
  }
  get qvex_create_birthday_event_type(): string {
    return 'აქტივობის ტიპი';
  }
  get qvex_create_birthday_next_btn(): string {
    return 'შემდეგი ნაბიჯი';
  }
  get qvex_create_birthday_plase_select_toaster(): string {
    return 'ჯერ აირჩიეთ დღის გმირი';
  }
  get qvex_create_birthday_send_event_invite(): string {
    return 'განაცხადის გაგზავნა';
  }
  get qvex_create_birthday_text_birthday(): string {
    return 'დაბადების დღე';
  }
  get qvex_create_birthday_user_select(): string {
    return 'აირჩიეთ';
  }
  /**
   * Covers the gap after the host has accepted and before the event exists. The wait ends through
   * an action of the host, so the text offers the user nothing to do.
   */
  get qvex_create_birthday_wait_create_new(): string {
    return 'წამყვანის მიერ აქტივობის შექმნის მოლოდინში';
  }
  get qvex_created_by_me(): string {
    return 'ჩემი შექმნილი';
  }
  get qvex_im_star(): string {
    return 'მე ვარ დღის გმირი';
  }
  get qvex_my_ceremonies(): string {
    return 'ჩემი ზეიმები';
  }
  get qvex_subscribed_by_me(): string {
    return 'ჩემი გამოწერები';
  }

  // Room contests
  get classic_layout(): string {
    return 'კლასიკური განლაგება';
  }
  get crown_battle_description(): string {
    return 'გვირგვინის ბრძოლის აღწერა';
  }
  /**
   * Returns the same text as the getter above under a name that differs in a capital letter and a
   * missing underscore. Both names are in use as members of this class, so renaming or rewording
   * one does not affect the other.
   */
  get crown_BattleDescription(): string {
    return 'გვირგვინის ბრძოლის აღწერა';
  }
  get crown_noOneOnList(): string {
    return 'სიაში ჯერ არავინაა';
  }
  get crown_ranking(): string {
    return 'ტოპ სია';
  }
  get crown_war_1(): string {
    // Explains that the ranking moves in real time and that gifts received on the microphone earn
    // bonus points at 1:1, so 250 gold coins bring 250 points. The figures are wording only and
    // have to be kept in step with the real scoring.
    return 'საჩუქრების ყველაზე მეტი მიმღები გვირგვინს მიიღებს, რეიტინგი კი რეალურ დროში იცვლება. მიკროფონზე ყოფნისას მიღებული საჩუქრები შესაბამის ბონუს ქულებს მოგიტანთ; ბონუს ქულებისა და ოქროს მონეტების თანაფარდობაა 1:1.';
  }
  get dynamic_layout(): string {
    return 'დინამიკური განლაგება';
  }
  /**
   * Abbreviated unit with a leading space, meant to follow a number: '10' plus this gives '10 წთ'.
   * Since the number is not part of the text, the getter works for any duration despite its name.
   */
  get five_minutes(): string {
    return ' წთ';
  }
  get gameplay_introduction(): string {
    return 'თამაშის წესები';
  }
  get gameplay_layout(): string {
    return 'თამაშის განლაგება';
  }
  get player_count(): string {
    return 'მოთამაშეების რაოდენობა';
  }
  get select_duration(): string {
    return 'აირჩიეთ თამაშის ხანგრძლივობა';
  }
  get start_now(): string {
    return 'ახლავე დაწყება';
  }
}
