import fc from 'fast-check';
import { decodeJson, encodeJson, JsonNumber } from './json';
import {
  double,
  flag,
  id,
  int64,
  integer,
  list,
  number,
  readReply,
  record,
  text,
  withDefault,
  type Infer,
} from './reply_schema';
import { arbitraryReply, conformsTo } from '@/test/reply_schema_kit';

const Badge = record({ icon: text, level: integer });
const Reply = record({
  name: text,
  count: withDefault(integer, 0),
  big: int64,
  uid: id,
  score: number,
  ratio: double,
  on: flag,
  tags: list(text),
  badges: withDefault(list(Badge), () => []),
  badge: Badge,
});
type Reply = Infer<typeof Reply>;

const read = (json: string) => readReply(Reply, decodeJson(json));

describe('record schemas', () => {
  it('reads every kind, leaves absent and null members out and fills defaults', () => {
    const r = read(
      '{"name":"a","big":-9223372036854775808,"uid":12345678901234567890,"score":5.0,"ratio":2,' +
        '"on":true,"tags":["x"],"badge":{"icon":"i","level":null},"extra":[1]}',
    );
    expect(r).toEqual({
      name: 'a',
      count: 0,
      big: -9223372036854775808,
      uid: '12345678901234567890',
      score: new JsonNumber('5.0'),
      ratio: 2,
      on: true,
      tags: ['x'],
      badges: [],
      badge: { icon: 'i', level: undefined },
    });
    const empty: Reply | null = read('{"name":null}');
    expect(empty).toMatchObject({ name: undefined, count: 0, badges: [] });
  });

  it.each([
    ['a real where an integer belongs', '{"count":5.0}'],
    ['a text where an integer belongs', '{"count":"5"}'],
    ['an integer beyond 64 bits', '{"big":9223372036854775808}'],
    ['a number where a text belongs', '{"name":1}'],
    ['a text where a flag belongs', '{"on":"true"}'],
    ['a null list element', '{"tags":[null]}'],
    ['a list element of another kind', '{"badges":[{"level":"1"}]}'],
    ['an object where a list belongs', '{"tags":{}}'],
    ['a list where a record belongs', '{"badge":[]}'],
    ['a list as the reply', '[]'],
    ['null as the reply', 'null'],
    ['a text as the reply', '"x"'],
  ])('reads %s as an unreadable reply', (_label, json) => {
    expect(read(json)).toBeNull();
  });

  it('writes members in declaration order, absent ones as null, numbers in their kinds', () => {
    const r = read('{"badge":{"icon":"i"},"name":"a","score":5.0,"uid":7}');
    expect(encodeJson(Reply.toJson(r as Reply))).toBe(
      '{"name":"a","count":0,"big":null,"uid":7,"score":5.0,"ratio":null,"on":null,"tags":null,' +
        '"badges":[],"badge":{"icon":"i","level":null}}',
    );
  });

  it('builds what `make` makes, and writes it back by member name', () => {
    class Level {
      value?: number;
      get twice() {
        return (this.value ?? 0) * 2;
      }
    }
    const LevelSchema = record({ value: integer }, (d) => Object.assign(new Level(), d));
    const level = readReply(LevelSchema, decodeJson('{"value":4}'));
    expect(level).toBeInstanceOf(Level);
    expect(level?.twice).toBe(8);
    expect(LevelSchema.toJson(level as Level)).toEqual({ value: new JsonNumber('4') });
  });

  it('reads exactly the replies the kind check accepts, and never throws', () => {
    fc.assert(
      fc.property(arbitraryReply(Reply), (reply) => {
        expect(readReply(Reply, reply) !== null).toBe(conformsTo(Reply, reply));
      }),
      { numRuns: 500 },
    );
  });
});
