/**
 * The callback form of a request, kept for callers written against it: the
 * outcome delivered once to `done`, a failed request as 'failure' (or
 * `ok: false`). A fault thrown by `done` is reported as a fault, never handed
 * back to it as a failed request.
 */
import type { JsonValue } from '@/common/json';
import { reportFault } from '@/common/failure_log';
import type { RequestOutcome } from '@/common/request';

export type CallbackResult<T> =
  | { kind: 'model'; model: T }
  | { kind: 'unreadable'; reply: JsonValue }
  | { kind: 'failure'; error: unknown };

export type DoneResult = { ok: true } | { ok: false; error: unknown };

function deliver<T, R>(
  outcome: Promise<RequestOutcome<T>>,
  toResult: (o: RequestOutcome<T>) => R,
  done: (r: R) => void,
) {
  void outcome.then((o) => {
    try {
      done(toResult(o));
    } catch (e) {
      reportFault(e);
    }
  });
}

/** Delivers a read request's outcome. */
export function deliverResult<T>(
  outcome: Promise<RequestOutcome<T>>,
  done: (result: CallbackResult<T>) => void,
): void {
  deliver(
    outcome,
    (o): CallbackResult<T> => (o.kind === 'failed' ? { kind: 'failure', error: o.error } : o),
    done,
  );
}

/** Delivers a request whose reply is not read: any reply is done. */
export function deliverDone(
  outcome: Promise<RequestOutcome<unknown>>,
  done: (result: DoneResult) => void,
): void {
  deliver(
    outcome,
    (o): DoneResult => (o.kind === 'failed' ? { ok: false, error: o.error } : { ok: true }),
    done,
  );
}
