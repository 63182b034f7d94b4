/*
 * Tests how OrderService turns cart lines into an order and how it lists orders, on a test backend
 * set up before each test. A typical test puts lines in the cart, reads them back as the checkout
 * would show them, passes them to createOrder, and then looks at the stored orders and at what is
 * left in the cart. `store`, `uid` and `orders` are shared and reassigned each time, with the
 * service created after its backend. The backend is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../platform/backend';
import { Timestamp, type DocumentStore, type WriteData } from '../../platform/store/types';
import { readCartLine, readOrder, type CartLine } from './model';
import { CartChangedError, OrderService, type ListedOrder, type OrderAddressInput } from './OrderService';
import { deliveryWhere, ids, useTestBackend } from './testBackend';

afterEach(() => setBackend(null));

const address: OrderAddressInput = { fullName: 'Ana', phone: '017', district: 'Dhaka', thana: 'Gulshan', area: 'North', addressLine: '1 Road' };
/**
 * With the tea below these make the subtotal the tests expect: 3 × 110 + 570 = 900. Adding 60 for
 * delivery and taking off 90 gives the total of 870.
 */
const shirt = { productId: 'p1', name: 'Shirt', price: 110, quantity: 3, size: 'M', image: 's.png' };
const tea = { productId: 'p2', name: 'Tea', price: 570, quantity: 1, size: '', image: 't.png' };

describe('OrderService', () => {
  let store: DocumentStore;
  let uid: string;
  let orders: OrderService;
  const stored = async () => (await store.getDocs(store.collection(`users/${uid}/orders`))).docs;
  const cartIds = async () => ids((await store.getDocs(store.collection(`users/${uid}/cart`))).docs);
  const lineRef = (id: string) => store.doc(`users/${uid}/cart/${id}`);

  /** Puts the lines in the cart and reads them back as the checkout shows them. */
  async function shownLines(lines: Record<string, WriteData>): Promise<CartLine[]> {
    const shown: CartLine[] = [];
    for (const [id, data] of Object.entries(lines)) {
      await store.setDoc(lineRef(id), data);
      // Reading back through readCartLine gives the lines the same form the checkout holds, which
      // is what createOrder compares with the cart.
      shown.push(readCartLine(await store.getDoc(lineRef(id))));
    }
    return shown;
  }

  beforeEach(async () => {
    const backend = await useTestBackend();
    store = backend.store;
    uid = backend.uid!;
    orders = new OrderService();
  });

  it('writes exactly the fields of an order from the shown lines and takes them out of the cart, nothing else', async () => {
    const lines = await shownLines({ p1_M: shirt, p2: tea });
    // This line is in the cart but not among the shown ones, so it must be neither ordered nor
    // removed.
    await store.setDoc(lineRef('p9'), { ...tea, productId: 'p9', name: 'Added elsewhere' });
    // The caller's objects may carry more; only the order's own keys are written.
    await orders.createOrder(null, { ...address, postalCode: '1212' } as OrderAddressInput, lines, 60, 90, 870);

    const [order] = await stored();
    expect(order.id).toMatch(/^[A-Za-z0-9]{20}$/);
    const data = order.data();
    // The exact key list catches a field too many, which the toMatchObject below would let
    // through.
    expect(Object.keys(data).sort()).toEqual(
      ['couponCode', 'createdAt', 'delivery', 'deliveryCharge', 'discount', 'items', 'status', 'subtotal', 'totalAmount', 'trackingSteps'],
    );
    expect(data).toMatchObject({ subtotal: 900, deliveryCharge: 60, discount: 90, totalAmount: 870, couponCode: null, status: 'placed' });
    // Picks the five keys an order item keeps; `productId` belongs to the cart line only.
    const item = ({ name, price, quantity, size, image }: typeof shirt) => ({ name, price, quantity, size, image });
    expect(data.items).toEqual([item(shirt), item(tea)]);
    // Fails if the extra `postalCode` passed in above was stored too.
    expect(data.delivery).toEqual(address);
    expect(data.trackingSteps).toEqual({ placed: true, confirmed: false, packed: false, shipped: false, outForDelivery: false, delivered: false });
    expect(data.createdAt).toBeInstanceOf(Timestamp);
    expect(readOrder(order).item(0)).toEqual(item(shirt));
    expect(await cartIds()).toEqual(['p9']);
  });

  it('keeps the coupon code that was applied', async () => {
    await orders.createOrder('SAVE10', address, await shownLines({ p2: tea }), 0, 90, 810);
    expect((await stored())[0].get('couponCode')).toBe('SAVE10');
  });

  // The changes are functions because this table is built before any beforeEach has run, when
  // `store` and `uid` are still unset.
  it.each<[string, (id: string) => Promise<void>]>([
    ['its quantity changed', (id) => store.updateDoc(lineRef(id), { quantity: 4 })],
    ['its price changed', (id) => store.updateDoc(lineRef(id), { price: 1 })],
    ['it was removed', (id) => store.deleteDoc(lineRef(id))],
    ['it can no longer be read', (id) => store.updateDoc(lineRef(id), { price: 'free' })],
  ])('writes nothing when a shown line is not as shown any more: %s', async (_, change) => {
    const lines = await shownLines({ p1_M: shirt, p2: tea });
    // Only one of the two lines changes, so the test also shows that the untouched one is not
    // ordered or removed on its own.
    await change('p2');
    // Read after the change, since one of the cases deletes the line itself.
    const remaining = await cartIds();
    await expect(orders.createOrder(null, address, lines, 60, 0, 960)).rejects.toBeInstanceOf(CartChangedError);
    expect(await stored()).toEqual([]);
    expect(await cartIds()).toEqual(remaining);
  });

  it('orders a cart once when it is confirmed twice at the same time', async () => {
    const lines = await shownLines({ p1_M: shirt, p2: tea });
    const outcomes = await Promise.allSettled([
      orders.createOrder(null, address, lines, 60, 0, 960),
      new OrderService().createOrder(null, address, lines, 60, 0, 960),
    ]);
    // Either call may win, so the outcomes are sorted before they are compared.
    expect(outcomes.map((o) => o.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(outcomes.find((o) => o.status === 'rejected')).toMatchObject({ reason: expect.any(CartChangedError) });
    expect(await stored()).toHaveLength(1);
    expect(await cartIds()).toEqual([]);
  });

  it('lists active and completed orders by status, newest first, and follows a status change', async () => {
    const active = orders.getActiveOrders();
    const completed = orders.getCompletedOrders();
    expect(active.key).not.toBe(completed.key);

    for (let n = 0; n < 5; n++) {
      // Each order takes its line out of the cart, so a line is added again every round. The total
      // is stored as passed, which lets 100 to 104 identify the five orders.
      await orders.createOrder(null, address, await shownLines({ [`p${n}`]: tea }), 60, 0, 100 + n);
    }
    const byTotal = new Map((await stored()).map((doc) => [doc.get('totalAmount'), doc.ref]));
    const setStatus = (total: number, status: string | null) => store.updateDoc(byTotal.get(total)!, { status });
    await setStatus(101, 'shipped');
    await setStatus(102, 'delivered');
    await setStatus(103, 'cancelled');
    // By now 100 is placed, 101 shipped, 102 delivered, 103 cancelled and 104 has no status. The
    // last two must show up in neither list.
    await setStatus(104, null);

    // A failed read turns into false here, so it cannot pass for a total.
    const totals = (items: readonly ListedOrder[]) => items.map(({ read }) => read.ok && read.value.totalAmount);
    expect(totals(await deliveryWhere(active, (docs) => docs.length === 2))).toEqual([101, 100]);
    expect(totals(await deliveryWhere(completed, (docs) => docs.length === 1))).toEqual([102]);

    await setStatus(100, 'delivered');
    expect(totals(await deliveryWhere(active, (docs) => docs.length === 1))).toEqual([101]);
    // Order 100 was delivered last but is listed after 102, because the lists sort by the order's
    // creation and not by its status change.
    expect(totals(await deliveryWhere(completed, (docs) => docs.length === 2))).toEqual([102, 100]);
  });

  it('reads the card and the whole order of a listed order apart, so each fails alone', async () => {
    const active = orders.getActiveOrders();
    await orders.createOrder(null, address, await shownLines({ p2: tea }), 60, 0, 630);
    const [placed] = await stored();
    // A text in place of the steps makes the whole order unreadable, while the card needs just the
    // total and still reads.
    await store.updateDoc(placed.ref, { trackingSteps: 'placed' });
    const [listed] = await deliveryWhere(active, (items) => items.length === 1 && !items[0].order.read.ok);
    expect(listed.read).toEqual({ ok: true, value: { totalAmount: 630 } });
    expect(listed.order.id).toBe(placed.id);

    await store.updateDoc(placed.ref, { trackingSteps: { placed: true } });
    expect(await orders.fetchOrder(placed.id)).toMatchObject({ id: placed.id, read: { ok: true, value: { itemCount: 1 } } });
    // Now the card's own field is broken; the order must stay in the list under its id with a
    // failed read, not drop out.
    await store.updateDoc(placed.ref, { totalAmount: 'lots' });
    const [changed] = await deliveryWhere(active, (items) => items.length === 1 && !items[0].read.ok);
    expect(changed.id).toBe(placed.id);
    // An unknown id gives null, which sets it apart from an order that exists but cannot be read.
    expect(await orders.fetchOrder('missing')).toBeNull();
  });
});

describe('OrderService with nobody signed in', () => {
  // Reading and writing differ when signed out: the lists still deliver, with nothing in them,
  // while createOrder rejects.
  it('gives empty lists and refuses to add an order', async () => {
    await useTestBackend({ signedIn: false });
    const signedOut = new OrderService();
    expect(ids(await deliveryWhere(signedOut.getActiveOrders()))).toEqual([]);
    expect(ids(await deliveryWhere(signedOut.getCompletedOrders()))).toEqual([]);
    // Written by hand, as there is no shopper's cart to read a line from.
    const line: CartLine = { id: 'p1', name: 'Tea', image: 't.png', price: 1, quantity: 1, size: '' };
    await expect(signedOut.createOrder(null, address, [line], 0, 0, 1)).rejects.toThrow('User not logged in');
  });
});
