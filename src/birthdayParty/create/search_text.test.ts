import { digitsOnly, splitAround } from './search_text';

describe('search texts', () => {
  it.each([
    ['12a3', '123'],
    ['  4 5-6\n', '456'],
    ['٣٤', ''],
    ['abc', ''],
  ])('keeps the digits of %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it.each([
    [
      'Platform search user: 123',
      '123',
      [
        ['Platform search user: ', false],
        ['123', true],
      ],
    ],
    [
      '123 was searched',
      '123',
      [
        ['123', true],
        [' was searched', false],
      ],
    ],
    [
      'a 12 b 12',
      '12',
      [
        ['a ', false],
        ['12', true],
        [' b 12', false],
      ],
    ],
    ['no match', '9', [['no match', false]]],
    ['123', '123', [['123', true]]],
  ])('splits %j around %j', (text, term, spans) => {
    expect(splitAround(text, term).map((s) => [s.text, s.highlighted])).toEqual(spans);
  });
});
