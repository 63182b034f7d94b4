/** The catalogue's reads and price rules: the active categories, the price a product sorts by, the prices per size. */
import { backend } from '../../platform/backend';
import { where, type DocumentStore } from '../../platform/store/types';
import { CategoryFields, Collections, readCategoryId, type Product } from './model';

export type SortKey = 'default' | 'low' | 'high';

/** The `categoryId` of every active category, in result order; one bad category fails the read. */
export async function getActiveCategoryIds(store: DocumentStore = backend().store): Promise<number[]> {
  const categories = store.query(store.collection(Collections.categories), where(CategoryFields.isActive, '==', true));
  const snapshot = await store.getDocs(categories);
  return snapshot.docs.map(readCategoryId);
}

function pricedPerSize(product: Product): boolean {
  return product.hasSizes && product.hasPrices;
}

/** The price a product sorts by: the first size's price when priced per size, else `price`; discounts play no part. */
export function getEffectivePrice(product: Product): number {
  return pricedPerSize(product) && product.prices.length > 0 ? product.prices[0] : product.price;
}

export interface ResolvedPrices {
  readonly price: number;
  readonly discountPrice: number;
}

export const UNRESOLVED_PRICES: ResolvedPrices = { price: 0, discountPrice: 0 };

/**
 * The prices shown for the selected size. Priced per size, each list gives its
 * element at the index, and a list without one keeps the previous value; otherwise
 * the whole-product prices apply.
 */
export function resolvePrices(product: Product, sizeIndex: number, previous: ResolvedPrices): ResolvedPrices {
  if (!pricedPerSize(product)) return { price: product.price, discountPrice: product.discountPrice };
  return {
    price: product.prices[sizeIndex] ?? previous.price,
    discountPrice: product.discountPrices[sizeIndex] ?? previous.discountPrice,
  };
}

/** Whether the discounted display applies: on offer with a positive discount price. */
export function showsDiscount(product: Product, resolved: ResolvedPrices): boolean {
  return product.isDiscounted && resolved.discountPrice > 0;
}

/** The unit price a cart line records: the discount price when on offer and at least 1, else the price. */
export function unitPriceForCart(product: Product, resolved: ResolvedPrices): number {
  return product.isDiscounted && resolved.discountPrice >= 1 ? resolved.discountPrice : resolved.price;
}
