/**
 * The crown battle main view: the layouts offered (the sheet uses the first
 * two), player counts with their seat layouts and levels, durations in
 * seconds, the title artwork and the rules image. Every member may be absent;
 * one of another kind (300.0 for a duration, say) makes the reply unreadable.
 */
import type { JsonObject, JsonValue } from '@/common/json';
import { integer, list, readReply, record, text, type Infer } from '@/common/reply_schema';

export const crownPkModelSchema = record({ modeCode: text, preView: text });
export type CrownPkModel = Infer<typeof crownPkModelSchema>;

export const playUserCountItemSchema = record({ layoutId: text, level: integer, playUserCount: integer });
export type PlayUserCountItem = Infer<typeof playUserCountItemSchema>;

export const greatBattleModelSchema = record({
  crownPkModels: list(crownPkModelSchema),
  introduction: text,
  ruleDesc: text,
  battleTitleIcon: text,
  playTimeSeconds: list(integer),
  playUserCountItemList: list(playUserCountItemSchema),
});
export type GreatBattleModel = Infer<typeof greatBattleModelSchema>;

export const GreatBattleModel = {
  /** The decoded reply, or null when it cannot be read. */
  fromJson(reply: JsonValue): GreatBattleModel | null {
    return readReply(greatBattleModelSchema, reply);
  },
  toJson(model: GreatBattleModel): JsonObject {
    return greatBattleModelSchema.toJson(model);
  },
};

/** The three choices of the sheet, as indices into the main view's lists. */
export interface CrownChoice {
  layout: number;
  playerCount: number;
  duration: number;
}

export const FIRST_CHOICE: CrownChoice = { layout: 0, playerCount: 0, duration: 0 };

/** The chosen entries; null where the main view, its list or the entry at the index is absent. */
export function chosenEntries(model: GreatBattleModel | null, choice: CrownChoice) {
  return {
    layout: model?.crownPkModels?.[choice.layout] ?? null,
    playerCount: model?.playUserCountItemList?.[choice.playerCount] ?? null,
    duration: model?.playTimeSeconds?.[choice.duration] ?? null,
  };
}

/** "dynamic" exactly is the dynamic layout; any other code, or none, the classic one. */
export function layoutKind(layout: CrownPkModel | null | undefined): 'dynamic' | 'classic' {
  return layout?.modeCode === 'dynamic' ? 'dynamic' : 'classic';
}

/** Whole minutes of a duration, truncated: 300 → 5, 59 → 0. */
export function wholeMinutes(seconds: number): number {
  return Math.trunc(seconds / 60);
}

/** A field of a chosen entry as tracking text: "null" for an absent field, null without the entry. */
function trackingText(entry: { readonly [key: string]: unknown } | null, key: string): string | null {
  if (entry === null) return null;
  const v = entry[key];
  return v === undefined || v === null ? 'null' : String(v);
}

/** The start event's values, each text or null. */
export function startTracking(
  model: GreatBattleModel | null,
  choice: CrownChoice,
  ids: { roomId: string; userId: string },
): Record<string, string | null> {
  const { layout, playerCount, duration } = chosenEntries(model, choice);
  return {
    room_id: ids.roomId,
    send_id: ids.userId,
    mic_type: trackingText(layout, 'modeCode'),
    player: trackingText(playerCount, 'playUserCount'),
    play_time: duration === null ? null : String(duration),
  };
}

/** The start request's values: the layout and seat texts, the player count and seconds as numbers. */
export function startValues(model: GreatBattleModel | null, choice: CrownChoice) {
  const { layout, playerCount, duration } = chosenEntries(model, choice);
  return {
    layoutId: playerCount?.layoutId ?? null,
    pkLayoutMode: layout?.modeCode ?? null,
    playUserCount: playerCount?.playUserCount ?? null,
    pkLastTime: duration,
  };
}
