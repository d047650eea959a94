/**
 * The relation space page's rules that need no view: reading the route
 * arguments, choosing the current house, the value bar, server colours and the
 * links between tokens and skins.
 */
import { rtlWhenOne } from '@/common/route_args';
import type { RouteArgs } from '@/common/navigation';
import type { AppLocalizations } from '@/gen_l10n';
import type {
  CollectionInfo,
  HouseLevelInfo,
  SkinInfo,
  TokenInfo,
} from '@/relation/model/relation_main_info';

export interface RelationRouteArgs {
  userId: string;
  targetUid: string;
  otherUid: string;
  innersource: string;
  showPage: string;
  isRtl: boolean;
  isSelf: boolean;
}

/** A route argument as text: texts as they are, numbers as their digits, anything else "". */
function argText(args: RouteArgs, key: string): string {
  const v = args[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/**
 * Reads the page's arguments. When the viewer came as "otherUid", the pair is
 * swapped so that the viewer comes first; the view is the self view exactly
 * when the viewer is then `targetUid`.
 */
export function readRelationArguments(args: RouteArgs): RelationRouteArgs {
  const userId = argText(args, 'userId');
  let targetUid = argText(args, 'targetUid');
  let otherUid = argText(args, 'otherUid');
  if (otherUid === userId) {
    otherUid = targetUid;
    targetUid = userId;
  }
  return {
    userId,
    targetUid,
    otherUid,
    innersource: argText(args, 'innersource'),
    showPage: argText(args, 'show_page'),
    isRtl: rtlWhenOne(args),
    isSelf: userId === targetUid,
  };
}

export interface CurrentHouse {
  currentPageIndex: number;
  currentHouseLevel: number;
}

/**
 * The current house: the last entry, in list order, whose level is not above
 * the relation level. Without one the previous choice stays.
 */
export function chooseCurrentHouse(
  levels: readonly HouseLevelInfo[] | undefined,
  relationLevel: number,
  previous: CurrentHouse,
): CurrentHouse {
  let chosen: CurrentHouse = {
    currentPageIndex: previous.currentPageIndex,
    currentHouseLevel: previous.currentHouseLevel,
  };
  (levels ?? []).forEach((entry, index) => {
    const level = entry.level ?? 0;
    if (level <= relationLevel) chosen = { currentPageIndex: index, currentHouseLevel: level };
  });
  return chosen;
}

export const MIN_VALUE_FRACTION = 0.08;

/**
 * Share of the value bar that is filled: 0 without a value, else
 * value / next level value held between 0.08 and 1. A next level value of 0
 * or below, or numbers too large for a double, still give a finite share.
 */
export function valueBarFraction(value: number | undefined, nextLevelValue: number | undefined): number {
  const v = value ?? 0;
  if (v === 0) return 0;
  const ratio = v / (nextLevelValue ?? 1);
  if (Number.isNaN(ratio)) return v > 0 ? 1 : MIN_VALUE_FRACTION;
  return Math.max(MIN_VALUE_FRACTION, Math.min(1, ratio));
}

export const OPAQUE_WHITE = 0xffffffff;

const HEX = /^[0-9a-fA-F]+$/;

/**
 * A server colour text as ARGB. Nine characters: the eight after the first are
 * alpha, red, green and blue. Any other length: the six after the first are
 * red, green and blue, made opaque. The first character is not examined.
 * Absent, short or non-hexadecimal texts give opaque white.
 */
export function hexToColor(text: string | undefined): number {
  if (text === undefined) return OPAQUE_WHITE;
  if (text.length === 9) {
    const digits = text.slice(1);
    return HEX.test(digits) ? parseInt(digits, 16) >>> 0 : OPAQUE_WHITE;
  }
  const digits = text.slice(1, 7);
  if (digits.length !== 6 || !HEX.test(digits)) return OPAQUE_WHITE;
  return (0xff000000 | parseInt(digits, 16)) >>> 0;
}

/** The same colour with another alpha (0–255). */
export function withAlpha(argb: number, alpha: number): number {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

/** The days line: the catalogue text with every "{days}" replaced, or the page's own wording. */
export function accompaniedDaysText(l10n: AppLocalizations | null, days: number): string {
  const template = l10n?.relationMainAccompaniedDays('{days}') ?? 'Accompanied {days} days';
  return template.split('{days}').join(String(days));
}

/** The skin that belongs to a token: the last skin whose token id is the token's id. */
export function skinOfToken(collection: CollectionInfo | undefined, token: TokenInfo): SkinInfo | undefined {
  let found: SkinInfo | undefined;
  for (const skin of collection?.skins ?? []) if (skin.tokenPid === token.pid) found = skin;
  return found;
}

/** Index of the first token whose id is the skin's token id, or -1. */
export function tokenIndexOfSkin(collection: CollectionInfo | undefined, skin: SkinInfo): number {
  return (collection?.tokens ?? []).findIndex((t) => t.pid === skin.tokenPid);
}
