// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { routePageFiles } from '../scripts/start_path.mjs';
import { pageNames } from './global_router';
import { firstPageHint } from './module_start';

const src = path.dirname(fileURLToPath(import.meta.url));

describe('first page preloads', () => {
  it('the build finds the page files of every route of the table', () => {
    const routes = routePageFiles(src);
    expect([...routes.keys()].sort()).toEqual([...pageNames].sort());
    for (const [name, files] of routes) {
      expect(files.length, name).toBeGreaterThan(0);
      for (const file of files) expect(fs.existsSync(path.join(src, file)), file).toBe(true);
    }
    // A route that shows one of two pages preloads both.
    expect(routes.get('relation_invite_settings_page')).toHaveLength(2);
  });

  it.each([
    ['#page=relation_main_page', '', { name: 'relation_main_page', locale: null }],
    ['#page=relation_list_page&locale=ar', '', { name: 'relation_list_page', locale: 'ar' }],
    ['', '?page=group_info_page&locale=tr', { name: 'group_info_page', locale: 'tr' }],
    ['#page=relation_main_page', '?page=group_info_page', { name: 'relation_main_page', locale: null }],
    ['#other=1', '', null],
    ['', '', null],
  ])('reads the first page from the address (hash %j, query %j)', (hash, search, hint) => {
    expect(firstPageHint({ hash, search })).toEqual(hint);
  });
});
