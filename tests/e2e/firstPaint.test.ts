import { expect, test, type Page } from '@playwright/test';
import { slideTitle, splash } from './support';

/** Where the logo and the maker's line sit, and every layout shift the page reports. */
function recordFirstPicture() {
  const seen = window as unknown as { shifts: number; htmlPicture?: string };
  seen.shifts = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.shifts += (entry as unknown as { value: number }).value;
  }).observe({ type: 'layout-shift', buffered: true });
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    const boxes = ['.splash-logo', '.splash-line[dir="ltr"]'].map((selector) => {
      const { x, y, width, height } = document.querySelector(selector)!.getBoundingClientRect();
      return [x, y, width, height].map(Math.round).join(',');
    });
    seen.htmlPicture = boxes.join(' | ');
  });
}

const appPicture = (page: Page) =>
  page.evaluate(() =>
    ['.splash-logo', '.splash-line[dir="ltr"]']
      .map((selector) => {
        const { x, y, width, height } = document.querySelector(selector)!.getBoundingClientRect();
        return [x, y, width, height].map(Math.round).join(',');
      })
      .join(' | '),
  );

test.describe('first paint from the page itself', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`draws the splash before any script, in the ${colorScheme} theme the device asks for`, async ({ browser }) => {
      const context = await browser.newContext({ colorScheme, javaScriptEnabled: false, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto('/');
      await expect(page.getByRole('img', { name: 'Bazario' })).toBeVisible();
      await expect(page.getByText('© 2026 Bazario')).toBeVisible();
      const background = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
      expect(background).toBe(colorScheme === 'dark' ? 'rgb(15, 23, 42)' : 'rgb(248, 250, 252)');
      await context.close();
    });
  }

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
    { width: 844, height: 390 },
  ]) {
    test(`the app takes the picture over in place at ${viewport.width} × ${viewport.height}, without a shift`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // The fonts in the cache first, as on every start after the first: a font arriving late on a busy
      // machine swaps in wherever it lands, which is the font's doing, not the takeover's.
      await page.goto('/');
      await expect(splash(page)).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await page.clock.install();
      await page.addInitScript(recordFirstPicture);
      await page.goto('/');
      await expect(splash(page)).toBeVisible();
      const htmlPicture = await page.evaluate(() => (window as unknown as { htmlPicture: string }).htmlPicture);
      expect(await appPicture(page)).toBe(htmlPicture);
      expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
    });
  }

  test("a first start moves nothing when the next screen's faces arrive", async ({ page }) => {
    // A cold cache, as on a shopper's first visit: the welcome screen's bolder faces are fetched then.
    await page.addInitScript(recordFirstPicture);
    await page.goto('/');
    await expect(slideTitle(page, 'Welcome to Bazario')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    // A face swapped in is laid out, and its shift reported, in the frame after it arrives.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
  });

  test('asks for no code beyond its entry before its own first picture is drawn', async ({ page }) => {
    // A start after the first: the code comes from the cache, before the page gets to draw.
    await page.goto('/');
    await expect(splash(page)).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready);
    // On a slow phone's main thread.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload();
    await expect(splash(page)).toBeVisible();
    const early = await page.evaluate(() => {
      const [paint] = performance.getEntriesByName('first-contentful-paint');
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"]')!.src;
      return performance
        .getEntriesByType('resource')
        .filter((resource) => resource.name.endsWith('.js') && resource.name !== entry && resource.startTime < paint.startTime)
        .map((resource) => resource.name);
    });
    expect(early).toEqual([]);
  });
});
