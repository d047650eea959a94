/**
 * Strict field readers for the relation list, invitation record, privacy,
 * privilege and release replies. Absent and null both leave a field empty; a
 * present value of another JSON type throws `UnreadableReplyError`, which the
 * reply's entry reader turns into "the whole reply is unreadable".
 */
import { strictReaders } from '@/common/json_reader';

export { readReply, UnreadableReplyError } from '@/common/json_reader';

export const {
  text: readText,
  flag: readFlag,
  /** An integer written without fraction or exponent ("5.0" is not one). */
  integer: readInt,
  /**
   * An integer id: a number when a double holds it exactly, otherwise its digits
   * as text, so two long ids never compare equal by rounding.
   */
  id: readId,
  record: readRecord,
  list: readList,
  /** A list whose every element is text. */
  textList: readTextList,
} = strictReaders();
