/*
 * Drives the cart screen of a signed-in shopper and compares what it shows with what is stored.
 * Each test seeds lines under the shopper's uid, opens the cart by its route name, works the
 * buttons, then checks the cards and total on screen and, where lines change, the stored documents
 * too. The seeded "addedAt" values set the order of the cards, which the first test relies on when
 * it picks them by position.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedCart } from './shoppingFixtures';
import { pushNamed, route, shop, signedInShopper } from './support';

const cartScreen = (page: Page) => route(page, '/cart');
const lineCards = (page: Page) => cartScreen(page).getByRole('listitem');

test.describe('cart screen', () => {
  test('shows each line with its prices and chip, newest first; an unreadable line is unavailable, out of the total, with its bin', async ({
    page,
  }) => {
    const uid = await signedInShopper(page);
    // The times fall from 3000 to 1000, so newest first puts the shirt at position 0, the tea at 1
    // and the unreadable line at 2.
    await seedCart(page, uid, [
      { id: 'p1_XL', name: 'Shirt', price: 120, quantity: 3, size: 'XL', addedAt: 3000 },
      { id: 'p2', name: 'Tea', price: 250, quantity: 1, size: '', addedAt: 2000 },
      // A fractional price cannot be read as a line.
      { id: 'p3', name: 'Broken', price: 10.5, quantity: 2, size: '', addedAt: 1000 },
    ]);
    await pushNamed(page, '/cart');

    const screen = cartScreen(page);
    await expect(screen.getByText('My Cart')).toBeVisible();
    await expect(lineCards(page)).toHaveCount(3);
    const [shirt, tea] = [lineCards(page).nth(0), lineCards(page).nth(1)];
    await expect(shirt).toContainText('Shirt');
    await expect(shirt.getByText('XL', { exact: true })).toBeVisible();
    await expect(shirt.getByText('৳120', { exact: true })).toBeVisible();
    // 3 × 120 = 360.
    await expect(shirt.getByText('Subtotal: ৳360')).toBeVisible();
    // No size, no chip: nothing stands between the name and the price.
    await expect(tea).toHaveText(/^Tea৳250Subtotal: ৳250\s*1\s*$/);
    const broken = lineCards(page).nth(2);
    await expect(broken).toContainText('Broken');
    await expect(broken).toContainText('This product is no longer available');
    // The pattern matches the names of both the plus and the minus button, so neither may be
    // offered on a line that cannot be read. No price is shown on it either, but its bin stays.
    await expect(broken.getByRole('button', { name: /quantity/ })).toHaveCount(0);
    await expect(broken.getByText(/৳/)).toHaveCount(0);
    // 360 + 250: the unavailable line is not counted.
    await expect(screen.getByText('৳610')).toBeVisible();

    await broken.getByRole('button', { name: 'Remove' }).click();
    await expect(lineCards(page)).toHaveCount(2);
    expect(await shop.getDoc(page, `users/${uid}/cart/p3`)).toBeNull();
    // The removed line was never part of the total, so the total must not move.
    await expect(screen.getByText('৳610')).toBeVisible();
  });

  test('minus stops at 1, plus adds one, the bin removes the line, and the total follows', async ({ page }) => {
    const uid = await signedInShopper(page);
    await seedCart(page, uid, [
      { id: 'p1', name: 'Shirt', price: 120, quantity: 1, size: '', addedAt: 2000 },
      { id: 'p2', name: 'Tea', price: 250, quantity: 2, size: '', addedAt: 1000 },
    ]);
    await pushNamed(page, '/cart');
    const shirt = lineCards(page).filter({ hasText: 'Shirt' });
    await expect(shirt.getByLabel('Quantity', { exact: true })).toHaveText('1');

    await shirt.getByRole('button', { name: 'Decrease quantity' }).click();
    // The screen already shows 1, so checking at once would pass before a mistaken write had time
    // to land.
    await page.waitForTimeout(300);
    expect(await shop.getDoc(page, `users/${uid}/cart/p1`)).toMatchObject({ quantity: 1 });
    await expect(shirt.getByLabel('Quantity', { exact: true })).toHaveText('1');

    await shirt.getByRole('button', { name: 'Increase quantity' }).click();
    await expect(shirt.getByLabel('Quantity', { exact: true })).toHaveText('2');
    // Read once, without polling: by the time the screen shows 2, the store has to hold 2 already.
    expect(await shop.getDoc(page, `users/${uid}/cart/p1`)).toMatchObject({ quantity: 2 });
    await expect(shirt.getByText('Subtotal: ৳240')).toBeVisible();
    // 2 × 120 + 2 × 250 = 740. Taking the tea away below leaves 240.
    await expect(cartScreen(page).getByText('৳740')).toBeVisible();

    await lineCards(page).filter({ hasText: 'Tea' }).getByRole('button', { name: 'Remove' }).click();
    await expect(lineCards(page)).toHaveCount(1);
    // The total alone is exactly ৳240 (the line shows ৳120 and "Subtotal: ৳240").
    await expect(cartScreen(page).getByText('৳240', { exact: true })).toBeVisible();
    // The card's disappearance alone would not prove that the line was deleted from the store.
    expect(await shop.getDoc(page, `users/${uid}/cart/p2`)).toBeNull();
  });

  test('"Clear Cart" empties it into the empty state, whose button leaves only the main screen', async ({ page }) => {
    const uid = await signedInShopper(page);
    await seedCart(page, uid, [
      { id: 'p1', price: 120, quantity: 1, addedAt: 2000 },
      { id: 'p2', price: 80, quantity: 4, addedAt: 1000 },
    ]);
    await pushNamed(page, '/cart');
    await expect(lineCards(page)).toHaveCount(2);

    await cartScreen(page).getByRole('button', { name: 'Clear Cart' }).click();
    await expect(cartScreen(page).getByText('Your Cart is Empty')).toBeVisible();
    await expect(cartScreen(page).getByText('Start shopping to fill your cart!')).toBeVisible();
    // Checks that the documents themselves are gone, not merely that the screen shows its empty
    // state.
    expect(await shop.listDocs(page, `users/${uid}/cart`)).toEqual([]);

    await cartScreen(page).getByRole('button', { name: 'Start Shopping' }).click();
    // The count comes first because the attribute check below needs a locator that matches exactly
    // one section. Together they show that the cart was taken off the stack rather than covered by
    // another main screen.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    await expect(page.locator('section[data-route]')).toHaveAttribute('data-route', '/main');
  });

  test('the heart opens the wishlist and "Proceed to Checkout" the checkout', async ({ page }) => {
    const uid = await signedInShopper(page);
    // One line is enough to keep the cart out of its empty state, which has a different button.
    await seedCart(page, uid, [{ id: 'p1', price: 120, quantity: 1, addedAt: 1000 }]);
    await pushNamed(page, '/cart');
    await cartScreen(page).getByRole('button', { name: 'My Wishlist' }).click();
    await expect(route(page, '/wishlist')).toBeVisible();
    // The wishlist lies over the cart, so it has to be left before the checkout button can be
    // pressed.
    await page.goBack();
    await cartScreen(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
    await expect(route(page, '/checkout')).toBeVisible();
  });
});
