/*
 * Checks the cart line, its subtotal and the description rule without drawing a screen. Plain
 * objects are wrapped as documents, prices are resolved for a chosen size, and the results are
 * compared with values worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { resolvePrices, UNRESOLVED_PRICES } from '../../core/services/productPrices';
import { readProductForDisplay } from '../../core/services/model';
import type { DocumentData } from '../../platform/store/types';
import { calculatedSubtotal, cartValues, showsDescription } from './productDetailsRules';

const documentOf = (data: DocumentData) => ({ path: 'products/p1', data });

/**
 * Sizes and both price lists share one index, so M is 1 in each of them. The pack label must not
 * turn up as the size while sizes exist.
 */
const sizedShirt = {
  name: 'Shirt',
  image: ['front.png', 'back.png', 'side.png'],
  hasSizes: true,
  hasPrices: true,
  sizes: ['S', 'M', 'L'],
  prices: [100, 120, 140],
  discountPrices: [90, 110, 130],
  isDiscounted: true,
  quantity: 'ignored',
};

/** The selection after choosing `sizeIndex` from the first size, as the screen resolves it. */
function selectionFor(data: DocumentData, sizeIndex: number, quantity: number, pictureIndex = 0) {
  const product = readProductForDisplay(documentOf(data));
  // The first size is resolved from the unresolved state, and that result is handed on when the
  // chosen size is resolved.
  const resolved = resolvePrices(product, sizeIndex, resolvePrices(product, 0, UNRESOLVED_PRICES));
  return { product, selection: { resolved, sizeIndex, quantity, pictureIndex } };
}

describe('the cart line of the details screen', () => {
  it.each([
    ['on offer', sizedShirt, { price: 110, subtotal: 330 }],
    ['not on offer', { ...sizedShirt, isDiscounted: false }, { price: 120, subtotal: 360 }],
  ])('size M at quantity 3 %s', (_case, data, expected) => {
    // Index 1 is M and picture 2 is `side.png`. On offer the unit price is 110, so three cost 330;
    // otherwise it is 120 and they cost 360.
    const { product, selection } = selectionFor(data, 1, 3, 2);
    expect(cartValues(documentOf(data), selection)).toEqual({
      productId: 'p1',
      name: 'Shirt',
      image: 'side.png',
      price: expected.price,
      quantity: 3,
      size: 'M',
    });
    expect(calculatedSubtotal(product, selection.resolved, 3)).toBe(expected.subtotal);
  });

  // The last case has `hasSizes` set but an empty list, which falls back to the pack label. With
  // no pictures in the data, the image is an empty string.
  it.each([
    ['the pack label without sizes', { name: 'Rice', quantity: '1 kg', price: 80 }, '1 kg'],
    ['nothing without sizes or label', { name: 'Rice', price: 80 }, ''],
    ['the pack label when sizes are empty', { name: 'Rice', hasSizes: true, sizes: [], quantity: '1 kg' }, '1 kg'],
  ])('records %s as the size', (_case, data, size) => {
    const { selection } = selectionFor(data, 0, 1);
    expect(cartValues(documentOf(data), selection)).toMatchObject({ size, image: '' });
  });

  it('refuses a product whose name is not a string', () => {
    const data = { name: 42, price: 80 };
    expect(() => cartValues(documentOf(data), { resolved: UNRESOLVED_PRICES, pictureIndex: 0, sizeIndex: 0, quantity: 1 })).toThrow('name');
  });

  // The length is counted before trimming, so two spaces pass the limit of more than one
  // character.
  it.each([
    ['', false],
    ['x', false],
    ['xy', true],
    ['  ', true],
  ])('description %j shows its section: %s', (description, expected) => {
    expect(showsDescription(description)).toBe(expected);
  });
});
