/** Each tap of "+" or "−" counts once, in as many tabs as the shopper has open. */
import { expect, test, type Page } from '@playwright/test';
import { seedCart } from './shoppingFixtures';
import { clickTogether, openApp, pushNamed, route, shop, signedInShopper } from './support';

/**
 * Scoped to the cart route, because screens lower in the stack stay in the document.
 */
const shirt = (page: Page) => route(page, '/cart').getByRole('listitem').filter({ hasText: 'Shirt' });
/**
 * A missing line gives undefined instead of throwing, so a poll can keep asking.
 */
const storedQuantity = async (page: Page, uid: string) =>
  ((await shop.getDoc(page, `users/${uid}/cart/p1`)) as { quantity?: number } | null)?.quantity;

test('"+" tapped on one line in four tabs at once adds four', async ({ context }) => {
  // Pages of one context share storage and the session, so signing in and seeding through the
  // first serves all four.
  const pages = [await context.newPage(), await context.newPage(), await context.newPage(), await context.newPage()];
  const uid = await signedInShopper(pages[0]);
  await seedCart(pages[0], uid, [{ id: 'p1', name: 'Shirt', price: 120, quantity: 1, size: '', addedAt: 1000 }]);
  for (const page of pages.slice(1)) await openApp(page);
  for (const page of pages) {
    await pushNamed(page, '/cart');
    // Every tab has to show 1 before the taps. If each then stored its own displayed number plus
    // one, the result would be 2; counting every tap gives 1 + 4 = 5.
    await expect(shirt(page).getByLabel('Quantity', { exact: true })).toHaveText('1');
  }

  await clickTogether(pages.map((page) => shirt(page).getByRole('button', { name: 'Increase quantity' })));

  await expect.poll(() => storedQuantity(pages[0], uid)).toBe(5);
  for (const page of pages) await expect(shirt(page).getByLabel('Quantity', { exact: true })).toHaveText('5');
  // A late write could still move the number after the poll has passed, so it is read once more.
  await pages[0].waitForTimeout(300);
  expect(await storedQuantity(pages[0], uid)).toBe(5);
});

// Both orders have to end alike: an increase after the removal may not bring the line back, and
// one before it may not keep the line alive.
for (const order of [
  ['Remove Shirt', 'Increase quantity of Shirt'],
  ['Increase quantity of Shirt', 'Remove Shirt'],
]) {
  test(`"${order[0]}" and "${order[1]}" in the same moment leave no line and throw nothing`, async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const uid = await signedInShopper(page);
    await seedCart(page, uid, [{ id: 'p1', name: 'Shirt', price: 120, quantity: 2, size: '', addedAt: 1000 }]);
    await pushNamed(page, '/cart');
    await expect(shirt(page)).toBeVisible();

    // Two taps in one task, as from two hands on two tabs.
    await shirt(page).evaluate((card, labels) => {
      for (const label of labels) card.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!.click();
    }, order);

    await expect(shirt(page)).toHaveCount(0);
    // An absence cannot be waited for, so a delayed write gets half a second to show itself.
    await page.waitForTimeout(500);
    expect(await shop.getDoc(page, `users/${uid}/cart/p1`)).toBeNull();
    expect(errors).toEqual([]);
  });
}
