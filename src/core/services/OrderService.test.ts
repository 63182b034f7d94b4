import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../platform/backend';
import { Timestamp, type DocumentStore } from '../../platform/store/types';
import { readOrder, type OrderItem } from './model';
import { OrderService, type OrderAddressInput } from './OrderService';
import { deliveryWhere, ids, useTestBackend } from './testBackend';

afterEach(() => setBackend(null));

const address: OrderAddressInput = { fullName: 'Ana', phone: '017', district: 'Dhaka', thana: 'Gulshan', area: 'North', addressLine: '1 Road' };
const items: OrderItem[] = [
  { name: 'Shirt', price: 110, quantity: 3, size: 'M', image: 's.png' },
  { name: 'Tea', price: 570, quantity: 1, size: '', image: 't.png' },
];

describe('OrderService', () => {
  let store: DocumentStore;
  let uid: string;
  let orders: OrderService;
  const stored = async () => (await store.getDocs(store.collection(`users/${uid}/orders`))).docs;

  beforeEach(async () => {
    const backend = await useTestBackend();
    store = backend.store;
    uid = backend.uid!;
    orders = new OrderService();
  });

  it('writes exactly the fields of an order, with the subtotal derived from the amounts', async () => {
    // The caller's objects may carry more; only the order's own keys are written.
    const withExtra = { ...address, postalCode: '1212' };
    await orders.createOrder(null, withExtra, [{ ...items[0], productId: 'p1' } as OrderItem, items[1]], 60, 90, 870);

    const [order] = await stored();
    expect(order.id).toMatch(/^[A-Za-z0-9]{20}$/);
    const data = order.data();
    expect(Object.keys(data).sort()).toEqual(
      ['couponCode', 'createdAt', 'delivery', 'deliveryCharge', 'discount', 'items', 'status', 'subtotal', 'totalAmount', 'trackingSteps'],
    );
    expect(data).toMatchObject({ subtotal: 900, deliveryCharge: 60, discount: 90, totalAmount: 870, couponCode: null, status: 'placed' });
    expect(data.items).toEqual(items);
    expect(data.delivery).toEqual(address);
    expect(data.trackingSteps).toEqual({ placed: true, confirmed: false, packed: false, shipped: false, outForDelivery: false, delivered: false });
    expect(data.createdAt).toBeInstanceOf(Timestamp);
    expect(readOrder(order).item(0)).toEqual(items[0]);
  });

  it('keeps the coupon code that was applied', async () => {
    await orders.createOrder('SAVE10', address, items, 0, 90, 810);
    expect((await stored())[0].get('couponCode')).toBe('SAVE10');
  });

  it('lists active and completed orders by status, newest first, and follows a status change', async () => {
    const active = orders.getActiveOrders();
    const completed = orders.getCompletedOrders();
    expect(active.key).not.toBe(completed.key);

    for (let n = 0; n < 5; n++) {
      await orders.createOrder(null, address, items, 60, 0, 100 + n);
    }
    const byTotal = new Map((await stored()).map((doc) => [doc.get('totalAmount'), doc.ref]));
    const setStatus = (total: number, status: string | null) => store.updateDoc(byTotal.get(total)!, { status });
    await setStatus(101, 'shipped');
    await setStatus(102, 'delivered');
    await setStatus(103, 'cancelled');
    await setStatus(104, null);

    const totals = (docs: readonly { get(field: string): unknown }[]) => docs.map((doc) => doc.get('totalAmount'));
    expect(totals(await deliveryWhere(active, (docs) => docs.length === 2))).toEqual([101, 100]);
    expect(totals(await deliveryWhere(completed, (docs) => docs.length === 1))).toEqual([102]);

    await setStatus(100, 'delivered');
    expect(totals(await deliveryWhere(active, (docs) => docs.length === 1))).toEqual([101]);
    expect(totals(await deliveryWhere(completed, (docs) => docs.length === 2))).toEqual([102, 100]);
  });

});

describe('OrderService with nobody signed in', () => {
  it('gives empty lists and refuses to add an order', async () => {
    await useTestBackend({ signedIn: false });
    const signedOut = new OrderService();
    expect(ids(await deliveryWhere(signedOut.getActiveOrders()))).toEqual([]);
    expect(ids(await deliveryWhere(signedOut.getCompletedOrders()))).toEqual([]);
    await expect(signedOut.createOrder(null, address, items, 0, 0, 1)).rejects.toThrow('User not logged in');
  });
});
