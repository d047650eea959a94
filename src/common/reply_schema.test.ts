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
  omittedWhenAbsent,
  readReply,
  record,
  recordClass,
  schemaOf,
  testedOnly,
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

describe('record classes', () => {
  class Level extends recordClass({ value: integer, name: text, tags: withDefault(list(text), () => []) }) {
    get twice() {
      return (this.value ?? 0) * 2;
    }
  }

  it('reads into instances of the class, every member present in declaration order', () => {
    const level = readReply(schemaOf(Level), decodeJson('{"tags":["a"],"value":4,"other":1}'));
    expect(level).toBeInstanceOf(Level);
    expect(level?.twice).toBe(8);
    expect(Object.keys(level ?? {})).toEqual(['value', 'name', 'tags']);
    expect(level).toMatchObject({ value: 4, name: undefined, tags: ['a'] });
    expect(readReply(schemaOf(Level), decodeJson('{"value":4.0}'))).toBeNull();
  });

  it('writes itself with its schema; a new instance holds what it is given', () => {
    const level = new Level({ value: 3 });
    expect(encodeJson(level.toJson())).toBe('{"value":3,"name":null,"tags":null}');
    expect(Object.values(new Level()).every((v) => v === undefined)).toBe(true);
    expect(schemaOf(Level)).toBe(schemaOf(Level));
  });

  it('writes a nested record class with its own toJson, so what it adds is written too', () => {
    class Tagged extends recordClass({ name: text }) {
      override toJson() {
        return { ...super.toJson(), tagged: true };
      }
    }
    const Outer = record({ inner: schemaOf(Tagged), many: list(schemaOf(Tagged)) });
    const r = readReply(Outer, decodeJson('{"inner":{"name":"a"},"many":[{}]}'));
    expect(r?.inner).toBeInstanceOf(Tagged);
    expect(encodeJson(Outer.toJson(r!))).toBe(
      '{"inner":{"name":"a","tagged":true},"many":[{"name":null,"tagged":true}]}',
    );
  });
});

describe('members tested only', () => {
  it('checks the kind of a tested-only member but neither keeps nor writes it', () => {
    const Shape = record({ name: text, traceId: testedOnly(text) });
    const r = readReply(Shape, decodeJson('{"name":"a","traceId":"t"}'));
    expect(r).toEqual({ name: 'a' });
    expect(r?.traceId).toBeUndefined();
    expect(encodeJson(Shape.toJson(r!))).toBe('{"name":"a"}');
    expect(readReply(Shape, decodeJson('{"traceId":1}'))).toBeNull();
    expect(conformsTo(Shape, decodeJson('{"traceId":1}'))).toBe(false);
  });
});

describe('members left out when absent', () => {
  it('writes a present member and leaves an absent one out', () => {
    const Shape = record({ a: text, b: omittedWhenAbsent(integer), c: omittedWhenAbsent(text) });
    const r = readReply(Shape, decodeJson('{"c":"x"}'));
    expect(encodeJson(Shape.toJson(r!))).toBe('{"a":null,"c":"x"}');
    expect(readReply(Shape, decodeJson('{"b":"1"}'))).toBeNull();
  });
});
