/*
 * Covers the category read against an in-memory store and the price rules as pure functions. The
 * price cases pass their raw data through readProduct first, so texts such as '120' are already
 * parsed, and per-size lists dropped where they do not apply, before a price function sees them.
 * Prices resolved for one size serve as the fallback for the next, and showsDiscount and
 * unitPriceForCart judge such a resolved pair.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../platform/store/local';
import type { DocumentData } from '../../platform/store/types';
import { getActiveCategoryIds } from './catalog';
import { getEffectivePrice, resolvePrices, showsDiscount, unitPriceForCart, UNRESOLVED_PRICES, type ResolvedPrices } from './productPrices';
import { readProduct, type Product } from './model';

let nextId = 0;
/**
 * readProduct requires a name, so a default is filled in and each case lists only the fields it is
 * about; the counter gives every product its own id.
 */
const product = (data: DocumentData): Product => readProduct({ path: `products/p${++nextId}`, data: { name: 'Item', ...data } });

describe('getActiveCategoryIds', () => {
  async function storeWith(categories: Record<string, DocumentData>) {
    const store = createMemoryStore();
    // Documents are written one at a time in key order, so insertion order and id order agree for
    // the result-order check.
    for (const [id, data] of Object.entries(categories)) await store.setDoc(store.doc(`categories/${id}`), data);
    return store;
  }

  it('gives the ids of the active categories in result order', async () => {
    const store = await storeWith({
      a: { categoryId: 7, categoryName: 'Tea', isActive: true },
      b: { categoryId: 2, categoryName: 'Rice', isActive: false },
      c: { categoryId: 3, categoryName: 'Salt', isActive: true },
      d: { categoryId: 4, categoryName: 'Oil' },
    });
    // Category b is stored as false and d has no isActive at all; the equality filter matches
    // neither, leaving 7 and 3.
    expect(await getActiveCategoryIds(store)).toEqual([7, 3]);
  });

  it('fails the whole read when an active category has no integer id', async () => {
    // The id '3' is a text, so reading b throws, and the valid 7 from a is lost with it instead of
    // a partial list coming back.
    const store = await storeWith({ a: { categoryId: 7, isActive: true }, b: { categoryId: '3', isActive: true } });
    await expect(getActiveCategoryIds(store)).rejects.toThrow('categories/b: field "categoryId" must be an integer');
  });
});

describe('getEffectivePrice', () => {
  // A first size price of '12.5' is parsed to 0 because it is not whole, and that 0 stands: the
  // 999 is not used instead. Only an empty list falls back to price, which is also what the reader
  // yields when hasPrices is false, so the '5' there is never seen.
  it.each([
    ['a plain product', { price: 300 }, 300],
    ['a product without price', {}, 0],
    ['a discounted product by its regular price', { isDiscounted: true, price: 500, discountPrice: 100 }, 500],
    ['a sized product by its first size', { hasSizes: true, hasPrices: true, prices: ['120', 90], price: 999 }, 120],
    ['a sized product whose first price is 12.5', { hasSizes: true, hasPrices: true, prices: ['12.5', '200'], price: 999 }, 0],
    ['a sized product with no prices by its price', { hasSizes: true, hasPrices: true, prices: [], price: 40 }, 40],
    ['sizes without own prices by its price', { hasSizes: true, hasPrices: false, prices: ['5'], price: 40 }, 40],
  ])('prices %s', (_case, data, expected) => {
    expect(getEffectivePrice(product(data))).toBe(expected);
  });
});

describe('resolvePrices', () => {
  const sized = product({
    hasSizes: true,
    hasPrices: true,
    isDiscounted: true,
    sizes: ['S', 'M'],
    prices: ['100', '150'],
    discountPrices: ['90'],
  });

  it('resolves per size, keeping the previous value where a list has no element', () => {
    const first = resolvePrices(sized, 0, UNRESOLVED_PRICES);
    expect(first).toEqual({ price: 100, discountPrice: 90 });
    // Size 1 has a price of 150 but no second discount price, so the 90 resolved for size 0
    // carries over.
    expect(resolvePrices(sized, 1, first)).toEqual({ price: 150, discountPrice: 90 });
  });

  // 'abc' is parsed to 0, an existing element, so it replaces the previous 7; a list without an
  // element at the index leaves the previous 7 or 3 in place.
  it.each([
    ['a text that is not a number', { hasSizes: true, hasPrices: true, prices: ['abc'] }, { price: 0, discountPrice: 3 }],
    ['empty lists', { hasSizes: true, hasPrices: true, prices: [], discountPrices: [] }, { price: 7, discountPrice: 3 }],
    ['whole-product prices', { price: 500, discountPrice: 450, prices: ['1'] }, { price: 500, discountPrice: 450 }],
  ])('resolves %s', (_case, data, expected) => {
    expect(resolvePrices(product(data), 0, { price: 7, discountPrice: 3 })).toEqual(expected);
  });
});

describe('discount display and cart price', () => {
  // The last two columns are whether a discount shows and the unit price for the cart. A discount
  // price of 0 counts as no discount, so the item costs 120 and not nothing.
  it.each<[string, DocumentData, ResolvedPrices, boolean, number]>([
    ['on offer', { isDiscounted: true }, { price: 120, discountPrice: 110 }, true, 110],
    ['on offer at discount 0', { isDiscounted: true }, { price: 120, discountPrice: 0 }, false, 120],
    ['not on offer', { isDiscounted: false }, { price: 120, discountPrice: 110 }, false, 120],
  ])('%s', (_case, data, resolved, discounted, unit) => {
    const item = product(data);
    expect(showsDiscount(item, resolved)).toBe(discounted);
    expect(unitPriceForCart(item, resolved)).toBe(unit);
  });
});
