// The main-thread cost of a looping PAG header drawn by the module's own player, unthrottled, on
// a phone viewport: the bench's own 375 x 275 header page beside the same page without the
// animation, the header below the fold, and the birthday hall page with its
// header drawn by the module beside the same page whose host says it draws the animation itself.
// The header below the fold loads and shows its first frame, then stays paused: it costs nothing
// per frame.
// Cost per frame = main-thread task time over the window / frames shown in it.
import os from 'node:os';
import { onTime, phonePage, quantile } from './stats.mjs';

const WINDOW_MS = Number(process.env.BENCH_PAG_MS ?? 5000);
const SETTLE_MS = 2000;

/** In the page: counts frames for `ms` and gives their intervals. */
function frames(ms) {
  return new Promise((resolve) => {
    const intervals = [];
    let last = null;
    const start = performance.now();
    const tick = (t) => {
      if (last !== null) intervals.push(t - last);
      last = t;
      if (performance.now() - start < ms) requestAnimationFrame(tick);
      else resolve(intervals);
    };
    requestAnimationFrame(tick);
  });
}

/** A screenshot of the first PAG surface (null: none on the page). */
async function picture(page) {
  const canvas = page.locator('canvas[data-pag-texture]').first();
  if ((await canvas.count()) === 0) return null;
  return (
    (await canvas.screenshot({ animations: 'allow', timeout: 5000 }).catch(() => null))?.toString('base64') ??
    null
  );
}

/** Whether the page's player started on the first PAG surface (it sizes the canvas as it starts). */
const started = () => {
  const c = document.querySelector('canvas[data-pag-texture]');
  return c !== null && (c.width !== 300 || c.height !== 150);
};

async function measure(browser, base, bridge, { address, first = null, renderer = null, offScreen = false }) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    if (first) await page.addInitScript((f) => (window.benchFirstPage = f), first);
    if (renderer) await page.addInitScript((r) => (window.benchPagRenderer = r), renderer);
    await page.addInitScript(bridge);
    await cdp.send('Performance.enable');
    await page.goto(`${base}${address}`);
    await page.waitForTimeout(SETTLE_MS);
    // A screenshot scrolls its element into view: an off-screen view is only asked whether it started.
    const before = offScreen ? null : await picture(page);
    const task = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
    const t0 = await task();
    const intervals = await page.evaluate(frames, WINDOW_MS);
    const t1 = await task();
    const after = offScreen ? null : await picture(page);
    const playerStarted = await page.evaluate(started);
    return {
      msPerFrame: ((t1 - t0) * 1000) / intervals.length,
      frames: intervals.length,
      onTimePercent: onTime(intervals).percent,
      strictOnTimePercent: onTime(intervals).strictPercent,
      p95FrameMs: quantile(intervals, 0.95),
      drawing: before !== null && after !== before,
      started: playerStarted,
    };
  } finally {
    await context.close();
  }
}

export async function pagHeader(browser, base, bridge, { runs }) {
  const cases = {
    plain: { address: '/b/pag/index.html?views=0' },
    header: { address: '/b/pag/index.html' },
    below: { address: '/b/pag/index.html?place=below', offScreen: true },
    hall: {
      address: '/index.html#page=birthday_party_hall_main_page',
      first: { name: 'birthday_party_hall_main_page', args: { locale: 'en' } },
    },
    hallHostDraws: {
      address: '/index.html#page=birthday_party_hall_main_page',
      first: { name: 'birthday_party_hall_main_page', args: { locale: 'en' } },
      renderer: 'host',
    },
  };
  const rows = Object.fromEntries(Object.keys(cases).map((k) => [k, []]));
  const loads = [];
  for (let i = 0; i < runs; i++) {
    for (const [name, c] of Object.entries(cases)) rows[name].push(await measure(browser, base, bridge, c));
    loads.push(os.loadavg()[0]);
  }
  const median = (name, key) =>
    quantile(
      rows[name].map((r) => r[key]),
      0.5,
    );
  const summary = Object.fromEntries(
    Object.keys(cases).map((name) => [
      name,
      {
        msPerFrame: median(name, 'msPerFrame'),
        onTimePercent: median(name, 'onTimePercent'),
        strictOnTimePercent: median(name, 'strictOnTimePercent'),
        p95FrameMs: median(name, 'p95FrameMs'),
        drawing: rows[name].every((r) => r.drawing),
        started: rows[name].some((r) => r.started),
      },
    ]),
  );
  return {
    ...summary,
    headerCostMs: summary.header.msPerFrame - summary.plain.msPerFrame,
    belowCostMs: summary.below.msPerFrame - summary.plain.msPerFrame,
    hallHeaderCostMs: summary.hall.msPerFrame - summary.hallHostDraws.msPerFrame,
    goalMs: 4,
    load: quantile(loads, 0.5),
    runs,
  };
}
