// Cold start and page opens of the shipping build, loaded as a WebView loads it: the module is the
// top-level page, the bridge stand-in is injected before its scripts, the host names the first
// page in the address and opens it as soon as the module's channel exists. Beside it, in the same
// run and alternating with it, an empty React root built the same way.
//
// Signals, all from navigation start (cold) or from the host's open call (opens):
// - first contentful paint (paint timing);
// - presented: the end of the first frame that holds the page's content (a requestAnimationFrame
//   after the content is in the document, then a message task: it runs once that frame's style,
//   layout and paint are done);
// - the module's own first-frame mark (set in a requestAnimationFrame), for comparison.
import os from 'node:os';
import { phonePage, quantile, stats } from './stats.mjs';

export const COLD_PAGE = 'relation_main_page';
export const COLD_ARGS = { locale: 'en', isRtl: false, userId: '1001', otherUid: '1002' };
export const WARM_PAGES = [
  'relation_main_page',
  'relation_list_page',
  'relation_my_decorate_page',
  'relation_payment_user_list',
  'relation_privacy_settings',
];

/** Runs in every bench page before its scripts: records the paint and the presented frame. */
function probe(selector) {
  const result = { fcp: null, presented: null, contentAt: null };
  window.benchProbe = result;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') result.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const hasContent = () => {
    const el = document.querySelector(selector);
    return el !== null && el.childElementCount > 0;
  };
  // Told by a console line, so that nothing is evaluated in the page while it starts.
  const report = () => {
    if (result.fcp !== null && result.presented !== null) console.debug('bench:started');
  };
  new PerformanceObserver(report).observe({ type: 'paint', buffered: true });
  const watch = new MutationObserver(() => {
    if (result.contentAt !== null || !hasContent()) return;
    result.contentAt = performance.now();
    watch.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        result.presented = performance.now();
        report();
      };
      channel.port2.postMessage(null);
    });
  });
  watch.observe(document, { childList: true, subtree: true });
}

/** In the page: opens a page as the host does and waits for the frame that shows it. */
function openAndPresent([name, args]) {
  return new Promise((resolve, reject) => {
    const selector = `[data-route="${name}"]`;
    const before = new Set(document.querySelectorAll(selector));
    const shown = () =>
      [...document.querySelectorAll(selector)].find((e) => !before.has(e) && e.childElementCount > 0);
    const t0 = performance.now();
    let rafAt = null;
    const watch = new MutationObserver(() => {
      if (!shown()) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        rafAt = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const marks = performance.getEntriesByName(`module-first-frame:${name}`);
          const mark = marks[marks.length - 1];
          resolve({
            presented: performance.now() - t0,
            raf: rafAt - t0,
            mark: mark && mark.startTime > t0 ? mark.startTime - t0 : null,
          });
        };
        channel.port2.postMessage(null);
      });
    });
    watch.observe(document.body, { childList: true, subtree: true });
    window.benchHost.open(name, args).catch(reject);
    setTimeout(() => reject(new Error(`${name} did not show`)), 20000);
  });
}

/** One cold load; `first` is the page the host opens (null: the empty root). */
async function coldLoad(browser, base, bridge, first, throttling, modulePath = '/index.html') {
  const { context, page } = await phonePage(browser, throttling);
  try {
    const selector = first ? `[data-route="${first.name}"]` : '#root';
    if (first) await page.addInitScript((f) => (window.benchFirstPage = f), first);
    await page.addInitScript(bridge);
    await page.addInitScript(probe, selector);
    const address = first ? `${base}${modulePath}#page=${first.name}` : `${base}/b/empty/index.html`;
    const started = page.waitForEvent('console', {
      predicate: (m) => m.text() === 'bench:started',
      timeout: 30000,
    });
    await page.goto(address, { waitUntil: 'commit' });
    await started;
    return await page.evaluate((name) => {
      const p = window.benchProbe;
      const marks = name ? performance.getEntriesByName(`module-first-frame:${name}`) : [];
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => r.name.endsWith('.js') && r.startTime < p.presented);
      return {
        fcp: p.fcp,
        presented: p.presented,
        contentAt: p.contentAt,
        mark: marks[0]?.startTime ?? null,
        openSentAt: window.benchHost?.firstOpenSentAt ?? null,
        scriptsBeforeFrame: scripts.length,
        lastScriptEnd: Math.max(0, ...scripts.map((r) => r.responseEnd)),
      };
    }, first?.name ?? null);
  } finally {
    await context.close();
  }
}

export { coldLoad };

export async function coldStart(browser, base, bridge, { runs, throttling }) {
  const module = [];
  const empty = [];
  const ratios = { fcp: [], presented: [] };
  const loads = [];
  const first = { name: COLD_PAGE, args: COLD_ARGS };
  // Round 0 warms the server and the browser; it is not counted. Odd rounds load the module first.
  for (let i = 0; i <= runs; i++) {
    const order = i % 2 === 0 ? [null, first] : [first, null];
    const got = {};
    for (const which of order)
      got[which ? 'module' : 'empty'] = await coldLoad(browser, base, bridge, which, throttling);
    if (i === 0) continue;
    module.push(got.module);
    empty.push(got.empty);
    ratios.fcp.push(got.module.fcp / got.empty.fcp);
    ratios.presented.push(got.module.presented / got.empty.presented);
    loads.push(os.loadavg()[0]);
  }
  const pick = (rows, key) => rows.map((r) => r[key]).filter((v) => v !== null);
  return {
    module: {
      fcp: stats(pick(module, 'fcp')),
      presented: stats(pick(module, 'presented')),
      mark: stats(pick(module, 'mark')),
      openSentAt: stats(pick(module, 'openSentAt')),
      scriptsBeforeFrame: quantile(pick(module, 'scriptsBeforeFrame'), 0.5),
    },
    emptyRoot: { fcp: stats(pick(empty, 'fcp')), presented: stats(pick(empty, 'presented')) },
    ratio: { fcp: stats(ratios.fcp), presented: stats(ratios.presented) },
    load: stats(loads),
    goalRatioP75: 1.5,
    samples: { module, empty },
  };
}

export async function pageOpens(browser, base, bridge, { runs, throttling }) {
  const { context, page } = await phonePage(browser, throttling);
  const first = {};
  const warm = {};
  const loads = [];
  try {
    await page.addInitScript(bridge);
    await page.goto(`${base}/index.html`);
    await page.waitForFunction(() => window.ModuleChannel !== undefined);
    await page.waitForTimeout(500);
    for (let round = 0; round <= runs; round++) {
      for (const name of WARM_PAGES) {
        const r = await page.evaluate(openAndPresent, [name, COLD_ARGS]);
        (round === 0 ? first : warm)[name] ??= [];
        (round === 0 ? first : warm)[name].push(r);
        await page.evaluate(() => window.benchHost.call('backMethod'));
        await page.waitForFunction((n) => !document.querySelector(`[data-route="${n}"]`), name);
        await page.waitForTimeout(300);
      }
      loads.push(os.loadavg()[0]);
    }
  } finally {
    await context.close();
  }
  const all = (rows, key) =>
    Object.values(rows)
      .flat()
      .map((r) => r[key])
      .filter((v) => v !== null);
  return {
    firstOpen: {
      presented: stats(all(first, 'presented')),
      perPage: Object.fromEntries(Object.entries(first).map(([k, v]) => [k, v[0].presented])),
    },
    warmOpen: {
      presented: stats(all(warm, 'presented')),
      raf: stats(all(warm, 'raf')),
      mark: stats(all(warm, 'mark')),
      perPage: Object.fromEntries(
        Object.entries(warm).map(([k, v]) => [k, stats(v.map((r) => r.presented))]),
      ),
    },
    load: stats(loads),
    goalWarmP75Ms: 100,
  };
}
