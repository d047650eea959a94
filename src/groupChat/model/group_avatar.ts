/**
 * A group's avatar travels as one text: the JSON text of an array of image
 * addresses. It is decoded afresh on every use.
 */
import { decodeJson } from '@/common/json';

/**
 * The addresses in the array's order. An absent or empty text, and a text that
 * is not JSON of an array of texts, give an empty list; never throws.
 */
export function groupAvatarList(groupAvatar: string | null | undefined): string[] {
  if (groupAvatar === null || groupAvatar === undefined || groupAvatar === '') return [];
  try {
    const v = decodeJson(groupAvatar);
    return Array.isArray(v) && v.every((e): e is string => typeof e === 'string') ? v : [];
  } catch {
    return [];
  }
}
