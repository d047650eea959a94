/** The path every close-friend request starts with. */
export const CLOSED_FRIEND_PATH = 'kestrova/ostrel/relation/closedFriend/';
