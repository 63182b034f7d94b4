// The reason a test or a suite gives for being skipped, read by the skipped-tests reporter.
import 'vitest';

declare module 'vitest' {
  interface TaskMeta {
    /** Why the test is skipped where it is skipped: where it runs instead. */
    skipReason?: string;
  }
}
