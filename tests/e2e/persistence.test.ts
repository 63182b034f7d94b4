/** The local backend's documents in Chromium: they survive a reload and reach the other tabs. */
import { expect, test, type Page } from '@playwright/test';

async function openShop(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.bazarioShop !== undefined);
}

function readDoc(page: Page, path: string): Promise<unknown> {
  return page.evaluate((p) => window.bazarioShop!.getDoc(p), path);
}

test('documents written through the shop console survive a reload', async ({ page }) => {
  await openShop(page);
  const order = { status: 'placed', createdAt: { $timestamp: 1_700_000_000_123 }, items: [{ name: 'Tea', quantity: 2 }] };
  await page.evaluate((data) => window.bazarioShop!.setDoc('users/u1/orders/o1', data), order);
  await page.evaluate(() => window.bazarioShop!.deleteDoc('settings/store'));
  await page.evaluate(() => window.bazarioShop!.advanceOrder('u1', 'o1', 'packed'));

  await page.reload();
  await page.waitForFunction(() => window.bazarioShop !== undefined);
  expect(await readDoc(page, 'users/u1/orders/o1')).toEqual({ ...order, status: 'packed', trackingSteps: { packed: true } });
  expect(await readDoc(page, 'settings/store')).toBeNull();
  // The demo shop was seeded once and is not written again over the shop's changes.
  expect(((await page.evaluate(() => window.bazarioShop!.listDocs('products'))) as unknown[]).length).toBeGreaterThan(0);
});

test('a write in one tab reaches the documents of another tab', async ({ context }) => {
  const [first, second] = [await context.newPage(), await context.newPage()];
  await openShop(first);
  await openShop(second);
  // The second tab reads from its own memory, loaded before the write: only the channel can bring it.
  expect(await readDoc(second, 'users/u1/cart/p1')).toBeNull();
  await first.evaluate(() => window.bazarioShop!.setDoc('users/u1/cart/p1', { quantity: 3 }));
  await expect.poll(() => readDoc(second, 'users/u1/cart/p1')).toEqual({ quantity: 3 });
  await first.evaluate(() => window.bazarioShop!.reset({ documents: [{ path: 'products/only', data: { name: 'Only one' } }] }));
  await expect.poll(() => second.evaluate(() => window.bazarioShop!.listDocs('products'))).toEqual([{ id: 'only', data: { name: 'Only one' } }]);
  expect(await readDoc(second, 'users/u1/cart/p1')).toBeNull();
});
