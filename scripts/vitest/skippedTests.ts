/**
 * One line per reason for the tests a run skipped on purpose (the reason is the `skipReason` of the
 * test's or its suite's `meta`), printed after the summary, so a skipped count never goes unexplained.
 */
import type { Reporter, TestCase, TestModule } from 'vitest/node';

declare module 'vitest' {
  interface TaskMeta {
    /** Why the test is skipped where it is skipped: where it runs instead. */
    skipReason?: string;
  }
}

function skipReason(test: TestCase): string {
  return test.meta().skipReason ?? `skipped in ${test.module.relativeModuleId}`;
}

export default class SkippedTests implements Reporter {
  onTestRunEnd(testModules: readonly TestModule[]): void {
    const counts = new Map<string, number>();
    for (const module of testModules) {
      for (const test of module.children.allTests('skipped')) {
        if (test.options.mode !== 'skip') continue;
        counts.set(skipReason(test), (counts.get(skipReason(test)) ?? 0) + 1);
      }
    }
    for (const [reason, count] of counts) console.log(`${count} ${count === 1 ? 'test' : 'tests'} skipped: ${reason}`);
  }
}
