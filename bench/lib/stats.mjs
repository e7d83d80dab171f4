// Small statistics of the benchmarks: a figure is never one lucky run.

export const sorted = (values) => [...values].sort((a, b) => a - b);

/** The value at quantile q (0 … 1) of the runs, by linear interpolation. */
export function quantile(values, q) {
  const s = sorted(values);
  if (!s.length) return Number.NaN;
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return s[lo] + (s[hi] - s[lo]) * (at - lo);
}

export const median = (values) => quantile(values, 0.5);

/** "min / median / max" of the runs, with `digits` decimals. */
export function spread(values, digits = 0) {
  const s = sorted(values);
  return [s[0], median(s), s[s.length - 1]].map((v) => v.toFixed(digits)).join(' / ');
}
