/*
 * Changes the shop's data while the home screen is open and checks that the page follows without a
 * reload. A test opens the app first and then passes its own small shop to `shop.reset`, so the
 * lists fill from a change that reaches a running page. Results are mostly read as card names
 * through `expectNames`, which polls and compares order as well as content. The Arabic group sets
 * the language before the app starts and measures drawn edges instead of names.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, route, shop, signUp, topScreen } from './support';
import { card, category, expectNames, homeGrid, product } from './catalogueSteps';

test.describe('the home screen follows the shop', () => {
  test('a category switched off leaves every list at once, and a selection of it falls back to all products', async ({ page }) => {
    await openApp(page);
    await shop.reset(page, [
      category(1, 'Wear'),
      category(2, 'Tea'),
      product('scarf', { name: 'Scarf', price: 300, isDiscounted: true, discountPrice: 250 }),
      product('leaf', { name: 'Leaf', categoryId: 2, price: 100, isDiscounted: true, discountPrice: 80 }),
    ]);
    const home = route(page, '/main');
    const strip = home.getByTestId('product-strip');
    await expectNames(homeGrid(page), ['Leaf', 'Scarf']);
    await expectNames(strip, ['Leaf', 'Scarf']);
    await home.getByRole('option', { name: 'Tea' }).click();
    await expectNames(homeGrid(page), ['Leaf']);

    // `c2` is the path that `category(2, ...)` builds. Leaf itself stays active, so it can leave
    // the lists only through its category.
    await shop.updateDoc(page, 'categories/c2', { isActive: false });
    await expect(home.getByRole('option', { name: 'Tea' })).toHaveCount(0);
    // The chosen option has just gone, so the selection has to land on "All"; otherwise the grid
    // would stay filtered by a category the shopper can no longer see or unselect.
    await expect(home.getByRole('option', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
    await expect(home.getByRole('heading', { name: 'All Products' })).toBeVisible();
    await expectNames(homeGrid(page), ['Scarf']);
    await expectNames(strip, ['Scarf']);

    // Switched on again, it comes back without being chosen.
    await shop.updateDoc(page, 'categories/c2', { isActive: true });
    await expectNames(homeGrid(page), ['Leaf', 'Scarf']);
    await expect(home.getByRole('option', { name: 'Tea' })).toHaveAttribute('aria-selected', 'false');
  });

  test('a double tap on "Add to Cart" adds twice and closes only the details screen', async ({ page }) => {
    await openApp(page);
    await shop.reset(page, [category(1, 'Wear'), product('tea', { name: 'Tea', price: 40, isDiscounted: true, discountPrice: 30 })]);
    const { uid } = await signUp(page);
    await route(page, '/main').getByRole('button', { name: 'View All' }).click();
    const viewAll = topScreen(page);
    await card(viewAll.getByTestId('product-grid'), 'Tea').click();
    await topScreen(page).getByRole('button', { name: 'Add to Cart' }).dblclick();

    // One line with quantity 2 is expected, not two lines of 1, which would read `[1, 1]`. The
    // cart is polled because the writes may land after the clicks return.
    await expect
      .poll(async () => (await shop.listDocs(page, `users/${uid}/cart`)).map((line) => (line.data as { quantity: number }).quantity))
      .toEqual([2]);
    await expect(page.getByRole('heading', { name: 'Tea', level: 2 })).toHaveCount(0);
    await expect(card(topScreen(page).getByTestId('product-grid'), 'Tea')).toBeVisible();
    // Home stays inert while another screen lies over it. Had the second tap closed the "View All"
    // screen too, home would be on top again.
    await expect(route(page, '/main')).toHaveAttribute('inert', '');
  });
});

test.describe('in Arabic', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the app already finds
    // Arabic at its first start.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language_code', 'ar'));
  });

  /** The right edge of what an element draws: its text, measured on the text itself, or its box. */
  const rightEdge = (page: Page, selector: string, of: 'text' | 'box') =>
    page
      .locator(selector)
      .first()
      .evaluate((element, measure) => {
        if (measure === 'box') return element.getBoundingClientRect().right;
        // A heading's box can span the whole card however its text is aligned, so the range
        // measures the drawn text. Wrapped text gives several rectangles, and the furthest right
        // one counts.
        const range = document.createRange();
        range.selectNodeContents(element);
        return Math.max(...[...range.getClientRects()].map((rect) => rect.right));
      }, of);

  test('a card with a Latin name aligns its name, chips and price to the same side', async ({ page }) => {
    await openApp(page);
    await shop.reset(page, [category(1, 'Wear'), product('tea', { name: 'Tea', price: 40, hasSizes: true, sizes: ['S', 'M'] })]);
    await expect(card(homeGrid(page), 'Tea')).toBeVisible();
    const scope = '[data-product="tea"]';
    const name = await rightEdge(page, `${scope} h3`, 'text');
    const price = await rightEdge(page, `${scope} s, ${scope} [class*="single"]`, 'text');
    const chips = await rightEdge(page, `${scope} [role="radio"]`, 'box');
    // Edges less than 2 pixels apart count as aligned, which leaves room for fractional glyph
    // positions: 310.4 and 311.6 pass, 310 and 313 do not.
    expect(Math.abs(name - price)).toBeLessThan(2);
    expect(Math.abs(chips - price)).toBeLessThan(2);
  });
});
