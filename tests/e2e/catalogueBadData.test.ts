/*
 * Feeds the catalogue documents that lack a field, have a wrong type or hold extreme values, and
 * checks what the shopper sees in their place. A test loads the app, resets the shop with good and
 * bad entries side by side, and compares the two, so one bad entry must not take the rest down.
 * The two unreadable products defined first are shared by the list test and the language tests,
 * which is why both expect exactly two neutral tiles.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, pushNamed, route, shop, signedInShopper, topScreen } from './support';
import { card, category, expectNames, homeGrid, picture, product, shownGrid } from './catalogueSteps';

/** Products the cards cannot read: a name that is not a string, a price that is not whole. */
const unreadable = [
  product('bad-name', { name: 42, price: 10, isDiscounted: true, discountPrice: 5 }),
  product('bad-price', { name: 'Broken price', price: 10.5 }),
];

/**
 * Matches the exact English word. The language tests use it the other way round, to show that no
 * English text is left.
 */
const unavailableTiles = (scope: ReturnType<Page['locator']>) => scope.getByText('Unavailable', { exact: true });

test.describe('products the catalogue cannot read', () => {
  test('take a neutral tile among the others, and a list left with none readable says it is empty', async ({ page }) => {
    await openApp(page);
    await shop.reset(page, [category(1, 'Wear'), product('a', { name: 'First', price: 10 }), ...unreadable]);
    const home = route(page, '/main');
    await expectNames(homeGrid(page), ['First']);
    // Both unreadable products keep a place in the grid, while the name check above passes over
    // them.
    await expect(unavailableTiles(homeGrid(page))).toHaveCount(2);
    // A strip of only unreadable products is no empty block.
    await expect(home.getByText('No discounted products')).toBeVisible();
    // Of the three products only the one with the numeric name is discounted, so the strip has
    // nothing readable to show and gives way to the message.
    await expect(home.getByTestId('product-strip')).toHaveCount(0);

    // Matches the name Broken price in lower case. That product cannot be read, so the search ends
    // with the empty message and no tile.
    await home.getByRole('textbox', { name: 'Search products...' }).fill('broken');
    await expect(home.getByText('No products found')).toBeVisible();
    await expect(shownGrid(page)).toHaveCount(0);
  });

  test('the details screen of an unreadable product keeps its bar and back arrow and says what failed', async ({ page }) => {
    await openApp(page);
    await shop.reset(page, [category(1, 'Wear'), product('a', { name: 'First', price: 10 })]);
    await card(homeGrid(page), 'First').click();
    const details = topScreen(page);
    await expect(details.getByRole('heading', { name: 'First', level: 2 })).toBeVisible();
    await page.goBack();

    // Opened from the wishlist, which reads only name, picture and price.
    const uid = await signedInShopper(page);
    // Only the price is at fault: 120.5 is not whole, while name and picture are fine, so the
    // wishlist can list an entry that the details screen cannot read. It is set as a single
    // document, leaving the reset data in place.
    await shop.setDoc(page, 'products/odd', { name: 'Odd Price', image: [picture(1)], price: 120.5, isActive: true, categoryId: 1 });
    await shop.setDoc(page, `users/${uid}/wishlist/odd`, { productId: 'odd', addedAt: { $timestamp: 1000 } });
    await pushNamed(page, '/wishlist');
    // This button on a wishlist entry leads to the details screen, which is the one examined next.
    await route(page, '/wishlist').getByRole('listitem').getByRole('button', { name: 'Add to Cart' }).click();

    const screen = topScreen(page);
    await expect(screen.getByText('Unavailable', { exact: true })).toBeVisible();
    // The pattern wants the field's name followed by the reason and leaves the text between them
    // open.
    await expect(screen.getByText(/price.*must be an integer/)).toBeVisible();
    await expect(screen.getByText('Odd Price')).toBeVisible();
    // Nothing to buy from it, and the wishlist keeps the entry.
    await expect(screen.getByRole('button', { name: 'Add to Cart' })).toHaveCount(0);
    expect(await shop.getDoc(page, `users/${uid}/wishlist/odd`)).not.toBeNull();
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(route(page, '/wishlist').getByRole('listitem')).toHaveCount(1);
  });
});

test.describe("the unreadable product tile in the shopper's language", () => {
  for (const [language, unavailable] of [
    ['fr', 'Indisponible'],
    ['bn', 'পাওয়া যাচ্ছে না'],
    ['ar', 'غير متوفر'],
  ] as const) {
    test(`${language}: "${unavailable}"`, async ({ page }) => {
      // Set before the app loads, so the first screen already reads it. The code is passed as an
      // argument because the script runs in the browser, outside this closure.
      await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.language_code', code), language);
      await openApp(page);
      await shop.reset(page, [category(1, 'Wear'), product('a', { name: 'First', price: 10 }), ...unreadable]);
      // Product names come from the stored data and stay the same in every language, so this check
      // needs no translation.
      await expectNames(homeGrid(page), ['First']);
      await expect(homeGrid(page).getByText(unavailable, { exact: true })).toHaveCount(2);
      await expect(unavailableTiles(homeGrid(page))).toHaveCount(0);
    });
  }
});

test.describe('pictures and prices that do not fit', () => {
  test('a banner without a picture is left out of the rotation and its indicator', async ({ page }) => {
    await openApp(page);
    // Both banners are active and differ in the missing image address, so that alone explains why
    // just one bar and one page remain.
    await shop.reset(page, [
      category(1, 'Wear'),
      { path: 'banners/b1', data: { imageUrl: '/demo/pictures/banner-fashion.webp', title: 'With picture', isActive: true, position: 1 } },
      { path: 'banners/b2', data: { title: 'Without picture', isActive: true, position: 2 } },
    ]);
    const carousel = route(page, '/main').getByTestId('banner-carousel');
    await expect(carousel.locator('[data-active]')).toHaveCount(1);
    await expect(carousel.getByText('Without picture')).toHaveCount(0);
    await expect(carousel.locator('[data-page][aria-hidden="false"]')).toHaveText('With picture');
  });

  test("a category picture that fails to load shows the cards' placeholder", async ({ page }) => {
    await openApp(page);
    await shop.reset(page, [
      { path: 'categories/c1', data: { categoryId: 1, categoryName: 'Wear', isActive: true, image: '/nowhere/wear.png' } },
      product('a', { name: 'Scarf', price: 10, image: [] }),
    ]);
    const item = route(page, '/main').getByRole('option', { name: 'Wear' });
    // The placeholder is read from a product without pictures instead of being written out here,
    // so the comparison follows whatever the cards use.
    const placeholder = await card(homeGrid(page), 'Scarf').locator('img').getAttribute('src');
    await expect(item.locator('img')).toHaveAttribute('src', placeholder!);
    // An image counts as complete even after a failed load; a natural width above zero shows that
    // the placeholder was really decoded.
    await expect.poll(() => item.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  });

  test('a price too long for the card ends in an ellipsis inside it', async ({ page }) => {
    await openApp(page);
    // Both values are whole numbers, so unlike 10.5 they can be read, and 1e21 has 22 digits, far
    // too many for a card.
    await shop.reset(page, [category(1, 'Wear'), product('a', { name: 'Gold', price: 1e21, isDiscounted: true, discountPrice: 1e20 })]);
    const gold = card(homeGrid(page), 'Gold');
    await expect(gold).toBeVisible();
    const overflow = await gold.evaluate((article) => {
      const box = article.getBoundingClientRect();
      return [...article.querySelectorAll('s, span')]
        .filter((element) => element.textContent?.startsWith('৳'))
        .map((element) => {
          const own = element.getBoundingClientRect();
          // The half pixel allows for fractional layout positions. The style alone would not prove
          // a fit, so the element's edges are measured against the card as well.
          return { inside: own.right <= box.right + 0.5 && own.left >= box.left - 0.5, ellipsis: getComputedStyle(element).textOverflow };
        });
    });
    // Two entries are expected, the struck-through price and the discounted one, so a missing or
    // additional price element fails the comparison too.
    expect(overflow).toEqual([
      { inside: true, ellipsis: 'ellipsis' },
      { inside: true, ellipsis: 'ellipsis' },
    ]);
  });
});
