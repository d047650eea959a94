/**
 * Strict readers shared by the intimacy invitation replies. A key that holds a
 * value of the wrong JSON type makes the whole reply unreadable: the field
 * readers throw `ReplyTypeError`, and `readReply` turns that into null, so no
 * page ever sees an exception or a half-read record.
 */
import { encodeJson, isJsonObject, JsonNumber, type JsonObject, type JsonValue } from '@/common/json';

export class ReplyTypeError extends Error {
  override name = 'ReplyTypeError';
}

function present(o: JsonObject, key: string): JsonValue | undefined {
  if (!Object.prototype.hasOwnProperty.call(o, key)) return undefined;
  const v = o[key];
  return v === null ? undefined : v;
}

function fail(key: string, expected: string): never {
  throw new ReplyTypeError(`"${key}" is not ${expected}`);
}

/** A text field: absent or null → undefined; anything but a string is a type error. */
export function readText(o: JsonObject, key: string): string | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') fail(key, 'text');
  return v;
}

/** A flag: only true or false. */
export function readFlag(o: JsonObject, key: string): boolean | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') fail(key, 'a flag');
  return v;
}

/** A number, whole or with a fraction, kept as the server wrote it. */
export function readNumber(o: JsonObject, key: string): JsonNumber | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (!(v instanceof JsonNumber)) fail(key, 'a number');
  return v;
}

/** A nested record, read only when the key holds a value. */
export function readRecord<T>(o: JsonObject, key: string, read: (o: JsonObject) => T): T | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (!isJsonObject(v)) fail(key, 'an object');
  return read(v);
}

/** A list of records: an empty array gives an empty list, every element must be an object. */
export function readList<T>(o: JsonObject, key: string, read: (o: JsonObject) => T): T[] | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) fail(key, 'a list');
  return v.map((e) => {
    if (!isJsonObject(e)) fail(key, 'a list of objects');
    return read(e);
  });
}

/**
 * A number's text form: a whole number as its decimal digits (never rounded,
 * however long), a fraction in its shortest decimal form with a point, so
 * one written as a fraction stays "1.0".
 */
export function numberText(n: JsonNumber): string {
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

/** The text form of whatever stands under a key; absent or null gives "null". */
export function readAnyAsText(o: JsonObject, key: string): string {
  const v = present(o, key);
  if (v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (v instanceof JsonNumber) return numberText(v);
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  return encodeJson(v);
}

/** Reads a whole reply; null when it is not an object or any key has the wrong type. */
export function readReply<T>(reply: JsonValue, read: (o: JsonObject) => T): T | null {
  if (!isJsonObject(reply)) return null;
  try {
    return read(reply);
  } catch (e) {
    if (e instanceof ReplyTypeError) return null;
    throw e;
  }
}

/** A writer's value: absent is written as null. */
export function orNull<T extends JsonValue>(v: T | undefined): T | null {
  return v === undefined ? null : v;
}

/**
 * The callback pair of a request whose reply is read into a record: success
 * gets the record, or null when the reply cannot be read (which is not a
 * failed request); failure gets whatever the bridge caught.
 */
export interface ReadCallback<T> {
  success(data: T | null): void;
  failure(error: unknown): void;
}

/** The bridge's callback pair for a request read by `read`. */
export function readingCallback<T>(
  read: (reply: JsonValue) => T | null,
  callback: ReadCallback<T>,
): { success(reply: JsonValue): void; failure(error: unknown): void } {
  return {
    success: (reply) => callback.success(read(reply)),
    failure: (error) => callback.failure(error),
  };
}
