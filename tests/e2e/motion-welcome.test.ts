/*
 * Checks that the welcome slides move in whole jumps when the shopper asks for reduced motion, by
 * button and by arrow key, left to right and right to left. A recorder inside the page notes the
 * pager's position at each frame, and the test reads the list at the end. A glide would leave
 * fractions between the whole numbers. Recording has to start after the slides are shown and
 * before the first move.
 */
import { expect, test, type Page } from '@playwright/test';
import { slideTitle, startApp } from './support';

/**
 * The group's label is translated, so the Arabic run passes its own name.
 */
const slides = (page: Page, name = 'Slides') => page.getByRole('group', { name, exact: true });

/** From now on, every scroll position of the slides, sampled at each frame, in pages. */
async function recordSlidePositions(page: Page, name?: string) {
  await slides(page, name).evaluate((pager) => {
    const positions: number[] = [];
    // The list is kept on `window` because the later reading is a separate call into the page; a
    // reload would lose it.
    (window as unknown as { positions: number[] }).positions = positions;
    const sample = () => {
      // In a right-to-left pager `scrollLeft` is zero or negative, so the sign is dropped: -400 on
      // a 400 pixel wide pager gives page 1, the same as 400 does.
      const position = Math.abs(pager.scrollLeft) / pager.clientWidth;
      // A pager at rest adds nothing, so the list shows each stop once, however long it lasts.
      if (positions.at(-1) !== position) positions.push(position);
      requestAnimationFrame(sample);
    };
    sample();
  });
  // Hands back a reader, not a copy: each call fetches what has been recorded so far.
  return () => page.evaluate(() => (window as unknown as { positions: number[] }).positions);
}

test.describe('welcome slides with reduced motion', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('"Next" jumps to the next slide with no position in between', async ({ page }) => {
    await startApp(page);
    await expect(slideTitle(page, 'Welcome to Bazario')).toBeInViewport();
    const positions = await recordSlidePositions(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(slideTitle(page, 'Everything in One Place')).toBeInViewport();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    // A frame or two for any glide to show.
    await page.waitForTimeout(500);
    expect(await positions()).toEqual([0, 1, 2]);
  });

  // In Arabic the next slide lies to the left, so the two arrow keys trade places.
  for (const [language, name, forward, back] of [
    ['en', 'Slides', 'ArrowRight', 'ArrowLeft'],
    ['ar', 'الشرائح', 'ArrowLeft', 'ArrowRight'],
  ]) {
    test(`${language}: the arrow keys jump a whole slide, ${forward} onwards`, async ({ page }) => {
      await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.language_code', code), language);
      await startApp(page);
      await expect(slides(page, name)).toBeVisible();
      const positions = await recordSlidePositions(page, name);
      await slides(page, name).focus();
      for (const [key, slide] of [
        [forward, 1],
        [forward, 2],
        [back, 1],
      ] as const) {
        await page.keyboard.press(key);
        // Each press waits until the pager has landed, so that the next one starts from a whole
        // slide and the record keeps its order.
        await expect.poll(async () => (await positions()).at(-1)).toBe(slide);
      }
      await page.waitForTimeout(500);
      // A glide from 0 to 1 would have left values such as 0.4 in between, and an overshoot a
      // number too many.
      expect(await positions()).toEqual([0, 1, 2, 1]);
    });
  }
});
