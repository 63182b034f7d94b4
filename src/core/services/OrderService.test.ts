/*
 * Writes order documents straight into the signed-in shopper's collection and checks how
 * OrderService gives them back, through its two live lists and through a single fetch. The lists
 * are opened before the documents change, and each check waits for a delivery that fits its
 * condition, so the tests also show that open lists follow later writes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../platform/backend';
import { serverTimestamp, type DocumentStore } from '../../platform/store/types';
import { OrderService, type ListedOrder } from './OrderService';
import { deliveryWhere, ids, useTestBackend } from './testBackend';

// Clears the shared backend so that no test's store is still set for the next one.
afterEach(() => setBackend(null));

describe('OrderService', () => {
  let store: DocumentStore;
  let uid: string;
  let orders: OrderService;
  const orderRef = (id: string) => store.doc(`users/${uid}/orders/${id}`);

  /** An order as the shop's code writes it, each later than the one before. */
  const placed = (id: string, totalAmount: number) =>
    store.setDoc(orderRef(id), {
      items: [{ name: 'Tea', price: totalAmount, quantity: 1, size: '', image: 't.png' }],
      subtotal: totalAmount,
      deliveryCharge: 0,
      discount: 0,
      couponCode: null,
      totalAmount,
      delivery: { fullName: 'Ana', phone: '017', district: 'Dhaka', thana: 'Gulshan', area: 'North', addressLine: '1 Road' },
      status: 'placed',
      trackingSteps: { placed: true, confirmed: false, packed: false, shipped: false, outForDelivery: false, delivered: false },
      createdAt: serverTimestamp(),
    });

  beforeEach(async () => {
    const backend = await useTestBackend();
    store = backend.store;
    uid = backend.uid!;
    // Created only once the test backend is in place.
    orders = new OrderService();
  });

  it('lists active and completed orders by status, newest first, and follows a status change', async () => {
    const active = orders.getActiveOrders();
    const completed = orders.getCompletedOrders();
    expect(active.key).not.toBe(completed.key);

    // Awaited one by one so that each `createdAt` is later than the last; the newest-first checks
    // depend on it. The totals 100 to 104 identify o0 to o4.
    for (let n = 0; n < 5; n++) await placed(`o${n}`, 100 + n);
    const setStatus = (total: number, status: string | null) => store.updateDoc(orderRef(`o${total - 100}`), { status });
    await setStatus(101, 'shipped');
    await setStatus(102, 'delivered');
    await setStatus(103, 'cancelled');
    await setStatus(104, null);

    const totals = (items: readonly ListedOrder[]) => items.map(({ read }) => read.ok && read.value.totalAmount);
    // o0 is still placed and o1 is shipped, giving [101, 100]; the cancelled o3 and the o4 without
    // a status appear in neither list.
    expect(totals(await deliveryWhere(active, (docs) => docs.length === 2))).toEqual([101, 100]);
    expect(totals(await deliveryWhere(completed, (docs) => docs.length === 1))).toEqual([102]);

    await setStatus(100, 'delivered');
    expect(totals(await deliveryWhere(active, (docs) => docs.length === 1))).toEqual([101]);
    // o0 was delivered last but placed before o2, so it comes second: the order follows placement,
    // not the status change.
    expect(totals(await deliveryWhere(completed, (docs) => docs.length === 2))).toEqual([102, 100]);
  });

  it('reads the card and the whole order of a listed order apart, so each fails alone', async () => {
    const active = orders.getActiveOrders();
    await placed('o1', 630);
    const placedRef = orderRef('o1');
    // Text in place of the steps map fails the whole order, while the card still reads its total
    // of 630.
    await store.updateDoc(placedRef, { trackingSteps: 'placed' });
    const [listed] = await deliveryWhere(active, (items) => items.length === 1 && !items[0].order.read.ok);
    expect(listed.read).toEqual({ ok: true, value: { totalAmount: 630 } });
    expect(listed.order.id).toBe('o1');

    await store.updateDoc(placedRef, { trackingSteps: { placed: true } });
    expect(await orders.fetchOrder('o1')).toMatchObject({ id: 'o1', read: { ok: true, value: { itemCount: 1 } } });
    // Now the card's own field is unreadable; the order is still delivered under its id instead of
    // dropping out of the list.
    await store.updateDoc(placedRef, { totalAmount: 'lots' });
    const [changed] = await deliveryWhere(active, (items) => items.length === 1 && !items[0].read.ok);
    expect(changed.id).toBe('o1');
    expect(await orders.fetchOrder('missing')).toBeNull();
  });
});

describe('OrderService with nobody signed in', () => {
  it('gives empty lists', async () => {
    await useTestBackend({ signedIn: false });
    const signedOut = new OrderService();
    expect(ids(await deliveryWhere(signedOut.getActiveOrders()))).toEqual([]);
    expect(ids(await deliveryWhere(signedOut.getCompletedOrders()))).toEqual([]);
    // Unlike the lists, which deliver nothing but an empty result, a single fetch rejects without
    // a shopper.
    await expect(signedOut.fetchOrder('o1')).rejects.toThrow('User not logged in');
  });
});
