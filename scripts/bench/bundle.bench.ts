/**
 * Gzipped size of the JavaScript and CSS the first screen needs: every file
 * the local production build loads until the splash screen is drawn.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../../tests/e2e/chromium';
import { buildApp, serveBuild } from './staticServer';

const TARGET_KB = 110;

export async function run(): Promise<void> {
  const outDir = resolve('.e2e/bench-bundle');
  buildApp(outDir);
  const server = await serveBuild(outDir);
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
    await page.goto(server.url);
    await page.getByText('All rights reserved').waitFor();
    const loaded = await page.evaluate(() => {
      const drawn = (window as unknown as { splashDrawn: number }).splashDrawn;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= drawn)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(js|css)$/.test(path));
    });

    let js = 0;
    let css = 0;
    for (const path of loaded) {
      const size = gzipSync(readFileSync(join(outDir, path))).length;
      if (path.endsWith('.css')) css += size;
      else js += size;
    }
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);
    console.log(`first screen loads ${loaded.length} files`);
    console.log(`JavaScript (gzip): ${kb(js)} KB`);
    console.log(`CSS (gzip):        ${kb(css)} KB`);
    console.log(`together:          ${kb(js + css)} KB (target <= ${TARGET_KB} KB)`);
  } finally {
    await browser.close();
    await server.close();
  }
}
