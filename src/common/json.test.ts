import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { decodeJson, encodeJson, JsonNumber, JsonDecodeError, type JsonValue } from './json';

/** Plain JS value of a decoded one (numbers as doubles), for comparing with JSON.parse. */
function plain(v: JsonValue): unknown {
  if (v instanceof JsonNumber) return v.value;
  if (Array.isArray(v)) return v.map(plain);
  if (v !== null && typeof v === 'object')
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]));
  return v;
}

describe('decodeJson', () => {
  it('reads what JSON.parse reads, the same way', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        expect(plain(decodeJson(text))).toEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });

  it('refuses what JSON.parse refuses', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        let parsed = true;
        try {
          JSON.parse(text);
        } catch {
          parsed = false;
        }
        if (parsed) expect(() => decodeJson(text)).not.toThrow();
        else expect(() => decodeJson(text)).toThrow(JsonDecodeError);
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    ['{"a":}'],
    [''],
    ['nul'],
    ['01'],
    ['1.'],
    ['[1,]'],
    ['{"a":1,}'],
    ['"\\x"'],
    ['"a\u0001"'],
    ['1 2'],
    ['NaN'],
  ])('refuses %j', (text) => {
    expect(() => decodeJson(text)).toThrow(JsonDecodeError);
  });

  it('keeps the kind and the digits of numbers', () => {
    const v = decodeJson('[5, 5.0, -0, 1e3, 12345678901234567890]') as JsonNumber[];
    expect(v.map((n) => [n.text, n.isInteger])).toEqual([
      ['5', true],
      ['5.0', false],
      ['-0', true],
      ['1e3', false],
      ['12345678901234567890', true],
    ]);
    expect(v[4]?.safeInteger).toBeNull();
    expect(v[0]?.safeInteger).toBe(5);
  });

  it('treats "__proto__" as an ordinary key and keeps the last of repeated keys', () => {
    const v = decodeJson('{"__proto__":{"x":1},"a":1,"a":2}') as Record<string, JsonValue>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(['__proto__', 'a']);
    expect((v.a as JsonNumber).text).toBe('2');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('writes numbers back exactly as they were read', () => {
    const text = '{"id":12345678901234567890,"r":1.50,"list":[true,null,"x\\n"]}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });
});
