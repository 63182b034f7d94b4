/*
 * Runs quoteOrder against a test backend, from stored documents to the finished quote. The setup
 * before each test stores the shop settings, one product on sale, one switched off and a coupon;
 * each test then adds its own cart lines. The lines need the shopper's id in their path, so they
 * can be written only once the backend is ready.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../platform/backend';
import type { DocumentStore, WriteData } from '../../platform/store/types';
import { quoteOrder } from './orderQuote';
import { useTestBackend } from './testBackend';

// quoteOrder takes its store from the shared backend() and not from an argument, so the backend of
// one test must not stay in place for the next.
afterEach(() => setBackend(null));

describe('the checkout quote, read from the store', () => {
  let store: DocumentStore;
  let uid: string;
  const put = (path: string, data: WriteData) => store.setDoc(store.doc(path), data);
  const line = (id: string, productId: string, price: number, quantity: number, size = '') =>
    put(`users/${uid}/cart/${id}`, { productId, name: `Item ${id}`, image: 'i.png', price, quantity, size, addedAt: 1 });

  beforeEach(async () => {
    ({ store, uid } = (await useTestBackend()) as { store: DocumentStore; uid: string });
    await put('settings/store', { deliveryCharge: 60, freeDeliveryMinAmount: 1000 });
    await put('products/tea', { name: 'Tea', price: 130, discountPrice: 0, isActive: true, hasSizes: false, sizes: [] });
    await put('products/off', { name: 'Off', price: 90, discountPrice: 0, isActive: false, hasSizes: false, sizes: [] });
    await put('coupons/SAVE10', { active: true, type: 'percentage', value: 10, minAmount: 500 });
  });

  it('prices a line at the catalogue price, whatever the line says, and leaves out a product switched off', async () => {
    // The line claims a price of 1, yet 2 × 130 from the catalogue gives 260. That is under 1000,
    // so delivery adds 60 and the total is 320.
    await line('tea', 'tea', 1, 2);
    await line('off', 'off', 90, 1);
    const { order, problems } = await quoteOrder(uid, ['tea', 'off'], null);
    expect(order).toMatchObject({
      items: [{ lineId: 'tea', price: 130, quantity: 2 }],
      subtotal: 260,
      deliveryCharge: 60,
      discount: 0,
      total: 320,
    });
    // The name is the cart line's "Item off", not the catalogue's "Off": a product that cannot be
    // sold gives no catalogue name.
    expect(problems).toEqual([{ kind: 'productGone', lineId: 'off', name: 'Item off' }]);
  });

  it('reads the coupon the text names, and says why it does not apply', async () => {
    await line('tea', 'tea', 130, 4);
    // 4 × 130 = 520 reaches the coupon's minimum of 500, so 10 % takes off 52: 520 + 60 − 52 =
    // 528.
    expect((await quoteOrder(uid, ['tea'], ' save10 ')).order).toMatchObject({
      subtotal: 520,
      discount: 52,
      total: 528,
      couponCode: ' save10 ',
    });
    // 3 × 130 = 390 falls under the minimum of 500. The next quote sees it because quoteOrder
    // reads the store again on each call.
    await store.updateDoc(store.doc(`users/${uid}/cart/tea`), { quantity: 3 });
    expect((await quoteOrder(uid, ['tea'], 'SAVE10')).problems).toEqual([{ kind: 'couponBelowMinimum', code: 'SAVE10', minAmount: 500 }]);
    // The slashes make couponPathOf return null, so no coupon document is read at all.
    expect((await quoteOrder(uid, ['tea'], 'SAVE10/../X')).problems).toEqual([{ kind: 'couponUnknown', code: 'SAVE10/../X' }]);
  });
});
