/**
 * "Confirm Order" on a slow phone: headless Chromium at a 4x CPU slowdown against a production
 * build. Prints the time from the tap to the end of the frame that shows the "Order confirmed!"
 * banner, the median of a few orders, each from a fresh cart of two lines with a coupon applied:
 * on the local build, then on the Firebase build against the emulators of this machine.
 */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { cartPath } from '../../src/core/services/model/names';
import { serverTimestamp } from '../../src/platform/store/types';
import { chromiumPath } from '../../tests/e2e/chromium';
import { ownerStore } from '../../tests/firebase/emulatorStore';
import { serveBuild } from '../hosting/server';
import { buildApp } from './buildApp';
import { serveOnEmulators } from './emulatorApp';
import { ADDRESS, newPhone, SHOPPER, signedUpWithAddress } from './shopper';
import { median, report } from './verdict';

const CPU_SLOWDOWN = 4;
const ROUNDS = 5;
const TARGET_MS = 1500;
// The demo shop's smart watch at its discount price and its turmeric.
const LINES = [
  { id: 'p11', productId: 'p11', name: 'Fitness Smart Watch', price: 3990 },
  { id: 'p23', productId: 'p23', name: 'Ground Turmeric', price: 95 },
];

/**
 * Taps the button and resolves with the ms until the end of the first frame that shows the
 * banner. Kept as page source text, so the bundler of this script adds nothing of its own to it.
 */
const MEASURE_CONFIRM = `() => new Promise((resolve) => {
  const button = [...document.querySelectorAll('section[data-route="/checkout"] button')].find((b) => b.textContent === 'Confirm Order');
  let start;
  const observer = new MutationObserver(() => {
    const shown = [...document.querySelectorAll('[role="status"]')].some((node) => node.textContent.includes('Order confirmed!'));
    if (!shown) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  start = performance.now();
  button.click();
})`;

/** How a build's shop is filled and its checkout reached. */
interface OrderRoad {
  /** Puts the two lines in the shopper's cart, as fresh lines of this round. */
  fillCart(round: number): Promise<void>;
  /** Opens the checkout over whatever screen the last round left. */
  openCheckout(): Promise<void>;
}

const checkoutOf = (page: Page) => page.locator('section[data-route="/checkout"]');

/** Fills the cart, opens the checkout with SAVE10 applied, and times one "Confirm Order". */
async function timeOneOrder(page: Page, road: OrderRoad, round: number): Promise<number> {
  await road.fillCart(round);
  const checkout = checkoutOf(page);
  await road.openCheckout();
  await checkout.waitFor();
  await checkout.getByRole('textbox', { name: 'Coupon code' }).fill('SAVE10');
  await checkout.getByRole('button', { name: 'Apply' }).click();
  await checkout.getByText('Discount', { exact: true }).waitFor();
  await checkout.getByRole('button', { name: 'Confirm Order' }).and(page.locator(':enabled')).waitFor();
  const time = (await page.evaluate(`(${MEASURE_CONFIRM})()`)) as number;
  // Each round's order list stays under the next round's checkout.
  await page.locator('section[data-route="/activeOrders"]').last().waitFor();
  // The banners of this order leave before the next one.
  await page.getByRole('status').filter({ hasText: 'Order confirmed!' }).waitFor({ state: 'detached', timeout: 10_000 });
  return time;
}

/** The orders of `road`, timed at the slowdown. */
async function confirmTimes(context: BrowserContext, page: Page, road: OrderRoad): Promise<number[]> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const times: number[] = [];
  for (let round = 1; round <= ROUNDS; round++) times.push(await timeOneOrder(page, road, round));
  return times;
}

async function localConfirmTimes(browser: Browser): Promise<number[]> {
  const outDir = '.e2e/bench-order';
  buildApp(outDir);
  const server = await serveBuild(outDir);
  try {
    const { context, page } = await newPhone(browser);
    const uid = await signedUpWithAddress(page, server.url);
    return await confirmTimes(context, page, {
      async fillCart(round) {
        for (const [index, { id, ...line }] of LINES.entries()) {
          await page.evaluate(([path, data]) => window.bazarioShop!.setDoc(path, data), [
            `users/${uid}/cart/${id}`,
            { ...line, image: '/demo/pictures/tshirt-blue.webp', quantity: 1, size: '', addedAt: { $timestamp: round * 10 + index } },
          ] as const);
        }
      },
      openCheckout: () => page.evaluate(() => window.bazarioShell!.pushNamed('/checkout')),
    });
  } finally {
    await server.close();
  }
}

/** The Firebase build has no shop console: the shopper signs up through the screens, the cart is written past the rules. */
async function firebaseConfirmTimes(browser: Browser): Promise<number[]> {
  const app = await serveOnEmulators();
  const owner = ownerStore(app.hosts.firestore);
  try {
    const { context, page } = await newPhone(browser);
    const main = page.locator('section[data-route="/main"]');
    const tab = (name: string) => page.getByRole('navigation').getByRole('tab', { name });
    await page.goto(app.url);
    await main.waitFor({ timeout: 30_000 });
    await tab('Cart').click();
    await page.locator('dialog[open]').getByRole('button', { name: 'Log in' }).click();
    await page.locator('section[data-route="/login"]').getByRole('button', { name: 'Create an account' }).click();
    const form = page.locator('section:not([inert]):not(section section)').last();
    await form.getByLabel('Full Name').fill(SHOPPER.name);
    await form.getByLabel('Email Address').fill(`bench.${Date.now()}@example.com`);
    await form.getByLabel('Password', { exact: true }).fill(SHOPPER.password);
    const signedUp = page.waitForResponse('**/accounts:signUp*');
    await form.getByRole('button', { name: 'Create my account' }).click();
    const { localId: uid } = (await (await signedUp).json()) as { localId: string };
    await page.locator('section[data-route="/login"]').waitFor({ state: 'detached', timeout: 30_000 });
    await owner.store.updateDoc(owner.store.doc(`users/${uid}`), { delivery: ADDRESS });
    return await confirmTimes(context, page, {
      async fillCart() {
        for (const { id, ...line } of LINES) {
          await owner.store.setDoc(owner.store.doc(`${cartPath(uid)}/${id}`), {
            ...line,
            image: '/demo/pictures/tshirt-blue.webp',
            quantity: 1,
            size: '',
            addedAt: serverTimestamp(),
          });
        }
      },
      async openCheckout() {
        // The order list replaced the last round's checkout; back to the cart tab under it.
        if ((await page.locator('section[data-route="/activeOrders"]').count()) > 0) await page.goBack();
        await tab('Cart').click();
        await main.getByRole('button', { name: 'Proceed to Checkout' }).click();
      },
    });
  } finally {
    await owner.close();
    await app.close();
  }
}

export async function run(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const ms = (value: number) => `${Math.round(value)} ms`;
    const builds = [
      { name: 'local build', times: await localConfirmTimes(browser) },
      { name: 'Firebase build against the emulators on this machine', times: await firebaseConfirmTimes(browser) },
    ];
    for (const { name, times } of builds) {
      console.log(`${name}: CPU slowdown ${CPU_SLOWDOWN}x, median of ${ROUNDS} orders; each: ${times.map(ms).join(', ')}`);
      // The same target for both; the emulators stand in for a phone's network, which they are not.
      report(
        `"Confirm Order" tap to the "Order confirmed!" banner, ${name}: ${ms(median(times))}`,
        `<= ${TARGET_MS} ms`,
        median(times) <= TARGET_MS,
      );
    }
  } finally {
    await browser.close();
  }
}
