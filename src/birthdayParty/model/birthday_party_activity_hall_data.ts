/**
 * The party hall reply: the user's role in the hall, the hall's rule image and
 * create action, and one list of birthday events with the birthday star and the
 * room owner of each. Every list of the hall and the ended events of its history
 * come in this one shape.
 *
 * Every key is checked strictly: a present key of another kind (a number where
 * text is expected, 5.0 where an integer is) makes the whole reply unreadable.
 * Absent or null keys leave their fields empty; nothing is defaulted here.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import { isJsonObject } from '@/common/json';
import { int64, list, readReply, record, text, type Infer, type RecordSchema } from '@/common/reply_schema';

/** One badge of a user (VIP, wealth or charm); an empty address means no badge. */
const badgeShape = { level: int64, showIcon: text };
export const vipInfoSchema = record(badgeShape);
export const wealthInfoSchema = record(badgeShape);
export const charmInfoSchema = record(badgeShape);
export type VipInfo = Infer<typeof vipInfoSchema>;
export type WealthInfo = Infer<typeof wealthInfoSchema>;
export type CharmInfo = Infer<typeof charmInfoSchema>;

/** A user summary: the birthday star or the room owner of an event. */
export const hostInfoSchema = record({
  userId: text,
  userName: text,
  avatar: text,
  lang: text,
  mysteryFlag: int64,
  /** 1 male, other values female. */
  gender: int64,
  age: int64,
  vipInfo: vipInfoSchema,
  wealthInfo: wealthInfoSchema,
  charmInfo: charmInfoSchema,
  clickGoto: text,
});
export type HostInfo = Infer<typeof hostInfoSchema>;

/** One birthday event. */
export const birthdayPartyActivitySchema = record({
  id: text,
  type: int64,
  roomId: text,
  roomName: text,
  title: text,
  desc: text,
  coverUrl: text,
  /** 1 to 10; see the activity card for what each shows. */
  status: int64,
  /** Already formatted by the server. */
  startTimeFormat: text,
  startTime: int64,
  createTime: int64,
  followCount: int64,
  followStatus: int64,
  /** Opened by a tap on the card. */
  clickGoto: text,
  /** Opened by the card's Join button. */
  joinGoto: text,
  /** The side that started the event: the owner's userId when the owner invited the star. */
  initUid: text,
  hostInfo: hostInfoSchema,
  ownerInfo: hostInfoSchema,
});
export type BirthdayPartyActivity = Infer<typeof birthdayPartyActivitySchema>;

export const birthdayPartyRoleInfoSchema = record({
  /** 1: the user creates events; anything else applies for them. */
  birthdayActivityCreateRole: int64,
});
export type BirthdayPartyRoleInfo = Infer<typeof birthdayPartyRoleInfoSchema>;

export const birthdayPartyActivityHallDataSchema = record({
  /** Address of the hall's rule image. */
  ruleDesc: text,
  /** Action of the hall's create button. */
  clickGoto: text,
  roleInfo: birthdayPartyRoleInfoSchema,
  /** Absent (not an empty list) when the reply has none. */
  activityList: list(birthdayPartyActivitySchema),
});
export type BirthdayPartyActivityHallData = Infer<typeof birthdayPartyActivityHallDataSchema>;

/** The hall reply, or null when any key of it is of the wrong kind. */
export function readBirthdayPartyActivityHallData(reply: JsonValue): BirthdayPartyActivityHallData | null {
  return readReply(birthdayPartyActivityHallDataSchema, reply);
}

/** Why a hall reply cannot be read, for the console; null when it can. */
export function hallDataReadError(reply: JsonValue): unknown {
  try {
    birthdayPartyActivityHallDataSchema.read(reply, 'reply');
    return null;
  } catch (e) {
    return e;
  }
}

/** True when the user creates events (the role's value is 1). */
export function grantsCreating(data: BirthdayPartyActivityHallData): boolean {
  return data.roleInfo?.birthdayActivityCreateRole === 1;
}

/**
 * The top-level "clickGoto" and "ruleDesc" of a reply that cannot be read as a
 * whole, each "" unless it is text.
 */
export function hallTopLevelTexts(reply: JsonValue): { clickGoto: string; ruleDesc: string } {
  const o = isJsonObject(reply) ? reply : {};
  const textOf = (v: JsonValue | undefined) => (typeof v === 'string' ? v : '');
  return { clickGoto: textOf(o.clickGoto), ruleDesc: textOf(o.ruleDesc) };
}

// ---- writers: scalar keys always (an empty one as null), nested records and the list only when present ----

function writeWithout<T>(schema: RecordSchema<T>, value: T, nested: readonly string[]): JsonObject {
  const json = schema.toJson(value);
  for (const key of nested) if (json[key] === null) delete json[key];
  return json;
}

export function hostInfoToJson(value: HostInfo): JsonObject {
  return writeWithout(hostInfoSchema, value, ['vipInfo', 'wealthInfo', 'charmInfo']);
}

export function birthdayPartyActivityToJson(value: BirthdayPartyActivity): JsonObject {
  const json = writeWithout(birthdayPartyActivitySchema, value, ['hostInfo', 'ownerInfo']);
  if (value.hostInfo) json.hostInfo = hostInfoToJson(value.hostInfo);
  if (value.ownerInfo) json.ownerInfo = hostInfoToJson(value.ownerInfo);
  return json;
}

export function birthdayPartyActivityHallDataToJson(value: BirthdayPartyActivityHallData): JsonObject {
  const json = writeWithout(birthdayPartyActivityHallDataSchema, value, ['roleInfo', 'activityList']);
  if (value.activityList) json.activityList = value.activityList.map(birthdayPartyActivityToJson);
  return json;
}
