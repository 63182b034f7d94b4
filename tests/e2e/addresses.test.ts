/*
 * Browser tests that tie the web address to the app's stack of screens in both directions: an
 * address opened directly has to produce the right screen, and moving about in the app has to
 * rewrite the address. Every test starts from an opened app and a shop reset to the same small
 * catalogue, then acts on the topmost screen or on a named route. Addresses are compared as path
 * plus query, and polled where the app may change them only after a click or a back step has
 * returned.
 */
import { expect, test } from '@playwright/test';
import { category, product } from './catalogueSteps';
import { banner, openApp, openAppAt, openDialog, route, shop, signUp, tab, topScreen } from './support';

/**
 * The inactive hat is a record that exists but may not be sold, unlike an id with no record at
 * all. Only one name contains "shi", and the reload test counts on that when it expects a single
 * article.
 */
const shop1 = [
  category(1, 'Wear'),
  product('shirt', { name: 'Blue Shirt', price: 450 }),
  product('scarf', { name: 'Scarf', price: 300 }),
  product('old', { name: 'Old Hat', price: 100, isActive: false }),
];

/**
 * Leaves out the origin and any hash, so expectations hold on whatever host and port serve the
 * app. The query stays, as in "/category/1?q=shi".
 */
const pathOf = (url: string) => {
  const { pathname, search } = new URL(url);
  return pathname + search;
};

test.describe('web addresses', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await shop.reset(page, shop1);
  });

  test('a product opened from its address shows its details over the main screen; back leads home', async ({ page }) => {
    await openAppAt(page, '/product/shirt');
    const details = topScreen(page);
    await expect(details.getByRole('heading', { name: 'Blue Shirt', level: 2 })).toBeVisible();
    await expect(details.getByText('৳450')).toBeVisible();
    await expect(page).toHaveTitle(/Bazario/);
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', 'Blue Shirt – ৳450 – Bazario');

    await details.getByRole('button', { name: 'Back' }).click();
    // The main screen lies under the details while they are open; losing "inert" shows that it
    // takes input again.
    await expect(route(page, '/main')).not.toHaveAttribute('inert');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => pathOf(page.url())).toBe('/');
  });

  for (const [address, why] of [
    ['/product/nothing-here', 'unknown'],
    ['/product/old', 'inactive'],
  ]) {
    test(`an ${why} product's address says it is no longer available, with a way to the shop`, async ({ page }) => {
      await openAppAt(page, address);
      const screen = topScreen(page);
      await expect(screen.getByRole('heading', { name: 'This product is no longer available' })).toBeVisible();
      await screen.getByRole('button', { name: 'Start Shopping' }).click();
      // A main screen pushed over the dead product would leave two or more sections, so the count
      // proves the stack was cleared down to one.
      await expect(page.locator('section[data-route]')).toHaveCount(1);
      await expect(route(page, '/main')).toBeVisible();
    });
  }

  test('a category products screen with a search survives a reload', async ({ page }) => {
    await tab(page, 'Category').click();
    await route(page, '/main').getByRole('region', { name: 'Wear' }).getByRole('button', { name: 'View all' }).click();
    const list = topScreen(page);
    await list.getByRole('textbox').fill('shi');
    // The reload starts from whatever address stands at that moment, so wait until the query is in
    // it.
    await expect.poll(() => pathOf(page.url())).toBe('/category/1?q=shi');

    await page.reload();
    const reloaded = topScreen(page);
    await expect(reloaded.getByRole('textbox')).toHaveValue('shi');
    await expect(reloaded.getByRole('article')).toHaveCount(1);
    await expect(reloaded.getByRole('article', { name: 'Blue Shirt' })).toBeVisible();
    await page.goBack();
    await expect(route(page, '/main')).not.toHaveAttribute('inert');
  });

  test('the address bar follows pushes, pops and tabs without adding history entries', async ({ page }) => {
    // A shopper has touched the app before pressing back: Chromium may skip history entries of a page nobody touched.
    await tab(page, 'Home').click();
    // Taken after the first tap, so entries made while the app starts are not held against the
    // moves below.
    const entries = await page.evaluate(() => history.length);
    await tab(page, 'Profile').click();
    await expect.poll(() => pathOf(page.url())).toBe('/profile');
    await route(page, '/main').getByText('Active Orders').click();
    await expect.poll(() => pathOf(page.url())).toBe('/orders/active');
    await page.goBack();
    await expect.poll(() => pathOf(page.url())).toBe('/profile');
    await tab(page, 'Home').click();
    await expect.poll(() => pathOf(page.url())).toBe('/');
    // Going back does not shrink history.length. Had each move pushed an entry, profile and orders
    // would add two, and home would replace the one stepped back from, ending two higher.
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  test('the details screen copies its link where the browser has no share sheet', async ({ page, context }) => {
    // The test reads the clipboard back itself, so it needs the read permission as well as the
    // write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await route(page, '/main').getByRole('article', { name: 'Scarf' }).click();
    const details = topScreen(page);
    await expect.poll(() => pathOf(page.url())).toBe('/product/scarf');
    await details.getByRole('button', { name: 'Copy link' }).click();
    await expect(banner(page, 'Link copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(new URL('/product/scarf', page.url()).href);
  });

  test('a guarded address opens behind the login guard; an order opens from its address once signed in', async ({ page }) => {
    await openAppAt(page, '/orders/active');
    await expect(openDialog(page).getByText('Login Required')).toBeVisible();
    // Asked to be attached rather than visible, because the login dialog stands over it.
    await expect(route(page, '/activeOrders')).toBeAttached();

    await page.goto('/');
    await expect(route(page, '/main')).toBeVisible();
    const { uid } = await signUp(page);
    // The order is stored under the uid that sign-up returned, while the address names only the
    // order's id. An id without a document, such as "none" below, gives "Page not found".
    await shop.setDoc(page, `users/${uid}/orders/o1`, {
      items: [{ name: 'Scarf', price: 300, quantity: 1, size: '', image: '' }],
      subtotal: 300,
      deliveryCharge: 0,
      discount: 0,
      couponCode: null,
      totalAmount: 300,
      delivery: { fullName: 'A', phone: '1', street: 's', city: 'c', district: 'd', postalCode: '1', country: 'BD', address: '' },
      status: 'shipped',
      trackingSteps: { placed: true, confirmed: true, packed: true, shipped: true, outForDelivery: false, delivered: false },
      createdAt: { $timestamp: Date.now() },
    });
    await openAppAt(page, '/orders/o1');
    await expect(topScreen(page).getByText('Scarf')).toBeVisible();
    await openAppAt(page, '/orders/none');
    await expect(topScreen(page).getByText('Page not found')).toBeVisible();
  });
});
