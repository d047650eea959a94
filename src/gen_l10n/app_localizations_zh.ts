/*
 * Supplies the Chinese wording for relations, gifting, group chat, birthday parties and room
 * contests, as plain strings with no lookup table behind them. A text without variables is a
 * getter, and a text with variables is a method that returns a finished sentence, so callers do
 * not have to know Chinese word order. The members neither depend on each other nor use the
 * instance's state, so there is no set-up or order of calls to respect. The class is checked
 * against the shared interface at compile time, but that check covers names and types only.
 * Meaning, punctuation and spacing have to be kept right by hand.
 */
import type { AppLocalizations } from './app_localizations';

/** Chinese texts. */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * Typed as the literal 'zh', with no region or script part, so an exact comparison with a longer
   * tag such as 'zh-CN' fails. Readonly is enforced by the compiler and does not freeze the
   * property at run time.
   */
  readonly localeName = 'zh';

  // Shared by the relation pages and the list, group chat and party pages
  get intimacyRelationLevelTipsCancel(): string {
    return '取消';
  }
  get relationDailyTaskServiceDataFormatError(): string {
    return '数据格式错误';
  }
  get relationDailyTaskServiceNetworkError(): string {
    return '网络请求失败';
  }
  get relationDailyTaskServiceParseError(): string {
    return '数据解析失败';
  }
  /**
   * Completion of one load. relationInvitationNoMoreData is the end of the list, and showing it
   * too early would tell the user to stop scrolling while entries remain.
   */
  get relationInvitationLoadComplete(): string {
    return '加载完成';
  }
  get relationInvitationLoadFailed(): string {
    return '加载失败';
  }
  get relationInvitationLoading(): string {
    return '加载中...';
  }
  get relationInvitationNoMoreData(): string {
    return '没有更多了';
  }
  /**
   * Says "release to load more", which makes sense only while the user is still holding the pulled
   * list. Once the list is let go, relationInvitationLoading is the fitting text.
   */
  get relationInvitationReleaseToLoad(): string {
    return '松开加载更多';
  }
  get relationPrivacyConfirm(): string {
    return '确认';
  }
  get tokenPaymentNetworkError(): string {
    return '网络请求失败';
  }
  get tokenPaymentNoData(): string {
    return '暂无数据';
  }

  // Relation space
  get joined_room_effect_title(): string {
    return '进入了房间';
  }
  /**
   * An invitation to act, "go and bless". relationMainAlreadyBlessed is the state afterwards and
   * relationMainBlessingSent the confirmation, so the three belong to different moments of one
   * action.
   */
  get relationBless(): string {
    return '去祝福';
  }
  get relationCanceledWear(): string {
    return '已取消佩戴';
  }
  get relationDailyTaskActionFailed(): string {
    return '操作失败';
  }
  get relationDailyTaskCheckinSuccess(): string {
    return '签到成功';
  }
  get relationDailyTaskClaimSuccess(): string {
    return '奖励领取成功';
  }
  get relationDailyTaskLoadingFailed(): string {
    return '任务列表加载失败';
  }
  get relationDailyTaskNoTasks(): string {
    return '暂无任务';
  }
  get relationDailyTaskReload(): string {
    return '重新加载';
  }
  get relationDailyTaskRemindSuccess(): string {
    return '已通过私信提醒对方';
  }
  get relationDailyTaskTitle(): string {
    return '每日任务';
  }
  get relationDecorateCancelWear(): string {
    return '取消佩戴';
  }
  get relationDecorateCurrentOutfit(): string {
    return '当前装扮';
  }
  get relationDecorateDoubleEntry(): string {
    return '双人进场';
  }
  get relationDecorateExpired(): string {
    return '已到期';
  }
  get relationDecorateGoGet(): string {
    return '去获取';
  }
  get relationDecorateLimitedOutfit(): string {
    return '限定装扮';
  }
  get relationDecorateMicConnection(): string {
    return '连麦';
  }
  get relationDecorateNoOutfits(): string {
    return '暂无装扮';
  }
  get relationDecorateProfileAnimation(): string {
    return '主页动效';
  }
  get relationDecoratePurchase(): string {
    return '购买';
  }
  /**
   * The figure sits between two words with no spaces, as is usual in Chinese: 3 gives "剩余3天".
   * Negative values are not caught, so -1 would give "剩余-1天"; decide on expiry before calling.
   */
  relationDecorateRemainDays(days: number): string {
    return `剩余${days}天`;
  }
  get relationDecorateSkin(): string {
    return '皮肤';
  }
  get relationDecorateTitle(): string {
    return '关系装扮';
  }
  get relationDecorateToken(): string {
    return '信物';
  }
  /**
   * One verb, 佩戴, runs through this group: with 取消 in front it is the action of taking off, with 中
   * behind it the current state, and with 成功 the success message. Replacing the verb in one place
   * breaks that link.
   */
  get relationDecorateWear(): string {
    return '佩戴';
  }
  get relationDecorateWearDecorate(): string {
    return '佩戴装扮';
  }
  get relationDecorateWearing(): string {
    return '佩戴中';
  }
  get relationEveryDayTask(): string {
    return '任务';
  }
  /**
   * The string is placed as received, so units or separators in it show up: '100' gives "相伴100天",
   * while '100天' would double the unit.
   */
  relationMainAccompaniedDays(days: string): string {
    return `相伴${days}天`;
  }
  get relationMainAlreadyBlessed(): string {
    return '已祝福';
  }
  get relationMainBlessingSent(): string {
    return '祝福已送出';
  }
  get relationMainCloseFriendRules(): string {
    return '挚友规则';
  }
  get relationMainCloseFriendValue(): string {
    return '挚友值';
  }
  get relationMainExchangedTokens(): string {
    return '交换的信物';
  }
  /**
   * Same wording as privilegeSettingsTitle further down, which keeps the entry and the title of
   * the page consistent in this language. Edit the two together.
   */
  get relationMainPrivilegeSettings(): string {
    return '特权展示设置';
  }
  get relationMainRelationCollection(): string {
    return '关系收藏';
  }
  get relationMainRelationGiftWall(): string {
    return '关系礼物墙';
  }
  get relationMainRelationSkinWall(): string {
    return '关系皮肤墙';
  }
  get relationMainStillNeed(): string {
    return '还需';
  }
  get relationMainUpgradeHouse(): string {
    return '升级小屋';
  }
  relationPassDay(days: number): string {
    return `${days}天`;
  }
  /**
   * The line break is meant for a stacked display: 30 gives "30" above "天". Use relationPassDay
   * where the text has to stay on one line.
   */
  relationPassDayForCp(days: number): string {
    return `${days}\n天`;
  }
  get relationRank(): string {
    return '排行榜';
  }
  get relationSpaceTitle(): string {
    return '关系空间';
  }
  get relationTaskButtonCheckIn(): string {
    return '签到';
  }
  get relationTaskButtonClaim(): string {
    return '领取';
  }
  get relationTaskButtonClaimed(): string {
    return '已领取';
  }
  get relationTaskButtonGoto(): string {
    return '去完成';
  }
  get relationTaskButtonIncomplete(): string {
    return '未完成';
  }
  /**
   * TA in Latin letters is the common spelling for a person of unstated gender, since 他 and 她 are
   * both pronounced that way. Writing one of the characters instead would assign a gender.
   */
  get relationTaskButtonRemind(): string {
    return '提醒TA';
  }
  get relationTaskButtonReminded(): string {
    return '已提醒';
  }
  /**
   * The level comes near the front here: 5 gives "Lv.5可解锁". Code that styles the number separately
   * cannot assume that it stands at the end, as it does in Vietnamese.
   */
  relationUpgradeNeedLevel(level: number): string {
    return `Lv.${level}可解锁`;
  }
  get relationWearSuccessToast(): string {
    return '佩戴成功';
  }

  // Relation list, invitations and gifting
  get address_book_default(): string {
    return '默认';
  }
  get address_book_mic_priority(): string {
    return '在房优先';
  }
  get address_book_online_first(): string {
    return '在线优先';
  }
  get intimacyRelationAlreadyRelationTipsTitle(): string {
    return '提示';
  }
  get intimacyRelationAlreadyRelationToast(): string {
    return '信物赠送成功';
  }
  get intimacyRelationInviteAccept(): string {
    return '接受';
  }
  get intimacyRelationInviteConfirm(): string {
    return '确定';
  }
  get intimacyRelationInviteExpiredText(): string {
    return '该邀请已过期';
  }
  /**
   * Ends with the validity period, so '7' closes the sentence with "有效期7天". The argument should be
   * the bare number as text, because the unit is already there.
   */
  intimacyRelationInviteGiftExpireTips(days: string): string {
    return `赠送信物可获得专属关系页面配色，有效期${days}天`;
  }
  get intimacyRelationInviteGiftTitle(): string {
    return '选择关系';
  }
  /**
   * Written for the sender: the other side refused. intimacyRelationInviteSelfRejectText is the
   * view of the person who refused, so the choice depends on which side is looking.
   */
  get intimacyRelationInviteOtherRejectText(): string {
    return '对方拒绝了你的邀请';
  }
  get intimacyRelationInviteReject(): string {
    return '拒绝';
  }
  get intimacyRelationInviteSelfRejectText(): string {
    return '你已拒绝该邀请';
  }
  get intimacyRelationInviteSendBtn(): string {
    return '送出';
  }
  get intimacyRelationInviteSuccessToast(): string {
    return '关系邀请已发送';
  }
  get intimacyRelationInviteTitle(): string {
    return '亲密关系';
  }
  /**
   * Keeps ASCII parentheses with a space before them, and the value goes in as it is: '23:59'
   * gives "等待对方回应中 (23:59)". An empty string would leave a bare pair of parentheses.
   */
  intimacyRelationInviteWaitTimeText(time: string): string {
    return `等待对方回应中 (${time})`;
  }
  get intimacyRelationLevelTipsConfirm(): string {
    return '去升级';
  }
  /**
   * Two statements in one: the minimum level, which counts as reached when it is equalled, and
   * advice to chat or send gifts. intimacyRelationLevelTipsConfirm, "go and upgrade", is worded as
   * the answer to that advice.
   */
  intimacyRelationLevelTipsContent(level: string): string {
    return `亲密度等级≥${level}才能建立关系，先去聊天或送礼提升亲密度等级吧。`;
  }
  /**
   * String() makes the conversion explicit because the parameter is unknown. An object without its
   * own toString would be shown as "[object Object]", so pass the level itself and not the record
   * that holds it.
   */
  intimacyRelationLevelTipsToast(level: unknown): string {
    return `亲密度等级≥${String(level)}时可赠送关系信物`;
  }
  get noMoreDataText(): string {
    return '没有更多数据了';
  }
  get privilegeSettingsDialogCancel(): string {
    return '取消';
  }
  get privilegeSettingsDialogConfirm(): string {
    return '确认';
  }
  get privilegeSettingsDialogTitle(): string {
    return '温馨提示';
  }
  get privilegeSettingsOtherUidEmptyError(): string {
    return '对方用户ID不能为空';
  }
  get privilegeSettingsTitle(): string {
    return '特权展示设置';
  }
  get qvex_my_relationships(): string {
    return '我的挚友 (count）';
  }
  get qvex_my_relationships_nodata(): string {
    return '当前还没有任何关系';
  }
  /**
   * Says nearly the same as relationInvitationRejectedToast, with 已拒绝 in place of 拒绝了. The name is
   * inserted unquoted, so an empty one leaves "你已拒绝的邀请", which reads as a different phrase.
   */
  relation_reject_invite_toast(name: string): string {
    return `你已拒绝${name}的邀请`;
  }
  get relationBrokenApply(): string {
    return '申请';
  }
  get relationBrokenApplySentSuccess(): string {
    return '解除关系申请已发送';
  }
  /**
   * Ends the relation without the request step that relationBrokenApply offers. Its outcome is
   * relationBrokenSentSuccess, which reports the relation as ended and not as waiting for an
   * answer.
   */
  get relationBrokenDirectRemove(): string {
    return '直接解除';
  }
  get relationBrokenSend(): string {
    return '发送';
  }
  get relationBrokenSentSuccess(): string {
    return '关系已解除';
  }
  get relationBrokenThinkAgain(): string {
    return '再想想';
  }
  get relationBrokenTitle(): string {
    return '解除关系';
  }
  get relationInvitationAccept(): string {
    return '同意';
  }
  /**
   * Has a space after the name but none before the bracket: ('A', 'B') gives "A 申请[B]". The
   * relation should arrive already translated, since this method does not look it up.
   */
  relationInvitationAppliedOnWithRelation(name: string, relation: string): string {
    return `${name} 申请[${relation}]`;
  }
  get relationInvitationEmptyMyInvites(): string {
    return '暂无我发出的邀请';
  }
  get relationInvitationEmptyReceived(): string {
    return '暂无收到的邀请';
  }
  get relationInvitationMyInvites(): string {
    return '我的邀请';
  }
  get relationInvitationReceived(): string {
    return '收到的邀请';
  }
  /**
   * 婉拒 is a polite "decline", milder than the 拒绝 of intimacyRelationInviteReject.
   * relationInvitationStatusRejected uses the same mild verb, so a button and the status it leads
   * to match.
   */
  get relationInvitationReject(): string {
    return '婉拒';
  }
  relationInvitationRejectedToast(name: string): string {
    return `你拒绝了${name}的邀请`;
  }
  get relationInvitationStatusAccepted(): string {
    return '已同意';
  }
  get relationInvitationStatusExpired(): string {
    return '已过期';
  }
  get relationInvitationStatusPending(): string {
    return '等待同意';
  }
  get relationInvitationStatusRejected(): string {
    return '已婉拒';
  }
  get relationPrivacyCancel(): string {
    return '取消';
  }
  get relationPrivacyDialogTitle(): string {
    return '提醒';
  }
  get relationPrivacyNoFriends(): string {
    return '暂无挚友';
  }
  get relationPrivacyTitle(): string {
    return '关系展示';
  }
  get tokenPaymentIntimacyTab(): string {
    return '亲密度';
  }
  get tokenPaymentLoadIntimacyFailed(): string {
    return '亲密度数据加载失败';
  }
  get tokenPaymentLoadRelationFailed(): string {
    return '关系数据加载失败';
  }
  get tokenPaymentRelationTab(): string {
    return '关系';
  }
  get tokenPaymentSendButton(): string {
    return '发送';
  }
  get tokenPaymentTitle(): string {
    return '赠送';
  }

  // Group chat
  get groupChat(): string {
    return '群聊';
  }
  get groupChatApply(): string {
    return '申请';
  }
  get groupChatChat(): string {
    return '去聊天';
  }
  get groupChatCreate(): string {
    return '创建群聊';
  }
  get groupChatCreatedByMe(): string {
    return '我创建的群';
  }
  get groupChatEmpty(): string {
    return '暂无群聊';
  }
  get groupChatHot(): string {
    return '热门';
  }
  get groupChatInfo(): string {
    return '群聊信息';
  }
  get groupChatJoin(): string {
    return '加入';
  }
  get groupChatJoinedByMe(): string {
    return '我加入的群';
  }
  get groupChatLatest(): string {
    return '最新';
  }
  get groupChatMy(): string {
    return '我的';
  }
  get groupChatNearby(): string {
    return '附近';
  }
  get groupChatPending(): string {
    return '审核中';
  }
  get groupChatTraining(): string {
    return '培训';
  }
  get groupClearHistory(): string {
    return '清空聊天记录';
  }
  /**
   * The groupConfirm questions end in a full-width question mark and leave out the object. They
   * make sense only beside the action that raised them, so do not reuse them for an unrelated
   * prompt.
   */
  get groupConfirmClear(): string {
    return '确定清空吗？';
  }
  get groupConfirmDissolve(): string {
    return '确定解散吗？';
  }
  get groupConfirmEnable(): string {
    return '确定开启吗？';
  }
  get groupConfirmExit(): string {
    return '确定退出吗？';
  }
  get groupDeleteAndDissolve(): string {
    return '删除并解散';
  }
  get groupDeleteAndExit(): string {
    return '删除并退出';
  }
  get groupHideInPlaza(): string {
    return '在广场隐藏群聊';
  }
  get groupInfoRoleManage(): string {
    return '管理';
  }
  get groupInfoRoleOwner(): string {
    return '群主';
  }
  get groupJoinRequiresApproval(): string {
    return '入群需审核';
  }
  get groupManagement(): string {
    return '群管理';
  }
  get groupMuteNotifications(): string {
    return '群消息免打扰';
  }
  get groupNewMembers(): string {
    return '新成员';
  }
  /**
   * Chinese keeps two terms apart: 公告 is the announcement that is set for the group, and 通知 is a
   * notice that gets posted, as in the next getter. Use the same term in the matching action
   * label, or the empty text will point to the wrong feature.
   */
  get groupNoAnnouncementSet(): string {
    return '暂未设置群公告';
  }
  get groupNoNoticePosted(): string {
    return '暂未发布群通知';
  }
  get groupPendingMessages(): string {
    return '待审核消息';
  }
  /**
   * No space is added between count and unit: '12' gives "12人已确认". The count is text, so the
   * caller can shorten large values before passing them.
   */
  groupPeopleConfirmed(count: string): string {
    return `${count}人已确认`;
  }
  get groupPinToTop(): string {
    return '置顶群聊';
  }
  get groupPostNotice(): string {
    return '发布群通知';
  }
  get groupSetAdmins(): string {
    return '设置群管理员';
  }
  get groupSetAnnouncement(): string {
    return '设置群公告';
  }
  get groupSettings(): string {
    return '群设置';
  }
  get groupViewMoreMembers(): string {
    return '查看更多成员';
  }
  get grout_chat_ael_copy(): string {
    return '已复制';
  }
  get grout_chat_apply_approve(): string {
    return '通过';
  }
  get grout_chat_apply_lists(): string {
    return '入群申请列表';
  }
  /**
   * The count follows the words directly, so '3' gives "申请列表3". Pass '(3)' if the figure should
   * stand apart; an empty string leaves a clean title.
   */
  grout_chat_apply_lists_apply(count: string): string {
    return `申请列表${count}`;
  }
  get grout_chat_apply_lists_approved(): string {
    return '已通过';
  }
  get grout_chat_apply_lists_expired(): string {
    return '已失效';
  }
  get grout_chat_apply_lists_rejected(): string {
    return '已拒绝';
  }
  get grout_chat_apply_reject(): string {
    return '拒绝';
  }
  get grout_chat_chat_title(): string {
    return '聊天';
  }
  get grout_chat_group_ael_set(): string {
    return '已设置';
  }
  get grout_chat_group_manager(): string {
    return '群聊管理员';
  }
  get grout_chat_group_manager_remove(): string {
    return '移除';
  }
  get grout_chat_group_manager_sel(): string {
    return '选择';
  }
  get grout_chat_group_members(): string {
    return '群聊成员';
  }
  get grout_chat_groupmanager(): string {
    return '群聊管理';
  }
  get grout_chat_member_remove(): string {
    return '移除';
  }
  get grout_chat_no_members(): string {
    return '暂无群成员';
  }
  get grout_chat_not_set_yet(): string {
    return '暂未设置';
  }
  get grout_chat_option_success(): string {
    return '操作成功';
  }
  /**
   * Tells the operator that the removal cannot be undone and that the messages are cleared. It is
   * longer than grout_chat_remove_title by design of the dialog's content: the title asks briefly
   * and this text gives the consequences.
   */
  get grout_chat_remove_detail(): string {
    return '确定后，对方将不再是该群的成员，无法看到群内容，且所有的群消息记录将被清空且无法找回，确认移除吗？';
  }
  get grout_chat_remove_think(): string {
    return '再想想';
  }
  get grout_chat_remove_title(): string {
    return '确定移除吗？';
  }
  get grout_chat_remove_toast(): string {
    return '已移除';
  }
  get grout_chat_role_manage(): string {
    return '管理';
  }
  get grout_chat_role_owner(): string {
    return '群主';
  }
  get grout_chat_set_manager(): string {
    return '设置管理';
  }

  // Birthday parties
  get birthday_invite_dialog_acceptinvite(): string {
    return '接受邀请';
  }
  get birthday_invite_dialog_acceptInvited(): string {
    return '已接受';
  }
  /**
   * Expects the name of the person celebrated, not of the guest. The guest is addressed as 你 in
   * the sentence and is named only through birthday_invite_dialog_title.
   */
  birthday_invite_dialog_desc(name: string): string {
    return `诚挚邀请你参加为${name}举办的生日派对，一起见证这美好的时刻。`;
  }
  get birthday_invite_dialog_detail(): string {
    return '活动详情';
  }
  /**
   * The label ends in a full-width colon, which brings its own visual gap, so no space follows it:
   * '88' gives "活动房间：88". The same holds for the time text below.
   */
  birthday_invite_dialog_room_info(room: string): string {
    return `活动房间：${room}`;
  }
  birthday_invite_dialog_time_desc(time: string): string {
    return `活动时间：${time}`;
  }
  /**
   * Has no punctuation after the name: 'A' gives "尊敬的A". A comma or colon has to come from the
   * layout if one is wanted.
   */
  birthday_invite_dialog_title(name: string): string {
    return `尊敬的${name}`;
  }
  get birthday_invite_dialog_tobeaccepted(): string {
    return '待接受';
  }
  get qvex_all_ceremonies(): string {
    return '全部庆典';
  }
  get qvex_applied_by_me(): string {
    return '我申请的';
  }
  get qvex_birthday_happy(): string {
    return '生日快乐';
  }
  get qvex_birthday_happy_tip1(): string {
    return '我们都在这里为你庆祝';
  }
  /**
   * Seven line breaks give eight lines, one more than the Vietnamese text, so a card with a height
   * fitted to one language may cut off the other. The curly quotes belong to the text. The name is
   * converted with String(), and null would show as "null".
   */
  qvex_birthday_happy_tip2(name: unknown): string {
    return `亲爱的${String(name)}：\n你让这个特别的日子更加闪耀！\n愿你在这里的每一次相遇都充满欢喜；\n愿每一句“生日快乐”都化作一颗星星，\n照亮你新一岁的旅程。\n继续在这里书写属于你的故事吧~\n新的一岁，未来可期！\n奎莎祝你一切美好！`;
  }
  get qvex_birthday_party_dialog_tip(): string {
    return '在我们的语音房生日派对中，大家可以畅玩互动游戏、分享音乐、送上祝福，一起打造一场难忘的生日庆典！';
  }
  get qvex_birthday_party_dialog_tip_start(): string {
    return '开启';
  }
  qvex_birthday_subs(subs: string): string {
    return `订阅数：${subs}`;
  }
  get qvex_birthday_view_events(): string {
    return '查看活动';
  }
  get qvex_ceremony_hall_apply_success(): string {
    return '申请成功';
  }
  get qvex_ceremony_hall_applying(): string {
    return '申请中';
  }
  get qvex_ceremony_hall_birthday_room(): string {
    return '生日房间';
  }
  /**
   * Means "has been cancelled". The word for a cancel button is 取消 without 已, and mixing them up
   * would announce a cancellation that has not happened.
   */
  get qvex_ceremony_hall_cancel(): string {
    return '已取消';
  }
  get qvex_ceremony_hall_create_an_event(): string {
    return '创建活动';
  }
  get qvex_ceremony_hall_end(): string {
    return '已结束';
  }
  get qvex_ceremony_hall_info_confirm(): string {
    return '信息确认';
  }
  get qvex_ceremony_hall_invite_success(): string {
    return '邀约成功';
  }
  get qvex_ceremony_hall_inviting(): string {
    return '邀约中';
  }
  get qvex_ceremony_hall_join(): string {
    return '去参加';
  }
  get qvex_ceremony_hall_ongoing(): string {
    return '进行中';
  }
  get qvex_ceremony_hall_pending_start(): string {
    return '待开始';
  }
  get qvex_ceremony_hall_rejected(): string {
    return '被拒绝';
  }
  get qvex_ceremony_hall_search_notfound(): string {
    return '未找到该ID，请重新输入';
  }
  get qvex_ceremony_hall_search_user(): string {
    return '搜索用户';
  }
  /**
   * Repeats the searched ID back to the user without checking that such an account exists. The
   * message for a failed search is qvex_ceremony_hall_search_notfound.
   */
  qvex_ceremony_hall_search_user_tip(id: string): string {
    return `平台搜索用户：${id}`;
  }
  get qvex_ceremony_hall_selected(): string {
    return '已选择';
  }
  get qvex_ceremony_hall_timeout_canceled(): string {
    return '超时已取消';
  }
  get qvex_ceremony_hall_timeout_tip(): string {
    return '邀约已超时，已取消。';
  }
  get qvex_ceremony_send_invite_success(): string {
    return '发送成功';
  }
  get qvex_create_birthday_create_des(): string {
    return '生日寿星';
  }
  get qvex_create_birthday_create_title(): string {
    return '创建';
  }
  get qvex_create_birthday_event_application(): string {
    return '活动申请';
  }
  get qvex_create_birthday_event_application_title(): string {
    return '活动邀约';
  }
  get qvex_create_birthday_event_canceled(): string {
    return '活动已取消';
  }
  /**
   * Explains the order of the process: the chosen room owner has to accept the invitation before
   * an event can be created. qvex_create_birthday_wait_create_new covers the stage after that,
   * when the owner has yet to create it.
   */
  get qvex_create_birthday_event_des_one(): string {
    return '1) 选择承办活动的房主并向其发出邀约，对方接受邀约后即可创建活动。';
  }
  /**
   * States a maximum of two events per room per day, so a third on the same day is ruled out by
   * the text. The class does not enforce it; keep the sentence in step with the check that does.
   */
  get qvex_create_birthday_event_des_two(): string {
    return '2) 每个房间每天最多可承办两次活动。';
  }
  get qvex_create_birthday_event_room_owner(): string {
    return '活动承办房主';
  }
  get qvex_create_birthday_event_state(): string {
    return '活动状态';
  }
  get qvex_create_birthday_event_timeout(): string {
    return '超时已取消';
  }
  get qvex_create_birthday_event_type(): string {
    return '活动类型';
  }
  get qvex_create_birthday_next_btn(): string {
    return '下一步';
  }
  get qvex_create_birthday_plase_select_toaster(): string {
    return '请先选择生日寿星';
  }
  get qvex_create_birthday_send_event_invite(): string {
    return '发出活动申请';
  }
  get qvex_create_birthday_text_birthday(): string {
    return '生日';
  }
  get qvex_create_birthday_user_select(): string {
    return '请选择';
  }
  get qvex_create_birthday_wait_create_new(): string {
    return '待房主创建活动';
  }
  get qvex_created_by_me(): string {
    return '我创建的';
  }
  get qvex_im_star(): string {
    return '我是寿星';
  }
  get qvex_my_ceremonies(): string {
    return '我的庆典';
  }
  get qvex_subscribed_by_me(): string {
    return '我订阅的';
  }

  // Room contests
  get classic_layout(): string {
    return '经典布局';
  }
  get crown_battle_description(): string {
    return '皇冠大作战说明';
  }
  /**
   * Identical in wording to the getter before it and different only in name. A lookup by string
   * has to use the exact capitals, because an unknown name returns undefined.
   */
  get crown_BattleDescription(): string {
    return '皇冠大作战说明';
  }
  get crown_noOneOnList(): string {
    return '无人上榜';
  }
  get crown_ranking(): string {
    return '榜单';
  }
  /**
   * Ranking is by gifts received and changes in real time. The 1:1 ratio means that 200 gold coins
   * count as 200 points, and the text ties those points to gifts received while on the mic.
   */
  get crown_war_1(): string {
    return '收礼最多的用户将获得皇冠，排名实时变化。在麦上收到礼物可获得相应积分，积分与金币的比例为1:1。';
  }
  get dynamic_layout(): string {
    return '动态布局';
  }
  /**
   * The unit alone, without a leading space, since Chinese sets number and unit together: 5 joined
   * with it gives "5分钟". Code that joins them should not add a space of its own, because locales
   * that need one carry it in the string.
   */
  get five_minutes(): string {
    return '分钟';
  }
  get gameplay_introduction(): string {
    return '玩法介绍';
  }
  get gameplay_layout(): string {
    return '玩法布局';
  }
  get player_count(): string {
    return '玩家人数';
  }
  get select_duration(): string {
    return '选择游戏时长';
  }
  get start_now(): string {
    return '立即开始';
  }
}
