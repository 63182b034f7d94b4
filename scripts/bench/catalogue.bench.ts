/**
 * Catalogue on a slow phone: headless Chromium at a 4x CPU slowdown against a
 * production build, with a shop of 2,000 products. Prints the time to the home
 * grid's first picture; per letter of the search word, the time to the frame
 * showing the letter and to the frame showing the updated grid, beside the same
 * grid drawn by plain DOM writes in the same run; and the JavaScript heap.
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from '../../tests/e2e/chromium';
import { CPU_SLOWDOWN, drawPlainGrids, openHome, PRODUCTS, SEARCH, typeSearchWord, type Keystroke } from './catalogueShop';
import { serveBuild } from '../hosting/server';
import { buildApp } from './buildApp';
import { median, report } from './verdict';

/** The app's rounds and the plain-DOM rounds alternate, this many of each; each letter reports its median. */
const ROUNDS = 7;
const ECHO_TARGET_MS = 25;
const GRID_TO_LIMIT = 1.3;

export async function run(): Promise<void> {
  const outDir = '.e2e/bench';
  buildApp(outDir);
  const server = await serveBuild(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const { page, cdp, names, mainShown, firstGridPicture } = await openHome(browser, server.url);

    await page.waitForTimeout(2000);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

    const app: Keystroke[][] = [];
    const plain: number[][] = [];
    for (let round = 0; round < ROUNDS; round++) {
      app.push(await typeSearchWord(page, names));
      plain.push(await drawPlainGrids(page, names));
    }
    const letterMedian = (pick: (round: number) => number[]) =>
      [...SEARCH].map((_, letter) => median(app.map((_, round) => pick(round)[letter])));
    const echo = letterMedian((round) => app[round].map((k) => k.echo));
    const grid = letterMedian((round) => app[round].map((k) => k.grid));
    const limit = letterMedian((round) => plain[round]);

    const ms = (value: number) => `${Math.round(value)} ms`;
    console.log(`products: ${PRODUCTS}, CPU slowdown: ${CPU_SLOWDOWN}x, medians of ${ROUNDS} alternating rounds`);
    report(
      `home grid, first picture: ${ms(firstGridPicture - mainShown)} after the main screen appeared ` +
        `(${ms(firstGridPicture)} after navigation, of which the splash screen holds 2000 ms by design)`,
      '<= 1500 ms',
      firstGridPicture - mainShown <= 1500,
    );
    for (let letter = 0; letter < SEARCH.length; letter++) {
      const typed = `"${SEARCH.slice(0, letter + 1)}"`;
      report(
        `search ${typed}, keystroke to the letter on screen: ${ms(echo[letter])}`,
        `<= ${ECHO_TARGET_MS} ms`,
        echo[letter] <= ECHO_TARGET_MS,
      );
      // The results are drawn after the letter's own frame: that part is what the plain writes compare with.
      const ratio = (grid[letter] - echo[letter]) / limit[letter];
      report(
        `search ${typed}, keystroke to the updated grid: ${ms(grid[letter])}, of which the letter's own frame first: ${ms(echo[letter])}; ` +
          `plain DOM writes of the same grid: ${ms(limit[letter])}; ratio after the letter's frame ${ratio.toFixed(2)}`,
        `ratio <= ${GRID_TO_LIMIT}`,
        ratio <= GRID_TO_LIMIT,
      );
    }
    const heapMb = heap.usedSize / 1024 / 1024;
    report(`JavaScript heap with the home grid shown: ${heapMb.toFixed(1)} MB`, '<= 60 MB', heapMb <= 60);
  } finally {
    await browser.close();
    await server.close();
  }
}
