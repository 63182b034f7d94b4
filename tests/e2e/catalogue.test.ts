/*
 * Checks what the shop's screens draw for a given set of stored documents. A test opens the app,
 * swaps the shop's data with a reset, then acts as a shopper and compares names, prices, pictures
 * and screen states. Reset comes after the app has loaded, because the data is replaced through
 * the running page. The carousel tests replace the usual opening with their own, which freezes the
 * page's clock so that time moves only when a test advances it. Assertions on locators retry until
 * they hold, while plain reads of the store happen once and therefore follow a visible sign that
 * the action is done.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openDialog, pauseClock, pushNamed, route, shop, signUp, splash, topScreen } from './support';
import { card, category, expectFirstNames, expectNames, homeGrid, picture, product, shownGrid } from './catalogueSteps';

/**
 * The position goes into the path, the title and the sort field alike, so the text on screen tells
 * which banner is showing.
 */
const banner = (position: number, isActive = true) => ({
  path: `banners/b${position}`,
  data: { imageUrl: '/demo/pictures/banner-fashion.webp', title: `Banner at ${position}`, isActive, position },
});

/**
 * Finds the page by its aria-hidden state. A text assertion on this locator also fails if two
 * pages count as shown at once, since it accepts a single element only.
 */
const shownBanner = (page: Page) => page.getByTestId('banner-carousel').locator('[data-page][aria-hidden="false"]');

test.describe('home banner carousel', () => {
  /** Starts with a frozen clock and the shop in place before the home screen first draws. */
  async function openWithBanners(page: Page) {
    // Init scripts run only in documents loaded after they are registered, so this has to stand
    // before the navigation.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
    // Installed before the page loads, so the timers the app creates belong to the controlled
    // clock.
    await page.clock.install();
    // The splash's wait begins once the connection check has its answer, in real time.
    const checked = page.waitForResponse((response) => response.url().includes('/probe.txt'));
    // The wait for the probe's answer is created above and awaited further down. Created after
    // this navigation, it could miss a quick answer and hang.
    await page.goto('/');
    await page.waitForFunction(() => window.bazarioShop !== undefined);
    await pauseClock(page);
    // The banners are given as 3, 1, 2 plus an inactive 4, so neither the order of this list nor
    // its length can produce the expected result: three pages, sorted by position.
    await shop.reset(page, [category(1, 'Wear'), banner(3), banner(1), banner(2), banner(4, false)]);
    await expect(splash(page)).toBeVisible();
    await checked;
    await page.clock.runFor(2000);
    // Screens appear through timers too (lazy routes), so time moves on in small steps
    // until the banners are drawn: the auto-slide timer started within the last step.
    // Quick steps: on a busy machine the wait may have begun only after the first run.
    await expect
      .poll(
        async () => {
          // A poll moves the page 100 ms on before it counts, so when the first banner is found
          // its slide timer has run for 100 ms at most. The timings in the tests below rely on
          // that small margin.
          await page.clock.runFor(100);
          return shownBanner(page).count();
        },
        { intervals: [50] },
      )
      .toBe(1);
    // The starting point for the tests in this group: they count their turns from banner 2.
    await expect(shownBanner(page)).toHaveText('Banner at 2');
  }

  test('starts on the banner at position 2 of 3 and advances every 6 seconds without end', async ({ page }) => {
    await openWithBanners(page);
    // One bar stands for each banner in the rotation. The index is zero-based, so bar 1 belongs to
    // the banner at position 2.
    const bars = page.getByTestId('banner-carousel').locator('[data-active]');
    await expect(bars).toHaveCount(3);
    await expect(bars.nth(1)).toHaveAttribute('data-active', 'true');

    // With up to 100 ms already on the timer, 5800 ms brings it to 5900 at most, just short of the
    // 6000 ms tick. The 800 ms that follow bring it to at least 6600, past the tick.
    await page.clock.runFor(5800);
    await expect(shownBanner(page)).toHaveText('Banner at 2');
    await page.clock.runFor(800);
    await expect(shownBanner(page)).toHaveText('Banner at 3');
    // The clock now passes 12,600 and 18,600 ms, one tick further each time. The order 3, 1, 2
    // shows that the last banner is followed by the first.
    for (const position of [1, 2]) {
      await page.clock.runFor(6000);
      await expect(shownBanner(page)).toHaveText(`Banner at ${position}`);
    }
    await expect(bars.nth(1)).toHaveAttribute('data-active', 'true');
  });

  test('holds while a pointer is down and advances again at the next tick after it lifts', async ({ page }) => {
    await openWithBanners(page);
    // A bounding box is null for an element that is not visible; the opening steps have already
    // seen a banner, so the assertion holds here.
    const box = (await page.getByTestId('banner-carousel').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Twelve seconds cover two intervals, so an unheld carousel would have left banner 2.
    await page.clock.runFor(12_000);
    await expect(shownBanner(page)).toHaveText('Banner at 2');

    // Lifted half-way between two ticks: the next one advances.
    await page.mouse.up();
    await page.clock.runFor(2000);
    await expect(shownBanner(page)).toHaveText('Banner at 2');
    // Together with the 2000 ms above this makes 6700 ms since the pointer lifted, longer than one
    // interval of 6000, so a tick must fall within it. It is too short for a second tick to carry
    // the carousel past banner 3.
    await page.clock.runFor(4700);
    await expect(shownBanner(page)).toHaveText('Banner at 3');
  });

  test('a quick flick turns the carousel; a short slow drag settles back', async ({ page }) => {
    await openWithBanners(page);
    const box = (await page.getByTestId('banner-carousel').boundingBox())!;
    const y = box.y + box.height / 2;
    /** A drag of 60 pixels towards the start, in two moves `pauseMs` apart on the page's clock. */
    const drag = async (pauseMs: number) => {
      // The offsets count from the carousel's left edge, so it has to be more than 250 pixels wide
      // for the press to land on it. The path is 250, 220, 190.
      await page.mouse.move(box.x + 250, y);
      await page.mouse.down();
      await page.mouse.move(box.x + 220, y);
      await page.clock.runFor(pauseMs);
      await page.mouse.move(box.x + 190, y);
      await page.clock.runFor(pauseMs);
      await page.mouse.up();
      // Gives the settling movement time to finish before the text is read.
      await page.clock.runFor(400);
    };

    // The same 60 pixels take 600 ms here and no page time at all in the second drag, so speed
    // alone decides between settling back and turning. Both drags with their settling use 1400 ms,
    // far below the 6000 ms tick, so the auto-slide cannot be what turns the page.
    await drag(300);
    await expect(shownBanner(page)).toHaveText('Banner at 2');
    await drag(0);
    await expect(shownBanner(page)).toHaveText('Banner at 3');
  });

  test('stands still when the device asks for reduced motion; its button plays and pauses it', async ({ page }) => {
    // Set before the app opens, so the preference is already in force when the carousel is first
    // drawn.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openWithBanners(page);
    await page.clock.runFor(13_000);
    await expect(shownBanner(page)).toHaveText('Banner at 2');

    await page.getByRole('button', { name: 'Play the offers' }).click();
    // Longer than one interval and shorter than two, so playing moves the carousel exactly one
    // banner, from 2 to 3.
    await page.clock.runFor(6600);
    await expect(shownBanner(page)).toHaveText('Banner at 3');
    await page.getByRole('button', { name: 'Pause the offers' }).click();
    await page.clock.runFor(13_000);
    await expect(shownBanner(page)).toHaveText('Banner at 3');

    // A new device setting overrides the shopper's own pause.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    // Waits for the page to take in the changed preference before time moves on; otherwise the
    // clock could run while the carousel is still paused.
    await expect(page.getByRole('button', { name: 'Pause the offers' })).toBeVisible();
    await page.clock.runFor(6600);
    await expect(shownBanner(page)).not.toHaveText('Banner at 3');
  });
});

test.describe('catalogue lists', () => {
  test('a product of an inactive category is in no list and no search', async ({ page }) => {
    await openApp(page);
    // The three products share their price and discount, so only the category can separate them:
    // one sits in an inactive category, one has none.
    await shop.reset(page, [
      category(1, 'Wear'),
      category(2, 'Retired', false),
      product('shown', { name: 'Shown Item', price: 100, isDiscounted: true, discountPrice: 80 }),
      product('hidden', { name: 'Hidden Item', categoryId: 2, price: 100, isDiscounted: true, discountPrice: 80 }),
      product('orphan', { name: 'Orphan Item', categoryId: null, price: 100, isDiscounted: true, discountPrice: 80 }),
    ]);
    const home = route(page, '/main');
    await expectNames(homeGrid(page), ['Shown Item']);
    await expectNames(home.getByTestId('product-strip'), ['Shown Item']);

    // The word occurs in all three names, so a search that ignored the category would return three
    // tiles.
    await home.getByRole('textbox', { name: 'Search products...' }).fill('Item');
    await expectNames(home.getByTestId('product-grid'), ['Shown Item']);
    // Results cover the home screen while the field has text, so it is emptied to reach the button
    // below.
    await home.getByRole('textbox', { name: 'Search products...' }).fill('');

    await home.getByRole('button', { name: 'View All' }).click();
    await expectNames(topScreen(page).getByTestId('product-grid'), ['Shown Item']);
    await page.goBack();

    await pushNamed(page, '/category');
    const categories = route(page, '/category');
    await expect(categories.getByRole('heading', { name: 'Retired' })).toHaveCount(0);
    // Lower case on purpose: the product is called Shown Item, so the match has to ignore case.
    await categories.getByRole('textbox', { name: 'Search products...' }).fill('item');
    await expectNames(categories.getByTestId('product-grid'), ['Shown Item']);
    await categories.getByRole('textbox', { name: 'Search products...' }).fill('nothing like it');
    await expect(categories.getByText('No products found')).toBeVisible();
  });

  test('the sort sheet orders 300, 100, 200 by price and back to the store order', async ({ page }) => {
    await openApp(page);
    // The prices are neither rising nor falling in store order, so the default order, low to high
    // and high to low give three different lists and none can pass for another.
    await shop.reset(page, [
      category(1, 'Wear'),
      product('a', { name: 'Three hundred', price: 300 }),
      product('b', { name: 'One hundred', price: 100 }),
      product('c', { name: 'Two hundred', price: 200 }),
    ]);
    const grid = homeGrid(page);
    await expectNames(grid, ['Three hundred', 'One hundred', 'Two hundred']);
    // Picks a row by its label and waits until the sheet is gone, so the next step does not meet a
    // sheet that is still closing.
    const sortBy = async (row: string) => {
      await route(page, '/main').getByRole('button', { name: 'Sort' }).click();
      await openDialog(page).getByRole('button', { name: row }).click();
      await expect(openDialog(page)).toHaveCount(0);
    };
    await sortBy('Price: Low to High');
    await expectNames(grid, ['One hundred', 'Two hundred', 'Three hundred']);
    await sortBy('Price: High to Low');
    await expectNames(grid, ['Three hundred', 'Two hundred', 'One hundred']);

    // Closing the sheet without a choice keeps the order.
    await route(page, '/main').getByRole('button', { name: 'Sort' }).click();
    // The back action closes the open sheet instead of leaving the home screen.
    await page.goBack();
    await expectNames(grid, ['Three hundred', 'Two hundred', 'One hundred']);
    await sortBy('Default');
    await expectNames(grid, ['Three hundred', 'One hundred', 'Two hundred']);

    // The category products screen sorts the same way, from "default" on every visit.
    await pushNamed(page, '/category');
    await route(page, '/category').getByRole('button', { name: 'View all' }).click();
    const screen = topScreen(page);
    await expectNames(screen.getByTestId('product-grid'), ['Three hundred', 'One hundred', 'Two hundred']);
    await screen.getByRole('button', { name: 'Sort' }).click();
    await openDialog(page).getByRole('button', { name: 'Price: Low to High' }).click();
    await expectNames(screen.getByTestId('product-grid'), ['One hundred', 'Two hundred', 'Three hundred']);
  });

  test('a product whose name is not a string leaves a neutral tile; the others show', async ({ page }) => {
    await openApp(page);
    // The broken product sits between two good ones, so the check also shows that reading goes on
    // after it.
    await shop.reset(page, [
      category(1, 'Wear'),
      product('a', { name: 'First', price: 10 }),
      product('b', { name: 42, price: 10 }),
      product('c', { name: 'Third', price: 10 }),
    ]);
    await expectNames(homeGrid(page), ['First', 'Third']);
    // Looked up by product id, because this tile has no readable name to find it by.
    await expect(homeGrid(page).locator('[data-product="b"]')).toHaveText('Unavailable');
  });

  test('sized products resolve their prices per size; a missing discount price keeps its last value', async ({ page }) => {
    await openApp(page);
    // Each product covers one odd case: the shirt has two sizes but a single discount price, the
    // tea's price is no number, and the rice is marked as discounted with a discount price of
    // zero.
    await shop.reset(page, [
      category(1, 'Wear'),
      product('shirt', {
        name: 'Shirt',
        hasSizes: true,
        hasPrices: true,
        isDiscounted: true,
        sizes: ['S', 'M'],
        prices: ['100', '150'],
        discountPrices: ['90'],
      }),
      product('tea', { name: 'Tea', hasSizes: true, hasPrices: true, sizes: ['Box'], prices: ['abc'] }),
      product('rice', { name: 'Rice', quantity: '500 g', price: 1250, isDiscounted: true, discountPrice: 0 }),
    ]);
    const shirt = card(homeGrid(page), 'Shirt');
    // Size S comes first and is preselected, so the card begins with index 0 of both lists: 100
    // struck through, 90 to pay.
    await expect(shirt.locator('s')).toHaveText('৳100');
    await expect(shirt.getByText('৳90', { exact: true })).toBeVisible();
    await shirt.getByRole('radio', { name: 'M' }).click();
    await expect(shirt.getByRole('radio', { name: 'M' })).toBeChecked();
    // Size M reads index 1: the regular price becomes 150, while the discount list ends at index 0
    // and leaves the 90 in place.
    await expect(shirt.locator('s')).toHaveText('৳150');
    await expect(shirt.getByText('৳90', { exact: true })).toBeVisible();
    // The chip chose a size; it did not open the details screen.
    await expect(route(page, '/main')).not.toHaveAttribute('inert');

    // The text abc cannot be read as a number, and the card shows a price of zero for it.
    await expect(card(homeGrid(page), 'Tea').getByText('৳0', { exact: true })).toBeVisible();
    const rice = card(homeGrid(page), 'Rice');
    await expect(rice.getByText('500 g')).toBeVisible();
    // A discount price of zero counts as no discount, so nothing is struck through and the full
    // 1250 appears, grouped as 1,250.
    await expect(rice.locator('s')).toHaveCount(0);
    await expect(rice.getByText('৳1,250')).toHaveCSS('color', 'rgb(31, 78, 121)');
  });

  test('the arrows step through the pictures and wrap around', async ({ page }) => {
    await openApp(page);
    await shop.reset(page, [
      category(1, 'Wear'),
      product('three', { name: 'Three pictures', image: [picture(1), picture(2), picture(3)] }),
      product('one', { name: 'One picture', image: [picture(1)] }),
      product('none', { name: 'No picture', image: [] }),
    ]);
    const three = card(homeGrid(page), 'Three pictures');
    // Going back from the first picture leads to the third, and going forward from there leads to
    // the first again, so both ends of the wrap are covered.
    await three.getByRole('button', { name: 'Previous picture' }).click();
    await expect(three.locator('img')).toHaveAttribute('src', picture(3));
    await three.getByRole('button', { name: 'Next picture' }).click();
    await expect(three.locator('img')).toHaveAttribute('src', picture(1));
    // With a single picture there is nothing to step to and the arrows are absent. A product
    // without pictures gets an inline SVG instead of an empty image.
    await expect(card(homeGrid(page), 'One picture').getByRole('button', { name: 'Next picture' })).toHaveCount(0);
    await expect(card(homeGrid(page), 'No picture').locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml/);
  });
});

test.describe('long lists and the search', () => {
  // The ids are padded to three digits so that their text order is their number order: Item002
  // comes before Item010, whereas Item10 would come before Item2. The visible names stay unpadded,
  // as in Item 2.
  const many = (count: number, categoryId: number, prefix: string) =>
    Array.from({ length: count }, (_, i) =>
      product(`${prefix}${String(i).padStart(3, '0')}`, { name: `${prefix} ${i}`, price: 100 + i, categoryId }),
    );

  /** Scrolls the list's scroller (the list itself or its nearest scrolling ancestor) to its far end. */
  const scrollToEnd = (list: ReturnType<Page['locator']>, axis: 'x' | 'y') =>
    list.evaluate((element, along) => {
      // Climbs from the list to the first element whose overflow on the given axis is exactly
      // auto; other values are passed over. If there is none up to the root, the loop ends on null
      // and the scroll call throws, which fails the test.
      let scroller: HTMLElement | null = element as HTMLElement;
      const overflow = (node: HTMLElement) => getComputedStyle(node)[along === 'x' ? 'overflowX' : 'overflowY'];
      while (scroller && overflow(scroller) !== 'auto') scroller = scroller.parentElement;
      // The full scroll size lies beyond the furthest possible offset, and the browser clamps it
      // to the end. The other axis goes to 0.
      scroller!.scrollTo(along === 'x' ? scroller!.scrollWidth : 0, along === 'y' ? scroller!.scrollHeight : 0);
    }, axis);

  // Each list draws only what is near its view: one mounted with its scroller must follow that scroller too.
  const lists = [
    { list: 'the home grid', axis: 'y' as const, open: async () => {}, shown: (page: Page) => homeGrid(page) },
    {
      list: 'the search results',
      axis: 'y' as const,
      open: (page: Page) => route(page, '/main').getByRole('textbox', { name: 'Search products...' }).fill('Item'),
      shown: shownGrid,
    },
    {
      list: 'the discount strip',
      axis: 'x' as const,
      open: async () => {},
      shown: (page: Page) => route(page, '/main').getByTestId('product-strip'),
    },
  ];

  // One body serves the three lists. The entry's open step runs before its locator is built,
  // because the search results show only once something is typed.
  for (const { list, axis, open, shown } of lists) {
    test(`${list} of 60 products draws the far ones once they are scrolled to`, async ({ page }) => {
      await openApp(page);
      // Every product gets a discount price of 50, below the lowest price of 100, so the same 60
      // products also fill the discount strip.
      const items = many(60, 1, 'Item').map((item) => ({ ...item, data: { ...item.data, isDiscounted: true, discountPrice: 50 } }));
      await shop.reset(page, [category(1, 'Wear'), ...items]);
      // The count is read from an attribute because the number of drawn cards is smaller than the
      // number of products. Waiting for it here makes sure the new data has arrived before
      // anything is typed.
      await expect(homeGrid(page)).toHaveAttribute('data-count', '60');
      await open(page);
      const scope = shown(page);
      await expect(scope).toHaveAttribute('data-count', '60');
      await expect(card(scope, 'Item 0')).toBeVisible();
      // Far cards are not drawn, yet the list already has the length of all its lines.
      await expect(card(scope, 'Item 59')).toHaveCount(0);
      const length = await scope.evaluate((element, along) => (along === 'y' ? element.scrollHeight : element.scrollWidth), axis);
      // The bounds are 29 × 250 = 7250 pixels downwards and 59 × 150 = 8850 sideways. A list only
      // as long as its few drawn cards would fall short.
      expect(length).toBeGreaterThan(axis === 'y' ? 29 * 250 : 59 * 150);

      await scrollToEnd(scope, axis);
      await expect(card(scope, 'Item 59')).toBeInViewport();
      // Cards left behind are taken out again, so the number drawn stays small in both directions.
      await expect(card(scope, 'Item 0')).toHaveCount(0);
    });
  }

  test('a search covers the page; clearing it shows the chosen category and its heading again', async ({ page }) => {
    await openApp(page);
    // The Leaf products are stored last here but have the lower ids, so they lead when results
    // from both categories are listed.
    await shop.reset(page, [category(1, 'Wear'), category(2, 'Tea'), ...many(30, 1, 'Shirt'), ...many(2, 2, 'Leaf')]);
    const home = route(page, '/main');
    await home.getByRole('option', { name: 'Tea' }).click();
    await expect(home.getByRole('heading', { name: 'Tea' })).toBeVisible();
    await expectNames(homeGrid(page), ['Leaf 0', 'Leaf 1']);

    const field = home.getByRole('textbox', { name: 'Search products...' });
    // Matches Leaf 1 and the Shirts 1, 10 to 19 and 21, 13 products in all, of which the first six
    // are compared. Tea is still the chosen category, so the Shirts show that the choice does not
    // narrow a search.
    await field.fill('1');
    // Results come from every active category, in store order.
    await expectFirstNames(home, ['Leaf 1', 'Shirt 1', 'Shirt 10', 'Shirt 11', 'Shirt 12', 'Shirt 13']);
    await expect(home.getByRole('heading', { name: 'Tea' })).toHaveCount(0);

    await field.fill('');
    await expect(home.getByRole('heading', { name: 'Tea' })).toBeVisible();
    await expectNames(home.getByTestId('product-grid'), ['Leaf 0', 'Leaf 1']);
    await expect(home.getByRole('option', { name: 'Tea' })).toHaveAttribute('aria-selected', 'true');
  });

  test("a result's tile that shows another product after a letter starts on that product's first picture and size", async ({ page }) => {
    await openApp(page);
    const sized = { hasSizes: true, hasPrices: true, sizes: ['S', 'M'], prices: ['100', '150'] };
    // The two come after more products than the page draws: the hat's picture is asked for first by the results.
    await shop.reset(page, [
      category(1, 'Wear'),
      ...many(12, 1, 'Item'),
      product('x-shirt', { name: 'Blue Shirt', image: [picture(1), picture(2)], ...sized }),
      product('y-hat', { name: 'Black Hat', image: [picture(3), picture(4)], ...sized }),
    ]);
    const home = route(page, '/main');
    // The results drawn ahead, before anything is typed, are no second copy for anyone.
    await expect(home.getByRole('article', { name: 'Item 0' })).toHaveCount(1);
    // A gate for the picture request: the promise's executor runs at once and puts its resolve
    // function into this variable, so a later call lets the held request go on.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Registered before typing, since the results are what first ask for this picture; a request
    // already sent would not be held.
    await page.context().route(`**${picture(3)}`, async (request) => {
      await released;
      await request.continue();
    });

    const field = home.getByRole('textbox', { name: 'Search products...' });
    await field.fill('b');
    // A locator is resolved anew at each use, so this stays the first tile of the results
    // whichever product it shows.
    const first = shownGrid(page).getByRole('article').first();
    await expect(first).toHaveAccessibleName('Blue Shirt');
    // Moves the tile away from its starting state, to picture 2 and size M, so anything carried
    // over to the next product would be visible.
    await first.getByRole('button', { name: 'Next picture' }).click();
    await first.getByRole('radio', { name: 'M' }).click();
    await expect(first.locator('img')).toHaveAttribute('src', picture(2));

    // Blue Shirt no longer matches, and Black Hat moves up into the first tile.
    await field.fill('bla');
    await expect(first).toHaveAccessibleName('Black Hat');
    await expect(first.locator('img')).toHaveAttribute('src', picture(3));
    // Until the hat's own picture is in, the tile shows none, never the shirt's.
    await expect(first.locator('img')).toBeHidden();
    release();
    await expect(first.locator('img')).toBeVisible();
    await expect(first.getByRole('radio', { name: 'S' })).toBeChecked();
    await expect(first.getByText('৳100', { exact: true })).toBeVisible();
  });

  test('results scrolled down, the field emptied and a new search start at the top', async ({ page }) => {
    await openApp(page);
    await shop.reset(page, [category(1, 'Wear'), ...many(60, 1, 'Item')]);
    const home = route(page, '/main');
    const field = home.getByRole('textbox', { name: 'Search products...' });
    // Takes the last grid under the home route, not whichever one is showing, so the same list can
    // be followed while it is hidden.
    const results = home.getByTestId('product-grid').last();
    await field.fill('Item');
    await expect(results).toBeVisible();
    await scrollToEnd(results, 'y');
    await expect(card(results, 'Item 59')).toBeInViewport();
    await field.fill('');
    await expect(results).toBeHidden();
    await field.fill('Item 1');
    // Item 1 heads its results, so it is in view only if the scroll position from the earlier
    // search has been dropped.
    await expect(card(results, 'Item 1')).toBeInViewport();
  });
});

test.describe('the wishlist heart', () => {
  const shopWithTea = [category(1, 'Wear'), product('tea', { name: 'Tea', price: 40 })];

  test('a signed-out shopper gets the login-required dialog and nothing is written', async ({ page }) => {
    await openApp(page);
    await shop.reset(page, shopWithTea);
    await card(homeGrid(page), 'Tea').getByRole('button', { name: 'Add to wishlist' }).click();
    const dialog = openDialog(page);
    await expect(dialog.getByText('Login Required')).toBeVisible();
    await expect(dialog.getByText('You must login to access this feature.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(openDialog(page)).toHaveCount(0);
    await expect(route(page, '/main')).not.toHaveAttribute('inert');
    // Reads the store inside the page itself, so the check covers what was written and not only
    // what the screen says.
    expect(await page.evaluate(() => window.bazarioShop!.listDocs('users'))).toEqual([]);
  });

  test('a signed-in shopper adds and removes with banners; "Go to Wishlist" opens the wishlist', async ({ page }) => {
    await openApp(page);
    await shop.reset(page, shopWithTea);
    const { uid } = await signUp(page);
    const tea = card(homeGrid(page), 'Tea');

    await tea.getByRole('button', { name: 'Add to wishlist' }).click();
    const added = page.getByRole('status').filter({ hasText: 'Added to Wishlist ❤️' });
    await expect(added.locator('div[style]')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    // The button keeps its name in both states and only its pressed state changes, so the lookups
    // need that state to tell them apart. Seeing it pressed comes first, because the store read
    // below happens once and does not retry.
    await expect(tea.getByRole('button', { name: 'Add to wishlist', pressed: true })).toBeVisible();
    expect(await namesOfWishlist(page, uid)).toEqual(['tea']);
    await added.click();

    await tea.getByRole('button', { name: 'Add to wishlist', pressed: true }).click();
    const removed = page.getByRole('status').filter({ hasText: 'Removed from Wishlist' });
    await expect(removed.locator('div[style]')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(tea.getByRole('button', { name: 'Add to wishlist', pressed: false })).toBeVisible();
    expect(await namesOfWishlist(page, uid)).toEqual([]);

    await removed.getByRole('button', { name: 'Go to Wishlist' }).click();
    await expect(route(page, '/wishlist')).toBeVisible();
  });

  // The path is passed as an argument because the inner function runs in the browser and cannot
  // see this one's variables. The ids returned are the product ids, such as tea.
  async function namesOfWishlist(page: Page, uid: string): Promise<string[]> {
    const entries = await page.evaluate((path) => window.bazarioShop!.listDocs(path), `users/${uid}/wishlist`);
    return entries.map((entry) => entry.id);
  }
});

test.describe('category screen', () => {
  test('sections show their products; an empty one says so; "View all" opens the category and back returns', async ({ page }) => {
    await openApp(page);
    // Gloves belongs to the same section but is inactive, so only Scarf may appear there. The
    // second category has no products at all.
    await shop.reset(page, [
      category(1, 'Wear'),
      category(2, 'Empty shelf'),
      product('a', { name: 'Scarf', price: 300 }),
      product('b', { name: 'Gloves', price: 100, isActive: false }),
    ]);
    await pushNamed(page, '/category');
    const screen = route(page, '/category');
    const wear = screen.getByRole('region', { name: 'Wear' });
    await expectNames(wear, ['Scarf']);
    await expect(screen.getByRole('region', { name: 'Empty shelf' }).getByText('No products found')).toBeVisible();

    // Searched within the section, since other sections may carry a button of the same name.
    await wear.getByRole('button', { name: 'View all' }).click();
    // The category screen stays in the document beneath the opened one and is made inert; going
    // back lifts that.
    await expect(route(page, '/category')).toHaveAttribute('inert', '');
    await expectNames(topScreen(page).getByTestId('product-grid'), ['Scarf']);
    await page.goBack();
    await expect(route(page, '/category')).not.toHaveAttribute('inert');
  });
});
