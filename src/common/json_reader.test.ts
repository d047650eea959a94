import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { decodeJson, isJsonObject, JsonNumber, type JsonObject, type JsonValue } from './json';
import {
  anyAsText,
  hasKey,
  intOrNull,
  listOrNull,
  member,
  numberText,
  orNull,
  readReply,
  readReplyNeverThrowing,
  recordOrNull,
  strictReaders,
  UnreadableReplyError,
} from './json_reader';

const r = strictReaders();

/** `{"v": <json>}` decoded, numbers kept as written. */
function holding(json: string): JsonObject {
  const o = decodeJson(`{"v":${json}}`);
  if (!isJsonObject(o)) throw new Error('not an object');
  return o;
}

const REFUSED = 'refused';

/** What a reader makes of `{"v": <json>}`: its value, or "refused" for the unreadable-reply error. */
function outcome(read: (o: JsonObject, key: string) => unknown, json: string): unknown {
  try {
    return read(holding(json), 'v');
  } catch (e) {
    if (e instanceof UnreadableReplyError) return REFUSED;
    throw e;
  }
}

type Case = [json: string, expected: unknown];

/** One table per primitive: input kind → cases. */
const TABLES: Record<
  string,
  { read: (o: JsonObject, key: string) => unknown; kinds: Record<string, Case[]> }
> = {
  text: {
    read: r.text,
    kinds: {
      'a number': [
        ['5', REFUSED],
        ['5.0', REFUSED],
      ],
      'a text': [
        ['"abc"', 'abc'],
        ['""', ''],
        ['"5"', '5'],
      ],
      'something else': [
        ['null', undefined],
        ['true', REFUSED],
        ['[]', REFUSED],
        ['{}', REFUSED],
      ],
    },
  },
  flag: {
    read: r.flag,
    kinds: {
      'a number': [
        ['1', REFUSED],
        ['0', REFUSED],
      ],
      'a text': [['"true"', REFUSED]],
      'something else': [
        ['true', true],
        ['false', false],
        ['null', undefined],
        ['[true]', REFUSED],
        ['{}', REFUSED],
      ],
    },
  },
  integer: {
    read: r.integer,
    kinds: {
      'a number': [
        ['5', 5],
        ['-12', -12],
        ['0', 0],
        ['5.0', REFUSED],
        ['1e2', REFUSED],
        ['2.5', REFUSED],
        ['9223372036854775807', 2 ** 63],
        ['123456789012345678901234567890', Number('123456789012345678901234567890')],
      ],
      'a text': [
        ['"5"', REFUSED],
        ['""', REFUSED],
      ],
      'something else': [
        ['null', undefined],
        ['true', REFUSED],
        ['[5]', REFUSED],
        ['{}', REFUSED],
      ],
    },
  },
  int64: {
    read: r.int64,
    kinds: {
      'a number': [
        ['5', 5],
        ['-9223372036854775808', -9223372036854775808],
        ['9223372036854775807', 2 ** 63],
        ['9223372036854775808', REFUSED],
        ['-9223372036854775809', REFUSED],
        ['5.0', REFUSED],
        ['5e0', REFUSED],
      ],
      'a text': [['"5"', REFUSED]],
      'something else': [
        ['null', undefined],
        ['false', REFUSED],
        ['[]', REFUSED],
        ['{"a":1}', REFUSED],
      ],
    },
  },
  id: {
    read: r.id,
    kinds: {
      'a number': [
        ['42', 42],
        ['9007199254740991', 9007199254740991],
        ['9007199254740993', '9007199254740993'],
        ['12345678901234567890123', '12345678901234567890123'],
        ['42.0', REFUSED],
      ],
      'a text': [['"42"', REFUSED]],
      'something else': [
        ['null', undefined],
        ['true', REFUSED],
        ['[]', REFUSED],
      ],
    },
  },
  number: {
    read: (o, k) => r.number(o, k)?.text,
    kinds: {
      'a number': [
        ['5', '5'],
        ['5.0', '5.0'],
        ['-1e400', '-1e400'],
      ],
      'a text': [['"5"', REFUSED]],
      'something else': [
        ['null', undefined],
        ['false', REFUSED],
        ['{}', REFUSED],
      ],
    },
  },
  object: {
    read: r.object,
    kinds: {
      'a number': [['1', REFUSED]],
      'a text': [['"{}"', REFUSED]],
      'something else': [
        ['{}', {}],
        ['{"a":"b"}', { a: 'b' }],
        ['null', undefined],
        ['[]', REFUSED],
        ['true', REFUSED],
      ],
    },
  },
  record: {
    read: (o, k) => r.record(o, k, (x) => r.text(x, 'a')),
    kinds: {
      'a number': [['1', REFUSED]],
      'a text': [['"x"', REFUSED]],
      'something else': [
        ['{"a":"b"}', 'b'],
        ['{"a":1}', REFUSED],
        ['{}', undefined],
        ['null', undefined],
        ['[{"a":"b"}]', REFUSED],
      ],
    },
  },
  list: {
    read: (o, k) => r.list(o, k, (x) => r.text(x, 'a')),
    kinds: {
      'a number': [['1', REFUSED]],
      'a text': [['"[]"', REFUSED]],
      'something else': [
        ['[]', []],
        ['[{"a":"b"},{}]', ['b', undefined]],
        ['[{"a":"b"},1]', REFUSED],
        ['[null]', REFUSED],
        ['[{"a":2}]', REFUSED],
        ['null', undefined],
        ['{}', REFUSED],
      ],
    },
  },
  textList: {
    read: r.textList,
    kinds: {
      'a number': [['1', REFUSED]],
      'a text': [['"a"', REFUSED]],
      'something else': [
        ['["a","b"]', ['a', 'b']],
        ['[]', []],
        ['["a",1]', REFUSED],
        ['[null]', REFUSED],
        ['null', undefined],
        ['{}', REFUSED],
      ],
    },
  },
  anyAsText: {
    read: anyAsText,
    kinds: {
      'a number': [
        ['5', '5'],
        ['-0', '0'],
        ['5.0', '5.0'],
        ['25e0', '25.0'],
        ['2.5', '2.5'],
        ['-0.0', '-0.0'],
        ['1e21', '1e+21'],
        ['1e400', '1e400'],
        ['12345678901234567890', '12345678901234567890'],
      ],
      'a text': [
        ['"abc"', 'abc'],
        ['""', ''],
      ],
      'something else': [
        ['true', 'true'],
        ['false', 'false'],
        ['null', undefined],
        ['[1,"a"]', '[1,"a"]'],
        ['{"a":1.50}', '{"a":1.50}'],
      ],
    },
  },
};

describe.each(Object.entries(TABLES))('%s', (_name, { read, kinds }) => {
  describe.each(Object.entries(kinds))('given %s', (_kind, cases) => {
    it.each(cases)('%s gives %j', (json, expected) => {
      expect(outcome(read, json)).toEqual(expected);
    });
  });
  it('gives undefined for an absent key', () => {
    expect(read({}, 'v')).toBeUndefined();
  });
});

describe('listOf', () => {
  it.each<Case>([
    ['1', REFUSED],
    ['"a"', REFUSED],
    ['[]', []],
    ['[{"a":"b"}]', ['b']],
    ['[{"a":"b"},"c"]', REFUSED],
    ['null', REFUSED],
    ['{}', REFUSED],
  ])('%s gives %j', (json, expected) => {
    expect(outcome((o, k) => r.listOf(o[k] as JsonValue, k, (x) => r.text(x, 'a')), json)).toEqual(expected);
  });
});

describe('member and hasKey', () => {
  it('tells an absent key from a null one only with hasKey', () => {
    const o = holding('null');
    expect(member(o, 'v')).toBeUndefined();
    expect(hasKey(o, 'v')).toBe(true);
    expect(member({}, 'v')).toBeUndefined();
    expect(hasKey({}, 'v')).toBe(false);
  });
  it('does not look at inherited members', () => {
    expect(member({}, 'toString')).toBeUndefined();
    expect(hasKey({}, 'constructor')).toBe(false);
  });
  it('gives any other value as it is', () => {
    expect(member(holding('false'), 'v')).toBe(false);
    expect(member(holding('0'), 'v')).toEqual(new JsonNumber('0'));
  });
});

describe('numberText', () => {
  it.each([
    ['7', '7'],
    ['-7', '-7'],
    ['1.0', '1.0'],
    ['1E0', '1.0'],
    ['0.1', '0.1'],
    ['1e-7', '1e-7'],
    ['99999999999999999999', '99999999999999999999'],
  ])('%s as %s', (digits, text) => {
    expect(numberText(new JsonNumber(digits))).toBe(text);
  });
});

describe('failures', () => {
  it('name the key and what it should hold', () => {
    expect(() => r.integer(holding('"5"'), 'v')).toThrow('"v" is not an integer');
    expect(() => r.int64(holding('9223372036854775808'), 'v')).toThrow('"v" is not a 64-bit integer');
    expect(() => r.flag(holding('1'), 'v')).toThrow('"v" is not a flag');
    expect(() => r.list(holding('[1]'), 'v', (x) => x)).toThrow('"v" is not a list of objects');
  });

  it('use the error and the flag name that a reader set is made with', () => {
    class OwnError extends UnreadableReplyError {
      override name = 'OwnError';
    }
    const own = strictReaders({ error: OwnError, flagName: 'a bool' });
    let caught: unknown;
    try {
      own.flag(holding('"yes"'), 'v');
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(OwnError);
    expect((caught as Error).name).toBe('OwnError');
    expect((caught as Error).message).toBe('"v" is not a bool');
    expect(() => own.fail('k', 'fine')).toThrow(OwnError);
  });
});

describe('readReply', () => {
  const readA = (o: JsonObject) => r.text(o, 'a');
  it('reads an object reply, and gives null for one that is not an object or not readable', () => {
    expect(readReply(decodeJson('{"a":"b"}'), readA)).toBe('b');
    expect(readReply(decodeJson('[]'), readA)).toBeNull();
    expect(readReply(decodeJson('"a"'), readA)).toBeNull();
    expect(readReply(decodeJson('{"a":1}'), readA)).toBeNull();
  });
  it('throws on any other exception, and on an unreadable-reply error of another kind than told', () => {
    class OwnError extends UnreadableReplyError {}
    expect(() =>
      readReply({}, () => {
        throw new TypeError('fault');
      }),
    ).toThrow(TypeError);
    expect(() => readReply(decodeJson('{"a":1}'), readA, OwnError)).toThrow(UnreadableReplyError);
    const own = strictReaders({ error: OwnError });
    expect(readReply(decodeJson('{"a":1}'), (o) => own.text(o, 'a'), OwnError)).toBeNull();
  });
});

describe('readReplyNeverThrowing', () => {
  it('gives null for an unreadable reply without a word, and logs a fault in the reader', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(readReplyNeverThrowing(decodeJson('{"a":1}'), (o) => r.text(o, 'a'), 'test')).toBeNull();
      expect(readReplyNeverThrowing(decodeJson('7'), (o) => r.text(o, 'a'), 'test')).toBeNull();
      expect(log).not.toHaveBeenCalled();
      const fault = new TypeError('fault');
      expect(
        readReplyNeverThrowing(
          {},
          () => {
            throw fault;
          },
          'test',
        ),
      ).toBeNull();
      expect(log).toHaveBeenCalledWith('test reply reader failed:', fault);
    } finally {
      log.mockRestore();
    }
  });
});

describe('writers', () => {
  it('write absent as null and anything else as it is', () => {
    expect(orNull(undefined)).toBeNull();
    expect(orNull('')).toBe('');
    expect(orNull(false)).toBe(false);
    expect(orNull(0)).toBe(0);
    expect(intOrNull(undefined)).toBeNull();
    expect(intOrNull(-12)).toEqual(new JsonNumber('-12'));
    expect(intOrNull(2 ** 60)).toEqual(new JsonNumber('1152921504606846976'));
    const rec = { toJson: () => ({ a: 'b' }) };
    expect(recordOrNull(undefined)).toBeNull();
    expect(recordOrNull(rec)).toEqual({ a: 'b' });
    expect(listOrNull(undefined)).toBeNull();
    expect(listOrNull([rec, rec])).toEqual([{ a: 'b' }, { a: 'b' }]);
  });
});

describe('any JSON value in', () => {
  const readers: [string, (o: JsonObject, key: string) => unknown][] = [
    ['text', r.text],
    ['flag', r.flag],
    ['integer', r.integer],
    ['int64', r.int64],
    ['id', r.id],
    ['number', r.number],
    ['object', r.object],
    ['record', (o, k) => r.record(o, k, (x) => [r.text(x, 'a'), r.integer(x, 'b')])],
    ['list', (o, k) => r.list(o, k, (x) => r.flag(x, 'c'))],
    ['listOf', (o, k) => r.listOf(o[k] ?? null, k, (x) => r.id(x, 'd'))],
    ['textList', r.textList],
    ['anyAsText', anyAsText],
  ];

  /** JSON text with integers and reals of every size, as a server might write them. */
  const jsonText = fc.oneof(
    fc.jsonValue().map((v) => JSON.stringify(v)),
    fc.bigInt().map((n) => n.toString()),
    fc
      .tuple(fc.bigInt(), fc.nat(99), fc.integer({ min: -400, max: 400 }))
      .map(([i, f, e]) => `${i}.${f}e${e}`),
  );

  it.each(readers)(
    '%s gives a value or the unreadable-reply error, never another exception',
    (_name, read) => {
      fc.assert(
        fc.property(jsonText, fc.jsonValue({ maxDepth: 3 }), (v, other) => {
          const o = decodeJson(`{"v":${v}}`) as JsonObject;
          const nested = decodeJson(`{"v":${JSON.stringify(other)},"w":${v}}`) as JsonObject;
          for (const [obj, key] of [
            [o, 'v'],
            [nested, 'v'],
            [nested, 'w'],
            [o, 'absent'],
          ] as const) {
            try {
              read(obj, key);
            } catch (e) {
              expect(e).toBeInstanceOf(UnreadableReplyError);
            }
          }
        }),
        { numRuns: 300 },
      );
    },
  );
});
