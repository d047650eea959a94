/**
 * One outcome for every server request: the read model, a reply that arrived
 * but cannot be read, or a failed request. Request functions return a promise
 * of it that never rejects, so a page handles all three where it asks.
 */
import { HostBridge, PlatformException, type NetCallback, type RequestMap } from './host_bridge_constans';
import type { JsonValue } from './json';
import { readReply, type Field } from './reply_schema';
import { errorMessage, printFailure } from './failure_log';

export type RequestOutcome<T> =
  | { readonly kind: 'model'; readonly model: T }
  | { readonly kind: 'unreadable'; readonly reply: JsonValue }
  | {
      readonly kind: 'failed';
      /** The server's error code for a channel error, else null. */
      readonly code: string | null;
      /** The server's message for a channel error (null when it sent none), else the fault's text. */
      readonly message: string | null;
      readonly error: unknown;
    };

/** How a reply becomes a model: a schema, or a function giving null for an unreadable reply. */
export type ReplyReader<T> = Field<T> | ((reply: JsonValue) => T | null);

function readWith<T>(reader: ReplyReader<T>, reply: JsonValue): T | null {
  return typeof reader === 'function' ? reader(reply) : readReply(reader, reply);
}

export function failedOutcome(error: unknown): RequestOutcome<never> {
  if (error instanceof PlatformException)
    return { kind: 'failed', code: error.code, message: error.platformMessage, error };
  return {
    kind: 'failed',
    code: null,
    message: errorMessage(error),
    error,
  };
}

/** The outcome of a reply that arrived. */
export function outcomeOf<T>(reader: ReplyReader<T>, reply: JsonValue): RequestOutcome<T> {
  const model = readWith(reader, reply);
  return model === null ? { kind: 'unreadable', reply } : { kind: 'model', model };
}

/**
 * Runs one callback-form host call and reads its reply. The bridge's rules
 * hold: a channel error or reply text that is not JSON is a failed request.
 */
export function callbackOutcome<T>(
  start: (callbacks: NetCallback) => void,
  reader: ReplyReader<T>,
): Promise<RequestOutcome<T>> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (o: RequestOutcome<T>) => {
      if (settled) return;
      settled = true;
      resolve(o);
    };
    start({
      success: (reply) => settle(outcomeOf(reader, reply)),
      failure: (error) => settle(failedOutcome(error)),
    });
  });
}

/** A server request (the bridge's callback form) whose reply is read by `reader`. */
export function request<T>(map: RequestMap, reader: ReplyReader<T>): Promise<RequestOutcome<T>> {
  return callbackOutcome((callbacks) => HostBridge.sendJavaRequest(map, callbacks), reader);
}

/** A server request whose reply body is not read: any reply that arrives is a success. */
export async function requestUnread(map: RequestMap): Promise<RequestOutcome<JsonValue>> {
  // A JSON null body is a reply too.
  const o = await request(map, (reply) => reply);
  return o.kind === 'unreadable' ? { kind: 'model', model: o.reply } : o;
}

/**
 * A server request in the bridge's awaited form: a channel error is a failed
 * request, and so is any other failure on the way (text that is not JSON).
 */
export async function requestAwaited<T>(map: RequestMap, reader: ReplyReader<T>): Promise<RequestOutcome<T>> {
  try {
    const reply = await HostBridge.sendJavaRequestForJs(map);
    if (reply instanceof PlatformException) return failedOutcome(reply);
    return outcomeOf(reader, reply);
  } catch (e) {
    return failedOutcome(e);
  }
}

/** Prints the failure line of a failed outcome (see `printFailure`); other outcomes print nothing. */
export function printFailedOutcome(outcome: RequestOutcome<unknown>, prefix = ''): void {
  if (outcome.kind === 'failed') printFailure(outcome.error, prefix);
}
