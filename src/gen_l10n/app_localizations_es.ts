/*
 * Gives the Spanish wording for the same AppLocalizations interface as the English class, with
 * getters for fixed texts and methods for texts that take arguments. Values go straight into
 * template strings, so calls depend on their arguments alone and may come in any order. The
 * sentences follow Spanish word order, which moves some values to the middle or the end; a caller
 * should take the whole result and not build on the position of a value. Several keys that share
 * one English text have different texts here, so a key can't be swapped for another because the
 * English matches.
 */
import type { AppLocalizations } from './app_localizations';

/** Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  readonly localeName = 'es';

  // Shared by the relation pages and the list, group chat and party pages
  get intimacyRelationLevelTipsCancel(): string {
    return 'Cancelar';
  }
  get relationDailyTaskServiceDataFormatError(): string {
    return 'Error en el formato de los datos';
  }
  get relationDailyTaskServiceNetworkError(): string {
    return 'Error en la solicitud de red';
  }
  get relationDailyTaskServiceParseError(): string {
    return 'Error al procesar los datos';
  }
  get relationInvitationLoadComplete(): string {
    return 'Carga completada';
  }
  get relationInvitationLoadFailed(): string {
    return 'Error al cargar';
  }
  get relationInvitationLoading(): string {
    return 'Cargando...';
  }
  /**
   * noMoreDataText has another phrase, 'No hay nada más', although the English texts of both keys
   * are equal. Pick the key by the page it serves, not by its English text.
   */
  get relationInvitationNoMoreData(): string {
    return 'No hay más datos';
  }
  get relationInvitationReleaseToLoad(): string {
    return 'Suelta para cargar';
  }
  get relationPrivacyConfirm(): string {
    return 'Confirmar';
  }
  get tokenPaymentNetworkError(): string {
    return 'Error en la solicitud de red';
  }
  get tokenPaymentNoData(): string {
    return 'No hay datos disponibles';
  }

  // Relation space
  get joined_room_effect_title(): string {
    return 'entraron a la sala';
  }
  get relationBless(): string {
    return 'Bendecir';
  }
  get relationCanceledWear(): string {
    return 'Atuendo retirado';
  }
  get relationDailyTaskActionFailed(): string {
    return 'La operación falló';
  }
  get relationDailyTaskCheckinSuccess(): string {
    return 'Check-in completado';
  }
  get relationDailyTaskClaimSuccess(): string {
    return 'Recompensa reclamada';
  }
  get relationDailyTaskLoadingFailed(): string {
    return 'No se pudo cargar la lista de tareas';
  }
  get relationDailyTaskNoTasks(): string {
    return 'No hay tareas disponibles';
  }
  get relationDailyTaskReload(): string {
    return 'Recargar';
  }
  get relationDailyTaskRemindSuccess(): string {
    return 'Recordatorio enviado por mensaje privado';
  }
  get relationDailyTaskTitle(): string {
    return 'Tareas diarias';
  }
  get relationDecorateCancelWear(): string {
    return 'Quitar atuendo';
  }
  get relationDecorateCurrentOutfit(): string {
    return 'Atuendo actual';
  }
  get relationDecorateDoubleEntry(): string {
    return 'Entrada en dúo';
  }
  /**
   * Masculine, to agree with atuendo, the outfit. Two other labels for expired things take their
   * form from their own nouns: 'Expirada' for an invitation and 'Vencidas' for several requests.
   * Reusing one of them on another page would break the agreement.
   */
  get relationDecorateExpired(): string {
    return 'Caducado';
  }
  get relationDecorateGoGet(): string {
    return 'Conseguir';
  }
  get relationDecorateLimitedOutfit(): string {
    return 'Atuendo limitado';
  }
  get relationDecorateMicConnection(): string {
    return 'Micrófono';
  }
  get relationDecorateNoOutfits(): string {
    return 'Sin atuendos';
  }
  get relationDecorateProfileAnimation(): string {
    return 'Animación de perfil';
  }
  get relationDecoratePurchase(): string {
    return 'Comprar';
  }
  /**
   * Puts the verb first, so 15 gives 'Quedan 15 días' with the number in the middle, where the
   * English text starts with it. Code that cut off the leading digits of the English text would
   * find none here.
   */
  relationDecorateRemainDays(days: number): string {
    return `Quedan ${days} días`;
  }
  get relationDecorateSkin(): string {
    return 'Aspecto';
  }
  get relationDecorateTitle(): string {
    return 'Atuendos de relación';
  }
  get relationDecorateToken(): string {
    return 'Ficha';
  }
  get relationDecorateWear(): string {
    return 'Usar';
  }
  get relationDecorateWearDecorate(): string {
    return 'Equipar atuendo';
  }
  get relationDecorateWearing(): string {
    return 'En uso';
  }
  get relationEveryDayTask(): string {
    return 'Tareas';
  }
  /**
   * Adds 'juntos' after the days, so the token '{days}' gives '{days} días juntos', and then '12
   * días juntos' once replaced. The argument is copied through unchanged, braces included, which
   * is what lets a later replaceAll find it.
   */
  relationMainAccompaniedDays(days: string): string {
    return `${days} días juntos`;
  }
  get relationMainAlreadyBlessed(): string {
    return 'Ya bendecido';
  }
  get relationMainBlessingSent(): string {
    return 'Bendición enviada';
  }
  get relationMainCloseFriendRules(): string {
    return 'Reglas de amigos cercanos';
  }
  get relationMainCloseFriendValue(): string {
    return 'puntos de amistad';
  }
  get relationMainExchangedTokens(): string {
    return 'Fichas intercambiadas';
  }
  get relationMainPrivilegeSettings(): string {
    return 'Ajustes de visualización de privilegios';
  }
  get relationMainRelationCollection(): string {
    return 'Colección de relaciones';
  }
  get relationMainRelationGiftWall(): string {
    return 'Muro de regalos de la relación';
  }
  get relationMainRelationSkinWall(): string {
    return 'Muro de aspectos de la relación';
  }
  get relationMainStillNeed(): string {
    return 'Aún faltan';
  }
  get relationMainUpgradeHouse(): string {
    return 'Mejorar casa';
  }
  relationPassDay(days: number): string {
    return `${days} días`;
  }
  relationPassDayForCp(days: number): string {
    return `${days}\ndías`;
  }
  get relationRank(): string {
    return 'Clasificación';
  }
  get relationSpaceTitle(): string {
    return 'Espacio de relación';
  }
  get relationTaskButtonCheckIn(): string {
    return 'Hacer check-in';
  }
  get relationTaskButtonClaim(): string {
    return 'Reclamar';
  }
  get relationTaskButtonClaimed(): string {
    return 'Reclamado';
  }
  get relationTaskButtonGoto(): string {
    return 'Ir';
  }
  get relationTaskButtonIncomplete(): string {
    return 'Sin completar';
  }
  get relationTaskButtonRemind(): string {
    return 'Recordarle';
  }
  get relationTaskButtonReminded(): string {
    return 'Recordado';
  }
  relationUpgradeNeedLevel(level: number): string {
    return `Se desbloquea en Lv.${level}`;
  }
  get relationWearSuccessToast(): string {
    return 'Equipado con éxito';
  }

  // Relation list, invitations and gifting
  get address_book_default(): string {
    return 'Predeterminado';
  }
  get address_book_mic_priority(): string {
    return 'En sala primero';
  }
  get address_book_online_first(): string {
    return 'En línea primero';
  }
  /**
   * The English class titles this dialog, the privilege dialog and the relation privacy dialog
   * 'Notice'; here they are 'Aviso', 'Atención' and 'Nota'. A shared title constant would erase
   * that difference.
   */
  get intimacyRelationAlreadyRelationTipsTitle(): string {
    return 'Aviso';
  }
  get intimacyRelationAlreadyRelationToast(): string {
    return 'Ficha enviada con éxito';
  }
  get intimacyRelationInviteAccept(): string {
    return 'Aceptar';
  }
  /**
   * 'De acuerdo' expresses agreement, while relationPrivacyConfirm and
   * privilegeSettingsDialogConfirm return 'Confirmar', though the three are one word in English.
   */
  get intimacyRelationInviteConfirm(): string {
    return 'De acuerdo';
  }
  get intimacyRelationInviteExpiredText(): string {
    return 'Esta invitación ha caducado';
  }
  /**
   * The number stands before 'días', which the template supplies, so '30' ends the sentence with
   * 'válidos durante 30 días'. Passing '30 días' would repeat the word. The caller passes a
   * string, formatted as it should appear.
   */
  intimacyRelationInviteGiftExpireTips(days: string): string {
    return `Al enviar una ficha, la página de la relación obtiene colores exclusivos, válidos durante ${days} días`;
  }
  get intimacyRelationInviteGiftTitle(): string {
    return 'Elegir relación';
  }
  get intimacyRelationInviteOtherRejectText(): string {
    return 'La otra persona rechazó tu invitación';
  }
  get intimacyRelationInviteReject(): string {
    return 'Rechazar';
  }
  get intimacyRelationInviteSelfRejectText(): string {
    return 'Rechazaste la invitación';
  }
  get intimacyRelationInviteSendBtn(): string {
    return 'Enviar';
  }
  get intimacyRelationInviteSuccessToast(): string {
    return 'Invitación de relación enviada';
  }
  get intimacyRelationInviteTitle(): string {
    return 'Relaciones';
  }
  intimacyRelationInviteWaitTimeText(time: string): string {
    return `Esperando la respuesta de la otra persona (${time})`;
  }
  get intimacyRelationLevelTipsConfirm(): string {
    return 'Subir nivel';
  }
  /**
   * The level falls inside the first sentence, followed by 'para iniciar una relación', and a
   * second sentence comes after it. Passing '{0}' and splitting on it gives two pieces, neither of
   * them empty, so a caller has to show text on both sides of the value.
   */
  intimacyRelationLevelTipsContent(level: string): string {
    return `Se necesita un nivel de intimidad ≥ ${level} para iniciar una relación. Primero chatea o envía regalos para subir el nivel de intimidad.`;
  }
  /**
   * String() turns a value of unknown type into text: 5 ends the sentence with '≥ 5', and
   * undefined would end it with '≥ undefined'. Check for an absent level before the call.
   */
  intimacyRelationLevelTipsToast(level: unknown): string {
    return `Puedes enviar una ficha de relación cuando el nivel de intimidad sea ≥ ${String(level)}`;
  }
  get noMoreDataText(): string {
    return 'No hay nada más';
  }
  get privilegeSettingsDialogCancel(): string {
    return 'Cancelar';
  }
  get privilegeSettingsDialogConfirm(): string {
    return 'Confirmar';
  }
  get privilegeSettingsDialogTitle(): string {
    return 'Atención';
  }
  get privilegeSettingsOtherUidEmptyError(): string {
    return 'El ID del otro usuario no puede estar vacío';
  }
  get privilegeSettingsTitle(): string {
    return 'Visualización de privilegios';
  }
  /**
   * The word count is a token that callers look up by this exact spelling, so it has to stay
   * untranslated: replacing it with 3 gives 'Relaciones (3' followed by the full-width bracket
   * U+FF09. A Spanish word in its place would give the replacement no match, and the screen would
   * show that word and no number.
   */
  get qvex_my_relationships(): string {
    return 'Relaciones (count）';
  }
  get qvex_my_relationships_nodata(): string {
    return 'Todavía no tienes relaciones';
  }
  /**
   * The name closes the sentence after 'de', so no possessive apostrophe is involved, and an empty
   * name leaves a trailing space. relationInvitationRejectedToast has the same shape but the
   * simple past, 'Rechazaste', in place of 'Has rechazado'.
   */
  relation_reject_invite_toast(name: string): string {
    return `Has rechazado la invitación de ${name}`;
  }
  get relationBrokenApply(): string {
    return 'Solicitar';
  }
  get relationBrokenApplySentSuccess(): string {
    return 'Se ha enviado la solicitud para disolver la relación';
  }
  get relationBrokenDirectRemove(): string {
    return 'Disolver ahora';
  }
  get relationBrokenSend(): string {
    return 'Enviar';
  }
  get relationBrokenSentSuccess(): string {
    return 'Relación disuelta';
  }
  get relationBrokenThinkAgain(): string {
    return 'Pensarlo mejor';
  }
  get relationBrokenTitle(): string {
    return 'Disolver relación';
  }
  get relationInvitationAccept(): string {
    return 'Aceptar';
  }
  /**
   * The template adds the square brackets and puts the name first, so 'X' and 'Amistad' give 'X
   * Solicitud [Amistad]'. The relation is inserted as passed; it has to be in Spanish already,
   * because nothing here translates it.
   */
  relationInvitationAppliedOnWithRelation(name: string, relation: string): string {
    return `${name} Solicitud [${relation}]`;
  }
  get relationInvitationEmptyMyInvites(): string {
    return 'Aún no has enviado invitaciones';
  }
  get relationInvitationEmptyReceived(): string {
    return 'No has recibido invitaciones';
  }
  get relationInvitationMyInvites(): string {
    return 'Mis invitaciones';
  }
  get relationInvitationReceived(): string {
    return 'Invitaciones recibidas';
  }
  get relationInvitationReject(): string {
    return 'Declinar';
  }
  relationInvitationRejectedToast(name: string): string {
    return `Rechazaste la invitación de ${name}`;
  }
  /**
   * This text and the expired and rejected ones are feminine singular, to agree with invitación.
   * The group chat list uses feminine plurals such as 'Aprobadas' for its requests, so the two
   * sets of status texts can't be exchanged. Choosing the text for a status is left to the caller,
   * as no method here takes one.
   */
  get relationInvitationStatusAccepted(): string {
    return 'Aceptada';
  }
  get relationInvitationStatusExpired(): string {
    return 'Expirada';
  }
  get relationInvitationStatusPending(): string {
    return 'Pendiente de respuesta';
  }
  get relationInvitationStatusRejected(): string {
    return 'Rechazada';
  }
  get relationPrivacyCancel(): string {
    return 'Cancelar';
  }
  get relationPrivacyDialogTitle(): string {
    return 'Nota';
  }
  get relationPrivacyNoFriends(): string {
    return 'Aún no hay relaciones';
  }
  get relationPrivacyTitle(): string {
    return 'Mostrar relaciones';
  }
  get tokenPaymentIntimacyTab(): string {
    return 'Intimidad';
  }
  get tokenPaymentLoadIntimacyFailed(): string {
    return 'No se pudieron cargar los datos de intimidad';
  }
  get tokenPaymentLoadRelationFailed(): string {
    return 'No se pudieron cargar los datos de relación';
  }
  get tokenPaymentRelationTab(): string {
    return 'Relación';
  }
  get tokenPaymentSendButton(): string {
    return 'Enviar';
  }
  get tokenPaymentTitle(): string {
    return 'Regalo';
  }

  // Group chat
  get groupChat(): string {
    // groupChatChat gives 'Ir al chat', an action, and grout_chat_chat_title gives 'Chatear',
    // although English has 'Chat' for the three. Check which screen uses a key before changing its
    // text.
    return 'Chats grupales';
  }
  get groupChatApply(): string {
    return 'Solicitar';
  }
  get groupChatChat(): string {
    return 'Ir al chat';
  }
  get groupChatCreate(): string {
    return 'Crear chat grupal';
  }
  get groupChatCreatedByMe(): string {
    return 'Grupos que creé';
  }
  get groupChatEmpty(): string {
    return 'Aún no hay chats grupales';
  }
  get groupChatHot(): string {
    return 'Populares';
  }
  get groupChatInfo(): string {
    return 'Información del chat grupal';
  }
  get groupChatJoin(): string {
    return 'Unirse';
  }
  get groupChatJoinedByMe(): string {
    return 'Grupos a los que me uní';
  }
  get groupChatLatest(): string {
    return 'Recientes';
  }
  get groupChatMy(): string {
    return 'Míos';
  }
  get groupChatNearby(): string {
    return 'Cerca';
  }
  get groupChatPending(): string {
    return 'En revisión';
  }
  get groupChatTraining(): string {
    return 'Formación';
  }
  get groupClearHistory(): string {
    return 'Borrar historial del chat';
  }
  /**
   * The question asks about the action itself, without the 'Confirm' of the English text, and
   * opens with the Spanish mark '¿'. Keep both marks when rewording; no code adds them.
   */
  get groupConfirmClear(): string {
    return '¿Borrar el historial?';
  }
  get groupConfirmDissolve(): string {
    return '¿Disolver el grupo?';
  }
  get groupConfirmEnable(): string {
    return '¿Activar?';
  }
  get groupConfirmExit(): string {
    return '¿Salir del grupo?';
  }
  get groupDeleteAndDissolve(): string {
    return 'Eliminar y disolver';
  }
  get groupDeleteAndExit(): string {
    return 'Eliminar y salir';
  }
  get groupHideInPlaza(): string {
    return 'Ocultar el chat grupal en la Plaza';
  }
  get groupInfoRoleManage(): string {
    return 'Admin';
  }
  get groupInfoRoleOwner(): string {
    return 'Propietario';
  }
  get groupJoinRequiresApproval(): string {
    return 'Unirse requiere aprobación';
  }
  get groupManagement(): string {
    return 'Gestión del grupo';
  }
  get groupMuteNotifications(): string {
    return 'Silenciar notificaciones del grupo';
  }
  get groupNewMembers(): string {
    return 'Nuevo';
  }
  get groupNoAnnouncementSet(): string {
    return 'Aún no hay anuncio';
  }
  get groupNoNoticePosted(): string {
    return 'Aún no se ha publicado ningún aviso';
  }
  get groupPendingMessages(): string {
    return 'Solicitudes pendientes de aprobación';
  }
  groupPeopleConfirmed(count: string): string {
    return `${count} personas confirmaron`;
  }
  get groupPinToTop(): string {
    return 'Fijar chat grupal';
  }
  get groupPostNotice(): string {
    return 'Publicar aviso del grupo';
  }
  get groupSetAdmins(): string {
    return 'Asignar administradores del grupo';
  }
  get groupSetAnnouncement(): string {
    return 'Configurar anuncio del grupo';
  }
  get groupSettings(): string {
    return 'Ajustes del grupo';
  }
  get groupViewMoreMembers(): string {
    return 'Ver más miembros';
  }
  get grout_chat_ael_copy(): string {
    return 'Copiado';
  }
  get grout_chat_apply_approve(): string {
    return 'Aprobar';
  }
  get grout_chat_apply_lists(): string {
    return 'Solicitudes para unirse al chat grupal';
  }
  grout_chat_apply_lists_apply(count: string): string {
    return `Lista de solicitudes ${count}`;
  }
  get grout_chat_apply_lists_approved(): string {
    return 'Aprobadas';
  }
  get grout_chat_apply_lists_expired(): string {
    return 'Vencidas';
  }
  get grout_chat_apply_lists_rejected(): string {
    return 'Rechazadas';
  }
  get grout_chat_apply_reject(): string {
    return 'Rechazar';
  }
  get grout_chat_chat_title(): string {
    return 'Chatear';
  }
  get grout_chat_group_ael_set(): string {
    return 'Asignado';
  }
  get grout_chat_group_manager(): string {
    return 'Administradores del chat grupal';
  }
  get grout_chat_group_manager_remove(): string {
    return 'Quitar';
  }
  get grout_chat_group_manager_sel(): string {
    return 'Seleccionar';
  }
  get grout_chat_group_members(): string {
    return 'Miembros del grupo';
  }
  get grout_chat_groupmanager(): string {
    return 'Gestión del chat grupal';
  }
  get grout_chat_member_remove(): string {
    return 'Quitar';
  }
  get grout_chat_no_members(): string {
    return 'Aún no hay miembros en el grupo';
  }
  /**
   * Masculine plural, to agree with administradores. The English 'Not set yet' could stand for
   * many things, but this text fits a list of people; using the key for an announcement, say,
   * would read wrongly.
   */
  get grout_chat_not_set_yet(): string {
    return 'Aún no asignados';
  }
  get grout_chat_option_success(): string {
    return 'Operación realizada con éxito';
  }
  /**
   * Ends with its own question, '¿Confirmar?', after naming the lasting effects. The effects are
   * wording, not logic: if removal stops deleting the chat history, this sentence has to change
   * with it.
   */
  get grout_chat_remove_detail(): string {
    return 'Una vez confirmado, esta persona dejará de ser miembro del grupo, no podrá ver su contenido y todo el historial de chat se eliminará de forma permanente. ¿Confirmar?';
  }
  /**
   * Says 'I'll think about it' where English has 'Cancel', so the text can't serve as a general
   * cancel label; intimacyRelationLevelTipsCancel has 'Cancelar' for that.
   */
  get grout_chat_remove_think(): string {
    return 'Lo pensaré';
  }
  get grout_chat_remove_title(): string {
    return '¿Quitar a este miembro?';
  }
  get grout_chat_remove_toast(): string {
    return 'Eliminado';
  }
  get grout_chat_role_manage(): string {
    return 'Admin';
  }
  get grout_chat_role_owner(): string {
    return 'Propietario';
  }
  get grout_chat_set_manager(): string {
    return 'Nombrar administradores';
  }

  // Birthday parties
  get birthday_invite_dialog_acceptinvite(): string {
    return 'Aceptar invitación';
  }
  /**
   * Names a state, while the key before it, spelled almost alike, names the action 'Aceptar
   * invitación'. If the two keys are mixed up, the action and the state trade places, and the
   * compiler sees no error because both are strings.
   */
  get birthday_invite_dialog_acceptInvited(): string {
    return 'Aceptada';
  }
  /**
   * The name follows 'de' and a full stop closes that sentence, so pass the name without
   * punctuation. The second sentence needs the opening '¡' as well as the closing '!'.
   */
  birthday_invite_dialog_desc(name: string): string {
    return `Te invitamos de corazón a la celebración del cumpleaños de ${name}. ¡Vivamos juntos este maravilloso momento!`;
  }
  get birthday_invite_dialog_detail(): string {
    return 'Detalles del evento';
  }
  birthday_invite_dialog_room_info(room: string): string {
    return `Sala del evento: ${room}`;
  }
  /**
   * The time goes in as passed. Formatting by language and time zone has to happen before the
   * call, or a Spanish sentence may carry a time written in English style.
   */
  birthday_invite_dialog_time_desc(time: string): string {
    return `Hora del evento: ${time}`;
  }
  /**
   * No comma follows the name, unlike in English: 'X' gives 'Estimado X'. Code that removes the
   * last character to drop a comma would cut the name.
   */
  birthday_invite_dialog_title(name: string): string {
    return `Estimado ${name}`;
  }
  get birthday_invite_dialog_tobeaccepted(): string {
    return 'Por aceptar';
  }
  get qvex_all_ceremonies(): string {
    return 'Todas las celebraciones';
  }
  get qvex_applied_by_me(): string {
    return 'Mis solicitudes';
  }
  get qvex_birthday_happy(): string {
    return 'Feliz cumpleaños';
  }
  get qvex_birthday_happy_tip1(): string {
    return 'Todos estamos aquí por ti';
  }
  /**
   * Keeps the seven lines of the English wish, split by \n, with the name in the first, so a
   * layout that counts lines works for both languages. String() turns null into 'Querido/a null,'.
   * The guillemets around 'Feliz cumpleaños' are plain characters in the template and need no
   * escaping.
   */
  qvex_birthday_happy_tip2(name: unknown): string {
    return `Querido/a ${String(name)},\n¡Haces que este día especial brille aún más!\nQue cada encuentro en esta plataforma te traiga alegría;\nque cada «Feliz cumpleaños» se convierta en una estrella\nque ilumine tu camino en el nuevo año.\nSigue escribiendo tu historia aquí~\n¡Quessa te desea lo mejor!`;
  }
  get qvex_birthday_party_dialog_tip(): string {
    return '¡En la fiesta de cumpleaños de nuestra sala de voz, los participantes pueden disfrutar de juegos interactivos, compartir música y enviar buenos deseos para crear juntos una celebración inolvidable!';
  }
  get qvex_birthday_party_dialog_tip_start(): string {
    return 'Empezar';
  }
  qvex_birthday_subs(subs: string): string {
    return `Suscriptores: ${subs}`;
  }
  get qvex_birthday_view_events(): string {
    return 'Ver eventos';
  }
  get qvex_ceremony_hall_apply_success(): string {
    return 'Solicitud aceptada';
  }
  get qvex_ceremony_hall_applying(): string {
    return 'Solicitud en curso';
  }
  get qvex_ceremony_hall_birthday_room(): string {
    return 'Sala de cumpleaños';
  }
  get qvex_ceremony_hall_cancel(): string {
    return 'Cancelado';
  }
  get qvex_ceremony_hall_create_an_event(): string {
    return 'Crear un evento';
  }
  get qvex_ceremony_hall_end(): string {
    return 'Finalizado';
  }
  get qvex_ceremony_hall_info_confirm(): string {
    return 'Confirmación de datos';
  }
  get qvex_ceremony_hall_invite_success(): string {
    return 'Invitación aceptada';
  }
  get qvex_ceremony_hall_inviting(): string {
    return 'Invitando';
  }
  get qvex_ceremony_hall_join(): string {
    return 'Participar';
  }
  get qvex_ceremony_hall_ongoing(): string {
    return 'En curso';
  }
  get qvex_ceremony_hall_pending_start(): string {
    return 'Por comenzar';
  }
  get qvex_ceremony_hall_rejected(): string {
    return 'Rechazado';
  }
  get qvex_ceremony_hall_search_notfound(): string {
    return 'No se encontró el ID, vuelve a introducirlo';
  }
  get qvex_ceremony_hall_search_user(): string {
    return 'Buscar usuario';
  }
  qvex_ceremony_hall_search_user_tip(id: string): string {
    return `Buscar usuario en la plataforma: ${id}`;
  }
  get qvex_ceremony_hall_selected(): string {
    return 'Seleccionado';
  }
  get qvex_ceremony_hall_timeout_canceled(): string {
    return 'Cancelado por tiempo de espera';
  }
  get qvex_ceremony_hall_timeout_tip(): string {
    return 'La invitación caducó y se canceló.';
  }
  get qvex_ceremony_send_invite_success(): string {
    return 'Enviado con éxito';
  }
  /**
   * 'Cumpleañero/a' covers both genders with a slash, as qvex_create_birthday_plase_select_toaster
   * does in its sentence. qvex_im_star has another text, 'Mi cumpleaños', so the two keys differ
   * here though English has 'Birthday Star' for both.
   */
  get qvex_create_birthday_create_des(): string {
    return 'Cumpleañero/a';
  }
  get qvex_create_birthday_create_title(): string {
    return 'Crear';
  }
  get qvex_create_birthday_event_application(): string {
    return 'Solicitud de evento';
  }
  get qvex_create_birthday_event_application_title(): string {
    return 'Invitación al evento';
  }
  get qvex_create_birthday_event_canceled(): string {
    return 'Evento cancelado';
  }
  /**
   * The numbering '1)' is typed into the text and goes on with '2)' in the next getter. A new step
   * needs its own key and its own number in both languages.
   */
  get qvex_create_birthday_event_des_one(): string {
    return '1) Elige al anfitrión del evento y envíale una invitación. Cuando la acepte, podrá crear el evento.';
  }
  get qvex_create_birthday_event_des_two(): string {
    return '2) En una sala se pueden celebrar como máximo dos eventos al día.';
  }
  get qvex_create_birthday_event_room_owner(): string {
    return 'Anfitrión del evento';
  }
  get qvex_create_birthday_event_state(): string {
    return 'Estado del evento';
  }
  get qvex_create_birthday_event_timeout(): string {
    return 'Cancelado por tiempo de espera';
  }
  get qvex_create_birthday_event_type(): string {
    return 'Tipo de evento';
  }
  get qvex_create_birthday_next_btn(): string {
    return 'Siguiente';
  }
  get qvex_create_birthday_plase_select_toaster(): string {
    return 'Primero selecciona al cumpleañero/a';
  }
  get qvex_create_birthday_send_event_invite(): string {
    return 'Enviar solicitud';
  }
  get qvex_create_birthday_text_birthday(): string {
    return 'Cumpleaños';
  }
  get qvex_create_birthday_user_select(): string {
    return 'Selecciona';
  }
  get qvex_create_birthday_wait_create_new(): string {
    return 'Esperando a que el anfitrión cree el evento';
  }
  get qvex_created_by_me(): string {
    return 'Creados por mí';
  }
  get qvex_im_star(): string {
    return 'Mi cumpleaños';
  }
  get qvex_my_ceremonies(): string {
    return 'Mis celebraciones';
  }
  get qvex_subscribed_by_me(): string {
    return 'Mis suscripciones';
  }

  // Room contests
  get classic_layout(): string {
    return 'Diseño clásico';
  }
  get crown_battle_description(): string {
    return 'Descripción de la Batalla de la Corona';
  }
  /**
   * Equal to crown_battle_description, under a name that differs in case and underscore. Both
   * literals have to be edited for one change of wording.
   */
  get crown_BattleDescription(): string {
    return 'Descripción de la Batalla de la Corona';
  }
  get crown_noOneOnList(): string {
    return 'Todavía no hay nadie en la lista';
  }
  /**
   * Stays 'Ranking' here, while relationRank is 'Clasificación'; in English the two are equal.
   */
  get crown_ranking(): string {
    return 'Ranking';
  }
  /**
   * The exchange is one bonus point for one gold coin, so gifts worth 300 coins give 300 points.
   * The ratio appears as text in both languages and in no calculation in these classes, so a new
   * ratio means editing both sentences.
   */
  get crown_war_1(): string {
    return 'Quien reciba más regalos obtendrá la corona, y la clasificación cambia en tiempo real. Los regalos recibidos en el micrófono otorgan los puntos de bonificación correspondientes, a razón de 1:1 entre puntos de bonificación y monedas de oro.';
  }
  get dynamic_layout(): string {
    return 'Diseño dinámico';
  }
  /**
   * Starts with a space, so a number placed directly in front gives '5 min'. Trimming the string
   * or tidying the literal would join the two into '5min'. Despite the key's name there is no
   * digit in the text; the number comes from outside.
   */
  get five_minutes(): string {
    return ' min';
  }
  get gameplay_introduction(): string {
    return 'Cómo jugar';
  }
  get gameplay_layout(): string {
    return 'Diseño de juego';
  }
  get player_count(): string {
    return 'Número de jugadores';
  }
  get select_duration(): string {
    return 'Selecciona la duración de la partida';
  }
  get start_now(): string {
    return 'Empezar ahora';
  }
}
