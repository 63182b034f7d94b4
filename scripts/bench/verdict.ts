/** One line of a benchmark's report: what was measured, its target, and whether it was met. */
export function report(line: string, target: string, met: boolean): void {
  console.log(`${line} (target ${target}): ${met ? 'met' : 'not met'}`);
}

/** The middle of the figures, or the mean of the two middle ones. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
