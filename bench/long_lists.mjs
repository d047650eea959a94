// Long-list benchmark: pages whose server reply can hold any number of rows (the relation list, a
// decoration tab, the daily task sheet, the privacy and privilege settings, the crown battle
// ranking, a group plaza tab, the group member list), each opened with 100 and with
// 10,000 rows through the substitute host, on a phone viewport (375 x 812 at DPR 2, touch) under
// 4x CPU throttling. For each: the time from the host's open call to the frame that shows the first
// row, the DOM nodes and rows drawn once the page has settled, and, while a synthesized touch
// scroll gesture (a finger dragging at a steady speed, scrolled by the compositor) moves the list,
// the share of frames within one vsync, the most DOM nodes, and the layouts script forced while
// the gesture ran (inside scroll handlers, and anywhere). Beside them, a plain list: 100 rows of the
// relation list's own markup, no virtualiser and no script, scrolled the same way. Prints a table
// with the machine load and writes bench/results/long_lists.json.
//
//   node bench/long_lists.mjs                 builds the substitute host when needed and serves it
//   BENCH_URL=http://127.0.0.1:5173 node …    measures against a running substitute host
//   BENCH_LONG_LIST_PORT (BENCH_PORT + 2)     the port of the host served here
//   BENCH_LIST_CASES=relation,tasks           only these cases
//   BENCH_LIST_ROWS=100,10000                 the list lengths
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { launchBenchBrowser, ROOT } from './preview.mjs';
import { serveImagesLikeACdn, substituteHost } from './list_host.mjs';
import { droppedFrames, onTime, quantile } from './stats.mjs';

const PORT = Number(process.env.BENCH_LONG_LIST_PORT ?? Number(process.env.BENCH_PORT ?? 5191) + 2);
const HOST_OUT = path.join(ROOT, 'bench', 'results', 'list-host');
const SIZES = (process.env.BENCH_LIST_ROWS ?? '100,10000').split(',').map(Number);
/** The goals: 10,000 rows open within 2x the time of 100, and 99 % of frames within one vsync. */
const OPEN_RATIO_GOAL = 2;
const ON_TIME_GOAL = 99;
const CPU_THROTTLING = Number(process.env.BENCH_CPU_THROTTLING ?? 4);
/** The gesture: a finger dragging this far at this speed, then back (no fling). */
const GESTURE_PX = Number(process.env.BENCH_GESTURE_PX ?? 4800);
const GESTURE_SPEED = Number(process.env.BENCH_GESTURE_SPEED ?? 1200);
const VIEWPORT = { width: 420, height: 900 };
/** One stroke of the finger, and how long it rests before it lifts. */
const STROKE_PX = 500;
const HOLD_MS = 60;
const TOUCH_MS = 1000 / 60;

const RELATION = 'kestrova/ostrel/relation/closedFriend/';
const CASES = [
  {
    key: 'relation',
    name: 'relation list',
    page: 'relation_list_page',
    args: { locale: 'en' },
    path: `${RELATION}queryMyClosedFriendList`,
    list: 'friendList',
    row: 'relation-friend-row',
  },
  {
    key: 'decorations',
    name: 'decorations, Token tab',
    page: 'relation_my_decorate_page',
    args: { locale: 'en', isRtl: '0', targetUid: '10001', otherUid: '10002', tabIndex: 1 },
    path: `${RELATION}space/queryDecorate`,
    list: 'tokens',
    row: 'decorate-cell',
  },
  {
    key: 'tasks',
    name: 'daily task sheet',
    page: 'relation_daily_task_dialog',
    args: { locale: 'en', otherUid: '10002', currentUserId: '10001', relationType: 'Bestie' },
    path: `${RELATION}space/queryTaskList`,
    list: 'tasks',
    row: 'task-row',
  },
  {
    key: 'privacy',
    name: 'relation privacy settings',
    page: 'relation_privacy_settings',
    args: { locale: 'en' },
    path: `${RELATION}privacySettingList`,
    list: 'users',
    row: 'relation-privacy-row',
  },
  {
    key: 'privileges',
    name: 'privilege display settings',
    page: 'privilege_display_settings',
    args: { locale: 'en', otherUid: '10002' },
    path: `${RELATION}showPrivilegeList`,
    list: 'privileges',
    row: 'privilege-row',
  },
  {
    key: 'crown',
    name: 'crown battle ranking',
    page: 'great_battle_endlist_page',
    args: { locale: 'en', isRtl: '0', roomId: 'room-1', roundId: 'round-1' },
    path: 'kestrova/room/crown/pk/queryRoundPkRank',
    list: 'rankList',
    row: 'crown-rank-row',
  },
  {
    key: 'plaza',
    name: 'group plaza, Recommended tab',
    page: 'group_chat_plaza_page',
    args: { locale: 'en' },
    path: 'kestrova/discover/GroupChatRecommend/recommendGroupChats',
    list: 'groupChatList',
    row: 'group-card',
  },
  {
    key: 'members',
    name: 'group member list',
    page: 'group_chat_member_list',
    args: { locale: 'en', groupId: 'g3001', isChat: '1' },
    path: 'kestrova/ostrel/group-chat/member/pageMember',
    list: 'members',
    row: 'member-row',
    count: 'count',
  },
];

/**
 * A sample reply body of `url` in the default fixtures that holds the list: the first rule that
 * answers any request (no `match`), else the first that holds it at all.
 */
function sampleBody(url, list) {
  const dir = path.join(ROOT, 'host', 'fixtures', 'default');
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    const set = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
    const entry = set[url];
    if (entry === undefined) continue;
    const rules = (Array.isArray(entry) ? entry : [entry]).filter((r) => Array.isArray(r.body?.[list]));
    const body = (rules.find((r) => r.match === undefined) ?? rules[0])?.body;
    if (body) return body;
  }
  throw new Error(`no sample reply for ${url} with ${list}`);
}

/**
 * Runs in the host page: answers the case's path (every time) with its sample body, the list
 * grown to `rows` rows, each a sample row made distinct (its ids and name carry the row number).
 */
function installReply([url, body, list, rows, count]) {
  const ID = /^(uid|userId|id|taskId|pid|propId|applyId|privilegeCode|group_id|groupId)$/;
  const distinct = (v, i, key) => {
    if (Array.isArray(v)) return v.map((x) => distinct(x, i, ''));
    if (v && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, distinct(x, i, k)]));
    if (ID.test(key)) return typeof v === 'number' ? v * 100000 + i : `${v}_${i}`;
    if (/^(nickname|name|userName|group_name)$/.test(key)) return `${v} ${i}`;
    return v;
  };
  const sample = body[list];
  const grown = Array.from({ length: rows }, (_, i) => distinct(sample[i % sample.length], i, ''));
  const reply = { ...body, [list]: grown };
  if (count) reply[count] = rows;
  // Written out now, as a host holds the reply's text before it answers: what the open measures is
  // the module reading it, not the stand-in writing it.
  window.substituteHost.reply(url, { raw: JSON.stringify(reply) });
}

/** Runs in the module frame: the absolute time of the end of the first frame that shows a row. */
function watchFirstRow(selector) {
  window.__firstRow = new Promise((resolve) => {
    const look = () => {
      if (document.querySelector(selector)) {
        // The frame that holds the row: its end, after style, layout and paint.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.timeOrigin + performance.now());
          channel.port2.postMessage(null);
        });
        return;
      }
      requestAnimationFrame(look);
    };
    look();
  });
}

/** Runs in the module frame: records frame intervals and the most DOM nodes until stopped. */
function startRecording() {
  const r = { intervals: [], maxNodes: 0, last: null, stopped: false };
  window.__recording = r;
  const frame = (t) => {
    if (r.stopped) return;
    if (r.last !== null) r.intervals.push(t - r.last);
    r.last = t;
    if (r.intervals.length % 10 === 0)
      r.maxNodes = Math.max(r.maxNodes, document.getElementsByTagName('*').length);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function stopRecording() {
  const r = window.__recording;
  r.stopped = true;
  return { intervals: r.intervals, maxNodes: r.maxNodes };
}

/** Runs in the module frame: lays a plain list of 100 copies of `selector`'s first row over the page. */
function showPlainList(selector) {
  const row = document.querySelector(selector);
  if (!row) throw new Error('no row to copy');
  const list = document.createElement('div');
  list.setAttribute('data-plain-list', '');
  list.style.cssText =
    'position:fixed;inset:0;z-index:100000;overflow-y:auto;overscroll-behavior:contain;background:#fff';
  for (let i = 0; i < 100; i++) list.appendChild(row.cloneNode(true));
  document.body.appendChild(list);
}

/** Runs in the module frame: the box, in the frame, of the element that scrolls the rows. */
function scrollerBox(selector) {
  const row = document.querySelector('[data-plain-list]') ?? document.querySelector(selector);
  let el = row;
  while (el && el !== document.body) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) break;
    el = el.parentElement;
  }
  const r = (el && el !== document.body ? el : document.documentElement).getBoundingClientRect();
  const top = Math.max(0, r.top);
  const bottom = Math.min(window.innerHeight, r.bottom);
  return { x: r.left, y: top, width: r.width, height: bottom - top };
}

/** Layouts and style recalculations run inside script: inside scroll handlers, and in all. */
function forcedLayouts(events) {
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const spans = new Map();
  const open = new Map();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (!main.has(thread)) continue;
    let span = null;
    if (e.ph === 'X') span = { name: e.name, start: e.ts, end: e.ts + (e.dur ?? 0), args: e.args };
    else if (e.ph === 'B') {
      const stack = open.get(thread) ?? [];
      stack.push(e);
      open.set(thread, stack);
    } else if (e.ph === 'E') {
      const begin = open.get(thread)?.pop();
      if (begin) span = { name: begin.name, start: begin.ts, end: e.ts, args: begin.args };
    }
    if (!span) continue;
    const list = spans.get(thread) ?? [];
    list.push(span);
    spans.set(thread, list);
  }
  if (process.env.BENCH_STACKS) {
    const counts = new Map();
    for (const e of events) {
      if (
        e.name !== 'InvalidateLayout' &&
        e.name !== 'ScheduleStyleRecalculation' &&
        e.name !== 'StyleRecalcInvalidationTracking' &&
        e.name !== 'LayoutInvalidationTracking'
      )
        continue;
      const st = e.args?.data?.stackTrace ?? e.args?.data?.stack;
      const top = st?.[0]
        ? `${st[0].functionName}@${st[0].url?.split('/').pop()}:${st[0].columnNumber}`
        : 'no stack';
      const k = `${e.name} ${top} ${e.args?.data?.reason ?? ''} ${e.args?.data?.nodeName ?? ''}`;
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    console.log([...counts].sort((a, b) => b[1] - a[1]).slice(0, 25));
  }
  const SCRIPT = new Set([
    'FunctionCall',
    'EventDispatch',
    'TimerFire',
    'FireAnimationFrame',
    'RunMicrotasks',
  ]);
  const LAYOUT = new Set(['Layout', 'UpdateLayoutTree']);
  if (process.env.BENCH_STACKS) {
    const why = new Map();
    for (const list of spans.values()) {
      const sorted = [...list].sort((x, y) => x.start - y.start);
      const layouts = sorted.filter((x) => LAYOUT.has(x.name));
      const scrolls = sorted.filter((x) => x.name === 'EventDispatch' && x.args?.data?.type === 'scroll');
      for (const l of layouts) {
        if (!scrolls.some((x) => x.start <= l.start && l.end <= x.end)) continue;
        const prev = layouts.filter((x) => x.end <= l.start).pop();
        const from = prev ? prev.end : 0;
        const inv = events.filter(
          (e) =>
            /Invalidation|ScheduleStyle|InvalidateLayout/.test(e.name) && e.ts >= from && e.ts <= l.start,
        );
        for (const e of inv) {
          const parents = sorted
            .filter((x) => x.start <= e.ts && e.ts <= x.end && !LAYOUT.has(x.name))
            .map(
              (x) =>
                x.name +
                (x.args?.data?.type ? ':' + x.args.data.type : '') +
                (x.args?.data?.functionName ? ':' + x.args.data.functionName : ''),
            )
            .slice(-3)
            .join('>');
          const st = e.args?.data?.stackTrace;
          const k = `${e.name} ${e.args?.data?.reason ?? ''} ${e.args?.data?.nodeName ?? ''} in ${parents} top ${st?.[0]?.functionName ?? ''}@${st?.[0]?.url?.split('/').pop() ?? ''}:${st?.[0]?.columnNumber ?? ''}`;
          why.set(k, (why.get(k) ?? 0) + 1);
        }
      }
    }
    console.log('WHY', [...why].sort((a, b) => b[1] - a[1]).slice(0, 20));
  }
  let inScrollHandlers = 0;
  let inScript = 0;
  let scrollEvents = 0;
  for (const list of spans.values()) {
    const scripts = list.filter((s) => SCRIPT.has(s.name));
    const scrolls = scripts.filter((s) => s.name === 'EventDispatch' && s.args?.data?.type === 'scroll');
    scrollEvents += scrolls.length;
    for (const l of list.filter((s) => LAYOUT.has(s.name))) {
      const inside = (s) => s.start <= l.start && l.end <= s.end;
      if (scrolls.some(inside)) {
        inScrollHandlers++;
        if (process.env.BENCH_STACKS)
          console.log(
            l.name,
            JSON.stringify(l.args?.beginData?.stackTrace ?? l.args?.data?.stackTrace ?? l.args).slice(0, 600),
          );
      }
      if (scripts.some(inside)) inScript++;
    }
  }
  return { inScrollHandlers, inScript, scrollEvents };
}

async function traced(cdp, run) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: `devtools.timeline,disabled-by-default-devtools.timeline${process.env.BENCH_STACKS ? ',disabled-by-default-devtools.timeline.stack,disabled-by-default-devtools.timeline.invalidationTracking' : ''}`,
    transferMode: 'ReportEvents',
  });
  await run();
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A finger scrolling the list `distance` pixels down (negative: back up): strokes of `STROKE_PX`
 * at `GESTURE_SPEED`, each held still for a moment before it lifts so that it does not fling,
 * sent as touch events to the browser, which scrolls the list on its compositor as it does for a
 * finger. (CDP's synthesizeScrollGesture does the same for a mouse wheel; its touch form does not
 * scroll in headless chromium.)
 */
async function gesture(cdp, box, distance) {
  const x = Math.round(box.x + box.width / 2);
  // Both ends of a stroke lie inside the list, whichever way it goes (a sheet's list is short).
  const stroke = Math.min(STROKE_PX, box.height * 0.8);
  const low = box.y + box.height * 0.9;
  const high = low - stroke;
  const send = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === null ? [] : [{ x, y: Math.round(y) }] });
  for (let left = Math.abs(distance); left > 0; left -= stroke) {
    const length = Math.min(stroke, left);
    const from = distance > 0 ? low : high;
    const direction = distance > 0 ? -1 : 1;
    await send('touchStart', from);
    const start = performance.now();
    const duration = (length / GESTURE_SPEED) * 1000;
    for (let n = 1; ; n++) {
      // A touch screen reports the finger once a frame.
      await pause(Math.max(0, start + n * TOUCH_MS - performance.now()));
      const k = Math.min(1, (performance.now() - start) / duration);
      await send('touchMove', from + direction * length * k);
      if (k >= 1) break;
    }
    await pause(HOLD_MS);
    await send('touchMove', from + direction * length);
    await send('touchEnd', null);
  }
}

/** Scrolls with a gesture down and one back, the frames of the first and the trace of the second. */
async function scrollMeasured(cdp, frame, box) {
  await frame.evaluate(startRecording);
  await gesture(cdp, box, GESTURE_PX);
  const run = await frame.evaluate(stopRecording);
  const events = await traced(cdp, () => gesture(cdp, box, -GESTURE_PX));
  const times = onTime(run.intervals);
  return {
    frames: run.intervals.length,
    onTimePercent: times.percent,
    strictOnTimePercent: times.strictPercent,
    droppedFrames: droppedFrames(run.intervals),
    p99Ms: quantile(run.intervals, 0.99),
    maxMs: Math.max(...run.intervals),
    maxDomNodes: run.maxNodes,
    forced: forcedLayouts(events),
  };
}

async function measure(browser, base, c, rows, plain = false) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await serveImagesLikeACdn(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(`${base}/host/`);
    await page.waitForFunction(() => typeof window.substituteHost === 'object');
    await page.evaluate(installReply, [c.path, sampleBody(c.path, c.list), c.list, rows, c.count]);
    const frame = page.frames().find((f) => f.name() === 'module');
    const box = await page.locator('iframe[name="module"]').boundingBox();
    await frame.evaluate(watchFirstRow, `[data-testid="${c.row}"]`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    const opened = await page.evaluate(
      ([name, args]) => {
        const at = performance.timeOrigin + performance.now();
        void window.substituteHost.open(name, args);
        return at;
      },
      [c.page, c.args],
    );
    const shown = await frame.evaluate(() => window.__firstRow);
    await page.waitForTimeout(1000);
    if (plain) await frame.evaluate(showPlainList, `[data-testid="${c.row}"]`);
    const still = await frame.evaluate((selector) => {
      return {
        rows: document.querySelectorAll(selector).length,
        nodes: document.getElementsByTagName('*').length,
      };
    }, `[data-testid="${c.row}"]`);
    // The list's own box (its scroller's), where the finger moves.
    const list = await frame.evaluate(scrollerBox, `[data-testid="${c.row}"]`);
    const area = { x: box.x + list.x, y: box.y + list.y, width: list.width, height: list.height };
    const scroll = await scrollMeasured(cdp, frame, area);
    return {
      case: plain ? 'plain list' : c.key,
      name: plain ? `plain list (${c.name} rows, no script)` : c.name,
      rows: plain ? 100 : rows,
      openMs: shown - opened,
      renderedRows: plain ? 100 : still.rows,
      domNodes: still.nodes,
      scroll,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const only = process.env.BENCH_LIST_CASES?.split(',');
  const cases = CASES.filter((c) => !only || only.includes(c.key));
  const { base, stop } = await substituteHost(PORT, HOST_OUT);
  const browser = await launchBenchBrowser();
  const results = [];
  const loadBefore = os.loadavg()[0];
  try {
    results.push(await measure(browser, base, CASES[0], 100, true));
    for (const c of cases) for (const rows of SIZES) results.push(await measure(browser, base, c, rows));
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
    gesture: { px: GESTURE_PX, speedPxPerS: GESTURE_SPEED, source: 'touch' },
    results,
  };
  fs.mkdirSync(path.join(ROOT, 'bench', 'results'), { recursive: true });
  const out = path.join(ROOT, 'bench', 'results', 'long_lists.json');
  fs.writeFileSync(out, JSON.stringify(report, null, 2));
  print(report, cases);
  console.log(`\nwritten: ${path.relative(process.cwd(), out)}`);
}

function print(report, cases) {
  const f = (n, d = 1) => (Number.isFinite(n) ? n.toFixed(d) : '-');
  const load = `load average ${f(report.loadAverage.before)} → ${f(report.loadAverage.after)} on ${report.cores} cores`;
  console.log(
    `\nlong lists, CPU throttling ${CPU_THROTTLING}x, ${VIEWPORT.width}x${VIEWPORT.height} at DPR 2, a touch drag of ${GESTURE_PX} px at ${GESTURE_SPEED} px/s down and back, ${load}\n`,
  );
  console.log(
    '| list | rows | open (ms) | rows drawn | DOM nodes | frames | on time, ≤ 16.7 ms (±0.2) (%) | p99 (ms) | dropped | max DOM nodes | forced layouts in scroll handlers | forced layouts, all script |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|---|---|');
  for (const r of report.results) {
    const s = r.scroll;
    console.log(
      `| ${r.name} | ${r.rows} | ${f(r.openMs, 0)} | ${r.renderedRows} | ${r.domNodes} | ${s.frames} | ${f(s.onTimePercent)} | ${f(s.p99Ms)} | ${s.droppedFrames} | ${s.maxDomNodes} | ${s.forced.inScrollHandlers} / ${s.forced.scrollEvents} scroll events | ${s.forced.inScript} |`,
    );
  }
  console.log('\n| measure | value | goal | met |');
  console.log('|---|---|---|---|');
  for (const c of cases) {
    const small = report.results.find((r) => r.case === c.key && r.rows === 100);
    const large = report.results.find((r) => r.case === c.key && r.rows === 10_000);
    if (!small || !large) continue;
    const ratio = large.openMs / small.openMs;
    console.log(
      `| ${c.name}: open, 10,000 rows / 100 rows | ${f(ratio, 2)} | ≤ ${OPEN_RATIO_GOAL} | ${ratio <= OPEN_RATIO_GOAL ? 'yes' : 'NO'} |`,
    );
    const bounded =
      large.domNodes <= small.domNodes * 1.5 && large.scroll.maxDomNodes <= small.scroll.maxDomNodes * 1.5;
    console.log(
      `| ${c.name}: DOM nodes, 10,000 rows (most while scrolled) | ${large.domNodes} (${large.scroll.maxDomNodes}) | bounded (≤ 1.5x of 100 rows: ${small.domNodes}) | ${bounded ? 'yes' : 'NO'} |`,
    );
    const s = large.scroll;
    console.log(
      `| ${c.name}: frames on time, 10,000 rows, touch scroll | ${f(s.onTimePercent)} % | ≥ ${ON_TIME_GOAL} % | ${s.onTimePercent >= ON_TIME_GOAL ? 'yes' : 'NO'} |`,
    );
    console.log(
      `| ${c.name}: layouts forced in scroll handlers, 10,000 rows | ${s.forced.inScrollHandlers} | 0 | ${s.forced.inScrollHandlers === 0 ? 'yes' : 'NO'} |`,
    );
  }
  const plain = report.results.find((r) => r.case === 'plain list');
  if (plain)
    console.log(
      `| plain list of 100 rows, frames on time, touch scroll | ${f(plain.scroll.onTimePercent)} % | | |`,
    );
  if (report.loadAverage.before > report.cores / 4 || report.loadAverage.after > report.cores / 4)
    console.log(
      `\nThe machine was busy (load above ${report.cores / 4} on ${report.cores} cores): timed figures are noisy; run again on a quiet machine.`,
    );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
