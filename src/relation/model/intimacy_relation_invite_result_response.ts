/** The reply of sending an invitation. */
import type { JsonObject, JsonValue } from '@/common/json';
import { orNull, readFlag, readReply, readText } from './intimacy_relation_invite_json';

export class IntimacyRelationInviteResultResponse {
  /** Text of the already-related tips. */
  content?: string;
  /** The two users already have a relation; no invitation was made. */
  existsRelation?: boolean;
  /** false: intimacy too low. Absent counts as enough. */
  intimacyEnough?: boolean;
  intimacyRequire?: string;

  static read(o: JsonObject): IntimacyRelationInviteResultResponse {
    const r = new IntimacyRelationInviteResultResponse();
    r.content = readText(o, 'content');
    r.existsRelation = readFlag(o, 'existsRelation');
    r.intimacyEnough = readFlag(o, 'intimacyEnough');
    r.intimacyRequire = readText(o, 'intimacyRequire');
    return r;
  }

  /** The decoded reply, or null when it cannot be read. */
  static fromJson(reply: JsonValue): IntimacyRelationInviteResultResponse | null {
    return readReply(reply, IntimacyRelationInviteResultResponse.read);
  }

  toJson(): JsonObject {
    return {
      content: orNull(this.content),
      existsRelation: orNull(this.existsRelation),
      intimacyEnough: orNull(this.intimacyEnough),
      intimacyRequire: orNull(this.intimacyRequire),
    };
  }
}
