import { defineConfig } from '@playwright/test';
import browserTests from './playwright.config';
import { findFirestoreLauncher } from './scripts/emulators/launcher';
import { emulatorHostsFile } from './tests/firebase/emulatorHosts';
import { firebasePolicyReportFile, firebaseServerPort as port } from './tests/firebase/firebaseServer';

/**
 * The Firebase build's journeys, against the emulators `npm run start:emulators` starts and served
 * as it serves them (the hosting's server and policy); skipped, with a line saying why, without the
 * Firestore emulator.
 */
const launcher = findFirestoreLauncher();
if (!launcher.found && !process.env.TEST_WORKER_INDEX) {
  console.log(`Skipped the browser tests on the Firebase build (tests/firebase): ${launcher.reason}.`);
}

export default defineConfig({
  testDir: 'tests/firebase',
  testMatch: '**/*.test.ts',
  testIgnore: launcher.found ? [] : ['**/*'],
  // Fails the run when the server received a report of something the content security policy refused.
  globalSetup: './tests/firebase/globalSetup.ts',
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  // The browser and the phone of the main browser tests; only the address differs.
  use: { ...browserTests.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: launcher.found
    ? {
        // The tests read the store beside the app through the emulators' hosts it hands over.
        command: `PORT=${port} EMULATOR_HOSTS_FILE=${emulatorHostsFile(port)} CSP_REPORT_FILE=${firebasePolicyReportFile} npx tsx scripts/serve-on-emulators.ts`,
        url: `http://127.0.0.1:${port}`,
        reuseExistingServer: false,
        // The Java emulator, the Auth emulator, seeding and a build, on a machine others share.
        timeout: 300_000,
        // A terminate signal, not a kill, so the script stops the emulators it started.
        gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
      }
    : undefined,
});
