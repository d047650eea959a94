/**
 * The host docs name each page's reading of "isRtl"; the route table is what
 * lays the page out. They must say the same for every form a host may send.
 */
import { describe, expect, it } from 'vitest';
import { routerMap } from '@/global_router';
import { PAGE_DOCS } from './page_docs';
import { CONTAINER_ONLY, rtlFormsOf, rtlReadingOf } from './render';

const CONTAINER_RULE = ['true', '"true"', '"1"'];

/** The forms each documented reading lays out right to left. */
const FORMS_OF_READING: Readonly<Record<string, readonly string[]>> = {
  'text "1"': ['"1"'],
  boolean: ['true'],
  'true, "true" or "1"': CONTAINER_RULE,
  [CONTAINER_ONLY]: CONTAINER_RULE,
  // The team contest sheets: laid out by the container, their corner artwork by their own reading.
  'text "0"': CONTAINER_RULE,
  'not read: left to right': [],
};

describe('each page’s reading of "isRtl"', () => {
  it.each(Object.entries(PAGE_DOCS))('%s: as its documentation says', (name, doc) => {
    expect(rtlFormsOf(name)).toEqual(FORMS_OF_READING[rtlReadingOf(doc)]);
  });

  it.each([
    [{ pid: '80101', isRtl: true }, true],
    [{ pid: '80101', isRtl: '1' }, true],
    [{ pid: '', isRtl: true }, false],
    [{ isRtl: '1' }, true],
  ])(
    'the invitation route with %j: the confirm dialog by the container’s rule, the sheet by "1"',
    (args, rtl) => {
      const route = routerMap.get('relation_invite_settings_page')!(
        {
          name: 'relation_invite_settings_page',
          arguments: { ...args },
        },
        false,
        null,
      );
      expect(route.rtl).toBe(rtl);
    },
  );

  it('builds without an argument map as left to right', () => {
    for (const [name, build] of routerMap) {
      expect(build({ name, arguments: null }, false, null).rtl, name).toBe(false);
    }
  });
});
