// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { OutputBundle } from 'rolldown';
import { eagerChunks, routePageFiles, woff2Only } from '../scripts/start_path.mjs';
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

describe('chunks compiled while they stream in', () => {
  const chunk = (fileName: string, more: Record<string, unknown>) => ({
    type: 'chunk',
    fileName,
    name: fileName.replace(/\.js$/, ''),
    isEntry: false,
    facadeModuleId: null,
    moduleIds: [],
    imports: [],
    ...more,
  });
  const bundle = (entryModule: string) =>
    Object.fromEntries(
      [
        chunk('index.js', { isEntry: true, moduleIds: [entryModule], imports: ['runtime.js'] }),
        chunk('runtime.js', {}),
        chunk('module_start.js', { imports: ['runtime.js'] }),
        chunk('page.js', { facadeModuleId: '/m/src/relation/page/p.tsx', imports: ['shared.js'] }),
        chunk('shared.js', { imports: ['index.js'] }),
        chunk('other_page.js', { facadeModuleId: '/m/src/relation/page/q.tsx' }),
        chunk('en.js', { facadeModuleId: '/m/src/gen_l10n/app_localizations_en.ts' }),
        chunk('player.js', { facadeModuleId: '/m/node_modules/player/index.js' }),
        { type: 'asset', fileName: 'style.css' },
      ].map((c) => [c.fileName, c]),
    ) as unknown as OutputBundle;
  const routes = new Map([
    ['p_page', ['relation/page/p.tsx']],
    ['q_page', ['relation/page/q.tsx']],
  ]);

  it('are the entry, the shell and every page with what it imports, not languages or lazy code', () => {
    expect([...eagerChunks(bundle('/m/src/main.tsx'), routes)].sort()).toEqual([
      'index.js',
      'module_start.js',
      'other_page.js',
      'page.js',
      'runtime.js',
      'shared.js',
    ]);
  });

  it('are none in a build of another entry (the bench pages share the config)', () => {
    expect(eagerChunks(bundle('/m/bench/empty/main.tsx'), routes).size).toBe(0);
  });
});

describe('font faces', () => {
  it.each([
    [
      "src: url(./files/a-400.woff2) format('woff2'), url(./files/a-400.woff) format('woff');",
      "src: url(./files/a-400.woff2) format('woff2');",
    ],
    [
      'src:url(./a-1.woff2)format("woff2"),url(./a-2.woff)format("woff");',
      'src:url(./a-1.woff2)format("woff2");',
    ],
    ["src: url(./only.woff2) format('woff2');", "src: url(./only.woff2) format('woff2');"],
  ])('name their WOFF2 sources only (%s)', (css, written) => {
    expect(woff2Only(css)).toBe(written);
  });
});
