/**
 * The two plaza actions' replies: the create pre-check and the request to
 * join a group. Only a map is read; anything else is unreadable.
 */
import { isJsonObject, JsonNumber, type JsonValue } from '@/common/json';
import { anyAsText, member } from '@/common/json_reader';

export interface PreCheckReply {
  /** "success" is exactly the flag true (the text "true" refuses). */
  readonly allowed: boolean;
  /** The text form of "toastText"; null when it is absent or null. */
  readonly toastText: string | null;
}

export function readPreCheckReply(reply: JsonValue): PreCheckReply | null {
  if (!isJsonObject(reply)) return null;
  return { allowed: member(reply, 'success') === true, toastText: anyAsText(reply, 'toastText') ?? null };
}

export interface ApplyJoinReply {
  /** "success" is exactly the flag true. */
  readonly success: boolean;
  /** "statusCode" is the number 6: the viewer is a member now. */
  readonly joined: boolean;
  /** "message" when it is text; null otherwise. */
  readonly message: string | null;
}

export function readApplyJoinReply(reply: JsonValue): ApplyJoinReply | null {
  if (!isJsonObject(reply)) return null;
  const status = member(reply, 'statusCode');
  const message = member(reply, 'message');
  return {
    success: member(reply, 'success') === true,
    joined: status instanceof JsonNumber && status.value === 6,
    message: typeof message === 'string' ? message : null,
  };
}
