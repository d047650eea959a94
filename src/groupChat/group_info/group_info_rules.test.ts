import { decodeJson } from '@/common/json';
import { GroupDetailInfo } from '@/groupChat/model/group_detail_info';
import {
  applyCountText,
  collapsedTitle,
  inviteType,
  memberBadge,
  membersForGrid,
  noticeMeta,
  roleView,
  titleCollapsed,
  viewerRole,
} from './group_info_rules';
import { groupInfoTexts } from './group_info_texts';

const detail = (json: string) => GroupDetailInfo.readReply(decodeJson(json));

describe('what each role sees', () => {
  // chevron, editing, join requests, remove + invite cells, kept, management, owner rows, dissolves
  it.each([
    [-1, false, true, true, true, 13, true, false, true],
    [0, true, true, true, true, 13, true, false, true],
    [1, true, true, true, true, 13, true, true, true],
    [2, false, false, true, true, 13, true, false, false],
    [3, false, false, false, false, 14, false, false, false],
    [100, false, false, false, false, 14, false, false, false],
    [101, false, false, false, false, 14, false, false, false],
  ])('role %d', (r, chevron, editing, joins, manages, kept, management, ownerRows, dissolves) => {
    expect(roleView(r)).toEqual({
      headerChevron: chevron,
      headerOpensEditing: editing,
      joinRequests: joins,
      managesMembers: manages,
      gridMembers: kept,
      management,
      ownerRows,
      dissolves,
    });
  });

  it('is 0 without a detail or a role', () => {
    expect(viewerRole(null)).toBe(0);
    expect(viewerRole(detail('{}'))).toBe(0);
    expect(viewerRole(detail('{"role":2}'))).toBe(2);
  });
});

it.each([
  [1, 13, 13],
  [1, 14, 13],
  [2, 20, 13],
  [100, 14, 14],
  [100, 15, 14],
  [101, 3, 3],
  [0, 0, 0],
])('role %d with %d members keeps %d, in order', (r, n, kept) => {
  const members = Array.from({ length: n }, (_, i) => i);
  expect(membersForGrid(members, r)).toEqual(members.slice(0, kept));
});

describe('collapsed title', () => {
  it.each([
    ['Sunset Lounge', 20, 'Sunset Lou...(20)'],
    ['Night Owls', 5, 'Night Owls(5)'],
    ['😀😁😂🤣😃😄', 6, '😀😁😂🤣😃😄(6)'],
    ['😀😁😂🤣😃😄😅😆😉😊😋', 11, '😀😁😂🤣😃😄😅😆😉😊...(11)'],
    ['abcdefghi😀', 2, 'abcdefghi😀(2)'],
    ['abcdefghi😀z', 2, 'abcdefghi😀...(2)'],
    ['', 0, '(0)'],
  ])('%s with %d members is %s', (name, count, title) => {
    expect(collapsedTitle(name, count)).toBe(title);
  });

  it('collapses past offset 80', () => {
    expect([80, 81].map(titleCollapsed)).toEqual([false, true]);
  });
});

it.each([
  [0, ''],
  [-3, ''],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
])('%d join requests read %j', (count, text) => {
  expect(applyCountText(count)).toBe(text);
});

it.each([
  ['{"groupType":1}', true, 2],
  ['{"groupType":2}', true, 3],
  ['{"groupType":1}', false, 4],
  ['{}', false, 5],
])('%s (managing: %s) invites with type %d', (json, manages, type) => {
  expect(inviteType(detail(json), manages)).toBe(type);
  expect(inviteType(null, manages)).toBe(manages ? 3 : 5);
});

it.each([
  [100, null],
  [101, { kind: 'new', yellow: true }],
  [undefined, { kind: 'new', yellow: false }],
  [7, { kind: 'new', yellow: false }],
  [1, { kind: 'owner', yellow: false }],
  [2, { kind: 'admin', yellow: false }],
])('role %s has badge %j', (role, badge) => {
  expect(memberBadge(role)).toEqual(badge);
});

describe('notice line', () => {
  const notice = (json: string) => detail(`{"groupNotice":${json}}`)?.groupNotice;
  const withCatalogue = (c: string) => `${c} people confirmed`;
  const time = new Date(2025, 6, 3, 9, 5).getTime();

  it('shows the time and the confirmations, empty for none', () => {
    expect(noticeMeta(notice(`{"createTime":${time},"finishCount":12}`), withCatalogue)).toEqual({
      time: '07/03 09:05',
      confirmed: '12 people confirmed',
    });
    expect(noticeMeta(notice('{}'), withCatalogue)).toEqual({ time: '', confirmed: '' });
    expect(noticeMeta(undefined, withCatalogue)).toBeNull();
  });

  it('is left out without a catalogue when someone confirmed', () => {
    const texts = groupInfoTexts(null);
    expect(noticeMeta(notice('{"finishCount":3}'), texts.peopleConfirmed)).toBeNull();
    expect(noticeMeta(notice('{"finishCount":0}'), texts.peopleConfirmed)).toEqual({
      time: '',
      confirmed: '',
    });
  });
});

it('falls back to the page texts without a catalogue', () => {
  expect(groupInfoTexts(null)).toMatchObject({
    groupChat: 'Group Chat',
    thinkAgain: 'Think again',
    deleteAndDissolve: 'Delete and dissolve',
    deleteAndExit: 'Delete and exit',
    confirm: 'Confirm',
  });
});
