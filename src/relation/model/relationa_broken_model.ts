/** Reply of the release pre-check: both users, the two explanations and the gift of a forced release. */
import type { JsonValue } from '@/common/json';
import { integer, readReply, record, testedOnly, text, type Infer } from '@/common/reply_schema';

const userInfoSchema = record({ uid: testedOnly(text), nickname: text, avatar: text, avatarFrame: text });
export type UserInfo = Infer<typeof userInfoSchema>;

const giftSchema = record({
  icon: text,
  pid: testedOnly(integer),
  name: testedOnly(text),
  price: text,
  requireCount: integer,
});
export type ForceReleaseGift = Infer<typeof giftSchema>;

const modelSchema = record({
  selfUserInfo: userInfoSchema,
  otherUserInfo: userInfoSchema,
  confirmReleaseContent: text,
  forceReleaseContent: text,
  forceReleaseGift: giftSchema,
});
export type RelationaBrokenModel = Infer<typeof modelSchema>;

/** The pre-check reply, or null when it is not an object or a key holds the wrong type. */
export function readRelationaBrokenModel(reply: JsonValue): RelationaBrokenModel | null {
  return readReply(modelSchema, reply);
}

/** The gift step's price line: price, " * ", required count, each empty when absent. */
export function priceLine(gift: ForceReleaseGift | undefined): string {
  return `${gift?.price ?? ''} * ${gift?.requireCount ?? ''}`;
}
