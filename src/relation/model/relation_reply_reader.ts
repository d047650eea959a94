/**
 * Strict field readers for the relation list, invitation record, privacy,
 * privilege and release replies. Absent and null both leave a field empty; a
 * present value of another JSON type throws `UnreadableReplyError`, which the
 * reply's entry reader turns into "the whole reply is unreadable".
 */
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from '@/common/json';

export class UnreadableReplyError extends Error {
  override name = 'UnreadableReplyError';
}

function fail(key: string, expected: string): never {
  throw new UnreadableReplyError(`"${key}" is not ${expected}`);
}

function member(o: JsonObject, key: string): JsonValue | undefined {
  if (!Object.hasOwn(o, key)) return undefined;
  const v = o[key];
  return v === null ? undefined : v;
}

export function readText(o: JsonObject, key: string): string | undefined {
  const v = member(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') fail(key, 'text');
  return v;
}

export function readFlag(o: JsonObject, key: string): boolean | undefined {
  const v = member(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') fail(key, 'a flag');
  return v;
}

function integerNumber(key: string, v: JsonValue): JsonNumber {
  if (!(v instanceof JsonNumber) || !v.isInteger) fail(key, 'an integer');
  return v;
}

/** An integer written without fraction or exponent ("5.0" is not one). */
export function readInt(o: JsonObject, key: string): number | undefined {
  const v = member(o, key);
  if (v === undefined) return undefined;
  return integerNumber(key, v).value;
}

/**
 * An integer id: a number when a double holds it exactly, otherwise its digits
 * as text, so two long ids never compare equal by rounding.
 */
export function readId(o: JsonObject, key: string): number | string | undefined {
  const v = member(o, key);
  if (v === undefined) return undefined;
  const n = integerNumber(key, v);
  return n.safeInteger ?? BigInt(n.text).toString();
}

export function readRecord<T>(o: JsonObject, key: string, read: (o: JsonObject) => T): T | undefined {
  const v = member(o, key);
  if (v === undefined) return undefined;
  if (!isJsonObject(v)) fail(key, 'an object');
  return read(v);
}

export function readList<T>(o: JsonObject, key: string, read: (o: JsonObject) => T): T[] | undefined {
  const v = member(o, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) fail(key, 'a list');
  return v.map((e) => {
    if (!isJsonObject(e)) fail(key, 'a list of objects');
    return read(e);
  });
}

/** A list whose every element is text. */
export function readTextList(o: JsonObject, key: string): string[] | undefined {
  const v = member(o, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) fail(key, 'a list');
  return v.map((e) => {
    if (typeof e !== 'string') fail(key, 'a list of texts');
    return e;
  });
}

/** Runs a reply's reader: null when the reply is not an object or any key has the wrong type. */
export function readReply<T>(reply: JsonValue, read: (o: JsonObject) => T): T | null {
  if (!isJsonObject(reply)) return null;
  try {
    return read(reply);
  } catch (e) {
    if (e instanceof UnreadableReplyError) return null;
    throw e;
  }
}
