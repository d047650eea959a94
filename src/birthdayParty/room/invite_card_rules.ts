/** What the invitation card shows, decided from its arguments and the detail reply. */
import type { RouteArgs } from '@/common/navigation';

/** A text argument, or null when it is absent or not text. */
function textOrNull(args: RouteArgs, key: string): string | null {
  const v = args[key];
  return typeof v === 'string' ? v : null;
}

/** The card's arguments as it reads them once at its start. */
export interface InviteCardArgs {
  /** The birthday event. */
  id: string | null;
  uid: string | null;
  remoteId: string | null;
  userId: string | null;
  name: string | null;
  time: string | null;
  roomId: string | null;
  /** "ordinary" when absent. */
  inviteType: string;
  /** The raw "isOnline" argument ("1" chooses the production web host). */
  isOnline: unknown;
}

export function readInviteCardArgs(args: RouteArgs): InviteCardArgs {
  return {
    id: textOrNull(args, 'id'),
    uid: textOrNull(args, 'uid'),
    remoteId: textOrNull(args, 'remoteId'),
    userId: textOrNull(args, 'userId'),
    name: textOrNull(args, 'name'),
    time: textOrNull(args, 'time'),
    roomId: textOrNull(args, 'roomId'),
    inviteType: textOrNull(args, 'inviteType') ?? 'ordinary',
    isOnline: args.isOnline,
  };
}

/** The viewer's own invitation: "userId" equals "uid" (both absent counts as equal). */
export function isSelf(card: Pick<InviteCardArgs, 'userId' | 'uid'>): boolean {
  return card.userId === card.uid;
}

export type RightButton = 'accepted' | 'pending' | 'accept';

/** Accepted when subscribed, else pending on one's own invitation, else the accept button. */
export function rightButton(subscribed: boolean, self: boolean): RightButton {
  if (subscribed) return 'accepted';
  return self ? 'pending' : 'accept';
}

/** The values the card draws; the detail reply replaces all of them at once. */
export interface InviteCardValues {
  subscribed: boolean;
  time: string | null;
  roomId: string | null;
  name: string | null;
  /** null or "" draws the person icon. */
  avatar: string | null;
  remoteName: string | null;
}

export function initialValues(card: InviteCardArgs): InviteCardValues {
  return {
    subscribed: false,
    time: card.time,
    roomId: card.roomId,
    name: card.name,
    avatar: '',
    remoteName: '',
  };
}
