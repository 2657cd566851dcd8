// Summaries of samples for the benchmarks' figures.

export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

export const median = (samples: readonly number[]): number => percentile(samples, 50);

export function mean(samples: readonly number[]): number {
  if (samples.length === 0) return NaN;
  return samples.reduce((n, x) => n + x, 0) / samples.length;
}

export const round = (n: number, places = 1): number => Math.round(n * 10 ** places) / 10 ** places;

/** The mean of the middle half of the samples: steadier than the median where the clock's
 * resolution is coarse against the samples, and blind to the odd collection pause. */
export function interquartileMean(samples: readonly number[]): number {
  if (samples.length === 0) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const quarter = Math.floor(sorted.length / 4);
  const middle = sorted.slice(quarter, sorted.length - quarter);
  return middle.reduce((n, x) => n + x, 0) / middle.length;
}
