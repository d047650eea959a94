/**
 * The ranking of one crown battle round, in ranking order; the first row may
 * hold the crown. Absent members take their defaults; one of another kind
 * (a score of 1.5, say) makes the reply unreadable.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import { flag, integer, list, readReply, record, text, withDefault, type Infer } from '@/common/reply_schema';

export const rankItemSchema = record({
  userId: withDefault(text, ''),
  score: withDefault(integer, 0),
  rankOrder: withDefault(integer, 0),
  avatar: withDefault(text, ''),
  userName: withDefault(text, ''),
  hasCrown: withDefault(flag, false),
});
export type RankItem = Infer<typeof rankItemSchema>;

export const greatBattleEndlistModelSchema = record({
  rankList: withDefault(list(rankItemSchema), () => []),
});
export type GreatBattleEndlistModel = Infer<typeof greatBattleEndlistModelSchema>;

export const GreatBattleEndlistModel = {
  /** The decoded reply, or null when it cannot be read. */
  fromJson(reply: JsonValue): GreatBattleEndlistModel | null {
    return readReply(greatBattleEndlistModelSchema, reply);
  },
  toJson(model: GreatBattleEndlistModel): JsonObject {
    return greatBattleEndlistModelSchema.toJson(model);
  },
};

/** What the ranking sheet draws from a reply. */
export interface RankingView {
  /** The list was empty (taken before the crowned row is removed). */
  empty: boolean;
  /** The first row, when it holds the crown; shown in the header only. */
  crowned: RankItem | null;
  rows: RankItem[];
}

/** Only the first row's crown counts; a crown on a later row is not looked at. */
export function rankingView(model: GreatBattleEndlistModel): RankingView {
  const [first, ...rest] = model.rankList;
  if (first === undefined) return { empty: true, crowned: null, rows: [] };
  return first.hasCrown
    ? { empty: false, crowned: first, rows: rest }
    : { empty: false, crowned: null, rows: model.rankList };
}

/** A score as drawn: up to 99,999 its digits; then thousands ("K") or millions ("M") with two decimals. */
export function formatNumber(n: number): { digits: string; suffix: 'K' | 'M' | null } {
  if (n <= 99_999) return { digits: String(n), suffix: null };
  if (n < 100_000_000) return { digits: (n / 1_000).toFixed(2), suffix: 'K' };
  return { digits: (n / 1_000_000).toFixed(2), suffix: 'M' };
}

export const NAME_BOX_MAX = 230;

/** The crowned name's box from its one-line width: min(width, 230) + 10. */
export function nameBoxWidth(measured: number): number {
  return Math.min(measured, NAME_BOX_MAX) + 10;
}
