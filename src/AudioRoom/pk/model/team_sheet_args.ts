/** The arguments the two team rank sheets read. */
import type { RouteArgs } from '@/common/container/page_container';
import { rtlUnlessZero, textOr } from '@/common/route_args';
import { TeamType } from './user_list_model';

export interface TeamSheetArgs {
  /** The tab shown first: red for "left" in any letter case, else blue. */
  initialTeam: TeamType;
  roundId: string;
  roomId: string;
  /** The PK mode as sent: decimal text. */
  pkMode: string;
  viewerId: string | undefined;
  /** The right-to-left artwork (back button) unless "isRtl" is "0". */
  rtlArt: boolean;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A whole number written in decimal, or `fallback` for any other text (or none). */
export function pkModeText(value: unknown, fallback: number): string {
  if (typeof value !== 'string') return String(fallback);
  const trimmed = value.trim();
  return WHOLE_NUMBER.test(trimmed) ? BigInt(trimmed).toString() : String(fallback);
}

export function readTeamSheetArgs(args: RouteArgs, pkModeFallback: number): TeamSheetArgs {
  return {
    initialTeam: textOr(args, 'teamType').toLowerCase() === 'left' ? TeamType.left : TeamType.right,
    roundId: textOr(args, 'roundId'),
    roomId: textOr(args, 'roomId'),
    pkMode: pkModeText(args.pkMode, pkModeFallback),
    viewerId: typeof args.userId === 'string' ? args.userId : undefined,
    rtlArt: rtlUnlessZero(args),
  };
}
