// The module's benchmarks, `npm run bench`: bundle sizes, cold start against an empty React root,
// page opens, the PAG header's main-thread cost and the long token list. Start-up figures are taken
// on the shipping build loaded as a WebView loads it (bench/startup.mjs), in headless chromium on
// a 375 x 812 phone viewport at DPR 2 under 4x CPU throttling; the PAG figures unthrottled.
// Prints every figure with its goal and the machine load, and writes bench/results/bench.json.
//
//   BENCH_RUNS (9)      cold starts of each kind, and rounds of page opens
//   BENCH_PAG_RUNS (3)  rounds of the PAG measurements
//   BENCH_PORT (5191)   the bench's server; the long-list bench uses the next port
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, ROOT } from './preview.mjs';
import { buildSite, bridgeScript, serveSite } from './site.mjs';
import { COLD_PAGE, coldStart, pageOpens } from './startup.mjs';
import { pagHeader } from './pag.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PAG_RUNS = Number(process.env.BENCH_PAG_RUNS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? 5191);
const THROTTLING = 4;

const load = () => os.loadavg()[0];
const cores = os.cpus().length;

async function main() {
  fs.mkdirSync(path.join(ROOT, 'bench', 'results'), { recursive: true });
  console.log('building the shipping build and the bench pages…');
  const { sizes, sizesOk } = buildSite();
  const server = await serveSite(PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const bridge = bridgeScript();
  let result;
  try {
    console.log(`cold starts (${RUNS} of each, alternating)…`);
    const cold = await coldStart(browser, server.base, bridge, { runs: RUNS, throttling: THROTTLING });
    console.log('page opens…');
    const opens = await pageOpens(browser, server.base, bridge, { runs: RUNS, throttling: THROTTLING });
    console.log('PAG header…');
    const pag = await pagHeader(browser, server.base, bridge, { runs: PAG_RUNS });
    result = {
      date: new Date().toISOString(),
      chromium: browser.version(),
      cores,
      cpuThrottling: THROTTLING,
      runs: RUNS,
      sizes,
      sizesOk,
      coldStart: cold,
      opens,
      pag,
    };
  } finally {
    await browser.close();
    server.stop();
  }
  fs.writeFileSync(path.join(ROOT, 'bench', 'results', 'bench.json'), JSON.stringify(result, null, 2));
  report(result);
  execFileSync('node', [path.join(ROOT, 'bench', 'token_payment_list.mjs')], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_LIST_PORT: process.env.BENCH_LIST_PORT ?? String(PORT + 1) },
  });
}

function report(r) {
  const f = (n, d = 1) => (Number.isFinite(n) ? n.toFixed(d) : '-');
  const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
  const rows = [];
  const row = (measure, median, p75, goal, met, loadAvg) =>
    rows.push(
      `| ${measure} | ${median} | ${p75} | ${goal} | ${met === null ? '' : met ? 'yes' : 'NO'} | ${f(loadAvg)} |`,
    );
  const c = r.coldStart;
  row(
    `cold start ratio, first contentful paint (${COLD_PAGE} / empty root)`,
    f(c.ratio.fcp.median, 2),
    f(c.ratio.fcp.p75, 2),
    'p75 ≤ 1.5',
    c.ratio.fcp.p75 <= 1.5,
    c.load.median,
  );
  row(
    'cold start ratio, frame presented with the content',
    f(c.ratio.presented.median, 2),
    f(c.ratio.presented.p75, 2),
    'p75 ≤ 1.5',
    c.ratio.presented.p75 <= 1.5,
    c.load.median,
  );
  row(
    `cold start ${COLD_PAGE}, FCP (ms)`,
    f(c.module.fcp.median),
    f(c.module.fcp.p75),
    '',
    null,
    c.load.median,
  );
  row(
    `cold start ${COLD_PAGE}, frame presented (ms)`,
    f(c.module.presented.median),
    f(c.module.presented.p75),
    '',
    null,
    c.load.median,
  );
  row(
    'cold start empty root, FCP (ms)',
    f(c.emptyRoot.fcp.median),
    f(c.emptyRoot.fcp.p75),
    '',
    null,
    c.load.median,
  );
  row(
    'cold start: host open call sent (ms)',
    f(c.module.openSentAt.median),
    f(c.module.openSentAt.p75),
    '',
    null,
    c.load.median,
  );
  row(
    'cold start: scripts fetched before the first frame',
    f(c.module.scriptsBeforeFrame, 0),
    '',
    '',
    null,
    c.load.median,
  );
  const o = r.opens;
  row(
    'first open of a page, frame presented (ms)',
    f(o.firstOpen.presented.median),
    f(o.firstOpen.presented.p75),
    '',
    null,
    o.load.median,
  );
  row(
    'warm open, frame presented (ms)',
    f(o.warmOpen.presented.median),
    f(o.warmOpen.presented.p75),
    'p75 ≤ 100',
    o.warmOpen.presented.p75 <= 100,
    o.load.median,
  );
  row(
    'warm open, first requestAnimationFrame (ms)',
    f(o.warmOpen.raf.median),
    f(o.warmOpen.raf.p75),
    '',
    null,
    o.load.median,
  );
  for (const [name, s] of Object.entries(o.warmOpen.perPage))
    row(`warm open ${name} (ms)`, f(s.median), f(s.p75), '', null, o.load.median);
  const p = r.pag;
  row(
    'PAG 375x275 looping header, main thread per frame, unthrottled (ms)',
    f(p.headerCostMs, 2),
    '',
    '≤ 4',
    p.headerCostMs <= 4 && p.header.drawing,
    p.load,
  );
  row(
    'PAG header below the fold, main thread per frame (ms)',
    f(p.belowCostMs, 2),
    '',
    'not drawn',
    !p.below.started,
    p.load,
  );
  row(
    'PAG birthday hall header (module draws vs host draws), per frame (ms)',
    f(p.hallHeaderCostMs, 2),
    '',
    '≤ 4',
    p.hallHeaderCostMs <= 4 && p.hall.drawing,
    p.load,
  );
  row('PAG header page, frames on time (≤ 16.7 ms) (%)', f(p.header.onTimePercent), '', '', null, p.load);
  row('plain page, frames on time (≤ 16.7 ms) (%)', f(p.plain.onTimePercent), '', '', null, p.load);
  for (const s of r.sizes.slice(0, 2))
    row(`${s.name} (gzip level 6)`, kb(s.bytes), '', `≤ ${kb(s.budget)}`, s.bytes <= s.budget, load());
  const pages = r.sizes.slice(2);
  const largest = pages.reduce(
    (a, b) => (b.bytes > a.bytes ? b : a),
    pages[0] ?? { bytes: 0, budget: 0, name: '' },
  );
  row(
    `largest page: ${largest.name}`,
    kb(largest.bytes),
    '',
    `≤ ${kb(largest.budget)}`,
    largest.bytes <= largest.budget,
    load(),
  );

  console.log(
    `\nchromium ${r.chromium}, ${r.cores} cores, CPU throttling ${r.cpuThrottling}x for start-up, ${r.runs} runs (one more first, not counted)\n`,
  );
  console.log('| measure | median | p75 | goal | met | load (1 min) |');
  console.log('|---|---|---|---|---|---|');
  for (const line of rows) console.log(line);
  const busy = Math.max(c.load.max, o.load.max, p.load) > cores / 4;
  if (busy)
    console.log(
      `\nThe machine was busy (load above ${cores / 4} on ${cores} cores): timed figures are noisy; run again on a quiet machine.`,
    );
  if (!r.sizesOk) console.log('\nA size budget is exceeded (see scripts/check_bundle_size.mjs).');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
