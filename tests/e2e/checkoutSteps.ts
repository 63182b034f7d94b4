/** The checkout as the browser tests drive it: its rows, the coupon field and the button. */
import { expect, type Page } from '@playwright/test';
import { seedAddress, seedCart, seedOrderableCart, type LineSeed } from './shoppingFixtures';
import { pushNamed, route, shop, signedInShopper } from './support';

export const checkout = (page: Page) => route(page, '/checkout');
export const breakdownRow = (page: Page, label: string) =>
  checkout(page)
    .locator('div', { has: page.getByText(label, { exact: true }) })
    .filter({ hasText: /৳/ })
    .last();
export const couponField = (page: Page) => checkout(page).getByRole('textbox', { name: 'Coupon code' });
export const confirmButton = (page: Page) => checkout(page).getByRole('button', { name: 'Confirm Order' });
export const ordersOf = (page: Page, uid: string) => shop.listDocs(page, `users/${uid}/orders`);

export async function applyCoupon(page: Page, code: string) {
  await couponField(page).fill(code);
  await checkout(page).getByRole('button', { name: 'Apply' }).click();
}

/** A shopper with an address and these cart lines, on the checkout; the catalogue sells each readable line at its price. */
export async function openCheckout(page: Page, lines: LineSeed[], { withAddress = true } = {}) {
  const uid = await signedInShopper(page);
  if (withAddress) await seedAddress(page, uid);
  const readable = (seed: LineSeed) => Number.isInteger(seed.price);
  await seedOrderableCart(page, uid, lines.filter(readable));
  await seedCart(
    page,
    uid,
    lines.filter((seed) => !readable(seed)),
  );
  await pushNamed(page, '/checkout');
  await expect(confirmButton(page)).toBeEnabled();
  return uid;
}

export const line = (id: string, price: number, quantity: number, addedAt: number, extra: Partial<LineSeed> = {}): LineSeed => ({
  id,
  price,
  quantity,
  addedAt,
  size: '',
  ...extra,
});
