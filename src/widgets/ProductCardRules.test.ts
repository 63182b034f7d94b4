/*
 * Checks the card rules without drawing anything: picture steps, the choice between chips and
 * label, and the price texts. Most cases start from raw document data, so reading the product is
 * tested along with the rule. Prices take two steps, `resolvePrices` and then `priceTexts`, as
 * they do on the card.
 */
import { describe, expect, it } from 'vitest';
import { resolvePrices, UNRESOLVED_PRICES } from '../core/services/productPrices';
import { readProduct, type Product } from '../core/services/model';
import type { DocumentData } from '../platform/store/types';
import { cardPicture, packLine, PLACEHOLDER_PICTURE, priceTexts, stepPicture } from './ProductCardRules';

/**
 * A case lists only the fields it is about; `data` is spread last, so it could also replace the
 * default name.
 */
const product = (data: DocumentData): Product => readProduct({ path: 'products/p1', data: { name: 'Item', ...data } });

describe('picture arrows', () => {
  // Columns are index, count, step and expected index. `as const` keeps the step as 1 or -1, the
  // type `stepPicture` accepts.
  it.each([
    [0, 3, 1, 1],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [1, 3, -1, 0],
    [0, 1, 1, 0],
  ] as const)('from %i of %i, step %i shows %i', (index, count, step, expected) => {
    expect(stepPicture(index, count, step)).toBe(expected);
  });

  it('shows the placeholder for a product without pictures', () => {
    expect(cardPicture(product({}), 0)).toBe(PLACEHOLDER_PICTURE);
    expect(cardPicture(product({ image: ['a', 'b'] }), 1)).toBe('b');
  });
});

describe('chips or pack label', () => {
  // Being sold in sizes outranks the pack label: the first row ignores '1 kg', and the third shows
  // nothing although '500 g' is there. The number 42 is expected back as text.
  it.each([
    ['sizes', { hasSizes: true, sizes: ['S', 42], quantity: '1 kg' }, { kind: 'chips', sizes: ['S', '42'] }],
    ['a label', { quantity: '500 g' }, { kind: 'label', text: '500 g' }],
    ['nothing for sizes without labels', { hasSizes: true, sizes: [], quantity: '500 g' }, { kind: 'none' }],
    ['nothing without a label', {}, { kind: 'none' }],
  ])('shows %s', (_case, data, expected) => {
    expect(packLine(product(data))).toEqual(expected);
  });
});

describe('price texts', () => {
  // Two sizes but a single discount price, so index 1 has no discount of its own.
  const sized = product({
    hasSizes: true,
    hasPrices: true,
    isDiscounted: true,
    sizes: ['S', 'M'],
    prices: ['100', '150'],
    discountPrices: ['90'],
  });

  it('keeps the last discount price for a size without one', () => {
    const first = resolvePrices(sized, 0, UNRESOLVED_PRICES);
    expect(priceTexts(sized, first)).toEqual({ regular: '৳100', offer: '৳90' });
    // The result for the first size is passed in as the previous prices: the regular price moves
    // to 150 while the offer stays at 90.
    expect(priceTexts(sized, resolvePrices(sized, 1, first))).toEqual({ regular: '৳150', offer: '৳90' });
  });

  it.each([
    ['a text that is no integer', { hasSizes: true, hasPrices: true, prices: ['abc'] }, { regular: '৳0', offer: null }],
    ['a stored 100.0 (one number type)', { hasSizes: true, hasPrices: true, prices: [100.0] }, { regular: '৳100', offer: null }],
    ['a zero discount', { isDiscounted: true, price: 1250, discountPrice: 0 }, { regular: '৳1,250', offer: null }],
    ['a discount not on offer', { isDiscounted: false, price: 1250, discountPrice: 999 }, { regular: '৳1,250', offer: null }],
    ['an offer', { isDiscounted: true, price: 1250, discountPrice: 999 }, { regular: '৳1,250', offer: '৳999' }],
  ])('for %s', (_case, data, expected) => {
    const item = product(data);
    // Each row starts from unresolved prices at index 0, so no earlier amount can carry over.
    expect(priceTexts(item, resolvePrices(item, 0, UNRESOLVED_PRICES))).toEqual(expected);
  });
});
