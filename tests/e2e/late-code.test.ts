/** Banners and dialogs draw with code fetched after the first screen; code that comes late or not at all still leaves them usable. */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openDialog } from './support';

// The worker would answer from its cache, past the routes below.
test.use({ serviceWorkers: 'block' });

const bannerCode = '**/bundle/TopSnackBarView-*.js';
const dialogCode = '**/bundle/ModalRouteView-*.js';

/** Holds every request for `pattern` until the returned function lets them through. */
async function holdCode(page: Page, pattern: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('a banner and a dialog asked for before their code arrived are drawn once it does', async ({ page }) => {
  const [releaseBanner, releaseDialog] = [await holdCode(page, bannerCode), await holdCode(page, dialogCode)];
  await openApp(page);
  await page.evaluate(() => {
    window.bazarioShell!.showTopSnackBar('Added to cart');
    void window.bazarioShell!.showDialog('Still here');
  });
  releaseBanner();
  releaseDialog();
  await expect(page.getByRole('status').filter({ hasText: 'Added to cart' })).toBeVisible();
  await expect(openDialog(page).getByText('Still here')).toBeVisible();
});

test("without the dialogs' code a dialog still shows its content, and back closes it", async ({ page }) => {
  await page.route(dialogCode, (route) => route.abort());
  await openApp(page);
  const closed = page.evaluate(() => window.bazarioShell!.showDialog('Still here').then(() => 'closed'));
  await expect(page.getByRole('dialog').getByText('Still here')).toBeVisible();
  await page.goBack();
  expect(await closed).toBe('closed');
  await expect(page.getByText('Still here')).toHaveCount(0);
});
