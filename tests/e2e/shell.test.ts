/*
 * Exercises the app's shell: start-up, the stack of routes, dialogs, sheets and menus, the top
 * banner and the install manifest. The tests drive it through window.bazarioShell and then check
 * the page, the browser history or single pixels. The local openApp and pushNamed work on a paused
 * page clock, so banner stays and lazy screens advance only when a test runs that clock; CSS fades
 * and network answers still take real time. Calls that open a modal return a promise that settles
 * when it closes, so tests hold the promise, close the modal and only then await it.
 */
import { inflateSync } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';
import { banner, openDialog, pauseClock, route, startApp } from './support';

/** Opens the app with its clock paused, so no screen's timer moves the stack on its own. */
async function openApp(page: Page) {
  await startApp(page, { fakeClock: true });
  await pauseClock(page, 500);
}

/** React reveals a lazily loaded screen after a short throttle timer; let it run. */
async function pushNamed(page: Page, ...names: string[]) {
  // The names are pushed in order within one evaluate call, and what pushNamed returns is dropped.
  // Waiting on it here could block until the route is popped.
  await page.evaluate((all) => all.forEach((name) => window.bazarioShell!.pushNamed(name)), names);
  await page.clock.runFor(400);
}

/** The colour of one screen pixel: a 1x1 PNG is one unfiltered scanline once inflated. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const chunks: Buffer[] = [];
  // The walk starts after the 8-byte PNG signature. Each chunk has 4 bytes of length, 4 of type,
  // its data and 4 of checksum, hence the step of 12 + length. The header chunk at 8 holds 13
  // bytes, so the next one starts at 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // Image data may be split over several IDAT chunks that form one compressed stream, so they
    // are joined before inflating.
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // Byte 0 is the scanline's filter type and bytes 1 to 3 are red, green and blue; an alpha byte
  // would be left out. With no neighbouring pixels, every filter leaves the values as they are.
  return [...inflateSync(Buffer.concat(chunks)).subarray(1, 4)];
}

test.describe('start-up and routes', () => {
  test('boots to "/" with the app title, the system theme and the device language', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Bazario');
    await expect(page.locator('section[data-route]').first()).toHaveAttribute('data-route', '/');
    const root = page.locator('html');
    await expect(root).toHaveAttribute('data-theme', 'system');
    await expect(root).toHaveAttribute('lang', 'en');
    await expect(root).toHaveAttribute('dir', 'ltr');
  });

  test('lays the app out right to left with a stored Arabic choice and applies a stored theme', async ({ page }) => {
    // The choices must be in storage before the app's scripts run, so this comes before openApp.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.language_code', 'ar');
      localStorage.setItem('CapacitorStorage.themeMode', 'dark');
    });
    await openApp(page);
    const root = page.locator('html');
    await expect(root).toHaveAttribute('lang', 'ar');
    await expect(root).toHaveAttribute('dir', 'rtl');
    await expect(root).toHaveAttribute('data-theme', 'dark');
  });

  test('an unknown route shows "Page not found" with a back arrow that returns', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/nowhere');
    await expect(page.getByText('Page not found')).toBeVisible();
    // The screen below stays mounted, hidden and inert.
    await expect(route(page, '/')).toBeAttached();
    await expect(route(page, '/')).toHaveAttribute('inert', '');
    await expect(route(page, '/')).toBeHidden();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(route(page, '/nowhere')).toHaveCount(0);
    await expect(route(page, '/')).not.toHaveAttribute('inert');
  });
});

test.describe('the back action', () => {
  test('the browser back pops a pushed route and keeps the app on the page', async ({ page }) => {
    await openApp(page);
    const url = page.url();
    // Two routes are pushed together, and each back below must remove exactly one of them.
    await pushNamed(page, '/elsewhere', '/nowhere');
    await expect(route(page, '/nowhere')).toBeVisible();

    await page.goBack();
    await expect(route(page, '/nowhere')).toHaveCount(0);
    await expect(route(page, '/elsewhere')).toBeVisible();
    await page.goBack();
    await expect(route(page, '/elsewhere')).toHaveCount(0);
    // After both pops the address is the one noted at the start, so the pushed entries have not
    // led the browser off the page.
    expect(page.url()).toBe(url);
  });

  test('a dialog closes on back, resolving its push, and keeps the screen below visible', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/nowhere');
    // The evaluate is not awaited here, because it settles only once the dialog closes; awaiting
    // it now would hang the test.
    const closed = page.evaluate(() => window.bazarioShell!.showDialog('Hello from a dialog', false).then(() => 'closed'));
    await expect(openDialog(page).getByText('Hello from a dialog')).toBeVisible();
    await expect(page.getByText('Page not found')).toBeVisible();
    await expect(route(page, '/nowhere')).toHaveAttribute('inert', '');

    // barrierDismissible false: a tap on the scrim keeps it.
    await page.mouse.click(10, 10);
    await expect(openDialog(page)).toHaveCount(1);

    await page.goBack();
    await expect(openDialog(page)).toHaveCount(0);
    await expect(closed).resolves.toBe('closed');
    await expect(page.getByText('Page not found')).toBeVisible();
  });

  test('a screen pushed over a dialog hides it; popping that screen brings the same dialog back', async ({ page }) => {
    await openApp(page);
    const closed = page.evaluate(() => window.bazarioShell!.showDialog('Still here').then(() => 'closed'));
    await expect(openDialog(page).getByText('Still here')).toBeVisible();
    await pushNamed(page, '/nowhere');
    await expect(page.getByText('Page not found')).toBeVisible();
    // The dialog is no longer open, but its element is still in the document. That is what lets
    // the same one return after the pop.
    await expect(openDialog(page)).toHaveCount(0);
    await expect(page.locator('dialog')).toHaveCount(1);

    await page.goBack();
    await expect(openDialog(page).getByText('Still here')).toBeVisible();
    // The first back removed the screen above; this one closes the dialog and settles its promise.
    await page.goBack();
    await expect(closed).resolves.toBe('closed');
  });

  test('Escape closes a dialog and a scrim tap closes a bottom sheet', async ({ page }) => {
    await openApp(page);
    // The promise is dropped on purpose: this test judges the closing by the page alone.
    void page.evaluate(() => window.bazarioShell!.showDialog('Escape me'));
    await expect(openDialog(page).getByText('Escape me')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(openDialog(page)).toHaveCount(0);

    void page.evaluate(() => window.bazarioShell!.showModalBottomSheet('A sheet'));
    const sheet = openDialog(page).getByText('A sheet');
    await expect(sheet).toBeVisible();
    const box = (await sheet.boundingBox())!;
    // The text ends low on the screen, which shows the sheet sits at the bottom and leaves the
    // point (195, 100) to the scrim.
    expect(box.y + box.height).toBeGreaterThan(800);
    await page.mouse.click(195, 100);
    await expect(openDialog(page)).toHaveCount(0);
  });

  test('a pop-up menu resolves with the chosen entry', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/somewhere');
    const anchor = page.getByRole('button', { name: 'Back' });
    // The button is focused first so that there is a known place for the focus to return to when
    // the menu closes.
    await anchor.focus();
    const chosen = page.evaluate(() => window.bazarioShell!.showMenu('section[data-route="/somewhere"] button', ['English', 'French']));
    await page.getByRole('menuitem', { name: 'French' }).click();
    await expect(chosen).resolves.toBe('French');
    await expect(openDialog(page)).toHaveCount(0);
    // The focus returns to the button the menu hung from.
    await expect(anchor).toBeFocused();
  });

  test('in Arabic the menu hangs from the right edge of its anchor, on screen', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language_code', 'ar'));
    await openApp(page);
    await pushNamed(page, '/somewhere');
    // The anchor is measured before the menu opens; the selector passed to showMenu points at the
    // same button.
    const anchor = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
    const chosen = page.evaluate(() => window.bazarioShell!.showMenu('section[data-route="/somewhere"] button', ['English', 'عربي']));
    await expect(page.getByRole('menuitem', { name: 'عربي' })).toBeVisible();
    const menu = (await page.getByRole('menu').boundingBox())!;
    // Its end edge meets the anchor's, kept 8 from the screen edge.
    expect(menu.x + menu.width).toBeCloseTo(Math.min(anchor.x + anchor.width, 390 - 8), 0);
    // The menu's top meets the anchor's bottom. Zero digits of precision accept a difference below
    // half a pixel.
    expect(menu.y).toBeCloseTo(anchor.y + anchor.height, 0);
    await page.getByRole('menuitem', { name: 'عربي' }).click();
    await expect(chosen).resolves.toBe('عربي');
  });

  test('back on a lone route leaves the app for the page before it', async ({ page }) => {
    // This visit puts a page in the history ahead of the app, so there is somewhere to go when
    // back leaves it.
    await page.goto('/probe.txt');
    await page.goto('/');
    // The page is opened without the openApp helper, so the test must wait until the shell object
    // exists before calling it.
    await page.waitForFunction(() => window.bazarioShell !== undefined);
    // The splash may move on meanwhile; whatever route is alone, back leaves the app.
    await page.evaluate(() => window.bazarioShell!.pushNamed('/nowhere'));
    // The first back only pops the pushed route; the second finds a lone route and leaves.
    await page.goBack();
    await expect(route(page, '/nowhere')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/probe\.txt$/);
  });
});

test.describe('top banner', () => {
  test('slides in, stays three seconds from its appearance, then leaves', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.bazarioShell!.showTopSnackBar('Added to cart'));
    // Inside this test the constant hides the imported banner helper of the same name.
    const banner = page.getByRole('status').filter({ hasText: 'Added to cart' });
    await expect(banner).toBeVisible();
    const box = (await banner.boundingBox())!;
    expect(Math.round(box.x)).toBe(16);
    // The banner keeps 16 pixels free on both sides of a 390-pixel screen, which leaves 358.
    expect(Math.round(box.width)).toBe(390 - 32);

    // 2990 ms is just short of the three seconds, and the next 20 ms bring the total to 3010, just
    // past them. The paused clock makes so narrow a window reliable.
    await page.clock.runFor(2990);
    await expect(banner).toBeVisible();
    await page.clock.runFor(20);
    await expect(banner).toHaveAttribute('data-phase', 'leaving');
    await page.clock.runFor(350);
    await expect(banner).toHaveCount(0);
  });

  test('newer banners stack above older ones; a tap removes one at once', async ({ page }) => {
    await openApp(page);
    // Both banners are shown in one call at the same clock time, so their order alone decides
    // which is on top.
    await page.evaluate(() => {
      window.bazarioShell!.showTopSnackBar('Older');
      window.bazarioShell!.showTopSnackBar('Newer', { backgroundColor: 'var(--green)' });
    });
    const older = page.getByRole('status').filter({ hasText: 'Older' });
    const newer = page.getByRole('status').filter({ hasText: 'Newer' });
    await expect(newer).toBeVisible();
    await page.clock.runFor(400);
    await expect(newer).toHaveAttribute('data-phase', 'shown');
    // Equal tops mean that the banners overlap in depth and do not form a column, so the click
    // below can reach only the newer one.
    expect((await older.boundingBox())!.y).toBe((await newer.boundingBox())!.y);

    await page.mouse.click(100, 50);
    await expect(newer).toHaveCount(0);
    await expect(older).toBeVisible();
    // With the 400 ms run earlier, 3400 ms have passed for the older banner, enough for its stay
    // and its exit.
    await page.clock.runFor(3000);
    await expect(older).toHaveCount(0);
  });

  test('draws its action only with a label; the action removes the banner', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.bazarioShell!.showTopSnackBar('No action here'));
    await expect(page.getByRole('status').filter({ hasText: 'No action here' }).getByRole('button')).toHaveCount(0);

    await page.evaluate(() =>
      window.bazarioShell!.showTopSnackBar('Added to wishlist', { actionLabel: 'Go to Wishlist', backgroundColor: 'var(--green)' }),
    );
    const banner = page.getByRole('status').filter({ hasText: 'Added to wishlist' });
    // The custom property was passed as a name; the computed style shows the colour it resolves
    // to.
    await expect(banner.locator('div[style]')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    await banner.getByRole('button', { name: 'Go to Wishlist' }).click();
    await expect(banner).toHaveCount(0);
  });

  test('is drawn above a bottom sheet, whether shown before or after it opened, and takes taps there', async ({ page }) => {
    await openApp(page);
    // The splash hands over first, so that its routing does not close the sheet; its wait ends
    // on the page's clock once the connection check has answered in real time.
    await expect
      .poll(async () => {
        // Each try moves the page clock by half a second, while the pauses between tries give the
        // connection check real time to answer.
        await page.clock.runFor(500);
        return route(page, '/welcome').isVisible();
      })
      .toBe(true);
    // These are the same values as the manifest test's theme colour #1F4E79, or 31, 78, 121 in
    // decimal.
    const primary = [0x1f, 0x4e, 0x79];
    await page.evaluate(() => window.bazarioShell!.showTopSnackBar('Before the sheet'));
    const sheet = page.evaluate(() => window.bazarioShell!.showModalBottomSheet('Sort by'));
    await expect(openDialog(page).getByText('Sort by')).toBeVisible();
    await page.waitForTimeout(400); // the scrim fades in on real time
    // The banner was shown first and the sheet opened over it. The exact primary colour means the
    // scrim does not lie on top of it.
    expect(await pixelAt(page, 200, 18)).toEqual(primary);
    // The scrim darkens what lies under it.
    expect((await pixelAt(page, 200, 400))[0]).toBeLessThan(0xf8 * 0.6);

    // This is long enough for the first banner's three seconds and its exit, so the next pixel
    // check at the same point can only meet the second banner.
    await page.clock.runFor(3400);
    await expect(page.getByText('Before the sheet')).toHaveCount(0);
    await page.evaluate(() => window.bazarioShell!.showTopSnackBar('Over the sheet'));
    await page.clock.runFor(400);
    expect(await pixelAt(page, 200, 18)).toEqual(primary);
    // The tap lands on the banner, not on the scrim under it.
    await page.mouse.click(200, 40);
    await expect(page.getByText('Over the sheet')).toHaveCount(0);
    await expect(openDialog(page).getByText('Sort by')).toBeVisible();
    await page.goBack();
    // The back has closed the sheet, so this settles and no evaluate call is left pending when the
    // test ends.
    await sheet;
  });

  test('over a dialog or a menu the banner takes the tap, and stays tappable once the modal has closed', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/somewhere');
    // The entries are functions, not promises, so each modal opens only when the loop reaches it,
    // after the previous one has closed.
    const opened = {
      dialog: () => page.evaluate(() => window.bazarioShell!.showDialog('A dialog', true)),
      menu: () => page.evaluate(() => window.bazarioShell!.showMenu('section[data-route="/somewhere"] button', ['English', 'French'])),
    };
    for (const [kind, open] of Object.entries(opened)) {
      const closed = open();
      // The modal must be open before the banner is shown, since the case here is a banner
      // arriving over an existing modal.
      await expect(openDialog(page)).toHaveCount(1);
      await page.evaluate((text) => window.bazarioShell!.showTopSnackBar(text), `Over the ${kind}`);
      await page.clock.runFor(400);
      await page.mouse.click(200, 40);
      await expect(banner(page, `Over the ${kind}`), kind).toHaveCount(0);
      // The modal is still there after the tap, so the tap reached neither the scrim nor a menu
      // entry.
      await expect(openDialog(page), kind).toHaveCount(1);
      await page.goBack();
      // The menu's promise must settle here as well, although back closed it without a choice.
      await closed;
      await expect(openDialog(page)).toHaveCount(0);
    }
    // Back on the bare screen: the layer left the closed modal with it.
    await page.evaluate(() => window.bazarioShell!.showTopSnackBar('On the screen'));
    await page.clock.runFor(400);
    await expect(banner(page, 'On the screen')).toBeVisible();
    await page.mouse.click(200, 40);
    await expect(banner(page, 'On the screen')).toHaveCount(0);
  });

  test('takes the primary colour of the theme in effect and mirrors in Arabic', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.language_code', 'ar');
      localStorage.setItem('CapacitorStorage.themeMode', 'dark');
    });
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.evaluate(() => window.bazarioShell!.showTopSnackBar('مرحبا', { actionLabel: 'اذهب' }));
    const banner = page.getByRole('status').filter({ hasText: 'مرحبا' });
    // The dark theme's primary differs from the 31, 78, 121 of the default look, so this fails if
    // the stored theme is not applied.
    await expect(banner.locator('div[style]')).toHaveCSS('background-color', 'rgb(230, 126, 34)');
    const icon = (await banner.locator('[aria-hidden="true"]').first().boundingBox())!;
    const action = (await banner.getByRole('button').boundingBox())!;
    // Read from right to left, the icon comes first, so its x is larger than that of the action.
    expect(icon.x).toBeGreaterThan(action.x);
  });
});

test.describe('installing', () => {
  test('the manifest opens the app standalone, with an icon for every shape a launcher cuts', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await request.get(href!)).json()) as {
      display: string;
      start_url: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(manifest.display).toBe('standalone');
    expect(manifest.start_url).toBe('/');
    // Sorting removes the dependence on the manifest's order. The comparison also fixes the number
    // of icons at two, one for each purpose.
    expect(manifest.icons.map((icon) => icon.purpose).sort()).toEqual(['any', 'maskable']);
    for (const icon of manifest.icons) {
      const response = await request.get(icon.src);
      // A server may answer an unknown path with an HTML page and a success status, so the content
      // type is the check; the icon's path labels a failure.
      expect(response.headers()['content-type'], icon.src).toBe('image/png');
    }
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1F4E79');
  });
});
