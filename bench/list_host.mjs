// What the list benchmarks share: a built substitute host to open pages in, and server images
// answered as a CDN would.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { answers, ROOT, startPreview } from './preview.mjs';

function newestMtime(dir) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestMtime(p));
    else newest = Math.max(newest, fs.statSync(p).mtimeMs);
  }
  return newest;
}

/** Builds the substitute host into `outDir` unless its build is newer than every source file. */
function buildHostIfStale(outDir) {
  const built = path.join(outDir, 'host', 'index.html');
  const sources = Math.max(
    ...['src', 'host', 'index.html'].map((p) => {
      const full = path.join(ROOT, p);
      return fs.statSync(full).isDirectory() ? newestMtime(full) : fs.statSync(full).mtimeMs;
    }),
  );
  if (fs.existsSync(built) && fs.statSync(built).mtimeMs > sources) return;
  console.log('building the substitute host…');
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--config',
      'host/vite.config.ts',
      '--logLevel',
      'error',
      '--outDir',
      outDir,
      '--emptyOutDir',
    ],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/**
 * The base address of a substitute host, and a stop for the one started here: `BENCH_URL` when
 * set, one already answering on `port`, or the built host (`outDir`, built when stale) served there.
 */
export async function substituteHost(port, outDir = path.join(ROOT, 'dist-host')) {
  if (process.env.BENCH_URL) return { base: process.env.BENCH_URL.replace(/\/$/, ''), stop: () => {} };
  const base = `http://127.0.0.1:${port}`;
  if (await answers(`${base}/host/`)) return { base, stop: () => {} };
  buildHostIfStale(outDir);
  return startPreview(port, outDir);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function pngChunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/** A 160 x 160 photo-like PNG (a gradient with a light disc), its hue taken from the address. */
function avatarPng(address) {
  let hash = 0;
  for (const ch of address) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const size = 160;
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - size / 2, y - size * 0.4);
      const light = d < size * 0.18 ? 90 : 0;
      row[1 + x * 3] = Math.min(255, (((hash & 0xff) + x) % 256) + light);
      row[2 + x * 3] = Math.min(255, ((((hash >> 8) & 0xff) + y) % 256) + light);
      row[3 + x * 3] = Math.min(255, ((hash >> 16) & 0xff) + light);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Server images answered as a CDN would: cacheable raster files, made once per address. (The
 * substitute host's stand-ins are cached only for minutes, a cost the app never has.)
 */
export async function serveImagesLikeACdn(context) {
  const cache = new Map();
  await context.route('**/__image_host/**', (route) => {
    const url = new URL(route.request().url());
    // Animations are the substitute host's own (a sample file, or none).
    if (/\.(svga|pag)$/i.test(url.pathname)) return route.continue();
    let body = cache.get(url.pathname);
    if (!body) {
      body = avatarPng(url.pathname);
      cache.set(url.pathname, body);
    }
    return route.fulfill({
      status: 200,
      body,
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
    });
  });
}
