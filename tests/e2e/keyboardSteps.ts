/** What the keyboard browser tests share: where the focus is, whether it is seen, and Tab until it reaches a control. */
import { expect, type Locator, type Page } from '@playwright/test';

/** What has the focus, and whether a shopper can see it: on screen, with a ring drawn round it or its card. */
export function focusState(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { label: '(nothing)', seen: false };
    const box = active.getBoundingClientRect();
    const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    const ringed = [active, active.closest('article')].some((element) => {
      if (!element) return false;
      const style = getComputedStyle(element);
      return (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
    });
    const label = active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '';
    return { label, seen: onScreen && ringed && active.matches(':focus-visible') };
  });
}

export async function expectFocusOn(page: Page, target: Locator) {
  await expect(target).toBeFocused();
  const state = await focusState(page);
  expect(state.seen, `focus ring on "${state.label}"`).toBe(true);
}

/** Tabs forward (or back) until `target` has the focus, checking the focus is visible at every stop. */
export async function tabTo(page: Page, target: Locator, limit = 40, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press(key);
    const state = await focusState(page);
    expect(state.seen, `focus ring on "${state.label}"`).toBe(true);
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`${key} never reached the target in ${limit} steps`);
}
