/*
 * Gives the Russian wording for the relation, invitation, group chat, birthday party and room
 * contest pages. A text with no variable part is a getter that returns a literal, so callers read
 * it like a property. A text holding a name, count, level or time is a method that puts its
 * argument into a template string. No member reads another or keeps state, so they can be used in
 * any order, and a method can be passed around without its object. The import is type-only and
 * leaves nothing at run time, while the `implements` clause makes the compiler reject the class if
 * a member of AppLocalizations is missing or has an incompatible type.
 */
import type { AppLocalizations } from './app_localizations';

/** Russian texts. */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * This is the one field each instance owns, because getters and methods live on the prototype.
   * Object.keys therefore gives just ['localeName'], and copying the object with spread loses the
   * texts, so pass the instance itself. Being readonly with a literal value, its type is 'ru'
   * rather than string.
   */
  readonly localeName = 'ru';

  // Shared by the relation pages and the list, group chat and party pages
  get intimacyRelationLevelTipsCancel(): string {
    // Goes with intimacyRelationLevelTipsContent and intimacyRelationLevelTipsConfirm, which stand
    // in the relation list section. A change to that dialog's wording has to look in both places.
    return 'Отмена';
  }
  /**
   * Three failures are told apart here: data of the wrong shape, a request that failed, and data
   * that could not be processed. None of the texts carries a code or detail, so the caller has to
   * record the cause elsewhere.
   */
  get relationDailyTaskServiceDataFormatError(): string {
    return 'Неверный формат данных';
  }
  get relationDailyTaskServiceNetworkError(): string {
    return 'Сбой сетевого запроса';
  }
  get relationDailyTaskServiceParseError(): string {
    return 'Не удалось обработать данные';
  }
  /**
   * Reports that one load has finished, which is not the same as relationInvitationNoMoreData,
   * where the list has ended. Swapping the two would tell users that nothing is left when more
   * could follow.
   */
  get relationInvitationLoadComplete(): string {
    return 'Загрузка завершена';
  }
  get relationInvitationLoadFailed(): string {
    return 'Не удалось загрузить';
  }
  get relationInvitationLoading(): string {
    return 'Загрузка...';
  }
  get relationInvitationNoMoreData(): string {
    return 'Больше данных нет';
  }
  /**
   * Asks the user to let go, so it fits just the moment when the list is still being pulled. Once
   * released, relationInvitationLoading takes over.
   */
  get relationInvitationReleaseToLoad(): string {
    return 'Отпустите для загрузки';
  }
  get relationPrivacyConfirm(): string {
    return 'Подтвердить';
  }
  /**
   * Same words as relationDailyTaskServiceNetworkError, but a literal of its own. Editing one
   * leaves the other as it was, so change both if they are to stay alike.
   */
  get tokenPaymentNetworkError(): string {
    return 'Сбой сетевого запроса';
  }
  get tokenPaymentNoData(): string {
    return 'Нет данных';
  }

  // Relation space
  get joined_room_effect_title(): string {
    // A lowercase plural verb phrase without a subject. It reads as the end of a sentence, so the
    // names of those who entered have to be put in front of it.
    return 'вошли в комнату';
  }
  get relationBless(): string {
    return 'Благословить';
  }
  /**
   * The result of taking an outfit off, while relationDecorateCancelWear is the command for it.
   * The same split holds between relationWearSuccessToast ('Образ надет') and
   * relationDecorateWearDecorate ('Надеть образ').
   */
  get relationCanceledWear(): string {
    return 'Образ снят';
  }
  get relationDailyTaskActionFailed(): string {
    return 'Не удалось выполнить действие';
  }
  get relationDailyTaskCheckinSuccess(): string {
    return 'Отметка выполнена';
  }
  get relationDailyTaskClaimSuccess(): string {
    return 'Награда получена';
  }
  /**
   * For a list that could not be fetched. A fetch that worked but brought an empty list calls for
   * relationDailyTaskNoTasks instead, since trying again would not help there.
   */
  get relationDailyTaskLoadingFailed(): string {
    return 'Не удалось загрузить список заданий';
  }
  get relationDailyTaskNoTasks(): string {
    return 'Нет доступных заданий';
  }
  get relationDailyTaskReload(): string {
    return 'Загрузить снова';
  }
  /**
   * Tells the user that the reminder went out as a private message, so it holds true only after
   * that message has been sent.
   */
  get relationDailyTaskRemindSuccess(): string {
    return 'Напоминание отправлено в личные сообщения';
  }
  get relationDailyTaskTitle(): string {
    return 'Ежедневные задания';
  }
  get relationDecorateCancelWear(): string {
    return 'Снять образ';
  }
  get relationDecorateCurrentOutfit(): string {
    return 'Текущий образ';
  }
  get relationDecorateDoubleEntry(): string {
    return 'Вход вдвоём';
  }
  get relationDecorateExpired(): string {
    return 'Срок истёк';
  }
  get relationDecorateGoGet(): string {
    return 'Получить';
  }
  get relationDecorateLimitedOutfit(): string {
    return 'Лимитированный образ';
  }
  get relationDecorateMicConnection(): string {
    return 'Микрофон';
  }
  get relationDecorateNoOutfits(): string {
    return 'Нет образов';
  }
  get relationDecorateProfileAnimation(): string {
    return 'Анимация профиля';
  }
  get relationDecoratePurchase(): string {
    return 'Купить';
  }
  relationDecorateRemainDays(days: number): string {
    return `Осталось ${days} дней`;
  }
  get relationDecorateSkin(): string {
    return 'Скин';
  }
  get relationDecorateTitle(): string {
    return 'Образы отношений';
  }
  get relationDecorateToken(): string {
    return 'Жетон';
  }
  /**
   * The short command, while relationDecorateWearing ('Надето') is the state of an item already
   * worn. Mixing them up would offer an action for something that is already on.
   */
  get relationDecorateWear(): string {
    return 'Надеть';
  }
  get relationDecorateWearDecorate(): string {
    return 'Надеть образ';
  }
  get relationDecorateWearing(): string {
    return 'Надето';
  }
  get relationEveryDayTask(): string {
    return 'Задания';
  }
  /**
   * Takes the day count as a string, unlike relationDecorateRemainDays and relationPassDay, so the
   * caller formats it first. The string '365' gives 'Вместе 365 дней'; passing the number 365 does
   * not compile.
   */
  relationMainAccompaniedDays(days: string): string {
    return `Вместе ${days} дней`;
  }
  /**
   * For a user who has blessed before. relationMainBlessingSent confirms a blessing that has just
   * gone out.
   */
  get relationMainAlreadyBlessed(): string {
    return 'Уже благословили';
  }
  get relationMainBlessingSent(): string {
    return 'Благословение отправлено';
  }
  get relationMainCloseFriendRules(): string {
    return 'Правила близкой дружбы';
  }
  /**
   * The genitive plural and the lowercase first letter make this fit after a number, as in '120
   * очков близкой дружбы'. It would look odd as a heading of its own.
   */
  get relationMainCloseFriendValue(): string {
    return 'очков близкой дружбы';
  }
  get relationMainExchangedTokens(): string {
    return 'Подаренные жетоны';
  }
  get relationMainPrivilegeSettings(): string {
    return 'Настройки показа привилегий';
  }
  get relationMainRelationCollection(): string {
    return 'Коллекция отношений';
  }
  get relationMainRelationGiftWall(): string {
    return 'Стена подарков';
  }
  get relationMainRelationSkinWall(): string {
    return 'Стена скинов';
  }
  /**
   * An open phrase with no placeholder. The missing amount has to be shown next to it by the
   * caller, for example 'Ещё нужно' followed by 120.
   */
  get relationMainStillNeed(): string {
    return 'Ещё нужно';
  }
  get relationMainUpgradeHouse(): string {
    return 'Улучшить дом';
  }
  /**
   * The abbreviation 'дн.' does not change with the number, so no plural choice is needed: 1 gives
   * '1 дн.', 3 gives '3 дн.' and 5 gives '5 дн.'.
   */
  relationPassDay(days: number): string {
    return `${days} дн.`;
  }
  /**
   * Same words as relationPassDay, but a line break replaces the space, so 12 gives '12' above
   * 'дн.'. HTML folds that break into a space unless the element's white-space style keeps it.
   */
  relationPassDayForCp(days: number): string {
    return `${days}\nдн.`;
  }
  get relationRank(): string {
    return 'Рейтинг';
  }
  get relationSpaceTitle(): string {
    return 'Пространство отношений';
  }
  get relationTaskButtonCheckIn(): string {
    return 'Отметиться';
  }
  /**
   * A command for a reward that is waiting, followed by relationTaskButtonClaimed once it has been
   * taken. relationTaskButtonRemind and relationTaskButtonReminded form the same kind of pair, so
   * the caller has to pick the label from the task's state.
   */
  get relationTaskButtonClaim(): string {
    return 'Забрать';
  }
  get relationTaskButtonClaimed(): string {
    return 'Получено';
  }
  get relationTaskButtonGoto(): string {
    return 'Перейти';
  }
  get relationTaskButtonIncomplete(): string {
    return 'Не выполнено';
  }
  get relationTaskButtonRemind(): string {
    return 'Напомнить';
  }
  get relationTaskButtonReminded(): string {
    return 'Напомнили';
  }
  /**
   * The level is inserted as it is, directly after the Latin 'Lv.' prefix: 5 gives 'Открывается на
   * уровне Lv.5'. The argument must be the bare number, since the prefix is already in the text.
   */
  relationUpgradeNeedLevel(level: number): string {
    return `Открывается на уровне Lv.${level}`;
  }
  get relationWearSuccessToast(): string {
    return 'Образ надет';
  }

  // Relation list, invitations and gifting
  get address_book_default(): string {
    return 'По умолчанию';
  }
  /**
   * Promises that people who are in a room come first. The text says nothing of a microphone, so
   * the sort order behind this label should be judged by that promise.
   */
  get address_book_mic_priority(): string {
    return 'Сначала в комнате';
  }
  get address_book_online_first(): string {
    return 'Сначала онлайн';
  }
  get intimacyRelationAlreadyRelationTipsTitle(): string {
    return 'Уведомление';
  }
  get intimacyRelationAlreadyRelationToast(): string {
    return 'Жетон отправлен';
  }
  get intimacyRelationInviteAccept(): string {
    return 'Принять';
  }
  get intimacyRelationInviteConfirm(): string {
    return 'Подтвердить';
  }
  get intimacyRelationInviteExpiredText(): string {
    return 'Срок действия приглашения истёк';
  }
  /**
   * The days arrive already formatted, and 'дн.' fits after any number: '30' ends the text with
   * 'срок действия: 30 дн.'.
   */
  intimacyRelationInviteGiftExpireTips(days: string): string {
    return `Отправка жетона открывает эксклюзивное оформление страницы отношений, срок действия: ${days} дн.`;
  }
  get intimacyRelationInviteGiftTitle(): string {
    return 'Выберите отношения';
  }
  /**
   * Written for the person who sent the invitation. The person who turned it down needs
   * intimacyRelationInviteSelfRejectText, so the caller must know which side is looking.
   */
  get intimacyRelationInviteOtherRejectText(): string {
    return 'Собеседник отклонил ваше приглашение';
  }
  get intimacyRelationInviteReject(): string {
    return 'Отклонить';
  }
  get intimacyRelationInviteSelfRejectText(): string {
    return 'Вы отклонили приглашение';
  }
  get intimacyRelationInviteSendBtn(): string {
    return 'Отправить';
  }
  get intimacyRelationInviteSuccessToast(): string {
    return 'Приглашение в отношения отправлено';
  }
  get intimacyRelationInviteTitle(): string {
    return 'Отношения';
  }
  /**
   * Puts ready-made time text in brackets: '23:59' gives 'Ожидание ответа собеседника (23:59)'.
   * The result is a plain string that does not count down, so a running timer has to call this
   * again at every step.
   */
  intimacyRelationInviteWaitTimeText(time: string): string {
    return `Ожидание ответа собеседника (${time})`;
  }
  get intimacyRelationLevelTipsConfirm(): string {
    return 'Повысить';
  }
  /**
   * The sign ≥ includes the limit itself: with '3', closeness level 3 is already enough. The check
   * behind the dialog must use the same inclusive comparison.
   */
  intimacyRelationLevelTipsContent(level: string): string {
    return `Чтобы вступить в отношения, нужен уровень близости ≥ ${level}. Сначала повысьте его: общайтесь или дарите подарки.`;
  }
  /**
   * Accepts any value and converts it with String, so 3 and '3' give the same text. The compiler
   * will not catch a missing level here: undefined is shown to the user as the word 'undefined'.
   */
  intimacyRelationLevelTipsToast(level: unknown): string {
    return `Жетон отношений можно отправить при уровне близости ≥ ${String(level)}`;
  }
  get noMoreDataText(): string {
    return 'Больше ничего нет';
  }
  get privilegeSettingsDialogCancel(): string {
    return 'Отменить';
  }
  get privilegeSettingsDialogConfirm(): string {
    return 'Подтвердить';
  }
  get privilegeSettingsDialogTitle(): string {
    return 'Внимание';
  }
  get privilegeSettingsOtherUidEmptyError(): string {
    return 'ID другого пользователя не может быть пустым';
  }
  get privilegeSettingsTitle(): string {
    return 'Отображение привилегий';
  }
  get qvex_my_relationships(): string {
    return 'Отношения (count）';
  }
  get qvex_my_relationships_nodata(): string {
    return 'Пока у вас нет отношений';
  }
  relation_reject_invite_toast(name: string): string {
    return `Вы отклонили приглашение от ${name}`;
  }
  /**
   * Ending a relation has two routes. This one asks the other side and is confirmed by
   * relationBrokenApplySentSuccess, while relationBrokenDirectRemove ends it at once and is
   * confirmed by relationBrokenSentSuccess. After a mere request the relation still stands, so the
   * confirmations must not be exchanged.
   */
  get relationBrokenApply(): string {
    return 'Запросить';
  }
  get relationBrokenApplySentSuccess(): string {
    return 'Запрос на расторжение отношений отправлен';
  }
  get relationBrokenDirectRemove(): string {
    return 'Расторгнуть сразу';
  }
  get relationBrokenSend(): string {
    return 'Отправить';
  }
  get relationBrokenSentSuccess(): string {
    return 'Отношения расторгнуты';
  }
  get relationBrokenThinkAgain(): string {
    return 'Подумать ещё';
  }
  get relationBrokenTitle(): string {
    return 'Расторгнуть отношения';
  }
  get relationInvitationAccept(): string {
    return 'Согласиться';
  }
  /**
   * Both arguments are strings, so swapping them compiles without complaint and puts the name in
   * the brackets. The call ('Анна', 'Друзья') gives 'Анна Запрос [Друзья]'.
   */
  relationInvitationAppliedOnWithRelation(name: string, relation: string): string {
    return `${name} Запрос [${relation}]`;
  }
  /**
   * The empty state for invitations the user has sent. The list of received ones has its own text
   * in relationInvitationEmptyReceived.
   */
  get relationInvitationEmptyMyInvites(): string {
    return 'Вы пока никого не приглашали';
  }
  get relationInvitationEmptyReceived(): string {
    return 'Нет полученных приглашений';
  }
  get relationInvitationMyInvites(): string {
    return 'Мои приглашения';
  }
  get relationInvitationReceived(): string {
    return 'Полученные приглашения';
  }
  get relationInvitationReject(): string {
    return 'Отказать';
  }
  /**
   * The noun 'пользователя' carries the case ending, so the name can be inserted in its basic
   * form: 'Анна' gives 'Вы отклонили приглашение пользователя Анна'.
   */
  relationInvitationRejectedToast(name: string): string {
    return `Вы отклонили приглашение пользователя ${name}`;
  }
  /**
   * The status texts are neuter because they describe 'приглашение'. Used beside a noun of another
   * gender, such as 'заявка', they would no longer agree.
   */
  get relationInvitationStatusAccepted(): string {
    return 'Принято';
  }
  get relationInvitationStatusExpired(): string {
    return 'Истекло';
  }
  get relationInvitationStatusPending(): string {
    return 'Ожидает ответа';
  }
  get relationInvitationStatusRejected(): string {
    return 'Отклонено';
  }
  get relationPrivacyCancel(): string {
    return 'Отменить';
  }
  get relationPrivacyDialogTitle(): string {
    return 'Подсказка';
  }
  get relationPrivacyNoFriends(): string {
    return 'Пока нет отношений';
  }
  get relationPrivacyTitle(): string {
    return 'Показ отношений';
  }
  get tokenPaymentIntimacyTab(): string {
    return 'Близость';
  }
  /**
   * Closeness and relation data have separate failure texts, this one and
   * tokenPaymentLoadRelationFailed, so one tab can report an error while the other still shows its
   * content.
   */
  get tokenPaymentLoadIntimacyFailed(): string {
    return 'Не удалось загрузить данные о близости';
  }
  get tokenPaymentLoadRelationFailed(): string {
    return 'Не удалось загрузить данные об отношениях';
  }
  get tokenPaymentRelationTab(): string {
    return 'Отношения';
  }
  get tokenPaymentSendButton(): string {
    return 'Отправить';
  }
  get tokenPaymentTitle(): string {
    return 'Подарок';
  }

  // Group chat
  get groupChat(): string {
    return 'Групповые чаты';
  }
  /**
   * Asks for admission, while groupChatJoin ('Вступить') enters directly. Where
   * groupJoinRequiresApproval applies, this is the fitting label, and groupChatPending describes
   * the wait that follows.
   */
  get groupChatApply(): string {
    return 'Подать заявку';
  }
  get groupChatChat(): string {
    return 'В чат';
  }
  get groupChatCreate(): string {
    return 'Создать групповой чат';
  }
  get groupChatCreatedByMe(): string {
    return 'Созданные мной';
  }
  get groupChatEmpty(): string {
    return 'Групповых чатов пока нет';
  }
  get groupChatHot(): string {
    return 'Популярные';
  }
  get groupChatInfo(): string {
    return 'О групповом чате';
  }
  get groupChatJoin(): string {
    return 'Вступить';
  }
  get groupChatJoinedByMe(): string {
    return 'Я участник';
  }
  get groupChatLatest(): string {
    return 'Новые';
  }
  get groupChatMy(): string {
    return 'Мои';
  }
  get groupChatNearby(): string {
    return 'Рядом';
  }
  get groupChatPending(): string {
    return 'На рассмотрении';
  }
  get groupChatTraining(): string {
    return 'Обучение';
  }
  get groupClearHistory(): string {
    return 'Очистить историю чата';
  }
  /**
   * A question to ask before the action runs. It names no object, so it makes sense only next to
   * groupClearHistory or some other text that says what is cleared.
   */
  get groupConfirmClear(): string {
    return 'Очистить?';
  }
  get groupConfirmDissolve(): string {
    return 'Распустить группу?';
  }
  get groupConfirmEnable(): string {
    return 'Включить?';
  }
  get groupConfirmExit(): string {
    return 'Выйти из группы?';
  }
  /**
   * Ends the group for everyone, while groupDeleteAndExit removes just the user who leaves. Each
   * has its own question, groupConfirmDissolve and groupConfirmExit, and the pairs must stay
   * together.
   */
  get groupDeleteAndDissolve(): string {
    return 'Удалить и распустить';
  }
  get groupDeleteAndExit(): string {
    return 'Удалить и выйти';
  }
  get groupHideInPlaza(): string {
    return 'Скрыть чат на Площади';
  }
  get groupInfoRoleManage(): string {
    return 'Админ';
  }
  get groupInfoRoleOwner(): string {
    return 'Владелец';
  }
  get groupJoinRequiresApproval(): string {
    return 'Вступление только с одобрения';
  }
  get groupManagement(): string {
    return 'Управление группой';
  }
  get groupMuteNotifications(): string {
    return 'Отключить уведомления группы';
  }
  get groupNewMembers(): string {
    return 'Новичок';
  }
  get groupNoAnnouncementSet(): string {
    return 'Объявление ещё не задано';
  }
  get groupNoNoticePosted(): string {
    return 'Уведомлений пока нет';
  }
  get groupPendingMessages(): string {
    return 'Заявки на рассмотрении';
  }
  /**
   * The colon keeps the verb apart from the number, so the wording holds for any count: '1' gives
   * 'Подтвердили: 1' and '25' gives 'Подтвердили: 25'.
   */
  groupPeopleConfirmed(count: string): string {
    return `Подтвердили: ${count}`;
  }
  get groupPinToTop(): string {
    return 'Закрепить чат';
  }
  get groupPostNotice(): string {
    return 'Опубликовать уведомление';
  }
  get groupSetAdmins(): string {
    return 'Назначить админов группы';
  }
  get groupSetAnnouncement(): string {
    return 'Задать объявление группы';
  }
  get groupSettings(): string {
    return 'Настройки группы';
  }
  get groupViewMoreMembers(): string {
    return 'Показать всех участников';
  }
  get grout_chat_ael_copy(): string {
    return 'Скопировано';
  }
  get grout_chat_apply_approve(): string {
    return 'Одобрить';
  }
  get grout_chat_apply_lists(): string {
    return 'Заявки на вступление в чат';
  }
  /**
   * Adds the count after a space with no brackets of its own. '4' gives 'Список заявок 4', and a
   * caller that wants brackets passes '(4)'.
   */
  grout_chat_apply_lists_apply(count: string): string {
    return `Список заявок ${count}`;
  }
  get grout_chat_apply_lists_approved(): string {
    return 'Одобрено';
  }
  get grout_chat_apply_lists_expired(): string {
    return 'Просрочено';
  }
  get grout_chat_apply_lists_rejected(): string {
    return 'Отклонено';
  }
  get grout_chat_apply_reject(): string {
    return 'Отклонить';
  }
  get grout_chat_chat_title(): string {
    return 'Написать';
  }
  get grout_chat_group_ael_set(): string {
    return 'Назначено';
  }
  get grout_chat_group_manager(): string {
    return 'Администраторы чата';
  }
  get grout_chat_group_manager_remove(): string {
    return 'Удалить';
  }
  get grout_chat_group_manager_sel(): string {
    return 'Выбрать';
  }
  get grout_chat_group_members(): string {
    return 'Участники группы';
  }
  get grout_chat_groupmanager(): string {
    return 'Управление групповым чатом';
  }
  get grout_chat_member_remove(): string {
    return 'Удалить';
  }
  get grout_chat_no_members(): string {
    return 'В группе пока нет участников';
  }
  /**
   * The plural form agrees with 'Администраторы чата' from grout_chat_group_manager, so it reads
   * correctly as the empty value under that heading.
   */
  get grout_chat_not_set_yet(): string {
    return 'Пока не назначены';
  }
  get grout_chat_option_success(): string {
    return 'Операция выполнена';
  }
  /**
   * Spells out what removal does: membership ends, the content can no longer be viewed and the
   * chat history is gone for good. It belongs under the question in grout_chat_remove_title and
   * must be kept in step with what the removal really deletes.
   */
  get grout_chat_remove_detail(): string {
    return 'После подтверждения этот пользователь перестанет быть участником группы, не сможет просматривать её содержимое, а вся история переписки будет безвозвратно удалена. Продолжить?';
  }
  get grout_chat_remove_think(): string {
    return 'Подумаю';
  }
  get grout_chat_remove_title(): string {
    return 'Удалить участника?';
  }
  get grout_chat_remove_toast(): string {
    return 'Удалено';
  }
  get grout_chat_role_manage(): string {
    return 'Админ';
  }
  get grout_chat_role_owner(): string {
    return 'Владелец';
  }
  get grout_chat_set_manager(): string {
    return 'Назначить администраторов';
  }

  // Birthday parties
  get birthday_invite_dialog_acceptinvite(): string {
    return 'Принять приглашение';
  }
  get birthday_invite_dialog_acceptInvited(): string {
    return 'Принято';
  }
  /**
   * Here the name is the person whose birthday it is. In birthday_invite_dialog_title it is the
   * guest being addressed, so the two calls for one dialog normally take different names.
   */
  birthday_invite_dialog_desc(name: string): string {
    return `${name} празднует день рождения, и мы сердечно приглашаем вас на праздник. Давайте вместе разделим этот чудесный момент!`;
  }
  get birthday_invite_dialog_detail(): string {
    return 'Подробности события';
  }
  birthday_invite_dialog_room_info(room: string): string {
    return `Комната события: ${room}`;
  }
  birthday_invite_dialog_time_desc(time: string): string {
    return `Время события: ${time}`;
  }
  /**
   * Ends with a comma because the invitation text follows it. The form 'Дорогой(ая)' covers both
   * genders, so the caller need not know the guest's.
   */
  birthday_invite_dialog_title(name: string): string {
    return `Дорогой(ая) ${name},`;
  }
  get birthday_invite_dialog_tobeaccepted(): string {
    return 'Ожидание';
  }
  get qvex_all_ceremonies(): string {
    return 'Все торжества';
  }
  get qvex_applied_by_me(): string {
    return 'Мои заявки';
  }
  get qvex_birthday_happy(): string {
    return 'С днём рождения';
  }
  get qvex_birthday_happy_tip1(): string {
    return 'Мы все здесь ради тебя';
  }
  /**
   * Builds seven lines split by six line breaks, which the view must preserve. The name goes
   * through String, so a number is accepted, but null would greet the user as 'null'; check for a
   * missing name before the call.
   */
  qvex_birthday_happy_tip2(name: unknown): string {
    return `Дорогой(ая) ${String(name)},\nБлагодаря тебе этот особенный день сияет ещё ярче!\nПусть каждая встреча здесь дарит тебе радость;\nПусть каждое «С днём рождения» станет звездой,\nчто осветит твой путь в новом году жизни.\nПродолжай писать свою историю здесь~\nКвесса желает тебе всего самого лучшего!`;
  }
  get qvex_birthday_party_dialog_tip(): string {
    return 'На дне рождения в нашей голосовой комнате гостей ждут интерактивные игры, обмен музыкой и поздравления — давайте вместе устроим незабываемый праздник!';
  }
  get qvex_birthday_party_dialog_tip_start(): string {
    return 'Начать';
  }
  qvex_birthday_subs(subs: string): string {
    return `Подписчики: ${subs}`;
  }
  get qvex_birthday_view_events(): string {
    return 'Смотреть события';
  }
  get qvex_ceremony_hall_apply_success(): string {
    return 'Заявка принята';
  }
  get qvex_ceremony_hall_applying(): string {
    return 'Заявка на рассмотрении';
  }
  get qvex_ceremony_hall_birthday_room(): string {
    return 'Комната дня рождения';
  }
  get qvex_ceremony_hall_cancel(): string {
    return 'Отменено';
  }
  get qvex_ceremony_hall_create_an_event(): string {
    return 'Создать событие';
  }
  get qvex_ceremony_hall_end(): string {
    return 'Завершено';
  }
  get qvex_ceremony_hall_info_confirm(): string {
    return 'Подтверждение данных';
  }
  get qvex_ceremony_hall_invite_success(): string {
    return 'Приглашение принято';
  }
  get qvex_ceremony_hall_inviting(): string {
    return 'Ждём ответа';
  }
  get qvex_ceremony_hall_join(): string {
    return 'Присоединиться';
  }
  get qvex_ceremony_hall_ongoing(): string {
    return 'Идёт';
  }
  get qvex_ceremony_hall_pending_start(): string {
    return 'Скоро начало';
  }
  get qvex_ceremony_hall_rejected(): string {
    return 'Отказано';
  }
  get qvex_ceremony_hall_search_notfound(): string {
    return 'ID не найден, введите ещё раз';
  }
  get qvex_ceremony_hall_search_user(): string {
    return 'Поиск пользователя';
  }
  qvex_ceremony_hall_search_user_tip(id: string): string {
    return `Найти пользователя на платформе: ${id}`;
  }
  get qvex_ceremony_hall_selected(): string {
    return 'Выбрано';
  }
  /**
   * Has the same words as qvex_create_birthday_event_timeout. This is the short status, while
   * qvex_ceremony_hall_timeout_tip explains in a full sentence that the invitation ran out.
   */
  get qvex_ceremony_hall_timeout_canceled(): string {
    return 'Отменено: время истекло';
  }
  get qvex_ceremony_hall_timeout_tip(): string {
    return 'Время ожидания приглашения истекло, оно отменено.';
  }
  get qvex_ceremony_send_invite_success(): string {
    return 'Отправлено';
  }
  get qvex_create_birthday_create_des(): string {
    return 'Именинник';
  }
  get qvex_create_birthday_create_title(): string {
    return 'Создать';
  }
  get qvex_create_birthday_event_application(): string {
    return 'Заявка на событие';
  }
  get qvex_create_birthday_event_application_title(): string {
    return 'Приглашение на событие';
  }
  get qvex_create_birthday_event_canceled(): string {
    return 'Событие отменено';
  }
  /**
   * The number '1)' is part of the text, and qvex_create_birthday_event_des_two starts with '2)'.
   * Show them in this order and without list numbering of your own, or the numbers appear twice.
   */
  get qvex_create_birthday_event_des_one(): string {
    return '1) Выберите ведущего события и отправьте ему приглашение. Приняв приглашение, он сможет создать событие.';
  }
  /**
   * States a limit of two events per room per day. Nothing here enforces it, so if the limit
   * changes, this sentence has to be changed by hand.
   */
  get qvex_create_birthday_event_des_two(): string {
    return '2) В комнате можно проводить не более двух событий в день.';
  }
  get qvex_create_birthday_event_room_owner(): string {
    return 'Ведущий события';
  }
  get qvex_create_birthday_event_state(): string {
    return 'Статус события';
  }
  get qvex_create_birthday_event_timeout(): string {
    return 'Отменено: время истекло';
  }
  get qvex_create_birthday_event_type(): string {
    return 'Тип события';
  }
  get qvex_create_birthday_next_btn(): string {
    return 'Далее';
  }
  /**
   * Meant for the moment when the user tries to go on with no birthday person chosen. The caller
   * makes that check before moving to the next step.
   */
  get qvex_create_birthday_plase_select_toaster(): string {
    return 'Сначала выберите именинника';
  }
  get qvex_create_birthday_send_event_invite(): string {
    return 'Подать заявку';
  }
  get qvex_create_birthday_text_birthday(): string {
    return 'День рождения';
  }
  get qvex_create_birthday_user_select(): string {
    return 'Выберите';
  }
  get qvex_create_birthday_wait_create_new(): string {
    return 'Ожидаем, пока ведущий создаст событие';
  }
  get qvex_created_by_me(): string {
    return 'Созданы мной';
  }
  get qvex_im_star(): string {
    return 'Я именинник';
  }
  get qvex_my_ceremonies(): string {
    return 'Мои торжества';
  }
  get qvex_subscribed_by_me(): string {
    return 'Мои подписки';
  }

  // Room contests
  get classic_layout(): string {
    return 'Классический макет';
  }
  get crown_battle_description(): string {
    return 'Описание битвы за корону';
  }
  /**
   * Member names are case-sensitive, so this and crown_battle_description are two separate members
   * with equal text. Edit both to keep them the same.
   */
  get crown_BattleDescription(): string {
    return 'Описание битвы за корону';
  }
  get crown_noOneOnList(): string {
    return 'В списке пока никого нет';
  }
  get crown_ranking(): string {
    return 'Топ';
  }
  get crown_war_1(): string {
    // Fixes the scoring rule in words: gifts received on the microphone earn bonus points 1:1 to
    // gold coins, so 100 coins mean 100 points. A change to the real ratio must be repeated here.
    return 'Пользователь, получивший больше всех подарков, получает корону; рейтинг меняется в реальном времени. За подарки, полученные на микрофоне, начисляются бонусные очки в соотношении 1:1 к золотым монетам.';
  }
  get dynamic_layout(): string {
    return 'Динамический макет';
  }
  get five_minutes(): string {
    // Just the unit, with a leading space so that it can be attached straight to a number: '5'
    // plus this text gives '5 мин'. Trimming the string would produce '5мин'.
    return ' мин';
  }
  get gameplay_introduction(): string {
    return 'Правила игры';
  }
  get gameplay_layout(): string {
    return 'Макет игры';
  }
  get player_count(): string {
    return 'Число игроков';
  }
  get select_duration(): string {
    return 'Выберите длительность игры';
  }
  get start_now(): string {
    return 'Начать сейчас';
  }
}
