/** The benchmarks' shopper on the local build: a phone-sized page, an account made through the screens, a delivery address. */
import type { Browser, BrowserContext, Page } from '@playwright/test';

export const SHOPPER = { name: 'Bench Shopper', email: 'bench.shopper@example.com', password: 'secret123' };
export const ADDRESS = {
  fullName: SHOPPER.name,
  phone: '01711000000',
  district: 'Dhaka',
  thana: 'Gulshan',
  area: 'Baridhara',
  addressLine: 'House 12, Road 4',
};

/** A phone-sized page past the welcome slides. */
export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
  return { context, page: await context.newPage() };
}

/** Signs the shopper up through the login and sign-up screens of the local build; resolves with the account's id. */
export async function signUp(page: Page): Promise<string> {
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

/** Opens the local build at `url` and signs the shopper up, with a delivery address; resolves with the account's id. */
export async function signedUpWithAddress(page: Page, url: string): Promise<string> {
  await page.goto(url);
  await page.waitForFunction(() => window.bazarioShell !== undefined && window.bazarioShop !== undefined);
  const uid = await signUp(page);
  await page.evaluate(([path, delivery]) => window.bazarioShop!.updateDoc(path, { delivery }), [`users/${uid}`, ADDRESS] as const);
  return uid;
}
