/**
 * Records that several intimacy invitation replies carry in the same shape:
 * a user and a relation. Each reply names its own kind (for example
 * `SelfUserInfo`), which extends one of these.
 *
 * Typed members of these replies accept only their own JSON kind; a number
 * is any JSON number, whole or with a fraction, kept as the server wrote it.
 */
import { numberText } from '@/common/json_reader';
import { anyAsTextField, number, recordClass, text, withDefault } from '@/common/reply_schema';

/** Whatever the server sent, as text (a number in its written form); "null" when it sent nothing. */
export const anyText = withDefault(anyAsTextField, 'null');

export class InviteUserRecord extends recordClass({
  uid: text,
  nickname: text,
  avatar: text,
  avatarFrame: text,
}) {}

export class InviteRelationRecord extends recordClass({
  level: text,
  days: text,
  relationType: number,
  relationName: text,
}) {
  /** The couple relation (type 1, also when written as 1.0) has its own layout. */
  get isCouple(): boolean {
    return this.relationType !== undefined && this.relationType.value === 1;
  }

  /** The relation type's text form, as pages send it back; undefined when absent. */
  get relationTypeText(): string | undefined {
    return this.relationType === undefined ? undefined : numberText(this.relationType);
  }
}

/** The members a token has in every invitation reply that carries one. */
export const inviteTokenFields = {
  icon: text,
  animation: text,
  /** Text form of whatever the server sent; "null" when it sent nothing. */
  pid: anyText,
  category: anyText,
  name: text,
  price: text,
  tag: text,
};
