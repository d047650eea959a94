// Raster copies of the module's small artwork: `node scripts/raster_images.mjs` draws every small
// SVG under src/assets/images/ (its larger side at most RASTER_MAX_SIDE) to a PNG of the same base
// name beside it, at RASTER_SCALE times its own size, and records in raster.json which SVG each
// copy was drawn from. Pages then load the PNG (src/common/assets.ts prefers it): a browser draws
// each SVG image as a document of its own, parsed and laid out on the main thread before the
// frame that shows it, while a PNG is decoded off the main thread. Large artwork keeps its vector.
//
// The icons are drawn at twice the size they are shown at, so 1.5 times their size gives three
// device pixels per CSS pixel. Run it again after changing or adding artwork (a test checks that
// every copy is current); `--check` only reports what is out of date.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const IMAGES = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'assets',
  'images',
);
export const RASTER_MAX_SIDE = 128;
export const RASTER_SCALE = 1.5;
export const MANIFEST = 'raster.json';
/** Kept as vectors: drawn as a border image, whose slices count the image's own pixels. */
export const KEEP_VECTOR = new Set(['great_battle_crown_namebg']);

/** The width and height an SVG names on its root element, or null. */
export function svgSize(text) {
  const root = /<svg\b[^>]*>/.exec(text)?.[0] ?? '';
  const read = (name) => {
    const m = new RegExp(`\\s${name}="([0-9.]+)(px)?"`).exec(root);
    return m ? Number(m[1]) : null;
  };
  const width = read('width');
  const height = read('height');
  return width && height ? { width, height } : null;
}

export const digest = (text) => crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);

/** The SVGs that get a raster copy: base name, source text, size and the PNG's pixel size. */
export function rasterTargets(dir = IMAGES) {
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .sort()
    .flatMap((file) => {
      const base = file.replace(/\.svg$/, '');
      const text = fs.readFileSync(path.join(dir, file), 'utf8');
      const size = svgSize(text);
      if (!size || KEEP_VECTOR.has(base) || Math.max(size.width, size.height) > RASTER_MAX_SIDE) return [];
      const pixels = {
        width: Math.round(size.width * RASTER_SCALE),
        height: Math.round(size.height * RASTER_SCALE),
      };
      return [{ base, text, size, pixels }];
    });
}

/** What raster.json should say: per base name, the digest of the SVG drawn and the PNG's size. */
export function expectedManifest(targets) {
  return Object.fromEntries(
    targets.map((t) => [t.base, { svg: digest(t.text), width: t.pixels.width, height: t.pixels.height }]),
  );
}

async function draw(targets) {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../bench/preview.mjs');
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ deviceScaleFactor: RASTER_SCALE });
    const page = await context.newPage();
    for (const t of targets) {
      const src = `data:image/svg+xml;base64,${Buffer.from(t.text).toString('base64')}`;
      await page.setContent(
        `<body style="margin:0;background:transparent"><img id="art" src="${src}" ` +
          `style="display:block;width:${t.size.width}px;height:${t.size.height}px"></body>`,
      );
      await page.waitForFunction(() => document.getElementById('art').complete);
      await page
        .locator('#art')
        .screenshot({ path: path.join(IMAGES, `${t.base}.png`), omitBackground: true });
    }
  } finally {
    await browser.close();
  }
}

async function main() {
  const targets = rasterTargets();
  const wanted = expectedManifest(targets);
  const file = path.join(IMAGES, MANIFEST);
  const held = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  const stale = targets.filter(
    (t) =>
      JSON.stringify(held[t.base]) !== JSON.stringify(wanted[t.base]) ||
      !fs.existsSync(path.join(IMAGES, `${t.base}.png`)),
  );
  const orphans = Object.keys(held).filter((base) => !(base in wanted));
  if (process.argv.includes('--check')) {
    for (const t of stale) console.log(`out of date: ${t.base}.png`);
    for (const base of orphans) console.log(`no longer drawn: ${base}.png`);
    process.exitCode = stale.length + orphans.length > 0 ? 1 : 0;
    return;
  }
  await draw(stale);
  for (const base of orphans) fs.rmSync(path.join(IMAGES, `${base}.png`), { force: true });
  fs.writeFileSync(file, `${JSON.stringify(wanted, null, 2)}\n`);
  console.log(`${stale.length} drawn, ${orphans.length} removed, ${targets.length} raster copies`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
