/** Pure rules of the relation list page: the count argument, ordering, presence and addresses. */
import type { ClosedFriend, OtherUserDetail } from '@/relation/model/relation_friend_list_model';

/** 0: server order, 1: online first, 2: in a room first. */
export type FriendFilter = 0 | 1 | 2;

/**
 * The friend count of the route argument "count": a decimal text (or a whole
 * number) gives its value; anything else, or none, gives 0.
 */
export function friendCountArgument(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The title with every "count" replaced by the number. */
export function titleWithCount(template: string, count: number): string {
  return template.replaceAll('count', String(count));
}

function flag(friend: ClosedFriend, key: 'onlineStatus' | 'roomStatus'): boolean {
  return friend.otherUserDetail?.status?.[key] === true;
}

/** The displayed order: flagged friends first for filters 1 and 2, nothing else compared. */
export function sortFriends(list: readonly ClosedFriend[], filter: FriendFilter): ClosedFriend[] {
  const copy = [...list];
  if (filter === 0) return copy;
  const key = filter === 1 ? 'onlineStatus' : 'roomStatus';
  return copy.sort((a, b) => {
    const fa = flag(a, key);
    const fb = flag(b, key);
    return fa === fb ? 0 : fa ? -1 : 1;
  });
}

export type Presence = 'party' | 'live' | 'online' | 'none';

export function presenceOf(user: OtherUserDetail): Presence {
  const s = user.status;
  if (s?.roomStatus === true || s?.micStatus === true) return 'party';
  if (s?.liveStatus === true) return 'live';
  if (s?.onlineStatus === true) return 'online';
  return 'none';
}

/** The small picture for an avatar address that ends with "_L.jpg". */
export function smallAvatar(avatar: string): string {
  return avatar.endsWith('_L.jpg') ? avatar.replaceAll('_L.jpg', '_S.jpg') : avatar;
}
