/*
 * Supplies the Azerbaijani interface wording for relations, group chats, birthday parties and room
 * contests, read by member name from one object. Fixed texts are getters, read without
 * parentheses, while texts with a variable part are methods that splice their arguments into a
 * template. No member calls another and the single field is constant, so there is no call order to
 * respect. Choosing the text that fits a state, and formatting string arguments, is left to the
 * caller. The class implements AppLocalizations without extending anything, so it inherits no
 * fallback wording, and dropping a member the interface requires is a compile error.
 */
import type { AppLocalizations } from './app_localizations';

/** Azerbaijani texts. */
export class AppLocalizationsAz implements AppLocalizations {
  /**
   * The sole own property of an instance. The getters live on the prototype, so an object spread
   * or JSON.stringify of an instance carries this field and none of the texts. The value is the
   * ISO 639-1 code for Azerbaijani, and readonly without an annotation gives it the literal type
   * 'az' instead of string.
   */
  readonly localeName = 'az';

  // Shared by the relation pages and the list, group chat and party pages
  get intimacyRelationLevelTipsCancel(): string {
    // Azerbaijani treats İ/i and I/ı as two separate letters. Changing case with plain toUpperCase
    // turns "Bildiriş" into "BILDIRIŞ", while toLocaleUpperCase('az') gives the correct
    // "BİLDİRİŞ". The matching confirm text, intimacyRelationLevelTipsConfirm, sits further down
    // among the invitation texts.
    return 'İmtina';
  }
  get relationDailyTaskServiceDataFormatError(): string {
    return 'Məlumat formatı səhvdir';
  }
  /**
   * Same wording as tokenPaymentNetworkError, but the two are independent literals, so a rewording
   * has to be made in both to keep them alike.
   */
  get relationDailyTaskServiceNetworkError(): string {
    return 'Şəbəkə sorğusu uğursuz oldu';
  }
  /**
   * Kept apart from the format error above: this one says that processing the data failed, the
   * other that the data had the wrong format.
   */
  get relationDailyTaskServiceParseError(): string {
    return 'Məlumatları emal etmək alınmadı';
  }
  get relationInvitationLoadComplete(): string {
    return 'Yükləmə tamamlandı';
  }
  get relationInvitationLoadFailed(): string {
    return 'Yükləmək alınmadı';
  }
  get relationInvitationLoading(): string {
    return 'Yüklənir...';
  }
  /**
   * Means that there is nothing further to load, so it suits the end of a list that has entries.
   * For a list with nothing in it, tokenPaymentNoData says plainly that there is no data.
   */
  get relationInvitationNoMoreData(): string {
    return 'Başqa məlumat yoxdur';
  }
  /**
   * Tells the user to let go in order to load, so it belongs before relationInvitationLoading. The
   * complete, failed and no-more-data texts describe how that load ended.
   */
  get relationInvitationReleaseToLoad(): string {
    return 'Yükləmək üçün buraxın';
  }
  get relationPrivacyConfirm(): string {
    return 'Təsdiqlə';
  }
  get tokenPaymentNetworkError(): string {
    return 'Şəbəkə sorğusu uğursuz oldu';
  }
  get tokenPaymentNoData(): string {
    return 'Məlumat yoxdur';
  }

  // Relation space
  get joined_room_effect_title(): string {
    // A sentence fragment: it starts in lower case and has a plural verb ("entered the room"), so
    // the names of those who entered have to be placed in front of it.
    return 'otağa daxil oldular';
  }
  get relationBless(): string {
    return 'Xeyir-dua ver';
  }
  /**
   * Reports that the outfit has been taken off. The label for doing so is
   * relationDecorateCancelWear, which uses the imperative form; swapping them would announce a
   * result before the action.
   */
  get relationCanceledWear(): string {
    return 'Geyim çıxarıldı';
  }
  get relationDailyTaskActionFailed(): string {
    return 'Əməliyyat alınmadı';
  }
  get relationDailyTaskCheckinSuccess(): string {
    return 'Check-in edildi';
  }
  get relationDailyTaskClaimSuccess(): string {
    return 'Mükafat alındı';
  }
  /**
   * Names the task list as the thing that failed to load, unlike the general
   * relationDailyTaskActionFailed, which fits a failed operation on a task.
   */
  get relationDailyTaskLoadingFailed(): string {
    return 'Tapşırıq siyahısını yükləmək alınmadı';
  }
  get relationDailyTaskNoTasks(): string {
    return 'Mövcud tapşırıq yoxdur';
  }
  get relationDailyTaskReload(): string {
    return 'Yenidən yüklə';
  }
  /**
   * States that the reminder went out as a private message, so the wording is tied to that
   * delivery channel and has to change along with it.
   */
  get relationDailyTaskRemindSuccess(): string {
    return 'Xatırlatma şəxsi mesajla göndərildi';
  }
  get relationDailyTaskTitle(): string {
    return 'Gündəlik tapşırıqlar';
  }
  get relationDecorateCancelWear(): string {
    return 'Geyimi çıxar';
  }
  get relationDecorateCurrentOutfit(): string {
    return 'Cari geyim';
  }
  get relationDecorateDoubleEntry(): string {
    return 'Cüt giriş';
  }
  get relationDecorateExpired(): string {
    return 'Müddəti bitib';
  }
  get relationDecorateGoGet(): string {
    return 'Əldə et';
  }
  get relationDecorateLimitedOutfit(): string {
    return 'Məhdud geyim';
  }
  get relationDecorateMicConnection(): string {
    return 'Mikrofon';
  }
  get relationDecorateNoOutfits(): string {
    return 'Geyim yoxdur';
  }
  get relationDecorateProfileAnimation(): string {
    return 'Profil animasiyası';
  }
  get relationDecoratePurchase(): string {
    return 'Satın al';
  }
  /**
   * Azerbaijani keeps the noun singular after a numeral, so no plural branch is needed: 1 gives "1
   * gün qalıb" and 5 gives "5 gün qalıb". Zero gets no special wording either and yields "0 gün
   * qalıb"; the expired text is a separate member that the caller has to pick.
   */
  relationDecorateRemainDays(days: number): string {
    return `${days} gün qalıb`;
  }
  get relationDecorateSkin(): string {
    return 'Görünüş';
  }
  get relationDecorateTitle(): string {
    return 'Münasibət geyimləri';
  }
  get relationDecorateToken(): string {
    return 'Jeton';
  }
  get relationDecorateWear(): string {
    return 'Geyin';
  }
  /**
   * Names the outfit as the object of the action, whereas relationDecorateWear is the bare verb
   * and relationDecorateWearing marks an outfit already in use.
   */
  get relationDecorateWearDecorate(): string {
    return 'Geyimi geyin';
  }
  get relationDecorateWearing(): string {
    return 'İstifadədə';
  }
  get relationEveryDayTask(): string {
    return 'Tapşırıqlar';
  }
  /**
   * Takes the day count as a string and inserts it untouched, so digit grouping is up to the
   * caller: '1 200' gives "1 200 gündür birlikdə". An empty string would leave the sentence
   * starting with a space.
   */
  relationMainAccompaniedDays(days: string): string {
    return `${days} gündür birlikdə`;
  }
  get relationMainAlreadyBlessed(): string {
    return 'Artıq xeyir-dua verilib';
  }
  get relationMainBlessingSent(): string {
    return 'Xeyir-dua göndərildi';
  }
  get relationMainCloseFriendRules(): string {
    return 'Yaxın dost qaydaları';
  }
  /**
   * Written in lower case because it reads as a unit or the tail of a phrase, unlike the
   * capitalised heading relationMainCloseFriendRules.
   */
  get relationMainCloseFriendValue(): string {
    return 'yaxın dost xalı';
  }
  get relationMainExchangedTokens(): string {
    return 'Mübadilə edilən jetonlar';
  }
  get relationMainPrivilegeSettings(): string {
    return 'İmtiyazların göstərilməsi ayarları';
  }
  get relationMainRelationCollection(): string {
    return 'Münasibət kolleksiyası';
  }
  get relationMainRelationGiftWall(): string {
    return 'Münasibət hədiyyə divarı';
  }
  get relationMainRelationSkinWall(): string {
    return 'Münasibət görünüş divarı';
  }
  /**
   * Holds just the label, with no placeholder, so any amount still needed has to be shown next to
   * it by the caller.
   */
  get relationMainStillNeed(): string {
    return 'Lazım olan';
  }
  get relationMainUpgradeHouse(): string {
    return 'Evi təkmilləşdir';
  }
  relationPassDay(days: number): string {
    return `${days} gün`;
  }
  /**
   * Same words as relationPassDay but with a line break in place of the space: 30 gives "30" above
   * "gün". The display must honour newline characters, since HTML with default white-space
   * handling would collapse the break into a space.
   */
  relationPassDayForCp(days: number): string {
    return `${days}\ngün`;
  }
  get relationRank(): string {
    return 'Reytinq';
  }
  get relationSpaceTitle(): string {
    return 'Münasibət məkanı';
  }
  get relationTaskButtonCheckIn(): string {
    return 'Check-in et';
  }
  /**
   * Imperative "take", paired with relationTaskButtonClaimed for the state afterwards. The remind
   * and reminded labels below form the same kind of pair, and nothing here tracks which state a
   * task is in.
   */
  get relationTaskButtonClaim(): string {
    return 'Al';
  }
  get relationTaskButtonClaimed(): string {
    return 'Alındı';
  }
  get relationTaskButtonGoto(): string {
    return 'Keç';
  }
  get relationTaskButtonIncomplete(): string {
    return 'Tamamlanmayıb';
  }
  get relationTaskButtonRemind(): string {
    return 'Xatırlat';
  }
  get relationTaskButtonReminded(): string {
    return 'Xatırladıldı';
  }
  /**
   * The locative ending sits on the word for level and not on the number, because a suffix
   * attached to a numeral would have to change with how that numeral is pronounced. A level of 3
   * gives "Lv.3 səviyyəsində açılır".
   */
  relationUpgradeNeedLevel(level: number): string {
    return `Lv.${level} səviyyəsində açılır`;
  }
  get relationWearSuccessToast(): string {
    return 'Uğurla geyinildi';
  }

  // Relation list, invitations and gifting
  get address_book_default(): string {
    return 'Standart';
  }
  get address_book_mic_priority(): string {
    return 'Otaqda olanlar əvvəl';
  }
  get address_book_online_first(): string {
    return 'Onlayn olanlar əvvəl';
  }
  get intimacyRelationAlreadyRelationTipsTitle(): string {
    return 'Bildiriş';
  }
  get intimacyRelationAlreadyRelationToast(): string {
    return 'Jeton uğurla göndərildi';
  }
  get intimacyRelationInviteAccept(): string {
    return 'Qəbul et';
  }
  get intimacyRelationInviteConfirm(): string {
    return 'Yaxşı';
  }
  get intimacyRelationInviteExpiredText(): string {
    return 'Bu dəvətin müddəti bitib';
  }
  /**
   * The validity period is part of the sentence, so days should be the bare count: '7' gives "7
   * gün", and passing '7 gün' would repeat the unit.
   */
  intimacyRelationInviteGiftExpireTips(days: string): string {
    return `Jeton göndərmək münasibət səhifəsinə ${days} gün qüvvədə olan eksklüziv rənglər qazandırır`;
  }
  get intimacyRelationInviteGiftTitle(): string {
    return 'Münasibət seçin';
  }
  /**
   * Worded for the person who sent the invitation and was refused.
   * intimacyRelationInviteSelfRejectText addresses the person who did the refusing, so the choice
   * depends on which side is viewing.
   */
  get intimacyRelationInviteOtherRejectText(): string {
    return 'Qarşı tərəf dəvətinizi rədd etdi';
  }
  get intimacyRelationInviteReject(): string {
    return 'Rədd et';
  }
  get intimacyRelationInviteSelfRejectText(): string {
    return 'Dəvəti rədd etdiniz';
  }
  get intimacyRelationInviteSendBtn(): string {
    return 'Göndər';
  }
  get intimacyRelationInviteSuccessToast(): string {
    return 'Münasibət dəvəti göndərildi';
  }
  get intimacyRelationInviteTitle(): string {
    return 'Münasibətlər';
  }
  /**
   * The parentheses belong to the text, so time should arrive already formatted and without them:
   * '05:00' ends the sentence with "(05:00)".
   */
  intimacyRelationInviteWaitTimeText(time: string): string {
    return `Qarşı tərəfin cavabı gözlənilir (${time})`;
  }
  get intimacyRelationLevelTipsConfirm(): string {
    return 'Yüksəlt';
  }
  /**
   * The sign ≥ makes the threshold inclusive: with '5', a closeness level of exactly 5 already
   * qualifies. The caller should therefore pass the lowest accepted level, not the one below it.
   */
  intimacyRelationLevelTipsContent(level: string): string {
    return `Münasibət qurmaq üçün yaxınlıq səviyyəsi ≥ ${level} olmalıdır. Əvvəlcə söhbət edərək və ya hədiyyə göndərərək yaxınlıq səviyyəsini artırın.`;
  }
  /**
   * The parameter is unknown, so the compiler accepts any value and String() turns it into text. A
   * number 5 reads "≥ 5", but null or undefined would appear literally as "null" or "undefined",
   * so the level has to be resolved before the call.
   */
  intimacyRelationLevelTipsToast(level: unknown): string {
    return `Yaxınlıq səviyyəsi ≥ ${String(level)} olduqda Münasibət Jetonu göndərə bilərsiniz`;
  }
  get noMoreDataText(): string {
    return 'Başqa heç nə yoxdur';
  }
  get privilegeSettingsDialogCancel(): string {
    return 'Ləğv et';
  }
  get privilegeSettingsDialogConfirm(): string {
    return 'Təsdiqlə';
  }
  get privilegeSettingsDialogTitle(): string {
    return 'Diqqət';
  }
  /**
   * Carries the message alone; detecting the empty user ID is up to the caller.
   */
  get privilegeSettingsOtherUidEmptyError(): string {
    return 'Digər istifadəçinin ID-si boş ola bilməz';
  }
  get privilegeSettingsTitle(): string {
    return 'İmtiyazların göstərilməsi';
  }
  get qvex_my_relationships(): string {
    return 'Münasibətlər (count）';
  }
  get qvex_my_relationships_nodata(): string {
    return 'Hazırda heç bir münasibətiniz yoxdur';
  }
  /**
   * The genitive ending is carried by the word for user after the name, so the sentence stays
   * grammatical whatever letter the name ends in. Attaching the suffix to the name itself would
   * require vowel harmony for each name.
   */
  relation_reject_invite_toast(name: string): string {
    return `${name} istifadəçisinin dəvətini rədd etdiniz`;
  }
  get relationBrokenApply(): string {
    return 'Müraciət et';
  }
  /**
   * Confirms that a request to end the relation was sent, not that it has ended.
   * relationBrokenSentSuccess states the completed ending, so the two must follow the apply and
   * the immediate path respectively.
   */
  get relationBrokenApplySentSuccess(): string {
    return 'Münasibəti bitirmək üçün müraciət göndərildi';
  }
  get relationBrokenDirectRemove(): string {
    return 'Dərhal bitir';
  }
  get relationBrokenSend(): string {
    return 'Göndər';
  }
  get relationBrokenSentSuccess(): string {
    return 'Münasibət bitirildi';
  }
  get relationBrokenThinkAgain(): string {
    return 'Yenidən düşün';
  }
  get relationBrokenTitle(): string {
    return 'Münasibəti bitir';
  }
  get relationInvitationAccept(): string {
    return 'Razıyam';
  }
  /**
   * Both parameters are strings, so swapping them still compiles. The name comes first and the
   * relation goes inside the brackets: 'Aysel' and 'Dost' give "Aysel Müraciət [Dost]".
   */
  relationInvitationAppliedOnWithRelation(name: string, relation: string): string {
    return `${name} Müraciət [${relation}]`;
  }
  get relationInvitationEmptyMyInvites(): string {
    return 'Hələ dəvət göndərməmisiniz';
  }
  get relationInvitationEmptyReceived(): string {
    return 'Alınan dəvət yoxdur';
  }
  get relationInvitationMyInvites(): string {
    return 'Dəvətlərim';
  }
  get relationInvitationReceived(): string {
    return 'Alınan dəvətlər';
  }
  get relationInvitationReject(): string {
    return 'İmtina et';
  }
  /**
   * Says the same as relation_reject_invite_toast with another verb. This verb needs the ablative
   * "dəvətindən" where the other takes the accusative "dəvətini", so verb and noun ending must be
   * changed together.
   */
  relationInvitationRejectedToast(name: string): string {
    return `${name} istifadəçisinin dəvətindən imtina etdiniz`;
  }
  get relationInvitationStatusAccepted(): string {
    return 'Qəbul edildi';
  }
  get relationInvitationStatusExpired(): string {
    return 'Vaxtı keçib';
  }
  get relationInvitationStatusPending(): string {
    return 'Cavab gözlənilir';
  }
  get relationInvitationStatusRejected(): string {
    return 'Rədd edildi';
  }
  get relationPrivacyCancel(): string {
    return 'Ləğv et';
  }
  get relationPrivacyDialogTitle(): string {
    return 'Xatırlatma';
  }
  get relationPrivacyNoFriends(): string {
    return 'Hələ münasibət yoxdur';
  }
  get relationPrivacyTitle(): string {
    return 'Münasibətlərin göstərilməsi';
  }
  get tokenPaymentIntimacyTab(): string {
    return 'Yaxınlıq';
  }
  get tokenPaymentLoadIntimacyFailed(): string {
    return 'Yaxınlıq məlumatlarını yükləmək alınmadı';
  }
  get tokenPaymentLoadRelationFailed(): string {
    return 'Münasibət məlumatlarını yükləmək alınmadı';
  }
  get tokenPaymentRelationTab(): string {
    return 'Münasibət';
  }
  get tokenPaymentSendButton(): string {
    return 'Göndər';
  }
  get tokenPaymentTitle(): string {
    return 'Hədiyyə';
  }

  // Group chat
  get groupChat(): string {
    return 'Qrup söhbətləri';
  }
  get groupChatApply(): string {
    return 'Müraciət et';
  }
  get groupChatChat(): string {
    return 'Söhbətə keç';
  }
  get groupChatCreate(): string {
    return 'Qrup söhbəti yarat';
  }
  get groupChatCreatedByMe(): string {
    return 'Yaratdığım qruplar';
  }
  get groupChatEmpty(): string {
    return 'Hələ qrup söhbəti yoxdur';
  }
  get groupChatHot(): string {
    return 'Populyar';
  }
  get groupChatInfo(): string {
    return 'Qrup söhbəti haqqında';
  }
  get groupChatJoin(): string {
    return 'Qoşul';
  }
  get groupChatJoinedByMe(): string {
    return 'Qoşulduğum qruplar';
  }
  get groupChatLatest(): string {
    return 'Ən yeni';
  }
  get groupChatMy(): string {
    return 'Mənimkilər';
  }
  get groupChatNearby(): string {
    return 'Yaxınlıqda';
  }
  /**
   * Describes an application still being looked at, which sets it apart from the labels for
   * applying, joining and opening the chat.
   */
  get groupChatPending(): string {
    return 'Baxılır';
  }
  get groupChatTraining(): string {
    return 'Təlim';
  }
  get groupClearHistory(): string {
    return 'Söhbət tarixçəsini təmizlə';
  }
  get groupConfirmClear(): string {
    return 'Təmizlənsin?';
  }
  /**
   * Phrased as a question, like the neighbouring confirm texts, so it needs buttons that answer
   * it. Dissolving ends the group itself, whereas groupConfirmExit asks about leaving it, and the
   * two must not be interchanged.
   */
  get groupConfirmDissolve(): string {
    return 'Qrup ləğv edilsin?';
  }
  get groupConfirmEnable(): string {
    return 'Aktivləşdirilsin?';
  }
  get groupConfirmExit(): string {
    return 'Qrupdan çıxılsın?';
  }
  get groupDeleteAndDissolve(): string {
    return 'Sil və ləğv et';
  }
  get groupDeleteAndExit(): string {
    return 'Sil və çıx';
  }
  get groupHideInPlaza(): string {
    return 'Qrup söhbətini Meydanda gizlət';
  }
  get groupInfoRoleManage(): string {
    return 'Admin';
  }
  get groupInfoRoleOwner(): string {
    return 'Qrup sahibi';
  }
  get groupJoinRequiresApproval(): string {
    return 'Qoşulmaq üçün təsdiq lazımdır';
  }
  get groupManagement(): string {
    return 'Qrupun idarə edilməsi';
  }
  get groupMuteNotifications(): string {
    return 'Qrup bildirişlərini səssizə al';
  }
  get groupNewMembers(): string {
    return 'Yeni üzv';
  }
  /**
   * Announcements are "elan" and notices are "bildiriş" in this wording. groupSetAnnouncement and
   * groupPostNotice keep the same split, so an empty state should use the term of its own action.
   */
  get groupNoAnnouncementSet(): string {
    return 'Hələ elan təyin edilməyib';
  }
  get groupNoNoticePosted(): string {
    return 'Hələ bildiriş paylaşılmayıb';
  }
  get groupPendingMessages(): string {
    return 'Təsdiq gözləyən müraciətlər';
  }
  /**
   * The counting word "nəfər" stays singular for any number, so '1' and '12' need no separate
   * forms: "12 nəfər təsdiqlədi".
   */
  groupPeopleConfirmed(count: string): string {
    return `${count} nəfər təsdiqlədi`;
  }
  get groupPinToTop(): string {
    return 'Qrup söhbətini sabitlə';
  }
  get groupPostNotice(): string {
    return 'Qrup bildirişi paylaş';
  }
  get groupSetAdmins(): string {
    return 'Qrup adminlərini təyin et';
  }
  get groupSetAnnouncement(): string {
    return 'Qrup elanını təyin et';
  }
  get groupSettings(): string {
    return 'Qrup ayarları';
  }
  get groupViewMoreMembers(): string {
    return 'Daha çox üzvə bax';
  }
  get grout_chat_ael_copy(): string {
    return 'Kopyalandı';
  }
  get grout_chat_apply_approve(): string {
    return 'Təsdiqlə';
  }
  get grout_chat_apply_lists(): string {
    return 'Qrup söhbətinə müraciətlər';
  }
  /**
   * The count is appended after a space with no brackets of its own. '3' gives "Müraciət siyahısı
   * 3", '(3)' keeps its brackets, and an empty string leaves a trailing space.
   */
  grout_chat_apply_lists_apply(count: string): string {
    return `Müraciət siyahısı ${count}`;
  }
  get grout_chat_apply_lists_approved(): string {
    return 'Təsdiqlənib';
  }
  get grout_chat_apply_lists_expired(): string {
    return 'Etibarsız';
  }
  get grout_chat_apply_lists_rejected(): string {
    return 'Rədd edilib';
  }
  get grout_chat_apply_reject(): string {
    return 'Rədd et';
  }
  get grout_chat_chat_title(): string {
    return 'Yaz';
  }
  get grout_chat_group_ael_set(): string {
    return 'Təyin edildi';
  }
  get grout_chat_group_manager(): string {
    return 'Qrup söhbəti adminləri';
  }
  get grout_chat_group_manager_remove(): string {
    return 'Çıxar';
  }
  get grout_chat_group_manager_sel(): string {
    return 'Seç';
  }
  get grout_chat_group_members(): string {
    return 'Qrup üzvləri';
  }
  get grout_chat_groupmanager(): string {
    return 'Qrup söhbətinin idarə edilməsi';
  }
  get grout_chat_member_remove(): string {
    return 'Çıxar';
  }
  get grout_chat_no_members(): string {
    return 'Qrupda hələ üzv yoxdur';
  }
  get grout_chat_not_set_yet(): string {
    return 'Hələ təyin edilməyib';
  }
  get grout_chat_option_success(): string {
    return 'Əməliyyat uğurlu oldu';
  }
  /**
   * Spells out the consequences of removal: lost membership, no access to content and permanent
   * deletion of chat records. These are promises to the user, so the text must be kept in step
   * with what removal really does. It closes with its own question, which the buttons have to
   * answer.
   */
  get grout_chat_remove_detail(): string {
    return 'Təsdiq etdikdən sonra bu şəxs artıq qrupun üzvü olmayacaq, məzmuna baxa bilməyəcək və bütün söhbət qeydləri həmişəlik silinəcək. Təsdiq edirsiniz?';
  }
  get grout_chat_remove_think(): string {
    return 'Bir düşünüm';
  }
  get grout_chat_remove_title(): string {
    return 'Üzv çıxarılsın?';
  }
  get grout_chat_remove_toast(): string {
    return 'Çıxarıldı';
  }
  /**
   * Repeats the wording of groupInfoRoleManage, just as the owner label below repeats
   * groupInfoRoleOwner. They are separate literals, so renaming a role means editing both members
   * of a pair.
   */
  get grout_chat_role_manage(): string {
    return 'Admin';
  }
  get grout_chat_role_owner(): string {
    return 'Qrup sahibi';
  }
  get grout_chat_set_manager(): string {
    return 'Admin təyin et';
  }

  // Birthday parties
  get birthday_invite_dialog_acceptinvite(): string {
    return 'Dəvəti qəbul et';
  }
  /**
   * Differs from the member above by its final letter and a capital, yet it is the state after
   * accepting, while the other is the call to accept. Mixing them up still compiles, since both
   * are strings.
   */
  get birthday_invite_dialog_acceptInvited(): string {
    return 'Qəbul edildi';
  }
  /**
   * The name here is the person whose birthday is celebrated. birthday_invite_dialog_title takes
   * the person being addressed, so the two calls generally need different names.
   */
  birthday_invite_dialog_desc(name: string): string {
    return `Sizi ${name} üçün keçirilən ad günü şənliyinə səmimiyyətlə dəvət edirik. Gəlin bu gözəl anı birlikdə yaşayaq.`;
  }
  get birthday_invite_dialog_detail(): string {
    return 'Tədbir təfərrüatları';
  }
  birthday_invite_dialog_room_info(room: string): string {
    return `Tədbir otağı: ${room}`;
  }
  birthday_invite_dialog_time_desc(time: string): string {
    return `Tədbir vaxtı: ${time}`;
  }
  /**
   * The comma ends the salutation and is part of the text, so the caller should not add another:
   * 'Leyla' gives "Hörmətli Leyla,".
   */
  birthday_invite_dialog_title(name: string): string {
    return `Hörmətli ${name},`;
  }
  get birthday_invite_dialog_tobeaccepted(): string {
    return 'Qəbul gözlənilir';
  }
  get qvex_all_ceremonies(): string {
    return 'Bütün mərasimlər';
  }
  get qvex_applied_by_me(): string {
    return 'Müraciətlərim';
  }
  get qvex_birthday_happy(): string {
    return 'Ad günün mübarək';
  }
  get qvex_birthday_happy_tip1(): string {
    return 'Hamımız sənin üçün buradayıq';
  }
  /**
   * Six newlines split the greeting into seven lines, and the wish about the star runs across one
   * of them, so the display has to keep line breaks and the lines cannot be reordered freely. The
   * backtick literal lets the inner double quotes stand unescaped. String() accepts any value,
   * which means a null name would greet "Əziz null".
   */
  qvex_birthday_happy_tip2(name: unknown): string {
    return `Əziz ${String(name)},\nBu xüsusi günü sən daha da parlaq edirsən!\nQoy bu platformadakı hər görüş sənə sevinc gətirsin;\nQoy hər "Ad günün mübarək" bir ulduza çevrilib\nyeni yaşında yolunu işıqlandırsın.\nHekayəni burada yazmağa davam et~\nQuessa sənə ən xoş arzularını yetirir!`;
  }
  get qvex_birthday_party_dialog_tip(): string {
    return 'Səsli otağımızdakı ad günü şənliyində iştirakçılar interaktiv oyunlardan, musiqi paylaşımından və təbrik anlarından zövq alaraq birlikdə unudulmaz bir ad günü bayramı yarada bilərlər!';
  }
  get qvex_birthday_party_dialog_tip_start(): string {
    return 'Başla';
  }
  qvex_birthday_subs(subs: string): string {
    return `Abunəçilər: ${subs}`;
  }
  get qvex_birthday_view_events(): string {
    return 'Tədbirlərə bax';
  }
  get qvex_ceremony_hall_apply_success(): string {
    return 'Müraciət qəbul edildi';
  }
  get qvex_ceremony_hall_applying(): string {
    return 'Müraciət edilir';
  }
  get qvex_ceremony_hall_birthday_room(): string {
    return 'Ad günü otağı';
  }
  get qvex_ceremony_hall_cancel(): string {
    return 'Ləğv edildi';
  }
  get qvex_ceremony_hall_create_an_event(): string {
    return 'Tədbir yarat';
  }
  get qvex_ceremony_hall_end(): string {
    return 'Başa çatdı';
  }
  get qvex_ceremony_hall_info_confirm(): string {
    return 'Məlumatın təsdiqi';
  }
  /**
   * Says that the invitation was accepted. Successful sending has its own text,
   * qvex_ceremony_send_invite_success, so this one fits after the other side has agreed.
   */
  get qvex_ceremony_hall_invite_success(): string {
    return 'Dəvət qəbul edildi';
  }
  get qvex_ceremony_hall_inviting(): string {
    return 'Dəvət edilir';
  }
  get qvex_ceremony_hall_join(): string {
    return 'Qatıl';
  }
  get qvex_ceremony_hall_ongoing(): string {
    return 'Davam edir';
  }
  get qvex_ceremony_hall_pending_start(): string {
    return 'Başlaması gözlənilir';
  }
  get qvex_ceremony_hall_rejected(): string {
    return 'Rədd edildi';
  }
  get qvex_ceremony_hall_search_notfound(): string {
    return 'ID tapılmadı, yenidən daxil edin';
  }
  get qvex_ceremony_hall_search_user(): string {
    return 'İstifadəçi axtar';
  }
  qvex_ceremony_hall_search_user_tip(id: string): string {
    return `Platformada istifadəçi axtar: ${id}`;
  }
  get qvex_ceremony_hall_selected(): string {
    return 'Seçildi';
  }
  /**
   * The short status form of a timeout. The next member is a full sentence for the same event, and
   * qvex_create_birthday_event_timeout repeats this wording as an independent literal.
   */
  get qvex_ceremony_hall_timeout_canceled(): string {
    return 'Vaxt bitdiyi üçün ləğv edildi';
  }
  get qvex_ceremony_hall_timeout_tip(): string {
    return 'Dəvətin vaxtı bitdi, ləğv edildi.';
  }
  get qvex_ceremony_send_invite_success(): string {
    return 'Uğurla göndərildi';
  }
  get qvex_create_birthday_create_des(): string {
    return 'Ad günü ulduzu';
  }
  get qvex_create_birthday_create_title(): string {
    return 'Yarat';
  }
  get qvex_create_birthday_event_application(): string {
    return 'Tədbir müraciəti';
  }
  get qvex_create_birthday_event_application_title(): string {
    return 'Tədbir dəvəti';
  }
  get qvex_create_birthday_event_canceled(): string {
    return 'Tədbir ləğv edildi';
  }
  /**
   * The number "1)" is part of the text and continues in the next member, so the two must be shown
   * in this order and not inside a list that adds its own numbering. It also fixes the sequence
   * for users: the host accepts first and creates the event afterwards.
   */
  get qvex_create_birthday_event_des_one(): string {
    return '1) Tədbirin aparıcısını seçin və ona dəvət göndərin. Dəvəti qəbul etdikdən sonra o, tədbiri yarada bilər.';
  }
  /**
   * The daily limit of two events per room is written out as a word. Nothing is enforced or
   * substituted here, so a changed limit needs a new text.
   */
  get qvex_create_birthday_event_des_two(): string {
    return '2) Otaqda gündə ən çox iki tədbir keçirilə bilər.';
  }
  get qvex_create_birthday_event_room_owner(): string {
    return 'Tədbirin aparıcısı';
  }
  get qvex_create_birthday_event_state(): string {
    return 'Tədbirin statusu';
  }
  get qvex_create_birthday_event_timeout(): string {
    return 'Vaxt bitdiyi üçün ləğv edildi';
  }
  get qvex_create_birthday_event_type(): string {
    return 'Tədbirin növü';
  }
  get qvex_create_birthday_next_btn(): string {
    return 'Növbəti addım';
  }
  get qvex_create_birthday_plase_select_toaster(): string {
    return 'Əvvəlcə ad günü ulduzunu seçin';
  }
  get qvex_create_birthday_send_event_invite(): string {
    return 'Müraciəti göndər';
  }
  get qvex_create_birthday_text_birthday(): string {
    return 'Ad günü';
  }
  get qvex_create_birthday_user_select(): string {
    return 'Seçin';
  }
  /**
   * Fits the stage described in the first rule above, once the host has accepted but has not yet
   * created the event.
   */
  get qvex_create_birthday_wait_create_new(): string {
    return 'Aparıcının tədbiri yaratması gözlənilir';
  }
  get qvex_created_by_me(): string {
    return 'Yaratdıqlarım';
  }
  get qvex_im_star(): string {
    return 'Ulduz mənəm';
  }
  get qvex_my_ceremonies(): string {
    return 'Mərasimlərim';
  }
  get qvex_subscribed_by_me(): string {
    return 'Abunəliklərim';
  }

  // Room contests
  get classic_layout(): string {
    return 'Klassik düzülüş';
  }
  get crown_battle_description(): string {
    return 'Tac döyüşünün təsviri';
  }
  /**
   * Property names are case-sensitive, so this is a different member from crown_battle_description
   * despite the equal text. Callers of either name depend on it, and a rewording has to be made in
   * both.
   */
  get crown_BattleDescription(): string {
    return 'Tac döyüşünün təsviri';
  }
  get crown_noOneOnList(): string {
    return 'Siyahıda hələ heç kim yoxdur';
  }
  get crown_ranking(): string {
    return 'Reytinq cədvəli';
  }
  /**
   * States the scoring as prose: at 1:1, gifts worth 100 gold coins received on the microphone
   * bring 100 bonus points. The ratio is fixed in the sentence, so it has to be edited if the
   * scoring changes.
   */
  get crown_war_1(): string {
    return 'Ən çox hədiyyə alan tac qazanır, reytinq isə real vaxtda dəyişir. Mikrofonda alınan hədiyyələr müvafiq bonus xalları qazandırır; bonus xallarının qızıl sikkələrə nisbəti 1:1-dir.';
  }
  get dynamic_layout(): string {
    return 'Dinamik düzülüş';
  }
  /**
   * Contains the unit for minutes without any number. The leading space is deliberate spacing for
   * a number placed directly in front: 5 followed by this text reads "5 dəq", and trimming it
   * would give "5dəq".
   */
  get five_minutes(): string {
    return ' dəq';
  }
  get gameplay_introduction(): string {
    return 'Oyun qaydaları';
  }
  get gameplay_layout(): string {
    return 'Oyun düzülüşü';
  }
  get player_count(): string {
    return 'Oyunçu sayı';
  }
  get select_duration(): string {
    return 'Oyun müddətini seçin';
  }
  get start_now(): string {
    return 'İndi başla';
  }
}
