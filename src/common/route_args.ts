/** Readers of the arguments the host opens a page with. */
import type { RouteArgs } from './container/page_container';

/** A route argument of the wrong type: the page cannot start. */
export class RouteArgTypeError extends TypeError {
  override name = 'RouteArgTypeError';
}

/** A text argument: absent or null is undefined, any other non-text value is refused. */
export function textArg(args: RouteArgs, key: string): string | undefined {
  const v = args[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new RouteArgTypeError(`route argument "${key}" is not text`);
  return v;
}

/** A flag argument: absent or null is undefined, any other non-flag value is refused. */
export function flagArg(args: RouteArgs, key: string): boolean | undefined {
  const v = args[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new RouteArgTypeError(`route argument "${key}" is not a flag`);
  return v;
}

/**
 * Reads a page's arguments once; null (with the reason logged) when one has
 * the wrong type, so the page sends nothing and shows nothing.
 */
export function readRouteArgs<T>(args: RouteArgs, read: (args: RouteArgs) => T): T | null {
  try {
    return read(args);
  } catch (e) {
    if (!(e instanceof RouteArgTypeError)) throw e;
    console.log(e.message);
    return null;
  }
}

/** The page container's right-to-left rule: true, "true" or "1". */
export function containerIsRtl(args: RouteArgs): boolean {
  return args.isRtl === true || args.isRtl === 'true' || args.isRtl === '1';
}

/** Right to left when "isRtl" is the text "1" (the birthday pages and the crown battle sheets). */
export function rtlWhenOne(args: RouteArgs): boolean {
  return args.isRtl === '1';
}

/** Right to left when "isRtl" is the boolean true (the rule page). */
export function rtlWhenTrue(args: RouteArgs): boolean {
  return args.isRtl === true;
}

/** Right to left unless "isRtl" is the text "0" (the team contest sheets). */
export function rtlUnlessZero(args: RouteArgs): boolean {
  return args.isRtl !== '0';
}

/** A text argument as it stands; `fallback` when it is absent, null or not text. */
export function textOr(args: RouteArgs, key: string, fallback = ''): string {
  const v = args[key];
  return typeof v === 'string' ? v : fallback;
}
