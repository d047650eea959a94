/** The PK duration choices the host hands the time sheets, and the server's current choice. */
import { decodeJson, isJsonObject, JsonNumber } from '@/common/json';
import { custom, int64, readReply, record, text, type Infer } from '@/common/reply_schema';

/** A whole number of seconds of at most 64 bits, kept as its decimal digits (exact beyond 2^53). */
const secondsDigits = custom(
  'seconds',
  (v, key) => {
    int64.read(v, key);
    return (v as JsonNumber).text;
  },
  (digits: string) => new JsonNumber(digits),
);

export const roomPkTimeSchema = record({ text, second: secondsDigits });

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
  return choice.second ?? 'null';
}

export const chosenPkTimeSchema = record({ data: int64 });
