import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonValue } from '@/common/json';
import { IntimacyRelationInviteSettingDataInfo } from './intimacy_relation_invite_setting_data_info';
import { IntimacyRelationInviteCheckDataInfo } from './intimacy_relation_invite_check_data_info';
import { IntimacyRelationInviteResultResponse } from './intimacy_relation_invite_result_response';
import { IntimacyRelationInviteStatusDataInfo } from './intimacy_relation_invite_status_data_info';

// ---- the replies' shapes, for generating well-typed and broken replies ----

type Kind = 'text' | 'flag' | 'number' | 'any' | { record: Shape } | { list: Shape };
type Shape = Record<string, Kind>;

const user: Shape = { uid: 'text', nickname: 'text', avatar: 'text', avatarFrame: 'text' };
const relation: Shape = { level: 'text', days: 'text', relationType: 'number', relationName: 'text' };
const token: Shape = {
  icon: 'text',
  animation: 'text',
  pid: 'any',
  category: 'any',
  name: 'text',
  price: 'text',
  tag: 'text',
  skinPreviewUrl: 'text',
  skinResourceContent: 'text',
  isBaseSkin: 'flag',
  skinValidityPeriod: 'number',
  effectResourceUrl: 'text',
};
const settingShape: Shape = {
  intimacyEnough: 'flag',
  intimacyRequire: 'text',
  selfUserInfo: { record: user },
  otherUserInfo: { record: user },
  relationAndTokenInfos: {
    list: {
      color: 'text',
      backgroundImgUrl: 'text',
      tokenSelectedImgUrl: 'text',
      relationInfo: { record: relation },
      tokenInfos: { list: token },
    },
  },
  rulePageGotoUrl: 'text',
};
const checkShape: Shape = {
  intimacyEnough: 'flag',
  intimacyRequire: 'text',
  selfUserInfo: { record: user },
  otherUserInfo: { record: user },
  relationInfo: { record: relation },
  dialogInfo: {
    record: {
      title: 'text',
      content: 'text',
      color: 'text',
      backgroundImgUrl: 'text',
      skinResourceContent: 'text',
      skinPreviewUrl: 'text',
    },
  },
};
const resultShape: Shape = {
  content: 'text',
  existsRelation: 'flag',
  intimacyEnough: 'flag',
  intimacyRequire: 'text',
};
const statusShape: Shape = {
  inviteId: 'any',
  selfOwnInvite: 'flag',
  selfUserInfo: { record: user },
  otherUserInfo: { record: user },
  status: 'number',
  expiredMillis: 'number',
  tokenInfo: {
    record: {
      icon: 'text',
      animation: 'text',
      pid: 'any',
      category: 'any',
      name: 'text',
      price: 'text',
      tag: 'text',
      relationCardSkinUrl: 'text',
    },
  },
  dialogInfo: {
    record: {
      title: 'text',
      content: 'text',
      color: 'text',
      backgroundImgUrl: 'text',
      relationAvatarFrame: 'text',
      closeButtonImg: 'text',
    },
  },
};

const number = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));

function value(kind: Kind, depth = 0): fc.Arbitrary<unknown> {
  const orNull = (a: fc.Arbitrary<unknown>) => fc.option(a, { nil: null, freq: 6 });
  if (kind === 'text') return orNull(fc.string());
  if (kind === 'flag') return orNull(fc.boolean());
  if (kind === 'number') return orNull(number);
  if (kind === 'any') return fc.jsonValue({ maxDepth: 2 });
  if ('record' in kind) return orNull(object(kind.record, depth + 1));
  return orNull(fc.array(object(kind.list, depth + 1), { maxLength: depth > 1 ? 2 : 3 }));
}

function object(shape: Shape, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [k, kind] of Object.entries(shape)) model[k] = value(kind, depth);
  return fc.record(model, { requiredKeys: [] });
}

/** A value that the kind refuses. */
function wrong(kind: Kind): fc.Arbitrary<unknown> {
  const notNull = fc.jsonValue({ maxDepth: 1 }).filter((v) => v !== null);
  if (kind === 'text') return notNull.filter((v) => typeof v !== 'string');
  if (kind === 'flag') return notNull.filter((v) => typeof v !== 'boolean');
  if (kind === 'number') return notNull.filter((v) => typeof v !== 'number');
  if (kind === 'any') return fc.constant(undefined);
  if ('record' in kind) return notNull.filter((v) => typeof v !== 'object' || Array.isArray(v));
  // Not a list, or a list holding something other than objects.
  return notNull.filter((v) => !Array.isArray(v)).map((v) => (typeof v === 'object' ? v : [v]));
}

/** A well-typed object in which exactly one value, at any depth, has a refused type. */
function broken(shape: Shape): fc.Arbitrary<Record<string, unknown>> {
  const keys = Object.entries(shape).filter(([, kind]) => kind !== 'any');
  return fc.constantFrom(...keys).chain(([key, kind]) => {
    let bad: fc.Arbitrary<unknown> = wrong(kind);
    if (typeof kind === 'object' && 'record' in kind) bad = fc.oneof(bad, broken(kind.record));
    if (typeof kind === 'object' && 'list' in kind)
      bad = fc.oneof(
        bad,
        fc
          .tuple(fc.array(object(kind.list), { maxLength: 2 }), broken(kind.list))
          .map(([good, one]) => [...good, one]),
      );
    return fc.tuple(object(shape), bad).map(([o, b]) => ({ ...o, [key]: b }));
  });
}

const decode = (x: unknown): JsonValue => decodeJson(JSON.stringify(x));

interface Reader {
  fromJson(reply: JsonValue): { toJson(): JsonValue } | null;
}

const readers: [string, Reader, Shape][] = [
  ['settings reply', IntimacyRelationInviteSettingDataInfo, settingShape],
  ['check reply', IntimacyRelationInviteCheckDataInfo, checkShape],
  ['result reply', IntimacyRelationInviteResultResponse, resultShape],
  ['status reply', IntimacyRelationInviteStatusDataInfo, statusShape],
];

describe.each(readers)('%s reader', (_name, reader, shape) => {
  it('takes any JSON value without throwing', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything()), (x) => {
        let text: string | undefined;
        try {
          text = JSON.stringify(x);
        } catch {
          return;
        }
        if (text === undefined) return;
        const read = reader.fromJson(decodeJson(text));
        expect(read === null || typeof read === 'object').toBe(true);
      }),
    );
  });

  it('reads every well-typed reply, and its writer gives back what it read', () => {
    fc.assert(
      fc.property(object(shape), (o) => {
        const read = reader.fromJson(decode(o));
        expect(read).not.toBeNull();
        const again = reader.fromJson(decodeJson(encodeJson(read!.toJson())));
        expect(again?.toJson()).toEqual(read!.toJson());
      }),
    );
  });

  it('refuses the whole reply when any one value has the wrong type', () => {
    fc.assert(
      fc.property(broken(shape), (o) => {
        expect(reader.fromJson(decode(o))).toBeNull();
      }),
    );
  });

  it.each([[null], [[]], ['text'], [5], [true]])('refuses a reply that is %j', (reply) => {
    expect(reader.fromJson(decode(reply))).toBeNull();
  });
});

describe('settings reply', () => {
  const read = (o: unknown) => IntimacyRelationInviteSettingDataInfo.fromJson(decode(o));

  it('tells an empty list of relation types from an absent one', () => {
    expect(read({ relationAndTokenInfos: [] })?.relationAndTokenInfos).toEqual([]);
    expect(read({ relationAndTokenInfos: null })?.relationAndTokenInfos).toBeUndefined();
    expect(read({})?.relationAndTokenInfos).toBeUndefined();
  });

  it('keeps token pid and category as the text the server sent', () => {
    const reply = decodeJson(
      '{"relationAndTokenInfos":[{"tokenInfos":[{"pid":1.0,"category":98765432109876543210},{"category":"7"}]}]}',
    );
    const tokens =
      IntimacyRelationInviteSettingDataInfo.fromJson(reply)?.relationAndTokenInfos?.[0]?.tokenInfos;
    expect(tokens?.map((t) => [t.pid, t.category])).toEqual([
      ['1.0', '98765432109876543210'],
      ['null', '7'],
    ]);
  });

  it.each([
    ['1', true, '1'],
    ['1.0', true, '1.0'],
    ['2', false, '2'],
  ])('relationType %s: couple %s, sent back as %s', (written, couple, text) => {
    const info = IntimacyRelationInviteSettingDataInfo.fromJson(
      decodeJson(`{"relationAndTokenInfos":[{"relationInfo":{"relationType":${written}}}]}`),
    )?.relationAndTokenInfos?.[0]?.relationInfo;
    expect(info?.isCouple).toBe(couple);
    expect(info?.relationTypeText).toBe(text);
  });

  it('reads the derived addresses from their keys, once', () => {
    const token = read({
      relationAndTokenInfos: [
        {
          tokenInfos: [
            {
              skinResourceContent: JSON.stringify({
                closedFriendBorderUrl: 'b.pag',
                closedFriendBackgroundSmallUrl: 's.png',
                closedFriendCPBackgroundUrl: 'cp.png',
              }),
              effectResourceUrl: JSON.stringify({ effectPlayUrl: 'wrong', closedFriendTokenUrl: 'e.pag' }),
            },
          ],
        },
      ],
    })?.relationAndTokenInfos?.[0]?.tokenInfos?.[0];
    expect(token).toBeDefined();
    if (!token) return;
    expect([
      token.closedFriendBorderUrl,
      token.closedFriendBackgroundSmallUrl,
      token.closedFriendCPBackgroundUrl,
      token.effectPlayUrl,
    ]).toEqual(['b.pag', 's.png', 'cp.png', 'e.pag']);
    token.skinResourceContent = '{"closedFriendBorderUrl":"other.png"}';
    expect(token.closedFriendBorderUrl).toBe('b.pag');
    expect(Object.keys(token.toJson())).toHaveLength(12);
  });

  it('writes the nested records and the rule address only when present', () => {
    expect(read({})?.toJson()).toEqual({ intimacyEnough: null, intimacyRequire: null });
    expect(Object.keys(read({ rulePageGotoUrl: 'goto://x', relationAndTokenInfos: [{}] })!.toJson())).toEqual(
      ['intimacyEnough', 'intimacyRequire', 'relationAndTokenInfos', 'rulePageGotoUrl'],
    );
    expect(read({ relationAndTokenInfos: [{}] })?.relationAndTokenInfos?.[0]?.toJson()).toEqual({
      color: null,
      backgroundImgUrl: null,
      tokenSelectedImgUrl: null,
    });
  });
});

describe('check reply', () => {
  it('writes the two derived addresses as kept: null until first read', () => {
    const dialog = IntimacyRelationInviteCheckDataInfo.fromJson(
      decode({ dialogInfo: { skinResourceContent: '{"closedFriendBorderUrl":"b.png"}' } }),
    )?.dialogInfo;
    expect(dialog?.toJson()).toMatchObject({
      closedFriendBackgroundSmallUrl: null,
      closedFriendBorderUrl: null,
    });
    expect(dialog?.closedFriendBorderUrl).toBe('b.png');
    expect(dialog?.closedFriendBackgroundSmallUrl).toBe('');
    expect(dialog?.toJson()).toMatchObject({
      closedFriendBackgroundSmallUrl: '',
      closedFriendBorderUrl: 'b.png',
    });
  });

  it.each([
    ['[1]', ''],
    ['{"closedFriendBorderUrl":5}', ''],
  ])('a skin content of %s gives %j for the border', (content, border) => {
    const dialog = IntimacyRelationInviteCheckDataInfo.fromJson(
      decode({ dialogInfo: { skinResourceContent: content } }),
    )?.dialogInfo;
    expect(dialog?.closedFriendBorderUrl).toBe(border);
  });
});

describe('status reply', () => {
  it('reads the invite id as text of any value, "null" when absent', () => {
    expect(
      IntimacyRelationInviteStatusDataInfo.fromJson(decodeJson('{"inviteId":9007199254740993}'))?.inviteId,
    ).toBe('9007199254740993');
    expect(IntimacyRelationInviteStatusDataInfo.fromJson(decode({}))?.inviteId).toBe('null');
  });
});
