/**
 * The catalogue benchmarks' shop and phone: 2,000 products in a production
 * build with the local backend, opened in headless Chromium at a 4x CPU
 * slowdown with the home grid drawn.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';

export const PRODUCTS = 2_000;
export const CPU_SLOWDOWN = 4;
export const SEARCH = 'blue';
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
 * Types the text into the home search field; resolves with the ms until the end
 * of the first frame that shows the letter in the field (`echo`) and of the
 * frame that shows the grid's new result, its first card drawn (`grid`). The
 * drawn grid is kept, cloned, for the plain-DOM limit. Kept as page source
 * text, so the bundler of this script adds nothing of its own to it.
 */
const MEASURE_KEYSTROKE = `({ text, expected }) => new Promise((resolve) => {
  const input = document.querySelector('section[data-route="/main"] input');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  let echo;
  const check = () => {
    const frameEcho = echo === undefined && input.value === text;
    // The search results' grid: the home page's own grid stays in the page, covered, while searching.
    const grids = [...document.querySelectorAll('section[data-route="/main"] [data-testid="product-grid"]')];
    const grid = grids.find((g) => Number(g.dataset.count) === expected && g.checkVisibility() && (expected === 0 || g.querySelector('article') !== null));
    if (frameEcho) setTimeout(() => (echo = performance.now() - start));
    if (grid) {
      // A trace's marker of the frame that shows the results.
      console.timeStamp('results shown');
      setTimeout(() => {
        const shown = performance.now() - start;
        // Copied once the time is taken: the copy is the benchmark's work, not the app's.
        (window.gridClones ??= {})[text] = grid.cloneNode(true);
        resolve({ echo: echo ?? shown, grid: shown });
      });
    } else requestAnimationFrame(check);
  };
  // Asked for before the keystroke, the check's frame callback and the timer it
  // sets come before any the app sets for after that frame (rows drawn ahead
  // of the view): the figure ends when the frame showing the result is done.
  requestAnimationFrame(check);
  const start = performance.now();
  setValue.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
})`;

/**
 * The limit beside the app's figure: the grid the app drew for this text,
 * cloned by plain DOM writes into the same overlay (the app's grid hidden
 * meanwhile), timed to the end of the frame that shows it.
 */
const MEASURE_PLAIN_GRID = `({ text }) => new Promise((resolve) => {
  const shown = [...document.querySelectorAll('section[data-route="/main"] [data-testid="product-grid"]')].find((g) => g.checkVisibility());
  const host = shown.parentElement;
  shown.style.display = 'none';
  const copy = window.gridClones[text].cloneNode(true);
  const done = () => {
    const time = performance.now() - start;
    copy.remove();
    shown.style.display = '';
    resolve(time);
  };
  requestAnimationFrame(() => setTimeout(done));
  const start = performance.now();
  host.append(copy);
})`;

export interface Keystroke {
  /** To the frame that shows the letter in the field. */
  echo: number;
  /** To the frame that shows the updated grid. */
  grid: number;
}

function typeAndMeasure(page: Page, text: string, expected: number): Promise<Keystroke> {
  return page.evaluate(`(${MEASURE_KEYSTROKE})(${JSON.stringify({ text, expected })})`) as Promise<Keystroke>;
}

/** Between two letters: a quick typist on a phone keyboard types about five a second. */
const TYPING_PAUSE_MS = 200;

/**
 * Types the search word letter by letter at a quick typist's pace, then clears
 * the field; resolves with each letter's times. `beforeLetter` runs ahead of each
 * letter (a trace's marker).
 */
export async function typeSearchWord(
  page: Page,
  names: readonly string[],
  beforeLetter: (length: number) => Promise<void> = async () => {},
): Promise<Keystroke[]> {
  const times: Keystroke[] = [];
  for (let length = 1; length <= SEARCH.length; length++) {
    const text = SEARCH.slice(0, length);
    await beforeLetter(length);
    times.push(await typeAndMeasure(page, text, matchCount(names, text)));
    await page.waitForTimeout(TYPING_PAUSE_MS);
  }
  await typeAndMeasure(page, '', names.length);
  await page.waitForTimeout(500);
  return times;
}

/**
 * With the whole word typed, draws each letter's grid as the app drew it by
 * plain DOM writes; resolves with each letter's time.
 */
export async function drawPlainGrids(page: Page, names: readonly string[]): Promise<number[]> {
  await typeAndMeasure(page, SEARCH, matchCount(names, SEARCH));
  await page.waitForTimeout(500);
  const times: number[] = [];
  for (let length = 1; length <= SEARCH.length; length++) {
    times.push((await page.evaluate(`(${MEASURE_PLAIN_GRID})(${JSON.stringify({ text: SEARCH.slice(0, length) })})`)) as number);
    await page.waitForTimeout(TYPING_PAUSE_MS);
  }
  await typeAndMeasure(page, '', names.length);
  await page.waitForTimeout(500);
  return times;
}

export interface OpenedHome {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Every product name, in store order. */
  readonly names: readonly string[];
  /** Page time since navigation at which the main screen and the first grid picture appeared. */
  readonly mainShown: number;
  readonly firstGridPicture: number;
}

/** Seeds the shop, then opens the app at the slowdown and waits for the home grid's first picture. */
export async function openHome(browser: Browser, url: string): Promise<OpenedHome> {
  const { documents, names } = shop();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
  const setup = await context.newPage();
  await setup.goto(url);
  await setup.waitForFunction(() => window.bazarioShop !== undefined);
  await setup.evaluate((seed) => window.bazarioShop!.reset(seed), { documents });
  await setup.close();

  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(installMarks);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { firstGridPicture?: number }).firstGridPicture !== undefined, null, {
    timeout: 60_000,
  });
  const { mainShown, firstGridPicture } = await page.evaluate(() => {
    const m = window as unknown as { mainShown: number; firstGridPicture: number };
    return { mainShown: m.mainShown, firstGridPicture: m.firstGridPicture };
  });
  return { page, cdp, names, mainShown, firstGridPicture };
}

/** How many of the products a search text matches. */
const matchCount = (names: readonly string[], text: string) => names.filter((name) => name.toLowerCase().includes(text)).length;
