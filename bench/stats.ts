import type { Figure } from "./BenchEntry";

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The 95th percentile: the value that 95 % of the samples do not exceed. */
export function p95(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
}

export const mean = (values: readonly number[]): number =>
  values.reduce((a, b) => a + b, 0) / values.length;

/** Several runs of one figure: their median, and the lowest and highest as its spread. */
export function figure(runs: readonly number[]): Figure {
  if (runs.length === 0) throw new Error("a figure needs at least one run");
  return {
    median: median(runs),
    low: Math.min(...runs),
    high: Math.max(...runs),
    runs: runs.length,
  };
}
