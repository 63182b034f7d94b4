/*
 * Follows the app's start from the splash to the welcome slides, the main screen or the
 * no-internet screen, and checks which language it speaks on the way. The first-launch flag in
 * localStorage ties the groups together: absent or true leads to the slides, which leave it at
 * false, and false leads to the main screen. Init scripts and held requests are set up before the
 * app is loaded, since they act on the load itself. Which slide is current is read from its
 * position on the screen, polled until the movement ends.
 */
import { expect, test, type Page } from '@playwright/test';
import { banner, mainScreen, noInternet, openApp, route, shop, slideTitle, splash, startApp, tab } from './support';

/**
 * Active slides in position order, so index 0 opens the start and index 2 carries "Continue". The
 * inactive slide's title is kept out of this list but is known to shownSlide, so if it came up in
 * the middle the walk would report it instead of the expected title.
 */
const slideTitles = ['Welcome to Bazario', 'Everything in One Place', 'Fast Home Delivery'];
/**
 * Gives the raw stored string, or null when nothing was ever written, so a test can tell "left
 * alone" from "set to false".
 */
const firstTimeFlag = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.is_first_time'));

/** The slide that has come to rest in the middle of the screen, by its heading (not one hidden from assistive technology). */
const shownSlide = (page: Page): Promise<string> =>
  // One look at the page: a slide hidden between two looks would leave a locator waiting for it.
  page.evaluate(
    (titles) => {
      for (const heading of document.querySelectorAll('h1, h2')) {
        const title = heading.textContent?.trim() ?? '';
        if (!titles.includes(title) || heading.closest('[aria-hidden="true"]')) continue;
        const box = heading.getBoundingClientRect();
        // Compares the middle of the heading with the middle of the window, allowing less than one
        // pixel of rounding. In a 400 px window a heading at left 50 and 300 wide has its middle
        // at 200 and matches; half a screen into a scroll it is 200 px off and does not. Callers
        // therefore poll instead of asking once.
        if (Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 1) return title;
      }
      return '';
    },
    [...slideTitles, 'Pay with Confidence'],
  );

test.describe('a first start', () => {
  test('shows the splash, then the active welcome slides in position order, ending on Continue', async ({ page }) => {
    await startApp(page);
    await expect(splash(page)).toBeVisible();
    await expect(page.getByText('© 2026 Bazario')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Bazario' })).toBeVisible();

    await expect(slideTitle(page, slideTitles[0])).toBeInViewport();
    await expect(splash(page)).toHaveCount(0);
    // Written before the slides opened.
    expect(await firstTimeFlag(page)).toBe('false');
    await expect(page.getByRole('button', { name: 'English' })).toBeVisible();

    // Indexes 0 and 1 must show "Skip" and "Next", index 2 "Continue" without "Skip". Each round
    // waits for the slide to come to rest before looking at the buttons, then moves on by one.
    for (const [index, title] of slideTitles.entries()) {
      await expect.poll(() => shownSlide(page)).toBe(title);
      const last = index === slideTitles.length - 1;
      await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(last ? 0 : 1);
      await expect(page.getByRole('button', { name: last ? 'Continue' : 'Next' })).toBeVisible();
      if (!last) await page.getByRole('button', { name: 'Next' }).click();
    }
    // The inactive slide is not among them.
    await expect(slideTitle(page, 'Pay with Confidence')).toHaveCount(0);

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(mainScreen(page)).toBeVisible();
    await expect(slideTitle(page, slideTitles[0])).toHaveCount(0);
  });

  test('"Skip" replaces the slides with the main screen, and back there does not return to them', async ({ page }) => {
    await startApp(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(mainScreen(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    // Had the slides stayed beneath the main screen, back would uncover them; instead the main
    // screen answers with its exit hint.
    await page.goBack();
    await expect(banner(page, 'Press back again to exit')).toBeVisible();
    await expect(slideTitle(page, slideTitles[0])).toHaveCount(0);
  });

  test('choosing "عربي" turns the buttons Arabic and mirrors the slides, which still page the right way', async ({ page }) => {
    await startApp(page);
    await expect(slideTitle(page, slideTitles[0])).toBeInViewport();
    await page.getByRole('button', { name: 'English' }).click();
    const menu = page.getByRole('menu');
    // An array here checks the number and order of the menu items as well as their text.
    await expect(menu.getByRole('menuitem')).toHaveText(['English', 'French', 'বাংলা', 'عربي']);
    await menu.getByRole('menuitem', { name: 'عربي' }).click();

    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: 'عربي' })).toBeVisible();
    const skip = page.getByRole('button', { name: 'تخطي' });
    const next = page.getByRole('button', { name: 'التالي' });
    // Waiting for the Arabic button matters for the next check: boundingBox gives null for an
    // element that is not visible.
    await expect(next).toBeVisible();
    // Mirrored: "Skip" at the right, the main button at the left.
    expect((await skip.boundingBox())!.x).toBeGreaterThan((await next.boundingBox())!.x);
    const flag = page.getByRole('button', { name: 'عربي' }).locator('img');
    await expect(flag).toHaveAttribute('src', '/assets/flags/ar.png');

    // The slide titles are the same in Arabic, so the same list serves. "Next" must still reach
    // index 1 and then 2 although left and right are swapped.
    await next.click();
    await expect.poll(() => shownSlide(page)).toBe(slideTitles[1]);
    await next.click();
    await expect.poll(() => shownSlide(page)).toBe(slideTitles[2]);
    await expect(page.getByRole('button', { name: 'متابعة' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.language_code'))).toBe('ar');
  });

  test('scrolling to the next slide makes it current and keeps its place when the slides change', async ({ page }) => {
    await startApp(page);
    await expect(slideTitle(page, slideTitles[0])).toBeInViewport();
    const pager = page.locator('[class*="pager"]');
    // One pager width is one slide, and "instant" leaves out the scroll animation.
    await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth, behavior: 'instant' }));
    await expect.poll(() => shownSlide(page)).toBe(slideTitles[1]);
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    // Shows that the scroll really moved the current slide: from index 1 "Next" reaches the last
    // one and "Continue" appears. If the app still counted from index 0, it would stop at index 1
    // and keep "Next".
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();

    // The shop adds a slide at the end: the third one stays current, and it is no longer the last.
    await shop.setDoc(page, 'welcome_slider/extra', { title: 'One More', image: '', isActive: true, position: 9 });
    // The new slide lies off screen, so being attached is enough. Without this wait the next check
    // could pass on the old list of three.
    await expect(page.getByText('One More')).toBeAttached();
    await expect.poll(() => shownSlide(page)).toBe(slideTitles[2]);
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  });

  test('where the browser sends no scrollend, a swipe still makes the next slide current', async ({ page }) => {
    // As older WebKit (the iOS shell) does: the event never reaches the app.
    await page.addInitScript(() => window.addEventListener('scrollend', (event) => event.stopImmediatePropagation(), true));
    await startApp(page);
    await expect(slideTitle(page, slideTitles[0])).toBeInViewport();
    await page.locator('[class*="pager"]').evaluate((element) => element.scrollBy({ left: element.clientWidth, behavior: 'instant' }));
    await expect.poll(() => shownSlide(page)).toBe(slideTitles[1]);
  });

  test('a second tap on "Next" while the slides move goes one slide further', async ({ page }) => {
    await startApp(page);
    await expect(slideTitle(page, slideTitles[0])).toBeInViewport();
    const next = page.getByRole('button', { name: 'Next' });
    await next.click();
    // Nothing is awaited between the clicks, so the second can land during the first move. It must
    // count from the slide being moved to, ending at index 2 and not 1.
    await next.click();
    await expect.poll(() => shownSlide(page)).toBe(slideTitles[2]);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  });

  test('one active slide offers only "Continue"; none leaves the text and the language button', async ({ page }) => {
    await startApp(page);
    await expect(slideTitle(page, slideTitles[0])).toBeVisible();
    const deactivate = (id: string) => shop.updateDoc(page, `welcome_slider/${id}`, { isActive: false });
    await deactivate('browse');
    await deactivate('delivery');
    // With two of the three slides gone, the remaining one is both first and last, hence
    // "Continue" and no "Skip".
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);

    await deactivate('welcome');
    await expect(page.getByText('No sliders available')).toBeVisible();
    // A one-entry array also proves that the language button is the sole button left.
    await expect(page.getByRole('button')).toHaveText(['English']);
    // An empty list must not look like one that is still loading.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('back on the welcome slides closes the app', async ({ page }) => {
    // Puts a page before the app in the tab's history, so that leaving the app by back can be seen
    // as a return to this address.
    await page.goto('/probe.txt');
    await startApp(page);
    await expect(slideTitle(page, slideTitles[0])).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/probe\.txt$/);
  });
});

test.describe('without a connection', () => {
  /** Starts the app and cuts the connection while the splash's check is on its way. */
  async function startOffline(page: Page) {
    // The promise runs its callback at once and puts the real resolver here; the empty function
    // just gives the variable a value until then.
    let release: () => void = () => {};
    const cut = new Promise<void>((resolve) => (release = resolve));
    // The pattern needs a question mark, so it holds the app's check but not the plain /probe.txt
    // page that a test may open first.
    await page.route(/\/probe\.txt\?/, async (route) => {
      await cut;
      // The request may already have failed or been dropped by the time it is let go, and that
      // must not fail the test.
      await route.continue().catch(() => {});
    });
    await startApp(page);
    await expect(splash(page)).toBeVisible();
    // The order matters: the app itself has to load while online, and the connection must be gone
    // before the held check is released, or the check would succeed.
    await page.context().setOffline(true);
    release();
    await page.unroute(/\/probe\.txt\?/);
  }

  test('shows the no-internet screen; Retry says so while offline, and once online starts over with the slides', async ({ page }) => {
    await startOffline(page);
    await expect(noInternet(page)).toBeVisible();
    await expect(page.getByText('Please check your connection and try again.')).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
    // Left as it was, so the first start that finds a connection still shows the slides.
    expect(await firstTimeFlag(page)).toBeNull();

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(banner(page, 'Still no internet connection')).toBeVisible();
    await expect(noInternet(page)).toBeVisible();

    // The flag is still absent at this point, so the start that "Retry" sets off counts as a first
    // launch and leads to the slides.
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(splash(page)).toBeVisible();
    await expect(noInternet(page)).toHaveCount(0);
    await expect(slideTitle(page, slideTitles[0])).toBeVisible();
    expect(await firstTimeFlag(page)).toBe('false');
  });

  test('Retry checks once however often it is pressed, and back on the screen closes the app', async ({ page }) => {
    await page.goto('/probe.txt');
    await startOffline(page);
    await expect(noInternet(page)).toBeVisible();
    // Counting begins after the failed start, so the splash's own check is not included.
    let checks = 0;
    page.on('request', (request) => {
      if (request.url().includes('/probe.txt?')) checks += 1;
    });
    const retry = page.getByRole('button', { name: 'Retry' });
    // Both clicks happen within one script call in the page, so no answer can arrive between them.
    // Two separate Playwright clicks could be far enough apart for the first check to finish and a
    // second to be rightly allowed.
    await retry.evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    // The banner shows that the check has ended, so the count is read after its request went out.
    await expect(banner(page, 'Still no internet connection')).toBeVisible();
    expect(checks).toBe(1);

    // Going back may have to load the earlier page again, which needs the connection.
    await page.context().setOffline(false);
    await page.goBack();
    await expect(page).toHaveURL(/\/probe\.txt$/);
  });
});

test.describe('later starts', () => {
  test('a second start goes to the main screen and never shows the slides again', async ({ page }) => {
    await startApp(page);
    // The flag is already false once the slides show, so the reload below is a later start even
    // though the slides were never finished.
    await expect(slideTitle(page, slideTitles[0])).toBeVisible();
    // The shopper leaves during the slides.
    await page.reload();
    // A reload does not go through startApp, so the wait for the shop console is repeated here.
    await page.waitForFunction(() => window.bazarioShop !== undefined);
    await expect(splash(page)).toBeVisible();
    await expect(mainScreen(page)).toBeVisible();
    await expect(slideTitle(page, slideTitles[0])).toHaveCount(0);
  });

  test('a stored true counts as a first launch and is replaced by false', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run again on every load. The session mark limits this write to the first one,
      // so a reload would not overwrite what the app has stored.
      if (!sessionStorage.getItem('started')) localStorage.setItem('CapacitorStorage.is_first_time', 'true');
      sessionStorage.setItem('started', '1');
    });
    await startApp(page);
    await expect(slideTitle(page, slideTitles[0])).toBeVisible();
    expect(await firstTimeFlag(page)).toBe('false');
  });
});

test.describe('the device language', () => {
  test.describe('French', () => {
    test.use({ locale: 'fr-FR' });

    test('greets in French from the splash on, without storing a choice', async ({ page }) => {
      await startApp(page);
      // The shared splash helper looks for the English text, so the French line is matched
      // directly.
      await expect(page.getByText('Tous droits réservés')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'French' })).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.language_code'))).toBeNull();
    });

    test('gives way to a stored Arabic once it is read, mirrored', async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language_code', 'ar'));
      await startApp(page);
      await expect(page.getByText('جميع الحقوق محفوظة')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.getByRole('button', { name: 'تخطي' })).toBeVisible();
    });
  });

  test.describe('German, then French', () => {
    test.beforeEach(async ({ page }) => {
      // Replaces the browser's list of preferred languages before the app reads it. German comes
      // first but is not offered, so the choice has to pass on to French rather than drop to
      // English.
      await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['de-DE', 'fr-FR'] }));
    });

    test('the welcome button and the profile name the French in effect, not English', async ({ page }) => {
      await startApp(page);
      await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'French' })).toBeVisible();

      // Loads the app a second time, now with the flag set to false, to reach the main screen; the
      // language list from beforeEach applies to this load too.
      await openApp(page);
      await tab(page, 'Profile').click();
      const languageRow = route(page, '/main').getByRole('button', { name: /Changer de langue/ });
      await expect(languageRow).toContainText('French');
    });
  });

  test.describe('German', () => {
    test.use({ locale: 'de-DE' });

    test('is not offered, so every text is English', async ({ page }) => {
      await startApp(page);
      // This helper matches the English wording, so it also shows that the splash is already in
      // English.
      await expect(splash(page)).toBeVisible();
      await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    });
  });
});
