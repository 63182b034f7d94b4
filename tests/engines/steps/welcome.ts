/** The welcome slides of a first start. */
import { expect } from 'vitest';
import type { Tab } from '../harness';

export const SLIDE_TITLES = ['Welcome to Bazario', 'Everything in One Place', 'Fast Home Delivery'];

/** The title of the slide at rest in the middle of the screen (one not hidden from assistive technology), or ''. */
export const shownSlide = (tab: Tab, titles: readonly string[] = SLIDE_TITLES) =>
  tab.evaluate((known) => {
    for (const heading of document.querySelectorAll('h1, h2')) {
      const title = heading.textContent?.trim() ?? '';
      if (!known.includes(title) || heading.closest('[aria-hidden="true"]')) continue;
      const box = heading.getBoundingClientRect();
      if (Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 1) return title;
    }
    return '';
  }, titles);

/** Waits until the slide with this title is at rest in the middle. */
export const expectSlide = (tab: Tab, title: string) => expect.poll(() => shownSlide(tab), { timeout: 10_000 }).toBe(title);

/** A swipe to the next slide, as the finger's scroll of the pager ends (in either direction of text). */
export const swipeToNext = (tab: Tab) =>
  tab.evaluateOn({ css: '[class*="pager"]' }, (pager) => {
    const forward = getComputedStyle(pager).direction === 'rtl' ? -1 : 1;
    pager.scrollBy({ left: forward * pager.clientWidth, behavior: 'instant' });
  });
