/*
 * Supplies the Kazakh wording for an app's relation, group chat, birthday party and room contest
 * screens. Fixed texts are getters that return a literal, while texts that carry a runtime value
 * are methods that place their argument in a template string. Nothing here loads data or keeps
 * changing state, so members can be read in any order and as often as needed. Code that works
 * against AppLocalizations can take an instance of this class, and the compiler checks that the
 * two agree. The import is type-only, so it is erased and adds no runtime dependency.
 */
import type { AppLocalizations } from './app_localizations';

/** Kazakh texts. */
export class AppLocalizationsKk implements AppLocalizations {
  /**
   * ISO 639-1 code for Kazakh. Being readonly with a literal initializer, the field has the type
   * 'kk' rather than string. It is an own property of the instance, while the getters below live
   * on the prototype, so spreading or JSON-serialising an instance keeps this field and drops the
   * texts.
   */
  readonly localeName = 'kk';

  // Shared by the relation pages and the list, group chat and party pages
  get intimacyRelationLevelTipsCancel(): string {
    return 'Бас тарту';
  }
  /**
   * Three failures get separate texts: data in the wrong shape here, a request that failed next,
   * and data that could not be parsed after that. Keeping them distinct lets a user report tell
   * which step broke.
   */
  get relationDailyTaskServiceDataFormatError(): string {
    return 'Дерек пішімі қате';
  }
  get relationDailyTaskServiceNetworkError(): string {
    return 'Желі сұрауы сәтсіз аяқталды';
  }
  get relationDailyTaskServiceParseError(): string {
    return 'Деректерді талдау сәтсіз аяқталды';
  }
  /**
   * This and the next four texts cover the phases of loading a list: finished, failed, in
   * progress, nothing further to fetch, and let go to start loading.
   */
  get relationInvitationLoadComplete(): string {
    return 'Жүктеу аяқталды';
  }
  get relationInvitationLoadFailed(): string {
    return 'Жүктеу сәтсіз аяқталды';
  }
  get relationInvitationLoading(): string {
    return 'Жүктелуде...';
  }
  /**
   * Means "no other data", which suits the end of a list that already shows entries. The plain "no
   * data" text for an empty result is tokenPaymentNoData.
   */
  get relationInvitationNoMoreData(): string {
    return 'Басқа дерек жоқ';
  }
  get relationInvitationReleaseToLoad(): string {
    return 'Жүктеу үшін жіберіңіз';
  }
  get relationPrivacyConfirm(): string {
    return 'Растау';
  }
  /**
   * Same wording as relationDailyTaskServiceNetworkError, but stored as its own literal, so an
   * edit to one does not reach the other.
   */
  get tokenPaymentNetworkError(): string {
    return 'Желі сұрауы сәтсіз аяқталды';
  }
  get tokenPaymentNoData(): string {
    return 'Дерек жоқ';
  }

  // Relation space
  get joined_room_effect_title(): string {
    return 'бөлмеге кірді';
  }
  /**
   * The action label, "express a wish". The finished state is relationMainAlreadyBlessed and the
   * confirmation is relationMainBlessingSent, so the three need to use the same noun.
   */
  get relationBless(): string {
    return 'Тілек айту';
  }
  /**
   * Past form, telling the user that the decoration has been taken off. relationDecorateCancelWear
   * is the matching command, so swapping the two would announce something that has not happened
   * yet.
   */
  get relationCanceledWear(): string {
    return 'Безендіру шешілді';
  }
  get relationDailyTaskActionFailed(): string {
    return 'Әрекет сәтсіз аяқталды';
  }
  get relationDailyTaskCheckinSuccess(): string {
    return 'Сәтті белгілендіңіз';
  }
  get relationDailyTaskClaimSuccess(): string {
    return 'Сыйақы сәтті алынды';
  }
  get relationDailyTaskLoadingFailed(): string {
    return 'Тапсырмалар тізімін жүктеу сәтсіз аяқталды';
  }
  get relationDailyTaskNoTasks(): string {
    return 'Қолжетімді тапсырма жоқ';
  }
  get relationDailyTaskReload(): string {
    return 'Қайта жүктеу';
  }
  /**
   * Besides confirming success, the text says the reminder went out as a private message. If the
   * delivery channel changes, this wording has to change with it.
   */
  get relationDailyTaskRemindSuccess(): string {
    return 'Жеке хабарлама арқылы еске салынды';
  }
  get relationDailyTaskTitle(): string {
    return 'Күнделікті тапсырмалар';
  }
  get relationDecorateCancelWear(): string {
    return 'Безендіруді шешу';
  }
  get relationDecorateCurrentOutfit(): string {
    return 'Қазіргі безендіру';
  }
  get relationDecorateDoubleEntry(): string {
    return 'Жұппен кіру';
  }
  get relationDecorateExpired(): string {
    return 'Мерзімі бітті';
  }
  get relationDecorateGoGet(): string {
    return 'Алуға өту';
  }
  get relationDecorateLimitedOutfit(): string {
    return 'Шектеулі безендіру';
  }
  get relationDecorateMicConnection(): string {
    return 'Микрофон';
  }
  get relationDecorateNoOutfits(): string {
    return 'Безендіру жоқ';
  }
  get relationDecorateProfileAnimation(): string {
    return 'Профиль анимациясы';
  }
  get relationDecoratePurchase(): string {
    return 'Сатып алу';
  }
  /**
   * Kazakh keeps the noun singular after a numeral, so no plural branch is needed: 1 gives "1 күн
   * қалды" and 5 gives "5 күн қалды". Zero and negative values are printed as they come, so an
   * expired item needs relationDecorateExpired instead.
   */
  relationDecorateRemainDays(days: number): string {
    return `${days} күн қалды`;
  }
  get relationDecorateSkin(): string {
    return 'Скин';
  }
  get relationDecorateTitle(): string {
    return 'Қарым-қатынас безендірулері';
  }
  get relationDecorateToken(): string {
    return 'Жетон';
  }
  /**
   * The command "put on". relationDecorateWearing marks an item already in use, and
   * relationWearSuccessToast reports that the change worked.
   */
  get relationDecorateWear(): string {
    return 'Кию';
  }
  get relationDecorateWearDecorate(): string {
    return 'Безендіруді кию';
  }
  get relationDecorateWearing(): string {
    return 'Киюлі';
  }
  /**
   * The short label, just "tasks"; relationDailyTaskTitle carries the full "daily tasks".
   */
  get relationEveryDayTask(): string {
    return 'Тапсырмалар';
  }
  /**
   * Takes the day count as a string, so any number formatting happens before the call: '120' gives
   * "Бірге 120 күн". An empty string would leave two spaces in the middle.
   */
  relationMainAccompaniedDays(days: string): string {
    return `Бірге ${days} күн`;
  }
  get relationMainAlreadyBlessed(): string {
    return 'Тілек айтылды';
  }
  get relationMainBlessingSent(): string {
    return 'Тілек жіберілді';
  }
  get relationMainCloseFriendRules(): string {
    return 'Жақын дос ережелері';
  }
  /**
   * Starts in lower case, unlike the neighbouring titles, so it reads as a unit or caption beside
   * a value.
   */
  get relationMainCloseFriendValue(): string {
    return 'достық ұпайы';
  }
  get relationMainExchangedTokens(): string {
    return 'Алмасқан жетондар';
  }
  get relationMainPrivilegeSettings(): string {
    return 'Артықшылықтарды көрсету баптаулары';
  }
  get relationMainRelationCollection(): string {
    return 'Қарым-қатынас жинағы';
  }
  get relationMainRelationGiftWall(): string {
    return 'Сыйлықтар қабырғасы';
  }
  get relationMainRelationSkinWall(): string {
    return 'Скиндер қабырғасы';
  }
  get relationMainStillNeed(): string {
    return 'Тағы қажет';
  }
  get relationMainUpgradeHouse(): string {
    return 'Үйді жақсарту';
  }
  relationPassDay(days: number): string {
    return `${days} күн`;
  }
  /**
   * Puts the number and the unit on separate lines, so 12 gives "12" above "күн". The view must
   * honour the newline; where whitespace is collapsed, as in default HTML text, it looks like
   * relationPassDay.
   */
  relationPassDayForCp(days: number): string {
    return `${days}\nкүн`;
  }
  get relationRank(): string {
    return 'Рейтинг';
  }
  get relationSpaceTitle(): string {
    return 'Қарым-қатынас кеңістігі';
  }
  /**
   * The task button labels from here to relationTaskButtonReminded pair commands with results:
   * "claim" with "claimed", "remind" with "reminded". The verb form is what tells the user whether
   * a tap is still needed.
   */
  get relationTaskButtonCheckIn(): string {
    return 'Белгілену';
  }
  get relationTaskButtonClaim(): string {
    return 'Алу';
  }
  get relationTaskButtonClaimed(): string {
    return 'Алынды';
  }
  get relationTaskButtonGoto(): string {
    return 'Өту';
  }
  get relationTaskButtonIncomplete(): string {
    return 'Орындалмады';
  }
  get relationTaskButtonRemind(): string {
    return 'Еске салу';
  }
  get relationTaskButtonReminded(): string {
    return 'Еске салынды';
  }
  /**
   * The level goes between a fixed "Lv." prefix and the Kazakh text, so 5 gives "Lv.5 деңгейінде
   * ашылады", meaning it unlocks at that level.
   */
  relationUpgradeNeedLevel(level: number): string {
    return `Lv.${level} деңгейінде ашылады`;
  }
  get relationWearSuccessToast(): string {
    return 'Сәтті киілді';
  }

  // Relation list, invitations and gifting
  get address_book_default(): string {
    return 'Әдепкі';
  }
  /**
   * Despite the name, the text promises "those in a room first" and does not mention the
   * microphone. It is an ordering label next to the default and online-first ones.
   */
  get address_book_mic_priority(): string {
    return 'Алдымен бөлмедегілер';
  }
  get address_book_online_first(): string {
    return 'Алдымен желідегілер';
  }
  get intimacyRelationAlreadyRelationTipsTitle(): string {
    return 'Ескерту';
  }
  get intimacyRelationAlreadyRelationToast(): string {
    return 'Жетон сәтті жіберілді';
  }
  get intimacyRelationInviteAccept(): string {
    return 'Қабылдау';
  }
  get intimacyRelationInviteConfirm(): string {
    return 'Растау';
  }
  get intimacyRelationInviteExpiredText(): string {
    return 'Бұл шақырудың мерзімі өтті';
  }
  /**
   * The day count comes last, after the explanation that sending a token unlocks special page
   * colours: '7' ends the sentence with "7 күн". The number is the caller's, so it has to match
   * the validity period really applied.
   */
  intimacyRelationInviteGiftExpireTips(days: string): string {
    return `Жетон жіберсеңіз, қарым-қатынас бетінің ерекше түстері ашылады, жарамдылық мерзімі — ${days} күн`;
  }
  get intimacyRelationInviteGiftTitle(): string {
    return 'Қарым-қатынасты таңдаңыз';
  }
  /**
   * Says the other side turned the invitation down. intimacyRelationInviteSelfRejectText is for
   * the user's own refusal, so the choice between them depends on who rejected.
   */
  get intimacyRelationInviteOtherRejectText(): string {
    return 'Қарсы тарап шақыруыңызды қабылдамады';
  }
  get intimacyRelationInviteReject(): string {
    return 'Қабылдамау';
  }
  get intimacyRelationInviteSelfRejectText(): string {
    return 'Сіз шақыруды қабылдамадыңыз';
  }
  get intimacyRelationInviteSendBtn(): string {
    return 'Жіберу';
  }
  get intimacyRelationInviteSuccessToast(): string {
    return 'Қарым-қатынас шақыруы жіберілді';
  }
  get intimacyRelationInviteTitle(): string {
    return 'Қарым-қатынастар';
  }
  /**
   * Inserts an already formatted time in brackets: '10:00' ends the text with "(10:00)". The
   * result is a plain string that does not count down, so a running timer has to call this again
   * for each new value.
   */
  intimacyRelationInviteWaitTimeText(time: string): string {
    return `Қарсы тараптың жауабы күтілуде (${time})`;
  }
  get intimacyRelationLevelTipsConfirm(): string {
    return 'Деңгейді көтеру';
  }
  /**
   * The sign is ≥, so the stated level itself qualifies: '5' tells the user that level 5 is
   * enough. No check happens here, and the caller's own comparison must be inclusive too for the
   * text to be true.
   */
  intimacyRelationLevelTipsContent(level: string): string {
    return `Қарым-қатынас орнату үшін жақындық деңгейі ≥ ${level} болуы керек. Алдымен сөйлесіп немесе сыйлық жіберіп, жақындық деңгейін көтеріңіз.`;
  }
  /**
   * Accepts any value because the parameter is unknown, and String() turns it into text: 5 becomes
   * "5", but null becomes "null" and a plain object "[object Object]". Pass a number or string.
   * Unlike bare interpolation, String() also copes with a symbol without throwing.
   */
  intimacyRelationLevelTipsToast(level: unknown): string {
    return `Жақындық деңгейі ≥ ${String(level)} болғанда қарым-қатынас жетонын жібере аласыз`;
  }
  get noMoreDataText(): string {
    return 'Бұдан артық дерек жоқ';
  }
  get privilegeSettingsDialogCancel(): string {
    return 'Болдырмау';
  }
  get privilegeSettingsDialogConfirm(): string {
    return 'Растау';
  }
  get privilegeSettingsDialogTitle(): string {
    return 'Назар аударыңыз';
  }
  get privilegeSettingsOtherUidEmptyError(): string {
    return 'Басқа пайдаланушының ID-і бос болмауы керек';
  }
  get privilegeSettingsTitle(): string {
    return 'Артықшылықтарды көрсету';
  }
  get qvex_my_relationships(): string {
    return 'Қарым-қатынастар (count）';
  }
  get qvex_my_relationships_nodata(): string {
    return 'Әзірге ешқандай қарым-қатынас жоқ';
  }
  /**
   * The name is the subject of "sent", so it stays in its base form and needs no case ending,
   * whose shape would vary with the last sound of the name. Keep that sentence structure when
   * rewording.
   */
  relation_reject_invite_toast(name: string): string {
    return `Сіз ${name} жіберген шақыруды қабылдамадыңыз`;
  }
  /**
   * Ending a relation has two routes: applying for it, confirmed by
   * relationBrokenApplySentSuccess, or breaking it at once through relationBrokenDirectRemove,
   * confirmed by relationBrokenSentSuccess. The first message reports a request sent, the second a
   * relation already ended.
   */
  get relationBrokenApply(): string {
    return 'Өтініш беру';
  }
  get relationBrokenApplySentSuccess(): string {
    return 'Қарым-қатынасты бұзу өтініші жіберілді';
  }
  get relationBrokenDirectRemove(): string {
    return 'Бірден бұзу';
  }
  get relationBrokenSend(): string {
    return 'Жіберу';
  }
  get relationBrokenSentSuccess(): string {
    return 'Қарым-қатынас бұзылды';
  }
  get relationBrokenThinkAgain(): string {
    return 'Тағы ойлану';
  }
  get relationBrokenTitle(): string {
    return 'Қарым-қатынасты бұзу';
  }
  get relationInvitationAccept(): string {
    return 'Келісу';
  }
  /**
   * Both parameters are strings, so swapping them compiles and yields a wrong text. The person
   * comes first and the relation goes in square brackets: 'A' and 'B' give "A өтінім [B]".
   */
  relationInvitationAppliedOnWithRelation(name: string, relation: string): string {
    return `${name} өтінім [${relation}]`;
  }
  /**
   * Empty-list text for the invitations the user sent; the next one is for those received. They
   * match the headings relationInvitationMyInvites and relationInvitationReceived.
   */
  get relationInvitationEmptyMyInvites(): string {
    return 'Менің шақыруларым жоқ';
  }
  get relationInvitationEmptyReceived(): string {
    return 'Алынған шақырулар жоқ';
  }
  get relationInvitationMyInvites(): string {
    return 'Менің шақыруларым';
  }
  get relationInvitationReceived(): string {
    return 'Алынған шақырулар';
  }
  get relationInvitationReject(): string {
    return 'Бас тарту';
  }
  relationInvitationRejectedToast(name: string): string {
    return `Сіз ${name} жіберген шақырудан бас тарттыңыз`;
  }
  /**
   * The four status texts from here describe an invitation as accepted, expired, awaiting an
   * answer or rejected. They are states, not buttons; the commands are relationInvitationAccept
   * and relationInvitationReject.
   */
  get relationInvitationStatusAccepted(): string {
    return 'Қабылданды';
  }
  get relationInvitationStatusExpired(): string {
    return 'Мерзімі өтті';
  }
  get relationInvitationStatusPending(): string {
    return 'Жауап күтілуде';
  }
  get relationInvitationStatusRejected(): string {
    return 'Қабылданбады';
  }
  get relationPrivacyCancel(): string {
    return 'Болдырмау';
  }
  get relationPrivacyDialogTitle(): string {
    return 'Хабарлама';
  }
  get relationPrivacyNoFriends(): string {
    return 'Әзірге қарым-қатынас жоқ';
  }
  get relationPrivacyTitle(): string {
    return 'Қарым-қатынасты көрсету';
  }
  get tokenPaymentIntimacyTab(): string {
    return 'Жақындық';
  }
  /**
   * The intimacy and relation tabs have separate failure texts, so a message can name the half
   * that did not load.
   */
  get tokenPaymentLoadIntimacyFailed(): string {
    return 'Жақындық деректерін жүктеу сәтсіз аяқталды';
  }
  get tokenPaymentLoadRelationFailed(): string {
    return 'Қарым-қатынас деректерін жүктеу сәтсіз аяқталды';
  }
  get tokenPaymentRelationTab(): string {
    return 'Қарым-қатынас';
  }
  get tokenPaymentSendButton(): string {
    return 'Жіберу';
  }
  get tokenPaymentTitle(): string {
    return 'Сыйлық';
  }

  // Group chat
  get groupChat(): string {
    return 'Топтық чаттар';
  }
  get groupChatApply(): string {
    return 'Өтініш беру';
  }
  get groupChatChat(): string {
    return 'Чатқа өту';
  }
  get groupChatCreate(): string {
    return 'Топтық чат құру';
  }
  get groupChatCreatedByMe(): string {
    return 'Мен құрған топтар';
  }
  get groupChatEmpty(): string {
    return 'Әзірге топтық чаттар жоқ';
  }
  get groupChatHot(): string {
    return 'Танымал';
  }
  get groupChatInfo(): string {
    return 'Топтық чат туралы';
  }
  get groupChatJoin(): string {
    return 'Қосылу';
  }
  get groupChatJoinedByMe(): string {
    return 'Мен қосылған топтар';
  }
  get groupChatLatest(): string {
    return 'Ең жаңа';
  }
  get groupChatMy(): string {
    return 'Менікі';
  }
  get groupChatNearby(): string {
    return 'Жақын маңда';
  }
  get groupChatPending(): string {
    return 'Қаралуда';
  }
  get groupChatTraining(): string {
    return 'Оқыту';
  }
  get groupClearHistory(): string {
    return 'Чат тарихын тазалау';
  }
  /**
   * The four confirmation questions from here each name their action: clearing, dissolving,
   * enabling or leaving. Using the wrong one would have the user agree to something else.
   */
  get groupConfirmClear(): string {
    return 'Тазалауды растайсыз ба?';
  }
  get groupConfirmDissolve(): string {
    return 'Таратуды растайсыз ба?';
  }
  get groupConfirmEnable(): string {
    return 'Қосуды растайсыз ба?';
  }
  get groupConfirmExit(): string {
    return 'Шығуды растайсыз ба?';
  }
  /**
   * Deletes and dissolves the whole group, while the next label is for deleting and leaving it.
   * The two differ in a single word, so check it when editing.
   */
  get groupDeleteAndDissolve(): string {
    return 'Жою және тарату';
  }
  get groupDeleteAndExit(): string {
    return 'Жою және шығу';
  }
  get groupHideInPlaza(): string {
    return 'Топтық чатты Алаңда жасыру';
  }
  get groupInfoRoleManage(): string {
    return 'Әкімші';
  }
  get groupInfoRoleOwner(): string {
    return 'Топ иесі';
  }
  get groupJoinRequiresApproval(): string {
    return 'Қосылу үшін мақұлдау қажет';
  }
  get groupManagement(): string {
    return 'Топты басқару';
  }
  get groupMuteNotifications(): string {
    return 'Топ хабарландыруларын өшіру';
  }
  get groupNewMembers(): string {
    return 'Жаңа мүше';
  }
  /**
   * Uses "хабарландыру" for the announcement, as groupSetAnnouncement does, while
   * groupNoNoticePosted and groupPostNotice use "хабарлама". The word is what separates the two
   * features for the reader.
   */
  get groupNoAnnouncementSet(): string {
    return 'Хабарландыру әлі орнатылмаған';
  }
  get groupNoNoticePosted(): string {
    return 'Әзірге жарияланған хабарлама жоқ';
  }
  get groupPendingMessages(): string {
    return 'Мақұлдауды күтетін өтініштер';
  }
  /**
   * "адам" stays singular after a number, so one form serves all counts: '1' gives "1 адам
   * растады" and '12' gives "12 адам растады".
   */
  groupPeopleConfirmed(count: string): string {
    return `${count} адам растады`;
  }
  get groupPinToTop(): string {
    return 'Топтық чатты бекіту';
  }
  get groupPostNotice(): string {
    return 'Топ хабарламасын жариялау';
  }
  get groupSetAdmins(): string {
    return 'Топ әкімшілерін тағайындау';
  }
  get groupSetAnnouncement(): string {
    return 'Топ хабарландыруын орнату';
  }
  get groupSettings(): string {
    return 'Топ баптаулары';
  }
  get groupViewMoreMembers(): string {
    return 'Басқа мүшелерді көру';
  }
  get grout_chat_ael_copy(): string {
    return 'Көшірілді';
  }
  get grout_chat_apply_approve(): string {
    return 'Мақұлдау';
  }
  get grout_chat_apply_lists(): string {
    return 'Топқа қосылу өтініштері';
  }
  /**
   * The count follows the label after a space, with no brackets added: '3' gives "Өтініштер тізімі
   * 3". Any brackets or a cap such as "99+" must already be in the argument.
   */
  grout_chat_apply_lists_apply(count: string): string {
    return `Өтініштер тізімі ${count}`;
  }
  get grout_chat_apply_lists_approved(): string {
    return 'Мақұлданды';
  }
  get grout_chat_apply_lists_expired(): string {
    return 'Жарамсыз';
  }
  get grout_chat_apply_lists_rejected(): string {
    return 'Қабылданбады';
  }
  get grout_chat_apply_reject(): string {
    return 'Қабылдамау';
  }
  get grout_chat_chat_title(): string {
    return 'Жазу';
  }
  get grout_chat_group_ael_set(): string {
    return 'Тағайындалды';
  }
  get grout_chat_group_manager(): string {
    return 'Топтық чат әкімшілері';
  }
  get grout_chat_group_manager_remove(): string {
    return 'Шығару';
  }
  get grout_chat_group_manager_sel(): string {
    return 'Таңдау';
  }
  get grout_chat_group_members(): string {
    return 'Топ мүшелері';
  }
  get grout_chat_groupmanager(): string {
    return 'Топтық чатты басқару';
  }
  get grout_chat_member_remove(): string {
    return 'Шығару';
  }
  get grout_chat_no_members(): string {
    return 'Әзірге топта мүшелер жоқ';
  }
  get grout_chat_not_set_yet(): string {
    return 'Әлі тағайындалмаған';
  }
  get grout_chat_option_success(): string {
    return 'Әрекет сәтті орындалды';
  }
  /**
   * Names three consequences before asking for consent: the user stops being a member, can no
   * longer see group content, and all chat records are permanently deleted. The wording is a
   * promise to the user, so it must change whenever the removal behaviour does.
   */
  get grout_chat_remove_detail(): string {
    return 'Растағаннан кейін бұл пайдаланушы топ мүшесі болудан қалады, топ мазмұнын көре алмайды, ал барлық чат жазбалары біржола жойылады. Растайсыз ба?';
  }
  get grout_chat_remove_think(): string {
    return 'Ойланайын';
  }
  get grout_chat_remove_title(): string {
    return 'Шығаруды растайсыз ба?';
  }
  get grout_chat_remove_toast(): string {
    return 'Шығарылды';
  }
  get grout_chat_role_manage(): string {
    return 'Әкімші';
  }
  get grout_chat_role_owner(): string {
    return 'Топ иесі';
  }
  get grout_chat_set_manager(): string {
    return 'Әкімшілерді тағайындау';
  }

  // Birthday parties
  get birthday_invite_dialog_acceptinvite(): string {
    return 'Шақыруды қабылдау';
  }
  get birthday_invite_dialog_acceptInvited(): string {
    return 'Қабылданды';
  }
  /**
   * "үшін" (for) follows the base form of a noun, so the name can be inserted unchanged. The name
   * is that of the person being celebrated, not of the guest, who is greeted by
   * birthday_invite_dialog_title.
   */
  birthday_invite_dialog_desc(name: string): string {
    return `Сізді ${name} үшін ұйымдастырылған туған күн мерекесіне шын жүректен шақырамыз. Осы керемет сәтке бірге куә болайық.`;
  }
  get birthday_invite_dialog_detail(): string {
    return 'Іс-шара мәліметтері';
  }
  birthday_invite_dialog_room_info(room: string): string {
    return `Іс-шара бөлмесі: ${room}`;
  }
  birthday_invite_dialog_time_desc(time: string): string {
    return `Іс-шара уақыты: ${time}`;
  }
  /**
   * Ends with a comma because it is a salutation, with the invitation text meant to follow it.
   */
  birthday_invite_dialog_title(name: string): string {
    return `Құрметті ${name},`;
  }
  get birthday_invite_dialog_tobeaccepted(): string {
    return 'Күтілуде';
  }
  get qvex_all_ceremonies(): string {
    return 'Барлық мерекелер';
  }
  get qvex_applied_by_me(): string {
    return 'Мен өтінім бергендер';
  }
  get qvex_birthday_happy(): string {
    return 'Туған күніңмен';
  }
  get qvex_birthday_happy_tip1(): string {
    return 'Біз бәріміз сен үшін осындамыз';
  }
  /**
   * Builds a seven-line greeting from six newlines, so the view must keep line breaks. The name is
   * converted with String(), which means undefined would show up as the word "undefined". The text
   * uses the informal "сен", so additions should keep that form of address.
   */
  qvex_birthday_happy_tip2(name: unknown): string {
    return `Қымбатты ${String(name)},\nСен бұл ерекше күнді одан да жарқын етесің!\nОсындағы әрбір кездесу саған қуаныш сыйласын;\nӘрбір «Туған күніңмен» жұлдызға айналып,\nжаңа жасыңдағы жолыңды нұрландырсын.\nӨз хикаяңды осында жаза бер~\nКвесса саған ең жақсысын тілейді!`;
  }
  get qvex_birthday_party_dialog_tip(): string {
    return 'Дауыстық бөлмедегі туған күн кешімізде қатысушылар интерактивті ойындар ойнап, музыка бөлісіп, тілектер айта алады — ұмытылмас туған күн мерекесін бірге жасайық!';
  }
  get qvex_birthday_party_dialog_tip_start(): string {
    return 'Бастау';
  }
  /**
   * With the label first and the value after a colon, no grammatical agreement is needed: '25'
   * gives "Жазылушылар: 25".
   */
  qvex_birthday_subs(subs: string): string {
    return `Жазылушылар: ${subs}`;
  }
  get qvex_birthday_view_events(): string {
    return 'Іс-шараларды көру';
  }
  /**
   * Reports an accepted application, while qvex_ceremony_hall_applying is for one still under
   * review. Invitations have their own pair, qvex_ceremony_hall_invite_success and
   * qvex_ceremony_hall_inviting.
   */
  get qvex_ceremony_hall_apply_success(): string {
    return 'Өтінім қабылданды';
  }
  get qvex_ceremony_hall_applying(): string {
    return 'Өтінім қаралуда';
  }
  get qvex_ceremony_hall_birthday_room(): string {
    return 'Туған күн бөлмесі';
  }
  get qvex_ceremony_hall_cancel(): string {
    return 'Болдырылмады';
  }
  get qvex_ceremony_hall_create_an_event(): string {
    return 'Іс-шара құру';
  }
  get qvex_ceremony_hall_end(): string {
    return 'Аяқталды';
  }
  get qvex_ceremony_hall_info_confirm(): string {
    return 'Ақпаратты растау';
  }
  get qvex_ceremony_hall_invite_success(): string {
    return 'Шақыру қабылданды';
  }
  get qvex_ceremony_hall_inviting(): string {
    return 'Шақыру жіберілді';
  }
  get qvex_ceremony_hall_join(): string {
    return 'Кіру';
  }
  get qvex_ceremony_hall_ongoing(): string {
    return 'Жүріп жатыр';
  }
  get qvex_ceremony_hall_pending_start(): string {
    return 'Басталуы күтілуде';
  }
  get qvex_ceremony_hall_rejected(): string {
    return 'Бас тартылды';
  }
  get qvex_ceremony_hall_search_notfound(): string {
    return 'ID табылмады, қайта енгізіңіз';
  }
  get qvex_ceremony_hall_search_user(): string {
    return 'Пайдаланушыны іздеу';
  }
  qvex_ceremony_hall_search_user_tip(id: string): string {
    return `Платформадан пайдаланушыны іздеу: ${id}`;
  }
  get qvex_ceremony_hall_selected(): string {
    return 'Таңдалды';
  }
  /**
   * Short status for a cancellation caused by a timeout, as opposed to the plain
   * qvex_ceremony_hall_cancel. qvex_create_birthday_event_timeout repeats this wording, and the
   * next getter gives the full sentence for an expired invitation.
   */
  get qvex_ceremony_hall_timeout_canceled(): string {
    return 'Уақыт өтіп, болдырылмады';
  }
  get qvex_ceremony_hall_timeout_tip(): string {
    return 'Шақыру уақыты өтіп кетті, болдырылмады.';
  }
  get qvex_ceremony_send_invite_success(): string {
    return 'Сәтті жіберілді';
  }
  get qvex_create_birthday_create_des(): string {
    return 'Туған күн иесі';
  }
  get qvex_create_birthday_create_title(): string {
    return 'Құру';
  }
  get qvex_create_birthday_event_application(): string {
    return 'Іс-шараға өтінім';
  }
  get qvex_create_birthday_event_application_title(): string {
    return 'Іс-шараға шақыру';
  }
  get qvex_create_birthday_event_canceled(): string {
    return 'Іс-шара болдырылмады';
  }
  /**
   * The "1)" is part of the text, so this has to be shown before the item starting with "2)", and
   * a list that adds its own numbers would number it twice.
   */
  get qvex_create_birthday_event_des_one(): string {
    return '1) Іс-шараны өткізетін жүргізушіні таңдап, оған шақыру жіберіңіз. Шақыруды қабылдағаннан кейін ол іс-шараны құра алады.';
  }
  /**
   * The limit of two events per room per day is written into the sentence and is not enforced
   * here. If the rule changes, this text has to be edited by hand.
   */
  get qvex_create_birthday_event_des_two(): string {
    return '2) Бөлмеде күніне ең көбі екі іс-шара өткізуге болады.';
  }
  get qvex_create_birthday_event_room_owner(): string {
    return 'Іс-шара жүргізушісі';
  }
  get qvex_create_birthday_event_state(): string {
    return 'Іс-шара күйі';
  }
  get qvex_create_birthday_event_timeout(): string {
    return 'Уақыт өтіп, болдырылмады';
  }
  get qvex_create_birthday_event_type(): string {
    return 'Іс-шара түрі';
  }
  get qvex_create_birthday_next_btn(): string {
    return 'Келесі қадам';
  }
  get qvex_create_birthday_plase_select_toaster(): string {
    return 'Алдымен туған күн иесін таңдаңыз';
  }
  get qvex_create_birthday_send_event_invite(): string {
    return 'Өтінім жіберу';
  }
  get qvex_create_birthday_text_birthday(): string {
    return 'Туған күн';
  }
  get qvex_create_birthday_user_select(): string {
    return 'Таңдаңыз';
  }
  get qvex_create_birthday_wait_create_new(): string {
    return 'Жүргізушінің іс-шара құруы күтілуде';
  }
  get qvex_created_by_me(): string {
    return 'Мен құрғандар';
  }
  /**
   * Uses the same term for the birthday person as qvex_create_birthday_create_des and the
   * selection prompt, so the role stays recognisable across screens.
   */
  get qvex_im_star(): string {
    return 'Туған күн иесі менмін';
  }
  get qvex_my_ceremonies(): string {
    return 'Менің мерекелерім';
  }
  get qvex_subscribed_by_me(): string {
    return 'Мен жазылғандар';
  }

  // Room contests
  get classic_layout(): string {
    return 'Классикалық орналасу';
  }
  /**
   * The next getter returns the same text under a name that differs in letter case and one
   * underscore. Property names are case-sensitive, so these are two separate members, and a
   * rewording has to be made in both.
   */
  get crown_battle_description(): string {
    return 'Тәж шайқасының сипаттамасы';
  }
  get crown_BattleDescription(): string {
    return 'Тәж шайқасының сипаттамасы';
  }
  get crown_noOneOnList(): string {
    return 'Тізімде ешкім жоқ';
  }
  get crown_ranking(): string {
    return 'Рейтинг кестесі';
  }
  /**
   * Tells players that the one who receives the most gifts holds the crown and that the ranking
   * changes in real time. Gifts received on the microphone earn bonus points at 1:1 with gold
   * coins, so 100 coins correspond to 100 points. The ratio is fixed wording and does not follow
   * any setting.
   */
  get crown_war_1(): string {
    return 'Ең көп сыйлық алған пайдаланушы тәжге ие болады, рейтинг нақты уақытта өзгеріп отырады. Микрофонда алынған сыйлықтар үшін тиісті бонус ұпайлары беріледі, бонус ұпайлары мен алтын тиындардың арақатынасы 1:1.';
  }
  get dynamic_layout(): string {
    return 'Динамикалық орналасу';
  }
  /**
   * Holds just the unit, with a leading space and no number. The space separates it from a figure
   * placed directly before it: "5" followed by this text reads "5 мин", and trimming it would give
   * "5мин".
   */
  get five_minutes(): string {
    return ' мин';
  }
  get gameplay_introduction(): string {
    return 'Ойын ережесі';
  }
  get gameplay_layout(): string {
    return 'Ойын орналасуы';
  }
  get player_count(): string {
    return 'Ойыншылар саны';
  }
  get select_duration(): string {
    return 'Ойын ұзақтығын таңдаңыз';
  }
  get start_now(): string {
    return 'Қазір бастау';
  }
}
