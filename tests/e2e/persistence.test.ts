/** The local backend's documents in Chromium: they survive a reload and reach the other tabs. */
import { expect, test, type Page } from '@playwright/test';
import { shop } from './support';

async function openShop(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.bazarioShop !== undefined);
}

test('documents written through the shop console survive a reload', async ({ page }) => {
  await openShop(page);
  const order = { status: 'placed', createdAt: { $timestamp: 1_700_000_000_123 }, items: [{ name: 'Tea', quantity: 2 }] };
  await shop.setDoc(page, 'users/u1/orders/o1', order);
  await shop.deleteDoc(page, 'settings/store');
  await shop.advanceOrder(page, 'u1', 'o1', 'packed');

  await page.reload();
  await page.waitForFunction(() => window.bazarioShop !== undefined);
  expect(await shop.getDoc(page, 'users/u1/orders/o1')).toEqual({ ...order, status: 'packed', trackingSteps: { packed: true } });
  expect(await shop.getDoc(page, 'settings/store')).toBeNull();
  // The demo shop was seeded once and is not written again over the shop's changes.
  expect((await shop.listDocs(page, 'products')).length).toBeGreaterThan(0);
});

test('a write in one tab reaches the documents of another tab', async ({ context }) => {
  const [first, second] = [await context.newPage(), await context.newPage()];
  await openShop(first);
  await openShop(second);
  // The second tab reads from its own memory, loaded before the write: only the channel can bring it.
  expect(await shop.getDoc(second, 'users/u1/cart/p1')).toBeNull();
  await shop.setDoc(first, 'users/u1/cart/p1', { quantity: 3 });
  await expect.poll(() => shop.getDoc(second, 'users/u1/cart/p1')).toEqual({ quantity: 3 });
  await shop.reset(first, [{ path: 'products/only', data: { name: 'Only one' } }]);
  await expect.poll(() => shop.listDocs(second, 'products')).toEqual([{ id: 'only', data: { name: 'Only one' } }]);
  expect(await shop.getDoc(second, 'users/u1/cart/p1')).toBeNull();
});
