/*
 * Covers starts that lose the network partway, and the service worker that supplies the app's
 * code. The splash tests wait until the connectivity probe has been answered once and cut the
 * connection only then, so the loss falls between that check and the opening of the main screen.
 * Whatever the moment, the no-internet screen must end up alone, and the first-launch flag must
 * not change during the splash.
 */
import { expect, test, type Page } from '@playwright/test';
import { noInternet, route, slideTitle, splash, startApp } from './support';

/**
 * Gives `null` when the flag was never stored, and otherwise the stored text, so `'false'` is a
 * string here.
 */
const firstTimeFlag = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.is_first_time'));
/**
 * The question mark is required: only probe requests with a query match, not a plain visit to the
 * file.
 */
const probe = /\/probe\.txt\?/;

/** The no-internet screen, alone on the stack. */
async function expectOnlyNoInternet(page: Page) {
  await expect(noInternet(page)).toBeVisible();
  // The app's ordinary screens carry `data-route` and the no-internet screen does not, so none may
  // be left; the next check then allows a single screen in all.
  await expect(page.locator('section[data-route]')).toHaveCount(0);
  await expect(page.locator('section[role="main"]')).toHaveCount(1);
}

test("a first visit's worker takes the page at once, and the app's code then comes from it", async ({ page }) => {
  await startApp(page);
  await expect(slideTitle(page, 'Welcome to Bazario')).toBeVisible();
  // No reload: the page that installed the worker is the one it controls.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });

  const script = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src);
  // The wait is set up before the fetch starts, because a response that arrives earlier would be
  // missed.
  const answer = page.waitForResponse(script);
  await page.evaluate((url) => fetch(url).then((response) => response.ok), script);
  expect((await answer).fromServiceWorker()).toBe(true);
});

test.describe('a connection lost before the storefront opens leads to the no-internet screen', () => {
  // `flagAfter` is what storage must hold at the end: nothing on a first start, since the welcome
  // was never finished, and the `'false'` put there beforehand on a later one.
  const splashWaits = [
    { start: 'a first start', returning: false, flagAfter: null },
    { start: 'a later start', returning: true, flagAfter: 'false' },
  ];
  for (const { start, returning, flagAfter } of splashWaits) {
    test(`during the splash's wait on ${start}; the first-launch flag stays as it was`, async ({ page, context }) => {
      if (returning) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
      // Registered before the page opens, so the first probe cannot slip by.
      const checked = page.waitForResponse(probe);
      await page.goto('/');
      await checked;
      await expect(splash(page)).toBeVisible();
      await context.setOffline(true);
      await expectOnlyNoInternet(page);
      expect(await firstTimeFlag(page)).toBe(flagAfter);
    });
  }

  test('during the welcome slides, at the switch to the main screen', async ({ page, context }) => {
    await startApp(page);
    await expect(slideTitle(page, 'Welcome to Bazario')).toBeVisible();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expectOnlyNoInternet(page);

    await context.setOffline(false);
    // Retry goes on to the main screen; the slides that were skipped do not come back.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(route(page, '/main')).toBeVisible();
  });

  test('on a network that stops reaching the internet during the splash: the main screen asks as it opens', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
    // The first probe has to succeed before the route below makes later ones fail; otherwise the
    // loss would be found by the splash's check and not by the main screen's.
    const checked = page.waitForResponse(probe);
    await page.goto('/');
    await checked;
    // The device still reports its connection; only the probe fails from now on.
    await page.route(probe, (request) => request.fulfill({ status: 503 }));
    await expectOnlyNoInternet(page);
  });
});
