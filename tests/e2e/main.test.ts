/*
 * Drives the main screen in a real browser: its four tabs, the cart badge, the double back press
 * that leaves the app, and what remains when the connection drops. Cart lines are written straight
 * into the store from inside the page, and the badge is then expected to follow without a reload.
 * The back tests first visit a plain page, so that there is a history entry to leave to, and then
 * stop the clock, so that the time between presses is exact.
 */
import { expect, test, type Page } from '@playwright/test';
import { banner, loginDialog, mainScreen, noInternet, openApp, pauseClock, shop, signUp, tab } from './support';

const badge = (page: Page) => page.getByTestId('cart-badge');
const exitHint = (page: Page) => banner(page, 'Press back again to exit');

/** Writes `count` cart lines for the shopper, as the shop console can. */
async function fillCart(page: Page, uid: string, count: number) {
  // The function runs inside the page and cannot see the test's variables, so the shopper's id and
  // the count are passed in as its argument.
  await page.evaluate(
    async ([user, lines]) => {
      // Lines are written one after another, each awaited, under the ids `p1` to `p120` for a
      // count of 120; a test can therefore delete the last one by name.
      for (let line = 1; line <= lines; line += 1) {
        await window.bazarioShop!.setDoc(`users/${user}/cart/p${line}`, {
          productId: `p${line}`,
          name: `Item ${line}`,
          image: '',
          price: 100,
          quantity: 1,
          size: '',
          addedAt: { $timestamp: 1000 + line },
        });
      }
    },
    [uid, count] as const,
  );
}

test.describe('tabs', () => {
  test('the bar shows four tabs with Home selected; a tap selects another', async ({ page }) => {
    await openApp(page);
    // Given a list, the check covers number and order as well as the words: a fifth tab or a
    // swapped pair would fail it.
    await expect(mainScreen(page).getByRole('tab')).toHaveText(['Home', 'Category', 'Cart', 'Profile']);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Profile').click();
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'false');
    await expect(tab(page, 'Profile')).toHaveCSS('color', 'rgb(31, 78, 121)');
    await expect(tab(page, 'Home')).toHaveCSS('color', 'rgb(158, 158, 158)');
  });

  test('signed out: no badge, and the Cart tab prompts to log in each time it is built anew', async ({ page }) => {
    await openApp(page);
    await expect(badge(page)).toHaveCount(0);
    await tab(page, 'Cart').click();
    await expect(loginDialog(page)).toBeVisible();
    await loginDialog(page).getByRole('button', { name: 'Cancel' }).click();
    // The first dialog has to be gone before the tabs change, or the last check could be met by it
    // and not by a new one.
    await expect(loginDialog(page)).toHaveCount(0);

    await tab(page, 'Home').click();
    await tab(page, 'Cart').click();
    await expect(loginDialog(page)).toBeVisible();
  });

  test('only the page in view is built; a scroll to the next page selects its tab', async ({ page }) => {
    await openApp(page);
    // Every tab keeps its holder in the pager, filled or not; a holder with no content is a page
    // that is not built.
    const builtPages = page.locator('[data-tab]:not(:empty)');
    await expect(builtPages).toHaveCount(1);
    await expect(builtPages).toHaveAttribute('data-tab', 'Home');

    // The pager is the parent of Home's holder. Scrolling it by its own width, 400 pixels on a 400
    // pixel wide pager, lands on the second page, Category; `instant` leaves out the glide.
    await page
      .locator('[data-tab="Home"]')
      .locator('..')
      .evaluate((pager) => pager.scrollBy({ left: pager.clientWidth, behavior: 'instant' }));
    await expect(tab(page, 'Category')).toHaveAttribute('aria-selected', 'true');
    await expect(builtPages).toHaveCount(1);
    await expect(builtPages).toHaveAttribute('data-tab', 'Category');

    // From Category to Profile the pager passes over Cart, which must not stay built once Profile
    // is reached.
    await tab(page, 'Profile').click();
    await expect(builtPages).toHaveAttribute('data-tab', 'Profile');
    await expect(builtPages).toHaveCount(1);
  });
});

test.describe('the cart badge', () => {
  test("follows the signed-in shopper's cart, counts 120 lines in full, and switches with the shopper", async ({ page }) => {
    await openApp(page);
    const shopper = await signUp(page);
    await expect(mainScreen(page)).toBeVisible();
    // An empty cart shows no badge at all, not a zero.
    await expect(badge(page)).toHaveCount(0);

    // 120 needs three digits, so a badge that shortens large counts, to "99+" for instance, would
    // fail.
    await fillCart(page, shopper.uid, 120);
    await expect(badge(page)).toHaveText('120');
    // Computed values are compared, so colours arrive as `rgb(...)` and the bold weight as `700`,
    // however the style sheet writes them.
    const style = await badge(page).evaluate((element) => {
      const css = getComputedStyle(element);
      return { background: css.backgroundColor, weight: css.fontWeight, size: css.fontSize, radius: css.borderRadius };
    });
    expect(style).toEqual({ background: 'rgb(244, 67, 54)', weight: '700', size: '10px', radius: '8px' });

    await shop.deleteDoc(page, `users/${shopper.uid}/cart/p120`);
    await expect(badge(page)).toHaveText('119');

    // Another shopper signs in, with an empty cart.
    await signUp(page);
    await expect(badge(page)).toHaveCount(0);
  });
});

test.describe('the back action', () => {
  test('a second press within 2 seconds, exactly 2 included, closes the app', async ({ page }) => {
    // This page becomes the history entry behind the app; arriving back on it is how the test
    // knows the app was left.
    await page.goto('/probe.txt');
    await openApp(page, { fakeClock: true });
    // A shopper has touched the app before pressing back: Chromium may skip history entries of a page nobody touched.
    await tab(page, 'Home').click();
    // With the clock stopped, time moves on only through `runFor`, so the gap between the presses
    // does not depend on how fast the test runs.
    await pauseClock(page);
    await page.goBack();
    await expect(exitHint(page)).toBeVisible();
    // Exactly 2000 ms is the edge that still counts: a strict "less than 2 seconds" would show the
    // hint again and stay.
    await page.clock.runFor(2000);
    await page.goBack();
    await expect(page).toHaveURL(/\/probe\.txt$/);
  });

  test('presses 2.5 seconds apart show the hint twice on any tab, and the next quick press closes', async ({ page }) => {
    await page.goto('/probe.txt');
    await openApp(page, { fakeClock: true });
    await tab(page, 'Category').click();
    await expect(page).toHaveURL(/\/categories$/);
    await pauseClock(page);
    // Kept for comparison after the second press, to show that neither press has changed the
    // address.
    const app = page.url();

    await page.goBack();
    await expect(exitHint(page)).toHaveCount(1);
    // 2500 ms is past the 2 second limit, so the next press counts as a first one again.
    await page.clock.runFor(2500);
    await page.goBack();
    // The first hint is still up for half a second; the second joins it.
    await expect(exitHint(page)).toHaveCount(2);
    expect(page.url()).toBe(app);
    await expect(tab(page, 'Category')).toHaveAttribute('aria-selected', 'true');

    // The third press comes 1500 ms after the second but 4000 ms after the first: the limit runs
    // from the latest press.
    await page.clock.runFor(1500);
    await page.goBack();
    await expect(page).toHaveURL(/\/probe\.txt$/);
  });
});

test.describe('losing the connection', () => {
  for (const label of ['Home', 'Cart', 'Profile']) {
    test(`on the ${label} tab leaves only the no-internet screen`, async ({ page }) => {
      await openApp(page);
      await tab(page, label).click();
      await page.context().setOffline(true);
      await expect(noInternet(page)).toBeVisible();
      await expect(mainScreen(page)).toHaveCount(0);
      await expect(page.locator('section')).toHaveCount(1);
      // Signed out, the Cart tab opens a log-in dialog; it must not stay above the no-internet
      // screen.
      await expect(page.locator('dialog[open]')).toHaveCount(0);
    });
  }
});
