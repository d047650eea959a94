import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { ClosedFriend } from '@/relation/model/relation_friend_list_model';
import {
  friendCountArgument,
  presenceOf,
  smallAvatar,
  sortFriends,
  titleWithCount,
} from './relation_list_logic';

describe('the count argument', () => {
  it('gives a whole number for any value', () => {
    fc.assert(
      fc.property(fc.anything(), (v) => {
        expect(Number.isSafeInteger(friendCountArgument(v))).toBe(true);
      }),
    );
  });

  it('reads decimal texts and whole numbers back', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1_000_000 }), (n) => {
        expect(friendCountArgument(String(n))).toBe(n);
        expect(friendCountArgument(n)).toBe(n);
      }),
    );
  });

  it('replaces every "count" of the title', () => {
    expect(titleWithCount('count of count', 3)).toBe('3 of 3');
  });
});

const friendArb: fc.Arbitrary<ClosedFriend> = fc.record(
  {
    otherUserDetail: fc.record({
      uid: fc.string({ maxLength: 3 }),
      imgs: fc.constant([] as string[]),
      status: fc.option(
        fc.record({ onlineStatus: fc.boolean(), roomStatus: fc.boolean() }, { requiredKeys: [] }),
        {
          nil: undefined,
        },
      ),
    }),
  },
  { requiredKeys: [] },
);

describe('ordering', () => {
  it.each([
    [1, 'onlineStatus'],
    [2, 'roomStatus'],
  ] as const)('filter %s puts every friend flagged %s first and loses nobody', (filter, key) => {
    fc.assert(
      fc.property(fc.array(friendArb, { maxLength: 12 }), (list) => {
        const sorted = sortFriends(list, filter);
        const flags = sorted.map((f) => f.otherUserDetail?.status?.[key] === true);
        expect(flags).toEqual([...flags].sort((a, b) => Number(b) - Number(a)));
        expect(new Set(sorted)).toEqual(new Set(list));
        expect(sorted).toHaveLength(list.length);
      }),
    );
  });

  it('keeps server order for filter 0, in a copy', () => {
    fc.assert(
      fc.property(fc.array(friendArb, { maxLength: 12 }), (list) => {
        const sorted = sortFriends(list, 0);
        expect(sorted).toEqual(list);
        expect(sorted).not.toBe(list);
      }),
    );
  });
});

describe('presence and avatars', () => {
  it.each([
    [{ roomStatus: true, liveStatus: true }, 'party'],
    [{ micStatus: true }, 'party'],
    [{ liveStatus: true, onlineStatus: true }, 'live'],
    [{ onlineStatus: true }, 'online'],
    [undefined, 'none'],
  ])('%j is %s', (status, presence) => {
    expect(presenceOf({ imgs: [], status })).toBe(presence);
  });

  it.each([
    ['a_L.jpg', 'a_S.jpg'],
    ['a_L.jpg?x', 'a_L.jpg?x'],
    ['', ''],
  ])('%j loads %j', (a, b) => {
    expect(smallAvatar(a)).toBe(b);
  });
});
