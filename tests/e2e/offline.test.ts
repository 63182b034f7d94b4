/*
 * Checks what the service worker gives without a network: the app still starts from its stored
 * copy and shows its own no-internet screen, while the connectivity probe must really reach the
 * network. Each test loads once online and waits for the worker to be ready before going offline,
 * as an earlier cut would leave nothing to start from.
 */
import { expect, test } from '@playwright/test';
import { banner, noInternet, openApp, route } from './support';

test.describe('a start without network', () => {
  test('shows the app’s own no-internet screen in the shopper’s language and theme; Retry once online reaches the storefront', async ({
    page,
    context,
  }) => {
    // Runs before the app's own scripts on each load, so the reload without network finds the same
    // language and theme.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.language_code', 'ar');
      localStorage.setItem('CapacitorStorage.themeMode', 'dark');
    });
    await openApp(page);
    // The offline copy is complete once the worker is active.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    await page.reload();
    await expect(noInternet(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // For `rgb(18, 18, 18)` this gives 18 three times, a sum of 54, below the limit of 240; dark
    // is thus an average under 80 for each channel, not one exact colour.
    const [red, green, blue] = background.match(/\d+/g)!.map(Number);
    expect(red + green + blue).toBeLessThan(3 * 80);

    // A retry while still offline has to answer with a message and stay, so the tap does not seem
    // to do nothing.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(banner(page, 'لا يزال الاتصال بالإنترنت غير متوفر')).toBeVisible();
    await expect(noInternet(page)).toBeVisible();

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(route(page, '/main')).toBeVisible();
    await expect(noInternet(page)).toHaveCount(0);
  });

  test('the connectivity probe is never answered from a cache, even by the worker that holds the app', async ({ page, context }) => {
    await openApp(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // After the reload the page is under the worker's control, which the next line confirms;
    // without that, the probe would not pass through the worker and the test would show nothing.
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // A failed fetch is turned into the text `'failed'`, so that it can be compared like a status
    // and does not end the test with an error.
    const probe = () =>
      page.evaluate(() =>
        fetch('/probe.txt').then(
          (response) => response.status,
          () => 'failed',
        ),
      );
    expect(await probe()).toBe(200);

    await context.setOffline(true);
    // An answer kept from the successful probe above would give 200 again here.
    expect(await probe()).toBe('failed');
  });
});
