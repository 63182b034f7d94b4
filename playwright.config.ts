import { defineConfig } from '@playwright/test';
import { chromiumPath } from './tests/e2e/chromium';
import { policyReportFile, testBuildFolder, testServerPort as port } from './tests/e2e/testServer';

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  // Fails the run when the server received a report of something the content security policy refused.
  globalSetup: './tests/e2e/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // The local backend whatever the env files say, served with the hosting's headers (its CSP too).
    command: `npx vite build --mode demo --outDir ${testBuildFolder} --bypass-lock && npx tsx scripts/hosting/start.ts ${testBuildFolder}`,
    env: { PORT: String(port), CSP_REPORT_FILE: policyReportFile },
    url: `http://127.0.0.1:${port}`,
    // A server already on the port is an error (it may serve an old build), unless reuse is asked for.
    reuseExistingServer: process.env.E2E_REUSE_SERVER === '1',
    timeout: 180_000,
  },
});
