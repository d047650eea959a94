/** Reply of the privilege list of one relation: each privilege with its shown state. */
import type { JsonObject, JsonValue } from '@/common/json';
import { integer, list, readReply, record, text, type Infer } from '@/common/reply_schema';

const privilegeSchema = record({
  level: integer,
  /** Sent as "privilege" when the privilege is switched. */
  privilegeCode: text,
  privilegeName: text,
  privilegeDesc: text,
  privilegeType: integer,
  /** 1 = shown (switch on); anything else = not shown. */
  status: integer,
  /** Asked before switching on, when not empty. */
  confirmTips: text,
});
export type Privilege = Infer<typeof privilegeSchema>;

const settingsSchema = record({ topTips: text, privileges: list(privilegeSchema) });
export type PrivilegeDisplaySettingsModel = Infer<typeof settingsSchema>;

/** The list reply, or null when it is not an object or a key holds the wrong type. */
export function readPrivilegeDisplaySettingsModel(reply: JsonValue): PrivilegeDisplaySettingsModel | null {
  return readReply(settingsSchema, reply);
}

/** The status a change asks for: on when the privilege is off (0 or absent), off for any other value. */
export function nextPrivilegeStatus(status: number | undefined): 0 | 1 {
  return status === undefined || status === 0 ? 1 : 0;
}

/** The same keys back. */
export function privilegeDisplaySettingsModelToJson(m: PrivilegeDisplaySettingsModel): JsonObject {
  return settingsSchema.toJson(m);
}
