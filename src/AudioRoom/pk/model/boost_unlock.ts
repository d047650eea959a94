/** The supporters sheet's two lines on the boosts: who unlocked the recipient boost first, and how often each team unlocked the large-gift boost. */
import type { UserListModel } from './user_list_model';

export interface BoostUnlockTexts {
  /** After "Gift recipient boost:". */
  team: string;
  /** After "Large gift boost: ". */
  count: string;
}

export const RECIPIENT_BOOST = 'Gift recipient boost';
export const LARGE_GIFT_BOOST = 'Large gift boost';

function countPart(team: string, count: number | undefined): string {
  return count !== undefined && count >= 1
    ? `${team} unlocks ${count} times`
    : `${team} has not unlocked yet`;
}

/** The texts of a reply; without one (a failed refresh) neither team has unlocked. */
export function boostUnlockTexts(model: UserListModel | null): BoostUnlockTexts {
  const first = model?.receiveCountUnlockTeam;
  const team =
    first === 'left'
      ? 'Red Team unlocks first'
      : first === 'right'
        ? 'Blue Team unlocks first'
        : 'Neither team has unlocked';
  const count = `${countPart('Red Team', model?.leftUnlockCount)},${countPart('Blue Team', model?.rightUnlockCount)}`;
  return { team, count };
}
