/*
 * Supplies the Turkish interface text behind the AppLocalizations contract. Getters return fixed
 * strings, while the methods put caller-supplied values into a template and return the result.
 * There is no mutable state and no required call order, so one instance can be shared freely.
 * Arguments go in as given, with no number or date formatting, trimming or empty check, so callers
 * prepare the values first. The import is type-only and vanishes at run time; the `implements`
 * clause makes the compiler reject the class if a required member is missing or has an
 * incompatible type.
 */
import type { AppLocalizations } from './app_localizations';

/** Turkish texts. */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * Without an annotation, a readonly field keeps the literal type 'tr' rather than string, so
   * code can narrow on it. The readonly guard exists at compile time only.
   */
  readonly localeName = 'tr';

  // Shared by the relation pages and the list, group chat and party pages
  get intimacyRelationLevelTipsCancel(): string {
    // Reads as "give up", whereas the privilege and privacy dialogs use 'İptal' for cancelling.
    // The wording differs per dialog, so don't fold these keys together.
    return 'Vazgeç';
  }
  get relationDailyTaskServiceDataFormatError(): string {
    return 'Veri biçimi hatalı';
  }
  /**
   * Same sentence as tokenPaymentNetworkError, but held as a separate literal. Rewording one
   * leaves the other unchanged, so edit both if they should stay alike.
   */
  get relationDailyTaskServiceNetworkError(): string {
    return 'Ağ isteği başarısız oldu';
  }
  /**
   * Says the data could not be processed, while relationDailyTaskServiceDataFormatError says its
   * format is wrong. Keeping the two apart lets a user's report show which failure occurred.
   */
  get relationDailyTaskServiceParseError(): string {
    return 'Veriler işlenemedi';
  }
  get relationInvitationLoadComplete(): string {
    return 'Yükleme tamamlandı';
  }
  get relationInvitationLoadFailed(): string {
    return 'Yüklenemedi';
  }
  get relationInvitationLoading(): string {
    return 'Yükleniyor...';
  }
  /**
   * Means the list has ended after earlier items were loaded. For a result with nothing in it,
   * tokenPaymentNoData ('Veri yok') is the fitting text.
   */
  get relationInvitationNoMoreData(): string {
    return 'Başka veri yok';
  }
  get relationInvitationReleaseToLoad(): string {
    return 'Yüklemek için bırakın';
  }
  get relationPrivacyConfirm(): string {
    return 'Onayla';
  }
  get tokenPaymentNetworkError(): string {
    return 'Ağ isteği başarısız oldu';
  }
  get tokenPaymentNoData(): string {
    return 'Veri yok';
  }

  // Relation space
  get joined_room_effect_title(): string {
    // A sentence tail without a subject: lower case with a plural verb. The names go in front, as
    // in "A ve B odaya katıldılar", and the separating space must come from the caller because the
    // string has no leading one.
    return 'odaya katıldılar';
  }
  get relationBless(): string {
    return 'İyi dilek';
  }
  /**
   * Reports that the outfit has been taken off. The command that asks for it is
   * relationDecorateCancelWear ('Kıyafeti çıkar'), so swapping them would turn a result into an
   * instruction.
   */
  get relationCanceledWear(): string {
    return 'Kıyafet çıkarıldı';
  }
  get relationDailyTaskActionFailed(): string {
    return 'İşlem başarısız';
  }
  /**
   * Keeps the word "Check-in" untranslated, as relationTaskButtonCheckIn does. Change the term in
   * both, or the button and its success message will no longer match.
   */
  get relationDailyTaskCheckinSuccess(): string {
    return 'Check-in yapıldı';
  }
  get relationDailyTaskClaimSuccess(): string {
    return 'Ödül alındı';
  }
  get relationDailyTaskLoadingFailed(): string {
    return 'Görev listesi yüklenemedi';
  }
  get relationDailyTaskNoTasks(): string {
    return 'Yapılacak görev yok';
  }
  get relationDailyTaskReload(): string {
    return 'Yeniden yükle';
  }
  /**
   * Names the channel as well as the result: the reminder went out as a private message. If
   * reminders are delivered another way, this wording has to change too.
   */
  get relationDailyTaskRemindSuccess(): string {
    return 'Hatırlatma özel mesajla gönderildi';
  }
  get relationDailyTaskTitle(): string {
    return 'Günlük görevler';
  }
  get relationDecorateCancelWear(): string {
    return 'Kıyafeti çıkar';
  }
  get relationDecorateCurrentOutfit(): string {
    return 'Mevcut kıyafet';
  }
  get relationDecorateDoubleEntry(): string {
    return 'İkili giriş';
  }
  get relationDecorateExpired(): string {
    return 'Süresi doldu';
  }
  get relationDecorateGoGet(): string {
    return 'Hemen al';
  }
  get relationDecorateLimitedOutfit(): string {
    return 'Sınırlı kıyafet';
  }
  get relationDecorateMicConnection(): string {
    return 'Mikrofon';
  }
  get relationDecorateNoOutfits(): string {
    return 'Kıyafet yok';
  }
  get relationDecorateProfileAnimation(): string {
    return 'Profil animasyonu';
  }
  get relationDecoratePurchase(): string {
    return 'Satın al';
  }
  /**
   * Turkish nouns stay singular after a number, so no plural branch is needed: 1 gives "1 gün
   * kaldı" and 3 gives "3 gün kaldı". Zero gives "0 gün kaldı" and does not switch to
   * relationDecorateExpired; the caller makes that choice.
   */
  relationDecorateRemainDays(days: number): string {
    return `${days} gün kaldı`;
  }
  get relationDecorateSkin(): string {
    return 'Görünüm';
  }
  get relationDecorateTitle(): string {
    return 'İlişki kıyafetleri';
  }
  get relationDecorateToken(): string {
    return 'Jeton';
  }
  get relationDecorateWear(): string {
    return 'Giy';
  }
  /**
   * Long form that names the outfit, for places where the bare verb 'Giy' of relationDecorateWear
   * would be unclear. Neither describes a state; relationDecorateWearing ('Kullanımda') does that.
   */
  get relationDecorateWearDecorate(): string {
    return 'Kıyafeti giy';
  }
  get relationDecorateWearing(): string {
    return 'Kullanımda';
  }
  get relationEveryDayTask(): string {
    return 'Görevler';
  }
  /**
   * Takes a string, so any digit grouping is the caller's work: '12' gives "12 gündür birlikte".
   * An empty string would leave a leading space and no number.
   */
  relationMainAccompaniedDays(days: string): string {
    return `${days} gündür birlikte`;
  }
  get relationMainAlreadyBlessed(): string {
    return 'Zaten dilek gönderdin';
  }
  get relationMainBlessingSent(): string {
    return 'İyi dilek gönderildi';
  }
  get relationMainCloseFriendRules(): string {
    return 'Yakın arkadaş kuralları';
  }
  /**
   * Lower case, unlike the titles around it, so it can follow a value within a phrase, as in "120
   * yakın arkadaş puanı". It carries no leading space of its own.
   */
  get relationMainCloseFriendValue(): string {
    return 'yakın arkadaş puanı';
  }
  get relationMainExchangedTokens(): string {
    return 'Takas edilen jetonlar';
  }
  get relationMainPrivilegeSettings(): string {
    return 'Ayrıcalık gösterim ayarları';
  }
  get relationMainRelationCollection(): string {
    return 'İlişki koleksiyonu';
  }
  get relationMainRelationGiftWall(): string {
    return 'İlişki hediye duvarı';
  }
  get relationMainRelationSkinWall(): string {
    return 'İlişki görünüm duvarı';
  }
  /**
   * Just the label for "needed". The missing amount is not part of the text and has to be
   * displayed beside it.
   */
  get relationMainStillNeed(): string {
    return 'Gereken';
  }
  get relationMainUpgradeHouse(): string {
    return 'Evi yükselt';
  }
  relationPassDay(days: number): string {
    return `${days} gün`;
  }
  /**
   * Same words as relationPassDay, but the number and unit sit on separate lines: 7 gives "7", a
   * line break, then "gün". The view must preserve line breaks; ordinary HTML flow would collapse
   * this one into a space.
   */
  relationPassDayForCp(days: number): string {
    return `${days}\ngün`;
  }
  get relationRank(): string {
    return 'Sıralama';
  }
  get relationSpaceTitle(): string {
    return 'İlişki alanı';
  }
  get relationTaskButtonCheckIn(): string {
    return 'Check-in yap';
  }
  get relationTaskButtonClaim(): string {
    return 'Al';
  }
  /**
   * State shown after a reward is taken, paired with the command 'Al' in relationTaskButtonClaim.
   * relationTaskButtonRemind and relationTaskButtonReminded follow the same pattern of imperative
   * before, passive past after.
   */
  get relationTaskButtonClaimed(): string {
    return 'Alındı';
  }
  get relationTaskButtonGoto(): string {
    return 'Git';
  }
  get relationTaskButtonIncomplete(): string {
    return 'Tamamlanmadı';
  }
  get relationTaskButtonRemind(): string {
    return 'Hatırlat';
  }
  get relationTaskButtonReminded(): string {
    return 'Hatırlatıldı';
  }
  /**
   * The case ending sits on "seviyesinde" rather than on the number. Endings attached to digits
   * change with pronunciation (5'te but 6'da), so this phrasing works for any level: 5 gives "Lv.5
   * seviyesinde açılır".
   */
  relationUpgradeNeedLevel(level: number): string {
    return `Lv.${level} seviyesinde açılır`;
  }
  get relationWearSuccessToast(): string {
    return 'Başarıyla giyildi';
  }

  // Relation list, invitations and gifting
  get address_book_default(): string {
    return 'Varsayılan';
  }
  /**
   * The text promises that people in a room come first and does not mention a microphone. The sort
   * order behind this option has to agree with that wording.
   */
  get address_book_mic_priority(): string {
    return 'Odada olanlar önce';
  }
  get address_book_online_first(): string {
    return 'Çevrimiçi olanlar önce';
  }
  get intimacyRelationAlreadyRelationTipsTitle(): string {
    return 'Bildirim';
  }
  /**
   * Tells the user that a token was sent successfully. Despite the key, it does not say that a
   * relation already exists, so it is unsuitable as a refusal message.
   */
  get intimacyRelationAlreadyRelationToast(): string {
    return 'Jeton başarıyla gönderildi';
  }
  get intimacyRelationInviteAccept(): string {
    return 'Kabul et';
  }
  get intimacyRelationInviteConfirm(): string {
    return 'Tamam';
  }
  get intimacyRelationInviteExpiredText(): string {
    return 'Bu davetin süresi doldu';
  }
  /**
   * The number lands mid-sentence with its unit already in place, so pass the bare figure: '7'
   * yields "7 gün geçerli". Passing '7 gün' would repeat the unit.
   */
  intimacyRelationInviteGiftExpireTips(days: string): string {
    return `Jeton göndermek, ilişki sayfasına ${days} gün geçerli özel renkler kazandırır`;
  }
  get intimacyRelationInviteGiftTitle(): string {
    return 'İlişki seç';
  }
  /**
   * For the person who sent the invitation, whose request the other side declined.
   * intimacyRelationInviteSelfRejectText addresses the person who declined, so choose by who
   * acted.
   */
  get intimacyRelationInviteOtherRejectText(): string {
    return 'Karşı taraf davetini reddetti';
  }
  get intimacyRelationInviteReject(): string {
    return 'Reddet';
  }
  get intimacyRelationInviteSelfRejectText(): string {
    return 'Daveti reddettin';
  }
  get intimacyRelationInviteSendBtn(): string {
    return 'Gönder';
  }
  get intimacyRelationInviteSuccessToast(): string {
    return 'İlişki daveti gönderildi';
  }
  get intimacyRelationInviteTitle(): string {
    return 'İlişkiler';
  }
  /**
   * The brackets and the closing full stop belong to the template, so pass the time without
   * either. It is a snapshot: a running countdown needs a new call for each displayed value.
   */
  intimacyRelationInviteWaitTimeText(time: string): string {
    return `Karşı tarafın yanıtı bekleniyor (${time}).`;
  }
  get intimacyRelationLevelTipsConfirm(): string {
    return 'Yükselt';
  }
  /**
   * The ≥ sign makes the threshold inclusive: with '5', a user at level 5 already qualifies.
   * Nothing here enforces that, so the caller's check must also accept equality for the text to be
   * true.
   */
  intimacyRelationLevelTipsContent(level: string): string {
    return `İlişki kurmak için yakınlık seviyesi ≥ ${level} olmalı. Önce sohbet ederek veya hediye göndererek yakınlık seviyeni yükselt.`;
  }
  /**
   * Accepts any value and converts it explicitly. String() also handles symbols, which would throw
   * if interpolated directly. Null and undefined become the words "null" and "undefined", so check
   * for a missing level before calling.
   */
  intimacyRelationLevelTipsToast(level: unknown): string {
    return `Yakınlık seviyesi ≥ ${String(level)} olduğunda İlişki Jetonu gönderebilirsin`;
  }
  get noMoreDataText(): string {
    return 'Daha fazla yok';
  }
  get privilegeSettingsDialogCancel(): string {
    return 'İptal';
  }
  get privilegeSettingsDialogConfirm(): string {
    return 'Onayla';
  }
  get privilegeSettingsDialogTitle(): string {
    return 'Dikkat';
  }
  /**
   * Double quotes delimit this literal because the Turkish suffix after "ID" needs an apostrophe,
   * which would end a single-quoted string.
   */
  get privilegeSettingsOtherUidEmptyError(): string {
    return "Diğer kullanıcının ID'si boş olamaz";
  }
  get privilegeSettingsTitle(): string {
    return 'Ayrıcalık gösterimi';
  }
  get qvex_my_relationships(): string {
    return 'İlişkilerim (count）';
  }
  get qvex_my_relationships_nodata(): string {
    return 'Şu anda hiç ilişkin yok';
  }
  /**
   * Uses the verb of the 'Reddet' button, while relationInvitationRejectedToast uses that of 'Geri
   * çevir'. Each toast thus echoes one of the two reject labels; keep the pairs matched when
   * rewording.
   */
  relation_reject_invite_toast(name: string): string {
    return `${name} kullanıcısının davetini reddettin`;
  }
  get relationBrokenApply(): string {
    return 'Talep et';
  }
  /**
   * Confirms only that a request to end the relation was sent. relationBrokenSentSuccess says the
   * relation has ended, so showing that one after a mere request would mislead the user.
   */
  get relationBrokenApplySentSuccess(): string {
    return 'İlişkiyi sonlandırma talebi gönderildi';
  }
  get relationBrokenDirectRemove(): string {
    return 'Hemen sonlandır';
  }
  get relationBrokenSend(): string {
    return 'Gönder';
  }
  get relationBrokenSentSuccess(): string {
    return 'İlişki sonlandırıldı';
  }
  get relationBrokenThinkAgain(): string {
    return 'Tekrar düşün';
  }
  get relationBrokenTitle(): string {
    return 'İlişkiyi sonlandır';
  }
  get relationInvitationAccept(): string {
    return 'Kabul et';
  }
  /**
   * The square brackets are literal text: name 'A' and relation 'B' give "A İstek [B]". The
   * relation is inserted untranslated, so pass its display name rather than an internal key.
   */
  relationInvitationAppliedOnWithRelation(name: string, relation: string): string {
    return `${name} İstek [${relation}]`;
  }
  get relationInvitationEmptyMyInvites(): string {
    return 'Henüz davet göndermedin';
  }
  get relationInvitationEmptyReceived(): string {
    return 'Gelen davet yok';
  }
  get relationInvitationMyInvites(): string {
    return 'Davetlerim';
  }
  get relationInvitationReceived(): string {
    return 'Gelen davetler';
  }
  get relationInvitationReject(): string {
    return 'Geri çevir';
  }
  relationInvitationRejectedToast(name: string): string {
    return `${name} kullanıcısının davetini geri çevirdin`;
  }
  get relationInvitationStatusAccepted(): string {
    return 'Kabul edildi';
  }
  get relationInvitationStatusExpired(): string {
    return 'Süresi geçti';
  }
  get relationInvitationStatusPending(): string {
    return 'Yanıt bekleniyor';
  }
  get relationInvitationStatusRejected(): string {
    return 'Reddedildi';
  }
  get relationPrivacyCancel(): string {
    return 'İptal';
  }
  get relationPrivacyDialogTitle(): string {
    return 'Uyarı';
  }
  get relationPrivacyNoFriends(): string {
    return 'Henüz ilişki yok';
  }
  get relationPrivacyTitle(): string {
    return 'İlişki gösterimi';
  }
  get tokenPaymentIntimacyTab(): string {
    return 'Yakınlık';
  }
  get tokenPaymentLoadIntimacyFailed(): string {
    return 'Yakınlık verileri yüklenemedi';
  }
  get tokenPaymentLoadRelationFailed(): string {
    return 'İlişki verileri yüklenemedi';
  }
  get tokenPaymentRelationTab(): string {
    return 'İlişki';
  }
  get tokenPaymentSendButton(): string {
    return 'Gönder';
  }
  get tokenPaymentTitle(): string {
    return 'Hediye';
  }

  // Group chat
  get groupChat(): string {
    // Plural, so it suits a section heading for several chats. The info and creation texts below
    // use the singular.
    return 'Grup sohbetleri';
  }
  get groupChatApply(): string {
    return 'Başvur';
  }
  get groupChatChat(): string {
    return 'Sohbete git';
  }
  get groupChatCreate(): string {
    return 'Grup sohbeti oluştur';
  }
  get groupChatCreatedByMe(): string {
    return 'Oluşturduğum gruplar';
  }
  get groupChatEmpty(): string {
    return 'Henüz grup sohbeti yok';
  }
  get groupChatHot(): string {
    return 'Popüler';
  }
  get groupChatInfo(): string {
    return 'Grup sohbeti bilgileri';
  }
  get groupChatJoin(): string {
    return 'Katıl';
  }
  get groupChatJoinedByMe(): string {
    return 'Katıldığım gruplar';
  }
  get groupChatLatest(): string {
    return 'En yeni';
  }
  get groupChatMy(): string {
    return 'Benimkiler';
  }
  get groupChatNearby(): string {
    return 'Yakındakiler';
  }
  /**
   * Says that the application is under review, so it describes a waiting state rather than an
   * action the user can take.
   */
  get groupChatPending(): string {
    return 'İnceleniyor';
  }
  get groupChatTraining(): string {
    return 'Eğitim';
  }
  get groupClearHistory(): string {
    return 'Sohbet geçmişini temizle';
  }
  get groupConfirmClear(): string {
    return 'Temizlensin mi?';
  }
  get groupConfirmDissolve(): string {
    return 'Grup dağıtılsın mı?';
  }
  /**
   * Does not name what is being enabled, unlike the dissolve and exit questions beside it. The
   * surrounding dialog has to make the subject clear.
   */
  get groupConfirmEnable(): string {
    return 'Etkinleştirilsin mi?';
  }
  get groupConfirmExit(): string {
    return 'Gruptan çıkılsın mı?';
  }
  /**
   * Dissolving breaks up the group itself, whereas groupDeleteAndExit is about leaving it. Pair
   * this with groupConfirmDissolve and the other with groupConfirmExit, so that button and
   * question describe the same outcome.
   */
  get groupDeleteAndDissolve(): string {
    return 'Sil ve dağıt';
  }
  get groupDeleteAndExit(): string {
    return 'Sil ve çık';
  }
  get groupHideInPlaza(): string {
    return "Grup sohbetini Meydan'da gizle";
  }
  get groupInfoRoleManage(): string {
    return 'Yönetici';
  }
  get groupInfoRoleOwner(): string {
    return 'Grup sahibi';
  }
  get groupJoinRequiresApproval(): string {
    return 'Katılım onay gerektirir';
  }
  get groupManagement(): string {
    return 'Grup yönetimi';
  }
  get groupMuteNotifications(): string {
    return 'Grup bildirimlerini sessize al';
  }
  get groupNewMembers(): string {
    return 'Yeni üye';
  }
  get groupNoAnnouncementSet(): string {
    return 'Henüz duyuru ayarlanmadı';
  }
  /**
   * Three similar terms are kept apart here: "duyuru" for the announcement that is set, "bildiri"
   * for a notice that is posted, and "bildirim" for the notifications that can be muted. Preserve
   * the distinction when editing any of them.
   */
  get groupNoNoticePosted(): string {
    return 'Henüz bildiri paylaşılmadı';
  }
  get groupPendingMessages(): string {
    return 'Onay bekleyen başvurular';
  }
  /**
   * The count is a string, so a grouped figure such as '1.200' can be passed and gives "1.200 kişi
   * onayladı". "kişi" stays singular for any number.
   */
  groupPeopleConfirmed(count: string): string {
    return `${count} kişi onayladı`;
  }
  get groupPinToTop(): string {
    return 'Grup sohbetini sabitle';
  }
  get groupPostNotice(): string {
    return 'Grup bildirisi paylaş';
  }
  get groupSetAdmins(): string {
    return 'Grup yöneticilerini ata';
  }
  get groupSetAnnouncement(): string {
    return 'Grup duyurusunu ayarla';
  }
  get groupSettings(): string {
    return 'Grup ayarları';
  }
  get groupViewMoreMembers(): string {
    return 'Daha fazla üye gör';
  }
  /**
   * Reports that copying is done, though the key reads like a command. On a button it would claim
   * success before anything was copied.
   */
  get grout_chat_ael_copy(): string {
    return 'Kopyalandı';
  }
  get grout_chat_apply_approve(): string {
    return 'Onayla';
  }
  get grout_chat_apply_lists(): string {
    return 'Grup sohbeti başvuru listesi';
  }
  /**
   * The argument follows the last letter directly, so it must bring its own separator: ' (3)'
   * gives "Başvuru listesi (3)", while '3' gives "Başvuru listesi3". An empty string leaves the
   * plain title.
   */
  grout_chat_apply_lists_apply(count: string): string {
    return `Başvuru listesi${count}`;
  }
  get grout_chat_apply_lists_approved(): string {
    return 'Onaylandı';
  }
  /**
   * Says "invalid" rather than "expired", which is broader than the expiry wording used for
   * relation invitations.
   */
  get grout_chat_apply_lists_expired(): string {
    return 'Geçersiz';
  }
  get grout_chat_apply_lists_rejected(): string {
    return 'Reddedildi';
  }
  get grout_chat_apply_reject(): string {
    return 'Reddet';
  }
  get grout_chat_chat_title(): string {
    return 'Sohbet et';
  }
  get grout_chat_group_ael_set(): string {
    return 'Atandı';
  }
  get grout_chat_group_manager(): string {
    return 'Grup sohbeti yöneticileri';
  }
  get grout_chat_group_manager_remove(): string {
    return 'Kaldır';
  }
  get grout_chat_group_manager_sel(): string {
    return 'Seç';
  }
  get grout_chat_group_members(): string {
    return 'Grup üyeleri';
  }
  get grout_chat_groupmanager(): string {
    return 'Grup sohbeti yönetimi';
  }
  get grout_chat_member_remove(): string {
    return 'Kaldır';
  }
  get grout_chat_no_members(): string {
    return 'Henüz grup üyesi yok';
  }
  get grout_chat_not_set_yet(): string {
    return 'Henüz atanmadı';
  }
  get grout_chat_option_success(): string {
    return 'İşlem başarılı';
  }
  /**
   * Makes concrete promises: the person loses membership, can no longer see the content, and their
   * chat records are permanently deleted. Any change to what removal does must be reflected here,
   * since users consent on the strength of this text.
   */
  get grout_chat_remove_detail(): string {
    return 'Onayladığında bu kişi artık grubun üyesi olmayacak, içerikleri göremeyecek ve tüm sohbet kayıtları kalıcı olarak silinecek. Onaylıyor musun?';
  }
  /**
   * The way out of the removal dialog, phrased in the first person as "let me think". It must lead
   * to no removal.
   */
  get grout_chat_remove_think(): string {
    return 'Düşüneyim';
  }
  get grout_chat_remove_title(): string {
    return 'Üye çıkarılsın mı?';
  }
  get grout_chat_remove_toast(): string {
    return 'Kaldırıldı';
  }
  get grout_chat_role_manage(): string {
    return 'Yönetici';
  }
  get grout_chat_role_owner(): string {
    return 'Grup sahibi';
  }
  get grout_chat_set_manager(): string {
    return 'Yönetici ata';
  }

  // Birthday parties
  get birthday_invite_dialog_acceptinvite(): string {
    return 'Daveti kabul et';
  }
  /**
   * Differs from the preceding key by one capital and a final "d", yet it is the finished state
   * and the other is the command. Check the spelling when choosing between them.
   */
  get birthday_invite_dialog_acceptInvited(): string {
    return 'Kabul edildi';
  }
  birthday_invite_dialog_desc(name: string): string {
    return `${name}’in doğum günü kutlamasına sizi içtenlikle davet ediyoruz. Bu harika anı birlikte yaşayalım.`;
  }
  get birthday_invite_dialog_detail(): string {
    return 'Etkinlik ayrıntıları';
  }
  birthday_invite_dialog_room_info(room: string): string {
    return `Etkinlik odası: ${room}`;
  }
  /**
   * Takes the time as ready-made text, so time zone, order of date parts and 24-hour style are
   * settled before the call.
   */
  birthday_invite_dialog_time_desc(time: string): string {
    return `Etkinlik zamanı: ${time}`;
  }
  /**
   * The comma ends a formal salutation, so 'A' gives "Sayın A,". Pass the name without punctuation
   * of its own.
   */
  birthday_invite_dialog_title(name: string): string {
    return `Sayın ${name},`;
  }
  get birthday_invite_dialog_tobeaccepted(): string {
    return 'Kabul bekleniyor';
  }
  get qvex_all_ceremonies(): string {
    return 'Tüm kutlamalar';
  }
  get qvex_applied_by_me(): string {
    return 'Başvurularım';
  }
  get qvex_birthday_happy(): string {
    return 'Doğum günün kutlu olsun';
  }
  get qvex_birthday_happy_tip1(): string {
    return 'Hepimiz senin için buradayız';
  }
  /**
   * Produces seven lines through six line breaks, one of them in the middle of a sentence, so the
   * view must honour breaks and leave enough height. The name goes through String(): undefined
   * would greet the user as "Sevgili undefined,", so supply a fallback first.
   */
  qvex_birthday_happy_tip2(name: unknown): string {
    return `Sevgili ${String(name)},\nBu özel günü daha da parlak kılıyorsun!\nBu platformdaki her karşılaşma sana neşe getirsin;\nHer "İyi ki doğdun" bir yıldıza dönüşüp\nyeni yaşındaki yolunu aydınlatsın.\nHikâyeni burada yazmaya devam et~\nQuessa sana en güzel dileklerini sunar!`;
  }
  get qvex_birthday_party_dialog_tip(): string {
    return 'Sesli oda doğum günü partimizde katılımcılar etkileşimli oyunların, müzik paylaşımının ve iyi dilek anlarının tadını çıkararak birlikte unutulmaz bir doğum günü kutlaması yaratabilir!';
  }
  get qvex_birthday_party_dialog_tip_start(): string {
    return 'Başla';
  }
  qvex_birthday_subs(subs: string): string {
    return `Aboneler: ${subs}`;
  }
  get qvex_birthday_view_events(): string {
    return 'Etkinlikleri gör';
  }
  /**
   * Means that the application was accepted, not merely submitted. For a successful sending step,
   * qvex_ceremony_send_invite_success ('Başarıyla gönderildi') is the text that fits.
   */
  get qvex_ceremony_hall_apply_success(): string {
    return 'Başvuru kabul edildi';
  }
  get qvex_ceremony_hall_applying(): string {
    return 'Başvuru sürüyor';
  }
  get qvex_ceremony_hall_birthday_room(): string {
    return 'Doğum günü odası';
  }
  /**
   * A status, "cancelled", and not the label of a cancel button, for which other dialogs here use
   * 'İptal'.
   */
  get qvex_ceremony_hall_cancel(): string {
    return 'İptal edildi';
  }
  get qvex_ceremony_hall_create_an_event(): string {
    return 'Etkinlik oluştur';
  }
  get qvex_ceremony_hall_end(): string {
    return 'Sona erdi';
  }
  get qvex_ceremony_hall_info_confirm(): string {
    return 'Bilgi onayı';
  }
  get qvex_ceremony_hall_invite_success(): string {
    return 'Davet kabul edildi';
  }
  get qvex_ceremony_hall_inviting(): string {
    return 'Davet ediliyor';
  }
  get qvex_ceremony_hall_join(): string {
    return 'Katıl';
  }
  get qvex_ceremony_hall_ongoing(): string {
    return 'Devam ediyor';
  }
  get qvex_ceremony_hall_pending_start(): string {
    return 'Başlaması bekleniyor';
  }
  get qvex_ceremony_hall_rejected(): string {
    return 'Geri çevrildi';
  }
  get qvex_ceremony_hall_search_notfound(): string {
    return 'ID bulunamadı, lütfen tekrar girin';
  }
  get qvex_ceremony_hall_search_user(): string {
    return 'Kullanıcı ara';
  }
  /**
   * The ID is a string, so leading zeros and very long digits survive: '00123' is shown as
   * "00123", where a number would lose the zeros.
   */
  qvex_ceremony_hall_search_user_tip(id: string): string {
    return `Platformda kullanıcı ara: ${id}`;
  }
  get qvex_ceremony_hall_selected(): string {
    return 'Seçildi';
  }
  get qvex_ceremony_hall_timeout_canceled(): string {
    return 'Zaman aşımıyla iptal edildi';
  }
  /**
   * Full sentence explaining that an invitation timed out and was cancelled.
   * qvex_ceremony_hall_timeout_canceled is the short form for a status label.
   */
  get qvex_ceremony_hall_timeout_tip(): string {
    return 'Davet zaman aşımına uğradı ve iptal edildi.';
  }
  get qvex_ceremony_send_invite_success(): string {
    return 'Başarıyla gönderildi';
  }
  get qvex_create_birthday_create_des(): string {
    return 'Doğum günü yıldızı';
  }
  get qvex_create_birthday_create_title(): string {
    return 'Oluştur';
  }
  get qvex_create_birthday_event_application(): string {
    return 'Etkinlik başvurusu';
  }
  get qvex_create_birthday_event_application_title(): string {
    return 'Etkinlik daveti';
  }
  get qvex_create_birthday_event_canceled(): string {
    return 'Etkinlik iptal edildi';
  }
  /**
   * The "1)" is part of the string and qvex_create_birthday_event_des_two starts with "2)". Show
   * them in that order, in a view that adds no numbering of its own.
   */
  get qvex_create_birthday_event_des_one(): string {
    return '1) Etkinliğin ev sahibini seç ve ona davet gönder. Ev sahibi daveti kabul ettikten sonra etkinliği oluşturabilir.';
  }
  /**
   * States a limit of two events per room per day but does not enforce it. If the rule changes,
   * this sentence must change with it.
   */
  get qvex_create_birthday_event_des_two(): string {
    return '2) Bir odada günde en fazla iki etkinlik düzenlenebilir.';
  }
  get qvex_create_birthday_event_room_owner(): string {
    return 'Etkinliğin ev sahibi';
  }
  get qvex_create_birthday_event_state(): string {
    return 'Etkinlik durumu';
  }
  get qvex_create_birthday_event_timeout(): string {
    return 'Zaman aşımıyla iptal edildi';
  }
  get qvex_create_birthday_event_type(): string {
    return 'Etkinlik türü';
  }
  get qvex_create_birthday_next_btn(): string {
    return 'Sonraki adım';
  }
  get qvex_create_birthday_plase_select_toaster(): string {
    return 'Lütfen önce doğum günü yıldızını seç';
  }
  /**
   * Labels the submission of the application, although the key speaks of an invitation. Rewording
   * it as an invitation would alter what the user believes is being sent.
   */
  get qvex_create_birthday_send_event_invite(): string {
    return 'Başvuruyu gönder';
  }
  get qvex_create_birthday_text_birthday(): string {
    return 'Doğum günü';
  }
  get qvex_create_birthday_user_select(): string {
    return 'Lütfen seç';
  }
  get qvex_create_birthday_wait_create_new(): string {
    return 'Ev sahibinin etkinliği oluşturması bekleniyor';
  }
  get qvex_created_by_me(): string {
    return 'Oluşturduklarım';
  }
  get qvex_im_star(): string {
    return 'Yıldız benim';
  }
  get qvex_my_ceremonies(): string {
    return 'Kutlamalarım';
  }
  get qvex_subscribed_by_me(): string {
    return 'Aboneliklerim';
  }

  // Room contests
  get classic_layout(): string {
    return 'Klasik düzen';
  }
  get crown_battle_description(): string {
    return 'Taç Savaşı açıklaması';
  }
  /**
   * Same text as crown_battle_description under a key that differs only in capitals and an
   * underscore. They are separate properties, so a rewording has to be made in both.
   */
  get crown_BattleDescription(): string {
    return 'Taç Savaşı açıklaması';
  }
  get crown_noOneOnList(): string {
    return 'Listede henüz kimse yok';
  }
  get crown_ranking(): string {
    return 'Sıralama listesi';
  }
  /**
   * Explains scoring to players: gifts received while on the microphone earn bonus points at 1:1
   * with gold coins, so a 100-coin gift adds 100 bonus points. The scoring itself happens
   * elsewhere and must keep to this ratio.
   */
  get crown_war_1(): string {
    return "En çok hediye alan kişi tacı kazanır ve sıralama gerçek zamanlı olarak değişir. Mikrofondayken alınan hediyeler karşılığında bonus puan verilir; bonus puanın altın paraya oranı 1:1'dir.";
  }
  get dynamic_layout(): string {
    return 'Dinamik düzen';
  }
  /**
   * Holds the unit only, not the number five. The leading space is deliberate spacing for a figure
   * placed in front: '5' followed by this text reads "5 dk", and trimming it would give "5dk".
   */
  get five_minutes(): string {
    return ' dk';
  }
  get gameplay_introduction(): string {
    return 'Oynanış';
  }
  get gameplay_layout(): string {
    return 'Oyun düzeni';
  }
  get player_count(): string {
    return 'Oyuncu sayısı';
  }
  get select_duration(): string {
    return 'Oyun süresini seç';
  }
  get start_now(): string {
    return 'Hemen başla';
  }
}
