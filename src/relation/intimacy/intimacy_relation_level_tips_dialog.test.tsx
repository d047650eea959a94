import { describe, expect, it } from 'vitest';
import { buildTextSpans, upgradeActionUri } from './intimacy_relation_level_tips_dialog';

describe('level tips text', () => {
  it.each([
    [
      'Level ≥ {0} needed.',
      '5',
      [
        ['Level ≥ ', false],
        ['5', true],
        [' needed.', false],
      ],
    ],
    [
      'No marker here',
      '5',
      [
        ['No marker here', false],
        ['5', true],
      ],
    ],
    [
      'A {0} B {0} C',
      '5',
      [
        ['A ', false],
        ['5', true],
        [' B ', false],
      ],
    ],
    [
      'Level {0}',
      undefined,
      [
        ['Level ', false],
        ['', true],
        ['', false],
      ],
    ],
  ])('%j with level %j', (template, level, spans) => {
    expect(buildTextSpans(template, level).map((s) => [s.text, s.highlight])).toEqual(spans);
  });
});

describe('Upgrade action', () => {
  it('keeps all four keys with empty values when nothing is known', () => {
    expect(upgradeActionUri({})).toBe(
      'goto://goto_show_single_gift_panel?categoryId=&userId=&avatar=&roomId=',
    );
  });

  it('encodes an avatar address, so it cannot add or override a key', () => {
    expect(
      upgradeActionUri({
        categoryId: '3',
        acceptInviteUid: 'u9',
        avatar: 'https://a/b.png?x=1&roomId=6',
        roomId: '2',
      }),
    ).toBe(
      'goto://goto_show_single_gift_panel?categoryId=3&userId=u9&avatar=https%3A%2F%2Fa%2Fb.png%3Fx%3D1%26roomId%3D6&roomId=2',
    );
  });
});
