/*
 * Supplies the Portuguese wording for the relationship, group chat, birthday event and room
 * contest screens, along with the locale tag that identifies it. A fixed text is a getter
 * returning a literal, while a text with a changing part is a method that puts its argument into a
 * template and returns the finished string. No member reads another member or any stored value, so
 * calls can come in any order and equal arguments give equal text. Because the class implements
 * AppLocalizations, the compiler rejects it when a member that interface requires is absent or has
 * an incompatible type, so keys must be renamed on both sides together.
 */
import type { AppLocalizations } from './app_localizations';

/** Portuguese texts. */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * Plain language tag with no region part, so code comparing it with a tag such as 'pt-BR' has to
   * match on the language alone. Being readonly with a literal initializer, its type is the
   * literal 'pt' rather than string.
   */
  readonly localeName = 'pt';

  // Shared by the relation pages and the list, group chat and party pages
  get intimacyRelationLevelTipsCancel(): string {
    return 'Cancelar';
  }
  /**
   * Three kinds of failure have their own wording here: data of the wrong shape, a failed request
   * and a failure while processing the data. Keep them distinguishable, since the text may be the
   * user's only hint of which one happened.
   */
  get relationDailyTaskServiceDataFormatError(): string {
    return 'Erro no formato dos dados';
  }
  get relationDailyTaskServiceNetworkError(): string {
    return 'Falha na solicitação de rede';
  }
  get relationDailyTaskServiceParseError(): string {
    return 'Falha ao processar os dados';
  }
  /**
   * This and the next four getters cover the stages of loading a list: finished, failed, in
   * progress, nothing further, and release to load. The last is an instruction, so it makes sense
   * only while the user is still holding the pull gesture.
   */
  get relationInvitationLoadComplete(): string {
    return 'Carregamento concluído';
  }
  get relationInvitationLoadFailed(): string {
    return 'Falha ao carregar';
  }
  get relationInvitationLoading(): string {
    return 'Carregando...';
  }
  get relationInvitationNoMoreData(): string {
    return 'Não há mais dados';
  }
  get relationInvitationReleaseToLoad(): string {
    return 'Solte para carregar';
  }
  get relationPrivacyConfirm(): string {
    return 'Confirmar';
  }
  /**
   * Same wording as relationDailyTaskServiceNetworkError, but held as a separate literal. Changing
   * one leaves the other as it was, so edit both if the two messages should stay alike.
   */
  get tokenPaymentNetworkError(): string {
    return 'Falha na solicitação de rede';
  }
  get tokenPaymentNoData(): string {
    return 'Nenhum dado disponível';
  }

  // Relation space
  get joined_room_effect_title(): string {
    // Starts in lower case and has a plural verb without a subject, so it reads as the end of a
    // sentence: the names of at least two people have to be displayed before it.
    return 'entraram na sala';
  }
  get relationBless(): string {
    return 'Abençoar';
  }
  /**
   * Reports a finished removal, whereas relationDecorateCancelWear is the command that asks for
   * it. Swapping the two would announce a result before the user has acted.
   */
  get relationCanceledWear(): string {
    return 'Visual removido';
  }
  get relationDailyTaskActionFailed(): string {
    return 'Falha na operação';
  }
  get relationDailyTaskCheckinSuccess(): string {
    return 'Check-in feito com sucesso';
  }
  get relationDailyTaskClaimSuccess(): string {
    return 'Recompensa resgatada';
  }
  get relationDailyTaskLoadingFailed(): string {
    return 'Falha ao carregar a lista de tarefas';
  }
  get relationDailyTaskNoTasks(): string {
    return 'Nenhuma tarefa disponível';
  }
  get relationDailyTaskReload(): string {
    return 'Recarregar';
  }
  get relationDailyTaskRemindSuccess(): string {
    return 'Lembrete enviado por mensagem privada';
  }
  get relationDailyTaskTitle(): string {
    return 'Tarefas diárias';
  }
  get relationDecorateCancelWear(): string {
    return 'Remover visual';
  }
  get relationDecorateCurrentOutfit(): string {
    return 'Visual atual';
  }
  get relationDecorateDoubleEntry(): string {
    return 'Entrada em dupla';
  }
  get relationDecorateExpired(): string {
    return 'Vencido';
  }
  get relationDecorateGoGet(): string {
    return 'Obter';
  }
  get relationDecorateLimitedOutfit(): string {
    return 'Visual limitado';
  }
  get relationDecorateMicConnection(): string {
    return 'Microfone';
  }
  get relationDecorateNoOutfits(): string {
    return 'Nenhum visual';
  }
  get relationDecorateProfileAnimation(): string {
    return 'Animação de perfil';
  }
  get relationDecoratePurchase(): string {
    return 'Comprar';
  }
  /**
   * The number goes in as it is, without rounding, range check or digit grouping: 7 gives "Restam
   * 7 dias" and 1000 gives "Restam 1000 dias". Pass whole days, because 2.5 would show up as "2.5"
   * with a point.
   */
  relationDecorateRemainDays(days: number): string {
    return `Restam ${days} dias`;
  }
  get relationDecorateSkin(): string {
    return 'Aparência';
  }
  get relationDecorateTitle(): string {
    return 'Visuais do relacionamento';
  }
  get relationDecorateToken(): string {
    return 'Ficha';
  }
  get relationDecorateWear(): string {
    return 'Usar';
  }
  get relationDecorateWearDecorate(): string {
    return 'Equipar visual';
  }
  /**
   * Describes the state of an outfit already in use, next to the commands relationDecorateWear and
   * relationDecorateWearDecorate, which put one on.
   */
  get relationDecorateWearing(): string {
    return 'Em uso';
  }
  get relationEveryDayTask(): string {
    return 'Tarefas';
  }
  /**
   * Takes the day count as a string, unlike relationPassDay, so any grouping of digits is decided
   * by the caller: "1.200" gives "1.200 dias juntos".
   */
  relationMainAccompaniedDays(days: string): string {
    return `${days} dias juntos`;
  }
  get relationMainAlreadyBlessed(): string {
    return 'Já abençoado';
  }
  get relationMainBlessingSent(): string {
    return 'Bênção enviada';
  }
  get relationMainCloseFriendRules(): string {
    return 'Regras de amigo próximo';
  }
  /**
   * A lower-case unit meant to follow a figure, as in "350 pontos de amizade". The figure is not
   * part of this text and has to be placed by the caller.
   */
  get relationMainCloseFriendValue(): string {
    return 'pontos de amizade';
  }
  get relationMainExchangedTokens(): string {
    return 'Fichas trocadas';
  }
  get relationMainPrivilegeSettings(): string {
    return 'Configurações de exibição de privilégios';
  }
  get relationMainRelationCollection(): string {
    return 'Coleção de relacionamentos';
  }
  get relationMainRelationGiftWall(): string {
    return 'Mural de presentes do relacionamento';
  }
  get relationMainRelationSkinWall(): string {
    return 'Mural de aparências do relacionamento';
  }
  /**
   * An opening phrase that is incomplete alone; the amount still missing has to come after it.
   */
  get relationMainStillNeed(): string {
    return 'Ainda faltam';
  }
  get relationMainUpgradeHouse(): string {
    return 'Melhorar casa';
  }
  relationPassDay(days: number): string {
    return `${days} dias`;
  }
  /**
   * Same words as relationPassDay but with a line break in place of the space, so 30 gives "30"
   * above "dias". The view must honour line breaks; HTML with default white-space rules would
   * collapse the break into a space and show one line.
   */
  relationPassDayForCp(days: number): string {
    return `${days}\ndias`;
  }
  get relationRank(): string {
    return 'Classificação';
  }
  get relationSpaceTitle(): string {
    return 'Espaço do relacionamento';
  }
  /**
   * The button labels from here to relationTaskButtonReminded mix commands and states. Check-in,
   * claim, go and remind tell the user what a press does, while claimed, incomplete and reminded
   * describe how things stand, so the caller has to choose the label from the task's current
   * state.
   */
  get relationTaskButtonCheckIn(): string {
    return 'Fazer check-in';
  }
  get relationTaskButtonClaim(): string {
    return 'Resgatar';
  }
  get relationTaskButtonClaimed(): string {
    return 'Resgatado';
  }
  get relationTaskButtonGoto(): string {
    return 'Ir';
  }
  get relationTaskButtonIncomplete(): string {
    return 'Incompleta';
  }
  get relationTaskButtonRemind(): string {
    return 'Lembrar';
  }
  get relationTaskButtonReminded(): string {
    return 'Lembrado';
  }
  /**
   * No space separates the prefix from the number, so level 5 gives "Desbloqueia no Lv.5". Keep
   * this in mind if the result is matched or measured for layout.
   */
  relationUpgradeNeedLevel(level: number): string {
    return `Desbloqueia no Lv.${level}`;
  }
  get relationWearSuccessToast(): string {
    return 'Equipado com sucesso';
  }

  // Relation list, invitations and gifting
  get address_book_default(): string {
    return 'Padrão';
  }
  get address_book_mic_priority(): string {
    return 'Na sala primeiro';
  }
  get address_book_online_first(): string {
    return 'Online primeiro';
  }
  get intimacyRelationAlreadyRelationTipsTitle(): string {
    return 'Aviso';
  }
  get intimacyRelationAlreadyRelationToast(): string {
    return 'Ficha enviada com sucesso';
  }
  get intimacyRelationInviteAccept(): string {
    return 'Aceitar';
  }
  get intimacyRelationInviteConfirm(): string {
    return 'OK';
  }
  get intimacyRelationInviteExpiredText(): string {
    return 'Este convite expirou';
  }
  /**
   * The validity period comes from the argument and is not fixed in the wording: "30" ends the
   * sentence with "válidas por 30 dias". Pass only the figure, since the unit is already in the
   * template.
   */
  intimacyRelationInviteGiftExpireTips(days: string): string {
    return `Enviar uma ficha dá à página do relacionamento cores exclusivas, válidas por ${days} dias`;
  }
  get intimacyRelationInviteGiftTitle(): string {
    return 'Escolher relacionamento';
  }
  /**
   * Refusals have two viewpoints. This text is for the person who sent the invitation, and
   * intimacyRelationInviteSelfRejectText is for the one who turned it down, so the caller must
   * know which side the current user is on.
   */
  get intimacyRelationInviteOtherRejectText(): string {
    return 'A outra pessoa recusou seu convite';
  }
  get intimacyRelationInviteReject(): string {
    return 'Recusar';
  }
  get intimacyRelationInviteSelfRejectText(): string {
    return 'Você recusou o convite';
  }
  get intimacyRelationInviteSendBtn(): string {
    return 'Enviar';
  }
  get intimacyRelationInviteSuccessToast(): string {
    return 'Convite de relacionamento enviado';
  }
  get intimacyRelationInviteTitle(): string {
    return 'Relacionamentos';
  }
  /**
   * The result is a finished string holding the time as it was at the call: "23:59" gives
   * "(23:59)" at the end. A running countdown therefore needs a new call for each update.
   */
  intimacyRelationInviteWaitTimeText(time: string): string {
    return `Aguardando a resposta da outra pessoa (${time})`;
  }
  get intimacyRelationLevelTipsConfirm(): string {
    return 'Subir de nível';
  }
  /**
   * The template already contains the ≥ sign, so pass the bare level: "3" gives "nível de
   * intimidade ≥ 3". The threshold itself is decided by the caller, and nothing is compared here.
   */
  intimacyRelationLevelTipsContent(level: string): string {
    return `É preciso ter nível de intimidade ≥ ${level} para iniciar um relacionamento. Converse ou envie presentes para aumentar o nível de intimidade primeiro.`;
  }
  /**
   * The parameter is unknown, so String() turns whatever arrives into text: both 3 and "3" show as
   * 3. It does not filter missing values, and null would appear in the message as "null", so make
   * sure a level exists before calling.
   */
  intimacyRelationLevelTipsToast(level: unknown): string {
    return `Você pode enviar uma ficha de relacionamento quando o nível de intimidade for ≥ ${String(level)}`;
  }
  get noMoreDataText(): string {
    return 'Não há mais nada';
  }
  get privilegeSettingsDialogCancel(): string {
    return 'Cancelar';
  }
  get privilegeSettingsDialogConfirm(): string {
    return 'Confirmar';
  }
  get privilegeSettingsDialogTitle(): string {
    return 'Atenção';
  }
  get privilegeSettingsOtherUidEmptyError(): string {
    return 'O ID do outro usuário não pode ficar vazio';
  }
  get privilegeSettingsTitle(): string {
    return 'Exibição de privilégios';
  }
  get qvex_my_relationships(): string {
    return 'Relacionamentos (count）';
  }
  get qvex_my_relationships_nodata(): string {
    return 'Você ainda não tem relacionamentos';
  }
  /**
   * Says "recusou", while relationInvitationRejectedToast says "rejeitou" for the same kind of
   * event. They are independent texts, so rewording one does not carry over to the other.
   */
  relation_reject_invite_toast(name: string): string {
    return `Você recusou o convite de ${name}`;
  }
  /**
   * Two ways of ending a relationship are worded here: asking for it, confirmed by
   * relationBrokenApplySentSuccess, and ending it at once with relationBrokenDirectRemove.
   * relationBrokenSentSuccess states that the relationship is over, so it does not fit a request
   * that is still waiting.
   */
  get relationBrokenApply(): string {
    return 'Solicitar';
  }
  get relationBrokenApplySentSuccess(): string {
    return 'A solicitação para desfazer o relacionamento foi enviada';
  }
  get relationBrokenDirectRemove(): string {
    return 'Desfazer agora';
  }
  get relationBrokenSend(): string {
    return 'Enviar';
  }
  get relationBrokenSentSuccess(): string {
    return 'Relacionamento desfeito';
  }
  get relationBrokenThinkAgain(): string {
    return 'Pensar melhor';
  }
  get relationBrokenTitle(): string {
    return 'Desfazer relacionamento';
  }
  get relationInvitationAccept(): string {
    return 'Aceitar';
  }
  /**
   * Both arguments are strings, so the compiler cannot notice them being swapped. The person comes
   * first and the relation lands in the brackets: "Ana" and "Amigo" give "Ana Solicitação
   * [Amigo]".
   */
  relationInvitationAppliedOnWithRelation(name: string, relation: string): string {
    return `${name} Solicitação [${relation}]`;
  }
  get relationInvitationEmptyMyInvites(): string {
    return 'Você ainda não enviou convites';
  }
  get relationInvitationEmptyReceived(): string {
    return 'Nenhum convite recebido';
  }
  get relationInvitationMyInvites(): string {
    return 'Meus convites';
  }
  get relationInvitationReceived(): string {
    return 'Convites recebidos';
  }
  get relationInvitationReject(): string {
    return 'Rejeitar';
  }
  relationInvitationRejectedToast(name: string): string {
    return `Você rejeitou o convite de ${name}`;
  }
  /**
   * The four invitation statuses are worded to agree with "convite", masculine singular. The
   * grout_chat_apply_lists statuses are feminine plural to agree with "solicitações", so the two
   * sets are not interchangeable even where the meaning matches.
   */
  get relationInvitationStatusAccepted(): string {
    return 'Aceito';
  }
  get relationInvitationStatusExpired(): string {
    return 'Expirado';
  }
  get relationInvitationStatusPending(): string {
    return 'Aguardando resposta';
  }
  get relationInvitationStatusRejected(): string {
    return 'Recusado';
  }
  get relationPrivacyCancel(): string {
    return 'Cancelar';
  }
  get relationPrivacyDialogTitle(): string {
    return 'Lembrete';
  }
  get relationPrivacyNoFriends(): string {
    return 'Ainda não há relacionamentos';
  }
  get relationPrivacyTitle(): string {
    return 'Exibição de relacionamentos';
  }
  get tokenPaymentIntimacyTab(): string {
    return 'Intimidade';
  }
  get tokenPaymentLoadIntimacyFailed(): string {
    return 'Falha ao carregar os dados de intimidade';
  }
  get tokenPaymentLoadRelationFailed(): string {
    return 'Falha ao carregar os dados do relacionamento';
  }
  get tokenPaymentRelationTab(): string {
    return 'Relacionamento';
  }
  get tokenPaymentSendButton(): string {
    return 'Enviar';
  }
  get tokenPaymentTitle(): string {
    return 'Presente';
  }

  // Group chat
  get groupChat(): string {
    return 'Chats em grupo';
  }
  get groupChatApply(): string {
    return 'Solicitar';
  }
  get groupChatChat(): string {
    return 'Ir ao chat';
  }
  get groupChatCreate(): string {
    return 'Criar chat em grupo';
  }
  get groupChatCreatedByMe(): string {
    return 'Grupos que criei';
  }
  get groupChatEmpty(): string {
    return 'Ainda não há chats em grupo';
  }
  get groupChatHot(): string {
    return 'Populares';
  }
  get groupChatInfo(): string {
    return 'Informações do chat em grupo';
  }
  get groupChatJoin(): string {
    return 'Entrar';
  }
  get groupChatJoinedByMe(): string {
    return 'Grupos em que entrei';
  }
  get groupChatLatest(): string {
    return 'Recentes';
  }
  get groupChatMy(): string {
    return 'Meus';
  }
  get groupChatNearby(): string {
    return 'Por perto';
  }
  /**
   * The state of something under review, whereas groupPendingMessages names the collection of
   * requests awaiting approval.
   */
  get groupChatPending(): string {
    return 'Em análise';
  }
  get groupChatTraining(): string {
    return 'Treinamento';
  }
  get groupClearHistory(): string {
    return 'Limpar histórico do chat';
  }
  get groupConfirmClear(): string {
    return 'Limpar o histórico?';
  }
  get groupConfirmDissolve(): string {
    return 'Dissolver o grupo?';
  }
  get groupConfirmEnable(): string {
    return 'Ativar?';
  }
  get groupConfirmExit(): string {
    return 'Sair do grupo?';
  }
  /**
   * Pairs with the question in groupConfirmDissolve, which ends the group itself.
   * groupDeleteAndExit pairs with groupConfirmExit, where the user merely leaves, so mixing the
   * pairs would ask about a different action from the one on the button.
   */
  get groupDeleteAndDissolve(): string {
    return 'Excluir e dissolver';
  }
  get groupDeleteAndExit(): string {
    return 'Excluir e sair';
  }
  get groupHideInPlaza(): string {
    return 'Ocultar o chat em grupo na Praça';
  }
  get groupInfoRoleManage(): string {
    return 'Admin';
  }
  get groupInfoRoleOwner(): string {
    return 'Dono';
  }
  get groupJoinRequiresApproval(): string {
    return 'A entrada requer aprovação';
  }
  get groupManagement(): string {
    return 'Gerenciamento do grupo';
  }
  get groupMuteNotifications(): string {
    return 'Silenciar notificações do grupo';
  }
  get groupNewMembers(): string {
    return 'Novato';
  }
  get groupNoAnnouncementSet(): string {
    return 'Nenhum comunicado definido ainda';
  }
  get groupNoNoticePosted(): string {
    return 'Nenhum aviso publicado ainda';
  }
  get groupPendingMessages(): string {
    return 'Solicitações aguardando aprovação';
  }
  /**
   * The noun is fixed in the plural and the count is a ready-made string: "12" gives "12 pessoas
   * confirmaram".
   */
  groupPeopleConfirmed(count: string): string {
    return `${count} pessoas confirmaram`;
  }
  get groupPinToTop(): string {
    return 'Fixar chat em grupo';
  }
  get groupPostNotice(): string {
    return 'Publicar aviso do grupo';
  }
  get groupSetAdmins(): string {
    return 'Definir administradores do grupo';
  }
  get groupSetAnnouncement(): string {
    return 'Definir comunicado do grupo';
  }
  get groupSettings(): string {
    return 'Configurações do grupo';
  }
  get groupViewMoreMembers(): string {
    return 'Ver mais membros';
  }
  get grout_chat_ael_copy(): string {
    return 'Copiado';
  }
  get grout_chat_apply_approve(): string {
    return 'Aprovar';
  }
  get grout_chat_apply_lists(): string {
    return 'Solicitações de entrada no chat em grupo';
  }
  /**
   * The count is appended after a space with no brackets of its own: "3" gives "Lista de
   * solicitações 3", and "(3)" gives "Lista de solicitações (3)". Any punctuation around it
   * belongs in the argument.
   */
  grout_chat_apply_lists_apply(count: string): string {
    return `Lista de solicitações ${count}`;
  }
  get grout_chat_apply_lists_approved(): string {
    return 'Aprovadas';
  }
  get grout_chat_apply_lists_expired(): string {
    return 'Expiradas';
  }
  get grout_chat_apply_lists_rejected(): string {
    return 'Rejeitadas';
  }
  get grout_chat_apply_reject(): string {
    return 'Rejeitar';
  }
  get grout_chat_chat_title(): string {
    return 'Conversar';
  }
  get grout_chat_group_ael_set(): string {
    return 'Definido';
  }
  get grout_chat_group_manager(): string {
    return 'Administradores do chat em grupo';
  }
  get grout_chat_group_manager_remove(): string {
    return 'Remover';
  }
  get grout_chat_group_manager_sel(): string {
    return 'Selecionar';
  }
  get grout_chat_group_members(): string {
    return 'Membros do grupo';
  }
  get grout_chat_groupmanager(): string {
    return 'Gerenciamento do chat em grupo';
  }
  get grout_chat_member_remove(): string {
    return 'Remover';
  }
  get grout_chat_no_members(): string {
    return 'Ainda não há membros no grupo';
  }
  get grout_chat_not_set_yet(): string {
    return 'Ainda não definido';
  }
  get grout_chat_option_success(): string {
    return 'Operação concluída';
  }
  /**
   * This confirmation promises specific effects: loss of membership, no more access to the content
   * and permanent deletion of the conversation history. If removal starts behaving differently,
   * this text has to change with it, because users agree on the strength of it.
   */
  get grout_chat_remove_detail(): string {
    return 'Após a confirmação, essa pessoa deixará de ser membro deste grupo, não poderá ver o conteúdo e todo o histórico de conversas será excluído permanentemente. Confirmar?';
  }
  get grout_chat_remove_think(): string {
    return 'Vou pensar';
  }
  get grout_chat_remove_title(): string {
    return 'Remover este membro?';
  }
  get grout_chat_remove_toast(): string {
    return 'Removido';
  }
  get grout_chat_role_manage(): string {
    return 'Admin';
  }
  get grout_chat_role_owner(): string {
    return 'Dono';
  }
  get grout_chat_set_manager(): string {
    return 'Definir administradores';
  }

  // Birthday parties
  get birthday_invite_dialog_acceptinvite(): string {
    return 'Aceitar convite';
  }
  /**
   * Its name differs from the getter above only by a capital letter and a final "d", yet that one
   * is the command to accept and this one is the state afterwards. Check which is meant when using
   * autocomplete.
   */
  get birthday_invite_dialog_acceptInvited(): string {
    return 'Aceito';
  }
  /**
   * Here the name is that of the person whose birthday is celebrated. In
   * birthday_invite_dialog_title it is the person being addressed, so an invitation normally
   * passes different names to the two methods.
   */
  birthday_invite_dialog_desc(name: string): string {
    return `Convidamos você com carinho para a comemoração de aniversário de ${name}. Vamos viver juntos este momento maravilhoso!`;
  }
  get birthday_invite_dialog_detail(): string {
    return 'Detalhes do evento';
  }
  birthday_invite_dialog_room_info(room: string): string {
    return `Sala do evento: ${room}`;
  }
  /**
   * The time is inserted exactly as given, with no date formatting or time zone conversion, so the
   * caller must pass text already suited to the reader.
   */
  birthday_invite_dialog_time_desc(time: string): string {
    return `Horário do evento: ${time}`;
  }
  birthday_invite_dialog_title(name: string): string {
    return `Prezado(a) ${name},`;
  }
  get birthday_invite_dialog_tobeaccepted(): string {
    return 'Aguardando aceite';
  }
  get qvex_all_ceremonies(): string {
    return 'Todas as cerimônias';
  }
  get qvex_applied_by_me(): string {
    return 'Minhas solicitações';
  }
  get qvex_birthday_happy(): string {
    return 'Feliz aniversário';
  }
  get qvex_birthday_happy_tip1(): string {
    return 'Estamos todos aqui por você';
  }
  /**
   * Builds a seven-line greeting; the line breaks are part of the text, and the fourth and fifth
   * lines form one sentence. The view needs room for all of them and must preserve the breaks.
   * String() accepts any value, so an undefined name would be greeted as "undefined".
   */
  qvex_birthday_happy_tip2(name: unknown): string {
    return `Querido(a) ${String(name)},\nVocê deixa este dia especial ainda mais brilhante!\nQue cada encontro nesta plataforma te traga alegria;\nQue cada "Feliz aniversário" vire uma estrela\ne ilumine sua jornada no novo ano.\nContinue escrevendo sua história aqui~\nA Quessa deseja a você tudo de melhor!`;
  }
  get qvex_birthday_party_dialog_tip(): string {
    return 'Na festa de aniversário da nossa sala de voz, os participantes podem curtir jogos interativos, compartilhar músicas e enviar felicitações para criar juntos uma comemoração inesquecível!';
  }
  get qvex_birthday_party_dialog_tip_start(): string {
    return 'Começar';
  }
  qvex_birthday_subs(subs: string): string {
    return `Inscritos: ${subs}`;
  }
  get qvex_birthday_view_events(): string {
    return 'Ver eventos';
  }
  /**
   * Wording depends on who started the process: requests use this text and
   * qvex_ceremony_hall_applying, while invitations use qvex_ceremony_hall_invite_success and
   * qvex_ceremony_hall_inviting.
   */
  get qvex_ceremony_hall_apply_success(): string {
    return 'Solicitação aceita';
  }
  get qvex_ceremony_hall_applying(): string {
    return 'Solicitando';
  }
  get qvex_ceremony_hall_birthday_room(): string {
    return 'Sala de aniversário';
  }
  get qvex_ceremony_hall_cancel(): string {
    return 'Cancelado';
  }
  get qvex_ceremony_hall_create_an_event(): string {
    return 'Criar um evento';
  }
  get qvex_ceremony_hall_end(): string {
    return 'Encerrado';
  }
  get qvex_ceremony_hall_info_confirm(): string {
    return 'Confirmação de informações';
  }
  get qvex_ceremony_hall_invite_success(): string {
    return 'Convite aceito';
  }
  get qvex_ceremony_hall_inviting(): string {
    return 'Convidando';
  }
  get qvex_ceremony_hall_join(): string {
    return 'Participar';
  }
  get qvex_ceremony_hall_ongoing(): string {
    return 'Em andamento';
  }
  get qvex_ceremony_hall_pending_start(): string {
    return 'Aguardando início';
  }
  get qvex_ceremony_hall_rejected(): string {
    return 'Recusado';
  }
  get qvex_ceremony_hall_search_notfound(): string {
    return 'ID não encontrado, digite novamente';
  }
  get qvex_ceremony_hall_search_user(): string {
    return 'Buscar usuário';
  }
  qvex_ceremony_hall_search_user_tip(id: string): string {
    return `Buscar usuário na plataforma: ${id}`;
  }
  get qvex_ceremony_hall_selected(): string {
    return 'Selecionado';
  }
  /**
   * A short status label; qvex_ceremony_hall_timeout_tip is the full sentence explaining the same
   * outcome. qvex_create_birthday_event_timeout repeats this label as its own literal, so a change
   * in wording has to be made in both.
   */
  get qvex_ceremony_hall_timeout_canceled(): string {
    return 'Cancelado por tempo esgotado';
  }
  get qvex_ceremony_hall_timeout_tip(): string {
    return 'O convite expirou e foi cancelado.';
  }
  get qvex_ceremony_send_invite_success(): string {
    return 'Enviado com sucesso';
  }
  get qvex_create_birthday_create_des(): string {
    return 'Aniversariante';
  }
  get qvex_create_birthday_create_title(): string {
    return 'Criar';
  }
  get qvex_create_birthday_event_application(): string {
    return 'Solicitação de evento';
  }
  get qvex_create_birthday_event_application_title(): string {
    return 'Convite para evento';
  }
  get qvex_create_birthday_event_canceled(): string {
    return 'Evento cancelado';
  }
  /**
   * The "1)" is part of the text, as is the "2)" in the next getter. Show them in that order and
   * without automatic list numbering, or the numbers would be out of sequence or doubled.
   */
  get qvex_create_birthday_event_des_one(): string {
    return '1) Escolha o anfitrião do evento e envie um convite para ele. Depois de aceitar o convite, ele poderá criar o evento.';
  }
  /**
   * The limit of two events per room per day is written out in words and not taken from a setting,
   * so a change to the rule also needs a change here.
   */
  get qvex_create_birthday_event_des_two(): string {
    return '2) Cada sala pode realizar no máximo dois eventos por dia.';
  }
  get qvex_create_birthday_event_room_owner(): string {
    return 'Anfitrião do evento';
  }
  get qvex_create_birthday_event_state(): string {
    return 'Status do evento';
  }
  get qvex_create_birthday_event_timeout(): string {
    return 'Cancelado por tempo esgotado';
  }
  get qvex_create_birthday_event_type(): string {
    return 'Tipo de evento';
  }
  get qvex_create_birthday_next_btn(): string {
    return 'Próximo';
  }
  get qvex_create_birthday_plase_select_toaster(): string {
    return 'Selecione o aniversariante primeiro';
  }
  get qvex_create_birthday_send_event_invite(): string {
    return 'Enviar solicitação';
  }
  get qvex_create_birthday_text_birthday(): string {
    return 'Aniversário';
  }
  get qvex_create_birthday_user_select(): string {
    return 'Selecione';
  }
  /**
   * Belongs to the stage described in qvex_create_birthday_event_des_one: after accepting the
   * invitation, the host still has to create the event.
   */
  get qvex_create_birthday_wait_create_new(): string {
    return 'Aguardando o anfitrião criar o evento';
  }
  get qvex_created_by_me(): string {
    return 'Criados por mim';
  }
  get qvex_im_star(): string {
    return 'Sou o aniversariante';
  }
  get qvex_my_ceremonies(): string {
    return 'Minhas cerimônias';
  }
  get qvex_subscribed_by_me(): string {
    return 'Minhas inscrições';
  }

  // Room contests
  get classic_layout(): string {
    return 'Layout clássico';
  }
  get crown_battle_description(): string {
    return 'Descrição da Batalha da Coroa';
  }
  /**
   * Returns the same sentence as crown_battle_description under a key that differs only in
   * spelling. TypeScript names are case-sensitive, so these are two separate members, and an edit
   * to one leaves the other unchanged.
   */
  get crown_BattleDescription(): string {
    return 'Descrição da Batalha da Coroa';
  }
  get crown_noOneOnList(): string {
    return 'Ainda não há ninguém na lista';
  }
  get crown_ranking(): string {
    return 'Ranking';
  }
  /**
   * States the scoring rule to players: at 1:1, a gift worth 100 gold coins received on the mic
   * adds 100 bonus points. The ratio is plain text and calculates nothing, so it must be kept in
   * step with the real scoring.
   */
  get crown_war_1(): string {
    return 'Quem receber mais presentes ganha a coroa, e a classificação muda em tempo real. Presentes recebidos no microfone rendem os pontos de bônus correspondentes, na proporção de 1:1 entre pontos de bônus e moedas de ouro.';
  }
  get dynamic_layout(): string {
    return 'Layout dinâmico';
  }
  /**
   * Holds just the unit, and the leading space is intentional content: joined to "5" it gives "5
   * min". Trimming it would produce "5min", and the number has to come from the caller.
   */
  get five_minutes(): string {
    return ' min';
  }
  get gameplay_introduction(): string {
    return 'Como jogar';
  }
  get gameplay_layout(): string {
    return 'Layout de jogo';
  }
  get player_count(): string {
    return 'Número de jogadores';
  }
  get select_duration(): string {
    return 'Selecione a duração da partida';
  }
  get start_now(): string {
    return 'Começar agora';
  }
}
