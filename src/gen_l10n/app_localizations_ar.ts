/*
 * Holds the Arabic texts of the app as one class that fulfils the shared catalogue interface.
 * Texts without arguments are getters returning a constant, and messages with arguments are
 * methods that place them in a template string. No text depends on stored state or on another
 * member, so they can be read in any order. Turning a getter into a method or back breaks callers
 * and tests, which read the one as a property and call the other. Several texts are tied to each
 * other by the tests: some pairs must stay equal, others must stay different.
 */
import type { AppLocalizations } from './app_localizations';

/** Arabic texts. */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * Must equal the code in the file name: the registry takes 'ar' from the path, and the tests
   * expect the looked-up catalogue to report the same code. Unlike the texts, it is an instance
   * field and not a getter on the prototype.
   */
  readonly localeName = 'ar';

  // Shared by the relation pages and the list, group chat and party pages
  get intimacyRelationLevelTipsCancel(): string {
    return 'إلغاء';
  }
  get relationDailyTaskServiceDataFormatError(): string {
    return 'خطأ في تنسيق البيانات';
  }
  /**
   * Has to stay equal to tokenPaymentNetworkError; the twins test compares the two, so change both
   * together.
   */
  get relationDailyTaskServiceNetworkError(): string {
    return 'فشل طلب الشبكة';
  }
  get relationDailyTaskServiceParseError(): string {
    return 'فشل تحليل البيانات';
  }
  get relationInvitationLoadComplete(): string {
    return 'اكتمل التحميل';
  }
  get relationInvitationLoadFailed(): string {
    return 'فشل التحميل';
  }
  get relationInvitationLoading(): string {
    return 'جارٍ التحميل...';
  }
  /**
   * English has the same text for this key and noMoreDataText. Here this one says there is no
   * further data and the other just that there is nothing more, which helps to keep the two keys
   * distinguishable.
   */
  get relationInvitationNoMoreData(): string {
    return 'لا توجد بيانات أخرى';
  }
  get relationInvitationReleaseToLoad(): string {
    return 'أفلت للتحميل';
  }
  get relationPrivacyConfirm(): string {
    return 'تأكيد';
  }
  get tokenPaymentNetworkError(): string {
    return 'فشل طلب الشبكة';
  }
  get tokenPaymentNoData(): string {
    return 'لا توجد بيانات';
  }

  // Relation space
  get joined_room_effect_title(): string {
    return 'انضمّا إلى الغرفة';
  }
  get relationBless(): string {
    return 'تهنئة';
  }
  get relationCanceledWear(): string {
    return 'تم إلغاء الارتداء';
  }
  get relationDailyTaskActionFailed(): string {
    return 'فشلت العملية';
  }
  get relationDailyTaskCheckinSuccess(): string {
    return 'تم تسجيل الحضور بنجاح';
  }
  get relationDailyTaskClaimSuccess(): string {
    return 'تم استلام المكافأة بنجاح';
  }
  get relationDailyTaskLoadingFailed(): string {
    return 'فشل تحميل قائمة المهام';
  }
  get relationDailyTaskNoTasks(): string {
    return 'لا توجد مهام متاحة';
  }
  get relationDailyTaskReload(): string {
    return 'إعادة التحميل';
  }
  get relationDailyTaskRemindSuccess(): string {
    return 'تم إرسال التذكير في رسالة خاصة';
  }
  get relationDailyTaskTitle(): string {
    return 'المهام اليومية';
  }
  get relationDecorateCancelWear(): string {
    return 'خلع الزي';
  }
  get relationDecorateCurrentOutfit(): string {
    return 'الزي الحالي';
  }
  get relationDecorateDoubleEntry(): string {
    return 'دخول ثنائي';
  }
  get relationDecorateExpired(): string {
    return 'منتهي الصلاحية';
  }
  get relationDecorateGoGet(): string {
    return 'احصل عليه';
  }
  get relationDecorateLimitedOutfit(): string {
    return 'زي محدود';
  }
  get relationDecorateMicConnection(): string {
    return 'اتصال المايك';
  }
  get relationDecorateNoOutfits(): string {
    return 'لا توجد أزياء';
  }
  get relationDecorateProfileAnimation(): string {
    return 'حركة الملف الشخصي';
  }
  get relationDecoratePurchase(): string {
    return 'شراء';
  }
  /**
   * The template writes the number in plain digits without grouping: 4711 stays 4711. Formatting
   * it for an Arabic locale could change the digits or add a separator, and the test that searches
   * the text for String(4711) would then fail. The word after the number is the same for every
   * value.
   */
  relationDecorateRemainDays(days: number): string {
    return `متبقٍ ${days} يوم`;
  }
  get relationDecorateSkin(): string {
    return 'المظهر';
  }
  get relationDecorateTitle(): string {
    return 'أزياء العلاقة';
  }
  get relationDecorateToken(): string {
    return 'الرمز';
  }
  get relationDecorateWear(): string {
    return 'ارتداء';
  }
  get relationDecorateWearDecorate(): string {
    return 'ارتداء الزي';
  }
  get relationDecorateWearing(): string {
    return 'قيد الارتداء';
  }
  get relationEveryDayTask(): string {
    return 'المهام';
  }
  /**
   * The parameter is a string because a caller may pass the marker '{days}' and replace it later;
   * the tests require it to come through unchanged. Converting it to a number first would turn the
   * marker into NaN.
   */
  relationMainAccompaniedDays(days: string): string {
    return `معًا منذ ${days} يوم`;
  }
  get relationMainAlreadyBlessed(): string {
    return 'تمت التهنئة';
  }
  get relationMainBlessingSent(): string {
    return 'تم إرسال التهنئة';
  }
  get relationMainCloseFriendRules(): string {
    return 'قواعد الأصدقاء المقربين';
  }
  get relationMainCloseFriendValue(): string {
    return 'نقاط الصداقة';
  }
  get relationMainExchangedTokens(): string {
    return 'الرموز المتبادلة';
  }
  get relationMainPrivilegeSettings(): string {
    return 'إعدادات عرض الامتيازات';
  }
  get relationMainRelationCollection(): string {
    return 'مجموعة العلاقة';
  }
  get relationMainRelationGiftWall(): string {
    return 'جدار هدايا العلاقة';
  }
  get relationMainRelationSkinWall(): string {
    return 'جدار مظاهر العلاقة';
  }
  get relationMainStillNeed(): string {
    return 'لا يزال يلزم';
  }
  get relationMainUpgradeHouse(): string {
    return 'ترقية المنزل';
  }
  relationPassDay(days: number): string {
    return `${days} يوم`;
  }
  /**
   * The line break is required: the test wants exactly one, with the number and a word around it,
   * so 7 gives 7, a break and then the word for day. Using a space, as relationPassDay does, would
   * fail.
   */
  relationPassDayForCp(days: number): string {
    return `${days}\nيوم`;
  }
  get relationRank(): string {
    return 'التصنيف';
  }
  get relationSpaceTitle(): string {
    return 'مساحة العلاقة';
  }
  get relationTaskButtonCheckIn(): string {
    return 'تسجيل الحضور';
  }
  get relationTaskButtonClaim(): string {
    return 'استلام';
  }
  get relationTaskButtonClaimed(): string {
    return 'تم الاستلام';
  }
  get relationTaskButtonGoto(): string {
    return 'اذهب';
  }
  get relationTaskButtonIncomplete(): string {
    return 'غير مكتمل';
  }
  get relationTaskButtonRemind(): string {
    return 'ذكِّره';
  }
  get relationTaskButtonReminded(): string {
    return 'تم التذكير';
  }
  /**
   * Lv. stays in Latin letters directly before the number, as in the Chinese and Russian texts
   * pinned by the tests; level 5 ends in Lv.5.
   */
  relationUpgradeNeedLevel(level: number): string {
    return `يُفتح عند Lv.${level}`;
  }
  get relationWearSuccessToast(): string {
    return 'تم الارتداء بنجاح';
  }

  // Relation list, invitations and gifting
  get address_book_default(): string {
    return 'افتراضي';
  }
  get address_book_mic_priority(): string {
    return 'الموجودون في الغرف أولًا';
  }
  get address_book_online_first(): string {
    return 'المتصلون أولًا';
  }
  get intimacyRelationAlreadyRelationTipsTitle(): string {
    return 'تنبيه';
  }
  get intimacyRelationAlreadyRelationToast(): string {
    return 'تم إرسال الرمز بنجاح';
  }
  get intimacyRelationInviteAccept(): string {
    return 'قبول';
  }
  get intimacyRelationInviteConfirm(): string {
    return 'موافق';
  }
  get intimacyRelationInviteExpiredText(): string {
    return 'انتهت صلاحية هذه الدعوة';
  }
  intimacyRelationInviteGiftExpireTips(days: string): string {
    return `يمنحك إرسال الرمز ألوانًا حصرية لصفحة العلاقة، صالحة لمدة ${days} يوم`;
  }
  get intimacyRelationInviteGiftTitle(): string {
    return 'اختر العلاقة';
  }
  get intimacyRelationInviteOtherRejectText(): string {
    return 'رفض الطرف الآخر دعوتك';
  }
  get intimacyRelationInviteReject(): string {
    return 'رفض';
  }
  get intimacyRelationInviteSelfRejectText(): string {
    return 'لقد رفضت الدعوة';
  }
  get intimacyRelationInviteSendBtn(): string {
    return 'إرسال';
  }
  get intimacyRelationInviteSuccessToast(): string {
    return 'تم إرسال دعوة العلاقة';
  }
  get intimacyRelationInviteTitle(): string {
    return 'العلاقات';
  }
  /**
   * Takes a finished time or the marker '{0}' and sets it in round brackets. Nothing may be added
   * carelessly after the bracket: the tests accept a final full stop in Turkish alone.
   */
  intimacyRelationInviteWaitTimeText(time: string): string {
    return `في انتظار رد الطرف الآخر (${time})`;
  }
  get intimacyRelationLevelTipsConfirm(): string {
    return 'ترقية';
  }
  /**
   * The level must appear exactly once, because the test splits the result at '{0}' and expects
   * two parts. The sign before it means "at least", so the argument is the threshold itself.
   */
  intimacyRelationLevelTipsContent(level: string): string {
    return `يجب أن يكون مستوى الألفة ≥ ${level} لبدء علاقة. تحدّث أو أرسل الهدايا لرفع مستوى الألفة أولًا.`;
  }
  /**
   * The parameter is unknown, so String converts it explicitly: 47.5 stays 47.5, an object goes
   * through its toString, and null or undefined appear as those words instead of throwing.
   */
  intimacyRelationLevelTipsToast(level: unknown): string {
    return `يمكنك إرسال رمز العلاقة عندما يكون مستوى الألفة ≥ ${String(level)}`;
  }
  get noMoreDataText(): string {
    return 'لا يوجد المزيد';
  }
  /**
   * Longer than intimacyRelationLevelTipsCancel, and equal to relationPrivacyCancel, which is its
   * twin. Shortening just one of the twins fails the tests.
   */
  get privilegeSettingsDialogCancel(): string {
    return 'إلغاء الأمر';
  }
  get privilegeSettingsDialogConfirm(): string {
    return 'تأكيد';
  }
  get privilegeSettingsDialogTitle(): string {
    return 'ملاحظة';
  }
  get privilegeSettingsOtherUidEmptyError(): string {
    return 'لا يمكن أن يكون معرّف المستخدم الآخر فارغًا';
  }
  get privilegeSettingsTitle(): string {
    return 'إعدادات إظهار الامتيازات';
  }
  /**
   * The word count is a marker that callers replace, so it must not be translated. The closing
   * bracket is the full-width U+FF09 although the opening one is ASCII; the tests look for count
   * followed by that very character, so an ordinary bracket fails.
   */
  get qvex_my_relationships(): string {
    return 'العلاقات (count）';
  }
  get qvex_my_relationships_nodata(): string {
    return 'لا توجد علاقات حاليًا';
  }
  relation_reject_invite_toast(name: string): string {
    return `لقد رفضت دعوة ${name}`;
  }
  get relationBrokenApply(): string {
    return 'تقديم طلب';
  }
  get relationBrokenApplySentSuccess(): string {
    return 'تم إرسال طلب إنهاء العلاقة';
  }
  get relationBrokenDirectRemove(): string {
    return 'إنهاء فوري';
  }
  /**
   * Tied to tokenPaymentSendButton by the twins table. intimacyRelationInviteSendBtn has the same
   * Arabic word but is not in that table, so the twins test does not bind it to these two.
   */
  get relationBrokenSend(): string {
    return 'إرسال';
  }
  get relationBrokenSentSuccess(): string {
    return 'تم إنهاء العلاقة';
  }
  get relationBrokenThinkAgain(): string {
    return 'سأفكر مجددًا';
  }
  get relationBrokenTitle(): string {
    return 'إنهاء العلاقة';
  }
  get relationInvitationAccept(): string {
    return 'موافقة';
  }
  /**
   * The name comes first and the relation second, in square brackets that belong to the text:
   * 'Qa6' and 'Qb6' give طلب Qa6 [Qb6]. The argument test just looks for each value, so it would
   * not notice the two being swapped.
   */
  relationInvitationAppliedOnWithRelation(name: string, relation: string): string {
    return `طلب ${name} [${relation}]`;
  }
  get relationInvitationEmptyMyInvites(): string {
    return 'لم ترسل أي دعوات';
  }
  get relationInvitationEmptyReceived(): string {
    return 'لا توجد دعوات مستلمة';
  }
  get relationInvitationMyInvites(): string {
    return 'دعواتي';
  }
  get relationInvitationReceived(): string {
    return 'الدعوات المستلمة';
  }
  get relationInvitationReject(): string {
    return 'رفض';
  }
  relationInvitationRejectedToast(name: string): string {
    return `تم رفض دعوة ${name}`;
  }
  get relationInvitationStatusAccepted(): string {
    return 'تمت الموافقة';
  }
  get relationInvitationStatusExpired(): string {
    return 'انتهت صلاحيتها';
  }
  get relationInvitationStatusPending(): string {
    return 'بانتظار الموافقة';
  }
  get relationInvitationStatusRejected(): string {
    return 'مرفوضة';
  }
  get relationPrivacyCancel(): string {
    return 'إلغاء الأمر';
  }
  get relationPrivacyDialogTitle(): string {
    return 'إشعار';
  }
  get relationPrivacyNoFriends(): string {
    return 'لا توجد علاقات بعد';
  }
  get relationPrivacyTitle(): string {
    return 'عرض العلاقات';
  }
  get tokenPaymentIntimacyTab(): string {
    return 'الألفة';
  }
  get tokenPaymentLoadIntimacyFailed(): string {
    return 'فشل تحميل بيانات الألفة';
  }
  get tokenPaymentLoadRelationFailed(): string {
    return 'فشل تحميل بيانات العلاقة';
  }
  get tokenPaymentRelationTab(): string {
    return 'العلاقة';
  }
  get tokenPaymentSendButton(): string {
    return 'إرسال';
  }
  get tokenPaymentTitle(): string {
    return 'إهداء';
  }

  // Group chat
  get groupChat(): string {
    return 'الدردشات الجماعية';
  }
  get groupChatApply(): string {
    return 'تقديم طلب';
  }
  get groupChatChat(): string {
    return 'دردشة';
  }
  get groupChatCreate(): string {
    return 'إنشاء دردشة جماعية';
  }
  get groupChatCreatedByMe(): string {
    return 'مجموعات أنشأتها';
  }
  get groupChatEmpty(): string {
    return 'لا توجد دردشات جماعية بعد';
  }
  get groupChatHot(): string {
    return 'رائج';
  }
  get groupChatInfo(): string {
    return 'معلومات الدردشة الجماعية';
  }
  get groupChatJoin(): string {
    return 'انضمام';
  }
  get groupChatJoinedByMe(): string {
    return 'مجموعات انضممت إليها';
  }
  get groupChatLatest(): string {
    return 'الأحدث';
  }
  get groupChatMy(): string {
    return 'مجموعاتي';
  }
  get groupChatNearby(): string {
    return 'بالقرب مني';
  }
  get groupChatPending(): string {
    return 'قيد المراجعة';
  }
  get groupChatTraining(): string {
    return 'تدريب';
  }
  get groupClearHistory(): string {
    return 'مسح سجل الدردشة';
  }
  get groupConfirmClear(): string {
    return 'تأكيد المسح؟';
  }
  get groupConfirmDissolve(): string {
    return 'تأكيد حل المجموعة؟';
  }
  get groupConfirmEnable(): string {
    return 'تأكيد التفعيل؟';
  }
  get groupConfirmExit(): string {
    return 'تأكيد الخروج؟';
  }
  get groupDeleteAndDissolve(): string {
    return 'حذف وحل المجموعة';
  }
  get groupDeleteAndExit(): string {
    return 'حذف وخروج';
  }
  get groupHideInPlaza(): string {
    return 'إخفاء الدردشة الجماعية في الساحة';
  }
  /**
   * Twin of grout_chat_role_manage, as groupInfoRoleOwner is of grout_chat_role_owner. A new word
   * for either role has to be entered under both keys.
   */
  get groupInfoRoleManage(): string {
    return 'مشرف';
  }
  get groupInfoRoleOwner(): string {
    return 'مالك المجموعة';
  }
  get groupJoinRequiresApproval(): string {
    return 'الانضمام يتطلب موافقة';
  }
  get groupManagement(): string {
    return 'إدارة المجموعة';
  }
  get groupMuteNotifications(): string {
    return 'كتم إشعارات المجموعة';
  }
  get groupNewMembers(): string {
    return 'عضو جديد';
  }
  get groupNoAnnouncementSet(): string {
    return 'لم يتم تعيين إعلان بعد';
  }
  get groupNoNoticePosted(): string {
    return 'لم يُنشر أي إشعار بعد';
  }
  get groupPendingMessages(): string {
    return 'رسائل بانتظار الموافقة';
  }
  groupPeopleConfirmed(count: string): string {
    return `أكّد ${count} شخص`;
  }
  get groupPinToTop(): string {
    return 'تثبيت الدردشة الجماعية';
  }
  get groupPostNotice(): string {
    return 'نشر إشعار المجموعة';
  }
  get groupSetAdmins(): string {
    return 'تعيين مشرفي المجموعة';
  }
  get groupSetAnnouncement(): string {
    return 'تعيين إعلان المجموعة';
  }
  get groupSettings(): string {
    return 'إعدادات المجموعة';
  }
  get groupViewMoreMembers(): string {
    return 'عرض المزيد من الأعضاء';
  }
  get grout_chat_ael_copy(): string {
    return 'تم النسخ';
  }
  get grout_chat_apply_approve(): string {
    return 'قبول';
  }
  get grout_chat_apply_lists(): string {
    return 'قائمة طلبات الانضمام إلى المجموعة';
  }
  /**
   * A space separates the label from the count, so '3' gives قائمة الطلبات 3. The Turkish and
   * Chinese texts pinned by the tests join the two directly, which makes the spacing a matter for
   * each language and not for the caller.
   */
  grout_chat_apply_lists_apply(count: string): string {
    return `قائمة الطلبات ${count}`;
  }
  get grout_chat_apply_lists_approved(): string {
    return 'مقبول';
  }
  get grout_chat_apply_lists_expired(): string {
    return 'منتهي';
  }
  get grout_chat_apply_lists_rejected(): string {
    return 'مرفوض';
  }
  get grout_chat_apply_reject(): string {
    return 'رفض';
  }
  get grout_chat_chat_title(): string {
    return 'مراسلة';
  }
  get grout_chat_group_ael_set(): string {
    return 'تم التعيين بنجاح';
  }
  /**
   * Names the people, the admins of the group chat. grout_chat_groupmanager, whose key differs by
   * a single underscore, names the activity of managing the chat, and mixing the two up still
   * compiles.
   */
  get grout_chat_group_manager(): string {
    return 'مشرفو الدردشة الجماعية';
  }
  get grout_chat_group_manager_remove(): string {
    return 'إزالة';
  }
  get grout_chat_group_manager_sel(): string {
    return 'اختيار';
  }
  get grout_chat_group_members(): string {
    return 'أعضاء المجموعة';
  }
  get grout_chat_groupmanager(): string {
    return 'إدارة الدردشة الجماعية';
  }
  get grout_chat_member_remove(): string {
    return 'إزالة';
  }
  get grout_chat_no_members(): string {
    return 'لا يوجد أعضاء في المجموعة بعد';
  }
  get grout_chat_not_set_yet(): string {
    return 'لم يتم التعيين بعد';
  }
  get grout_chat_option_success(): string {
    return 'تمت العملية بنجاح';
  }
  /**
   * Tells the user what removal entails: the other person is no longer a member, cannot view the
   * group's content, and the chat records are deleted for good. The wording is fixed, so it has to
   * be revised if removal ever works differently.
   */
  get grout_chat_remove_detail(): string {
    return 'بعد التأكيد، لن يبقى الطرف الآخر عضوًا في هذه المجموعة ولن يتمكن من عرض محتواها، وسيتم حذف جميع سجلات الدردشة نهائيًا. هل تؤكد الإجراء؟';
  }
  get grout_chat_remove_think(): string {
    return 'تراجع';
  }
  get grout_chat_remove_title(): string {
    return 'تأكيد الإزالة؟';
  }
  get grout_chat_remove_toast(): string {
    return 'تمت الإزالة';
  }
  get grout_chat_role_manage(): string {
    return 'مشرف';
  }
  get grout_chat_role_owner(): string {
    return 'مالك المجموعة';
  }
  get grout_chat_set_manager(): string {
    return 'تعيين المشرفين';
  }

  // Birthday parties
  get birthday_invite_dialog_acceptinvite(): string {
    return 'قبول الدعوة';
  }
  get birthday_invite_dialog_acceptInvited(): string {
    return 'تم القبول';
  }
  /**
   * The name stands inside the text and a full stop follows it directly, so pass it without
   * punctuation of its own. Its position varies by language: the Turkish text has to begin with
   * it.
   */
  birthday_invite_dialog_desc(name: string): string {
    return `ندعوك بكل سرور لحضور حفل عيد الميلاد المقام على شرف ${name}. لنشهد معًا هذه اللحظة الرائعة.`;
  }
  get birthday_invite_dialog_detail(): string {
    return 'تفاصيل الفعالية';
  }
  birthday_invite_dialog_room_info(room: string): string {
    return `غرفة الفعالية: ${room}`;
  }
  birthday_invite_dialog_time_desc(time: string): string {
    return `وقت الفعالية: ${time}`;
  }
  /**
   * Adds the Arabic comma after the name, so 'Ann' gives عزيزي Ann،. The pinned Chinese and
   * Spanish texts have no comma, which is why it belongs here and not in the caller.
   */
  birthday_invite_dialog_title(name: string): string {
    return `عزيزي ${name}،`;
  }
  get birthday_invite_dialog_tobeaccepted(): string {
    return 'بانتظار القبول';
  }
  get qvex_all_ceremonies(): string {
    return 'جميع الاحتفالات';
  }
  get qvex_applied_by_me(): string {
    return 'طلباتي';
  }
  get qvex_birthday_happy(): string {
    return 'عيد ميلاد سعيد';
  }
  get qvex_birthday_happy_tip1(): string {
    return 'نحن جميعًا هنا من أجلك';
  }
  /**
   * Must keep seven lines, with the name in the first and nowhere else; the test counts the lines
   * and searches the rest for the name. Chinese alone has eight. The test for the closing line's
   * wording covers languages in Latin script, so it does not look at the Arabic ending.
   * String(name) also takes objects, such as the sample whose toString gives Qa14.
   */
  qvex_birthday_happy_tip2(name: unknown): string {
    return `عزيزي ${String(name)}،\nأنت تجعل هذا اليوم المميز أكثر إشراقًا!\nلتجلب لك كل لقاءاتك على هذه المنصة السعادة؛\nولتتحول كل تهنئة «عيد ميلاد سعيد» إلى نجمة،\nتضيء دربك في عامك الجديد.\nواصل كتابة قصتك هنا~\nكويسا تتمنى لك كل الخير!`;
  }
  get qvex_birthday_party_dialog_tip(): string {
    return 'في حفلة عيد الميلاد في غرفتنا الصوتية، يستمتع المشاركون بالألعاب التفاعلية ومشاركة الموسيقى وفقرات التهاني، لنصنع معًا احتفالًا لا يُنسى بعيد الميلاد!';
  }
  get qvex_birthday_party_dialog_tip_start(): string {
    return 'ابدأ';
  }
  qvex_birthday_subs(subs: string): string {
    return `المشتركون: ${subs}`;
  }
  get qvex_birthday_view_events(): string {
    return 'عرض الفعاليات';
  }
  get qvex_ceremony_hall_apply_success(): string {
    return 'تم قبول الطلب';
  }
  get qvex_ceremony_hall_applying(): string {
    return 'قيد الطلب';
  }
  get qvex_ceremony_hall_birthday_room(): string {
    return 'غرفة عيد الميلاد';
  }
  /**
   * Describes an event as cancelled and is not worded as a command; qvex_ceremony_hall_end
   * likewise says that it has ended.
   */
  get qvex_ceremony_hall_cancel(): string {
    return 'ملغاة';
  }
  get qvex_ceremony_hall_create_an_event(): string {
    return 'إنشاء فعالية';
  }
  get qvex_ceremony_hall_end(): string {
    return 'انتهت';
  }
  get qvex_ceremony_hall_info_confirm(): string {
    return 'تأكيد المعلومات';
  }
  get qvex_ceremony_hall_invite_success(): string {
    return 'تم قبول الدعوة';
  }
  get qvex_ceremony_hall_inviting(): string {
    return 'قيد الدعوة';
  }
  get qvex_ceremony_hall_join(): string {
    return 'مشاركة';
  }
  get qvex_ceremony_hall_ongoing(): string {
    return 'جارية';
  }
  get qvex_ceremony_hall_pending_start(): string {
    return 'بانتظار البدء';
  }
  get qvex_ceremony_hall_rejected(): string {
    return 'تم الرفض';
  }
  get qvex_ceremony_hall_search_notfound(): string {
    return 'لم يتم العثور على المعرّف، يرجى إعادة الإدخال';
  }
  get qvex_ceremony_hall_search_user(): string {
    return 'البحث عن مستخدم';
  }
  qvex_ceremony_hall_search_user_tip(id: string): string {
    return `البحث عن مستخدم في المنصة: ${id}`;
  }
  get qvex_ceremony_hall_selected(): string {
    return 'تم الاختيار';
  }
  /**
   * Twin of qvex_create_birthday_event_timeout, so edit both. qvex_ceremony_hall_timeout_tip is a
   * separate full sentence about the invitation and is not tied to them.
   */
  get qvex_ceremony_hall_timeout_canceled(): string {
    return 'أُلغيت لانتهاء المهلة';
  }
  get qvex_ceremony_hall_timeout_tip(): string {
    return 'انتهت مهلة الدعوة وتم إلغاؤها.';
  }
  get qvex_ceremony_send_invite_success(): string {
    return 'تم الإرسال بنجاح';
  }
  get qvex_create_birthday_create_des(): string {
    return 'صاحب عيد الميلاد';
  }
  get qvex_create_birthday_create_title(): string {
    return 'إنشاء';
  }
  get qvex_create_birthday_event_application(): string {
    return 'طلب فعالية';
  }
  get qvex_create_birthday_event_application_title(): string {
    return 'دعوة الفعالية';
  }
  get qvex_create_birthday_event_canceled(): string {
    return 'أُلغيت الفعالية';
  }
  /**
   * The list number is part of the text, here and in qvex_create_birthday_event_des_two, so the
   * two belong in this order and need no automatic numbering.
   */
  get qvex_create_birthday_event_des_one(): string {
    return '1) اختر مضيف الفعالية وأرسل إليه دعوة، وبعد قبوله الدعوة يمكنه إنشاء الفعالية.';
  }
  /**
   * The limit of twice a day is written out in words and not passed in, so a changed limit needs a
   * new text.
   */
  get qvex_create_birthday_event_des_two(): string {
    return '2) يمكن إقامة فعاليات الغرفة مرتين يوميًا كحد أقصى.';
  }
  get qvex_create_birthday_event_room_owner(): string {
    return 'مضيف الفعالية';
  }
  get qvex_create_birthday_event_state(): string {
    return 'حالة النشاط';
  }
  get qvex_create_birthday_event_timeout(): string {
    return 'أُلغيت لانتهاء المهلة';
  }
  get qvex_create_birthday_event_type(): string {
    return 'نوع النشاط';
  }
  get qvex_create_birthday_next_btn(): string {
    return 'الخطوة التالية';
  }
  get qvex_create_birthday_plase_select_toaster(): string {
    return 'يرجى اختيار صاحب عيد الميلاد أولًا';
  }
  get qvex_create_birthday_send_event_invite(): string {
    return 'إرسال الطلب';
  }
  get qvex_create_birthday_text_birthday(): string {
    return 'عيد ميلاد';
  }
  get qvex_create_birthday_user_select(): string {
    return 'يرجى الاختيار';
  }
  get qvex_create_birthday_wait_create_new(): string {
    return 'في انتظار أن ينشئ المضيف النشاط';
  }
  get qvex_created_by_me(): string {
    return 'من إنشائي';
  }
  get qvex_im_star(): string {
    return 'أنا صاحب عيد الميلاد';
  }
  get qvex_my_ceremonies(): string {
    return 'احتفالاتي';
  }
  get qvex_subscribed_by_me(): string {
    return 'اشتراكاتي';
  }

  // Room contests
  get classic_layout(): string {
    return 'التخطيط الكلاسيكي';
  }
  /**
   * The final colon is the sole difference from crown_BattleDescription and must stay: the tests
   * demand that the two keys differ in Arabic and are equal in the other languages. Without it the
   * crown test fails, and so does the cross-language check once it runs, because no language would
   * tell the keys apart.
   */
  get crown_battle_description(): string {
    return 'وصف معركة التاج:';
  }
  get crown_BattleDescription(): string {
    return 'وصف معركة التاج';
  }
  get crown_noOneOnList(): string {
    return 'لا أحد في القائمة';
  }
  get crown_ranking(): string {
    return 'الترتيب';
  }
  /**
   * Spells out the contest rules with fixed figures, including one reward point per gold coin.
   * None of them is a parameter, so a change in the rules has to be made in the wording.
   */
  get crown_war_1(): string {
    return 'يحصل صاحب أكبر عدد من الهدايا المستلمة على التاج، ويتغير الترتيب في الوقت الفعلي. وتمنح الهدايا المستلمة على المايك نقاط مكافأة مقابلة، بنسبة 1:1 بين نقاط المكافأة والعملات الذهبية.';
  }
  get dynamic_layout(): string {
    return 'التخطيط الديناميكي';
  }
  /**
   * The leading space is part of the text and sets it apart from a number placed directly before
   * it; the text itself contains no number.
   */
  get five_minutes(): string {
    return ' دقيقة';
  }
  get gameplay_introduction(): string {
    return 'طريقة اللعب';
  }
  get gameplay_layout(): string {
    return 'تخطيط اللعب';
  }
  get player_count(): string {
    return 'عدد اللاعبين';
  }
  get select_duration(): string {
    return 'اختر مدة اللعبة';
  }
  get start_now(): string {
    return 'ابدأ الآن';
  }
}
