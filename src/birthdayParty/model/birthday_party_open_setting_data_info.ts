/**
 * The open-party sheet's reply: the artwork of the room's party (not drawn by
 * the sheet) and the address of the rule image. A member that is not text
 * makes the whole reply unreadable.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import { readReply, record, text, type Infer } from '@/common/reply_schema';

export const birthdayPartyOpenSettingDataInfoSchema = record({ mainViewIcon: text, ruleDesc: text });

export type BirthdayPartyOpenSettingDataInfo = Infer<typeof birthdayPartyOpenSettingDataInfoSchema>;

export const BirthdayPartyOpenSettingDataInfo = {
  /** The decoded reply, or null when it cannot be read. */
  fromJson(reply: JsonValue): BirthdayPartyOpenSettingDataInfo | null {
    return readReply(birthdayPartyOpenSettingDataInfoSchema, reply);
  },
  toJson(info: BirthdayPartyOpenSettingDataInfo): JsonObject {
    return birthdayPartyOpenSettingDataInfoSchema.toJson(info);
  },
};
