/*
 * Checks that text stays readable on small screens and with the browser's text enlarged. The
 * layout checkers are first tried on small hand-made boxes with known faults, because the later
 * tests trust an empty fault list. Those tests then set the viewport and text size, load the app,
 * bring a screen into view and measure it. The order matters: a new text size counts from the next
 * load on, and a measurement taken before the content is drawn finds no faults.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsAr } from '../../src/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '../../src/l10n/AppLocalizationsEn';
import { homeGrid } from './catalogueSteps';
import { orderDelivery, seedAddress, seedCart } from './shoppingFixtures';
import {
  mainScreen,
  openApp,
  openDialog,
  profileTab,
  pushNamed,
  route,
  settled,
  shop,
  signedInShopper,
  startApp,
  tab,
  topScreen,
} from './support';
import { crowdedTexts, setBrowserTextSize, shortenedTexts, showWishlistBanner, textLayoutFaults, wordsBrokenInside } from './textLayout';

test.describe('the text layout checker', () => {
  test('finds text cut off or drawn over other text, and lets scrolled and ellipsis-ended text be', async ({ page }) => {
    // One box per case, each picked by its id, so a fault in one cannot hide or cause a fault in
    // another.
    await page.setContent(`
      <div id="cut" style="width:80px;height:20px;overflow:hidden"><p style="margin:0">A name far too long for its box</p></div>
      <p id="spill" style="width:60px;height:16px;margin:0;line-height:16px">Spills out of a fixed height</p>
      <div id="over" style="position:relative;height:40px"><span>Price</span><span style="position:absolute;left:0;top:0">Size</span></div>
      <div id="scrolls" style="width:80px;height:20px;overflow:auto"><p style="margin:0">Long text that scrolls into view</p></div>
      <p id="ellipsis" style="width:80px;margin:0;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">An ellipsis ends this on purpose</p>
      <p id="squeezed" style="width:80px;height:4px;margin:0;line-height:20px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden">Two lines at most</p>
      <div id="fits" style="width:200px"><span>Fleece</span> <span>Hoodie</span></div>
      <p id="split" style="width:40px;overflow-wrap:anywhere">Category</p>
      <p id="wrapped" style="width:90px">Two words</p>
    `);
    const faults = (id: string) => textLayoutFaults(page.locator(`#${id}`));
    // The checker names the box that cuts, which is the outer div and not the paragraph. The fault
    // ends with the class after a dot, empty here, hence the partial match.
    expect(await faults('cut')).toEqual([expect.stringContaining('"A name far too long for its box" is cut off by div')]);
    expect(await faults('spill')).toEqual([expect.stringContaining('overflows its box')]);
    // Both words start at the left top corner of the same box, so they share more than the 2
    // pixels of slack in width and height.
    expect(await faults('over')).toEqual(['"Price" overlaps "Size"']);
    // An ellipsis on purpose is accepted only while a line shows: 4 pixels of height are less than
    // the 20-pixel line minus 2 of slack.
    expect(await faults('squeezed')).toEqual(['not one line shows of "Two lines at most"']);
    for (const readable of ['scrolls', 'ellipsis', 'fits']) expect(await faults(readable), readable).toEqual([]);
    // The box is 40 pixels wide and lets a word break anywhere, so one word gets pieces at two
    // heights. Words are measured one by one, so a break between two words does not count.
    expect(await wordsBrokenInside(page.locator('#split'))).toEqual(['Category']);
    expect(await wordsBrokenInside(page.locator('#wrapped'))).toEqual([]);
  });
});

/**
 * Agrees with the order's status below: packed is the last step done.
 */
const steps = { placed: true, confirmed: true, packed: true, shipped: false, outForDelivery: false, delivered: false };

/** A shopper with two cart lines, one of them with a long name, an address and one order. */
async function shopperWithOrder(page: Page): Promise<void> {
  const uid = await signedInShopper(page);
  await seedAddress(page, uid);
  // The long name and the two-digit quantity take the most room in a line, and the second line
  // adds a size. The later `addedAt` belongs to the long one.
  await seedCart(page, uid, [
    { id: 'p08', name: 'Handloom Tangail Cotton Saree with Traditional Woven Border', price: 4850, quantity: 12, size: '', addedAt: 2000 },
    { id: 'p01_XL', name: 'Classic Cotton T-Shirt', price: 450, quantity: 2, size: 'XL', addedAt: 1000 },
  ]);
  // The sums agree with each other: 2 × 1650 is 3300, plus 60 for delivery and no discount makes
  // 3360.
  await shop.setDoc(page, `users/${uid}/orders/order000000000000001`, {
    items: [{ name: 'Fleece Pullover Hoodie', price: 1650, quantity: 2, size: 'XL', image: '/demo/pictures/tshirt-red.webp' }],
    subtotal: 3300,
    deliveryCharge: 60,
    discount: 0,
    couponCode: null,
    totalAmount: 3360,
    delivery: orderDelivery,
    status: 'packed',
    trackingSteps: steps,
    createdAt: { $timestamp: Date.now() },
  });
}

async function expectReadable(page: Page, what: string): Promise<void> {
  // Polled, because a screen may still be moving or loading when first measured. A screen without
  // text also gives an empty list, so callers first wait for something that belongs to the screen.
  await expect.poll(() => textLayoutFaults(topScreen(page)), { message: what }).toEqual([]);
}

for (const percent of [100, 200]) {
  test.describe(`a 320 × 640 screen with the browser's text at ${percent} %`, () => {
    test.use({ viewport: { width: 320, height: 640 } });
    // Has to run before the test body loads the app, since the size does not reach a page that is
    // already loaded.
    test.beforeEach(async ({ page }) => setBrowserTextSize(page, percent));

    test('the welcome slides', async ({ page }) => {
      await startApp(page);
      await expect(page.getByRole('heading', { name: 'Welcome to Bazario' })).toBeInViewport();
      // The shop's own text size is 14 at the usual size; the browser's setting scales it.
      expect(await page.evaluate(() => getComputedStyle(document.body).fontSize)).toBe(`${(14 * percent) / 100}px`);
      await expectReadable(page, 'welcome');
    });

    test('the home grid, its cards and a product', async ({ page }) => {
      await openApp(page);
      // The search field keeps clear of its bar's edges, whatever the text size.
      const field = await route(page, '/main')
        .getByRole('textbox')
        .evaluate((input) => {
          const pill = input.closest('label')!.getBoundingClientRect();
          const bar = input.closest('header')!.getBoundingClientRect();
          return { above: pill.top - bar.top, below: bar.bottom - pill.bottom };
        });
      // The distance is measured from the bar's edge to the label around the input, not to the
      // input itself.
      expect(field.above).toBeGreaterThanOrEqual(8);
      expect(field.below).toBeGreaterThanOrEqual(8);
      const grid = homeGrid(page);
      // Only the rows near the view are drawn: bring the grid's top into view first.
      await grid.scrollIntoViewIfNeeded();
      // The fourth card being visible means more than the first card has been drawn before the
      // texts are measured.
      await expect(grid.getByRole('article').nth(3)).toBeVisible();
      await expectReadable(page, 'home grid');
      // Each card holds its texts whole, however tall they grow.
      const cut = await grid
        .getByRole('article')
        .evaluateAll((cards) => cards.filter((card) => card.scrollHeight > card.clientHeight + 1).length);
      expect(cut).toBe(0);
      await grid.getByRole('article').first().getByRole('heading').click();
      // The details screen is drawn after the tap's frame: the main screen under it goes inert then.
      await expect(route(page, '/main')).toHaveAttribute('inert', '');
      await expect(topScreen(page).getByRole('heading', { level: 2 })).toBeVisible();
      await expectReadable(page, 'product details');
      // Leaves the details screen, so that the button on the main screen can be pressed again.
      await page.goBack();

      await route(page, '/main').getByRole('button', { name: 'View All' }).click();
      await expect(topScreen(page).getByRole('article').first()).toBeVisible();
      await expectReadable(page, 'view all');
    });

    test("the bottom bar's labels, whichever tab is chosen, fit and break only between words", async ({ page }) => {
      await signedInShopper(page);
      const bar = mainScreen(page);
      // Each tab is chosen in turn, because the chosen label is drawn larger and may crowd its
      // neighbours at one place in the bar and not at another.
      for (const name of ['Home', 'Category', 'Cart', 'Profile']) {
        await tab(page, name).click();
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
        // The chosen label grows over a short transition.
        await settled(bar);
        expect(await wordsBrokenInside(bar), name).toEqual([]);
        expect(await textLayoutFaults(bar), name).toEqual([]);
        // Labels may be whole and not overlap and still read as one word, so at least 4 pixels
        // must lie between two of them.
        expect(await crowdedTexts(bar, 4), name).toEqual([]);
        const box = (await bar.boundingBox())!;
        // 320 is the viewport's width set above, so the bar's right edge may not pass the
        // screen's.
        expect(box.x + box.width, name).toBeLessThanOrEqual(320);
      }
    });

    test('the profile tab, its theme sheet and the login screen', async ({ page }) => {
      await openApp(page);
      const profile = await profileTab(page);
      await expect(profile.getByText('Guest User')).toBeInViewport();
      await expectReadable(page, 'profile');
      // Every row can be reached, by scrolling the screen if the header takes its height.
      const theme = profile.getByRole('button', { name: /Change Theme/ });
      await theme.scrollIntoViewIfNeeded();
      await expect(theme).toBeInViewport();
      await theme.click();
      // Attached, not visible: with large text the button may lie below the part of the sheet in
      // view.
      await expect(openDialog(page).getByRole('button', { name: 'High contrast' })).toBeAttached();
      expect(await textLayoutFaults(openDialog(page))).toEqual([]);
      // Closes the sheet before the next screen is opened.
      await page.goBack();

      await pushNamed(page, '/login');
      await expect(route(page, '/login').getByRole('button', { name: 'Log in', exact: true })).toBeAttached();
      await expectReadable(page, 'login');
    });

    test('the cart, the checkout and the order tracking', async ({ page }) => {
      await shopperWithOrder(page);
      await pushNamed(page, '/cart');
      await expect(route(page, '/cart').getByRole('button', { name: 'Increase quantity' }).first()).toBeVisible();
      await expectReadable(page, 'cart');
      // The quantity buttons stay inside the screen.
      const more = await route(page, '/cart').getByRole('button', { name: 'Increase quantity' }).first().boundingBox();
      // Left edge plus width gives the button's right edge, held against the 320-pixel viewport.
      expect(more!.x + more!.width).toBeLessThanOrEqual(320);

      await pushNamed(page, '/checkout');
      // An enabled button shows that the checkout has what it needs from the seeded cart and
      // address, so its texts are there to be measured.
      await expect(route(page, '/checkout').getByRole('button', { name: 'Confirm Order' })).toBeEnabled();
      await expectReadable(page, 'checkout');
      // Every line is there to be read, by scrolling if need be.
      const name = route(page, '/checkout').getByText('Handloom Tangail Cotton Saree with Traditional Woven Border');
      await name.scrollIntoViewIfNeeded();
      await expect(name).toBeInViewport();
      // Measured a second time because text wholly out of view is skipped by the checker. Lines
      // further down count only once they are scrolled in.
      await expectReadable(page, 'checkout scrolled');

      await pushNamed(page, '/activeOrders');
      await expect(route(page, '/activeOrders').getByRole('listitem')).toHaveCount(1);
      await expectReadable(page, 'active orders');
      await route(page, '/activeOrders').getByRole('listitem').first().click();
      await expect(page.getByRole('list', { name: 'Tracking' })).toBeVisible();
      await expectReadable(page, 'tracking');
    });
  });
}

/**
 * Taken from the app's own translations, so the banner is tested with the words a shopper gets,
 * and a changed translation is measured too.
 */
const wishlistAdded = { en: new AppLocalizationsEn().addedToWishlist, ar: new AppLocalizationsAr().addedToWishlist };

test.describe('a banner with an action, on a small screen with large text', () => {
  // The text is 32 pixels at 200 % and 24 at 150 %, against the usual 16, so both a narrow screen
  // and a larger one are tried with the largest size.
  const cases = [
    { width: 320, height: 568, percent: 200 },
    { width: 390, height: 844, percent: 200 },
    { width: 320, height: 568, percent: 150 },
  ];
  for (const { width, height, percent } of cases) {
    for (const language of ['en', 'ar'] as const) {
      test(`${width} × ${height} at ${percent} % in ${language}: the message keeps its words whole, the action fits, the banner fits the screen`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        await setBrowserTextSize(page, percent);
        // An init script runs before the page's own scripts, so the language is already stored
        // when the app starts and reads it.
        await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.language_code', code), language);
        await openApp(page);
        const shown = await showWishlistBanner(page, wishlistAdded[language]);
        // `boundingBox` gives the position at one moment and does not wait, so the banner must
        // have stopped moving first.
        await settled(shown);
        expect(await wordsBrokenInside(shown)).toEqual([]);
        expect(await textLayoutFaults(shown)).toEqual([]);
        const box = (await shown.boundingBox())!;
        expect(box.y + box.height).toBeLessThanOrEqual(height);
        const action = (await shown.getByRole('button', { name: 'Go to Wishlist' }).boundingBox())!;
        // Both edges are checked, since in Arabic the layout may run from right to left and spill
        // over on the other side.
        expect(action.x).toBeGreaterThanOrEqual(box.x);
        expect(action.x + action.width).toBeLessThanOrEqual(box.x + box.width);
      });
    }
  }

  test("a message longer than the screen scrolls inside the banner, which ends above the screen's bottom", async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await setBrowserTextSize(page, 200);
    await openApp(page);
    // Six sentences on lines of their own are, at 200 %, more than 568 pixels of height can hold.
    const message = Array.from({ length: 6 }, () => 'Your order could not be placed because the shop changed a price.').join('\n');
    const shown = await showWishlistBanner(page, message);
    await settled(shown);
    const box = (await shown.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(568);
    // The checker accepts text that scrolls into view but reports text that is clipped, so this
    // fails if the banner cuts the message instead of scrolling it.
    expect(await textLayoutFaults(shown)).toEqual([]);
    // The action at its end is reached by scrolling the banner.
    const action = shown.getByRole('button', { name: 'Go to Wishlist' });
    await action.scrollIntoViewIfNeeded();
    await expect(action).toBeInViewport();
  });
});

test.describe("the category strip with the browser's text at 200 % on a 320 px screen", () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('shows each name whole, on two lines at most, the circles in one row', async ({ page }) => {
    await setBrowserTextSize(page, 200);
    await openApp(page);
    const strip = route(page, '/main').getByRole('listbox', { name: 'Categories' });
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.getByRole('option').nth(1)).toBeVisible();
    // A separate check, because `textLayoutFaults` accepts a name ended by an ellipsis as
    // readable, while here each name must show whole.
    expect(await shortenedTexts(strip)).toEqual([]);
    expect(await wordsBrokenInside(strip)).toEqual([]);
    expect(await textLayoutFaults(strip)).toEqual([]);
    // Half of the chosen circle's extra 5 pixels lies above the others, which is 2.5. With each
    // top rounded to a whole pixel the difference is 2 or 3.
    const circleTops = await strip
      .getByRole('option')
      .evaluateAll((items) => items.map((item) => Math.round(item.firstElementChild!.getBoundingClientRect().top)));
    // The chosen circle is 5 larger, centred on the same line.
    expect(Math.max(...circleTops) - Math.min(...circleTops)).toBeLessThanOrEqual(3);
  });
});

test.describe('the welcome slides on a 320 × 568 screen at the usual text size', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  /** For the slide in view: whether the card stays on screen and each text shows whole or ends in an ellipsis. */
  const slideInView = (page: Page) =>
    page.getByRole('group', { name: /^1 of/ }).evaluate((slide) => {
      const card = slide.firstElementChild!.getBoundingClientRect();
      const texts = [...slide.querySelectorAll('h2, p')].map((text) => {
        // A text is whole when its content is no larger than its box, with one pixel allowed for
        // rounding.
        const whole = text.scrollHeight <= text.clientHeight + 1 && text.scrollWidth <= text.clientWidth + 1;
        // A text with a line clamp passes even when it is longer than its box, since the clamp
        // ends it with an ellipsis. The first 20 characters are enough to tell the texts apart in
        // a failure.
        return { text: text.textContent!.slice(0, 20), readable: whole || getComputedStyle(text).webkitLineClamp !== 'none' };
      });
      // Only the left and right edges are compared: a long word pushes the card sideways.
      return { onScreen: card.left >= 0 && card.right <= innerWidth, texts };
    });

  // The two cases strain different directions: 270 characters of ordinary words grow the card in
  // height, and a single unbroken word grows it in width.
  for (const { name, title, subtitle } of [
    {
      name: 'a subtitle longer than the card',
      title: 'Welcome to Bazario',
      subtitle: 'Your neighbourhood shop, now in your pocket. '.repeat(6),
    },
    {
      name: 'a word longer than the card',
      title: 'Bazario-Supercalifragilistic-Megasale',
      subtitle: 'Unbelievablyunforgettablesavingsforeveryone',
    },
  ]) {
    test(`${name}: the card stays on screen, each text whole or ended with an ellipsis`, async ({ page }) => {
      await startApp(page);
      // Written after the app has started, so the slide on screen has to take over the new texts
      // without a reload.
      await shop.setDoc(page, 'welcome_slider/welcome', {
        image: '/demo/pictures/slide-welcome.webp',
        title,
        subtitle,
        isActive: true,
        position: 1,
      });
      // Until the new title shows, the slide still holds the earlier texts, and measuring them
      // would prove nothing.
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await settled(page);
      const { onScreen, texts } = await slideInView(page);
      expect(onScreen).toBe(true);
      // Filtered before comparing, so a failure prints the unreadable texts themselves.
      expect(texts.filter((text) => !text.readable)).toEqual([]);
      await expectReadable(page, name);
    });
  }
});

test.describe('the tracking steps at the usual text size', () => {
  // No browser text size is set here, so only the width differs between the runs.
  for (const width of [320, 360, 390, 430]) {
    test(`on a ${width} px screen every label keeps at least 90 % of its size and breaks only between words`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await shopperWithOrder(page);
      await pushNamed(page, '/activeOrders');
      await route(page, '/activeOrders').getByRole('listitem').first().click();
      const tracking = page.getByRole('list', { name: 'Tracking' });
      await expect(tracking).toBeVisible();
      // The scale is read from drawn boxes below, so a transition still running would give a wrong
      // size.
      await settled(page);
      const sizes = await tracking.locator('[lang="en"]').evaluateAll((labels) =>
        labels.map((label) => {
          // A label shrunk to fit is drawn scaled: its drawn width against its laid-out width.
          const scaled = label.parentElement!;
          // `offsetWidth` ignores transforms and the bounding box includes them. A parent laid out
          // 100 wide and drawn 90 wide gives a scale of 0.9.
          const scale = scaled.getBoundingClientRect().width / scaled.offsetWidth;
          // The computed font size knows nothing of the scale either, so the two are multiplied:
          // 10 pixels at 0.9 gives 9. The result is rounded to one decimal.
          return { label: label.textContent, size: Math.round(parseFloat(getComputedStyle(label).fontSize) * scale * 10) / 10 };
        }),
      );
      // 9 is 90 % of a 10-pixel label: a scale of 0.9 passes, and 0.89 gives 8.9 and is listed
      // with its label.
      expect(sizes.filter(({ size }) => size < 9)).toEqual([]);
      expect(await wordsBrokenInside(tracking)).toEqual([]);
      expect(await textLayoutFaults(tracking)).toEqual([]);
    });
  }
});
