import { defineConfig } from 'vitest/config';

/**
 * The cross-engine journeys (tests/engines/): the built app in Firefox ESR and WebKitGTK; run them
 * with `npm run test:engines` (see tests/engines/harness.ts).
 */
export default defineConfig({
  test: {
    include: ['tests/engines/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/engines/globalSetup.ts'],
    // Each file drives its own browsers; more at once only makes every one of them slower.
    maxWorkers: 4,
    testTimeout: 120_000,
    hookTimeout: 60_000,
    reporters: ['default', './tests/engines/skippedEngines.ts'],
  },
});
