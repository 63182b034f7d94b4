import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { orderBy, serverTimestamp, Timestamp, where, type QuerySnapshot } from '../types';
import { createLocalStore, type LocalDocumentStore, type ShopDocument } from './index';

const opened: LocalDocumentStore[] = [];
let databases = 0;

function freshName(): string {
  return `test-shop-${databases++}`;
}

async function open(name: string, seed: readonly ShopDocument[] = []): Promise<LocalDocumentStore> {
  const store = await createLocalStore({ name, seed: async () => seed });
  opened.push(store);
  return store;
}

afterEach(() => {
  opened.splice(0).forEach((store) => store.close());
});

const product: ShopDocument = { path: 'products/p1', data: { name: 'Tea', price: 120, isActive: true } };

describe('persistence in IndexedDB', () => {
  it('keeps documents for a new store over the same database', async () => {
    const name = freshName();
    const first = await open(name);
    await first.setDoc(first.doc('users/u1'), { name: 'Rina', delivery: { area: 'Mirpur' }, created: serverTimestamp() });
    await first.setDoc(first.doc('users/u1/orders/o1'), { status: 'placed', placedAt: new Timestamp(1_700_000_000, 5_000) });
    await first.setDoc(first.doc('users/u1/cart/gone'), { quantity: 1 });
    await first.deleteDoc(first.doc('users/u1/cart/gone'));
    const created = (await first.getDoc(first.doc('users/u1'))).get('created');
    first.close();

    const second = await open(name);
    const profile = await second.getDoc(second.doc('users/u1'));
    expect(profile.get('delivery')).toEqual({ area: 'Mirpur' });
    expect(profile.get('created')).toEqual(created);
    expect(profile.get('created')).toBeInstanceOf(Timestamp);
    expect((await second.getDoc(second.doc('users/u1/orders/o1'))).get('placedAt')).toEqual(new Timestamp(1_700_000_000, 5_000));
    expect((await second.getDoc(second.doc('users/u1/cart/gone'))).exists()).toBe(false);
  });

  it('seeds an empty database once, and never over existing documents', async () => {
    const name = freshName();
    const first = await open(name, [product]);
    expect((await first.getDoc(first.doc('products/p1'))).get('name')).toBe('Tea');
    await first.updateDoc(first.doc('products/p1'), { name: 'Changed' });
    first.close();
    const second = await open(name, [{ path: 'products/p1', data: { name: 'Seed again' } }]);
    expect((await second.getDoc(second.doc('products/p1'))).get('name')).toBe('Changed');
  });

  it('persists nothing of a refused write or a failed transaction', async () => {
    const name = freshName();
    const first = await open(name, [product]);
    await expect(first.setDoc(first.doc('products/p2'), { when: new Date() } as never)).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(
      first.runTransaction(async (tx) => {
        tx.set(first.doc('products/p3'), { name: 'half' });
        tx.update(first.doc('products/none'), { name: 'x' });
      }),
    ).rejects.toMatchObject({ code: 'not-found' });
    first.close();
    const second = await open(name);
    const all = await second.getDocs(second.collection('products'));
    expect(all.docs.map((d) => d.id)).toEqual(['p1']);
  });

  it('leaves memory and live queries as they were when the device storage fails', async () => {
    const store = await open(freshName(), [product]);
    const seen: QuerySnapshot[] = [];
    store.onSnapshot(store.collection('products'), (s) => seen.push(s));
    await expect.poll(() => seen.length).toBe(1);
    store.close(); // the database is gone underneath the store
    await expect(store.setDoc(store.doc('products/p2'), { name: 'Coffee' })).rejects.toMatchObject({ code: 'unavailable' });
    expect((await store.getDoc(store.doc('products/p2'))).exists()).toBe(false);
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toHaveLength(1);
  });
});

describe('tabs of the same origin', () => {
  it('brings a write in one tab to a live query in the other', async () => {
    const name = freshName();
    const tabA = await open(name, [product]);
    const tabB = await open(name);
    const cart: string[][] = [];
    tabB.onSnapshot(tabB.query(tabB.collection('users/u1/cart'), orderBy('addedAt', 'desc')), (s) => cart.push(s.docs.map((d) => d.id)));
    await expect.poll(() => cart).toEqual([[]]);

    await tabA.setDoc(tabA.doc('users/u1/cart/p1'), { quantity: 1, addedAt: serverTimestamp() });
    await expect.poll(() => cart.at(-1)).toEqual(['p1']);
    await tabA.setDoc(tabA.doc('users/u1/cart/p2'), { quantity: 1, addedAt: serverTimestamp() });
    await expect.poll(() => cart.at(-1)).toEqual(['p2', 'p1']);
    await tabA.deleteDoc(tabA.doc('users/u1/cart/p1'));
    await expect.poll(() => cart.at(-1)).toEqual(['p2']);
  });

  it('replaces every document in every tab on reset, and keeps the result', async () => {
    const name = freshName();
    const tabA = await open(name, [product]);
    const tabB = await open(name);
    await tabB.setDoc(tabB.doc('users/u1/cart/p1'), { quantity: 2 });
    const active: string[][] = [];
    tabB.onSnapshot(tabB.query(tabB.collection('products'), where('isActive', '==', true)), (s) => active.push(s.docs.map((d) => d.id)));
    await expect.poll(() => active).toEqual([['p1']]);

    await tabA.replaceAll([{ path: 'products/p9', data: { isActive: true } }]);
    await expect.poll(() => active.at(-1)).toEqual(['p9']);
    expect((await tabB.getDoc(tabB.doc('users/u1/cart/p1'))).exists()).toBe(false);
    tabA.close();
    tabB.close();
    const later = await open(name, [product]);
    expect((await later.getDocs(later.collection('products'))).docs.map((d) => d.id)).toEqual(['p9']);
  });
});
