/*
 * Checks where the focus lands and what is announced on the product list and details screens. Each
 * test opens the app, resets the shop to the same documents and then moves by keys, by address or
 * by the browser's back. `expectNamedAndFocused` ties the list tests together: heading, focus and
 * document title must agree.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openAppAt, route, shop, tab, topScreen } from './support';
import { card, category, product } from './catalogueSteps';
import { expectFocusOn, tabTo } from './keyboardSteps';

/**
 * Shared by all tests here; the rename below changes only the stored category, and the next reset
 * puts "Wear" back.
 */
const shopDocuments = [
  category(1, 'Wear'),
  product('tee', { name: 'Linen Tee', price: 500, isDiscounted: true, discountPrice: 400 }),
  product('mug', { name: 'Clay Mug', price: 250 }),
];

/**
 * Must be called before the app is opened, since an init script takes effect from the next page
 * load.
 */
const inFrench = (page: Page) => page.addInitScript(() => localStorage.setItem('CapacitorStorage.language_code', 'fr'));

/** The screen's one level-1 heading has the focus, and the document is named after it. */
async function expectNamedAndFocused(page: Page, name: string) {
  // The checks below fail if the top screen has more than one level-1 heading, so they also hold
  // it to a single name.
  const heading = topScreen(page).getByRole('heading', { level: 1 });
  await expect(heading).toHaveText(name);
  await expect(heading).toBeFocused();
  await expect(page).toHaveTitle(`${name} – Bazario`);
}

test.describe('the product list screens have a name, and the focus starts on it', () => {
  for (const [language, viewAll, back] of [
    ['en', 'Discount Offers', 'Back'],
    ['fr', 'Offres promotionnelles', 'Retour'],
  ]) {
    test(`${language}: view-all is "${viewAll}", a category's list is the category's name; back gives the focus back`, async ({ page }) => {
      // Only the app's own words change with the language. "Wear" is shop data and is expected
      // unchanged in both runs.
      if (language === 'fr') await inFrench(page);
      await openApp(page);
      await shop.reset(page, shopDocuments);
      const home = route(page, '/main');
      // Waits until the seeded products are drawn, so the buttons used next belong to the new
      // data.
      await expect(card(home, 'Clay Mug')).toBeVisible();

      const viewAllButton = home.getByRole('button', { name: language === 'fr' ? 'Tout voir' : 'View All' });
      // `press` focuses the button before sending Enter, which makes it the control that Back has
      // to return to.
      await viewAllButton.press('Enter');
      await expectNamedAndFocused(page, viewAll);
      // Never handed on to the back arrow later.
      await page.waitForTimeout(2500);
      await expect(topScreen(page).getByRole('button', { name: back })).not.toBeFocused();
      await page.goBack();
      await expect(viewAllButton).toBeFocused();

      await tab(page, 'Category').click();
      await home.getByRole('region', { name: 'Wear' }).getByRole('button', { name: 'View all' }).press('Enter');
      await expectNamedAndFocused(page, 'Wear');
    });
  }

  test('a category list opened at its address is named after the category; a renamed category renames it', async ({ page }) => {
    await openApp(page);
    await shop.reset(page, shopDocuments);
    // Loads the list directly at its address, so the name cannot have been handed over by a screen
    // before it.
    await openAppAt(page, '/category/1');
    await expectNamedAndFocused(page, 'Wear');
    // Changed while the list is open: heading and title must follow without any navigation.
    await shop.updateDoc(page, 'categories/c1', { categoryName: 'Clothes' });
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Clothes');
    await expect(page).toHaveTitle('Clothes – Bazario');
  });
});

test.describe('the focus stays on a control', () => {
  test('"Less" down to 1 keeps the focus, says it is unavailable and does nothing more', async ({ page }) => {
    await openApp(page);
    await shop.reset(page, shopDocuments);
    await card(route(page, '/main'), 'Clay Mug').getByRole('link', { name: 'Clay Mug' }).first().press('Enter');
    const details = topScreen(page);
    const quantity = details.getByRole('group', { name: 'Quantity' });
    const less = quantity.getByRole('button', { name: 'Less' });
    const more = quantity.getByRole('button', { name: 'More' });
    // The quantity starts at 1, so "Less" is unavailable at once. `aria-disabled` leaves the
    // button focusable, whereas the native `disabled` attribute would take it out of the Tab
    // order.
    await expect(less).toHaveAttribute('aria-disabled', 'true');

    await tabTo(page, more);
    await page.keyboard.press('Enter');
    await expect(quantity.getByRole('status')).toHaveText('2');
    // "Less" comes before "More" in the Tab order, so the way to it is backwards.
    await tabTo(page, less, 5, 'Shift+Tab');
    await expect(less).toHaveAttribute('aria-disabled', 'false');
    // Goes from 2 to 1, the moment at which the button becomes unavailable while it holds the
    // focus.
    await page.keyboard.press('Enter');
    await expect(quantity.getByRole('status')).toHaveText('1');
    await expectFocusOn(page, less);
    await expect(less).toHaveAttribute('aria-disabled', 'true');
    // A press at the lower bound must leave the quantity at 1, not take it to 0, and must not move
    // the focus.
    await page.keyboard.press('Enter');
    await expect(quantity.getByRole('status')).toHaveText('1');
    await expectFocusOn(page, less);
  });
});
