/*
 * Supplies the Indonesian wording for the app's screens as one object that can stand wherever the
 * AppLocalizations type is expected. Fixed texts are getters that return a literal, and texts that
 * carry a value are methods that build a template string from their arguments. Nothing is cached
 * or loaded, so an instance holds no state beyond its locale code and members can be read in any
 * order. Picking the right text for a situation, such as an expired or a rejected invitation, is
 * left to the calling code.
 */
import type { AppLocalizations } from './app_localizations';

/** Indonesian texts. */
export class AppLocalizationsId implements AppLocalizations {
  /**
   * ISO 639-1 code for Indonesian. It is the only own property of an instance: the getters and
   * methods live on the prototype, so Object.keys, JSON.stringify or an object spread yields
   * localeName alone and loses the texts.
   */
  readonly localeName = 'id';

  // Shared by the relation pages and the list, group chat and party pages
  get intimacyRelationLevelTipsCancel(): string {
    return 'Batal';
  }
  /**
   * Says that the data has the wrong format, while relationDailyTaskServiceParseError says that
   * reading the data failed. Neither getter receives an error object, so the caller has to tell
   * the causes apart before it picks a text.
   */
  get relationDailyTaskServiceDataFormatError(): string {
    return 'Format data salah';
  }
  get relationDailyTaskServiceNetworkError(): string {
    return 'Permintaan jaringan gagal';
  }
  get relationDailyTaskServiceParseError(): string {
    return 'Gagal mengurai data';
  }
  get relationInvitationLoadComplete(): string {
    return 'Selesai dimuat';
  }
  get relationInvitationLoadFailed(): string {
    return 'Gagal memuat';
  }
  /**
   * One of a set of loading states: release to load, loading, complete, failed and no more data.
   * The getters do not know the current state, so the caller maps its state to one of them.
   */
  get relationInvitationLoading(): string {
    return 'Memuat...';
  }
  get relationInvitationNoMoreData(): string {
    return 'Tidak ada data lagi';
  }
  get relationInvitationReleaseToLoad(): string {
    return 'Lepaskan untuk memuat';
  }
  get relationPrivacyConfirm(): string {
    return 'Konfirmasi';
  }
  /**
   * Same wording as relationDailyTaskServiceNetworkError but a separate literal, so a new wording
   * has to be entered in both places to keep them alike.
   */
  get tokenPaymentNetworkError(): string {
    return 'Permintaan jaringan gagal';
  }
  /**
   * Describes an empty result, not a failure. Failures have their own texts, such as
   * tokenPaymentNetworkError, so that a user can tell "nothing there" from "could not load".
   */
  get tokenPaymentNoData(): string {
    return 'Tidak ada data';
  }

  // Relation space
  get joined_room_effect_title(): string {
    return 'masuk ke room';
  }
  get relationBless(): string {
    return 'Beri Ucapan';
  }
  /**
   * Reports that wearing was cancelled. The button that triggers such an action has its own text
   * in relationDecorateCancelWear.
   */
  get relationCanceledWear(): string {
    return 'Batal dipakai';
  }
  get relationDailyTaskActionFailed(): string {
    return 'Operasi gagal';
  }
  get relationDailyTaskCheckinSuccess(): string {
    return 'Check-in berhasil';
  }
  get relationDailyTaskClaimSuccess(): string {
    return 'Hadiah berhasil diklaim';
  }
  get relationDailyTaskLoadingFailed(): string {
    return 'Gagal memuat daftar tugas';
  }
  get relationDailyTaskNoTasks(): string {
    return 'Belum ada tugas';
  }
  get relationDailyTaskReload(): string {
    return 'Muat ulang';
  }
  get relationDailyTaskRemindSuccess(): string {
    return 'Pengingat telah dikirim lewat pesan pribadi';
  }
  get relationDailyTaskTitle(): string {
    return 'Tugas Harian';
  }
  get relationDecorateCancelWear(): string {
    return 'Lepas Outfit';
  }
  get relationDecorateCurrentOutfit(): string {
    return 'Outfit Saat Ini';
  }
  get relationDecorateDoubleEntry(): string {
    return 'Masuk Berdua';
  }
  get relationDecorateExpired(): string {
    return 'Kedaluwarsa';
  }
  get relationDecorateGoGet(): string {
    return 'Dapatkan';
  }
  get relationDecorateLimitedOutfit(): string {
    return 'Outfit Terbatas';
  }
  get relationDecorateMicConnection(): string {
    return 'Koneksi Mik';
  }
  get relationDecorateNoOutfits(): string {
    return 'Belum Ada Outfit';
  }
  get relationDecorateProfileAnimation(): string {
    return 'Animasi Profil';
  }
  get relationDecoratePurchase(): string {
    return 'Beli';
  }
  /**
   * Inserts the number as it is, so 7 gives 'Sisa 7 hari' and 0 gives 'Sisa 0 hari'. There is no
   * switch to relationDecorateExpired at zero or below; the caller has to choose that text itself.
   */
  relationDecorateRemainDays(days: number): string {
    return `Sisa ${days} hari`;
  }
  get relationDecorateSkin(): string {
    return 'Skin';
  }
  get relationDecorateTitle(): string {
    return 'Outfit Hubungan';
  }
  get relationDecorateToken(): string {
    return 'Token';
  }
  /**
   * The action, 'Pakai', as opposed to relationDecorateWearing, 'Dipakai', which names the state.
   * The two words differ only by a prefix, so they are easy to swap by mistake.
   */
  get relationDecorateWear(): string {
    return 'Pakai';
  }
  get relationDecorateWearDecorate(): string {
    return 'Pakai Outfit';
  }
  get relationDecorateWearing(): string {
    return 'Dipakai';
  }
  get relationEveryDayTask(): string {
    return 'Tugas';
  }
  /**
   * Takes the day count as a string, unlike relationPassDay, so any digit grouping is done before
   * the call: '1.200' gives 'Bersama 1.200 hari'.
   */
  relationMainAccompaniedDays(days: string): string {
    return `Bersama ${days} hari`;
  }
  get relationMainAlreadyBlessed(): string {
    return 'Sudah memberi ucapan';
  }
  get relationMainBlessingSent(): string {
    return 'Ucapan terkirim';
  }
  get relationMainCloseFriendRules(): string {
    return 'Aturan Sahabat';
  }
  get relationMainCloseFriendValue(): string {
    return 'Nilai Sahabat';
  }
  get relationMainExchangedTokens(): string {
    return 'Token yang Ditukar';
  }
  get relationMainPrivilegeSettings(): string {
    return 'Pengaturan Tampilan Hak Istimewa';
  }
  get relationMainRelationCollection(): string {
    return 'Koleksi Hubungan';
  }
  get relationMainRelationGiftWall(): string {
    return 'Dinding Hadiah Hubungan';
  }
  get relationMainRelationSkinWall(): string {
    return 'Dinding Skin Hubungan';
  }
  /**
   * Carries no amount and takes no parameter, so a figure shown with it has to be placed beside it
   * by the caller.
   */
  get relationMainStillNeed(): string {
    return 'Masih perlu';
  }
  get relationMainUpgradeHouse(): string {
    return 'Tingkatkan Rumah';
  }
  /**
   * Indonesian nouns do not change after a number, so one form serves every count: 1 gives '1
   * hari' and 30 gives '30 hari'. No plural branch is needed.
   */
  relationPassDay(days: number): string {
    return `${days} hari`;
  }
  /**
   * Same words as relationPassDay, but with a line break in place of the space: 30 gives '30' on
   * the first line and 'hari' on the second. The display needs room for two lines and must keep
   * the break; HTML, for instance, collapses it by default.
   */
  relationPassDayForCp(days: number): string {
    return `${days}\nhari`;
  }
  get relationRank(): string {
    return 'Peringkat';
  }
  get relationSpaceTitle(): string {
    return 'Ruang Hubungan';
  }
  get relationTaskButtonCheckIn(): string {
    return 'Check-in';
  }
  /**
   * The claim button needs two texts: this one while the reward can be taken, and
   * relationTaskButtonClaimed once it has been. The remind button is split in the same way.
   */
  get relationTaskButtonClaim(): string {
    return 'Klaim';
  }
  get relationTaskButtonClaimed(): string {
    return 'Diklaim';
  }
  get relationTaskButtonGoto(): string {
    return 'Kerjakan';
  }
  get relationTaskButtonIncomplete(): string {
    return 'Belum Selesai';
  }
  get relationTaskButtonRemind(): string {
    return 'Ingatkan';
  }
  get relationTaskButtonReminded(): string {
    return 'Sudah Diingatkan';
  }
  /**
   * The level follows 'Lv.' without a space, so 5 gives 'Terbuka di Lv.5'. The method does not
   * compare the level with the user's own; that test belongs to the caller.
   */
  relationUpgradeNeedLevel(level: number): string {
    return `Terbuka di Lv.${level}`;
  }
  get relationWearSuccessToast(): string {
    return 'Berhasil dipakai';
  }

  // Relation list, invitations and gifting
  get address_book_default(): string {
    return 'Default';
  }
  /**
   * The text speaks of people who are in the room, not of people on a microphone as the member
   * name suggests. Go by the text when matching it to a sort order.
   */
  get address_book_mic_priority(): string {
    return 'Utamakan yang di Room';
  }
  get address_book_online_first(): string {
    return 'Utamakan yang Online';
  }
  get intimacyRelationAlreadyRelationTipsTitle(): string {
    return 'Pemberitahuan';
  }
  get intimacyRelationAlreadyRelationToast(): string {
    return 'Token berhasil dikirim';
  }
  get intimacyRelationInviteAccept(): string {
    return 'Terima';
  }
  get intimacyRelationInviteConfirm(): string {
    return 'Oke';
  }
  get intimacyRelationInviteExpiredText(): string {
    return 'Undangan ini sudah kedaluwarsa';
  }
  /**
   * The validity period comes from the caller as a string, so '30' ends the sentence with 'berlaku
   * 30 hari'. The unit is fixed in the text, which means a period in hours must be converted to
   * days first.
   */
  intimacyRelationInviteGiftExpireTips(days: string): string {
    return `Kirim token untuk mendapatkan warna halaman hubungan eksklusif, berlaku ${days} hari`;
  }
  get intimacyRelationInviteGiftTitle(): string {
    return 'Pilih Hubungan';
  }
  /**
   * Shown from the side of the person who sent the invitation.
   * intimacyRelationInviteSelfRejectText covers the same refusal from the side of the person who
   * declined, so swapping them would name the wrong party.
   */
  get intimacyRelationInviteOtherRejectText(): string {
    return 'Pihak lain menolak undanganmu';
  }
  get intimacyRelationInviteReject(): string {
    return 'Tolak';
  }
  get intimacyRelationInviteSelfRejectText(): string {
    return 'Kamu menolak undangan ini';
  }
  get intimacyRelationInviteSendBtn(): string {
    return 'Kirim';
  }
  get intimacyRelationInviteSuccessToast(): string {
    return 'Undangan hubungan terkirim';
  }
  get intimacyRelationInviteTitle(): string {
    return 'Hubungan';
  }
  /**
   * The brackets belong to the text and the time does not: '23:59' ends the line with '(23:59)',
   * and an empty string leaves '()'. The method neither formats the time nor counts it down.
   */
  intimacyRelationInviteWaitTimeText(time: string): string {
    return `Menunggu tanggapan pihak lain (${time})`;
  }
  get intimacyRelationLevelTipsConfirm(): string {
    return 'Tingkatkan';
  }
  /**
   * The sign ≥ makes the limit inclusive, so with '3' a user at level 3 already qualifies by this
   * wording. The caller's check has to use the same comparison, or the message contradicts it.
   */
  intimacyRelationLevelTipsContent(level: string): string {
    return `Level keakraban harus ≥ ${level} untuk menjalin hubungan. Ngobrol atau kirim hadiah dulu untuk menaikkan level keakraban.`;
  }
  /**
   * Accepts a value of unknown type and turns it into text with String. 3 and '3' both give '≥ 3',
   * while undefined is printed as the word 'undefined', so the level should be known before the
   * call.
   */
  intimacyRelationLevelTipsToast(level: unknown): string {
    return `Kamu bisa mengirim Token Hubungan saat level keakraban ≥ ${String(level)}`;
  }
  /**
   * Shorter wording than relationInvitationNoMoreData, which mentions data. Both mark the end of a
   * list, but they are separate literals.
   */
  get noMoreDataText(): string {
    return 'Tidak ada lagi';
  }
  get privilegeSettingsDialogCancel(): string {
    return 'Batalkan';
  }
  get privilegeSettingsDialogConfirm(): string {
    return 'Konfirmasi';
  }
  get privilegeSettingsDialogTitle(): string {
    return 'Perhatian';
  }
  get privilegeSettingsOtherUidEmptyError(): string {
    return 'ID pengguna lain tidak boleh kosong';
  }
  get privilegeSettingsTitle(): string {
    return 'Atur Tampilan Hak Istimewa';
  }
  get qvex_my_relationships(): string {
    return 'Hubungan (count）';
  }
  get qvex_my_relationships_nodata(): string {
    return 'Saat ini belum ada hubungan';
  }
  /**
   * Close to relationInvitationRejectedToast, which adds 'dari' before the name. For 'Budi' this
   * one ends in 'undangan Budi' and the other in 'undangan dari Budi'.
   */
  relation_reject_invite_toast(name: string): string {
    return `Kamu telah menolak undangan ${name}`;
  }
  get relationBrokenApply(): string {
    return 'Ajukan';
  }
  /**
   * Says only that the request to end the relation was sent. relationBrokenSentSuccess says that
   * the relation has ended, so it fits just the case where the break has taken effect.
   */
  get relationBrokenApplySentSuccess(): string {
    return 'Permintaan putus hubungan telah dikirim';
  }
  get relationBrokenDirectRemove(): string {
    return 'Putuskan Sekarang';
  }
  get relationBrokenSend(): string {
    return 'Kirim';
  }
  get relationBrokenSentSuccess(): string {
    return 'Hubungan telah diputus';
  }
  get relationBrokenThinkAgain(): string {
    return 'Pikirkan Lagi';
  }
  get relationBrokenTitle(): string {
    return 'Putuskan Hubungan';
  }
  get relationInvitationAccept(): string {
    return 'Setuju';
  }
  /**
   * Both arguments are strings, so the type checker does not notice if they are swapped. The name
   * comes first: 'Budi' and 'Sahabat' give 'Permintaan Budi [Sahabat]'.
   */
  relationInvitationAppliedOnWithRelation(name: string, relation: string): string {
    return `Permintaan ${name} [${relation}]`;
  }
  get relationInvitationEmptyMyInvites(): string {
    return 'Belum ada undangan darimu';
  }
  get relationInvitationEmptyReceived(): string {
    return 'Belum ada undangan masuk';
  }
  get relationInvitationMyInvites(): string {
    return 'Undangan Saya';
  }
  get relationInvitationReceived(): string {
    return 'Undangan Masuk';
  }
  get relationInvitationReject(): string {
    return 'Tolak';
  }
  relationInvitationRejectedToast(name: string): string {
    return `Kamu telah menolak undangan dari ${name}`;
  }
  /**
   * The four status texts, accepted, expired, pending and rejected, describe the state of an
   * invitation. The buttons that bring about a decision use relationInvitationAccept and
   * relationInvitationReject instead.
   */
  get relationInvitationStatusAccepted(): string {
    return 'Disetujui';
  }
  get relationInvitationStatusExpired(): string {
    return 'Sudah Kedaluwarsa';
  }
  get relationInvitationStatusPending(): string {
    return 'Menunggu Persetujuan';
  }
  get relationInvitationStatusRejected(): string {
    return 'Ditolak';
  }
  get relationPrivacyCancel(): string {
    return 'Batalkan';
  }
  get relationPrivacyDialogTitle(): string {
    return 'Info';
  }
  get relationPrivacyNoFriends(): string {
    return 'Belum ada hubungan';
  }
  get relationPrivacyTitle(): string {
    return 'Tampilan Hubungan';
  }
  get tokenPaymentIntimacyTab(): string {
    return 'Keakraban';
  }
  /**
   * Names the intimacy data, while tokenPaymentLoadRelationFailed names the relation data. Keeping
   * them apart lets the message say which of the two failed to load.
   */
  get tokenPaymentLoadIntimacyFailed(): string {
    return 'Gagal memuat data keakraban';
  }
  get tokenPaymentLoadRelationFailed(): string {
    return 'Gagal memuat data hubungan';
  }
  get tokenPaymentRelationTab(): string {
    return 'Hubungan';
  }
  get tokenPaymentSendButton(): string {
    return 'Kirim';
  }
  get tokenPaymentTitle(): string {
    return 'Hadiah';
  }

  // Group chat
  get groupChat(): string {
    return 'Obrolan Grup';
  }
  get groupChatApply(): string {
    return 'Ajukan';
  }
  get groupChatChat(): string {
    return 'Chat';
  }
  get groupChatCreate(): string {
    return 'Buat Obrolan Grup';
  }
  get groupChatCreatedByMe(): string {
    return 'Grup Buatan Saya';
  }
  get groupChatEmpty(): string {
    return 'Belum ada obrolan grup';
  }
  get groupChatHot(): string {
    return 'Populer';
  }
  get groupChatInfo(): string {
    return 'Info Obrolan Grup';
  }
  get groupChatJoin(): string {
    return 'Gabung';
  }
  get groupChatJoinedByMe(): string {
    return 'Grup yang Saya Ikuti';
  }
  get groupChatLatest(): string {
    return 'Terbaru';
  }
  get groupChatMy(): string {
    return 'Grup Saya';
  }
  get groupChatNearby(): string {
    return 'Terdekat';
  }
  get groupChatPending(): string {
    return 'Ditinjau';
  }
  get groupChatTraining(): string {
    return 'Pelatihan';
  }
  get groupClearHistory(): string {
    return 'Hapus riwayat chat';
  }
  /**
   * Only asks the question. The confirm texts contain no name of a group or member, so the dialog
   * around them has to make clear what is about to be cleared, dissolved, enabled or left.
   */
  get groupConfirmClear(): string {
    return 'Yakin ingin menghapus?';
  }
  get groupConfirmDissolve(): string {
    return 'Yakin ingin membubarkan?';
  }
  get groupConfirmEnable(): string {
    return 'Yakin ingin mengaktifkan?';
  }
  get groupConfirmExit(): string {
    return 'Yakin ingin keluar?';
  }
  get groupDeleteAndDissolve(): string {
    return 'Hapus dan Bubarkan';
  }
  get groupDeleteAndExit(): string {
    return 'Hapus dan Keluar';
  }
  get groupHideInPlaza(): string {
    return 'Sembunyikan obrolan grup di Plaza';
  }
  get groupInfoRoleManage(): string {
    return 'Admin';
  }
  get groupInfoRoleOwner(): string {
    return 'Pemilik Grup';
  }
  get groupJoinRequiresApproval(): string {
    return 'Bergabung perlu persetujuan';
  }
  get groupManagement(): string {
    return 'Kelola Grup';
  }
  get groupMuteNotifications(): string {
    return 'Bisukan notifikasi grup';
  }
  get groupNewMembers(): string {
    return 'Anggota Baru';
  }
  get groupNoAnnouncementSet(): string {
    return 'Belum ada pengumuman';
  }
  get groupNoNoticePosted(): string {
    return 'Belum ada pemberitahuan yang diposting';
  }
  get groupPendingMessages(): string {
    return 'Pesan menunggu persetujuan';
  }
  /**
   * The count is placed before the counting word 'orang', which stays the same for one person or
   * many: '1' gives '1 orang telah mengonfirmasi'. An empty string would leave the sentence
   * starting with a space.
   */
  groupPeopleConfirmed(count: string): string {
    return `${count} orang telah mengonfirmasi`;
  }
  get groupPinToTop(): string {
    return 'Sematkan obrolan grup';
  }
  get groupPostNotice(): string {
    return 'Posting pemberitahuan grup';
  }
  get groupSetAdmins(): string {
    return 'Atur admin grup';
  }
  get groupSetAnnouncement(): string {
    return 'Atur pengumuman grup';
  }
  get groupSettings(): string {
    return 'Pengaturan Grup';
  }
  get groupViewMoreMembers(): string {
    return 'Lihat anggota lainnya';
  }
  get grout_chat_ael_copy(): string {
    return 'Disalin';
  }
  get grout_chat_apply_approve(): string {
    return 'Setujui';
  }
  get grout_chat_apply_lists(): string {
    return 'Daftar permohonan grup';
  }
  /**
   * Appends the count after a space, so '5' gives 'Daftar permohonan 5'. Brackets appear only if
   * the caller includes them in the string.
   */
  grout_chat_apply_lists_apply(count: string): string {
    return `Daftar permohonan ${count}`;
  }
  get grout_chat_apply_lists_approved(): string {
    return 'Sudah Disetujui';
  }
  /**
   * Worded 'Tidak Berlaku', no longer valid, where the invitation texts say 'Sudah Kedaluwarsa'. A
   * search for one wording does not find the other.
   */
  get grout_chat_apply_lists_expired(): string {
    return 'Tidak Berlaku';
  }
  get grout_chat_apply_lists_rejected(): string {
    return 'Tidak Disetujui';
  }
  get grout_chat_apply_reject(): string {
    return 'Tolak';
  }
  get grout_chat_chat_title(): string {
    return 'Ngobrol';
  }
  get grout_chat_group_ael_set(): string {
    return 'Berhasil diatur';
  }
  get grout_chat_group_manager(): string {
    return 'Admin Obrolan Grup';
  }
  get grout_chat_group_manager_remove(): string {
    return 'Keluarkan';
  }
  get grout_chat_group_manager_sel(): string {
    return 'Pilih';
  }
  get grout_chat_group_members(): string {
    return 'Anggota grup';
  }
  get grout_chat_groupmanager(): string {
    return 'Pengelolaan Obrolan Grup';
  }
  get grout_chat_member_remove(): string {
    return 'Keluarkan';
  }
  get grout_chat_no_members(): string {
    return 'Belum ada anggota grup';
  }
  get grout_chat_not_set_yet(): string {
    return 'Belum diatur';
  }
  get grout_chat_option_success(): string {
    return 'Operasi berhasil';
  }
  get grout_chat_remove_detail(): string {
    // Tells the user that removal ends membership, hides the content and permanently deletes the
    // chat history. The text is a promise about behaviour elsewhere, so it has to be changed
    // together with what removal really does.
    return 'Setelah dikonfirmasi, pengguna ini tidak lagi menjadi anggota grup, tidak dapat melihat konten, dan semua riwayat chat akan dihapus secara permanen. Lanjutkan?';
  }
  get grout_chat_remove_think(): string {
    return 'Tidak Jadi';
  }
  get grout_chat_remove_title(): string {
    return 'Yakin ingin mengeluarkan?';
  }
  get grout_chat_remove_toast(): string {
    return 'Telah dikeluarkan';
  }
  get grout_chat_role_manage(): string {
    return 'Admin';
  }
  get grout_chat_role_owner(): string {
    return 'Pemilik Grup';
  }
  get grout_chat_set_manager(): string {
    return 'Atur admin';
  }

  // Birthday parties
  get birthday_invite_dialog_acceptinvite(): string {
    return 'Terima Undangan';
  }
  /**
   * Differs from the getter above by a capital letter and a final 'd'. This one is the state after
   * acceptance, 'Diterima', and the other is the button that accepts.
   */
  get birthday_invite_dialog_acceptInvited(): string {
    return 'Diterima';
  }
  /**
   * The name here is the person whose birthday is celebrated. birthday_invite_dialog_title also
   * takes a name, but uses it to address the reader, so one dialog may need two different names.
   */
  birthday_invite_dialog_desc(name: string): string {
    return `Dengan tulus kami mengundangmu ke perayaan ulang tahun ${name}. Mari saksikan momen indah ini bersama.`;
  }
  get birthday_invite_dialog_detail(): string {
    return 'Detail Acara';
  }
  birthday_invite_dialog_room_info(room: string): string {
    return `Room Acara: ${room}`;
  }
  /**
   * Expects a time that is already formatted for display. Date, time zone and language of the
   * value are settled by the caller, and only the label is added here.
   */
  birthday_invite_dialog_time_desc(time: string): string {
    return `Waktu Acara: ${time}`;
  }
  /**
   * Ends with a comma because it is a salutation that the rest of the invitation follows: 'Sari'
   * gives 'Sari tersayang,'.
   */
  birthday_invite_dialog_title(name: string): string {
    return `${name} tersayang,`;
  }
  get birthday_invite_dialog_tobeaccepted(): string {
    return 'Menunggu';
  }
  get qvex_all_ceremonies(): string {
    return 'Semua Perayaan';
  }
  get qvex_applied_by_me(): string {
    return 'Diajukan oleh Saya';
  }
  get qvex_birthday_happy(): string {
    return 'Selamat ulang tahun';
  }
  get qvex_birthday_happy_tip1(): string {
    return 'Kami semua di sini untukmu';
  }
  qvex_birthday_happy_tip2(name: unknown): string {
    // The six \n escapes split the wish into seven lines, so the display has to keep line breaks.
    // String converts a name of unknown type; a missing name would show as 'undefined' or 'null'
    // in the salutation.
    return `${String(name)} tersayang,\nKamu membuat hari istimewa ini semakin bersinar!\nSemoga setiap pertemuan di platform ini membawa kebahagiaan untukmu;\nSemoga setiap ucapan "Selamat Ulang Tahun" menjadi bintang,\nyang menerangi perjalananmu di tahun yang baru.\nTeruslah menulis kisahmu di sini~\nQuessa mendoakan yang terbaik untukmu!`;
  }
  get qvex_birthday_party_dialog_tip(): string {
    return 'Di pesta ulang tahun voice room kami, peserta bisa menikmati game interaktif, berbagi musik, dan sesi ucapan selamat untuk bersama-sama menciptakan perayaan ulang tahun yang tak terlupakan!';
  }
  get qvex_birthday_party_dialog_tip_start(): string {
    return 'Mulai';
  }
  qvex_birthday_subs(subs: string): string {
    return `Pelanggan: ${subs}`;
  }
  get qvex_birthday_view_events(): string {
    return 'Lihat Acara';
  }
  get qvex_ceremony_hall_apply_success(): string {
    return 'Pengajuan berhasil';
  }
  get qvex_ceremony_hall_applying(): string {
    return 'Sedang diajukan';
  }
  get qvex_ceremony_hall_birthday_room(): string {
    return 'Room Ulang Tahun';
  }
  get qvex_ceremony_hall_cancel(): string {
    return 'Dibatalkan';
  }
  get qvex_ceremony_hall_create_an_event(): string {
    return 'Buat acara';
  }
  get qvex_ceremony_hall_end(): string {
    return 'Selesai';
  }
  get qvex_ceremony_hall_info_confirm(): string {
    return 'Konfirmasi Informasi';
  }
  get qvex_ceremony_hall_invite_success(): string {
    return 'Undangan berhasil';
  }
  get qvex_ceremony_hall_inviting(): string {
    return 'Sedang mengundang';
  }
  get qvex_ceremony_hall_join(): string {
    return 'Hadiri';
  }
  get qvex_ceremony_hall_ongoing(): string {
    return 'Berlangsung';
  }
  get qvex_ceremony_hall_pending_start(): string {
    return 'Menunggu dimulai';
  }
  get qvex_ceremony_hall_rejected(): string {
    return 'Ditolak';
  }
  get qvex_ceremony_hall_search_notfound(): string {
    return 'ID tidak ditemukan, silakan masukkan ulang';
  }
  get qvex_ceremony_hall_search_user(): string {
    return 'Cari pengguna';
  }
  /**
   * The id stays a string, which keeps leading zeros: '007' gives 'Cari pengguna di platform:
   * 007'. The text is a prompt and does not say whether such a user exists.
   */
  qvex_ceremony_hall_search_user_tip(id: string): string {
    return `Cari pengguna di platform: ${id}`;
  }
  get qvex_ceremony_hall_selected(): string {
    return 'Dipilih';
  }
  /**
   * Short state label with the same wording as qvex_create_birthday_event_timeout. The full
   * sentence for an explanation is in qvex_ceremony_hall_timeout_tip.
   */
  get qvex_ceremony_hall_timeout_canceled(): string {
    return 'Dibatalkan karena waktu habis';
  }
  get qvex_ceremony_hall_timeout_tip(): string {
    return 'Undangan melewati batas waktu dan dibatalkan.';
  }
  get qvex_ceremony_send_invite_success(): string {
    return 'Berhasil dikirim';
  }
  get qvex_create_birthday_create_des(): string {
    return 'Bintang Ulang Tahun';
  }
  get qvex_create_birthday_create_title(): string {
    return 'Buat';
  }
  get qvex_create_birthday_event_application(): string {
    return 'Pengajuan Acara';
  }
  get qvex_create_birthday_event_application_title(): string {
    return 'Undangan Acara';
  }
  get qvex_create_birthday_event_canceled(): string {
    return 'Acara dibatalkan';
  }
  /**
   * The '1)' is part of the text, as is the '2)' in the next getter. The two must therefore be
   * shown in this order, and inserting a rule between them means renumbering by hand.
   */
  get qvex_create_birthday_event_des_one(): string {
    return '1) Pilih host acara dan kirimkan undangan. Setelah menerima undangan, host dapat membuat acara.';
  }
  /**
   * The limit of two events a day is written out in words and not passed in. If the limit changes,
   * this sentence must be edited along with the code that enforces it.
   */
  get qvex_create_birthday_event_des_two(): string {
    return '2) Acara room dapat diadakan maksimal dua kali sehari.';
  }
  get qvex_create_birthday_event_room_owner(): string {
    return 'Host Acara';
  }
  get qvex_create_birthday_event_state(): string {
    return 'Status Aktivitas';
  }
  get qvex_create_birthday_event_timeout(): string {
    return 'Dibatalkan karena waktu habis';
  }
  get qvex_create_birthday_event_type(): string {
    return 'Jenis Aktivitas';
  }
  get qvex_create_birthday_next_btn(): string {
    return 'Langkah berikutnya';
  }
  get qvex_create_birthday_plase_select_toaster(): string {
    return 'Silakan pilih bintang ulang tahun terlebih dahulu';
  }
  get qvex_create_birthday_send_event_invite(): string {
    return 'Kirim pengajuan';
  }
  get qvex_create_birthday_text_birthday(): string {
    return 'Ulang Tahun';
  }
  get qvex_create_birthday_user_select(): string {
    return 'Silakan pilih';
  }
  get qvex_create_birthday_wait_create_new(): string {
    return 'Menunggu host membuat aktivitas';
  }
  get qvex_created_by_me(): string {
    return 'Dibuat oleh Saya';
  }
  get qvex_im_star(): string {
    return 'Saya yang Berulang Tahun';
  }
  get qvex_my_ceremonies(): string {
    return 'Perayaan Saya';
  }
  get qvex_subscribed_by_me(): string {
    return 'Langganan Saya';
  }

  // Room contests
  get classic_layout(): string {
    return 'Tata letak klasik';
  }
  get crown_battle_description(): string {
    return 'Deskripsi Perebutan Mahkota';
  }
  /**
   * Property names are case-sensitive, so this is a different member from crown_battle_description
   * even though both return the same text. Edit them together to keep the wording equal.
   */
  get crown_BattleDescription(): string {
    return 'Deskripsi Perebutan Mahkota';
  }
  get crown_noOneOnList(): string {
    return 'Belum ada yang masuk daftar';
  }
  get crown_ranking(): string {
    return 'Papan Peringkat';
  }
  get crown_war_1(): string {
    // The 1:1 ratio means that a gift worth 100 gold coins adds 100 bonus points. It is plain text
    // here and takes no part in any calculation, so a change of the scoring has to be carried over
    // by hand.
    return 'Penerima hadiah terbanyak akan mendapatkan mahkota, dan peringkat berubah secara real time. Menerima hadiah di mik akan memberikan poin bonus yang sesuai, dengan rasio poin bonus dan koin emas 1:1.';
  }
  get dynamic_layout(): string {
    return 'Tata letak dinamis';
  }
  /**
   * The leading space is deliberate glue: the text holds only the unit and is appended to a
   * number, so '5' plus this gives '5 menit'. Trimming it would give '5menit'. The number in the
   * member name is not part of the text.
   */
  get five_minutes(): string {
    return ' menit';
  }
  get gameplay_introduction(): string {
    return 'Cara Bermain';
  }
  get gameplay_layout(): string {
    return 'Tata letak permainan';
  }
  get player_count(): string {
    return 'Jumlah pemain';
  }
  get select_duration(): string {
    return 'Pilih durasi permainan';
  }
  get start_now(): string {
    return 'Mulai sekarang';
  }
}
