/** Reply of the privilege list of one relation: each privilege with its shown state. */
import type { JsonObject, JsonValue } from '@/common/json';
import { orNull } from '@/common/json_reader';
import { readInt, readList, readReply, readText } from './relation_reply_reader';

export interface Privilege {
  level?: number;
  /** Sent as "privilege" when the privilege is switched. */
  privilegeCode?: string;
  privilegeName?: string;
  privilegeDesc?: string;
  privilegeType?: number;
  /** 1 = shown (switch on); anything else = not shown. */
  status?: number;
  /** Asked before switching on, when not empty. */
  confirmTips?: string;
}

export interface PrivilegeDisplaySettingsModel {
  topTips?: string;
  privileges?: Privilege[];
}

function readPrivilege(o: JsonObject): Privilege {
  return {
    level: readInt(o, 'level'),
    privilegeCode: readText(o, 'privilegeCode'),
    privilegeName: readText(o, 'privilegeName'),
    privilegeDesc: readText(o, 'privilegeDesc'),
    privilegeType: readInt(o, 'privilegeType'),
    status: readInt(o, 'status'),
    confirmTips: readText(o, 'confirmTips'),
  };
}

/** The list reply, or null when it is not an object or a key holds the wrong type. */
export function readPrivilegeDisplaySettingsModel(reply: JsonValue): PrivilegeDisplaySettingsModel | null {
  return readReply(reply, (o) => ({
    topTips: readText(o, 'topTips'),
    privileges: readList(o, 'privileges', readPrivilege),
  }));
}

/** The status a change asks for: on when the privilege is off (0 or absent), off for any other value. */
export function nextPrivilegeStatus(status: number | undefined): 0 | 1 {
  return status === undefined || status === 0 ? 1 : 0;
}

export function privilegeToJson(p: Privilege): Record<string, unknown> {
  return {
    level: orNull(p.level),
    privilegeCode: orNull(p.privilegeCode),
    privilegeName: orNull(p.privilegeName),
    privilegeDesc: orNull(p.privilegeDesc),
    privilegeType: orNull(p.privilegeType),
    status: orNull(p.status),
    confirmTips: orNull(p.confirmTips),
  };
}

export function privilegeDisplaySettingsModelToJson(
  m: PrivilegeDisplaySettingsModel,
): Record<string, unknown> {
  return {
    topTips: orNull(m.topTips),
    privileges: m.privileges ? m.privileges.map(privilegeToJson) : null,
  };
}
