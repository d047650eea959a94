/** The two teams' totals of a finished round, who won, and how the sheet writes them. */
import { int64, record, withDefault, type Infer } from '@/common/reply_schema';

export const pkTotalValueSchema = record({
  leftTeamTotalValue: withDefault(int64, 0),
  rightTeamTotalValue: withDefault(int64, 0),
});

export type PkTotalValue = Infer<typeof pkTotalValueSchema>;

/** 0 the red team won, 1 the blue team won, 2 a draw. */
export type PkResult = 0 | 1 | 2;

export const RED_WIN: PkResult = 0;
export const BLUE_WIN: PkResult = 1;
export const DRAW: PkResult = 2;

export function pkResultOf(left: number, right: number): PkResult {
  if (right < left) return RED_WIN;
  if (left < right) return BLUE_WIN;
  return DRAW;
}

/** The language part of the title picture: the viewer's, with "zh" shown in English and "in" as "id". */
export function titleLanguage(locale: string | undefined): string {
  if (locale === undefined || locale === '' || locale === 'zh') return 'en';
  if (locale === 'in') return 'id';
  return locale;
}

/** The title picture's path below the image host. */
export function buildTitlePath(locale: string | undefined, result: PkResult): string {
  return `/s1/u/hcajfddf/qvex_room_pk_result_${encodeURIComponent(titleLanguage(locale))}_${result}.png`;
}

/**
 * A total as the score bars write it: below 1000 as it is, otherwise in
 * thousands cut (not rounded) to one decimal, a trailing ".0" dropped, and
 * "k" after it.
 */
export function formatValue(v: number): string {
  if (v < 1000) return String(v);
  const tenths = Math.floor((v / 1000) * 10) / 10;
  return `${tenths.toFixed(1).replace(/\.?0+$/, '')}k`;
}
