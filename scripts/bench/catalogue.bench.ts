/**
 * Catalogue on a slow phone: headless Chromium at a 4x CPU slowdown against a
 * production build, with a shop of 2,000 products. Prints the time to the home
 * grid's first picture, the time from a keystroke to the updated search grid,
 * and the JavaScript heap once the home grid is shown.
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from '../../tests/e2e/chromium';
import { CPU_SLOWDOWN, median, openHome, PRODUCTS, SEARCH, typeSearchWord } from './catalogueShop';
import { buildApp, serveBuild } from './staticServer';

/** The word is typed this many times, the field emptied in between; each letter reports its median. */
const ROUNDS = 7;

export async function run(): Promise<void> {
  const outDir = '.e2e/bench';
  buildApp(outDir);
  const server = await serveBuild(`${process.cwd()}/${outDir}`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const { page, cdp, names, mainShown, firstGridPicture } = await openHome(browser, server.url);

    await page.waitForTimeout(2000);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

    const rounds: number[][] = [];
    for (let round = 0; round < ROUNDS; round++) rounds.push(await typeSearchWord(page, names));
    const keystrokes = rounds[0].map((_, letter) => median(rounds.map((times) => times[letter])));
    const worst = Math.max(...rounds.flat());

    const ms = (value: number) => `${Math.round(value)} ms`;
    console.log(`products: ${PRODUCTS}, CPU slowdown: ${CPU_SLOWDOWN}x`);
    console.log(
      `home grid, first picture: ${ms(firstGridPicture - mainShown)} after the main screen appeared (target <= 1500 ms); ` +
        `${ms(firstGridPicture)} after navigation, of which the splash screen holds 2000 ms by design`,
    );
    console.log(
      `search, keystroke to updated grid: ${keystrokes.map(ms).join(', ')} for "${SEARCH}" typed letter by letter ` +
        `(median of ${ROUNDS} rounds; target <= 50 ms), slowest single keystroke ${ms(worst)}`,
    );
    console.log(`JavaScript heap with the home grid shown: ${(heap.usedSize / 1024 / 1024).toFixed(1)} MB (target <= 60 MB)`);
  } finally {
    await browser.close();
    await server.close();
  }
}
