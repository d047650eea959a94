// The bench's site: the module's shipping build (the root config, as `npm run build` makes it),
// the bench's own pages built the same way (the empty React root, the PAG header), the WebView
// bridge stand-in and the substitute host's default fixtures. Served by the substitute host's
// preview server, so every image and animation address of the fixtures answers as it does there.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './preview.mjs';

export const SITE = path.join(ROOT, 'bench', 'results', 'site');
const BRIDGE = path.join(ROOT, 'bench', 'results', 'bridge', 'bridge.js');

function vite(args, env = {}) {
  execFileSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'error', ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Builds the site; gives the size check's rows and whether every budget held. */
export function buildSite() {
  vite(['--outDir', SITE, '--emptyOutDir']);
  let sizes;
  let sizesOk = true;
  try {
    execFileSync('node', ['scripts/check_bundle_size.mjs', SITE, '--json'], { cwd: ROOT, encoding: 'utf8' });
  } catch {
    sizesOk = false;
  }
  sizes = JSON.parse(fs.readFileSync(path.join(ROOT, 'bench', 'results', 'sizes.json'), 'utf8'));
  vite(['--config', 'bench/vite.config.ts'], { BENCH_OUT: path.join(SITE, 'b') });
  vite(['--config', 'bench/bridge/vite.config.ts']);
  const fixtures = {};
  const dir = path.join(ROOT, 'host', 'fixtures', 'default');
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort())
    Object.assign(fixtures, JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')));
  fs.writeFileSync(path.join(SITE, 'b', 'fixtures.json'), JSON.stringify(fixtures));
  return { sizes, sizesOk };
}

/** The bridge stand-in's script, injected into every bench page before its own scripts. */
export function bridgeScript() {
  return fs.readFileSync(BRIDGE, 'utf8');
}

/** Serves the site on `port`; gives its base address and a stop. */
export async function serveSite(port) {
  const { preview } = await import('vite');
  const server = await preview({
    configFile: path.join(ROOT, 'host', 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir: SITE },
    preview: { port, strictPort: true, host: '127.0.0.1', open: false },
  });
  return { base: `http://127.0.0.1:${port}`, stop: () => server.close() };
}
