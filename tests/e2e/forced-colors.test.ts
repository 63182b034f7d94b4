/*
 * Checks that a selected control can still be told from its neighbours when a contrast theme
 * replaces the app's own colours. Each test selects something, waits for the ARIA state to confirm
 * it, then hands the chosen control and another one to `expectToStandOut`, which compares their
 * computed colours.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openApp, route, shop, tab, topScreen } from './support';
import { card, category, product } from './catalogueSteps';

/** The colours a contrast theme leaves a control drawn in. */
const drawnColours = (control: Locator) =>
  control.evaluate((element) => {
    const style = getComputedStyle(element);
    return { background: style.backgroundColor, text: style.color, border: style.borderColor };
  });

/** Each of the chosen one's colours differs from the other's. */
async function expectToStandOut(chosen: Locator, other: Locator) {
  // The colours are read once and not retried, so callers must first wait until the selection has
  // settled. Background and text both have to differ; the border is read but not compared.
  const [mine, theirs] = [await drawnColours(chosen), await drawnColours(other)];
  expect(mine.background).not.toBe(theirs.background);
  expect(mine.text).not.toBe(theirs.text);
}

test.describe('with forced colours (a contrast theme)', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the app opens, so its first drawing already has the forced colours.
    await page.emulateMedia({ forcedColors: 'active' });
    await openApp(page);
  });

  test('the selected tab of the bottom bar stands out from the others, and the mark follows the selection', async ({ page }) => {
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expectToStandOut(tab(page, 'Home'), tab(page, 'Category'));
    await tab(page, 'Category').click();
    await expect(tab(page, 'Category')).toHaveAttribute('aria-selected', 'true');
    // The same pair with the roles swapped.
    await expectToStandOut(tab(page, 'Category'), tab(page, 'Home'));
  });

  test('the chosen size chip stands out from the others', async ({ page }) => {
    await shop.reset(page, [
      category(1, 'Wear'),
      product('tee', { name: 'Linen Tee', hasSizes: true, sizes: ['S', 'M', 'L'], price: 500 }),
    ]);
    await card(route(page, '/main'), 'Linen Tee').getByRole('link', { name: 'Linen Tee' }).first().click();
    const sizes = topScreen(page).getByRole('radiogroup', { name: 'Size' });
    await sizes.getByRole('radio', { name: 'M' }).click();
    await expect(sizes.getByRole('radio', { name: 'M' })).toHaveAttribute('aria-checked', 'true');
    await expectToStandOut(sizes.getByRole('radio', { name: 'M' }), sizes.getByRole('radio', { name: 'S' }));
  });
});
