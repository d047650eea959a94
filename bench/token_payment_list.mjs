// Long-list benchmark of the token payment page: each tab holding 100 and 10,000 rows, in headless
// chromium on a phone viewport under 4x CPU throttling. Measures the time until the first rows show,
// the frame intervals while the list scrolls at a steady speed, and how many rows and DOM nodes are
// rendered. Prints a table and writes bench/results/token_payment_list.json.
//
//   node bench/token_payment_list.mjs                    builds the substitute host when needed and serves it
//   BENCH_URL=http://127.0.0.1:5173 node bench/...       measures against a running substitute host
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { launchBenchBrowser, ROOT } from './preview.mjs';
import { serveImagesLikeACdn, substituteHost } from './list_host.mjs';
import { droppedFrames, onTime, quantile } from './stats.mjs';

const PORT = Number(process.env.BENCH_LIST_PORT ?? Number(process.env.BENCH_PORT ?? 5191) + 1);
const SIZES = [100, 10_000];
const TABS = ['intimacy', 'relation'];
const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? 4000);
/** Scroll speed: about one and a half phone screens a second. */
const PX_PER_MS = Number(process.env.BENCH_SCROLL_SPEED ?? 1.2);
const VIEWPORT = { width: 375, height: 812 };
/** CPU slow-down; 4 stands for a mid-range phone. */
const CPU_THROTTLING = Number(process.env.BENCH_CPU_THROTTLING ?? 4);
const PAGE = 'relation_payment_user_list';
const INTIMACY = 'kestrova/user/relation/queryPageUserRelation';
const RELATION = 'kestrova/ostrel/relation/closedFriend/queryRelationPageList';

/** Realistic rows, made inside the host page so the big reply never crosses the wire twice. */
function installReplies([rows, tab, intimacyPath, relationPath, origin]) {
  const names = ['Layla', 'Omar', 'Sofia', 'Karim', 'Yuki', 'Amara', 'Diego', 'Fatima', 'Leo', 'Nadia'];
  const image = (p) => `${origin}/__image_host/${p}`;
  const intimacy = Array.from({ length: rows }, (_, i) => ({
    userId: String(100000 + i),
    nickname: `${names[i % names.length]} ${i}`,
    avatar: image(`avatar/u${i % 50}.jpg`),
    age: 18 + (i % 30),
    gender: i % 3 === 0 ? 2 : 1,
    currentIntimacy: String((i * 37) % 2000),
    isFriend: i % 7 === 0,
    userProps:
      i % 4 === 0
        ? [
            {
              propId: 'f',
              propName: 'Ring',
              propType: 'avatarFrame',
              resourceContent: image('frame/ring.png'),
              wearState: 1,
            },
          ]
        : [],
  }));
  const colors = [['#FF6FB5', '#FF2F9B'], ['#4FC3F7'], [], ['#9B7BFF', '#6A5BFF', '#3D2BFF']];
  const relation = Array.from({ length: rows }, (_, i) => ({
    otherUserInfo: {
      uid: String(200000 + i),
      nickname: `${names[(i * 3) % names.length]} ${i}`,
      avatar: image(`avatar/u${i % 50}.jpg`),
      age: String(18 + (i % 30)),
      gender: i % 2 === 0 ? 2 : 1,
      avatarFrame: i % 5 === 0 ? image('frame/ring.png') : '',
    },
    relationNameAndLevel: `Bestie Lv.${1 + (i % 9)}`,
    relationType: 1 + (i % 7),
    relationName: 'Bestie',
    relationTagBgColor: colors[i % colors.length],
  }));
  const host = window.substituteHost;
  host.reply(intimacyPath, { body: { data: tab === 'intimacy' ? intimacy : [], hasMore: false } });
  host.reply(relationPath, { body: { data: tab === 'relation' ? relation : [], ec: 0, em: '' } });
}

/** Runs inside the module frame: scrolls the shown list at a steady speed and records every frame. */
function scrollAndRecord([durationMs, pxPerMs]) {
  const scroller = document.querySelector('[data-refresh-scroller]');
  if (!scroller) throw new Error('no list');
  scroller.scrollTop = 0;
  const intervals = [];
  let maxRows = 0;
  let maxNodes = 0;
  let reachedEnd = false;
  return new Promise((resolve) => {
    let start = null;
    let last = null;
    let direction = 1;
    let position = 0;
    const frame = (t) => {
      if (start === null) start = t;
      if (last !== null) {
        intervals.push(t - last);
        position += direction * (t - last) * pxPerMs;
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (position >= end) {
          position = end;
          direction = -1;
          reachedEnd = true;
        } else if (position <= 0) {
          position = 0;
          direction = 1;
        }
        scroller.scrollTop = position;
      }
      last = t;
      maxRows = Math.max(maxRows, document.querySelectorAll('[data-testid="payment-user-row"]').length);
      if (intervals.length % 10 === 0)
        maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
      if (t - start < durationMs) requestAnimationFrame(frame);
      else resolve({ intervals, maxRows, maxNodes, reachedEnd, scrolledPx: Math.round(position) });
    };
    requestAnimationFrame(frame);
  });
}

async function measure(browser, base, tab, rows) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  await serveImagesLikeACdn(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(`${base}/host/`);
    await page.waitForFunction(() => typeof window.substituteHost === 'object');
    await page.evaluate(installReplies, [rows, tab, INTIMACY, RELATION, base]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    const module = page.frameLocator('iframe[name="module"]');
    const opened = Date.now();
    await page.evaluate(
      ([name, args]) => void window.substituteHost.open(name, args),
      [PAGE, { locale: 'en' }],
    );
    if (tab === 'relation') {
      await module.getByRole('tab').nth(1).click();
    }
    await module.getByTestId('payment-user-row').first().waitFor({ timeout: 60_000 });
    const firstRowsMs = Date.now() - opened;
    await page.waitForTimeout(500);
    const frame = page.frames().find((f) => f.name() === 'module');
    const still = await frame.evaluate(() => ({
      rows: document.querySelectorAll('[data-testid="payment-user-row"]').length,
      nodes: document.getElementsByTagName('*').length,
    }));
    const run = await frame.evaluate(scrollAndRecord, [SCROLL_MS, PX_PER_MS]);
    const base60 = 1000 / 60;
    return {
      tab,
      rows,
      firstRowsMs,
      renderedRows: still.rows,
      domNodes: still.nodes,
      scroll: {
        frames: run.intervals.length,
        medianMs: quantile(run.intervals, 0.5),
        p95Ms: quantile(run.intervals, 0.95),
        p99Ms: quantile(run.intervals, 0.99),
        maxMs: Math.max(...run.intervals),
        longFrames: run.intervals.filter((d) => d > base60 * 1.5).length,
        // Share of frame intervals within one vsync (16.7 ms; the goal: at least 99 %).
        onTimePercent: onTime(run.intervals).percent,
        strictOnTimePercent: onTime(run.intervals).strictPercent,
        droppedFrames: droppedFrames(run.intervals),
        maxRenderedRows: run.maxRows,
        maxDomNodes: run.maxNodes,
        reachedEnd: run.reachedEnd,
      },
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const { base, stop } = await substituteHost(PORT);
  const browser = await launchBenchBrowser();
  const results = [];
  // Other work on the machine slows the throttled page down too: the load is reported with the figures.
  const loadBefore = os.loadavg()[0];
  try {
    for (const tab of TABS) for (const rows of SIZES) results.push(await measure(browser, base, tab, rows));
  } finally {
    await browser.close();
    stop();
  }
  const report = {
    date: new Date().toISOString(),
    host: base,
    cores: os.cpus().length,
    loadAverage: { before: loadBefore, after: os.loadavg()[0] },
    cpuThrottling: CPU_THROTTLING,
    viewport: VIEWPORT,
    scrollMs: SCROLL_MS,
    scrollPxPerMs: PX_PER_MS,
    results,
  };
  fs.mkdirSync(path.join(ROOT, 'bench', 'results'), { recursive: true });
  const out = path.join(ROOT, 'bench', 'results', 'token_payment_list.json');
  fs.writeFileSync(out, JSON.stringify(report, null, 2));

  const f = (n) => (Number.isFinite(n) ? n.toFixed(1) : '-');
  console.log(
    `\ntoken payment list, CPU throttling ${CPU_THROTTLING}x, ${VIEWPORT.width}x${VIEWPORT.height}, scrolling ${SCROLL_MS} ms at ${PX_PER_MS} px/ms, load average ${f(report.loadAverage.before)} → ${f(report.loadAverage.after)} on ${report.cores} cores\n`,
  );
  console.log(
    '| tab | rows | first rows (ms) | rendered rows | DOM nodes | frames | on time, ≤ 16.7 ms (±0.2) (%) | median (ms) | p95 (ms) | p99 (ms) | max (ms) | dropped | max rendered rows | max DOM nodes |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|---|---|---|---|');
  for (const r of results) {
    const s = r.scroll;
    console.log(
      `| ${r.tab} | ${r.rows} | ${r.firstRowsMs} | ${r.renderedRows} | ${r.domNodes} | ${s.frames} | ${f(s.onTimePercent)} | ${f(s.medianMs)} | ${f(s.p95Ms)} | ${f(s.p99Ms)} | ${f(s.maxMs)} | ${s.droppedFrames} | ${s.maxRenderedRows} | ${s.maxDomNodes} |`,
    );
  }
  console.log(`\nwritten: ${path.relative(process.cwd(), out)}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
