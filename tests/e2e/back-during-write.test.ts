import { expect, test, type Page } from '@playwright/test';
import { checkout, line, openCheckout } from './checkoutSteps';
import { card, category, product } from './catalogueSteps';
import { address, fillAddress } from './shoppingFixtures';
import { openAppAt, pushNamed, route, shop, signUp, topScreen } from './support';

/**
 * Holds the local store's commit lock, as a slow device storage would: every write of the app waits
 * until the returned release. The lock is the documents database's own, shared by the tabs of the origin.
 */
async function holdWrites(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(
    () =>
      new Promise<void>((held) => {
        void navigator.locks.request('bazario-documents', () => {
          held();
          return new Promise<void>((release) => ((window as unknown as { releaseWrites: () => void }).releaseWrites = release));
        });
      }),
  );
  return () => page.evaluate(() => (window as unknown as { releaseWrites: () => void }).releaseWrites());
}

/** The screens on the stack, bottom to top, by web address of the one on top and by count. */
const screens = (page: Page) => page.locator('section[data-route-key]');
const pathOf = (page: Page) => new URL(page.url()).pathname;

const shirt = product('shirt', { name: 'Shirt', price: 250 });

/** A signed-in shopper on the products screen of category 1, with the details of the shirt open over it. */
async function detailsOverCategory(page: Page): Promise<string> {
  await openAppAt(page, '/');
  await shop.reset(page, [category(1, 'Wear'), shirt]);
  const { uid } = await signUp(page);
  await openAppAt(page, '/category/1');
  await card(topScreen(page), 'Shirt').getByRole('heading', { name: 'Shirt' }).click();
  await expect(topScreen(page).getByRole('heading', { name: 'Shirt', level: 2 })).toBeVisible();
  expect(pathOf(page)).toBe('/product/shirt');
  return uid;
}

test.describe('back during a slow write', () => {
  for (const button of ['Add to Cart', 'Buy Now']) {
    test(`"${button}" then back keeps the category products screen, opens nothing, and still adds the line`, async ({ page }) => {
      const uid = await detailsOverCategory(page);
      const count = await screens(page).count();
      const release = await holdWrites(page);
      await topScreen(page).getByRole('button', { name: button }).click();
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/category/1');
      await release();

      await expect.poll(() => shop.listDocs(page, `users/${uid}/cart`)).toHaveLength(1);
      // Give the finished write's follow-up its chance to act on the stack.
      await page.waitForTimeout(500);
      await expect(screens(page)).toHaveCount(count - 1);
      await expect(route(page, '/checkout')).toHaveCount(0);
      expect(pathOf(page)).toBe('/category/1');
      await expect(topScreen(page).getByRole('article', { name: 'Shirt' })).toBeVisible();
    });
  }

  test('"Save" on the address screen then back keeps the checkout under it, and the address is saved', async ({ page }) => {
    const uid = await openCheckout(page, [line('p1', 300, 1, 1000)], { withAddress: false });
    await pushNamed(page, '/deliveryAddress');
    const form = route(page, '/deliveryAddress');
    await expect(form.getByLabel('Full Name')).toBeVisible();
    await fillAddress(form, address);
    const release = await holdWrites(page);
    await form.getByRole('button', { name: 'Save' }).click();
    await page.goBack();
    await expect(route(page, '/deliveryAddress')).toHaveCount(0);
    await release();

    await expect.poll(async () => ((await shop.getDoc(page, `users/${uid}`)) as { delivery?: unknown }).delivery).toEqual(address);
    await page.waitForTimeout(500);
    await expect(checkout(page)).toBeVisible();
    await expect(checkout(page)).not.toHaveAttribute('inert');
  });
});
