/**
 * Every tap of the purchase road on a slow phone: headless Chromium at a 4x CPU slowdown against
 * a production build of the local backend. Prints each tap's interaction to next paint as the
 * web-vitals library measures it (Event Timing: the longest event of the tap's interaction, from
 * the pointer going down to the frame painted after its handlers), the median of a few rounds.
 */
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import { chromiumPath } from '../../tests/e2e/chromium';
import { serveBuild } from '../hosting/server';
import { buildApp } from './buildApp';
import { newPhone, signedUpWithAddress } from './shopper';
import { median, report } from './verdict';

const CPU_SLOWDOWN = 4;
const ROUNDS = 5;
const TARGET_MS = 100;
/** The smallest duration Event Timing reports; a tap without an entry took less. */
const SMALLEST_REPORTED_MS = 16;
/** How long a tap's report is waited for before it counts as under the smallest reported. */
const REPORT_WAIT_MS = 2000;
// A sized product of the demo shop, its size L at 1750.
const PRODUCT = 'Fleece Pullover Hoodie';

/**
 * Follows the page's interactions: the longest event duration of each interaction id, as
 * web-vitals' INP does. Kept as page source text, so the bundler of this script adds nothing of
 * its own to it.
 */
const FOLLOW_INTERACTIONS = `() => {
  const longest = (window.interactionTimes = new Map());
  const note = (list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) longest.set(entry.interactionId, Math.max(longest.get(entry.interactionId) ?? 0, entry.duration));
    }
  };
  new PerformanceObserver(note).observe({ type: 'event', durationThreshold: ${SMALLEST_REPORTED_MS}, buffered: true });
  new PerformanceObserver(note).observe({ type: 'first-input', buffered: true });
}`;

const LAST_INTERACTION = `Math.max(0, ...window.interactionTimes.keys())`;
const LONGEST_SINCE = `(after) => Math.max(0, ...[...window.interactionTimes].filter(([id]) => id > after).map(([, ms]) => ms))`;

/** Taps `target`, waits for what it shows, and resolves with the tap's interaction to next paint (0: under the smallest reported). */
async function timeTap(page: Page, target: Locator, shown: Locator): Promise<number> {
  await target.waitFor();
  const before = (await page.evaluate(LAST_INTERACTION)) as number;
  await target.click();
  await shown.waitFor({ timeout: 30_000 });
  // Event Timing reports an interaction some time after the frame that follows it.
  const reported = () => page.evaluate(`(${LONGEST_SINCE})(${before})`) as Promise<number>;
  for (let waited = 0; waited < REPORT_WAIT_MS; waited += 100) {
    const time = await reported();
    if (time > 0) return time;
    await page.waitForTimeout(100);
  }
  return 0;
}

interface Tap {
  name: string;
  /** Resolves with the tap's time; whatever the road needs before it (not timed) first. */
  time(page: Page): Promise<number>;
}

const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('tab', { name });
const banner = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const cartLine = (page: Page) => route(page, '/main').getByRole('listitem').filter({ hasText: PRODUCT });

/** The road, from the home tab to the order placed; each round ends back on the home tab with an empty cart. */
const ROAD: readonly Tap[] = [
  {
    name: 'open a product',
    time: (page) =>
      timeTap(
        page,
        route(page, '/main').getByRole('article', { name: PRODUCT }).first(),
        page.getByRole('heading', { name: 'Product Description' }),
      ),
  },
  {
    name: 'choose a size',
    time: (page) => {
      const size = page.getByRole('radiogroup', { name: 'Size' }).getByRole('radio', { name: 'L', exact: true });
      return timeTap(page, size, size.and(page.locator('[aria-checked="true"]')));
    },
  },
  {
    name: '"Add to Cart"',
    time: (page) => timeTap(page, page.getByRole('button', { name: 'Add to Cart' }), banner(page, 'Added to cart')),
  },
  {
    name: 'a tab switch (Home to Cart)',
    async time(page) {
      await page.goBack();
      await page.getByRole('heading', { name: 'Product Description' }).waitFor({ state: 'detached' });
      return timeTap(page, tab(page, 'Cart'), cartLine(page));
    },
  },
  {
    name: '"+" in the cart',
    time: (page) =>
      timeTap(page, cartLine(page).getByRole('button', { name: 'Increase quantity' }), cartLine(page).getByText('Subtotal: ৳3500')),
  },
  {
    name: '"Proceed to Checkout"',
    time: (page) =>
      timeTap(
        page,
        route(page, '/main').getByRole('button', { name: 'Proceed to Checkout' }),
        route(page, '/checkout').getByRole('button', { name: 'Confirm Order' }),
      ),
  },
  {
    name: '"Confirm Order"',
    async time(page) {
      const confirm = route(page, '/checkout').getByRole('button', { name: 'Confirm Order' }).and(page.locator(':enabled'));
      const time = await timeTap(page, confirm, banner(page, 'Order confirmed!'));
      // Back to the home tab under the order list, once the banner has left.
      await route(page, '/activeOrders').waitFor();
      await banner(page, 'Order confirmed!').waitFor({ state: 'detached', timeout: 10_000 });
      await page.goBack();
      await route(page, '/activeOrders').waitFor({ state: 'detached' });
      await tab(page, 'Home').click();
      await route(page, '/main').getByRole('article', { name: PRODUCT }).first().waitFor();
      return time;
    },
  },
];

/** Each tap's times over the rounds, on a fresh shopper of the build served at `url`. */
export async function roadTimes(browser: Browser, url: string, rounds = ROUNDS): Promise<number[][]> {
  const { context, page } = await newPhone(browser);
  try {
    await page.addInitScript(`(${FOLLOW_INTERACTIONS})()`);
    await signedUpWithAddress(page, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times = ROAD.map((): number[] => []);
    for (let round = 0; round < rounds; round++) {
      for (const [index, tap] of ROAD.entries()) times[index].push(await tap.time(page));
    }
    return times;
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const outDir = '.e2e/bench-inp';
  buildApp(outDir);
  const server = await serveBuild(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const times = await roadTimes(browser, server.url);
    const ms = (value: number) => (value < SMALLEST_REPORTED_MS ? `< ${SMALLEST_REPORTED_MS} ms` : `${Math.round(value)} ms`);
    console.log(`purchase road, CPU slowdown ${CPU_SLOWDOWN}x, median of ${ROUNDS} rounds`);
    const medians = times.map((each) => median(each));
    for (const [index, tap] of ROAD.entries()) {
      report(
        `interaction to next paint, ${tap.name}: ${ms(medians[index])} (each: ${times[index].map(ms).join(', ')})`,
        `<= ${TARGET_MS} ms`,
        medians[index] <= TARGET_MS,
      );
    }
    const slowest = medians.indexOf(Math.max(...medians));
    report(`slowest tap of the road: ${ROAD[slowest].name}, ${ms(medians[slowest])}`, `<= ${TARGET_MS} ms`, medians[slowest] <= TARGET_MS);
  } finally {
    await browser.close();
    await server.close();
  }
}
