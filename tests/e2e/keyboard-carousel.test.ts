/*
 * Moves the home screen's banner carousel with key presses and checks which banner is shown after
 * each. Every test starts from `openWithBanners`, which leaves the banner at position 2 showing,
 * and the expected positions are counted from there. The first two tests also start
 * `recordPositionsBetweenPages` before pressing anything: an empty record means the banners
 * jumped, a filled one means they slid.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, route, shop } from './support';
import { category } from './catalogueSteps';
import { expectFocusOn, tabTo } from './keyboardSteps';

/**
 * The position is repeated in the title, so the text of the shown banner tells where the carousel
 * stands.
 */
const banner = (position: number) => ({
  path: `banners/b${position}`,
  data: { imageUrl: '/demo/pictures/banner-fashion.webp', title: `Banner at ${position}`, isActive: true, position },
});

const carousel = (page: Page) => route(page, '/main').getByTestId('banner-carousel');
/**
 * Evaluated anew at each use, so it follows the carousel as pages change their `aria-hidden`.
 */
const shownBanner = (page: Page) => carousel(page).locator('[data-page][aria-hidden="false"]');

/** From now on, every position a banner page is drawn at that lies between two pages. */
async function recordPositionsBetweenPages(page: Page) {
  await carousel(page).evaluate((element) => {
    const between: string[] = [];
    // Kept on `window` so that a later `evaluate` can reach it; loading the page again would lose
    // it.
    (window as unknown as { between: string[] }).between = between;
    new MutationObserver((records) => {
      for (const record of records) {
        const start = (record.target as HTMLElement).style.insetInlineStart;
        // A page at rest sits at a multiple of 100: `100%` leaves remainder 0 and is skipped,
        // while `37.5%` is recorded as a position on the way.
        if (start && parseFloat(start) % 100 !== 0) between.push(start);
      }
    }).observe(element, { subtree: true, attributeFilter: ['style'] });
  });
  // Returns a reader instead of the list, because the list lives in the browser and its contents
  // are copied over only when asked for.
  return () => page.evaluate(() => (window as unknown as { between: string[] }).between);
}

async function openWithBanners(page: Page) {
  await openApp(page);
  // The three banners have indexes 0, 1 and 2; 1000 mod 3 is 1, which is the banner at position 2.
  await shop.reset(page, [category(1, 'Wear'), banner(1), banner(2), banner(3)]);
  // 1000 mod 3: the banner at position 2 comes first.
  await expect(shownBanner(page)).toHaveText('Banner at 2');
  // The screen has placed the focus on its first heading, under the carousel.
  await expect(route(page, '/main').getByRole('heading', { level: 2 }).first()).toBeFocused();
}

test.describe('banner carousel by keyboard', () => {
  test('with reduced motion it stands still, and the previous and next buttons move it one banner at a time, at once', async ({ page }) => {
    // Set before the app opens, so the carousel is drawn with the preference from the start.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openWithBanners(page);
    const positionsBetween = await recordPositionsBetweenPages(page);
    const next = carousel(page).getByRole('button', { name: 'Next offer' });
    const previous = carousel(page).getByRole('button', { name: 'Previous offer' });

    // The focus begins on a heading below the carousel, so its buttons are reached by going
    // backwards.
    await tabTo(page, previous, 10, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(shownBanner(page)).toHaveText('Banner at 1');
    // A limit of 1 also demands that "Next offer" is the very next Tab stop.
    await tabTo(page, next, 1);
    // From position 1 the presses give 2, then 3, then wrap round to 1.
    for (const position of [2, 3, 1]) {
      await page.keyboard.press('Enter');
      await expect(shownBanner(page)).toHaveText(`Banner at ${position}`);
    }
    await expectFocusOn(page, next);
    // What a screen reader hears after each press.
    await expect(carousel(page).locator('[aria-live="polite"]')).toHaveText('Banner at 1, 1 of 3');
    expect(await positionsBetween()).toEqual([]);
  });

  test('without reduced motion a press slides to the next banner; quick presses go one further each', async ({ page }) => {
    await openWithBanners(page);
    const positionsBetween = await recordPositionsBetweenPages(page);
    // Paused first, so only the presses move it.
    await tabTo(page, carousel(page).getByRole('button', { name: 'Pause the offers' }), 10, 'Shift+Tab');
    await page.keyboard.press('Enter');
    const next = carousel(page).getByRole('button', { name: 'Next offer' });
    await tabTo(page, next, 10, 'Shift+Tab');
    // No wait between the two presses: from position 2 the first leads to 3 and the second to 1.
    // If the second were swallowed during the slide, the carousel would stay at 3.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(shownBanner(page)).toHaveText('Banner at 1');
    expect((await positionsBetween()).length).toBeGreaterThan(0);
  });

  test.describe("in the shopper's language", () => {
    for (const [language, previous, next] of [
      ['fr', 'Offre précédente', 'Offre suivante'],
      ['ar', 'العرض السابق', 'العرض التالي'],
    ]) {
      test(`${language}: the buttons are named "${previous}" and "${next}"`, async ({ page }) => {
        await page.emulateMedia({ reducedMotion: 'reduce' });
        // Init scripts run before the page's own, so the language is already stored when the app
        // first reads it. This must therefore come before `openWithBanners`.
        await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.language_code', code), language);
        await openWithBanners(page);
        // `press` focuses the button itself, so no tabbing is needed. Next leads from 2 to 3 in
        // Arabic too, although the script runs right to left.
        await carousel(page).getByRole('button', { name: next }).press('Enter');
        await expect(shownBanner(page)).toHaveText('Banner at 3');
        await carousel(page).getByRole('button', { name: previous }).press('Enter');
        await expect(shownBanner(page)).toHaveText('Banner at 2');
      });
    }
  });
});
