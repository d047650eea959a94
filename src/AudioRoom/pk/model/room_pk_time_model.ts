/** The PK duration choices the host hands the time sheets, and the server's current choice. */
import { decodeJson, isJsonObject } from '@/common/json';
import { int64, readReply, record, text, type Infer } from '@/common/reply_schema';

export const roomPkTimeSchema = record({ text, second: int64 });

export type RoomPkTimeModel = Infer<typeof roomPkTimeSchema>;

/**
 * The choices in order from the "timeList" text: none when it is absent or
 * empty, not JSON, not an array of objects, or any choice has a field of
 * another kind.
 */
export function readTimeList(timeList: unknown): RoomPkTimeModel[] {
  if (typeof timeList !== 'string' || timeList === '') return [];
  let parsed;
  try {
    parsed = decodeJson(timeList);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed) || !parsed.every(isJsonObject)) return [];
  const choices: RoomPkTimeModel[] = [];
  for (const element of parsed) {
    const choice = readReply(roomPkTimeSchema, element);
    if (!choice) return [];
    choices.push(choice);
  }
  return choices;
}

/** A duration as sent: its seconds in decimal, "null" for a choice without them. */
export function secondText(choice: RoomPkTimeModel): string {
  return choice.second === undefined ? 'null' : String(choice.second);
}

export const chosenPkTimeSchema = record({ data: int64 });
