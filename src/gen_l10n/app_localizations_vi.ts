/*
 * Supplies the Vietnamese wording for the relation pages, invitations and gifting, group chat,
 * birthday parties and room contests. Fixed wording comes from getters, while wording that holds a
 * value comes from methods that place their arguments in a template string and return the result.
 * No member calls another or changes anything, so they can be read in whatever order and as often
 * as the caller likes. The implements clause has the compiler compare the class with the shared
 * interface: wording can be edited freely here, but a renamed or removed member has to match a
 * change there. The import is type-only and is erased on compilation, so loading this module does
 * not load the interface module.
 */
import type { AppLocalizations } from './app_localizations';

/** Vietnamese texts. */
export class AppLocalizationsVi implements AppLocalizations {
  /**
   * With readonly and no annotation the type is the literal 'vi' rather than string. This is also
   * an own property of the instance, whereas the getters live on the prototype: spreading the
   * object or calling Object.keys on it yields localeName and none of the texts. Pass the instance
   * itself around, not a copy made that way.
   */
  readonly localeName = 'vi';

  // Shared by the relation pages and the list, group chat and party pages
  get intimacyRelationLevelTipsCancel(): string {
    return 'Hủy';
  }
  /**
   * This and the next two getters separate three failures: data of the wrong shape, a failed
   * request and data that could not be parsed. None of them takes an argument, so the cause or
   * status code does not reach the reader and has to be kept elsewhere if it is needed.
   */
  get relationDailyTaskServiceDataFormatError(): string {
    return 'Lỗi định dạng dữ liệu';
  }
  get relationDailyTaskServiceNetworkError(): string {
    return 'Yêu cầu mạng thất bại';
  }
  get relationDailyTaskServiceParseError(): string {
    return 'Phân tích dữ liệu thất bại';
  }
  /**
   * From here to relationInvitationReleaseToLoad are the messages of a list that loads in steps.
   * "Loaded" and "no more data" are different outcomes: the first says that a load finished, the
   * second that nothing is left to fetch. The caller picks one from its own loading state.
   */
  get relationInvitationLoadComplete(): string {
    return 'Đã tải xong';
  }
  get relationInvitationLoadFailed(): string {
    return 'Tải thất bại';
  }
  get relationInvitationLoading(): string {
    return 'Đang tải...';
  }
  get relationInvitationNoMoreData(): string {
    return 'Không còn dữ liệu';
  }
  get relationInvitationReleaseToLoad(): string {
    return 'Thả ra để tải';
  }
  get relationPrivacyConfirm(): string {
    return 'Xác nhận';
  }
  /**
   * Same words as relationDailyTaskServiceNetworkError, but a separate string. Changing one leaves
   * the other as it is, so edit both if they are to stay alike.
   */
  get tokenPaymentNetworkError(): string {
    return 'Yêu cầu mạng thất bại';
  }
  get tokenPaymentNoData(): string {
    return 'Không có dữ liệu';
  }

  // Relation space
  get joined_room_effect_title(): string {
    return 'đã vào phòng';
  }
  get relationBless(): string {
    return 'Chúc phúc';
  }
  /**
   * Reports that the item has been taken off. The label for the action itself is
   * relationDecorateCancelWear, so this one fits after the change has succeeded.
   */
  get relationCanceledWear(): string {
    return 'Đã hủy trang bị';
  }
  get relationDailyTaskActionFailed(): string {
    return 'Thao tác thất bại';
  }
  get relationDailyTaskCheckinSuccess(): string {
    return 'Điểm danh thành công';
  }
  get relationDailyTaskClaimSuccess(): string {
    return 'Nhận thưởng thành công';
  }
  get relationDailyTaskLoadingFailed(): string {
    return 'Tải danh sách nhiệm vụ thất bại';
  }
  get relationDailyTaskNoTasks(): string {
    return 'Chưa có nhiệm vụ nào';
  }
  get relationDailyTaskReload(): string {
    return 'Tải lại';
  }
  /**
   * Tells the user that the reminder has gone out as a private message, so it is true only once
   * that message has been sent.
   */
  get relationDailyTaskRemindSuccess(): string {
    return 'Đã gửi lời nhắc qua tin nhắn riêng';
  }
  get relationDailyTaskTitle(): string {
    return 'Nhiệm vụ hằng ngày';
  }
  get relationDecorateCancelWear(): string {
    return 'Tháo trang phục';
  }
  get relationDecorateCurrentOutfit(): string {
    return 'Trang phục hiện tại';
  }
  get relationDecorateDoubleEntry(): string {
    return 'Vào phòng đôi';
  }
  /**
   * A fixed label that relationDecorateRemainDays does not switch to by itself. The caller has to
   * test for expiry and choose between the two.
   */
  get relationDecorateExpired(): string {
    return 'Đã hết hạn';
  }
  get relationDecorateGoGet(): string {
    return 'Đi nhận ngay';
  }
  get relationDecorateLimitedOutfit(): string {
    return 'Trang phục giới hạn';
  }
  get relationDecorateMicConnection(): string {
    return 'Kết nối mic';
  }
  get relationDecorateNoOutfits(): string {
    return 'Chưa có trang phục';
  }
  get relationDecorateProfileAnimation(): string {
    return 'Hiệu ứng hồ sơ';
  }
  get relationDecoratePurchase(): string {
    return 'Mua';
  }
  /**
   * The number goes in with plain conversion, without rounding, grouping or a lower limit: 3 gives
   * "Còn 3 ngày", 0 gives "Còn 0 ngày" and 2.5 gives "Còn 2.5 ngày". Pass whole days. Vietnamese
   * does not inflect the noun for number, so 1 and 3 need no separate forms.
   */
  relationDecorateRemainDays(days: number): string {
    return `Còn ${days} ngày`;
  }
  get relationDecorateSkin(): string {
    return 'Skin';
  }
  get relationDecorateTitle(): string {
    return 'Trang phục quan hệ';
  }
  get relationDecorateToken(): string {
    return 'Tín vật';
  }
  /**
   * Vietnamese uses two verbs in this group: "trang bị" here and in the wearing state, but "mặc"
   * and "tháo" for putting an outfit on and taking it off. Keep the pairs matched when rewording,
   * or a button and its resulting state will stop reading as one action.
   */
  get relationDecorateWear(): string {
    return 'Trang bị';
  }
  get relationDecorateWearDecorate(): string {
    return 'Mặc trang phục';
  }
  get relationDecorateWearing(): string {
    return 'Đang trang bị';
  }
  get relationEveryDayTask(): string {
    return 'Nhiệm vụ';
  }
  /**
   * Takes the days as a string, unlike relationPassDay, so the caller decides on the formatting:
   * '1.000' gives "Đồng hành 1.000 ngày". Passing a number is a compile error, and an empty string
   * leaves a double space between the words.
   */
  relationMainAccompaniedDays(days: string): string {
    return `Đồng hành ${days} ngày`;
  }
  get relationMainAlreadyBlessed(): string {
    return 'Đã chúc phúc';
  }
  get relationMainBlessingSent(): string {
    return 'Đã gửi lời chúc';
  }
  get relationMainCloseFriendRules(): string {
    return 'Quy tắc bạn thân';
  }
  /**
   * Lower case at the start, so it can follow a figure in the same line. It holds neither the
   * figure nor a space before the word.
   */
  get relationMainCloseFriendValue(): string {
    return 'điểm thân thiết';
  }
  get relationMainExchangedTokens(): string {
    return 'Tín vật đã trao đổi';
  }
  get relationMainPrivilegeSettings(): string {
    return 'Cài đặt hiển thị đặc quyền';
  }
  get relationMainRelationCollection(): string {
    return 'Bộ sưu tập quan hệ';
  }
  get relationMainRelationGiftWall(): string {
    return 'Tường quà quan hệ';
  }
  get relationMainRelationSkinWall(): string {
    return 'Tường skin quan hệ';
  }
  /**
   * Only the words for "still need". The amount is not a parameter, so it has to be shown next to
   * this text, with any gap supplied by the caller.
   */
  get relationMainStillNeed(): string {
    return 'Còn cần';
  }
  get relationMainUpgradeHouse(): string {
    return 'Nâng cấp nhà';
  }
  relationPassDay(days: number): string {
    return `${days} ngày`;
  }
  /**
   * Puts a line break between figure and unit, so 30 gives "30" on one line and "ngày" on the
   * next. relationPassDay gives the same content on one line. The break is part of the string, and
   * a view limited to a single line would not show both parts as intended.
   */
  relationPassDayForCp(days: number): string {
    return `${days}\nngày`;
  }
  get relationRank(): string {
    return 'Xếp hạng';
  }
  get relationSpaceTitle(): string {
    return 'Không gian quan hệ';
  }
  /**
   * The relationTaskButton getters cover both actions and the states they lead to: "Nhận" becomes
   * "Đã nhận" after claiming, and "Nhắc nhở" becomes "Đã nhắc" after reminding. Nothing here
   * tracks a task, so the mapping from task state to label belongs to the caller.
   */
  get relationTaskButtonCheckIn(): string {
    return 'Điểm danh';
  }
  get relationTaskButtonClaim(): string {
    return 'Nhận';
  }
  get relationTaskButtonClaimed(): string {
    return 'Đã nhận';
  }
  get relationTaskButtonGoto(): string {
    return 'Làm ngay';
  }
  get relationTaskButtonIncomplete(): string {
    return 'Chưa hoàn thành';
  }
  get relationTaskButtonRemind(): string {
    return 'Nhắc nhở';
  }
  get relationTaskButtonReminded(): string {
    return 'Đã nhắc';
  }
  /**
   * The level follows the words here: 5 gives "Mở khóa ở Lv.5". Word order differs between
   * languages, which is why the whole phrase is built in the locale class and not joined from
   * pieces by the page.
   */
  relationUpgradeNeedLevel(level: number): string {
    return `Mở khóa ở Lv.${level}`;
  }
  get relationWearSuccessToast(): string {
    return 'Trang bị thành công';
  }

  // Relation list, invitations and gifting
  get address_book_default(): string {
    return 'Mặc định';
  }
  get address_book_mic_priority(): string {
    return 'Ưu tiên trong phòng';
  }
  get address_book_online_first(): string {
    return 'Ưu tiên trực tuyến';
  }
  get intimacyRelationAlreadyRelationTipsTitle(): string {
    return 'Thông báo';
  }
  /**
   * States that the token was sent successfully, so it belongs after a completed send.
   */
  get intimacyRelationAlreadyRelationToast(): string {
    return 'Gửi tín vật thành công';
  }
  get intimacyRelationInviteAccept(): string {
    return 'Chấp nhận';
  }
  get intimacyRelationInviteConfirm(): string {
    return 'Đồng ý';
  }
  get intimacyRelationInviteExpiredText(): string {
    return 'Lời mời này đã hết hạn';
  }
  /**
   * The period is supplied by the caller and is not checked: '7' ends the sentence with "hiệu lực
   * 7 ngày". The unit is fixed as days, so convert hours or weeks before calling.
   */
  intimacyRelationInviteGiftExpireTips(days: string): string {
    return `Gửi tín vật để nhận màu sắc độc quyền cho trang quan hệ, hiệu lực ${days} ngày`;
  }
  get intimacyRelationInviteGiftTitle(): string {
    return 'Chọn mối quan hệ';
  }
  /**
   * Addressed to the person who sent the invitation, while intimacyRelationInviteSelfRejectText is
   * addressed to the one who refused it. Both are plain strings, so swapping them compiles and
   * tells each side the wrong story.
   */
  get intimacyRelationInviteOtherRejectText(): string {
    return 'Đối phương đã từ chối lời mời của bạn';
  }
  get intimacyRelationInviteReject(): string {
    return 'Từ chối';
  }
  get intimacyRelationInviteSelfRejectText(): string {
    return 'Bạn đã từ chối lời mời';
  }
  get intimacyRelationInviteSendBtn(): string {
    return 'Gửi ngay';
  }
  get intimacyRelationInviteSuccessToast(): string {
    return 'Đã gửi lời mời kết quan hệ';
  }
  get intimacyRelationInviteTitle(): string {
    return 'Mối quan hệ';
  }
  /**
   * The time is inserted as text inside parentheses that are already part of the string: '23:59'
   * ends it with "(23:59)". The result is a fixed string, so a running countdown has to call this
   * again for each new value.
   */
  intimacyRelationInviteWaitTimeText(time: string): string {
    return `Đang chờ đối phương phản hồi (${time})`;
  }
  get intimacyRelationLevelTipsConfirm(): string {
    return 'Nâng cấp';
  }
  /**
   * The sign is "≥", so the threshold itself is enough: with '3' the reader is told that 3
   * qualifies. The comparison is made elsewhere and has to include equality to agree with this
   * sentence.
   */
  intimacyRelationLevelTipsContent(level: string): string {
    return `Cần độ thân mật ≥ ${level} để thiết lập mối quan hệ. Hãy trò chuyện hoặc tặng quà để tăng độ thân mật trước nhé.`;
  }
  /**
   * Accepts unknown and converts with String(), so a number and a string both work: 3 and '3' give
   * the same text. The compiler will not catch a missing value here, and null would appear to the
   * user as "≥ null".
   */
  intimacyRelationLevelTipsToast(level: unknown): string {
    return `Có thể gửi tín vật quan hệ khi độ thân mật ≥ ${String(level)}`;
  }
  get noMoreDataText(): string {
    return 'Đã hết dữ liệu';
  }
  get privilegeSettingsDialogCancel(): string {
    return 'Hủy bỏ';
  }
  get privilegeSettingsDialogConfirm(): string {
    return 'Xác nhận';
  }
  get privilegeSettingsDialogTitle(): string {
    return 'Chú ý';
  }
  get privilegeSettingsOtherUidEmptyError(): string {
    return 'ID của người dùng kia không được để trống';
  }
  get privilegeSettingsTitle(): string {
    return 'Hiển thị đặc quyền';
  }
  get qvex_my_relationships(): string {
    return 'Mối quan hệ (count）';
  }
  get qvex_my_relationships_nodata(): string {
    return 'Hiện chưa có mối quan hệ nào';
  }
  relation_reject_invite_toast(name: string): string {
    return `Bạn đã từ chối lời mời của ${name}`;
  }
  /**
   * Two ways to end a relation share these getters. A request is answered by
   * relationBrokenApplySentSuccess, which says only that the request was sent.
   * relationBrokenSentSuccess says that the relation has ended, so it must not be shown while the
   * other side still has to agree.
   */
  get relationBrokenApply(): string {
    return 'Gửi yêu cầu';
  }
  get relationBrokenApplySentSuccess(): string {
    return 'Đã gửi yêu cầu chấm dứt mối quan hệ';
  }
  get relationBrokenDirectRemove(): string {
    return 'Chấm dứt ngay';
  }
  get relationBrokenSend(): string {
    return 'Gửi';
  }
  get relationBrokenSentSuccess(): string {
    return 'Đã chấm dứt mối quan hệ';
  }
  get relationBrokenThinkAgain(): string {
    return 'Suy nghĩ lại';
  }
  get relationBrokenTitle(): string {
    return 'Chấm dứt mối quan hệ';
  }
  get relationInvitationAccept(): string {
    return 'Đồng ý';
  }
  /**
   * Both arguments are strings and their order matters: the name first, then the relation, which
   * lands in square brackets. ('A', 'B') gives "A yêu cầu [B]"; swapped arguments still compile.
   */
  relationInvitationAppliedOnWithRelation(name: string, relation: string): string {
    return `${name} yêu cầu [${relation}]`;
  }
  get relationInvitationEmptyMyInvites(): string {
    return 'Bạn chưa gửi lời mời nào';
  }
  get relationInvitationEmptyReceived(): string {
    return 'Chưa nhận được lời mời nào';
  }
  get relationInvitationMyInvites(): string {
    return 'Lời mời của tôi';
  }
  get relationInvitationReceived(): string {
    return 'Lời mời đã nhận';
  }
  /**
   * Worded as "do not agree" to match the "Đồng ý" of relationInvitationAccept. The other
   * invitation pair uses "Chấp nhận" and "Từ chối", so take both buttons from the same pair.
   */
  get relationInvitationReject(): string {
    return 'Không đồng ý';
  }
  /**
   * Differs from relation_reject_invite_toast by one word, "từ" instead of "của". They are
   * separate keys, so a change of wording has to be made in both places.
   */
  relationInvitationRejectedToast(name: string): string {
    return `Bạn đã từ chối lời mời từ ${name}`;
  }
  get relationInvitationStatusAccepted(): string {
    return 'Đã chấp nhận';
  }
  get relationInvitationStatusExpired(): string {
    return 'Đã quá hạn';
  }
  get relationInvitationStatusPending(): string {
    return 'Chờ phê duyệt';
  }
  get relationInvitationStatusRejected(): string {
    return 'Đã từ chối';
  }
  get relationPrivacyCancel(): string {
    return 'Hủy bỏ';
  }
  get relationPrivacyDialogTitle(): string {
    return 'Lưu ý';
  }
  get relationPrivacyNoFriends(): string {
    return 'Hiện chưa có mối quan hệ';
  }
  get relationPrivacyTitle(): string {
    return 'Hiển thị mối quan hệ';
  }
  get tokenPaymentIntimacyTab(): string {
    return 'Thân mật';
  }
  get tokenPaymentLoadIntimacyFailed(): string {
    return 'Tải dữ liệu thân mật thất bại';
  }
  get tokenPaymentLoadRelationFailed(): string {
    return 'Tải dữ liệu quan hệ thất bại';
  }
  get tokenPaymentRelationTab(): string {
    return 'Quan hệ';
  }
  get tokenPaymentSendButton(): string {
    return 'Gửi';
  }
  get tokenPaymentTitle(): string {
    return 'Tặng quà';
  }

  // Group chat
  get groupChat(): string {
    return 'Trò chuyện nhóm';
  }
  get groupChatApply(): string {
    return 'Xin vào';
  }
  get groupChatChat(): string {
    return 'Trò chuyện';
  }
  get groupChatCreate(): string {
    return 'Tạo nhóm chat';
  }
  get groupChatCreatedByMe(): string {
    return 'Nhóm tôi tạo';
  }
  get groupChatEmpty(): string {
    return 'Chưa có nhóm chat nào';
  }
  get groupChatHot(): string {
    return 'Phổ biến';
  }
  get groupChatInfo(): string {
    return 'Thông tin nhóm chat';
  }
  get groupChatJoin(): string {
    return 'Tham gia';
  }
  get groupChatJoinedByMe(): string {
    return 'Nhóm tôi tham gia';
  }
  get groupChatLatest(): string {
    return 'Mới nhất';
  }
  get groupChatMy(): string {
    return 'Của tôi';
  }
  get groupChatNearby(): string {
    return 'Quanh đây';
  }
  get groupChatPending(): string {
    return 'Chờ duyệt';
  }
  get groupChatTraining(): string {
    return 'Đào tạo';
  }
  get groupClearHistory(): string {
    return 'Xóa lịch sử trò chuyện';
  }
  /**
   * The question does not say what will be deleted, so it relies on the action that opened it,
   * such as groupClearHistory. The question mark is included in the groupConfirm texts and should
   * not be added again.
   */
  get groupConfirmClear(): string {
    return 'Xác nhận xóa?';
  }
  get groupConfirmDissolve(): string {
    return 'Xác nhận giải tán?';
  }
  get groupConfirmEnable(): string {
    return 'Xác nhận bật?';
  }
  get groupConfirmExit(): string {
    return 'Xác nhận rời nhóm?';
  }
  /**
   * Dissolving ends the group itself, while groupDeleteAndExit speaks of leaving it. The labels
   * differ only in their last words, so check that the chosen one matches the user's role.
   */
  get groupDeleteAndDissolve(): string {
    return 'Xóa và giải tán';
  }
  get groupDeleteAndExit(): string {
    return 'Xóa và rời nhóm';
  }
  get groupHideInPlaza(): string {
    return 'Ẩn nhóm chat trên Quảng trường';
  }
  get groupInfoRoleManage(): string {
    return 'Quản lý';
  }
  get groupInfoRoleOwner(): string {
    return 'Trưởng nhóm';
  }
  get groupJoinRequiresApproval(): string {
    return 'Cần phê duyệt khi tham gia';
  }
  get groupManagement(): string {
    return 'Quản lý nhóm';
  }
  get groupMuteNotifications(): string {
    return 'Tắt thông báo nhóm';
  }
  get groupNewMembers(): string {
    return 'Thành viên mới';
  }
  get groupNoAnnouncementSet(): string {
    return 'Chưa đặt thông báo nhóm';
  }
  get groupNoNoticePosted(): string {
    return 'Chưa đăng thông báo nào';
  }
  get groupPendingMessages(): string {
    return 'Yêu cầu chờ duyệt';
  }
  /**
   * The count is a string, which leaves room for forms such as '99+': that gives "99+ người đã xác
   * nhận". An empty string would leave a sentence that starts with a space.
   */
  groupPeopleConfirmed(count: string): string {
    return `${count} người đã xác nhận`;
  }
  get groupPinToTop(): string {
    return 'Ghim nhóm chat';
  }
  /**
   * One letter separates "Đăng" (post) here from "Đặt" (set) in groupSetAnnouncement, because
   * Vietnamese uses "thông báo" for both notices and announcements. The verb alone tells the two
   * actions apart, so keep it when rewording.
   */
  get groupPostNotice(): string {
    return 'Đăng thông báo nhóm';
  }
  get groupSetAdmins(): string {
    return 'Đặt quản trị viên nhóm';
  }
  get groupSetAnnouncement(): string {
    return 'Đặt thông báo nhóm';
  }
  get groupSettings(): string {
    return 'Cài đặt nhóm';
  }
  get groupViewMoreMembers(): string {
    return 'Xem thêm thành viên';
  }
  get grout_chat_ael_copy(): string {
    return 'Đã sao chép';
  }
  get grout_chat_apply_approve(): string {
    return 'Duyệt';
  }
  get grout_chat_apply_lists(): string {
    return 'Danh sách yêu cầu vào nhóm chat';
  }
  /**
   * Adds a space but no brackets around the count: '(3)' gives "Danh sách yêu cầu (3)" and '3'
   * gives "Danh sách yêu cầu 3". With an empty string the space stays at the end.
   */
  grout_chat_apply_lists_apply(count: string): string {
    return `Danh sách yêu cầu ${count}`;
  }
  get grout_chat_apply_lists_approved(): string {
    return 'Đã duyệt';
  }
  get grout_chat_apply_lists_expired(): string {
    return 'Hết hiệu lực';
  }
  get grout_chat_apply_lists_rejected(): string {
    return 'Đã từ chối';
  }
  get grout_chat_apply_reject(): string {
    return 'Từ chối';
  }
  get grout_chat_chat_title(): string {
    return 'Nhắn tin';
  }
  get grout_chat_group_ael_set(): string {
    return 'Thiết lập thành công';
  }
  get grout_chat_group_manager(): string {
    return 'Quản trị viên nhóm chat';
  }
  get grout_chat_group_manager_remove(): string {
    return 'Xóa';
  }
  get grout_chat_group_manager_sel(): string {
    return 'Chọn';
  }
  get grout_chat_group_members(): string {
    return 'Thành viên nhóm';
  }
  get grout_chat_groupmanager(): string {
    return 'Quản lý nhóm chat';
  }
  get grout_chat_member_remove(): string {
    return 'Xóa';
  }
  get grout_chat_no_members(): string {
    return 'Nhóm chưa có thành viên nào';
  }
  get grout_chat_not_set_yet(): string {
    return 'Chưa thiết lập';
  }
  get grout_chat_option_success(): string {
    return 'Thao tác thành công';
  }
  /**
   * Warns that the removed person loses access and that the chat history is deleted for good. If
   * what removal does changes, this promise has to change with it. It ends in its own question,
   * which grout_chat_remove_think answers with a way back.
   */
  get grout_chat_remove_detail(): string {
    return 'Sau khi xác nhận, người này sẽ không còn là thành viên của nhóm, không thể xem nội dung và toàn bộ lịch sử trò chuyện sẽ bị xóa vĩnh viễn. Xác nhận thao tác?';
  }
  get grout_chat_remove_think(): string {
    return 'Để tôi nghĩ lại';
  }
  get grout_chat_remove_title(): string {
    return 'Xác nhận xóa thành viên?';
  }
  get grout_chat_remove_toast(): string {
    return 'Đã xóa';
  }
  get grout_chat_role_manage(): string {
    return 'Quản lý';
  }
  get grout_chat_role_owner(): string {
    return 'Trưởng nhóm';
  }
  get grout_chat_set_manager(): string {
    return 'Đặt quản trị viên';
  }

  // Birthday parties
  get birthday_invite_dialog_acceptinvite(): string {
    // The action label. The next getter, whose name differs by a capital letter and a final d, is
    // the state after accepting. Both return strings, so the compiler will not notice a mix-up.
    return 'Nhận lời mời';
  }
  get birthday_invite_dialog_acceptInvited(): string {
    return 'Đã nhận lời';
  }
  /**
   * The name here is the person whose birthday is celebrated. In birthday_invite_dialog_title it
   * is the person being addressed, so one invitation normally passes two different names.
   */
  birthday_invite_dialog_desc(name: string): string {
    return `Trân trọng mời bạn tham dự buổi tiệc mừng sinh nhật dành cho ${name}. Hãy cùng nhau chứng kiến khoảnh khắc tuyệt vời này nhé.`;
  }
  get birthday_invite_dialog_detail(): string {
    return 'Chi tiết sự kiện';
  }
  birthday_invite_dialog_room_info(room: string): string {
    return `Phòng sự kiện: ${room}`;
  }
  birthday_invite_dialog_time_desc(time: string): string {
    return `Thời gian sự kiện: ${time}`;
  }
  birthday_invite_dialog_title(name: string): string {
    return `${name} thân mến,`;
  }
  get birthday_invite_dialog_tobeaccepted(): string {
    return 'Chờ chấp nhận';
  }
  get qvex_all_ceremonies(): string {
    return 'Tất cả buổi lễ';
  }
  get qvex_applied_by_me(): string {
    return 'Tôi đăng ký';
  }
  get qvex_birthday_happy(): string {
    return 'Chúc mừng sinh nhật';
  }
  get qvex_birthday_happy_tip1(): string {
    return 'Tất cả chúng tôi đều ở đây vì bạn';
  }
  /**
   * Six line breaks make seven lines, the first of which is the name with its greeting: 'A' gives
   * "A thân mến,". String() accepts whatever is passed, so undefined would be greeted as
   * "undefined". The straight quotes inside need no escaping because the string is delimited by
   * backticks.
   */
  qvex_birthday_happy_tip2(name: unknown): string {
    return `${String(name)} thân mến,\nBạn khiến ngày đặc biệt này càng thêm rực rỡ!\nMong mỗi cuộc gặp gỡ trên nền tảng này đều mang đến cho bạn niềm vui;\nMong mỗi lời "Chúc mừng sinh nhật" hóa thành một vì sao,\nsoi sáng hành trình của bạn bước vào tuổi mới.\nHãy tiếp tục viết nên câu chuyện của bạn tại đây~\nQuessa chúc bạn mọi điều tốt đẹp nhất!`;
  }
  get qvex_birthday_party_dialog_tip(): string {
    return 'Tại tiệc sinh nhật trong phòng voice của chúng tôi, mọi người có thể cùng chơi trò chơi tương tác, chia sẻ âm nhạc và gửi lời chúc, để cùng nhau tạo nên một buổi mừng sinh nhật khó quên!';
  }
  get qvex_birthday_party_dialog_tip_start(): string {
    return 'Bắt đầu';
  }
  qvex_birthday_subs(subs: string): string {
    return `Người theo dõi: ${subs}`;
  }
  get qvex_birthday_view_events(): string {
    return 'Xem sự kiện';
  }
  get qvex_ceremony_hall_apply_success(): string {
    return 'Đăng ký thành công';
  }
  get qvex_ceremony_hall_applying(): string {
    return 'Đang đăng ký';
  }
  get qvex_ceremony_hall_birthday_room(): string {
    return 'Phòng sinh nhật';
  }
  /**
   * A past state, "cancelled", and not a button. For the action use a key that reads "Hủy".
   */
  get qvex_ceremony_hall_cancel(): string {
    return 'Đã hủy';
  }
  get qvex_ceremony_hall_create_an_event(): string {
    return 'Tạo sự kiện';
  }
  get qvex_ceremony_hall_end(): string {
    return 'Đã kết thúc';
  }
  get qvex_ceremony_hall_info_confirm(): string {
    return 'Xác nhận thông tin';
  }
  get qvex_ceremony_hall_invite_success(): string {
    return 'Mời thành công';
  }
  get qvex_ceremony_hall_inviting(): string {
    return 'Đang mời';
  }
  get qvex_ceremony_hall_join(): string {
    return 'Tham gia ngay';
  }
  get qvex_ceremony_hall_ongoing(): string {
    return 'Đang diễn ra';
  }
  get qvex_ceremony_hall_pending_start(): string {
    return 'Chờ bắt đầu';
  }
  get qvex_ceremony_hall_rejected(): string {
    return 'Bị từ chối';
  }
  get qvex_ceremony_hall_search_notfound(): string {
    return 'Không tìm thấy ID, vui lòng nhập lại';
  }
  get qvex_ceremony_hall_search_user(): string {
    return 'Tìm kiếm người dùng';
  }
  qvex_ceremony_hall_search_user_tip(id: string): string {
    return `Tìm người dùng trên nền tảng: ${id}`;
  }
  get qvex_ceremony_hall_selected(): string {
    return 'Đã chọn';
  }
  /**
   * A short status without a full stop; qvex_ceremony_hall_timeout_tip is the full sentence that
   * also mentions the invitation. qvex_create_birthday_event_timeout repeats this status under its
   * own key.
   */
  get qvex_ceremony_hall_timeout_canceled(): string {
    return 'Đã hủy do quá thời gian';
  }
  get qvex_ceremony_hall_timeout_tip(): string {
    return 'Lời mời đã quá thời gian và bị hủy.';
  }
  get qvex_ceremony_send_invite_success(): string {
    return 'Gửi thành công';
  }
  get qvex_create_birthday_create_des(): string {
    return 'Ngôi sao sinh nhật';
  }
  get qvex_create_birthday_create_title(): string {
    return 'Tạo';
  }
  get qvex_create_birthday_event_application(): string {
    return 'Đăng ký sự kiện';
  }
  get qvex_create_birthday_event_application_title(): string {
    return 'Lời mời sự kiện';
  }
  get qvex_create_birthday_event_canceled(): string {
    return 'Sự kiện đã bị hủy';
  }
  /**
   * The "1)" is typed into the text and the next getter starts with "2)". Show them in that order,
   * and not in a list that adds its own numbers.
   */
  get qvex_create_birthday_event_des_one(): string {
    return '1) Chọn người tổ chức sự kiện và gửi lời mời cho họ. Sau khi chấp nhận lời mời, họ có thể tạo sự kiện.';
  }
  /**
   * The limit of two events per room per day is written out in words. It is not read from a
   * setting, so a changed limit means editing this sentence in each locale.
   */
  get qvex_create_birthday_event_des_two(): string {
    return '2) Mỗi phòng có thể tổ chức tối đa hai sự kiện mỗi ngày.';
  }
  get qvex_create_birthday_event_room_owner(): string {
    return 'Người tổ chức';
  }
  get qvex_create_birthday_event_state(): string {
    return 'Trạng thái hoạt động';
  }
  get qvex_create_birthday_event_timeout(): string {
    return 'Đã hủy do quá thời gian';
  }
  get qvex_create_birthday_event_type(): string {
    return 'Loại hoạt động';
  }
  get qvex_create_birthday_next_btn(): string {
    return 'Bước tiếp theo';
  }
  get qvex_create_birthday_plase_select_toaster(): string {
    return 'Vui lòng chọn ngôi sao sinh nhật trước';
  }
  get qvex_create_birthday_send_event_invite(): string {
    return 'Gửi đơn đăng ký';
  }
  get qvex_create_birthday_text_birthday(): string {
    return 'Sinh nhật';
  }
  get qvex_create_birthday_user_select(): string {
    return 'Vui lòng chọn';
  }
  get qvex_create_birthday_wait_create_new(): string {
    return 'Đang chờ người tổ chức tạo hoạt động';
  }
  get qvex_created_by_me(): string {
    return 'Tôi tạo';
  }
  get qvex_im_star(): string {
    return 'Tôi là nhân vật chính';
  }
  get qvex_my_ceremonies(): string {
    return 'Buổi lễ của tôi';
  }
  get qvex_subscribed_by_me(): string {
    return 'Tôi theo dõi';
  }

  // Room contests
  get classic_layout(): string {
    return 'Bố cục cổ điển';
  }
  /**
   * Returns the same text as the next getter. Property names are case-sensitive, so these are two
   * separate members, and a new wording has to be entered twice.
   */
  get crown_battle_description(): string {
    return 'Mô tả Cuộc chiến Vương miện';
  }
  get crown_BattleDescription(): string {
    return 'Mô tả Cuộc chiến Vương miện';
  }
  get crown_noOneOnList(): string {
    return 'Chưa có ai trong danh sách';
  }
  get crown_ranking(): string {
    return 'Bảng xếp hạng';
  }
  /**
   * The ratio is part of the sentence: by this rule a gift worth 500 gold coins, received while on
   * the mic, adds 500 points. Nothing is calculated here, so the text must follow the scoring if
   * that changes.
   */
  get crown_war_1(): string {
    return 'Người nhận được nhiều quà nhất sẽ nhận vương miện, thứ hạng thay đổi theo thời gian thực. Nhận quà khi đang lên mic sẽ được cộng điểm thưởng tương ứng, tỷ lệ giữa điểm thưởng và xu vàng là 1:1.';
  }
  get dynamic_layout(): string {
    return 'Bố cục động';
  }
  /**
   * Just the unit, with no figure. The leading space is needed because Vietnamese separates number
   * and unit: 5 joined with this gives "5 phút". Trimming the string would run them together.
   */
  get five_minutes(): string {
    return ' phút';
  }
  get gameplay_introduction(): string {
    return 'Cách chơi';
  }
  get gameplay_layout(): string {
    return 'Bố cục trò chơi';
  }
  get player_count(): string {
    return 'Số người chơi';
  }
  get select_duration(): string {
    return 'Chọn thời lượng trò chơi';
  }
  get start_now(): string {
    return 'Bắt đầu ngay';
  }
}
