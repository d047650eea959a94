/*
 * Supplies the Thai wording for the relation, invitation, group chat, birthday party and room
 * contest pages. Getters hand back constant literals, and methods fill a template string with the
 * value passed in and return the finished text. Nothing is stored or cached between calls, and no
 * text is built from another, so editing one literal affects just that member. Because the class
 * implements AppLocalizations, code typed against that interface can use this object wherever
 * another language's object would fit, and the compiler reports a missing or incompatible member
 * here.
 */
import type { AppLocalizations } from './app_localizations';

/** Thai texts. */
export class AppLocalizationsTh implements AppLocalizations {
  /**
   * Holds the bare language code with no region part, so code that compares it with a full tag
   * such as 'th-TH' has to cut the region off first. It is an own property, while the texts are
   * inherited from the prototype and do not show up in Object.keys or JSON.stringify.
   */
  readonly localeName = 'th';

  // Shared by the relation pages and the list, group chat and party pages
  get intimacyRelationLevelTipsCancel(): string {
    // The Thai word is the same as in privilegeSettingsDialogCancel and relationPrivacyCancel.
    // They stay separate members because other languages may differ: Russian has 'Отмена' here and
    // 'Отменить' in those two.
    return 'ยกเลิก';
  }
  /**
   * Means that the data arrived in the wrong format. relationDailyTaskServiceParseError is for
   * data that could not be parsed, and relationDailyTaskServiceNetworkError for a request that
   * failed, so choose by the step that broke.
   */
  get relationDailyTaskServiceDataFormatError(): string {
    return 'รูปแบบข้อมูลไม่ถูกต้อง';
  }
  get relationDailyTaskServiceNetworkError(): string {
    return 'คำขอเครือข่ายล้มเหลว';
  }
  get relationDailyTaskServiceParseError(): string {
    return 'แยกวิเคราะห์ข้อมูลไม่สำเร็จ';
  }
  /**
   * Says that a load is finished and makes no promise about what is left. The end of the list is
   * announced by relationInvitationNoMoreData.
   */
  get relationInvitationLoadComplete(): string {
    return 'โหลดเสร็จแล้ว';
  }
  get relationInvitationLoadFailed(): string {
    return 'โหลดไม่สำเร็จ';
  }
  get relationInvitationLoading(): string {
    return 'กำลังโหลด...';
  }
  get relationInvitationNoMoreData(): string {
    return 'ไม่มีข้อมูลเพิ่มเติม';
  }
  /**
   * An instruction to let go, so it makes sense only while the user is still holding the pulled
   * list. After that the text should switch to relationInvitationLoading.
   */
  get relationInvitationReleaseToLoad(): string {
    return 'ปล่อยเพื่อโหลด';
  }
  get relationPrivacyConfirm(): string {
    return 'ยืนยัน';
  }
  /**
   * Repeats the words of relationDailyTaskServiceNetworkError as a second literal. A new wording
   * for network failures must be entered in both.
   */
  get tokenPaymentNetworkError(): string {
    return 'คำขอเครือข่ายล้มเหลว';
  }
  get tokenPaymentNoData(): string {
    return 'ไม่มีข้อมูล';
  }

  // Relation space
  get joined_room_effect_title(): string {
    // Has no subject and no placeholder. Who entered the room must be shown beside it by the
    // caller.
    return 'เข้าห้องแล้ว';
  }
  get relationBless(): string {
    return 'อวยพร';
  }
  /**
   * Confirms that an outfit has been taken off; the ending 'แล้ว' marks it as done.
   * relationDecorateCancelWear is the command that leads to it, so show this one only after the
   * change has succeeded.
   */
  get relationCanceledWear(): string {
    return 'ยกเลิกการสวมใส่แล้ว';
  }
  get relationDailyTaskActionFailed(): string {
    return 'ดำเนินการไม่สำเร็จ';
  }
  get relationDailyTaskCheckinSuccess(): string {
    return 'เช็กอินสำเร็จ';
  }
  get relationDailyTaskClaimSuccess(): string {
    return 'รับรางวัลสำเร็จ';
  }
  /**
   * Covers a failed fetch, where relationDailyTaskReload is a useful next step. An empty but
   * successful result belongs to relationDailyTaskNoTasks.
   */
  get relationDailyTaskLoadingFailed(): string {
    return 'โหลดรายการภารกิจไม่สำเร็จ';
  }
  get relationDailyTaskNoTasks(): string {
    return 'ยังไม่มีภารกิจ';
  }
  get relationDailyTaskReload(): string {
    return 'โหลดใหม่';
  }
  /**
   * Claims that a private message has been sent. Showing it before the sending has succeeded would
   * tell the user something untrue.
   */
  get relationDailyTaskRemindSuccess(): string {
    return 'ส่งการแจ้งเตือนทางข้อความส่วนตัวแล้ว';
  }
  get relationDailyTaskTitle(): string {
    return 'ภารกิจประจำวัน';
  }
  get relationDecorateCancelWear(): string {
    return 'ถอดชุด';
  }
  get relationDecorateCurrentOutfit(): string {
    return 'ชุดปัจจุบัน';
  }
  get relationDecorateDoubleEntry(): string {
    return 'เข้าห้องคู่';
  }
  get relationDecorateExpired(): string {
    return 'หมดอายุแล้ว';
  }
  get relationDecorateGoGet(): string {
    return 'ไปรับเลย';
  }
  get relationDecorateLimitedOutfit(): string {
    return 'ชุดลิมิเต็ด';
  }
  get relationDecorateMicConnection(): string {
    return 'เชื่อมต่อไมค์';
  }
  get relationDecorateNoOutfits(): string {
    return 'ยังไม่มีชุด';
  }
  get relationDecorateProfileAnimation(): string {
    return 'แอนิเมชันโปรไฟล์';
  }
  get relationDecoratePurchase(): string {
    return 'ซื้อ';
  }
  /**
   * Thai nouns do not change with number, so one template is enough: 1 gives 'เหลืออีก 1 วัน' and
   * 5 gives 'เหลืออีก 5 วัน'. Zero would read as 0 days left, so an item that has run out needs
   * relationDecorateExpired instead.
   */
  relationDecorateRemainDays(days: number): string {
    return `เหลืออีก ${days} วัน`;
  }
  get relationDecorateSkin(): string {
    return 'สกิน';
  }
  get relationDecorateTitle(): string {
    return 'ชุดแต่งความสัมพันธ์';
  }
  get relationDecorateToken(): string {
    return 'โทเคน';
  }
  /**
   * The command to put something on, while relationDecorateWearing describes an item that is on
   * already. The caller chooses between them by the item's state.
   */
  get relationDecorateWear(): string {
    return 'สวมใส่';
  }
  get relationDecorateWearDecorate(): string {
    return 'สวมชุด';
  }
  get relationDecorateWearing(): string {
    return 'กำลังสวมใส่';
  }
  get relationEveryDayTask(): string {
    return 'ภารกิจ';
  }
  /**
   * The count is a string here, though relationPassDay takes a number. That lets the caller pass
   * grouped digits: '1,200' gives 'อยู่ด้วยกัน 1,200 วัน'.
   */
  relationMainAccompaniedDays(days: string): string {
    return `อยู่ด้วยกัน ${days} วัน`;
  }
  /**
   * Tells the user that the blessing was given before, while relationMainBlessingSent answers the
   * act of sending it.
   */
  get relationMainAlreadyBlessed(): string {
    return 'อวยพรแล้ว';
  }
  get relationMainBlessingSent(): string {
    return 'ส่งคำอวยพรแล้ว';
  }
  get relationMainCloseFriendRules(): string {
    return 'กติกาเพื่อนสนิท';
  }
  get relationMainCloseFriendValue(): string {
    return 'ค่าความสนิท';
  }
  get relationMainExchangedTokens(): string {
    return 'โทเคนที่แลกกัน';
  }
  get relationMainPrivilegeSettings(): string {
    return 'ตั้งค่าการแสดงสิทธิพิเศษ';
  }
  get relationMainRelationCollection(): string {
    return 'คอลเลกชันความสัมพันธ์';
  }
  get relationMainRelationGiftWall(): string {
    return 'กำแพงของขวัญความสัมพันธ์';
  }
  get relationMainRelationSkinWall(): string {
    return 'กำแพงสกินความสัมพันธ์';
  }
  /**
   * Breaks off before the amount, which the caller adds after it. Shown alone it says that
   * something is lacking, but not how much.
   */
  get relationMainStillNeed(): string {
    return 'ยังขาดอีก';
  }
  get relationMainUpgradeHouse(): string {
    return 'อัปเกรดบ้าน';
  }
  /**
   * The number is inserted without rounding or a check of its sign: 30 gives '30 วัน', and 1.5
   * would give '1.5 วัน'. Pass whole days that are not negative.
   */
  relationPassDay(days: number): string {
    return `${days} วัน`;
  }
  /**
   * Stacks the number over the unit with a line break, for a place too narrow for the one-line
   * form of relationPassDay. In HTML the break shows only if the white-space style preserves it.
   */
  relationPassDayForCp(days: number): string {
    return `${days}\nวัน`;
  }
  get relationRank(): string {
    return 'อันดับ';
  }
  get relationSpaceTitle(): string {
    return 'พื้นที่ความสัมพันธ์';
  }
  get relationTaskButtonCheckIn(): string {
    return 'เช็กอิน';
  }
  /**
   * The reward can still be taken. Once it has been, relationTaskButtonClaimed replaces this
   * label, just as relationTaskButtonReminded replaces relationTaskButtonRemind.
   */
  get relationTaskButtonClaim(): string {
    return 'รับ';
  }
  get relationTaskButtonClaimed(): string {
    return 'รับแล้ว';
  }
  get relationTaskButtonGoto(): string {
    return 'ไปเลย';
  }
  get relationTaskButtonIncomplete(): string {
    return 'ยังไม่เสร็จ';
  }
  get relationTaskButtonRemind(): string {
    return 'เตือนเขา';
  }
  get relationTaskButtonReminded(): string {
    return 'เตือนแล้ว';
  }
  /**
   * 'Lv.' is part of the template, so pass just the number: 8 gives 'ปลดล็อกที่ Lv.8', while the
   * compiler refuses a string such as 'Lv.8'.
   */
  relationUpgradeNeedLevel(level: number): string {
    return `ปลดล็อกที่ Lv.${level}`;
  }
  get relationWearSuccessToast(): string {
    return 'สวมใส่สำเร็จ';
  }

  // Relation list, invitations and gifting
  get address_book_default(): string {
    return 'ค่าเริ่มต้น';
  }
  /**
   * Says that people who are in a room come first, which is the order the user will expect from
   * the list after choosing it.
   */
  get address_book_mic_priority(): string {
    return 'อยู่ในห้องก่อน';
  }
  get address_book_online_first(): string {
    return 'ออนไลน์ก่อน';
  }
  get intimacyRelationAlreadyRelationTipsTitle(): string {
    return 'แจ้งเตือน';
  }
  get intimacyRelationAlreadyRelationToast(): string {
    return 'ส่งโทเคนสำเร็จ';
  }
  get intimacyRelationInviteAccept(): string {
    return 'รับคำเชิญ';
  }
  get intimacyRelationInviteConfirm(): string {
    return 'ตกลง';
  }
  get intimacyRelationInviteExpiredText(): string {
    return 'คำเชิญนี้หมดอายุแล้ว';
  }
  /**
   * Puts the length of the benefit at the end of the sentence: '7' gives 'ใช้ได้ 7 วัน'. The unit
   * is already there, so the argument must not contain it.
   */
  intimacyRelationInviteGiftExpireTips(days: string): string {
    return `ส่งโทเคนเพื่อรับธีมสีสุดพิเศษสำหรับหน้าความสัมพันธ์ ใช้ได้ ${days} วัน`;
  }
  get intimacyRelationInviteGiftTitle(): string {
    return 'เลือกความสัมพันธ์';
  }
  /**
   * Speaks to the sender, whose invitation was declined by the other side.
   * intimacyRelationInviteSelfRejectText speaks to the one who declined.
   */
  get intimacyRelationInviteOtherRejectText(): string {
    return 'อีกฝ่ายปฏิเสธคำเชิญของคุณ';
  }
  get intimacyRelationInviteReject(): string {
    return 'ปฏิเสธ';
  }
  get intimacyRelationInviteSelfRejectText(): string {
    return 'คุณปฏิเสธคำเชิญแล้ว';
  }
  get intimacyRelationInviteSendBtn(): string {
    return 'ส่งเลย';
  }
  get intimacyRelationInviteSuccessToast(): string {
    return 'ส่งคำเชิญความสัมพันธ์แล้ว';
  }
  get intimacyRelationInviteTitle(): string {
    return 'ความสัมพันธ์';
  }
  /**
   * The remaining time comes in as finished text and is set in brackets, so '05:30' appears as
   * '(05:30)'. For a live countdown, call it again whenever the time changes.
   */
  intimacyRelationInviteWaitTimeText(time: string): string {
    return `กำลังรอการตอบกลับจากอีกฝ่าย (${time})`;
  }
  get intimacyRelationLevelTipsConfirm(): string {
    return 'อัปเกรด';
  }
  /**
   * The limit is inclusive: '3' says that level 3 or higher is needed. The advice to chat or send
   * gifts leads on to intimacyRelationLevelTipsConfirm, the button for raising the level.
   */
  intimacyRelationLevelTipsContent(level: string): string {
    return `ต้องมีระดับความสนิท ≥ ${level} จึงจะสร้างความสัมพันธ์ได้ แชทหรือส่งของขวัญเพื่อเพิ่มระดับความสนิทก่อนนะ`;
  }
  /**
   * Takes any type and turns it into text with String. An object would appear as '[object Object]'
   * and null as 'null', so pass a number or a string that is ready to show.
   */
  intimacyRelationLevelTipsToast(level: unknown): string {
    return `ส่งโทเคนความสัมพันธ์ได้เมื่อระดับความสนิท ≥ ${String(level)}`;
  }
  get noMoreDataText(): string {
    return 'ไม่มีรายการเพิ่มแล้ว';
  }
  get privilegeSettingsDialogCancel(): string {
    return 'ยกเลิก';
  }
  get privilegeSettingsDialogConfirm(): string {
    return 'ยืนยัน';
  }
  get privilegeSettingsDialogTitle(): string {
    return 'โปรดทราบ';
  }
  get privilegeSettingsOtherUidEmptyError(): string {
    return 'ID ของผู้ใช้อีกฝ่ายต้องไม่ว่างเปล่า';
  }
  get privilegeSettingsTitle(): string {
    return 'การแสดงสิทธิพิเศษ';
  }
  get qvex_my_relationships(): string {
    return 'ความสัมพันธ์ (count）';
  }
  get qvex_my_relationships_nodata(): string {
    return 'ขณะนี้ยังไม่มีความสัมพันธ์';
  }
  relation_reject_invite_toast(name: string): string {
    return `คุณได้ปฏิเสธคำเชิญของ ${name} แล้ว`;
  }
  get relationBrokenApply(): string {
    return 'ส่งคำขอ';
  }
  /**
   * Confirms a request to end the relation, not the end itself. That is reported by
   * relationBrokenSentSuccess, which fits after relationBrokenDirectRemove has done its work.
   */
  get relationBrokenApplySentSuccess(): string {
    return 'ส่งคำขอยุติความสัมพันธ์แล้ว';
  }
  get relationBrokenDirectRemove(): string {
    return 'ยุติทันที';
  }
  get relationBrokenSend(): string {
    return 'ส่ง';
  }
  get relationBrokenSentSuccess(): string {
    return 'ยุติความสัมพันธ์แล้ว';
  }
  get relationBrokenThinkAgain(): string {
    return 'ขอคิดอีกที';
  }
  get relationBrokenTitle(): string {
    return 'ยุติความสัมพันธ์';
  }
  get relationInvitationAccept(): string {
    return 'ยอมรับ';
  }
  /**
   * The order is person first, then kind of relation: ('Mali', 'เพื่อน') gives 'Mali ขอเป็น
   * [เพื่อน]'. As both are strings, the compiler does not notice a swap.
   */
  relationInvitationAppliedOnWithRelation(name: string, relation: string): string {
    return `${name} ขอเป็น [${relation}]`;
  }
  get relationInvitationEmptyMyInvites(): string {
    return 'คุณยังไม่ได้ส่งคำเชิญ';
  }
  get relationInvitationEmptyReceived(): string {
    return 'ยังไม่มีคำเชิญที่ได้รับ';
  }
  get relationInvitationMyInvites(): string {
    return 'คำเชิญของฉัน';
  }
  get relationInvitationReceived(): string {
    return 'คำเชิญที่ได้รับ';
  }
  get relationInvitationReject(): string {
    return 'ไม่ยอมรับ';
  }
  /**
   * Says the same as relation_reject_invite_toast in slightly different words. They are
   * independent, so a change of tone has to be made in both.
   */
  relationInvitationRejectedToast(name: string): string {
    return `คุณปฏิเสธคำเชิญจาก ${name} แล้ว`;
  }
  get relationInvitationStatusAccepted(): string {
    return 'ยอมรับแล้ว';
  }
  /**
   * Marks an invitation that ran out unanswered. Keep it apart from
   * relationInvitationStatusRejected, which means that somebody actually declined.
   */
  get relationInvitationStatusExpired(): string {
    return 'หมดเวลาแล้ว';
  }
  get relationInvitationStatusPending(): string {
    return 'รอการตอบรับ';
  }
  get relationInvitationStatusRejected(): string {
    return 'ถูกปฏิเสธ';
  }
  get relationPrivacyCancel(): string {
    return 'ยกเลิก';
  }
  get relationPrivacyDialogTitle(): string {
    return 'คำแนะนำ';
  }
  get relationPrivacyNoFriends(): string {
    return 'ยังไม่มีความสัมพันธ์';
  }
  get relationPrivacyTitle(): string {
    return 'การแสดงความสัมพันธ์';
  }
  get tokenPaymentIntimacyTab(): string {
    return 'ความสนิท';
  }
  /**
   * Belongs to the closeness data alone. Relation data failing to load has its own text, so one
   * failure need not hide the other tab.
   */
  get tokenPaymentLoadIntimacyFailed(): string {
    return 'โหลดข้อมูลความสนิทไม่สำเร็จ';
  }
  get tokenPaymentLoadRelationFailed(): string {
    return 'โหลดข้อมูลความสัมพันธ์ไม่สำเร็จ';
  }
  get tokenPaymentRelationTab(): string {
    return 'ความสัมพันธ์';
  }
  get tokenPaymentSendButton(): string {
    return 'ส่ง';
  }
  get tokenPaymentTitle(): string {
    return 'ของขวัญ';
  }

  // Group chat
  get groupChat(): string {
    return 'แชทกลุ่ม';
  }
  /**
   * Asks to be let in, whereas groupChatJoin enters without asking. The first leads to the waiting
   * state in groupChatPending, so the choice depends on whether the group wants approval.
   */
  get groupChatApply(): string {
    return 'ขอเข้าร่วม';
  }
  get groupChatChat(): string {
    return 'แชท';
  }
  get groupChatCreate(): string {
    return 'สร้างแชทกลุ่ม';
  }
  get groupChatCreatedByMe(): string {
    return 'กลุ่มที่ฉันสร้าง';
  }
  get groupChatEmpty(): string {
    return 'ยังไม่มีแชทกลุ่ม';
  }
  get groupChatHot(): string {
    return 'ยอดนิยม';
  }
  get groupChatInfo(): string {
    return 'ข้อมูลแชทกลุ่ม';
  }
  get groupChatJoin(): string {
    return 'เข้าร่วม';
  }
  get groupChatJoinedByMe(): string {
    return 'กลุ่มที่ฉันเข้าร่วม';
  }
  get groupChatLatest(): string {
    return 'ล่าสุด';
  }
  get groupChatMy(): string {
    return 'ของฉัน';
  }
  get groupChatNearby(): string {
    return 'ใกล้ฉัน';
  }
  get groupChatPending(): string {
    return 'รออนุมัติ';
  }
  get groupChatTraining(): string {
    return 'การฝึก';
  }
  get groupClearHistory(): string {
    return 'ล้างประวัติแชท';
  }
  get groupConfirmClear(): string {
    return 'ยืนยันการล้าง?';
  }
  get groupConfirmDissolve(): string {
    return 'ยืนยันการยุบกลุ่ม?';
  }
  get groupConfirmEnable(): string {
    return 'ยืนยันการเปิดใช้?';
  }
  get groupConfirmExit(): string {
    return 'ยืนยันการออกจากกลุ่ม?';
  }
  /**
   * Deletes and dissolves the whole group, while groupDeleteAndExit is for leaving it. The
   * questions to show first are groupConfirmDissolve and groupConfirmExit; pairing them wrongly
   * would make the user agree to something else.
   */
  get groupDeleteAndDissolve(): string {
    return 'ลบและยุบกลุ่ม';
  }
  get groupDeleteAndExit(): string {
    return 'ลบและออกจากกลุ่ม';
  }
  get groupHideInPlaza(): string {
    return 'ซ่อนแชทกลุ่มในพลาซ่า';
  }
  get groupInfoRoleManage(): string {
    return 'แอดมิน';
  }
  get groupInfoRoleOwner(): string {
    return 'เจ้าของกลุ่ม';
  }
  get groupJoinRequiresApproval(): string {
    return 'ต้องได้รับอนุมัติก่อนเข้าร่วม';
  }
  get groupManagement(): string {
    return 'จัดการกลุ่ม';
  }
  get groupMuteNotifications(): string {
    return 'ปิดการแจ้งเตือนกลุ่ม';
  }
  get groupNewMembers(): string {
    return 'สมาชิกใหม่';
  }
  get groupNoAnnouncementSet(): string {
    return 'ยังไม่ได้ตั้งประกาศกลุ่ม';
  }
  get groupNoNoticePosted(): string {
    return 'ยังไม่มีการโพสต์ประกาศ';
  }
  get groupPendingMessages(): string {
    return 'คำขอที่รอการอนุมัติ';
  }
  /**
   * 'คน' is the Thai counting word for people and has to follow the number directly: '12' gives
   * 'ยืนยันแล้ว 12 คน'. Pass digits without a unit of their own.
   */
  groupPeopleConfirmed(count: string): string {
    return `ยืนยันแล้ว ${count} คน`;
  }
  get groupPinToTop(): string {
    return 'ปักหมุดแชทกลุ่ม';
  }
  get groupPostNotice(): string {
    return 'โพสต์ประกาศกลุ่ม';
  }
  get groupSetAdmins(): string {
    return 'ตั้งแอดมินกลุ่ม';
  }
  get groupSetAnnouncement(): string {
    return 'ตั้งประกาศกลุ่ม';
  }
  get groupSettings(): string {
    return 'ตั้งค่ากลุ่ม';
  }
  get groupViewMoreMembers(): string {
    return 'ดูสมาชิกเพิ่มเติม';
  }
  get grout_chat_ael_copy(): string {
    return 'คัดลอกแล้ว';
  }
  get grout_chat_apply_approve(): string {
    return 'อนุมัติ';
  }
  get grout_chat_apply_lists(): string {
    return 'รายการคำขอเข้าแชทกลุ่ม';
  }
  /**
   * Appends the count after a space: '4' gives 'รายการคำขอ 4'. An empty string leaves the heading
   * with a trailing space, which does no harm on screen.
   */
  grout_chat_apply_lists_apply(count: string): string {
    return `รายการคำขอ ${count}`;
  }
  get grout_chat_apply_lists_approved(): string {
    return 'อนุมัติแล้ว';
  }
  get grout_chat_apply_lists_expired(): string {
    return 'หมดอายุ';
  }
  get grout_chat_apply_lists_rejected(): string {
    return 'ปฏิเสธแล้ว';
  }
  get grout_chat_apply_reject(): string {
    return 'ปฏิเสธ';
  }
  get grout_chat_chat_title(): string {
    return 'ทักแชท';
  }
  get grout_chat_group_ael_set(): string {
    return 'ตั้งค่าสำเร็จ';
  }
  get grout_chat_group_manager(): string {
    return 'แอดมินแชทกลุ่ม';
  }
  get grout_chat_group_manager_remove(): string {
    return 'นำออก';
  }
  get grout_chat_group_manager_sel(): string {
    return 'เลือก';
  }
  get grout_chat_group_members(): string {
    return 'สมาชิกกลุ่ม';
  }
  get grout_chat_groupmanager(): string {
    return 'การจัดการแชทกลุ่ม';
  }
  get grout_chat_member_remove(): string {
    return 'นำออก';
  }
  get grout_chat_no_members(): string {
    return 'ยังไม่มีสมาชิกในกลุ่ม';
  }
  get grout_chat_not_set_yet(): string {
    return 'ยังไม่ได้ตั้งค่า';
  }
  get grout_chat_option_success(): string {
    return 'ดำเนินการสำเร็จ';
  }
  /**
   * Warns that the member loses access and that the whole chat history is deleted for good, then
   * asks for consent. Show it before the removal runs, with grout_chat_remove_think as the way
   * out; grout_chat_remove_toast follows when it is done.
   */
  get grout_chat_remove_detail(): string {
    return 'เมื่อยืนยันแล้ว อีกฝ่ายจะไม่ได้เป็นสมาชิกของกลุ่มนี้อีกต่อไป จะไม่สามารถดูเนื้อหาในกลุ่มได้ และประวัติแชททั้งหมดจะถูกลบอย่างถาวร ยืนยันการดำเนินการหรือไม่?';
  }
  get grout_chat_remove_think(): string {
    return 'คิดดูก่อน';
  }
  get grout_chat_remove_title(): string {
    return 'ยืนยันการนำออก?';
  }
  get grout_chat_remove_toast(): string {
    return 'นำออกแล้ว';
  }
  get grout_chat_role_manage(): string {
    return 'แอดมิน';
  }
  get grout_chat_role_owner(): string {
    return 'เจ้าของกลุ่ม';
  }
  get grout_chat_set_manager(): string {
    return 'ตั้งแอดมิน';
  }

  // Birthday parties
  get birthday_invite_dialog_acceptinvite(): string {
    return 'รับคำเชิญ';
  }
  get birthday_invite_dialog_acceptInvited(): string {
    return 'ตอบรับแล้ว';
  }
  /**
   * The name stands in the middle of the sentence and means the person being celebrated. Spaces
   * around the placeholder set it off, which matters because Thai does not put spaces between
   * words.
   */
  birthday_invite_dialog_desc(name: string): string {
    return `ขอเชิญคุณร่วมงานฉลองวันเกิดที่จัดขึ้นเพื่อ ${name} มาร่วมเป็นสักขีพยานในช่วงเวลาแสนวิเศษนี้ไปด้วยกัน`;
  }
  get birthday_invite_dialog_detail(): string {
    return 'รายละเอียดกิจกรรม';
  }
  birthday_invite_dialog_room_info(room: string): string {
    return `ห้องกิจกรรม: ${room}`;
  }
  birthday_invite_dialog_time_desc(time: string): string {
    return `เวลากิจกรรม: ${time}`;
  }
  /**
   * Addresses the guest, not the birthday person named in birthday_invite_dialog_desc. 'คุณ' suits
   * any gender and is already in the text, so pass the name without a title.
   */
  birthday_invite_dialog_title(name: string): string {
    return `ถึงคุณ ${name}`;
  }
  /**
   * The state before the guest has answered; birthday_invite_dialog_acceptInvited is the state
   * after accepting. birthday_invite_dialog_acceptinvite is the button that leads from one to the
   * other.
   */
  get birthday_invite_dialog_tobeaccepted(): string {
    return 'รอตอบรับ';
  }
  get qvex_all_ceremonies(): string {
    return 'งานฉลองทั้งหมด';
  }
  get qvex_applied_by_me(): string {
    return 'ที่ฉันสมัคร';
  }
  get qvex_birthday_happy(): string {
    return 'สุขสันต์วันเกิด';
  }
  get qvex_birthday_happy_tip1(): string {
    return 'พวกเราทุกคนอยู่ตรงนี้เพื่อคุณ';
  }
  /**
   * Makes one string of seven lines, with the greeting on the first. The double quotes need no
   * escaping inside backticks. String turns a missing name into 'undefined' rather than failing,
   * so the caller should supply a fallback name.
   */
  qvex_birthday_happy_tip2(name: unknown): string {
    return `ถึงคุณ ${String(name)} ที่รัก\nคุณทำให้วันพิเศษนี้สดใสยิ่งขึ้น!\nขอให้ทุกการพบเจอบนแพลตฟอร์มนี้นำความสุขมาให้คุณ\nขอให้ทุกคำว่า "สุขสันต์วันเกิด" กลายเป็นดวงดาว\nส่องสว่างนำทางคุณสู่ปีใหม่ของชีวิต\nมาเขียนเรื่องราวของคุณต่อที่นี่นะ~\nเควสซ่าขออวยพรให้คุณพบแต่สิ่งดีๆ!`;
  }
  get qvex_birthday_party_dialog_tip(): string {
    return 'ในปาร์ตี้วันเกิดในห้องเสียงของเรา ผู้เข้าร่วมจะได้สนุกกับเกมอินเทอร์แอ็กทีฟ การแชร์เพลง และช่วงส่งคำอวยพร มาร่วมกันสร้างงานฉลองวันเกิดที่น่าจดจำกันเถอะ!';
  }
  get qvex_birthday_party_dialog_tip_start(): string {
    return 'เริ่ม';
  }
  qvex_birthday_subs(subs: string): string {
    return `ผู้ติดตาม: ${subs}`;
  }
  get qvex_birthday_view_events(): string {
    return 'ดูกิจกรรม';
  }
  get qvex_ceremony_hall_apply_success(): string {
    return 'สมัครสำเร็จ';
  }
  get qvex_ceremony_hall_applying(): string {
    return 'กำลังสมัคร';
  }
  get qvex_ceremony_hall_birthday_room(): string {
    return 'ห้องวันเกิด';
  }
  get qvex_ceremony_hall_cancel(): string {
    return 'ยกเลิกแล้ว';
  }
  get qvex_ceremony_hall_create_an_event(): string {
    return 'สร้างกิจกรรม';
  }
  get qvex_ceremony_hall_end(): string {
    return 'สิ้นสุดแล้ว';
  }
  get qvex_ceremony_hall_info_confirm(): string {
    return 'ยืนยันข้อมูล';
  }
  get qvex_ceremony_hall_invite_success(): string {
    return 'เชิญสำเร็จ';
  }
  get qvex_ceremony_hall_inviting(): string {
    return 'กำลังเชิญ';
  }
  get qvex_ceremony_hall_join(): string {
    return 'ร่วมงาน';
  }
  get qvex_ceremony_hall_ongoing(): string {
    return 'กำลังดำเนินอยู่';
  }
  get qvex_ceremony_hall_pending_start(): string {
    return 'รอเริ่ม';
  }
  get qvex_ceremony_hall_rejected(): string {
    return 'ถูกปฏิเสธ';
  }
  get qvex_ceremony_hall_search_notfound(): string {
    return 'ไม่พบ ID นี้ โปรดป้อนใหม่';
  }
  get qvex_ceremony_hall_search_user(): string {
    return 'ค้นหาผู้ใช้';
  }
  /**
   * Repeats the typed ID after the colon, so '10086' ends the text with ': 10086'. If nothing is
   * found for it, qvex_ceremony_hall_search_notfound is the follow-up.
   */
  qvex_ceremony_hall_search_user_tip(id: string): string {
    return `ค้นหาผู้ใช้ในแพลตฟอร์ม: ${id}`;
  }
  get qvex_ceremony_hall_selected(): string {
    return 'เลือกแล้ว';
  }
  /**
   * A short status for a list or label. The full sentence in qvex_ceremony_hall_timeout_tip says
   * that the invitation expired and was therefore cancelled.
   */
  get qvex_ceremony_hall_timeout_canceled(): string {
    return 'ยกเลิกเนื่องจากหมดเวลา';
  }
  get qvex_ceremony_hall_timeout_tip(): string {
    return 'คำเชิญหมดเวลาและถูกยกเลิกแล้ว';
  }
  get qvex_ceremony_send_invite_success(): string {
    return 'ส่งสำเร็จ';
  }
  get qvex_create_birthday_create_des(): string {
    return 'เจ้าของวันเกิด';
  }
  get qvex_create_birthday_create_title(): string {
    return 'สร้าง';
  }
  get qvex_create_birthday_event_application(): string {
    return 'สมัครจัดกิจกรรม';
  }
  get qvex_create_birthday_event_application_title(): string {
    return 'คำเชิญกิจกรรม';
  }
  get qvex_create_birthday_event_canceled(): string {
    return 'กิจกรรมถูกยกเลิก';
  }
  /**
   * First of two numbered rules, with the number written into the text. It also gives the order of
   * steps: invite an organiser, wait for acceptance, then the event can be created.
   * qvex_create_birthday_wait_create_new covers the wait for that last step.
   */
  get qvex_create_birthday_event_des_one(): string {
    return '1) เลือกผู้จัดกิจกรรมแล้วส่งคำเชิญ เมื่อผู้จัดตอบรับคำเชิญแล้วจะสามารถสร้างกิจกรรมได้';
  }
  /**
   * The limit of 2 events a day for each room is plain text. Keep it equal to the limit that is
   * applied when an event is created.
   */
  get qvex_create_birthday_event_des_two(): string {
    return '2) แต่ละห้องจัดกิจกรรมได้สูงสุดวันละ 2 ครั้ง';
  }
  get qvex_create_birthday_event_room_owner(): string {
    return 'ผู้จัดกิจกรรม';
  }
  get qvex_create_birthday_event_state(): string {
    return 'สถานะกิจกรรม';
  }
  get qvex_create_birthday_event_timeout(): string {
    return 'ยกเลิกเนื่องจากหมดเวลา';
  }
  get qvex_create_birthday_event_type(): string {
    return 'ประเภทกิจกรรม';
  }
  get qvex_create_birthday_next_btn(): string {
    return 'ถัดไป';
  }
  get qvex_create_birthday_plase_select_toaster(): string {
    return 'โปรดเลือกเจ้าของวันเกิดก่อน';
  }
  get qvex_create_birthday_send_event_invite(): string {
    return 'ส่งใบสมัคร';
  }
  get qvex_create_birthday_text_birthday(): string {
    return 'วันเกิด';
  }
  get qvex_create_birthday_user_select(): string {
    return 'โปรดเลือก';
  }
  get qvex_create_birthday_wait_create_new(): string {
    return 'รอผู้จัดสร้างกิจกรรม';
  }
  get qvex_created_by_me(): string {
    return 'ที่ฉันสร้าง';
  }
  get qvex_im_star(): string {
    return 'ฉันคือเจ้าของวันเกิด';
  }
  get qvex_my_ceremonies(): string {
    return 'งานฉลองของฉัน';
  }
  get qvex_subscribed_by_me(): string {
    return 'ที่ฉันติดตาม';
  }

  // Room contests
  get classic_layout(): string {
    return 'เลย์เอาต์คลาสสิก';
  }
  get crown_battle_description(): string {
    return 'คำอธิบายศึกชิงมงกุฎ';
  }
  /**
   * Differs from crown_battle_description only in the spelling of its name, yet both are members
   * in their own right. Callers of one do not see edits made to the other.
   */
  get crown_BattleDescription(): string {
    return 'คำอธิบายศึกชิงมงกุฎ';
  }
  get crown_noOneOnList(): string {
    return 'ยังไม่มีใครในรายชื่อ';
  }
  get crown_ranking(): string {
    return 'การจัดอันดับ';
  }
  /**
   * Explains to players that the crown goes to whoever has received the most gifts, and that gifts
   * received on the microphone add points 1:1 to gold coins: 50 coins count as 50 points. It must
   * match the scoring in use.
   */
  get crown_war_1(): string {
    return 'ผู้ที่ได้รับของขวัญมากที่สุดจะได้รับมงกุฎ และอันดับจะเปลี่ยนแปลงแบบเรียลไทม์ การได้รับของขวัญขณะอยู่บนไมค์จะได้คะแนนโบนัสตามมูลค่า โดยคะแนนโบนัสต่อเหรียญทองอยู่ที่อัตรา 1:1';
  }
  get dynamic_layout(): string {
    return 'เลย์เอาต์ไดนามิก';
  }
  /**
   * The unit alone, with no number in it despite the member's name. The length of the game has to
   * come from the caller, so the same text serves 5 minutes as well as 10.
   */
  get five_minutes(): string {
    return 'นาที';
  }
  get gameplay_introduction(): string {
    return 'วิธีเล่น';
  }
  get gameplay_layout(): string {
    return 'เลย์เอาต์การเล่น';
  }
  get player_count(): string {
    return 'จำนวนผู้เล่น';
  }
  get select_duration(): string {
    return 'เลือกระยะเวลาเกม';
  }
  get start_now(): string {
    return 'เริ่มเลย';
  }
}
