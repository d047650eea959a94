import { decodeJson } from '@/common/json';
import { BrithdayRelationListBean } from '@/birthdayParty/model/brithday_relation_List_bean';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import {
  createPartyLayout,
  createPartyText,
  initialCreatePartyState,
  submitStep,
  withActivity,
  withPairAnswer,
  withPickedUser,
  type CreatePartyState,
} from './create_party_state';

const VIEWER = 'me';
const en = new AppLocalizationsEn();

function bean(fields: Record<string, unknown>): BrithdayRelationListBean {
  const b = BrithdayRelationListBean.readReply(decodeJson(JSON.stringify(fields)));
  if (!b) throw new Error('unreadable');
  return b;
}
const star = (userId: string) => ({ userId, userName: `User ${userId}` });
const picked = (uid: string) =>
  withPickedUser(initialCreatePartyState(''), { uid, nickname: 'Picked', gender: '1' });
const texts = (s: CreatePartyState) => ({
  title: createPartyText(s.title, null),
  starLabel: createPartyText(s.starLabel, null),
  status: createPartyText(s.status, null),
  button: createPartyText(s.button, null),
});

describe('create mode', () => {
  it('starts with the create texts, the select control, the instructions and the button', () => {
    const s = initialCreatePartyState('');
    expect(texts(s)).toEqual({ title: '创建', starLabel: '生日寿星', status: '', button: '发出活动申请' });
    expect(createPartyLayout(s)).toEqual({
      selectControl: true,
      instructions: true,
      statusPanel: false,
      button: true,
    });
    expect(submitStep(s)).toEqual({ kind: 'noStar' });
  });

  it('draws a picked user at once, online, and takes their id', () => {
    const s = picked('42');
    expect(s.selectedUserId).toBe('42');
    expect(s.birthdayStar).toMatchObject({ id: -1, userId: '42', gender: 1, onLineStatus: 1 });
    expect(submitStep(s)).toEqual({ kind: 'invite', remoteUid: '42' });
  });

  it.each([
    ['room_owner', 'Inviting'],
    ['birthday_star', 'Applying'],
  ])('leaves create mode for good on a pending pair started by %s', (initRole, status) => {
    const s = withPairAnswer(picked('42'), bean({ status: 1, initRole, hostInfo: star('42') }), VIEWER);
    expect(s.isCreating).toBe(false);
    expect(createPartyText(s.status, en)).toBe(status);
    expect(createPartyLayout(s)).toEqual({
      selectControl: false,
      instructions: false,
      statusPanel: true,
      button: false,
    });
    const later = withPairAnswer(s, bean({ status: 0, hostInfo: star('43') }), VIEWER);
    expect(later.isCreating).toBe(false);
  });

  it.each([2, 4, 5, 6])(
    'takes the activity of a pair with status %i and goes on with "Next step"',
    (status) => {
      const s = withPairAnswer(picked('42'), bean({ id: 'a9', status, hostInfo: star('42') }), VIEWER);
      expect(s.activityId).toBe('a9');
      expect(createPartyText(s.button, en)).toBe('Next step');
      expect(submitStep(s)).toEqual({ kind: 'openEvent', activityId: 'a9' });
    },
  );

  it.each([0, 3, 7, 8, 10])("offers the invitation for status %i, to the summary's user", (status) => {
    const start = withPairAnswer(picked('42'), bean({ id: 'a1', status: 2, hostInfo: star('42') }), VIEWER);
    const s = withPairAnswer(start, bean({ id: 'a2', status, hostInfo: star('50') }), VIEWER);
    expect(s.activityId).toBe('');
    expect(createPartyText(s.button, en)).toBe('Submit application');
    expect(s.birthdayStar).toMatchObject({ id: -1, userId: '50', nickname: 'User 50', onLineStatus: 0 });
    expect(submitStep(s)).toEqual({ kind: 'invite', remoteUid: '50' });
  });

  it('goes on with the activity when the viewer picked themself and nothing stands in the way', () => {
    const s = withPairAnswer(picked(VIEWER), bean({ id: 'a3', status: 0, hostInfo: star(VIEWER) }), VIEWER);
    expect(submitStep(s)).toEqual({ kind: 'openEvent', activityId: 'a3' });
  });

  it.each([
    ['no summary', {}],
    ['a summary without a user id', { hostInfo: { userName: 'Ghost' } }],
  ])('keeps the picked user for an answer with %s', (_label, extra) => {
    const s = withPairAnswer(picked('42'), bean({ status: 0, ...extra }), '');
    expect(s.birthdayStar).toMatchObject({ userId: '42', nickname: 'Picked', onLineStatus: 1 });
    expect(submitStep(s)).toEqual({ kind: 'invite', remoteUid: '42' });
  });
});

describe('edit mode', () => {
  const loaded = (fields: Record<string, unknown>) =>
    withActivity(initialCreatePartyState('act-1'), bean(fields));
  const owner = { uid: 'o1', ownerId: 'o1', hostInfo: star('s1'), ownerInfo: star('o1') };
  const guest = { uid: 's1', ownerId: 'o1', hostInfo: star('s1'), ownerInfo: star('o1') };

  it('shows nothing but "Next step" and the status panel until the record arrives', () => {
    const s = initialCreatePartyState('act-1');
    expect(texts(s)).toEqual({ title: '', starLabel: '', status: '', button: '下一步' });
    expect(createPartyLayout(s)).toMatchObject({ statusPanel: true, button: false, selectControl: false });
  });

  it("shows the owner the star and, for an owner-initiated record with status 4, the button to the page's own activity", () => {
    const s = loaded({ ...owner, id: 'other', initRole: 'room_owner', status: 4 });
    expect(createPartyText(s.title, en)).toBe('Event Invitation');
    expect(createPartyText(s.starLabel, en)).toBe('Birthday Star');
    expect(s.birthdayStar?.userId).toBe('s1');
    expect(createPartyLayout(s)).toMatchObject({ button: true, statusPanel: false });
    expect(submitStep(s)).toEqual({ kind: 'openEvent', activityId: 'act-1' });
  });

  it('shows anyone else the room owner, the waiting text and no button', () => {
    const s = loaded({ ...guest, initRole: 'room_owner', status: 2 });
    expect(createPartyText(s.title, en)).toBe('Event Application');
    expect(createPartyText(s.starLabel, en)).toBe('Event Host');
    expect(createPartyText(s.status, en)).toBe('Waiting for Host to Create Activity');
    expect(s.birthdayStar?.userId).toBe('o1');
    expect(createPartyLayout(s)).toMatchObject({ button: false, statusPanel: true });
  });

  it('gives the owner of a record the star started no button, and "Next step" as its status', () => {
    const s = loaded({ ...owner, initRole: 'birthday_star', status: 2 });
    expect(createPartyLayout(s).button).toBe(false);
    expect(createPartyText(s.status, en)).toBe('Next step');
  });

  it.each([
    [1, 'room_owner', 'Inviting'],
    [1, 'birthday_star', 'Applying'],
    [3, 'room_owner', 'Rejected'],
    [8, 'room_owner', 'Event canceled'],
    [10, 'room_owner', 'Timeout canceled'],
    [4, 'birthday_star', ''],
    [5, 'birthday_star', ''],
    [6, 'birthday_star', ''],
    [7, 'room_owner', ''],
    [9, 'room_owner', ''],
  ])('status %i of a record started by %s reads %j', (status, initRole, text) => {
    expect(createPartyText(loaded({ ...guest, status, initRole }).status, en)).toBe(text);
  });

  it('has no texts but the fallbacks without a catalogue', () => {
    expect(texts(loaded({ ...guest, status: 3 }))).toEqual({
      title: '活动申请',
      starLabel: '活动承办房主',
      status: '被拒绝',
      button: '下一步',
    });
  });
});
