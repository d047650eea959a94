import fc from 'fast-check';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { CollectionInfo, HouseLevelInfo, SkinInfo, TokenInfo } from '@/relation/model/relation_main_info';
import {
  accompaniedDaysText,
  chooseCurrentHouse,
  hexToColor,
  readRelationArguments,
  skinOfToken,
  tokenIndexOfSkin,
  valueBarFraction,
} from './relation_main_logic';

describe('readRelationArguments', () => {
  it.each([
    [
      'the viewer given as otherUid is swapped to the front',
      { userId: 'me', targetUid: 'friend', otherUid: 'me' },
      { targetUid: 'me', otherUid: 'friend', isSelf: true },
    ],
    [
      'the viewer given as targetUid stays',
      { userId: 'me', targetUid: 'me', otherUid: 'friend' },
      { targetUid: 'me', otherUid: 'friend', isSelf: true },
    ],
    [
      'a third user visits',
      { userId: 'v', targetUid: 'a', otherUid: 'b' },
      { targetUid: 'a', otherUid: 'b', isSelf: false },
    ],
    ['no ids at all', {}, { userId: '', targetUid: '', otherUid: '', isSelf: true }],
    [
      'numeric ids are read as their digits',
      { userId: 7, targetUid: 8, otherUid: 7 },
      { targetUid: '7', otherUid: '8' },
    ],
  ])('%s', (_label, args, expected) => {
    expect(readRelationArguments(args)).toMatchObject(expected);
  });

  it.each([
    ['1', true],
    [1, false],
    [true, false],
    ['true', false],
    ['0', false],
    [undefined, false],
  ])('isRtl %j → %s', (isRtl, expected) => {
    expect(readRelationArguments({ isRtl }).isRtl).toBe(expected);
  });

  it('passes "show_page" and "innersource" through', () => {
    expect(readRelationArguments({ show_page: 'dairy_task', innersource: 'profile' })).toMatchObject({
      showPage: 'dairy_task',
      innersource: 'profile',
    });
  });
});

const levels = (...ls: (number | undefined)[]) =>
  ls.map((level) => Object.assign(new HouseLevelInfo(), { level }));

describe('chooseCurrentHouse', () => {
  const start = { currentPageIndex: 0, currentHouseLevel: 0 };
  const earlier = { currentPageIndex: 3, currentHouseLevel: 9 };
  it.each([
    [
      'the last qualifying entry in list order wins',
      levels(1, 3, 2),
      2,
      start,
      { currentPageIndex: 2, currentHouseLevel: 2 },
    ],
    [
      'an entry at exactly the level qualifies',
      levels(1, 2, 3),
      2,
      start,
      { currentPageIndex: 1, currentHouseLevel: 2 },
    ],
    [
      'an absent level counts as 0',
      levels(undefined, 5),
      0,
      earlier,
      { currentPageIndex: 0, currentHouseLevel: 0 },
    ],
    ['every level above: the previous choice stays', levels(4, 5), 2, earlier, earlier],
    ['an empty list keeps the previous choice', [], 2, earlier, earlier],
    ['no list keeps the previous choice', undefined, 2, earlier, earlier],
  ])('%s', (_label, list, relationLevel, previous, expected) => {
    expect(chooseCurrentHouse(list, relationLevel, previous)).toEqual(expected);
  });
});

describe('valueBarFraction', () => {
  it.each([
    [0, 100, 0],
    [undefined, 100, 0],
    [1, 100, 0.08],
    [50, 100, 0.5],
    [150, 100, 1],
    [5, undefined, 1],
    [5, 0, 1],
    [-5, 100, 0.08],
    [-5, 0, 0.08],
    [5, -100, 0.08],
    [Number.MAX_VALUE, Number.MAX_VALUE / 4, 1],
  ])('value %s of %s → %s', (value, next, expected) => {
    expect(valueBarFraction(value, next)).toBe(expected);
  });

  it('is always a finite share between 0.08 and 1, or 0 without a value', () => {
    fc.assert(
      fc.property(
        fc.option(fc.double(), { nil: undefined }),
        fc.option(fc.double(), { nil: undefined }),
        (v, n) => {
          const f = valueBarFraction(v, n);
          expect(Number.isFinite(f)).toBe(true);
          expect(f === 0 || (f >= 0.08 && f <= 1)).toBe(true);
        },
      ),
    );
  });
});

describe('hexToColor', () => {
  it.each([
    ['#80FF0000', 0x80ff0000],
    ['#FF0000', 0xffff0000],
    ['#FF000080', 0xff000080],
    ['XFF0000', 0xffff0000],
    ['#ff0000z', 0xffff0000],
    ['#abc', 0xffffffff],
    ['', 0xffffffff],
    [undefined, 0xffffffff],
    ['#GG0000', 0xffffffff],
    ['#-12345', 0xffffffff],
    ['#80FF00ZZ', 0xffffffff],
  ])('%j → %s', (text, expected) => {
    expect(hexToColor(text)).toBe(expected);
  });
});

describe('accompaniedDaysText', () => {
  it('replaces every marker in the catalogue text, and uses its own wording without a catalogue', () => {
    expect(accompaniedDaysText(new AppLocalizationsEn(), 12)).toBe('12 days');
    expect(accompaniedDaysText(null, 0)).toBe('Accompanied 0 days');
  });
});

describe('tokens and skins', () => {
  const token = (pid?: string) => Object.assign(new TokenInfo(), { pid });
  const skin = (name: string, tokenPid?: string) => Object.assign(new SkinInfo(), { pid: name, tokenPid });
  const [a, b] = [token('1'), token('2')];
  const [s1, s2] = [skin('S1', '2'), skin('S2', '2')];
  const collection = Object.assign(new CollectionInfo(), { tokens: [a, b], skins: [s1, s2] });

  it('a token takes the last matching skin, and none when nothing matches', () => {
    expect(skinOfToken(collection, b)).toBe(s2);
    expect(skinOfToken(collection, a)).toBeUndefined();
    expect(skinOfToken(undefined, a)).toBeUndefined();
  });

  it('a skin opens the first token with its token id', () => {
    expect(tokenIndexOfSkin(collection, s1)).toBe(1);
    expect(tokenIndexOfSkin(collection, skin('S3', '9'))).toBe(-1);
  });

  it('two absent ids count as equal', () => {
    const c = Object.assign(new CollectionInfo(), { tokens: [token('1'), token()], skins: [skin('S')] });
    expect(tokenIndexOfSkin(c, skin('S'))).toBe(1);
    expect(skinOfToken(c, token())?.pid).toBe('S');
  });
});
