/**
 * One line per reason for the tests a run skipped on purpose (the `skipReason` of the test's or its
 * suite's `meta`: a suite's options reach its tests), printed after the summary. Tests left out by a
 * name filter (`-t`) have no reason and get no line.
 */
import type { Reporter, TestModule } from 'vitest/node';

export default class SkippedTests implements Reporter {
  onTestRunEnd(testModules: readonly TestModule[]): void {
    const counts = new Map<string, number>();
    for (const module of testModules) {
      for (const test of module.children.allTests('skipped')) {
        const reason = test.meta().skipReason;
        if (reason !== undefined) counts.set(reason, (counts.get(reason) ?? 0) + 1);
      }
    }
    for (const [reason, count] of counts) console.log(`${count} ${count === 1 ? 'test' : 'tests'} skipped: ${reason}`);
  }
}
