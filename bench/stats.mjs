// Order statistics shared by the benchmarks.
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
