/** Reply of the relation privacy list: one record per partner with its hidden state. */
import type { JsonObject, JsonValue } from '@/common/json';
import { integer, list, readReply, record, text, type Infer } from '@/common/reply_schema';

const userSchema = record({
  /** Sent as "remoteUserId". */
  userId: text,
  nickname: text,
  avatar: text,
  relationType: integer,
  relationName: text,
  relationTagBgColors: list(text),
  /** Text shown in the relation tag. */
  relationIconName: text,
  /** 1 = hidden (switch on); anything else = shown. */
  hiddenStatus: integer,
});
export type RelationPrivacyUser = Infer<typeof userSchema>;

const settingsSchema = record({ topTips: text, confirmTips: text, users: list(userSchema) });
export type RelationPrivacySettingsModel = Infer<typeof settingsSchema>;

/** The list reply, or null when it is not an object or a key holds the wrong type. */
export function readRelationPrivacySettingsModel(reply: JsonValue): RelationPrivacySettingsModel | null {
  return readReply(settingsSchema, reply);
}

export function isHidden(user: RelationPrivacyUser): boolean {
  return user.hiddenStatus === 1;
}

/** The same keys back. */
export function relationPrivacySettingsModelToJson(m: RelationPrivacySettingsModel): JsonObject {
  return settingsSchema.toJson(m);
}
