import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson, isJsonObject, JsonNumber } from '@/common/json';
import { numberText } from '@/common/json_reader';
import { record } from '@/common/reply_schema';
import { anyText as anyTextField } from './intimacy_relation_invite_records';

function anyText(json: string, key = 'pid'): string {
  const o = decodeJson(json);
  if (!isJsonObject(o)) throw new Error('not an object');
  return record({ [key]: anyTextField }).fromObject(o)[key] as string;
}

describe('text form of any value', () => {
  it.each([
    ['{"pid":"abc"}', 'abc'],
    ['{"pid":"1.0"}', '1.0'],
    ['{"pid":12}', '12'],
    ['{"pid":1.0}', '1.0'],
    ['{"pid":1.50}', '1.5'],
    ['{"pid":1e2}', '100.0'],
    ['{"pid":-0.0}', '-0.0'],
    ['{"pid":12345678901234567890123}', '12345678901234567890123'],
    ['{"pid":true}', 'true'],
    ['{"pid":null}', 'null'],
    ['{}', 'null'],
    ['{"pid":[1,"a"]}', '[1,"a"]'],
  ])('%s gives %s', (json, text) => {
    expect(anyText(json)).toBe(text);
  });

  it('keeps every integer digit for digits of any length', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(10n ** 40n), max: 10n ** 40n }), (n) => {
        expect(numberText(new JsonNumber(n.toString()))).toBe(n.toString());
      }),
    );
  });

  it('writes every fraction so that it reads back as the same number, always with a point or exponent', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (d) => {
        const text = numberText(new JsonNumber(d.toExponential()));
        expect(Number(text) === d).toBe(true);
        expect(text).toMatch(/[.e]/);
      }),
    );
  });
});
