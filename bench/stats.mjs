// What the benchmarks share: order statistics, frame timing and the phone-sized page.
export const quantile = (values, q) => {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const i = (s.length - 1) * q;
  const lo = Math.floor(i);
  const hi = Math.ceil(i);
  return s[lo] + (s[hi] - s[lo]) * (i - lo);
};

export const stats = (values) => ({
  median: quantile(values, 0.5),
  p75: quantile(values, 0.75),
  min: values.length ? Math.min(...values) : NaN,
  max: values.length ? Math.max(...values) : NaN,
  runs: values.length,
});

/** One vsync at 60 Hz, rounded as the goal states it: a frame interval up to this is on time. */
export const VSYNC_MS = 16.7;

/**
 * How far a page's frame clock wavers: requestAnimationFrame times are coarsened to 0.1 ms and
 * headless chromium's frame source is not locked to a display, so a frame that kept to its vsync
 * reads 16.5 to 16.8 ms (an idle page shows it); a missed vsync reads 33 ms or more.
 */
export const CLOCK_JITTER_MS = 0.2;

/** Shares of frame intervals within one vsync: allowing for the clock's wavering, and strictly. */
export function onTime(intervals) {
  const share = (limit) => (100 * intervals.filter((d) => d <= limit).length) / intervals.length;
  return { percent: share(VSYNC_MS + CLOCK_JITTER_MS), strictPercent: share(VSYNC_MS) };
}

/** Vsyncs missed: each interval counts its whole vsyncs beyond the first. */
export const droppedFrames = (intervals) =>
  intervals.reduce((n, d) => n + Math.max(0, Math.round(d / (1000 / 60)) - 1), 0);

/** A new page in a phone-sized context (375 x 812 at DPR 2, touch), with its DevTools session. */
export async function phonePage(browser, throttling = 1) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttling !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
  return { context, page, cdp };
}
