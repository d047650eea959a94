import { HostBridge, type RequestMap } from '@/common/host_bridge_constans';
import type { JsonValue } from '@/common/json';
import { UnreadableReplyError } from '@/relation/model/relation_reply_reader';

export const CLOSED_FRIEND_PATH = 'kestrova/ostrel/relation/closedFriend/';

/** Callbacks of one request: success gets the read reply, failure the channel error or any other fault. */
export interface ReplyCallbacks<T> {
  success(value: T): void;
  failure(error: unknown): void;
}

/** Sends a request whose reply is read by `read`; an unreadable reply goes to failure. */
export function sendReadRequest<T>(
  request: RequestMap,
  read: (reply: JsonValue) => T | null,
  callbacks: ReplyCallbacks<T>,
): void {
  HostBridge.sendJavaRequest(request, {
    success: (reply) => {
      const value = read(reply);
      if (value === null) callbacks.failure(new UnreadableReplyError(`${request.url}: unreadable reply`));
      else callbacks.success(value);
    },
    failure: (e) => callbacks.failure(e),
  });
}

/** Sends a request whose reply body is not read. */
export function sendChangeRequest(request: RequestMap, callbacks: ReplyCallbacks<void>): void {
  HostBridge.sendJavaRequest(request, {
    success: () => callbacks.success(),
    failure: (e) => callbacks.failure(e),
  });
}
