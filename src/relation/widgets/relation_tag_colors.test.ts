import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  privacyTagColor,
  RELATION_TAG_FALLBACK,
  relationListColor,
  relationListColors,
} from './relation_tag_colors';

describe('relation list colours', () => {
  it.each([
    ['#FF0000', 0xffff0000],
    ['FF0000', 0xffff0000],
    ['#80FF0000', 0x80ff0000],
    ['80FF0000', 0x80ff0000],
    ['#fff', 0x00000fff], // neither six nor eight digits: read as it is
    ['zz', RELATION_TAG_FALLBACK],
    ['', RELATION_TAG_FALLBACK],
    ['#', RELATION_TAG_FALLBACK],
    ['##FF0000', RELATION_TAG_FALLBACK], // only the first "#" goes
    ['#1FFFF0000', 0xffff0000], // low 32 bits
  ])('%j → %s', (text, argb) => {
    expect(relationListColor(text)).toBe(argb);
  });

  it('falls back to the tag colour alone for a missing or empty list', () => {
    expect(relationListColors(undefined)).toEqual([RELATION_TAG_FALLBACK]);
    expect(relationListColors([])).toEqual([RELATION_TAG_FALLBACK]);
    expect(relationListColors(['#FF0000', '#0000FF'])).toEqual([0xffff0000, 0xff0000ff]);
  });

  it('gives a 32-bit colour for any text', () => {
    fc.assert(
      fc.property(fc.string(), (t) => {
        const c = relationListColor(t);
        expect(Number.isInteger(c) && c >= 0 && c <= 0xffffffff).toBe(true);
      }),
    );
  });
});

describe('privacy tag colours', () => {
  it.each([
    ['#FF0000', 0xffff0000],
    ['#80FF0000', 0x80ff0000],
    ['#0000FF', 0xff0000ff],
    ['#F#F0000', 0xffff0000], // every "#" goes
    ['zz', null],
    ['', 0x000000ff], // "FF" alone: fully transparent
  ])('%j → %s', (text, argb) => {
    expect(privacyTagColor(text)).toBe(argb);
  });

  it('gives a 32-bit colour or null for any text', () => {
    fc.assert(
      fc.property(fc.string(), (t) => {
        const c = privacyTagColor(t);
        expect(c === null || (Number.isInteger(c) && c >= 0 && c <= 0xffffffff)).toBe(true);
      }),
    );
  });
});
