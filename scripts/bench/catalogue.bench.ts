/**
 * Catalogue on a slow phone: headless Chromium at a 4x CPU slowdown against a
 * production build, with a shop of 2,000 products. Prints the time to the home
 * grid's first picture, the time from a keystroke to the updated search grid,
 * and the JavaScript heap once the home grid is shown.
 */
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../../tests/e2e/chromium';
import { buildApp, serveBuild } from './staticServer';

const PRODUCTS = 2_000;
const CPU_SLOWDOWN = 4;
const SEARCH = 'blue';
/** The word is typed this many times, the field emptied in between; each letter reports its median. */
const ROUNDS = 7;
const WORDS = ['Blue', 'Red', 'Green', 'Classic', 'Soft', 'Bright'];
const THINGS = ['Shirt', 'Mug', 'Lamp', 'Bag', 'Scarf', 'Tea'];
const PICTURES = ['tshirt-blue', 'hoodie-grey', 'jeans-indigo', 'mugs', 'lamp-teal', 'school-bag', 'honey', 'coffee'];

function shop() {
  const categories = Array.from({ length: 6 }, (_, i) => ({
    path: `categories/c${i + 1}`,
    data: { categoryId: i + 1, categoryName: `Category ${i + 1}`, isActive: true },
  }));
  const products = Array.from({ length: PRODUCTS }, (_, i) => ({
    path: `products/p${String(i).padStart(4, '0')}`,
    data: {
      name: `${WORDS[i % WORDS.length]} ${THINGS[Math.floor(i / WORDS.length) % THINGS.length]} ${i}`,
      description: 'A product of the benchmark shop.',
      image: [`/demo/pictures/${PICTURES[i % PICTURES.length]}.webp`, `/demo/pictures/${PICTURES[(i + 1) % PICTURES.length]}.webp`],
      price: 100 + ((i * 37) % 900),
      discountPrice: 90,
      isDiscounted: i % 10 === 0,
      hasSizes: i % 2 === 0,
      hasPrices: i % 4 === 0,
      sizes: ['S', 'M', 'L'],
      prices: ['100', '110', '120'],
      categoryId: (i % 6) + 1,
      isActive: true,
    },
  }));
  const banners = [1, 2, 3].map((position) => ({
    path: `banners/b${position}`,
    data: { imageUrl: '/demo/pictures/banner-fashion.webp', title: `Banner ${position}`, isActive: true, position },
  }));
  return { documents: [...categories, ...products, ...banners], names: products.map((p) => p.data.name) };
}

/** Marks, in the page's own time since navigation, when the main screen and the first grid picture appear. */
function installMarks() {
  const marks = window as unknown as { mainShown?: number; firstGridPicture?: number };
  new MutationObserver((_, observer) => {
    if (document.querySelector('section[data-route="/main"]')) {
      marks.mainShown ??= performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target as Element;
      if (target.tagName === 'IMG' && target.closest('[data-testid="product-grid"]')) marks.firstGridPicture ??= performance.now();
    },
    true,
  );
}

/**
 * Types the text into the home search field; resolves with the ms until the grid
 * shows the new result with its first card drawn. Kept as page source text, so
 * the bundler of this script adds nothing of its own to it.
 */
const MEASURE_KEYSTROKE = `({ text, expected }) => new Promise((resolve) => {
  const input = document.querySelector('section[data-route="/main"] input');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const start = performance.now();
  setValue.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  const check = () => {
    // The search results' grid: the home page's own grid stays in the page, covered, while searching.
    const grids = [...document.querySelectorAll('section[data-route="/main"] [data-testid="product-grid"]')];
    const drawn = grids.some((grid) => Number(grid.dataset.count) === expected && grid.checkVisibility() && (expected === 0 || grid.querySelector('article') !== null));
    if (drawn) setTimeout(() => resolve(performance.now() - start));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function typeAndMeasure(page: Page, text: string, expected: number): Promise<number> {
  return page.evaluate(`(${MEASURE_KEYSTROKE})(${JSON.stringify({ text, expected })})`) as Promise<number>;
}

export async function run(): Promise<void> {
  const outDir = '.e2e/bench';
  buildApp(outDir);
  const server = await serveBuild(`${process.cwd()}/${outDir}`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const { documents, names } = shop();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
    const setup = await context.newPage();
    await setup.goto(server.url);
    await setup.waitForFunction(() => window.bazarioShop !== undefined);
    await setup.evaluate((seed) => window.bazarioShop!.reset(seed), { documents });
    await setup.close();

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(installMarks);
    await page.goto(server.url);
    await page.waitForFunction(() => (window as unknown as { firstGridPicture?: number }).firstGridPicture !== undefined, null, {
      timeout: 60_000,
    });
    const { mainShown, firstGridPicture } = await page.evaluate(() => {
      const m = window as unknown as { mainShown: number; firstGridPicture: number };
      return { mainShown: m.mainShown, firstGridPicture: m.firstGridPicture };
    });

    await page.waitForTimeout(2000);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

    const expectedAfter = (text: string) => names.filter((name) => name.toLowerCase().includes(text)).length;
    const rounds: number[][] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const times: number[] = [];
      for (let length = 1; length <= SEARCH.length; length++) {
        const text = SEARCH.slice(0, length);
        times.push(await typeAndMeasure(page, text, expectedAfter(text)));
      }
      rounds.push(times);
      await typeAndMeasure(page, '', PRODUCTS);
      await page.waitForTimeout(500);
    }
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
