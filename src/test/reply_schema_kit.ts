/**
 * Test side of the reply schemas: a kind check written from the field kinds
 * alone (not through the readers, so it can catch a reader that accepts too
 * much or too little), and generated replies that are mostly of the right
 * kinds, sometimes null and sometimes any JSON value.
 */
import fc from 'fast-check';
import { decodeJson, isJsonObject, JsonNumber, type JsonValue } from '@/common/json';
import type { Field, FieldKind, Shape } from '@/common/reply_schema';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function isInteger(v: JsonValue): v is JsonNumber {
  return v instanceof JsonNumber && v.isInteger;
}

/** True when `value` has, member by member, the kinds `field` declares (null fits any member). */
export function conformsTo(field: Field<unknown>, value: JsonValue): boolean {
  return fits(field.kind, value);
}

function fits(kind: FieldKind, v: JsonValue): boolean {
  switch (kind.type) {
    case 'text':
      return typeof v === 'string';
    case 'flag':
      return typeof v === 'boolean';
    case 'integer':
    case 'id':
      return isInteger(v);
    case 'int64':
      return isInteger(v) && BigInt(v.text) >= INT64_MIN && BigInt(v.text) <= INT64_MAX;
    case 'number':
    case 'double':
      return v instanceof JsonNumber;
    case 'any':
    case 'custom':
      return true;
    case 'object':
      return isJsonObject(v);
    case 'list':
      return Array.isArray(v) && v.every((e) => e !== null && fits(kind.of.kind, e));
    case 'record':
      return (
        isJsonObject(v) &&
        Object.entries(kind.shape).every(
          ([k, f]) => !Object.hasOwn(v, k) || v[k] === null || fits(f.kind, v[k] as JsonValue),
        )
      );
  }
}

function rightKind(kind: FieldKind, depth: number): fc.Arbitrary<unknown> {
  switch (kind.type) {
    case 'text':
      return fc.string();
    case 'flag':
      return fc.boolean();
    case 'integer':
    case 'int64':
    case 'id':
      return fc.oneof(fc.integer(), fc.integer({ min: -5, max: 5 }));
    case 'number':
    case 'double':
      return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'object':
      return fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 });
    case 'any':
    case 'custom':
      return fc.jsonValue({ maxDepth: 2 });
    case 'list':
      return depth > 3 ? fc.constant([]) : fc.array(member(kind.of.kind, depth + 1, false), { maxLength: 3 });
    case 'record':
      return shapeArbitrary(kind.shape, depth + 1);
  }
}

function member(kind: FieldKind, depth: number, nullable = true): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 8, arbitrary: rightKind(kind, depth) },
    { weight: nullable ? 1 : 0, arbitrary: fc.constant(null) },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  );
}

function shapeArbitrary(shape: Shape, depth: number): fc.Arbitrary<Record<string, unknown>> {
  const entries = Object.fromEntries(Object.entries(shape).map(([k, f]) => [k, member(f.kind, depth)]));
  return fc.record(entries, { requiredKeys: [] });
}

/**
 * Generated replies for `field`, as decoded JSON (numbers as the module's
 * exact numbers): mostly of the declared kinds, sometimes not.
 */
export function arbitraryReply(field: Field<unknown>): fc.Arbitrary<JsonValue> {
  return member(field.kind, 0).map((v) => decodeJson(JSON.stringify(v) ?? 'null'));
}
