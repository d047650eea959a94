/**
 * Records that several intimacy invitation replies carry in the same shape:
 * a user and a relation. Each reply names its own kind (for example
 * `SelfUserInfo`), which extends one of these and reads itself with the
 * matching `read…Into`.
 */
import type { JsonNumber, JsonObject } from '@/common/json';
import { numberText, orNull, readNumber, readText } from './intimacy_relation_invite_json';

export class InviteUserRecord {
  uid?: string;
  nickname?: string;
  avatar?: string;
  avatarFrame?: string;

  toJson(): JsonObject {
    return {
      uid: orNull(this.uid),
      nickname: orNull(this.nickname),
      avatar: orNull(this.avatar),
      avatarFrame: orNull(this.avatarFrame),
    };
  }
}

export class InviteRelationRecord {
  level?: string;
  days?: string;
  relationType?: JsonNumber;
  relationName?: string;

  /** The couple relation (type 1, also when written as 1.0) has its own layout. */
  get isCouple(): boolean {
    return this.relationType !== undefined && this.relationType.value === 1;
  }

  /** The relation type's text form, as pages send it back; undefined when absent. */
  get relationTypeText(): string | undefined {
    return this.relationType === undefined ? undefined : numberText(this.relationType);
  }

  toJson(): JsonObject {
    return {
      level: orNull(this.level),
      days: orNull(this.days),
      relationType: orNull(this.relationType),
      relationName: orNull(this.relationName),
    };
  }
}

export function readUserInto<T extends InviteUserRecord>(u: T, o: JsonObject): T {
  u.uid = readText(o, 'uid');
  u.nickname = readText(o, 'nickname');
  u.avatar = readText(o, 'avatar');
  u.avatarFrame = readText(o, 'avatarFrame');
  return u;
}

export function readRelationInto<T extends InviteRelationRecord>(r: T, o: JsonObject): T {
  r.level = readText(o, 'level');
  r.days = readText(o, 'days');
  r.relationType = readNumber(o, 'relationType');
  r.relationName = readText(o, 'relationName');
  return r;
}
