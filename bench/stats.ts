/** Small statistics for paired timings on a shared, noisy machine. */

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** The median of per-pair ratios with its interquartile range: each pair ran back to back. */
export function pairedRatio(
  measured: readonly number[],
  floor: readonly number[],
): { median: number; low: number; high: number } {
  const ratios = measured.map((m, i) => m / floor[i]).sort((a, b) => a - b);
  return { median: median(ratios), low: quantile(ratios, 0.25), high: quantile(ratios, 0.75) };
}

export const runsText = (values: readonly number[]) => values.map((t) => t.toFixed(0)).join(', ');
