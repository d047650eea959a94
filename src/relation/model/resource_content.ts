/**
 * Resource content: skin, decoration and token records carry, in one text
 * member, a JSON object whose members are media addresses. A reader takes one
 * member out of it. Bad input of any kind gives "", never an exception.
 */
import { decodeJson, isJsonObject, type JsonValue } from '@/common/json';

/** The text member `key` of the JSON object written in `content`, or "". */
export function resourceContentMember(content: string | null | undefined, key: string): string {
  if (content === null || content === undefined || content === '') return '';
  let decoded: JsonValue;
  try {
    decoded = decodeJson(content);
  } catch {
    return '';
  }
  if (!isJsonObject(decoded) || !Object.hasOwn(decoded, key)) return '';
  const member = decoded[key];
  return typeof member === 'string' ? member : '';
}

export const ResourceContentKeys = {
  closedFriendBorderUrl: 'closedFriendBorderUrl',
  closedFriendBackgroundSmallUrl: 'closedFriendBackgroundSmallUrl',
} as const;
