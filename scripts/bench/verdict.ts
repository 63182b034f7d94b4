/** One line of a benchmark's report: what was measured, its target, and whether it was met. */
export function report(line: string, target: string, met: boolean): void {
  console.log(`${line} (target ${target}): ${met ? 'met' : 'not met'}`);
}

/** One line for a figure without a target of its own. */
export function inform(line: string): void {
  console.log(line);
}
