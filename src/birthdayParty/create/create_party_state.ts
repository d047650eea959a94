/**
 * What the create-party page shows, as plain state and the steps that change
 * it: the activity loaded by id, a user picked in the host's chooser and the
 * server's answer about that pair. Texts are kept as catalogue keys and looked
 * up when drawn, each with its literal fallback.
 */
import type { AppLocalizations } from '@/gen_l10n';
import type { GroupChatMember } from '@/common/models/group_chat_member';
import type { BrithdayRelationListBean } from '@/birthdayParty/model/brithday_relation_List_bean';
import type { OwnerNumberBean } from '@/birthdayParty/model/owner_number_bean';
import { asStar, HostInfoBeanExtension, OwnerNumberBeanExtension } from './birthday_star';

/** The page's texts and what each shows without a catalogue. */
export const CREATE_PARTY_TEXTS = {
  qvex_create_birthday_create_title: '创建',
  qvex_create_birthday_create_des: '生日寿星',
  qvex_create_birthday_send_event_invite: '发出活动申请',
  qvex_create_birthday_next_btn: '下一步',
  qvex_create_birthday_event_application_title: '活动邀约',
  qvex_create_birthday_event_application: '活动申请',
  qvex_create_birthday_event_room_owner: '活动承办房主',
  qvex_ceremony_hall_inviting: '邀约中',
  qvex_ceremony_hall_applying: '申请中',
  qvex_create_birthday_wait_create_new: '待房主创建活动',
  qvex_ceremony_hall_rejected: '被拒绝',
  qvex_create_birthday_event_canceled: '活动已取消',
  qvex_create_birthday_event_timeout: '超时已取消',
  qvex_create_birthday_text_birthday: '生日',
  qvex_create_birthday_event_type: '活动类型',
  qvex_create_birthday_user_select: '请选择',
  qvex_create_birthday_event_state: '活动状态',
  qvex_create_birthday_event_des_one: '1) 选择承办活动的房间,向具有权限房间的房主发出活动申请。',
  qvex_create_birthday_event_des_two: '2) 房间活动承办权限相关问题可联系官方客服和VIP客服进行咨询。',
  qvex_create_birthday_plase_select_toaster: '请先选择生日寿星',
  qvex_ceremony_send_invite_success: '发送成功',
} as const satisfies Partial<Record<keyof AppLocalizations, string>>;

export type CreatePartyTextKey = keyof typeof CREATE_PARTY_TEXTS;

/** A text of the page in the catalogue's language, its fallback without one; null is no text. */
export function createPartyText(key: CreatePartyTextKey | null, l10n: AppLocalizations | null): string {
  if (key === null) return '';
  return l10n?.[key] ?? CREATE_PARTY_TEXTS[key];
}

export const ROOM_OWNER_ROLE = 'room_owner';
/** Statuses with which the room owner goes on to the event page. */
const PROCEEDING = new Set([2, 4, 5, 6]);
/** Status of a pair whose invitation or application is pending. */
const PENDING = 1;

export interface CreatePartyState {
  /** The activity the event page opens with. */
  activityId: string;
  /** Create mode: the select control, the instructions and the bottom button show. */
  isCreating: boolean;
  /** The record loaded by id (edit mode). */
  relationBean: BrithdayRelationListBean | null;
  isOwnerInitiated: boolean;
  canProceed: boolean;
  /** The chosen star, sent as `remoteUid`. */
  selectedUserId: string;
  birthdayStar: GroupChatMember | null;
  title: CreatePartyTextKey | null;
  starLabel: CreatePartyTextKey | null;
  status: CreatePartyTextKey | null;
  button: CreatePartyTextKey | null;
}

/** Edit mode with an activity id, create mode without one. */
export function initialCreatePartyState(activityId: string): CreatePartyState {
  const editing = activityId !== '';
  return {
    activityId,
    isCreating: !editing,
    relationBean: null,
    isOwnerInitiated: false,
    canProceed: false,
    selectedUserId: '',
    birthdayStar: null,
    title: editing ? null : 'qvex_create_birthday_create_title',
    starLabel: editing ? null : 'qvex_create_birthday_create_des',
    status: null,
    button: editing ? 'qvex_create_birthday_next_btn' : 'qvex_create_birthday_send_event_invite',
  };
}

function pendingText(bean: BrithdayRelationListBean): CreatePartyTextKey {
  return bean.initRole === ROOM_OWNER_ROLE ? 'qvex_ceremony_hall_inviting' : 'qvex_ceremony_hall_applying';
}

/** The status panel's text for a loaded record; null leaves the present text. */
function loadedStatusText(bean: BrithdayRelationListBean, owner: boolean): CreatePartyTextKey | null {
  switch (bean.status) {
    case 1:
      return pendingText(bean);
    case 2:
      return owner ? 'qvex_create_birthday_next_btn' : 'qvex_create_birthday_wait_create_new';
    case 3:
      return 'qvex_ceremony_hall_rejected';
    case 8:
      return 'qvex_create_birthday_event_canceled';
    case 10:
      return 'qvex_create_birthday_event_timeout';
    default:
      return null;
  }
}

/** The activity loaded by id: the owner sees the star, anyone else the room owner. */
export function withActivity(state: CreatePartyState, bean: BrithdayRelationListBean): CreatePartyState {
  const owner = bean.uid === bean.ownerId;
  const star = owner ? bean.hostInfo : bean.ownerInfo;
  return {
    ...state,
    relationBean: bean,
    isOwnerInitiated: bean.initRole === ROOM_OWNER_ROLE,
    title: owner ? 'qvex_create_birthday_event_application_title' : 'qvex_create_birthday_event_application',
    starLabel: owner ? 'qvex_create_birthday_create_des' : 'qvex_create_birthday_event_room_owner',
    canProceed: owner && PROCEEDING.has(bean.status),
    birthdayStar: asStar(HostInfoBeanExtension.toGroupChatMember(star)),
    selectedUserId: star.userId,
    status: loadedStatusText(bean, owner) ?? state.status,
  };
}

/** A user picked in the chooser, drawn at once. */
export function withPickedUser(state: CreatePartyState, bean: OwnerNumberBean): CreatePartyState {
  return {
    ...state,
    birthdayStar: asStar(OwnerNumberBeanExtension.toGroupChatMember(bean)),
    selectedUserId: bean.uid ?? '',
  };
}

/**
 * The server's answer about the picked pair. Its star summary replaces the
 * picked user only when it names a user: an answer without one (no relation
 * yet) keeps the pick, so it can still be invited.
 */
export function withPairAnswer(
  state: CreatePartyState,
  bean: BrithdayRelationListBean,
  viewerId: string,
): CreatePartyState {
  const host = bean.hostInfo;
  const next: CreatePartyState = { ...state, activityId: '' };
  if (host.userId !== '') {
    next.birthdayStar = asStar(HostInfoBeanExtension.toGroupChatMember(host));
    next.selectedUserId = host.userId;
  }
  const proceed = () => {
    next.activityId = bean.id;
    next.button = 'qvex_create_birthday_next_btn';
  };
  if (bean.status === PENDING) {
    next.isCreating = false;
    next.status = pendingText(bean);
  } else if (PROCEEDING.has(bean.status)) {
    proceed();
  } else if (host.userId !== '' && host.userId === viewerId) {
    proceed();
  } else if (next.isCreating) {
    next.button = 'qvex_create_birthday_send_event_invite';
  }
  return next;
}

/** Which parts show. */
export function createPartyLayout(state: CreatePartyState): {
  selectControl: boolean;
  instructions: boolean;
  statusPanel: boolean;
  button: boolean;
} {
  const button = state.isCreating || (state.isOwnerInitiated && state.canProceed);
  return {
    selectControl: state.isCreating,
    instructions: state.isCreating,
    statusPanel: !button,
    button,
  };
}

/** What a tap on the bottom button does. */
export type SubmitStep =
  { kind: 'openEvent'; activityId: string } | { kind: 'noStar' } | { kind: 'invite'; remoteUid: string };

export function submitStep(state: CreatePartyState): SubmitStep {
  if (!state.isCreating || state.activityId !== '')
    return { kind: 'openEvent', activityId: state.activityId };
  if (state.selectedUserId === '') return { kind: 'noStar' };
  return { kind: 'invite', remoteUid: state.selectedUserId };
}
