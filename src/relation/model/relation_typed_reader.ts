/**
 * Strict field readers for the gifting relation replies. Each reader checks the
 * JSON type of the value under its key: null or a missing key is "absent", a
 * value of another type throws `RelationReplyTypeError`, which the services
 * turn into their parse failure. Nothing here is lenient on purpose: a reply
 * is either read whole or not at all.
 */
import { encodeJson, isJsonObject, JsonNumber, type JsonObject, type JsonValue } from '@/common/json';

export class RelationReplyTypeError extends Error {
  override name = 'RelationReplyTypeError';
}

function present(o: JsonObject, key: string): JsonValue | undefined {
  if (!Object.prototype.hasOwnProperty.call(o, key)) return undefined;
  const v = o[key];
  return v === null ? undefined : v;
}

function wrongType(key: string, expected: string): never {
  throw new RelationReplyTypeError(`"${key}" is not ${expected}`);
}

/** True when the object has the key at all (null included). */
export function hasKey(o: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key);
}

export function optText(o: JsonObject, key: string): string | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') wrongType(key, 'text');
  return v;
}

export function optBool(o: JsonObject, key: string): boolean | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') wrongType(key, 'a bool');
  return v;
}

/**
 * A whole number written without fraction or exponent ("5.0" is not one).
 * Numbers beyond what a double holds exactly keep their nearest value.
 */
export function optInt(o: JsonObject, key: string): number | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (!(v instanceof JsonNumber) || !v.isInteger) wrongType(key, 'an integer');
  return v.safeInteger ?? v.value;
}

export function optObject(o: JsonObject, key: string): JsonObject | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (!isJsonObject(v)) wrongType(key, 'an object');
  return v;
}

/** A list whose every element is an object, read in order. */
export function optObjectList<T>(o: JsonObject, key: string, read: (e: JsonObject) => T): T[] | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  return objectListOf(v, key, read);
}

/** A value that must be a list of objects. */
export function objectListOf<T>(v: JsonValue, key: string, read: (e: JsonObject) => T): T[] {
  if (!Array.isArray(v)) wrongType(key, 'a list');
  return v.map((e) => {
    if (!isJsonObject(e)) wrongType(key, 'a list of objects');
    return read(e);
  });
}

/** A list whose every element is text. */
export function optTextList(o: JsonObject, key: string): string[] | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) wrongType(key, 'a list');
  return v.map((e) => {
    if (typeof e !== 'string') wrongType(key, 'a list of texts');
    return e;
  });
}

/**
 * A number as text: a whole number as its exact decimal digits, a real one in
 * its shortest form with at least one decimal ("25.0", "2.5", "1e+21").
 */
export function numberAsText(n: JsonNumber): string {
  if (n.isInteger) {
    try {
      return BigInt(n.text).toString();
    } catch {
      return n.text;
    }
  }
  const d = n.value;
  // Beyond what a double holds ("1e400"): the server's own digits, never "Infinity".
  if (!Number.isFinite(d)) return n.text;
  if (Object.is(d, -0)) return '-0.0';
  const s = String(d);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

/** Whatever stands under the key, as text; absent gives undefined. */
export function optAnyAsText(o: JsonObject, key: string): string | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v === 'string') return v;
  if (v instanceof JsonNumber) return numberAsText(v);
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  return encodeJson(v);
}

/** A decimal integer text (optional sign, digits, blanks around allowed); null when it is not one. */
export function parseDecimalInt(text: string): bigint | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  return BigInt(t);
}

/** The text of a caught error, for failure messages. */
export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}
