/**
 * A user picked in the host's user chooser or on the search page, as the
 * host's notification carries it: five texts, each absent when its key is
 * absent or null. A value that is not text makes the reader fail.
 */
import type { JsonObject } from '@/common/json';
import { record, text } from '@/common/reply_schema';

export interface OwnerNumberBeanFields {
  /** Age in years as decimal text. */
  age?: string;
  avatar?: string;
  /** "1" for male; anything else, or nothing, counts as female. */
  gender?: string;
  nickname?: string;
  uid?: string;
}

export class OwnerNumberBean implements OwnerNumberBeanFields {
  age?: string;
  avatar?: string;
  gender?: string;
  nickname?: string;
  uid?: string;
  constructor(d: OwnerNumberBeanFields = {}) {
    this.age = d.age;
    this.avatar = d.avatar;
    this.gender = d.gender;
    this.nickname = d.nickname;
    this.uid = d.uid;
  }
  /** Throws `UnreadableReplyError` for a member that is not text. */
  static fromJson(o: JsonObject): OwnerNumberBean {
    return ownerNumberBeanSchema.fromObject(o);
  }
  toJson(): JsonObject {
    return ownerNumberBeanSchema.toJson(this);
  }
}

// Declared in the writer's order.
export const ownerNumberBeanSchema = record(
  { age: text, avatar: text, gender: text, nickname: text, uid: text },
  (d) => new OwnerNumberBean(d),
);
