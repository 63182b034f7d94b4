import { defineConfig } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { firstPaint } from './scripts/build/firstPaint.ts';
import { offlineShell } from './scripts/build/offlineShell.ts';
import { deploymentRecord } from './scripts/build/deploymentRecord.ts';
import { deploymentOf, LOCAL_DEPLOYMENT } from './scripts/hosting/deployment.ts';

/**
 * `--mode demo` builds the local backend whatever the env files say (the
 * browser tests, the benchmarks and `npm start` use it): no env file is read.
 * Otherwise an unknown VITE_BACKEND stops the build here.
 */
export default defineConfig(({ mode }) => {
  const demo = mode === 'demo';
  const deployment = demo ? LOCAL_DEPLOYMENT : deploymentOf(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    plugins: [react(), firstPaint(), VitePWA(offlineShell), deploymentRecord(deployment)],
    envDir: demo ? false : undefined,
    // The app reads exactly one of the two names.
    define: { 'import.meta.env.VITE_BACKEND': JSON.stringify(deployment.backend) },
    build: {
      target: 'es2022',
      sourcemap: false,
      // Content-hashed files only: the hosting keeps everything below this folder for a year.
      assetsDir: 'bundle',
      // Every engine the app runs in preloads modules itself.
      modulePreload: { polyfill: false },
      // Fonts stay separate files, fetched only when their script is on screen.
      assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
    },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'demo/**/*.test.ts'],
      exclude: ['tests/e2e/**', 'node_modules/**', 'src/**/*.emulator.test.ts'],
      environment: 'node',
      // After the summary: why the skipped tests were skipped.
      reporters: ['default', './scripts/vitest/skippedTests.ts'],
    },
  };
});
