/** What the catalogue and product details browser tests share: a small shop and the lists it shows. */
import { expect, type Page } from '@playwright/test';
import { route } from './accountSteps';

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
export const picture = (n: number) => `/demo/pictures/${PICTURES[n - 1]}.svg`;

export const product = (id: string, data: Record<string, unknown>): ShopDocument => ({
  path: `products/${id}`,
  data: { isActive: true, categoryId: 1, image: [picture(1)], ...data },
});

/** Replaces every shop document by these (accounts stay). */
export async function setShop(page: Page, documents: ShopDocument[]): Promise<void> {
  await page.evaluate((seed) => window.bazarioShop!.reset(seed), { documents });
}

/** The screen on top of the stack: the last route that is not inert (screens hold sections of their own). */
export const topScreen = (page: Page) => page.locator('section:not([inert]):not(section section)').last();

/** The home tab's full-height grid. */
export const homeGrid = (page: Page) => route(page, '/main').getByTestId('product-grid');

export const card = (scope: ReturnType<Page['locator']>, name: string) => scope.getByRole('article', { name, exact: true });

/** The card names of a list, in the order shown. */
export async function namesIn(scope: ReturnType<Page['locator']>): Promise<string[]> {
  return scope.getByRole('article').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
}

export async function expectNames(scope: ReturnType<Page['locator']>, names: string[]): Promise<void> {
  await expect.poll(() => namesIn(scope)).toEqual(names);
}
