/** A product's price rules: the price it sorts by and the prices of a size. Pure, shared with the shop's server code. */
import type { Product } from './model';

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
