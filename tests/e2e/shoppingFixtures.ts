/** What the shopping browser tests share: a signed-in shopper and the shop console. */
import { expect, type Page } from '@playwright/test';

export const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

/** The top route (the one not hidden under another screen). */
export const topScreen = (page: Page) => page.locator('section:not([inert])').last();

export const banner = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Opens the app as a returning shopper and waits until the splash has handed over to the main screen. */
export async function openApp(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
  await page.goto('/');
  await page.waitForFunction(() => window.bazarioShell !== undefined && window.bazarioShop !== undefined);
  await expect(route(page, '/main')).toBeVisible();
  await expect(page.locator('section[data-route]')).toHaveCount(1);
}

export async function pushNamed(page: Page, name: string): Promise<void> {
  await page.evaluate((routeName) => window.bazarioShell!.pushNamed(routeName), name);
}

let accounts = 0;

/** Creates an e-mail account on the sign-up screen and returns its user id. */
export async function signUp(page: Page, name = 'Nadia Rahman'): Promise<string> {
  await pushNamed(page, '/login');
  await route(page, '/login').getByRole('button', { name: 'Create an account' }).click();
  const form = topScreen(page);
  await form.getByRole('textbox', { name: 'Full Name' }).fill(name);
  await form.getByRole('textbox', { name: 'Email Address' }).fill(`shopper${++accounts}-${Date.now()}@example.com`);
  await form.getByRole('textbox', { name: 'Password' }).fill('secret123');
  await form.getByRole('button', { name: 'Create my account' }).click();
  await expect(route(page, '/login')).toHaveCount(0, { timeout: 20_000 });
  const users = await page.evaluate(() => window.bazarioShop!.listDocs('users'));
  expect(users).toHaveLength(1);
  return users[0].id;
}

/** Opens the app with a fresh shopper signed in. */
export async function signedInShopper(page: Page): Promise<string> {
  await openApp(page);
  return signUp(page);
}

export const shop = {
  setDoc: (page: Page, path: string, data: unknown) =>
    page.evaluate(([p, d]) => window.bazarioShop!.setDoc(p as string, d), [path, data] as const),
  updateDoc: (page: Page, path: string, data: unknown) =>
    page.evaluate(([p, d]) => window.bazarioShop!.updateDoc(p as string, d), [path, data] as const),
  deleteDoc: (page: Page, path: string) => page.evaluate((p) => window.bazarioShop!.deleteDoc(p), path),
  getDoc: (page: Page, path: string) => page.evaluate((p) => window.bazarioShop!.getDoc(p), path),
  listDocs: (page: Page, path: string) => page.evaluate((p) => window.bazarioShop!.listDocs(p), path),
  advanceOrder: (page: Page, uid: string, orderId: string, status: string) =>
    page.evaluate(([u, o, s]) => window.bazarioShop!.advanceOrder(u, o, s), [uid, orderId, status] as const),
};

export interface LineSeed {
  id: string;
  name?: string;
  price: unknown;
  quantity: unknown;
  size?: string | null;
  image?: unknown;
  /** Milliseconds; a later one is newer and listed first. */
  addedAt: number;
}

/** Writes cart lines as the cart service would (or, for fault cases, as it never would). */
export async function seedCart(page: Page, uid: string, lines: LineSeed[]): Promise<void> {
  for (const { id, addedAt, ...fields } of lines) {
    const data: Record<string, unknown> = {
      productId: id.split('_')[0],
      name: fields.name ?? `Item ${id}`,
      image: fields.image ?? '/demo/pictures/tshirt-blue.svg',
      price: fields.price,
      quantity: fields.quantity,
      addedAt: { $timestamp: addedAt },
    };
    if (fields.size !== undefined) data.size = fields.size;
    await shop.setDoc(page, `users/${uid}/cart/${id}`, data);
  }
}

export const address = {
  fullName: 'Nadia Rahman',
  phone: '01711000000',
  district: 'Dhaka',
  thana: 'Gulshan',
  area: 'Baridhara',
  postalCode: '1212',
  addressLine: 'House 12, Road 4',
};

export async function seedAddress(page: Page, uid: string): Promise<void> {
  await shop.updateDoc(page, `users/${uid}`, { delivery: address });
}
