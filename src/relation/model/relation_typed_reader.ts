/**
 * Strict field readers for the gifting relation replies. Each reader checks the
 * JSON type of the value under its key: null or a missing key is "absent", a
 * value of another type throws `RelationReplyTypeError`, which the services
 * turn into their parse failure. Nothing here is lenient on purpose: a reply
 * is either read whole or not at all.
 */
import { strictReaders, UnreadableReplyError } from '@/common/json_reader';

export { anyAsText as optAnyAsText, hasKey, numberText as numberAsText } from '@/common/json_reader';

export class RelationReplyTypeError extends UnreadableReplyError {
  override name = 'RelationReplyTypeError';
}

export const {
  text: optText,
  flag: optBool,
  /**
   * A whole number written without fraction or exponent ("5.0" is not one),
   * of at most 64 bits: a longer one is not read as an integer
   * and makes the reply unreadable. Numbers beyond what a double holds exactly
   * keep their nearest value.
   */
  int64: optInt,
  object: optObject,
  /** A list whose every element is an object, read in order. */
  list: optObjectList,
  /** A value that must be a list of objects. */
  listOf: objectListOf,
  /** A list whose every element is text. */
  textList: optTextList,
} = strictReaders({ error: RelationReplyTypeError, flagName: 'a bool' });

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
