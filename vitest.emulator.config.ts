import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/**
 * Integration tests against the Firebase emulators (the access rules and the server functions among
 * them), and the store contract suite, which also runs against the Firestore emulator when one is
 * up; run them with `npm run test:emulator`.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    include: [
      'src/**/*.emulator.test.ts',
      'tests/rules/**/*.emulator.test.ts',
      'tests/functions/**/*.emulator.test.ts',
      'src/platform/store/contract.test.ts',
    ],
    environment: 'node',
    setupFiles: ['tests/emulatorSetup.ts'],
    // One emulator serves every file: run them one after the other so none sees another's accounts.
    fileParallelism: false,
    testTimeout: 20_000,
  },
});
