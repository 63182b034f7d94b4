import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { firstPaint } from './scripts/build/firstPaint.ts';
import { offlineShell } from './scripts/build/offlineShell.ts';

/**
 * `--mode demo` builds the local backend whatever the env files say (the
 * browser tests, the benchmarks and `npm start` use it): no env file is read.
 */
export default defineConfig(({ mode }) => ({
  plugins: [react(), firstPaint(), VitePWA(offlineShell)],
  envDir: mode === 'demo' ? false : undefined,
  define: mode === 'demo' ? { 'import.meta.env.VITE_BACKEND': JSON.stringify('local') } : {},
  build: {
    target: 'es2022',
    sourcemap: false,
    // Content-hashed files only: the hosting keeps everything below this folder for a year.
    assetsDir: 'bundle',
    // Fonts stay separate files, fetched only when their script is on screen.
    assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'demo/**/*.test.ts'],
    exclude: ['tests/e2e/**', 'node_modules/**', 'src/**/*.emulator.test.ts'],
    environment: 'node',
  },
}));
