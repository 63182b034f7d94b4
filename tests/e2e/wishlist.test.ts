/*
 * Drives the wishlist screen in a browser as a signed-in shopper, while reading and writing the
 * stored documents directly so that the screen can be compared with the store. Signing in comes
 * first in each test, because the uid it returns is part of the seeded paths, and seeding comes
 * before the route is opened. The entries locator counts list items inside the wishlist route, so
 * a stored id without a product shows up as a difference between the two.
 */
import { expect, test, type Page } from '@playwright/test';
import { pushNamed, route, shop, signedInShopper } from './support';

const wishlist = (page: Page) => route(page, '/wishlist');
const entries = (page: Page) => wishlist(page).getByRole('listitem');

async function seedWishlist(page: Page, uid: string, productIds: string[]) {
  // The first id is the most recently added.
  for (const [index, productId] of productIds.entries()) {
    // Later ids get smaller times: for p02, gone, p01 they are 10000, 9999 and 9998, so a
    // newest-first list shows them in the order of the array.
    await shop.setDoc(page, `users/${uid}/wishlist/${productId}`, { productId, addedAt: { $timestamp: 10_000 - index } });
  }
}

test.describe('wishlist screen', () => {
  test('an empty wishlist says so, and "Browse Products" leaves only the main screen', async ({ page }) => {
    await signedInShopper(page);
    await pushNamed(page, '/wishlist');
    await expect(wishlist(page).getByText('Your Wishlist is Empty')).toBeVisible();
    await expect(wishlist(page).getByText('Browse products to add them here!')).toBeVisible();
    await wishlist(page).getByRole('button', { name: 'Browse Products' }).click();
    // A count of 1 proves that the wishlist route has left the page altogether, not merely been
    // covered by the main screen.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    await expect(page.locator('section[data-route]')).toHaveAttribute('data-route', '/main');
  });

  test('lists the products as the catalogue has them; a product that is gone takes no space but stays listed', async ({ page }) => {
    const uid = await signedInShopper(page);
    await shop.updateDoc(page, 'products/p02', { price: 120.5 });
    await seedWishlist(page, uid, ['p02', 'gone', 'p01']);
    await pushNamed(page, '/wishlist');

    // Three ids are stored but only two have a product, hence two cards.
    await expect(entries(page)).toHaveCount(2);
    await expect(entries(page).nth(0)).toContainText("Men's Cotton Panjabi");
    await expect(entries(page).nth(0)).toContainText('৳120.5');
    await expect(entries(page).nth(1)).toContainText('Classic Cotton T-Shirt');
    await expect(entries(page).nth(1)).toContainText('৳450');
    expect(await shop.getDoc(page, `users/${uid}/wishlist/gone`)).not.toBeNull();
    // The missing entry leaves no gap: the two cards sit one card's spacing apart.
    const [first, second] = [await entries(page).nth(0).boundingBox(), await entries(page).nth(1).boundingBox()];
    expect(second!.y - (first!.y + first!.height)).toBeLessThan(20);
  });

  test('the bin removes an entry; removing the last shows the empty state', async ({ page }) => {
    const uid = await signedInShopper(page);
    await seedWishlist(page, uid, ['p01', 'gone']);
    await pushNamed(page, '/wishlist');
    await expect(entries(page)).toHaveCount(1);
    await entries(page).first().getByRole('button', { name: 'Remove' }).click();
    await expect(entries(page)).toHaveCount(0);
    // Read once, without polling: the document must already be gone when its card is.
    expect(await shop.getDoc(page, `users/${uid}/wishlist/p01`)).toBeNull();

    // This entry has no card and so no button to remove it; it is deleted in the store, and the
    // open screen has to follow without a reload.
    await shop.deleteDoc(page, `users/${uid}/wishlist/gone`);
    await expect(wishlist(page).getByText('Your Wishlist is Empty')).toBeVisible();
  });

  test('"Add to Cart" opens the details and takes the product off the wishlist at once', async ({ page }) => {
    const uid = await signedInShopper(page);
    await seedWishlist(page, uid, ['p04', 'p01']);
    await pushNamed(page, '/wishlist');
    await entries(page).filter({ hasText: 'Fleece Pullover Hoodie' }).getByRole('button', { name: 'Add to Cart' }).click();

    await expect(page.getByRole('heading', { name: 'Product Description' })).toBeVisible();
    // Polled because the details can be visible before the removal has reached the store.
    await expect.poll(() => shop.getDoc(page, `users/${uid}/wishlist/p04`)).toBeNull();
    // The button puts nothing in the cart by itself; it leads to the details.
    expect(await shop.listDocs(page, `users/${uid}/cart`)).toEqual([]);

    await page.goBack();
    await expect(wishlist(page)).toBeVisible();
    await expect(entries(page)).toHaveCount(1);
    await expect(entries(page).first()).toContainText('Classic Cotton T-Shirt');
  });
});
