// The module's benchmarks, `npm run bench`: bundle sizes, cold start against an empty React root,
// page opens, the PAG header's main-thread cost, the long token list and the long lists
// (bench/long_lists.mjs: every list a server can make long, with 100 and 10,000 rows). Start-up figures are taken
// on the shipping build loaded as a WebView loads it (bench/startup.mjs), in headless chromium on
// a 375 x 812 phone viewport at DPR 2 under 4x CPU throttling; the PAG figures unthrottled.
// Prints every figure with its goal and the machine load, and writes bench/results/bench.json.
//
//   BENCH_RUNS (9)      cold starts of each kind, and rounds of page opens
//   BENCH_PAG_RUNS (3)  rounds of the PAG measurements
//   BENCH_PORT (5191)   the bench's server; the token list bench uses the next port, the long-list
//                       bench the one after
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { launchBenchBrowser, ROOT } from './preview.mjs';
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
  const browser = await launchBenchBrowser();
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
      load: load(),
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
  // Every list a server can make long, with 100 and 10,000 rows, each figure beside its goal.
  execFileSync('node', [path.join(ROOT, 'bench', 'long_lists.mjs')], {
    stdio: 'inherit',
    env: {
      ...process.env,
      BENCH_LONG_LIST_PORT: process.env.BENCH_LONG_LIST_PORT ?? String(PORT + 2),
    },
  });
}

function report(r) {
  const f = (n, d = 1) => (Number.isFinite(n) ? n.toFixed(d) : '-');
  const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
  const c = r.coldStart;
  const o = r.opens;
  const p = r.pag;
  const sizes = r.sizes.slice(0, 2);
  const pages = r.sizes.slice(2);
  const largest = pages.reduce(
    (a, b) => (b.bytes > a.bytes ? b : a),
    pages[0] ?? { bytes: 0, budget: 0, name: '' },
  );
  // [measure, median, p75, goal, met (null: no goal), load]
  const ms = (label, s, load, goal = '', met = null) => [
    `${label} (ms)`,
    f(s.median),
    f(s.p75),
    goal,
    met,
    load,
  ];
  const ratio = (label, s) => [label, f(s.median, 2), f(s.p75, 2), 'p75 ≤ 1.5', s.p75 <= 1.5, c.load.median];
  const perFrame = (label, v, goal, met) => [
    `${label}, main thread per frame (ms)`,
    f(v, 2),
    '',
    goal,
    met,
    p.load,
  ];
  const size = (s, label = s.name) => [
    `${label} (gzip level 6)`,
    kb(s.bytes),
    '',
    `≤ ${kb(s.budget)}`,
    s.bytes <= s.budget,
    r.load,
  ];
  const rows = [
    ratio(`cold start ratio, first contentful paint (${COLD_PAGE} / empty root)`, c.ratio.fcp),
    ratio('cold start ratio, frame presented with the content', c.ratio.presented),
    ms(`cold start ${COLD_PAGE}, first contentful paint`, c.module.fcp, c.load.median),
    ms(`cold start ${COLD_PAGE}, frame presented`, c.module.presented, c.load.median),
    ms('cold start empty root, first contentful paint', c.emptyRoot.fcp, c.load.median),
    ms('cold start: the host can first call the module', c.module.openSentAt, c.load.median),
    [
      'cold start: scripts fetched before the first frame',
      f(c.module.scriptsBeforeFrame, 0),
      '',
      '',
      null,
      c.load.median,
    ],
    ms('first open of a page, frame presented', o.firstOpen.presented, o.load.median),
    ms(
      'warm open, frame presented',
      o.warmOpen.presented,
      o.load.median,
      'p75 ≤ 100',
      o.warmOpen.presented.p75 <= 100,
    ),
    ms('warm open, first requestAnimationFrame', o.warmOpen.raf, o.load.median),
    ...Object.entries(o.warmOpen.perPage).map(([name, s]) => ms(`warm open ${name}`, s, o.load.median)),
    perFrame(
      'PAG 375x275 looping header, unthrottled',
      p.headerCostMs,
      '≤ 4',
      p.headerCostMs <= 4 && p.header.drawing,
    ),
    perFrame('PAG header below the fold (paused)', p.belowCostMs, '≈ 0 (≤ 0.5)', p.belowCostMs <= 0.5),
    perFrame(
      'PAG birthday hall header (module draws vs host draws)',
      p.hallHeaderCostMs,
      '≤ 4',
      p.hallHeaderCostMs <= 4 && p.hall.drawing,
    ),
    ['PAG header page, frames on time (%)', f(p.header.onTimePercent), '', '', null, p.load],
    ['plain page, frames on time (%)', f(p.plain.onTimePercent), '', '', null, p.load],
    ...sizes.map((s) => size(s)),
    size(largest, `largest page: ${largest.name}`),
  ];
  console.log(
    `\nchromium ${r.chromium}, ${r.cores} cores, CPU throttling ${r.cpuThrottling}x for start-up, ${r.runs} runs (one more first, not counted)`,
  );
  console.log(
    "on time: a frame interval within one vsync, 16.7 ms (read with the clock's 0.2 ms wavering)\n",
  );
  console.log('| measure | median | p75 | goal | met | load (1 min) |');
  console.log('|---|---|---|---|---|---|');
  for (const [measure, median, p75, goal, met, load] of rows)
    console.log(
      `| ${measure} | ${median} | ${p75} | ${goal} | ${met === null ? '' : met ? 'yes' : 'NO'} | ${f(load)} |`,
    );
  if (Math.max(c.load.max, o.load.max, p.load) > cores / 4)
    console.log(
      `\nThe machine was busy (load above ${cores / 4} on ${cores} cores): timed figures are noisy; run again on a quiet machine.`,
    );
  if (!r.sizesOk) console.log('\nA size budget is exceeded (see scripts/check_bundle_size.mjs).');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
