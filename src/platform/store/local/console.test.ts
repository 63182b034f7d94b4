/*
 * Checks the shop file decoder on its own, then the console running over an in-memory store. The
 * console tests build a fresh store through setup, act through the console, and often read back
 * through the store itself to see what was really kept. Refused calls are matched by their error
 * code, not their message.
 */
import { describe, expect, it } from 'vitest';
import { serverTimestamp, Timestamp } from '../types';
import { createShopConsole } from './console';
import { createMemoryStore } from './index';
import { decodeShopFile } from './shopFile';

function setup() {
  const store = createMemoryStore();
  // One array serves every outbox call of a test, so a change leaking through a returned value
  // would show up in the next call.
  const mails = [{ to: 'rina@example.com', kind: 'passwordReset' }];
  return { store, shop: createShopConsole(store, () => mails) };
}

describe('shop file format', () => {
  it('reads { $timestamp } as a Timestamp at any depth and everything else as plain values', () => {
    const [doc] = decodeShopFile({
      documents: [{ path: 'banners/b1', data: { at: { $timestamp: 1_500 }, list: [{ $timestamp: 0 }], map: { $timestamp: 1, other: 2 } } }],
    });
    // 1,500 ms becomes 1 s and 500,000,000 ns. The last map keeps its $timestamp field as a plain
    // number because a second key stands beside it.
    expect(doc.data).toEqual({ at: Timestamp.fromMillis(1_500), list: [new Timestamp(0, 0)], map: { $timestamp: 1, other: 2 } });
  });

  it.each<[string, unknown]>([
    ['no documents list', { docs: [] }],
    ['a collection path', { documents: [{ path: 'products', data: {} }] }],
    ['data that is not a map', { documents: [{ path: 'products/p1', data: [1] }] }],
    ['a timestamp that is not a number', { documents: [{ path: 'products/p1', data: { at: { $timestamp: 'today' } } }] }],
    ['a value the store cannot hold', { documents: [{ path: 'products/p1', data: { a: [[1]] } }] }],
  ])('refuses %s', (_, file) => {
    expect(() => decodeShopFile(file)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('shop console', () => {
  it('writes, reads and lists documents with timestamps as { $timestamp }', async () => {
    const { store, shop } = setup();
    // Written before p1 on purpose: the list below must come back in id order, not in the order of
    // writing.
    await shop.setDoc('products/p2', { name: 'Coffee', since: { $timestamp: 2_000 } });
    await shop.setDoc('products/p1', { name: 'Tea' });
    await shop.updateDoc('products/p1', { price: 90 });
    // Read past the console, which would turn the value back into { $timestamp }, to prove that a
    // real Timestamp was stored.
    expect((await store.getDoc(store.doc('products/p2'))).get('since')).toEqual(Timestamp.fromMillis(2_000));
    expect(await shop.getDoc('products/p2')).toEqual({ name: 'Coffee', since: { $timestamp: 2_000 } });
    expect(await shop.listDocs('products')).toEqual([
      { id: 'p1', data: { name: 'Tea', price: 90 } },
      { id: 'p2', data: { name: 'Coffee', since: { $timestamp: 2_000 } } },
    ]);
    await shop.deleteDoc('products/p2');
    expect(await shop.getDoc('products/p2')).toBeNull();
  });

  it('advances an order: status and its tracking step, nothing else', async () => {
    const { store, shop } = setup();
    const steps = { placed: true, confirmed: false, packed: false, shipped: false, outForDelivery: false, delivered: false };
    await store.setDoc(store.doc('users/u1/orders/o1'), { status: 'placed', trackingSteps: steps, createdAt: serverTimestamp() });
    await shop.advanceOrder('u1', 'o1', 'shipped');
    const order = (await store.getDoc(store.doc('users/u1/orders/o1'))).data();
    expect(order?.status).toBe('shipped');
    // Jumping from placed to shipped leaves confirmed and packed false; skipped steps are not
    // filled in.
    expect(order?.trackingSteps).toEqual({ ...steps, shipped: true });
    expect(order?.createdAt).toBeInstanceOf(Timestamp);
  });

  it.each([
    ['an unknown status', 'u1', 'o1', 'cancelled'],
    ['an order id that is a path', 'u1', 'o1/x/y', 'shipped'],
    ['a user id that is a path', 'u1/orders/o1/x', 'o1', 'shipped'],
  ])('refuses %s and changes nothing', async (_, uid, orderId, status) => {
    const { store, shop } = setup();
    await store.setDoc(store.doc('users/u1/orders/o1'), { status: 'placed', trackingSteps: { placed: true } });
    await expect(shop.advanceOrder(uid, orderId, status)).rejects.toMatchObject({ code: 'invalid-argument' });
    expect((await store.getDoc(store.doc('users/u1/orders/o1'))).data()).toEqual({ status: 'placed', trackingSteps: { placed: true } });
  });

  it('fails to advance a missing order', async () => {
    const { shop } = setup();
    // Both ids and the status are valid, so the refusal comes from the engine, which will not
    // update a document that does not exist.
    await expect(shop.advanceOrder('u1', 'nope', 'packed')).rejects.toMatchObject({ code: 'not-found' });
  });

  it('resets every document to a given seed and hands out copies of the outbox', async () => {
    const { shop } = setup();
    await shop.setDoc('users/u1/cart/p1', { quantity: 1 });
    // The seed does not name the cart document, so the reset must remove it.
    await shop.reset({ documents: [{ path: 'settings/store', data: { deliveryCharge: 60 } }] });
    expect(await shop.listDocs('users/u1/cart')).toEqual([]);
    expect(await shop.getDoc('settings/store')).toEqual({ deliveryCharge: 60 });
    // The seed is decoded before anything is replaced, so a bad one leaves the earlier contents in
    // place.
    await expect(shop.reset({ documents: 'nope' })).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(await shop.getDoc('settings/store')).toEqual({ deliveryCharge: 60 });

    const outbox = (await shop.outbox()) as { to: string }[];
    // Changes a mail object inside the returned list; copying only the array would still share
    // that object and fail the next check.
    outbox[0].to = 'changed';
    expect(await shop.outbox()).toEqual([{ to: 'rina@example.com', kind: 'passwordReset' }]);
  });
});
