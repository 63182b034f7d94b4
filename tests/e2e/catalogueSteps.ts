/** What the catalogue and product details browser tests share: a small shop and the lists it shows. */
import { expect, type Page } from '@playwright/test';
import { route } from './support';

export interface ShopDocument {
  path: string;
  data: Record<string, unknown>;
}

export const category = (id: number, name: string, isActive = true): ShopDocument => ({
  path: `categories/c${id}`,
  data: { categoryId: id, categoryName: name, isActive },
});

const PICTURES = ['tshirt-blue', 'tshirt-red', 'tshirt-green'];

/** One of three demo pictures, counted from 1. */
export const picture = (n: number) => `/demo/pictures/${PICTURES[n - 1]}.webp`;

export const product = (id: string, data: Record<string, unknown>): ShopDocument => ({
  path: `products/${id}`,
  data: { isActive: true, categoryId: 1, image: [picture(1)], ...data },
});

/** The home tab's full-height grid: the page's own, before the search results drawn ahead over it. */
export const homeGrid = (page: Page) => route(page, '/main').getByTestId('product-grid').first();

/** The grid a shopper sees on the home tab: the search results while a search covers the page. */
export const shownGrid = (page: Page) => route(page, '/main').locator('[data-testid="product-grid"]:not([aria-hidden="true"] *)');

export const card = (scope: ReturnType<Page['locator']>, name: string) => scope.getByRole('article', { name, exact: true });

/** The card names of a list, in the order shown. */
export async function namesIn(scope: ReturnType<Page['locator']>): Promise<string[]> {
  return scope.getByRole('article').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
}

export async function expectNames(scope: ReturnType<Page['locator']>, names: string[]): Promise<void> {
  await expect.poll(() => namesIn(scope)).toEqual(names);
}

/** The first cards of a long list; how many more are drawn ahead of the view varies from frame to frame. */
export async function expectFirstNames(scope: ReturnType<Page['locator']>, names: string[]): Promise<void> {
  await expect.poll(async () => (await namesIn(scope)).slice(0, names.length)).toEqual(names);
}
