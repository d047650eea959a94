import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonValue } from '@/common/json';
import {
  readRelationFriendListModel,
  relationFriendListModelToJson,
  type RelationFriendListModel,
} from './relation_friend_list_model';
import {
  copyWithStatus,
  readRelationReceivedAndInvitationModel,
  relationDataToString,
  relationReceivedAndInvitationModelToJson,
  statusOf,
} from './relation_received_and_invitation_model';
import {
  readRelationPrivacySettingsModel,
  relationPrivacySettingsModelToJson,
} from './relation_privacy_settings_model';
import {
  nextPrivilegeStatus,
  privilegeDisplaySettingsModelToJson,
  readPrivilegeDisplaySettingsModel,
} from './privilege_display_settings_model';
import { priceLine, readRelationaBrokenModel } from './relationa_broken_model';

const decode = (x: unknown): JsonValue => decodeJson(JSON.stringify(x));

/** Every reader, with the keys it reads at each level (to aim random values at them). */
const readers: [string, (v: JsonValue) => object | null, fc.Arbitrary<unknown>][] = [];

const any = fc.jsonValue({ maxDepth: 2 });
const optional = <T>(a: fc.Arbitrary<T>) => fc.option(a, { nil: null });
const text = fc.string({ maxLength: 8 });
const int = fc.integer({ min: -5, max: 1_000_000 });
const flag = fc.boolean();

/** A record whose keys hold either a well-typed value or any JSON value. */
function loose(shape: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Record<string, unknown>> {
  const entries: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [k, a] of Object.entries(shape)) entries[k] = fc.oneof({ weight: 4, arbitrary: a }, any);
  return fc.record(entries, { requiredKeys: [] });
}
function typed(shape: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Record<string, unknown>> {
  const entries: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [k, a] of Object.entries(shape)) entries[k] = optional(a);
  return fc.record(entries, { requiredKeys: [] });
}

function shapes(make: typeof loose, withVip: boolean) {
  const status = make({
    micStatus: flag,
    roomStatus: flag,
    onlineStatus: flag,
    liveStatus: flag,
    roomGoto: text,
    roomgoto: text,
  });
  const user = make({
    uid: text,
    nickname: text,
    gender: int,
    age: int,
    avatar: text,
    status,
    ...(withVip ? { vipInfo: make({ vipBadge: text }) } : {}),
    charmInfo: make({ level: int, charmBadge: text }),
    wealthInfo: make({ level: int, wealthBadge: text }),
  });
  const friendList = make({
    friendList: fc.array(
      make({
        otherUserDetail: user,
        relationType: int,
        relationName: text,
        relationNameAndLevel: text,
        relationTagBgColor: fc.array(text),
        relationLevel: int,
        relationVal: int,
      }),
      { maxLength: 3 },
    ),
  });
  const invites = make({
    index: int,
    totalDataCount: int,
    hasMore: flag,
    data: fc.array(
      make({
        otherUserInfo: make({ uid: text, nickname: text, avatar: text, avatarFrame: text }),
        inviteDate: text,
        relationType: int,
        relationName: text,
        status: int,
        inviteId: int,
        tokenPid: text,
        sendInviteUid: text,
        acceptInviteUid: text,
      }),
      { maxLength: 3 },
    ),
  });
  const privacy = make({
    topTips: text,
    confirmTips: text,
    users: fc.array(
      make({
        userId: text,
        nickname: text,
        avatar: text,
        relationType: int,
        relationName: text,
        relationTagBgColors: fc.array(text),
        relationIconName: text,
        hiddenStatus: int,
      }),
      { maxLength: 3 },
    ),
  });
  const privileges = make({
    topTips: text,
    privileges: fc.array(
      make({
        level: int,
        privilegeCode: text,
        privilegeName: text,
        privilegeDesc: text,
        privilegeType: int,
        status: int,
        confirmTips: text,
      }),
      { maxLength: 3 },
    ),
  });
  const userInfo = make({ uid: text, nickname: text, avatar: text, avatarFrame: text });
  const broken = make({
    selfUserInfo: userInfo,
    otherUserInfo: userInfo,
    confirmReleaseContent: text,
    forceReleaseContent: text,
    forceReleaseGift: make({ icon: text, pid: int, name: text, price: text, requireCount: int }),
  });
  return { friendList, invites, privacy, privileges, broken };
}

const looseShapes = shapes(loose, true);
// The writer sends the badges as "imgs" without "vipInfo", so only replies without it come back the same.
const typedShapes = shapes(typed, false);
readers.push(
  ['friend list', readRelationFriendListModel, looseShapes.friendList],
  ['invite records', readRelationReceivedAndInvitationModel, looseShapes.invites],
  ['privacy list', readRelationPrivacySettingsModel, looseShapes.privacy],
  ['privilege list', readPrivilegeDisplaySettingsModel, looseShapes.privileges],
  ['release pre-check', readRelationaBrokenModel, looseShapes.broken],
);

describe.each(readers)('%s reader', (_name, read, aimed) => {
  it('takes any JSON value without throwing', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), aimed), (x) => {
        const r = read(decode(x));
        expect(r === null || typeof r === 'object').toBe(true);
      }),
    );
  });

  it.each([null, [], 'text', 5, true])('gives null for the reply %j', (reply) => {
    expect(read(decode(reply))).toBeNull();
  });
});

describe('writers give back what was read', () => {
  it.each([
    ['friend list', readRelationFriendListModel, relationFriendListModelToJson, typedShapes.friendList],
    [
      'invite records',
      readRelationReceivedAndInvitationModel,
      relationReceivedAndInvitationModelToJson,
      typedShapes.invites,
    ],
    [
      'privacy list',
      readRelationPrivacySettingsModel,
      relationPrivacySettingsModelToJson,
      typedShapes.privacy,
    ],
    [
      'privilege list',
      readPrivilegeDisplaySettingsModel,
      privilegeDisplaySettingsModelToJson,
      typedShapes.privileges,
    ],
  ] as const)('%s', (_name, read, write, arb) => {
    fc.assert(
      fc.property(arb, (x) => {
        const first = (read as (v: JsonValue) => object | null)(decode(x));
        expect(first).not.toBeNull();
        const again = (read as (v: JsonValue) => object | null)(
          decode((write as (m: never) => unknown)(first as never)),
        );
        expect(again).toEqual(first);
      }),
    );
  });
});

describe('friend list reader rules', () => {
  const read = (user: Record<string, unknown>) =>
    readRelationFriendListModel(decode({ friendList: [{ otherUserDetail: user }] }))?.friendList?.[0]
      ?.otherUserDetail;

  it.each([
    [
      'all three badges, in VIP, wealth, charm order',
      { vipInfo: { vipBadge: 'v' }, wealthInfo: { wealthBadge: 'w' }, charmInfo: { charmBadge: 'c' } },
      ['v', 'w', 'c'],
    ],
    [
      'an empty badge is kept, a null one is not',
      { vipInfo: { vipBadge: '' }, charmInfo: { charmBadge: null } },
      [''],
    ],
    ['no badge records', {}, []],
  ])('%s', (_name, user, imgs) => {
    expect(read(user)?.imgs).toEqual(imgs);
  });

  it.each([
    [{ roomGoto: 'goto://a', roomgoto: 'goto://b' }, 'goto://a'],
    [{ roomGoto: null, roomgoto: 'goto://b' }, 'goto://b'],
    [{ roomgoto: 'goto://b' }, 'goto://b'],
    [{}, undefined],
  ])('room action from %j', (status, expected) => {
    expect(read({ status })?.status?.roomGoto).toBe(expected);
  });

  it.each([
    ['a real where an integer belongs', { friendList: [{ relationType: 2.0 }] }],
    ['a number where text belongs', { friendList: [{ otherUserDetail: { uid: 12 } }] }],
    ['a non-text colour', { friendList: [{ relationTagBgColor: ['#fff', 1] }] }],
    ['a badge record that is not an object', { friendList: [{ otherUserDetail: { vipInfo: 'gold' } }] }],
    ['a list element that is not an object', { friendList: [1] }],
  ])('makes the reply unreadable: %s', (_name, reply) => {
    // 2.0 must stay a real on the wire, so the reply is written out by hand.
    const raw = JSON.stringify(reply).replace('"relationType":2', '"relationType":2.0');
    expect(readRelationFriendListModel(decodeJson(raw))).toBeNull();
  });

  it('reads a realistic reply', () => {
    const model: RelationFriendListModel | null = readRelationFriendListModel(
      decodeJson(
        '{"friendList":[{"otherUserDetail":{"uid":"1001","nickname":"Mira","gender":2,"age":23,' +
          '"avatar":"https://img/a_L.jpg","status":{"onlineStatus":true,"roomStatus":false},' +
          '"wealthInfo":{"level":3,"wealthBadge":"https://img/w.png"}},"relationName":"Bestie",' +
          '"relationTagBgColor":["#FF7A9A","#FF3D6E"],"relationLevel":2}]}',
      ),
    );
    expect(model?.friendList?.[0]).toMatchObject({
      relationName: 'Bestie',
      relationTagBgColor: ['#FF7A9A', '#FF3D6E'],
      otherUserDetail: { uid: '1001', gender: 2, age: 23, imgs: ['https://img/w.png'] },
    });
  });
});

describe('invite record rules', () => {
  it('keeps a long id exactly, as digits', () => {
    const m = readRelationReceivedAndInvitationModel(
      decodeJson('{"data":[{"inviteId":12345678901234567891},{"inviteId":7}]}'),
    );
    expect(m?.data?.map((d) => d.inviteId)).toEqual(['12345678901234567891', 7]);
  });

  it('counts a missing status as expired, copies with a new status, writes its JSON text', () => {
    const record = readRelationReceivedAndInvitationModel(decode({ data: [{ inviteId: 3, tokenPid: 'p' }] }))
      ?.data?.[0];
    expect(record && statusOf(record)).toBe(5);
    const accepted = record && copyWithStatus(record, 3);
    expect(accepted).toMatchObject({ inviteId: 3, tokenPid: 'p', status: 3 });
    expect(record?.status).toBeUndefined();
    expect(accepted && JSON.parse(relationDataToString(accepted))).toMatchObject({ inviteId: 3, status: 3 });
  });
});

describe('small rules', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [1, 0],
    [2, 0],
  ] as const)('a privilege of status %s asks for %s', (status, next) => {
    expect(nextPrivilegeStatus(status)).toBe(next);
  });

  it.each([
    [undefined, ' * '],
    [{ price: '99' }, '99 * '],
    [{ price: '99', requireCount: 2 }, '99 * 2'],
  ])('price line of %j', (gift, line) => {
    expect(priceLine(gift)).toBe(line);
  });

  it('reads the release pre-check, testing the kept-out keys too', () => {
    expect(readRelationaBrokenModel(decode({ forceReleaseGift: { pid: '1' } }))).toBeNull();
    expect(readRelationaBrokenModel(decode({ otherUserInfo: { uid: 5 } }))).toBeNull();
    expect(
      readRelationaBrokenModel(
        decode({ otherUserInfo: { uid: '5', nickname: 'Ana' }, forceReleaseGift: { pid: 1 } }),
      ),
    ).toEqual({ otherUserInfo: { nickname: 'Ana' }, forceReleaseGift: {} });
  });
});
