/**
 * Build steps of the module's start-up path.
 *
 * - The start-up modules: what the entry (src/main.tsx) and the shell chunk
 *   (src/module_start.tsx) import statically. They stay in those two chunks;
 *   pages import what they share with the shell from the shell's chunk.
 * - Shared chunks: code that pages share is grouped into a few chunks (the
 *   shared views of src/common, and each feature's own shared code) instead of
 *   one small chunk per combination of pages, so a page's path is its own chunk
 *   and a few shared ones. Pages are never merged with each other.
 * - The first page's files at document start: index.html gets modulepreload
 *   links for the shell chunk, preloads of the font files the pages draw with,
 *   and a small script that reads the first page the host names in the address
 *   (`#page=NAME&locale=CODE`, or the same as a query) and preloads that page's
 *   chunks, its style sheets and its language before the entry has run.
 * - Fonts in WOFF2 only: each `src` of an @font-face rule is a resource the
 *   style engine registers on the main thread before the first frame (the
 *   module's 32 faces named 64 files), and every WebView the module runs in
 *   reads WOFF2, so the bundled font's WOFF fallbacks are left out.
 * - Compiled off the main thread: the entry, the shell and every page's chunks
 *   with the shared chunks they import start with V8's
 *   `//# allFunctionsCalledOnLoad` hint, so their functions are compiled while
 *   the files stream in, on a background thread, instead of one by one on the
 *   main thread the first time each runs (most of them run in the first
 *   render). Languages and what pages load later on demand keep lazy
 *   compilation.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

const ENTRY = /\/src\/main\.tsx$/;
const SHELL = /\/src\/module_start\.tsx$/;
const SHELL_NAME = 'module_start';
const FEATURES = ['relation', 'groupChat', 'birthdayParty', 'AudioRoom', 'greatBattle'];
/** The weights the pages draw with, in the Latin files every language's pages use. */
const FONT_FILES = [400, 500, 600, 700].map((w) => `noto-sans-latin-${w}-normal.woff2`);

export interface ChunkGroup {
  name: string;
  test: (id: string) => boolean;
  minShareCount: number;
  priority: number;
}

export interface StartPath {
  plugin: Plugin;
  /** Chunk groups for `build.rolldownOptions.output.codeSplitting.groups`. */
  groups: ChunkGroup[];
}

/**
 * Route name → the page files its rows may show, read from the route table
 * (`routeRows` in src/global_router.tsx: each row's `Pages.X`) and the page
 * registry (`Pages` in src/page_registry.ts: each page's import).
 */
export function routePageFiles(srcDir: string): Map<string, string[]> {
  const parse = (file: string) =>
    ts.createSourceFile(file, fs.readFileSync(path.join(srcDir, file), 'utf8'), ts.ScriptTarget.Latest, true);
  const pageFiles = new Map<string, string>();
  const registry = parse('page_registry.ts');
  const visitRegistry = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name)) {
      const key = node.name.text;
      const findImport = (n: ts.Node): void => {
        if (
          ts.isCallExpression(n) &&
          n.expression.kind === ts.SyntaxKind.ImportKeyword &&
          n.arguments[0] &&
          ts.isStringLiteral(n.arguments[0])
        ) {
          pageFiles.set(key, n.arguments[0].text.replace(/^@\//, '').replace(/^\.\//, '') + '.tsx');
        } else ts.forEachChild(n, findImport);
      };
      findImport(node.initializer);
    }
    ts.forEachChild(node, visitRegistry);
  };
  visitRegistry(registry);

  const routes = new Map<string, string[]>();
  const router = parse('global_router.tsx');
  const visitRouter = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === 'routeRows') {
      const rows =
        node.initializer && ts.isNewExpression(node.initializer) ? node.initializer.arguments?.[0] : null;
      if (rows && ts.isArrayLiteralExpression(rows)) {
        for (const row of rows.elements) {
          if (!ts.isArrayLiteralExpression(row)) continue;
          const [name, builder] = row.elements;
          if (!name || !builder || !ts.isStringLiteral(name)) continue;
          const files = new Set<string>();
          const findPages = (n: ts.Node): void => {
            if (
              ts.isPropertyAccessExpression(n) &&
              ts.isIdentifier(n.expression) &&
              n.expression.text === 'Pages'
            ) {
              const file = pageFiles.get(n.name.text);
              if (file) files.add(file);
            }
            ts.forEachChild(n, findPages);
          };
          findPages(builder);
          routes.set(name.text, [...files]);
        }
      }
    }
    ts.forEachChild(node, visitRouter);
  };
  visitRouter(router);
  return routes;
}

/** What the first-page script needs: file names once, and per route and language their indexes. */
export interface PreloadTable {
  files: string[];
  pages: Record<string, number[]>;
  locales: Record<string, number>;
}

/** Runs in index.html before the entry: preloads the files of the page named in the address. */
function firstPageScript(table: PreloadTable): string {
  const body = (t: PreloadTable) => {
    const read = (part: string) => new URLSearchParams(part.replace(/^[#?]/, ''));
    const hash = read(location.hash);
    const query = hash.get('page') ? hash : read(location.search);
    const files = t.pages[query.get('page') ?? ''];
    if (!files) return;
    const locale = t.locales[query.get('locale') ?? 'en'] ?? t.locales.en;
    for (const i of locale === undefined ? files : [...files, locale]) {
      const href = t.files[i];
      if (!href) continue;
      const link = document.createElement('link');
      if (href.endsWith('.css')) {
        link.rel = 'preload';
        link.as = 'style';
      } else link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    }
  };
  return `(${body.toString()})(${JSON.stringify(table)})`;
}

function chunksOf(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
}

/** The chunk files a chunk needs (itself and its static imports), and their style sheets. */
function closure(bundle: OutputBundle, chunk: OutputChunk): { js: Set<string>; css: Set<string> } {
  const js = new Set<string>();
  const css = new Set<string>();
  const queue = [chunk.fileName];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (js.has(file)) continue;
    const c = bundle[file];
    if (!c || c.type !== 'chunk') continue;
    js.add(file);
    for (const sheet of (c as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata
      ?.importedCss ?? [])
      css.add(sheet);
    queue.push(...c.imports);
  }
  return { js, css };
}

export function preloadTable(bundle: OutputBundle, routes: Map<string, string[]>): PreloadTable {
  const chunks = chunksOf(bundle);
  const entry = chunks.find((c) => c.isEntry);
  const shell = chunks.find((c) => c.name === SHELL_NAME);
  const startedFiles = [entry, shell].filter((c) => c !== undefined).map((c) => closure(bundle, c));
  const started = new Set(startedFiles.flatMap((f) => [...f.js, ...f.css]));
  const files: string[] = [];
  const index = (file: string) => {
    const href = `./${file}`;
    let i = files.indexOf(href);
    if (i < 0) i = files.push(href) - 1;
    return i;
  };
  const pages: Record<string, number[]> = {};
  for (const [route, pageFiles] of routes) {
    const wanted = new Set<number>();
    for (const pageFile of pageFiles) {
      const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(`/src/${pageFile}`));
      if (!chunk) continue;
      const { js, css } = closure(bundle, chunk);
      for (const file of js) if (!started.has(file)) wanted.add(index(file));
      for (const file of css) if (!started.has(file)) wanted.add(index(file));
    }
    if (wanted.size > 0) pages[route] = [...wanted];
  }
  const locales: Record<string, number> = {};
  for (const c of chunks) {
    const code = /\/gen_l10n\/app_localizations_([a-z]{2})\.ts$/.exec(c.facadeModuleId ?? '')?.[1];
    if (code) locales[code] = index(c.fileName);
  }
  return { files, pages, locales };
}

/** The entry chunk of the module's own build: the one holding src/main.tsx. */
const isModuleEntry = (c: OutputChunk) => c.isEntry && c.moduleIds.some((id) => ENTRY.test(id));

/** V8's hint that every function of the file runs at load: compiled eagerly, while streaming. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunks that start with the eager-compile hint: the entry, the shell and the pages' closures. */
export function eagerChunks(bundle: OutputBundle, routes: Map<string, string[]>): Set<string> {
  const chunks = chunksOf(bundle);
  const files = new Set<string>();
  // Only the module's own build (the bench builds its yardstick pages with this config too).
  if (!chunks.some(isModuleEntry)) return files;
  const starts = [
    chunks.find(isModuleEntry),
    chunks.find((c) => c.name === SHELL_NAME),
    ...[...routes.values()]
      .flat()
      .map((pageFile) => chunks.find((c) => c.facadeModuleId?.endsWith(`/src/${pageFile}`))),
  ];
  for (const chunk of starts) if (chunk) for (const file of closure(bundle, chunk).js) files.add(file);
  return files;
}

/** An @font-face style sheet with only its WOFF2 sources: the `url(…woff) format('woff')` entries dropped. */
export function woff2Only(css: string): string {
  return css.replace(/,\s*url\([^)]*\.woff\)\s*format\(\s*['"]woff['"]\s*\)/g, '');
}

export function startPath(srcDir: string): StartPath {
  /** Statically imported by the entry. */
  const entry = new Set<string>();
  /** Statically imported by the shell and not by the entry. */
  const shell = new Set<string>();
  const startup = (id: string) => entry.has(id) || shell.has(id);
  const outside = (pattern: RegExp) => (id: string) => !startup(id) && pattern.test(id);

  const plugin: Plugin = {
    name: 'module-start-path',
    apply: 'build',
    // The style sheets as written: the bundled font's faces with their WOFF2 sources only (the
    // WOFF files stay in the build's manifest and folder, named by no sheet).
    generateBundle(_options, bundle) {
      for (const asset of Object.values(bundle))
        if (asset.type === 'asset' && asset.fileName.endsWith('.css') && typeof asset.source === 'string')
          asset.source = woff2Only(asset.source);
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const collect = (from: RegExp, into: Set<string>, skip: Set<string>) => {
        into.clear();
        const queue = ids.filter((id) => from.test(id));
        while (queue.length > 0) {
          const id = queue.pop()!;
          if (into.has(id) || skip.has(id)) continue;
          into.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      collect(ENTRY, entry, new Set());
      collect(SHELL, shell, entry);
    },
    // After the files are written: the build's own last steps put code ahead of a chunk's first
    // line (the preload map), and the hint must come first.
    writeBundle(options, bundle) {
      if (!options.dir) return;
      for (const file of eagerChunks(bundle, routePageFiles(srcDir))) {
        const where = path.join(options.dir, file);
        const code = fs.readFileSync(where, 'utf8');
        if (!code.startsWith(EAGER_COMPILE_HINT)) fs.writeFileSync(where, EAGER_COMPILE_HINT + code);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const routes = routePageFiles(srcDir);
        const table = preloadTable(bundle, routes);
        if (Object.keys(table.pages).length === 0)
          this.warn('no first-page preloads: the route table or the page registry was not understood');
        const chunks = chunksOf(bundle);
        const entryChunk = chunks.find((c) => c.isEntry);
        const shellChunk = chunks.find((c) => c.name === SHELL_NAME);
        const inEntry = entryChunk
          ? closure(bundle, entryChunk)
          : { js: new Set<string>(), css: new Set<string>() };
        const shellFiles = shellChunk
          ? closure(bundle, shellChunk)
          : { js: new Set<string>(), css: new Set<string>() };
        for (const f of inEntry.js) shellFiles.js.delete(f);
        for (const f of inEntry.css) shellFiles.css.delete(f);
        const fonts = Object.values(bundle)
          .filter(
            (a) =>
              a.type === 'asset' && FONT_FILES.some((f) => a.originalFileNames.some((o) => o.endsWith(f))),
          )
          .map((a) => a.fileName);
        const link = (attrs: Record<string, string | boolean>) => ({
          tag: 'link',
          attrs,
          injectTo: 'head' as const,
        });
        return [
          ...[...shellFiles.js].map((f) => link({ rel: 'modulepreload', crossorigin: true, href: `./${f}` })),
          ...[...shellFiles.css].map((f) => link({ rel: 'stylesheet', crossorigin: true, href: `./${f}` })),
          ...fonts.map((f) =>
            link({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `./${f}` }),
          ),
          { tag: 'script', children: firstPageScript(table), injectTo: 'head' as const },
        ];
      },
    },
  };

  return {
    plugin,
    groups: [
      // The shell's modules stay in the shell's chunk.
      { name: SHELL_NAME, test: (id) => shell.has(id), minShareCount: 1, priority: 3 },
      // What pages share of src/common, in two chunks: the lists (a page without one loads
      // none of it) and the rest, views and media, which every page's path holds anyway, so one
      // file fewer for each start.
      {
        name: 'common-lists',
        test: outside(/\/src\/common\/(refresh_list|tab_pager)|\/node_modules\/virtua\//),
        minShareCount: 3,
        priority: 2,
      },
      {
        name: 'common-shared',
        test: outside(/\/src\/(common|assets|zibbit_common_widget)\//),
        minShareCount: 3,
        priority: 2,
      },
      ...FEATURES.map((dir) => ({
        name: `${dir}-shared`,
        test: outside(new RegExp(`/src/${dir}/`)),
        minShareCount: 3,
        priority: 1,
      })),
    ],
  };
}
