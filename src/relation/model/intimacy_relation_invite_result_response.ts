/** The reply of sending an invitation. */
import type { JsonValue } from '@/common/json';
import { flag, readReply, recordClass, schemaOf, text } from '@/common/reply_schema';

export class IntimacyRelationInviteResultResponse extends recordClass({
  /** Text of the already-related tips. */
  content: text,
  /** The two users already have a relation; no invitation was made. */
  existsRelation: flag,
  /** false: intimacy too low. Absent counts as enough. */
  intimacyEnough: flag,
  intimacyRequire: text,
}) {
  /** The decoded reply, or null when it cannot be read. */
  static fromJson(reply: JsonValue): IntimacyRelationInviteResultResponse | null {
    return readReply(schemaOf(IntimacyRelationInviteResultResponse), reply);
  }
}
