import '@/gen_l10n/app_localizations_all';
import { lookupAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import type {
  BirthdayPartyActivity,
  HostInfo,
} from '@/birthdayParty/model/birthday_party_activity_hall_data';
import {
  cardTitle,
  formatFollowCount,
  hostTagUrls,
  isOwnerStarted,
  isUserMode,
  shownUser,
  statusPillText,
  subscriberText,
  type CardPlace,
} from './activity_card_logic';

const en = lookupAppLocalizations('en');
const owner: HostInfo = { userId: 'o1', userName: 'Owner' };
const star: HostInfo = { userId: 's1', userName: 'Star' };
const hall: CardPlace = { tab: 0, subTab: 0, canCreate: false };

describe('formatFollowCount', () => {
  it.each([
    [0, '0'],
    [99_999, '99999'],
    [-5, '-5'],
    [100_000, '100k'],
    [100_500, '100.5k'],
    [123_456, '123.45k'],
    // 128.14 × 100 falls just below 12,814 in doubles.
    [128_140, '128.13k'],
    [999_999, '999.99k'],
    [1_000_000, '1000k'],
    [99_999_999, '99999.99k'],
    [100_000_000, '100m'],
    [123_456_789, '123.45m'],
    [2_500_000_000, '2500m'],
  ])('%d shows as %s', (count, text) => {
    expect(formatFollowCount(count)).toBe(text);
  });

  it('reads "Subs: " with the catalogue, the literal without, and 0 for no count', () => {
    expect(subscriberText(128_140, en)).toBe('Subs: 128.13k');
    expect(subscriberText(undefined, null)).toBe('Subscribers:0');
  });
});

describe('status pill', () => {
  const pill = (a: BirthdayPartyActivity, place: CardPlace = hall, l10n: AppLocalizations | null = en) =>
    statusPillText(a, place, l10n);
  it.each<[BirthdayPartyActivity, string, string]>([
    [{ status: 1, initUid: 'o1', ownerInfo: owner }, 'Inviting', 'Inviting'],
    [{ status: 1, initUid: 's1', ownerInfo: owner }, 'Applying', 'Applying'],
    [{ status: 2 }, 'Invitation successful', 'Invitation successful'],
    [{ status: 2, initUid: 's1' }, 'Application successful', 'Application successful'],
    [{ status: 3 }, 'Rejected', 'Rejected'],
    [{ status: 4 }, 'Information Confirmation', 'Activity Information Confirming'],
    [{ status: 5 }, 'Pending start', 'Pending Start'],
    [{ status: 6 }, 'Pending start', 'Pending Start'],
    [{ status: 7 }, 'Ended', 'End'],
    [{ status: 8 }, 'Cancelled', 'Cancel'],
    [{ status: 9 }, '', ''],
    [{ status: 10 }, 'Timeout canceled', 'Timeout canceled'],
    [{ status: 11 }, '', ''],
    [{}, '', ''],
  ])('%j reads %j (fallback %j)', (activity, text, fallback) => {
    expect(pill(activity)).toBe(text);
    expect(pill(activity, hall, null)).toBe(fallback);
  });

  it.each<[CardPlace, string]>([
    [{ tab: 2, subTab: 0, canCreate: true }, 'Information Confirmation'],
    [{ tab: 2, subTab: 0, canCreate: false }, 'Pending start'],
    [{ tab: 2, subTab: 1, canCreate: true }, 'Pending start'],
    [{ tab: 0, subTab: 0, canCreate: true }, 'Pending start'],
  ])('status 5 at %j reads %s', (place, text) => {
    expect(pill({ status: 5 }, place)).toBe(text);
  });
});

describe('user mode', () => {
  it.each<[BirthdayPartyActivity, boolean]>([
    [{ status: 1, hostInfo: star }, true],
    [{ ownerInfo: owner }, true],
    [{ status: 3, ownerInfo: owner }, true],
    [{ status: 1 }, false],
    ...[4, 5, 6, 7, 8, 9, 10].map((status): [BirthdayPartyActivity, boolean] => [
      { status, hostInfo: star, ownerInfo: owner },
      false,
    ]),
  ])('%j: %s', (activity, userMode) => {
    expect(isUserMode(activity)).toBe(userMode);
  });

  it('shows the star to the owner and the owner to anyone else, or no one', () => {
    const both: BirthdayPartyActivity = { status: 1, hostInfo: star, ownerInfo: owner };
    expect(shownUser(both, 'o1')).toBe(star);
    expect(shownUser(both, 's1')).toBe(owner);
    expect(shownUser(both, '')).toBe(owner);
    expect(shownUser({ status: 1, ownerInfo: owner }, 'o1')).toBeUndefined();
    expect(shownUser({ status: 1, hostInfo: star }, 's1')).toBeUndefined();
  });

  it('counts the owner as the starter when neither id is there', () => {
    expect(isOwnerStarted({})).toBe(true);
    expect(isOwnerStarted({ initUid: 'o1' })).toBe(false);
    expect(isOwnerStarted({ ownerInfo: {} })).toBe(true);
  });
});

describe('card texts', () => {
  it('shows the timeout notice in place of a timed-out title', () => {
    expect(cardTitle({ status: 10, title: 'Party' }, en)).toBe('Invitation timed out, canceled.');
    expect(cardTitle({ status: 10 }, null)).toBe('Invitation timed out, canceled.');
    expect(cardTitle({ status: 6, title: 'Party' }, en)).toBe('Party');
    expect(cardTitle({}, en)).toBe('');
  });

  it.each<[HostInfo, string[] | null]>([
    [{}, null],
    [{ vipInfo: { level: 1 } }, null],
    [{ vipInfo: { showIcon: 'v' } }, ['v']],
    [
      { vipInfo: { showIcon: 'v' }, charmInfo: { showIcon: 'c' }, wealthInfo: { showIcon: 'w' } },
      ['w', 'c', 'v'],
    ],
    [{ wealthInfo: { showIcon: '' }, charmInfo: { showIcon: 'c' } }, ['c']],
  ])('badges of %j: %j', (user, tags) => {
    expect(hostTagUrls(user)).toEqual(tags);
  });
});
