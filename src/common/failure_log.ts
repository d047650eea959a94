/**
 * Where failures are written: program faults that no caller awaits, and the
 * one console line a failed server request leaves.
 */
import { PlatformException } from './channel/method_channel';

/** Reports a program fault that no caller awaits (the browser's error report, else the console). */
export function reportFault(e: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(e);
  else console.error(e);
}

/**
 * The line a failed request leaves: for a server failure (a channel error) its
 * code immediately followed by its message, or the code alone when it sent
 * none; null for any other failure.
 */
export function failureLine(error: unknown): string | null {
  if (!(error instanceof PlatformException)) return null;
  return `${error.code}${error.platformMessage ?? ''}`;
}

/** The text of a caught error for a failure message: an error's message, else its text form. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Prints {@link failureLine} (after `prefix` when given); any other failure prints nothing. */
export function printFailure(error: unknown, prefix = ''): void {
  const line = failureLine(error);
  if (line !== null) console.log(prefix + line);
}
