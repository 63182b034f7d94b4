/*
 * Checks that a switched-off product or category leaves the shop's screens, both on a fresh visit
 * and while a screen is open. Before each test the app is opened and the shop is reset to the same
 * five documents, so a switch flipped in one test does not reach the next. Tests flip `isActive`
 * on a stored document and then wait for the page to follow, without reloading it.
 */
import { expect, test, type Page } from '@playwright/test';
import { card, category, product } from './catalogueSteps';
import { openApp, openAppAt, pushNamed, route, shop, signUp, topScreen } from './support';

const shirt = product('shirt', { name: 'Shirt', price: 250, categoryId: 1 });
const scarf = product('scarf', { name: 'Scarf', price: 300, categoryId: 1 });
const lamp = product('lamp', { name: 'Lamp', price: 900, categoryId: 7 });
/**
 * Category 7 starts out inactive while its lamp is not itself switched off, so the lamp tests the
 * category's switch alone.
 */
const shopDocuments = [category(1, 'Wear'), category(7, 'Home', false), shirt, scarf, lamp];

const categoryGone = (page: Page) => topScreen(page).getByRole('heading', { name: 'This category is no longer available' });

/** The screen a shopper sees for what the shop switched off: the message, nothing to buy, and a way back to the shop. */
async function expectNothingToBuy(page: Page) {
  const screen = topScreen(page);
  await expect(categoryGone(page)).toBeVisible();
  // A count of zero also holds on a screen that has not drawn yet, so the message is awaited
  // first.
  await expect(screen.getByRole('article')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Start Shopping' })).toBeVisible();
}

test.describe('what the shop switched off is offered nowhere', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await shop.reset(page, shopDocuments);
  });

  test("an inactive category's products screen lists none of its products, as its products' own addresses say", async ({ page }) => {
    await openAppAt(page, '/category/7');
    await expectNothingToBuy(page);
    await openAppAt(page, '/product/lamp');
    await expect(topScreen(page).getByRole('heading', { name: 'This product is no longer available' })).toBeVisible();
  });

  test('an open category screen loses its products when the shop switches the category off, and gets them back', async ({ page }) => {
    await openAppAt(page, '/category/1');
    // Seeing a card before the switch shows that the later empty screen comes from the update, not
    // from a list that never loaded.
    await expect(card(topScreen(page), 'Shirt')).toBeVisible();
    await shop.updateDoc(page, 'categories/c1', { isActive: false });
    await expectNothingToBuy(page);

    await shop.updateDoc(page, 'categories/c1', { isActive: true });
    await expect(card(topScreen(page), 'Shirt')).toBeVisible();
    await expect(card(topScreen(page), 'Scarf')).toBeVisible();
  });

  test('the wishlist offers "Add to Cart" only for what the shop still offers', async ({ page }) => {
    const { uid } = await signUp(page);
    await shop.updateDoc(page, 'products/scarf', { isActive: false });
    for (const [index, productId] of ['shirt', 'scarf', 'lamp'].entries()) {
      // The times run 10 000, 9 999, 9 998, so no two entries share one.
      await shop.setDoc(page, `users/${uid}/wishlist/${productId}`, { productId, addedAt: { $timestamp: 10_000 - index } });
    }
    await pushNamed(page, '/wishlist');
    const lines = route(page, '/wishlist').getByRole('listitem');
    // All three lines must be there before the loop, where a count of zero would also pass on a
    // line not drawn yet.
    await expect(lines).toHaveCount(3);

    const cases: [string, boolean][] = [
      ['Shirt', true],
      // Switched off itself, and of a switched-off category.
      ['Scarf', false],
      ['Lamp', false],
    ];
    for (const [name, offered] of cases) {
      const line = lines.filter({ hasText: name });
      await expect(line.getByRole('button', { name: /Add to Cart/ }), name).toHaveCount(offered ? 1 : 0);
      await expect(line.getByText('This product is no longer available'), name).toHaveCount(offered ? 0 : 1);
      await expect(line.getByRole('button', { name: /Remove/ }), name).toBeVisible();
    }

    // Switched off while the list is open: the line stops offering it.
    await shop.updateDoc(page, 'categories/c1', { isActive: false });
    await expect(lines.filter({ hasText: 'Shirt' }).getByText('This product is no longer available')).toBeVisible();
    await expect(route(page, '/wishlist').getByRole('button', { name: /Add to Cart/ })).toHaveCount(0);
    // Switching products off takes away the offer only: the shopper's three stored entries stay.
    expect(await shop.listDocs(page, `users/${uid}/wishlist`)).toHaveLength(3);
  });
});
