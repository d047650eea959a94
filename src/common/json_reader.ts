/**
 * Strict readers of the members of a decoded reply, and the writers' helpers
 * that put them back.
 *
 * A member that is absent or null is "absent" (undefined). A present value of
 * another JSON kind than the reader's throws an {@link UnreadableReplyError}
 * (or the kind of it a reader set was made with): a reply is read whole or not
 * at all. The readers never throw anything else.
 */
import { encodeJson, isJsonObject, JsonNumber, type JsonObject, type JsonValue } from './json';

/** A reply, or a member of one, that is not of the kind its reader expects. */
export class UnreadableReplyError extends Error {
  override name = 'UnreadableReplyError';
}

/** A kind of {@link UnreadableReplyError} that a reader set throws. */
export type UnreadableReplyErrorClass = new (message: string) => UnreadableReplyError;

/** True when the object has the key at all (null included). */
export function hasKey(o: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key);
}

/** The member's value; absent and null both count as absent. */
export function member(o: JsonObject, key: string): JsonValue | undefined {
  if (!hasKey(o, key)) return undefined;
  const v = o[key];
  return v === null ? undefined : v;
}

/**
 * A number's text form: an integer as its decimal digits (never rounded,
 * however long), a real in its shortest decimal form with a point, so one
 * written "1.0" or "1e0" stays "1.0"; one beyond what a double holds keeps
 * the server's own digits.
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

/**
 * Whatever stands under the key, as text: a text as it is, a number as
 * {@link numberText} writes it, a flag as "true"/"false", a list or an object
 * as its JSON text. Absent gives undefined. Never throws.
 */
export function anyAsText(o: JsonObject, key: string): string | undefined {
  const v = member(o, key);
  if (v === undefined) return undefined;
  if (typeof v === 'string') return v;
  if (v instanceof JsonNumber) return numberText(v);
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  return encodeJson(v);
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Strict member readers; each throws the set's error for a value of another kind. */
export interface StrictReaders {
  /** Throws the set's error: `"key" is not <expected>`. */
  fail(key: string, expected: string): never;
  /** A text. */
  text(o: JsonObject, key: string): string | undefined;
  /** true or false. */
  flag(o: JsonObject, key: string): boolean | undefined;
  /**
   * An integer: written without fraction or exponent ("5.0" is not one), of
   * any length; one beyond what a double holds exactly gives its nearest value.
   */
  integer(o: JsonObject, key: string): number | undefined;
  /** An integer as {@link integer} reads it, but of at most 64 bits (a longer one is refused). */
  int64(o: JsonObject, key: string): number | undefined;
  /**
   * An integer id: a number when a double holds it exactly, otherwise its
   * digits as text, so two long ids never compare equal by rounding.
   */
  id(o: JsonObject, key: string): number | string | undefined;
  /** Any number, integer or real, kept as the server wrote it. */
  number(o: JsonObject, key: string): JsonNumber | undefined;
  /** An object, unread. */
  object(o: JsonObject, key: string): JsonObject | undefined;
  /** An object read by `read`. */
  record<T>(o: JsonObject, key: string, read: (o: JsonObject) => T): T | undefined;
  /** A list whose every element is an object, each read by `read` in order. */
  list<T>(o: JsonObject, key: string, read: (o: JsonObject) => T): T[] | undefined;
  /** A value (found under `key`) that must be a list of objects, each read by `read` in order. */
  listOf<T>(v: JsonValue, key: string, read: (o: JsonObject) => T): T[];
  /** A list whose every element is a text. */
  textList(o: JsonObject, key: string): string[] | undefined;
}

export interface StrictReaderOptions {
  /** The error thrown for a value of the wrong kind; {@link UnreadableReplyError} unless told. */
  error?: UnreadableReplyErrorClass;
  /** How a failure message names a flag; "a flag" unless told. */
  flagName?: string;
}

/** A set of strict readers that throw `options.error`. */
export function strictReaders(options: StrictReaderOptions = {}): StrictReaders {
  const ErrorClass = options.error ?? UnreadableReplyError;
  const flagName = options.flagName ?? 'a flag';

  function fail(key: string, expected: string): never {
    throw new ErrorClass(`"${key}" is not ${expected}`);
  }

  function integerNumber(key: string, v: JsonValue): JsonNumber {
    if (!(v instanceof JsonNumber) || !v.isInteger) fail(key, 'an integer');
    return v;
  }

  function listOf<T>(v: JsonValue, key: string, read: (o: JsonObject) => T): T[] {
    if (!Array.isArray(v)) fail(key, 'a list');
    return v.map((e) => {
      if (!isJsonObject(e)) fail(key, 'a list of objects');
      return read(e);
    });
  }

  return {
    fail,
    text(o, key) {
      const v = member(o, key);
      if (v === undefined) return undefined;
      if (typeof v !== 'string') fail(key, 'text');
      return v;
    },
    flag(o, key) {
      const v = member(o, key);
      if (v === undefined) return undefined;
      if (typeof v !== 'boolean') fail(key, flagName);
      return v;
    },
    integer(o, key) {
      const v = member(o, key);
      if (v === undefined) return undefined;
      return integerNumber(key, v).value;
    },
    int64(o, key) {
      const v = member(o, key);
      if (v === undefined) return undefined;
      const big = BigInt(integerNumber(key, v).text);
      if (big < INT64_MIN || big > INT64_MAX) fail(key, 'a 64-bit integer');
      return Number(big);
    },
    id(o, key) {
      const v = member(o, key);
      if (v === undefined) return undefined;
      const n = integerNumber(key, v);
      return n.safeInteger ?? BigInt(n.text).toString();
    },
    number(o, key) {
      const v = member(o, key);
      if (v === undefined) return undefined;
      if (!(v instanceof JsonNumber)) fail(key, 'a number');
      return v;
    },
    object(o, key) {
      const v = member(o, key);
      if (v === undefined) return undefined;
      if (!isJsonObject(v)) fail(key, 'an object');
      return v;
    },
    record(o, key, read) {
      const v = member(o, key);
      if (v === undefined) return undefined;
      if (!isJsonObject(v)) fail(key, 'an object');
      return read(v);
    },
    list(o, key, read) {
      const v = member(o, key);
      if (v === undefined) return undefined;
      return listOf(v, key, read);
    },
    listOf,
    textList(o, key) {
      const v = member(o, key);
      if (v === undefined) return undefined;
      if (!Array.isArray(v)) fail(key, 'a list');
      return v.map((e) => {
        if (typeof e !== 'string') fail(key, 'a list of texts');
        return e;
      });
    },
  };
}

/**
 * Reads a whole reply with a record reader: null when the reply is not an
 * object or the reader throws `kind` (any {@link UnreadableReplyError} unless
 * told). Any other exception is a fault in the reader and is thrown on.
 */
export function readReply<T>(
  reply: JsonValue,
  read: (o: JsonObject) => T,
  kind: UnreadableReplyErrorClass = UnreadableReplyError,
): T | null {
  if (!isJsonObject(reply)) return null;
  try {
    return read(reply);
  } catch (e) {
    if (e instanceof kind) return null;
    throw e;
  }
}

/**
 * Reads a whole reply like {@link readReply}, but never throws: any other
 * exception is a fault in the reader, logged as one of `what`'s reply reader,
 * and the reply still counts as unreadable (null).
 */
export function readReplyNeverThrowing<T>(
  reply: JsonValue,
  read: (o: JsonObject) => T,
  what: string,
): T | null {
  if (!isJsonObject(reply)) return null;
  try {
    return read(reply);
  } catch (e) {
    if (e instanceof UnreadableReplyError) return null;
    console.error(`${what} reply reader failed:`, e);
    return null;
  }
}

// ---- writers: absent fields go back as null ----

/** A writer's value: absent is written as null. */
export function orNull<T>(v: T | undefined): T | null {
  return v === undefined ? null : v;
}

/** An integer written as a JSON integer; absent as null. */
export function intOrNull(v: number | undefined): JsonValue {
  return v === undefined ? null : new JsonNumber(BigInt(v).toString());
}

/** A record written by its own writer; absent as null. */
export function recordOrNull(v: { toJson(): JsonObject } | undefined): JsonValue {
  return v === undefined ? null : v.toJson();
}

/** A list of records, each written by its own writer; absent as null. */
export function listOrNull(v: readonly { toJson(): JsonObject }[] | undefined): JsonValue {
  return v === undefined ? null : v.map((e) => e.toJson());
}
