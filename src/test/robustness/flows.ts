/**
 * One way to make each relation page send each of its requests: which page to
 * open with which arguments, and what to tap. A flow ends with the request
 * sent (its reply may still be on its way).
 */
import { screen, within } from '@testing-library/react';
import type { ReplySpec } from '@host/fake_host';
import { ApplicationEvent, RefreshGiftEvent } from '@/common/event-bus';
import { frame, tap, type OpenedPage } from './harness';

export const CF = 'kestrova/ostrel/relation/closedFriend/';
export const SPACE = `${CF}space/`;

export const SELF = { userId: '10001', targetUid: '10002', otherUid: '10001', innersource: 'profile' };
export const VISITOR = { userId: '30003', targetUid: '10001', otherUid: '10002', innersource: 'room' };
export const INVITE = { acceptInviteUid: '20001', categoryId: 'c1', roomId: 'r1', roomSource: 's1' };
export const RECEIVED = {
  acceptInviteUid: '10001',
  sendInviteUid: '20001',
  inviteId: '7700123',
  tokenPid: 'tk',
};

export interface Flow {
  /** What is sent, and from where. */
  name: string;
  path: string;
  page: string;
  args: Record<string, unknown>;
  /** Replies the way there needs, over the sample ones. */
  replies?: Record<string, ReplySpec>;
  /** True when the path is also sent on the way, before the request this flow is about. */
  sentBefore?: boolean;
  /** The element whose tap sends the request, after what leads there; null when the page sends it by itself. */
  reach(p: OpenedPage): Promise<HTMLElement | null>;
}

/** The button that shows the text. */
export const byText = (text: string | RegExp, root: HTMLElement = document.body): HTMLElement => {
  const el = within(root).getByText(text).closest<HTMLElement>('button, [role="button"], [role="switch"]');
  if (!el) throw new Error(`no button shows "${String(text)}"`);
  return el;
};

const opening = async () => null;

export const FLOWS: readonly Flow[] = [
  {
    name: 'the relation space loads',
    path: `${SPACE}relationSpace`,
    page: 'relation_main_page',
    args: SELF,
    reach: opening,
  },
  {
    name: 'the relation space reloads after a gift',
    path: `${SPACE}relationSpace`,
    page: 'relation_main_page',
    args: SELF,
    sentBefore: true,
    reach: async (p) => {
      await p.settle();
      ApplicationEvent.event.fire(new RefreshGiftEvent());
      return null;
    },
  },
  {
    name: 'a visitor blesses the pair',
    path: `${SPACE}sendBless`,
    page: 'relation_main_page',
    args: VISITOR,
    reach: async () => screen.getByTestId('bless-button'),
  },
  {
    name: 'the decoration page loads',
    path: `${SPACE}queryDecorate`,
    page: 'relation_my_decorate_page',
    args: { targetUid: '10001', otherUid: '10002' },
    reach: opening,
  },
  {
    name: 'a token is worn',
    path: `${SPACE}wearProp`,
    page: 'relation_my_decorate_page',
    args: { targetUid: '10001', otherUid: '10002' },
    reach: async () => {
      await tap(screen.getByRole('tab', { name: 'Token' }));
      const cells = within(screen.getByRole('tabpanel')).getAllByTestId('decorate-cell');
      await tap(cells[1] as HTMLElement);
      await frame();
      return screen.getByTestId('wear-action');
    },
  },
  {
    name: 'the daily task sheet loads',
    path: `${SPACE}queryTaskList`,
    page: 'relation_daily_task_dialog',
    args: { otherUid: '10002', currentUserId: '10001', presentHeight: 500 },
    reach: opening,
  },
  {
    name: 'a check-in',
    path: `${SPACE}checkIn`,
    page: 'relation_daily_task_dialog',
    args: { otherUid: '10002', currentUserId: '10001', presentHeight: 500 },
    reach: async () => byText('Check-In'),
  },
  {
    name: 'a reward is claimed',
    path: `${SPACE}claimReward`,
    page: 'relation_daily_task_dialog',
    args: { otherUid: '10002', currentUserId: '10001', presentHeight: 500 },
    reach: async () => byText('Claim'),
  },
  {
    name: 'the relation list loads',
    path: `${CF}queryMyClosedFriendList`,
    page: 'relation_list_page',
    args: { count: '3' },
    reach: opening,
  },
  {
    name: 'the invitation records load',
    path: `${CF}queryInviteRecord`,
    page: 'relation_received_and_invitation',
    args: {},
    reach: opening,
  },
  {
    name: 'a received invitation is accepted in the list',
    path: `${CF}acceptInvite`,
    page: 'relation_received_and_invitation',
    args: {},
    reach: async () =>
      within(screen.getByTestId('relation-invitations-tab-1')).getAllByText('Agree')[0] as HTMLElement,
  },
  {
    name: 'a received invitation is declined in the list',
    path: `${CF}rejectInvite`,
    page: 'relation_received_and_invitation',
    args: {},
    reach: async () =>
      within(screen.getByTestId('relation-invitations-tab-1')).getAllByText('Decline')[0] as HTMLElement,
  },
  {
    name: 'the privacy settings load',
    path: `${CF}privacySettingList`,
    page: 'relation_privacy_settings',
    args: {},
    reach: opening,
  },
  {
    name: 'a hidden relation is shown again',
    path: `${CF}privacySetting`,
    page: 'relation_privacy_settings',
    args: {},
    reach: async () => screen.getByRole('switch', { name: 'Mira' }),
  },
  {
    name: 'the privilege settings load',
    path: `${CF}showPrivilegeList`,
    page: 'privilege_display_settings',
    args: { otherUid: '10002' },
    reach: opening,
  },
  {
    name: 'a privilege is switched off',
    path: `${CF}setShowPrivilege`,
    page: 'privilege_display_settings',
    args: { otherUid: '10002' },
    reach: async () => screen.getByRole('switch', { name: 'Relationship badge on profile' }),
  },
  {
    name: 'the release card checks the relation',
    path: `${CF}preCheckRelease`,
    page: 'relation_broken_alert_pag',
    args: { otherUid: '10101', relationType: '2', roomId: 'r1', roomSource: 's1' },
    reach: opening,
  },
  {
    name: 'a release is requested',
    path: `${CF}sendRelease`,
    page: 'relation_broken_alert_pag',
    args: { otherUid: '10101', relationType: '2', roomId: 'r1', roomSource: 's1' },
    reach: async () => byText('Request'),
  },
  {
    name: 'a relation is released with a gift',
    path: `${CF}forceRelease`,
    page: 'relation_broken_alert_pag',
    args: { otherUid: '10101', relationType: '2', roomId: 'r1', roomSource: 's1' },
    reach: async () => {
      await tap(byText('Dissolve Immediately'));
      return byText('Send');
    },
  },
  {
    name: 'the token payment page loads its intimacy rows',
    path: 'kestrova/user/relation/queryPageUserRelation',
    page: 'relation_payment_user_list',
    args: { pid: 'p1', categoryId: 'c1', innersource: 'gift_panel' },
    reach: async () => {
      await frame();
      return null;
    },
  },
  {
    name: 'the token payment page loads its relation rows',
    path: `${CF}queryRelationPageList`,
    page: 'relation_payment_user_list',
    args: { pid: 'p1', categoryId: 'c1', innersource: 'gift_panel' },
    reach: async () => screen.getByRole('tab', { name: 'Relation' }),
  },
  {
    name: 'the invitation sheet loads',
    path: `${CF}queryInvitePageDetail`,
    page: 'relation_invite_settings_page',
    args: INVITE,
    reach: opening,
  },
  {
    name: 'the invitation sheet sends an invitation',
    path: `${CF}sendInvite`,
    page: 'relation_invite_settings_page',
    args: INVITE,
    reach: async () => screen.getByTestId('invite-send'),
  },
  {
    name: 'the confirm dialog checks the token',
    path: `${CF}preCheckInvite`,
    page: 'relation_invite_settings_page',
    args: { ...INVITE, pid: 'p1' },
    reach: opening,
  },
  {
    name: 'the confirm dialog sends an invitation',
    path: `${CF}sendInvite`,
    page: 'relation_invite_settings_page',
    args: { ...INVITE, pid: 'p1' },
    reach: async () => screen.getByTestId('confirm-send'),
  },
  {
    name: 'the already-related card sends the token as a gift',
    path: `${CF}sendClosedFriendTokenGift`,
    page: 'relation_invite_settings_page',
    args: INVITE,
    replies: {
      [`${CF}sendInvite`]: { body: { existsRelation: true, content: 'You two are already close.' } },
    },
    reach: async () => {
      await tap(screen.getByTestId('invite-send'));
      await frame();
      return byText('Confirm', screen.getByTestId('already-relation-card'));
    },
  },
  {
    name: 'the receive card loads the invitation',
    path: `${CF}queryInviteDetail`,
    page: 'relation_invite_receive_dialog',
    args: RECEIVED,
    reach: opening,
  },
  {
    name: 'the receive card accepts',
    path: `${CF}acceptInvite`,
    page: 'relation_invite_receive_dialog',
    args: RECEIVED,
    reach: async () => byText('Accept'),
  },
  {
    name: 'the receive card declines',
    path: `${CF}rejectInvite`,
    page: 'relation_invite_receive_dialog',
    args: RECEIVED,
    reach: async () => byText('Decline'),
  },
];

export const flow = (name: string): Flow => {
  const f = FLOWS.find((x) => x.name === name);
  if (!f) throw new Error(`no flow "${name}"`);
  return f;
};
