import { describe, expect, it } from 'vitest';
import { readPageArgs } from './page_args';

describe('the argument box', () => {
  it.each([
    ['', { ok: true, args: {} }],
    ['  ', { ok: true, args: {} }],
    ['{"locale": "ar", "isRtl": "1"}', { ok: true, args: { locale: 'ar', isRtl: '1' } }],
    ['null', { ok: true, args: null }],
  ])('%j opens the page', (text, expected) => {
    expect(readPageArgs(text)).toEqual(expected);
  });

  it.each([
    ['{"locale": "en",}', /^The arguments are not JSON: /],
    ["{locale: 'en'}", /^The arguments are not JSON: /],
    ['[1, 2]', /must be a JSON object/],
    ['"en"', /must be a JSON object/],
    ['5', /must be a JSON object/],
  ])('%j gives a message', (text, message) => {
    const read = readPageArgs(text);
    expect(read.ok).toBe(false);
    if (!read.ok) expect(read.message).toMatch(message);
  });
});
