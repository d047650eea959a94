/**
 * Strict readers shared by the intimacy invitation replies. A key that holds a
 * value of the wrong JSON type makes the whole reply unreadable: the field
 * readers throw `ReplyTypeError`, and `readReply` turns that into null, so no
 * page ever sees an exception or a half-read record.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import {
  anyAsText,
  readReply as readReplyOf,
  strictReaders,
  UnreadableReplyError,
} from '@/common/json_reader';

export { numberText, orNull } from '@/common/json_reader';

export class ReplyTypeError extends UnreadableReplyError {
  override name = 'ReplyTypeError';
}

export const {
  /** A text field: absent or null → undefined; anything but a string is a type error. */
  text: readText,
  /** A flag: only true or false. */
  flag: readFlag,
  /** A number, whole or with a fraction, kept as the server wrote it. */
  number: readNumber,
  /** A nested record, read only when the key holds a value. */
  record: readRecord,
  /** A list of records: an empty array gives an empty list, every element must be an object. */
  list: readList,
} = strictReaders({ error: ReplyTypeError });

/** The text form of whatever stands under a key; absent or null gives "null". */
export function readAnyAsText(o: JsonObject, key: string): string {
  return anyAsText(o, key) ?? 'null';
}

/** Reads a whole reply; null when it is not an object or any key has the wrong type. */
export function readReply<T>(reply: JsonValue, read: (o: JsonObject) => T): T | null {
  return readReplyOf(reply, read, ReplyTypeError);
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
