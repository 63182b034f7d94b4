import { expect, test } from '@playwright/test';
import { expectFocusOn, focusState, tabTo } from './keyboardSteps';
import { banner, openApp, route, shop, signUp, topScreen } from './support';
import { category, product } from './catalogueSteps';

const tee = product('tee', { name: 'Linen Tee', description: 'A light tee.', hasSizes: true, sizes: ['S', 'M', 'L'], price: 500 });
const mug = product('mug', { name: 'Clay Mug', description: 'A mug.', price: 250 });

test('from the home tab to the checkout with the keyboard alone, focus seen at every step and given back after each Back', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await shop.reset(page, [category(1, 'Wear'), tee, mug]);
  await signUp(page);
  // From here on, only keys (and the browser's back, the app's back action).
  await page.reload();
  const main = route(page, '/main');
  await expect(main.getByRole('article', { name: 'Linen Tee' })).toBeVisible();
  await expect(main.getByRole('heading', { level: 2 }).first()).toBeFocused();
  // The app moved the focus by itself, with no key pressed yet: nothing to see until keys are used.
  expect((await focusState(page)).seen).toBe(false);

  const teeLink = main.getByRole('article', { name: 'Linen Tee' }).getByRole('link', { name: 'Linen Tee' }).first();
  await tabTo(page, teeLink);
  await page.keyboard.press('Enter');
  const details = topScreen(page);
  await expectFocusOn(page, details.getByRole('heading', { name: 'Linen Tee', level: 1 }));
  await expect(page).toHaveTitle('Linen Tee – Bazario');

  // Back from the details gives the focus back to the card that opened them.
  await page.goBack();
  await expectFocusOn(page, teeLink);
  await page.keyboard.press('Enter');
  await expectFocusOn(page, topScreen(page).getByRole('heading', { name: 'Linen Tee', level: 1 }));

  // The size chips are one stop; the arrow keys choose along them.
  const sizes = topScreen(page).getByRole('radiogroup', { name: 'Size' });
  await tabTo(page, sizes.getByRole('radio', { name: 'S' }));
  await page.keyboard.press('ArrowRight');
  await expectFocusOn(page, sizes.getByRole('radio', { name: 'M' }));
  await expect(sizes.getByRole('radio', { name: 'M' })).toHaveAttribute('aria-checked', 'true');

  await tabTo(page, topScreen(page).getByRole('button', { name: 'Add to Cart' }));
  await page.keyboard.press('Enter');
  // The banner's action takes the focus, and the banner waits while it has it.
  const goToCart = banner(page, 'Added to cart').getByRole('button', { name: 'Go to Cart' });
  await expectFocusOn(page, goToCart);
  await page.waitForTimeout(3500);
  await expect(goToCart).toBeVisible();
  await page.keyboard.press('Enter');

  const cart = route(page, '/cart');
  await expectFocusOn(page, cart.getByRole('heading', { name: 'My Cart' }));
  await expect(page).toHaveTitle('Cart – Bazario');
  const line = cart.getByRole('listitem').filter({ hasText: 'Linen Tee' });
  await tabTo(page, line.getByRole('button', { name: 'Increase quantity' }));
  await page.keyboard.press('Enter');
  await expect(line.getByRole('status', { name: 'Quantity' })).toHaveText('2');
  await expectFocusOn(page, line.getByRole('button', { name: 'Increase quantity' }));

  const proceed = cart.getByRole('button', { name: 'Proceed to Checkout' });
  await tabTo(page, proceed);
  await page.keyboard.press('Enter');
  await expectFocusOn(page, route(page, '/checkout').getByRole('heading', { name: 'Checkout' }));
  await expect(route(page, '/checkout').getByRole('listitem').filter({ hasText: 'Linen Tee' })).toContainText('x 2');

  // Back twice: to the button that opened the checkout, then to the card the journey began on.
  await page.goBack();
  await expectFocusOn(page, proceed);
  await page.goBack();
  await expectFocusOn(page, teeLink);
  await expect(page).toHaveTitle('Home – Bazario');
});

test('the tabs: arrow keys move along the bar, Enter opens a tab and its heading takes the focus', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language_code', 'ar'));
  await openApp(page);
  const bar = page.getByRole('navigation').getByRole('tablist');
  const tabNamed = (name: string) => bar.getByRole('tab', { name });
  await tabNamed('Home').focus();
  // Right to left: the next tab lies to the left, and the row wraps round.
  for (const [key, reached] of [
    ['End', 'Profile'],
    ['ArrowLeft', 'Home'],
    ['ArrowRight', 'Profile'],
    ['Home', 'Home'],
    ['ArrowLeft', 'Category'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(tabNamed(reached)).toBeFocused();
  }
  // Moving along does not open a tab; Enter does.
  await expect(tabNamed('Home')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');
  await expect(tabNamed('Category')).toHaveAttribute('aria-selected', 'true');
  const categories = route(page, '/main').locator('[data-tab="Category"]');
  await expect(categories.getByRole('heading').first()).toBeFocused();
  await expect(page).toHaveTitle('الفئات – Bazario');
  // One Tab stop for the whole bar: the selected tab.
  expect(await bar.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('tabindex')))).toEqual([
    '-1',
    '0',
    '-1',
    '-1',
  ]);
});

test.describe('a tab whose code arrives slowly', () => {
  // Requests must reach the page's router, not a service worker's cache.
  test.use({ serviceWorkers: 'block' });

  test('spins in its own page while the bar stays, then its heading takes the focus', async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/bundle\/CategoryScreen-[^/]*\.js$/, async (request) => {
      await held;
      await request.continue();
    });
    await openApp(page);
    const bar = page.getByRole('navigation').getByRole('tablist');
    await bar.getByRole('tab', { name: 'Category' }).focus();
    await page.keyboard.press('Enter');
    const categories = route(page, '/main').locator('[data-tab="Category"]');
    await expect(categories.getByRole('progressbar')).toBeVisible();
    // Longer than a heading is waited for once nothing loads: the spinner keeps the wait going.
    await page.waitForTimeout(2500);
    await expect(bar).toBeVisible();
    release();
    await expect(categories.getByRole('heading').first()).toBeFocused();
  });
});

test('a banner that took the focus gives it back to the card on Tab, or when Escape sends it away', async ({ page }) => {
  await openApp(page);
  await shop.reset(page, [category(1, 'Wear'), tee, mug]);
  await signUp(page);
  const mugLink = route(page, '/main').getByRole('article', { name: 'Clay Mug' }).getByRole('link', { name: 'Clay Mug' }).first();
  const goToCart = banner(page, 'Added to cart').getByRole('button', { name: 'Go to Cart' });
  const addFromDetails = async () => {
    await mugLink.focus();
    await page.keyboard.press('Enter');
    await expectFocusOn(page, topScreen(page).getByRole('heading', { name: 'Clay Mug', level: 1 }));
    await tabTo(page, topScreen(page).getByRole('button', { name: 'Add to Cart' }));
    await page.keyboard.press('Enter');
    await expectFocusOn(page, goToCart);
  };

  // Tab: back to the card; the banner, no longer held, runs out.
  await addFromDetails();
  await page.keyboard.press('Tab');
  await expectFocusOn(page, mugLink);
  await expect(goToCart).toBeVisible();
  await expect(banner(page, 'Added to cart')).toHaveCount(0, { timeout: 5000 });
  await expectFocusOn(page, mugLink);

  await addFromDetails();
  await page.keyboard.press('Escape');
  await expect(banner(page, 'Added to cart')).toHaveCount(0);
  await expectFocusOn(page, mugLink);
});

test('the category strip: one Tab stop, arrow keys move along, Enter chooses', async ({ page }) => {
  await openApp(page);
  await shop.reset(page, [category(1, 'Wear'), category(2, 'Kitchen'), tee, mug]);
  const strip = route(page, '/main').getByRole('listbox', { name: 'Categories' });
  await expect(strip.getByRole('option')).toHaveCount(3);
  await strip.getByRole('option', { name: 'All' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(strip.getByRole('option', { name: 'Wear' })).toBeFocused();
  await expect(strip.getByRole('option', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');
  await expect(strip.getByRole('option', { name: 'Wear' })).toHaveAttribute('aria-selected', 'true');
  expect(await strip.getByRole('option').evaluateAll((options) => options.map((option) => option.getAttribute('tabindex')))).toEqual([
    '-1',
    '0',
    '-1',
  ]);
  await page.keyboard.press('End');
  await expect(strip.getByRole('option', { name: 'Kitchen' })).toBeFocused();

  // The chosen category leaves the strip: "All" becomes its Tab stop, so the strip stays reachable.
  await shop.updateDoc(page, 'categories/c1', { isActive: false });
  await expect(strip.getByRole('option')).toHaveCount(2);
  await expect(strip.getByRole('option', { name: 'All' })).toHaveAttribute('tabindex', '0');
});

test('Back from the eighth card of the grid leaves the focus on it, so the next Tab goes on from there', async ({ page }) => {
  await openApp(page);
  const products = Array.from({ length: 12 }, (_, i) =>
    product(`p${String(i + 1).padStart(2, '0')}`, { name: `Item ${i + 1}`, price: 100 + i, image: [] }),
  );
  await shop.reset(page, [category(1, 'Wear'), ...products]);
  const grid = route(page, '/main').getByTestId('product-grid');
  const cardOfFocus = () => page.evaluate(() => document.activeElement?.closest('article')?.getAttribute('aria-label'));
  const onLink = () => page.evaluate(() => document.activeElement?.getAttribute('role') === 'link');
  // The grid draws the cards near the view only: Tab must still reach the eighth, drawing it on the way.
  await grid.getByRole('article', { name: 'Item 1', exact: true }).getByRole('link').focus();
  for (let step = 0; step < 40 && !((await cardOfFocus()) === 'Item 8' && (await onLink())); step++) {
    await page.keyboard.press('Tab');
    // At a person's pace: the scroll to the focused card draws the next ones.
    await page.waitForTimeout(150);
  }
  const eighth = grid.getByRole('article', { name: 'Item 8', exact: true }).getByRole('link');
  await expect(eighth).toBeFocused();
  await page.keyboard.press('Enter');
  await expectFocusOn(page, topScreen(page).getByRole('heading', { name: 'Item 8', level: 1 }));
  await page.goBack();
  await expectFocusOn(page, eighth);
  await page.keyboard.press('Tab');
  expect(await cardOfFocus()).toBe('Item 9');
});
