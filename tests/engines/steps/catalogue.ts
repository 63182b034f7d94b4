/** The home tab's lists as a shopper sees them. */
import type { Tab, Target } from '../harness';
import { OPEN_DIALOG, TOP_SCREEN } from './app';

/** The main screen on top (alone on the stack after the welcome slides, it carries no route name). */
const HOME = TOP_SCREEN;

/** The grid shown on the home tab: the search results while a search covers the page. */
export const shownGrid = `${HOME} [data-testid="product-grid"]:not([aria-hidden="true"] *)`;

/** The card names of the grid shown, in order. */
export const gridNames = (tab: Tab) =>
  tab.evaluateOn({ css: shownGrid }, (grid) =>
    Array.from(grid.querySelectorAll('article'), (card) => card.getAttribute('aria-label') ?? ''),
  );

export const searchField: Target = { role: 'textbox', name: 'Search products...', within: HOME };

/** The banner the carousel shows now, by its text. */
export const shownBanner = (tab: Tab) => tab.text({ css: `${HOME} [data-testid="banner-carousel"] [data-page][aria-hidden="false"] p` });

/** Chooses a row of the sort sheet of the screen on top. */
export async function sortBy(tab: Tab, row: string, within = HOME): Promise<void> {
  await tab.click({ role: 'button', name: 'Sort', within });
  await tab.click({ role: 'button', name: row, within: OPEN_DIALOG });
  await tab.waitFor({ css: OPEN_DIALOG }, { gone: true });
}
