/**
 * Gzipped size of the JavaScript and CSS the first screen needs, in both
 * flavours: every file the production build loads until the splash screen's
 * own text is drawn. The local build must carry no Firebase code at all.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { EMULATOR_PROJECT_ID } from '../../src/platform/auth/emulatorTesting';
import { chromiumPath } from '../../tests/e2e/chromium';
import { serveBuild } from '../hosting/server';
import { buildApp, type Flavour } from './buildApp';
import { report } from './verdict';

const TARGET_KB: Record<Flavour, number> = { local: 110, firebase: 260 };

/** Text only the Firebase SDK carries. */
const FIREBASE_MARKS = ['firestore.googleapis.com', 'identitytoolkit.googleapis.com', '@firebase/'];

async function firstScreenFiles(url: string): Promise<string[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The moment the splash's text enters the page, in the page's own clock: files
    // asked for later (what the splash fetches while it waits) are not the first screen's.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.body?.textContent?.includes('All rights reserved')) {
          (window as unknown as { splashDrawn: number }).splashDrawn = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(url);
    await page.getByText('All rights reserved').waitFor();
    return await page.evaluate(() => {
      const drawn = (window as unknown as { splashDrawn: number }).splashDrawn;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= drawn)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(js|css)$/.test(path));
    });
  } finally {
    await browser.close();
  }
}

async function measure(flavour: Flavour): Promise<void> {
  const outDir = resolve(`.e2e/bench-bundle-${flavour}`);
  buildApp(outDir, flavour);
  const server = await serveBuild(outDir);
  try {
    const loaded = await firstScreenFiles(server.url);
    let js = 0;
    let css = 0;
    for (const path of loaded) {
      const size = gzipSync(readFileSync(join(outDir, path))).length;
      if (path.endsWith('.css')) css += size;
      else js += size;
    }
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);
    report(
      `${flavour} build, first screen: ${loaded.length} files, JavaScript ${kb(js)} KB + CSS ${kb(css)} KB = ${kb(js + css)} KB gzip`,
      `<= ${TARGET_KB[flavour]} KB`,
      (js + css) / 1024 <= TARGET_KB[flavour],
    );
  } finally {
    await server.close();
  }
  if (flavour === 'local') {
    const code = readdirSync(join(outDir, 'bundle')).filter((name) => name.endsWith('.js'));
    const carrying = code.filter((name) =>
      FIREBASE_MARKS.some((mark) => readFileSync(join(outDir, 'bundle', name), 'utf8').includes(mark)),
    );
    report(`local build, files carrying Firebase code: ${carrying.length ? carrying.join(', ') : 'none'}`, 'none', carrying.length === 0);
  }
}

export async function run(): Promise<void> {
  // The Firebase build starts against emulator addresses nobody answers on, so nothing leaves the machine.
  process.env.VITE_FIREBASE_API_KEY ??= 'bench-api-key';
  process.env.VITE_FIREBASE_PROJECT_ID ??= EMULATOR_PROJECT_ID;
  process.env.VITE_AUTH_EMULATOR_HOST ??= '127.0.0.1:9';
  process.env.VITE_FIRESTORE_EMULATOR_HOST ??= '127.0.0.1:9';
  await measure('local');
  await measure('firebase');
}
