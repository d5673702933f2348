/*
 * Times a synchronous function after up to 20 unmeasured warm-up calls, and picks the median of
 * the samples.
 */
import { performance } from 'node:perf_hooks';

export function time(runs: number, fn: () => unknown): number[] {
  for (let i = 0; i < Math.min(20, runs); i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return times;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // An even count gives the upper middle value, 3 for 1, 2, 3, 4; an empty list gives NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}
