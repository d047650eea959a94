// Benchmarks of the module in headless chromium under 4x CPU throttling, on a phone viewport:
// cold start against an empty React root, warm page opens, bundle sizes and long lists.
// Prints a table and writes bench/results/bench.json.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, startPreview } from './preview.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 5191);
/** The substitute host's address, once its preview is up. */
let BASE = '';
const COLD_PAGE = 'relation_main_page';
const COLD_ARGS = { locale: 'en', isRtl: false, userId: '1001', otherUid: '1002' };
const WARM_PAGES = [
  'relation_main_page',
  'relation_list_page',
  'relation_my_decorate_page',
  'relation_payment_user_list',
  'relation_privacy_settings',
];

const quantile = (values, q) => {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const i = (s.length - 1) * q;
  const lo = Math.floor(i);
  const hi = Math.ceil(i);
  return s[lo] + (s[hi] - s[lo]) * (i - lo);
};
const stats = (values) => ({
  median: quantile(values, 0.5),
  p75: quantile(values, 0.75),
  runs: values.length,
});

function run(cmd, args) {
  execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

async function newPhonePage(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

function moduleFrame(page) {
  return page.frames().find((f) => f.name() === 'module');
}

async function waitForMark(page, name, timeout = 20000) {
  const started = Date.now();
  for (;;) {
    const frame = moduleFrame(page);
    if (frame) {
      const mark = await frame
        .evaluate((n) => {
          const e = performance.getEntriesByName(`module-first-frame:${n}`);
          const last = e[e.length - 1];
          return last ? { start: last.startTime, origin: performance.timeOrigin } : null;
        }, name)
        .catch(() => null);
      if (mark) return mark;
    }
    if (Date.now() - started > timeout) throw new Error(`no first frame of ${name}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

async function coldStart(browser, query, markName) {
  const { context, page } = await newPhonePage(browser);
  await page.goto(`${BASE}/host/${query}`);
  const mark = await waitForMark(page, markName);
  await context.close();
  return mark.start;
}

async function warmOpens(browser) {
  const { context, page } = await newPhonePage(browser);
  await page.goto(`${BASE}/host/`);
  await page.waitForFunction(() => typeof window.substituteHost === 'object');
  await page.waitForTimeout(500);
  const samples = {};
  for (let round = 0; round < RUNS; round++) {
    for (const name of WARM_PAGES) {
      const t0 = await page.evaluate(
        ([n, a]) => {
          const t = performance.timeOrigin + performance.now();
          void window.substituteHost.open(n, a);
          return t;
        },
        [name, COLD_ARGS],
      );
      const before = Date.now();
      let mark;
      for (;;) {
        mark = await moduleFrame(page).evaluate((n) => {
          const e = performance.getEntriesByName(`module-first-frame:${n}`);
          const last = e[e.length - 1];
          return last ? { at: performance.timeOrigin + last.startTime, count: e.length } : null;
        }, name);
        if (mark && mark.at > t0) break;
        if (Date.now() - before > 10000) throw new Error(`no first frame of ${name}`);
        await page.waitForTimeout(5);
      }
      if (round > 0) (samples[name] ??= []).push(mark.at - t0);
      await page.evaluate(() => window.substituteHost.call('backMethod'));
      await page.waitForTimeout(150);
    }
  }
  await context.close();
  return samples;
}

async function main() {
  fs.mkdirSync('bench/results', { recursive: true });
  console.log('building…');
  run('npx', ['vite', 'build', '--config', 'host/vite.config.ts', '--logLevel', 'error']);
  run('npx', ['vite', 'build', '--logLevel', 'error']);
  let sizes;
  try {
    sizes = execFileSync('node', ['scripts/check_bundle_size.mjs', 'dist', '--json'], {
      encoding: 'utf8',
    }).trim();
  } catch (e) {
    sizes = String(e.stdout ?? e).trim();
  }

  const server = await startPreview(PORT);
  BASE = server.base;
  const executablePath = findChromium();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const version = browser.version();
  try {
    const cold = [];
    const empty = [];
    const query = `?page=${COLD_PAGE}&args=${encodeURIComponent(JSON.stringify(COLD_ARGS))}`;
    for (let i = 0; i <= RUNS; i++) {
      const e = await coldStart(browser, '?module=empty', 'empty');
      const m = await coldStart(browser, query, COLD_PAGE);
      if (i > 0) {
        empty.push(e);
        cold.push(m);
      }
    }
    const warm = await warmOpens(browser);
    const allWarm = Object.values(warm).flat();
    const result = {
      date: new Date().toISOString(),
      chromium: version,
      cores: os.cpus().length,
      cpuThrottling: 4,
      runs: RUNS,
      coldStart: {
        module: stats(cold),
        emptyRoot: stats(empty),
        ratio: quantile(cold, 0.5) / quantile(empty, 0.5),
        goal: 1.5,
      },
      warmOpen: {
        all: stats(allWarm),
        perPage: Object.fromEntries(Object.entries(warm).map(([k, v]) => [k, stats(v)])),
        goalP75Ms: 100,
      },
      sizes: JSON.parse(fs.readFileSync('bench/results/sizes.json', 'utf8')),
    };
    fs.writeFileSync('bench/results/bench.json', JSON.stringify(result, null, 2));
    const f = (n) => n.toFixed(1);
    console.log(
      `\nchromium ${version}, ${result.cores} cores, CPU throttling 4x, ${RUNS} runs (first dropped)\n`,
    );
    console.log('| measure | median | p75 | goal |');
    console.log('|---|---|---|---|');
    console.log(
      `| cold start ${COLD_PAGE} (ms) | ${f(result.coldStart.module.median)} | ${f(result.coldStart.module.p75)} | |`,
    );
    console.log(
      `| cold start empty React root (ms) | ${f(result.coldStart.emptyRoot.median)} | ${f(result.coldStart.emptyRoot.p75)} | |`,
    );
    console.log(`| cold start ratio | ${result.coldStart.ratio.toFixed(2)} | | ≤ 1.5 |`);
    console.log(
      `| warm page open, all pages (ms) | ${f(result.warmOpen.all.median)} | ${f(result.warmOpen.all.p75)} | p75 ≤ 100 |`,
    );
    for (const [name, s] of Object.entries(result.warmOpen.perPage))
      console.log(`| warm open ${name} (ms) | ${f(s.median)} | ${f(s.p75)} | |`);
    console.log(`\nsizes (gzip):\n${sizes}`);
  } finally {
    await browser.close();
    server.stop();
  }
  const list = path.join('bench', 'token_payment_list.mjs');
  if (fs.existsSync(list)) execFileSync('node', [list], { stdio: 'inherit' });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
