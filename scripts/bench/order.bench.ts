/**
 * "Confirm Order" on a slow phone: headless Chromium at a 4x CPU slowdown against a production
 * build. Prints the time from the tap to the end of the frame that shows the "Order confirmed!"
 * banner, the median of a few orders, each from a fresh cart of two lines with a coupon applied.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from '../../tests/e2e/chromium';
import { serveBuild } from '../hosting/server';
import { buildApp } from './buildApp';
import { median, report } from './verdict';

const CPU_SLOWDOWN = 4;
const ROUNDS = 5;
const TARGET_MS = 1500;
const SHOPPER = { name: 'Bench Shopper', email: 'bench.shopper@example.com', password: 'secret123' };
const ADDRESS = { fullName: SHOPPER.name, phone: '01711000000', district: 'Dhaka', thana: 'Gulshan', area: 'Baridhara', addressLine: 'House 12, Road 4' };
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

async function signUp(page: Page): Promise<string> {
  await page.evaluate(() => window.bazarioShell!.pushNamed('/login'));
  await page.locator('section[data-route="/login"]').getByRole('button', { name: 'Create an account' }).click();
  const form = page.locator('section:not([inert]):not(section section)').last();
  await form.getByLabel('Full Name').fill(SHOPPER.name);
  await form.getByLabel('Email Address').fill(SHOPPER.email);
  await form.getByLabel('Password', { exact: true }).fill(SHOPPER.password);
  await form.getByRole('button', { name: 'Create my account' }).click();
  await page.locator('section[data-route="/login"]').waitFor({ state: 'detached', timeout: 30_000 });
  // Only the main screen is left once the sign-up screens have gone, and their history moves have settled.
  await page.waitForFunction(() => document.querySelectorAll('section[data-route]').length === 1);
  await page.waitForTimeout(1000);
  const users = await page.evaluate(() => window.bazarioShop!.listDocs('users'));
  return users[0].id;
}

/** Fills the cart, opens the checkout with SAVE10 applied, and times one "Confirm Order". */
async function timeOneOrder(page: Page, uid: string, round: number): Promise<number> {
  for (const [index, { id, ...line }] of LINES.entries()) {
    await page.evaluate(([path, data]) => window.bazarioShop!.setDoc(path, data), [
      `users/${uid}/cart/${id}`,
      { ...line, image: '/demo/pictures/tshirt-blue.webp', quantity: 1, size: '', addedAt: { $timestamp: round * 10 + index } },
    ] as const);
  }
  const checkout = page.locator('section[data-route="/checkout"]');
  await page.evaluate(() => window.bazarioShell!.pushNamed('/checkout'));
  await checkout.waitFor();
  await checkout.getByPlaceholder('Enter Coupon Code').fill('SAVE10');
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

async function localConfirmTimes(browser: Browser): Promise<number[]> {
  const outDir = '.e2e/bench-order';
  buildApp(outDir);
  const server = await serveBuild(outDir);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => window.bazarioShell !== undefined && window.bazarioShop !== undefined);
    const uid = await signUp(page);
    await page.evaluate(([path, delivery]) => window.bazarioShop!.updateDoc(path, { delivery }), [`users/${uid}`, ADDRESS] as const);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times: number[] = [];
    for (let round = 1; round <= ROUNDS; round++) times.push(await timeOneOrder(page, uid, round));
    return times;
  } finally {
    await server.close();
  }
}

export async function run(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const local = await localConfirmTimes(browser);
    const ms = (value: number) => `${Math.round(value)} ms`;
    console.log(`CPU slowdown: ${CPU_SLOWDOWN}x, median of ${ROUNDS} orders; each: ${local.map(ms).join(', ')}`);
    report(`"Confirm Order" tap to the "Order confirmed!" banner, local build: ${ms(median(local))}`, `<= ${TARGET_MS} ms`, median(local) <= TARGET_MS);
    // The Firebase build's line, against the emulators, is reported here (no target: the emulators are not a phone's network).
  } finally {
    await browser.close();
  }
}
