import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestamp, type WriteData } from '../../platform/store/types';
import { deleteShopperData } from './deleteShopperData';
import { shopStoreOf } from './shopStore';
import { requestAsShown, useShopTestBackend, type ShopTab, type ShopTestBackend } from './shopTestBackend';

const address = { fullName: 'X', phone: '017', district: 'Dhaka', thana: 'Gulshan', area: 'North', addressLine: '1 Road' };

let backend: ShopTestBackend;
const put = (path: string, data: WriteData) => backend.store.setDoc(backend.store.doc(path), data);

/** A shopper signed in in `tab`, with a profile, a cart line, a wishlist entry and delivered orders. */
async function shopper(tab: ShopTab, email: string): Promise<string> {
  const { uid } = await tab.accounts.auth.createUserWithEmailAndPassword(email, 'secret1');
  await put(`users/${uid}`, { name: email, email, delivery: address });
  await put(`users/${uid}/cart/tea`, {
    productId: 'tea',
    name: 'Tea',
    image: 't.png',
    price: 95,
    quantity: 1,
    size: '',
    addedAt: Timestamp.fromMillis(1),
  });
  await put(`users/${uid}/wishlist/tea`, { productId: 'tea', addedAt: Timestamp.fromMillis(1) });
  await put(`users/${uid}/orders/o1`, { status: 'delivered', totalAmount: 155 });
  return uid;
}

/** Everything stored of the shopper: the profile, the three collections, the account and a noted deletion. */
async function traces(tab: ShopTab, uid: string) {
  const accounts = await openDB('bazario-accounts');
  const account = (await accounts.get('accounts', uid)) !== undefined;
  accounts.close();
  return {
    profile: (await backend.read(`users/${uid}`)) !== undefined,
    cart: await backend.list(`users/${uid}/cart`),
    wishlist: await backend.list(`users/${uid}/wishlist`),
    orders: await backend.list(`users/${uid}/orders`),
    account,
    pending: (await tab.accounts.admin.pendingDeletions()).includes(uid),
  };
}

const untouched = { profile: true, cart: ['tea'], wishlist: ['tea'], orders: ['o1'], account: true, pending: false };
const gone = { profile: false, cart: [], wishlist: [], orders: [], account: false, pending: false };

beforeEach(async () => {
  backend = await useShopTestBackend();
  await put('products/tea', { name: 'Tea', isActive: true, price: 95 });
  await put('settings/store', { deliveryCharge: 60, freeDeliveryMinAmount: 5000 });
});

afterEach(() => {
  backend.close();
  vi.useRealTimers();
});

describe('deleting an account in the local build', () => {
  it('deletes the account and all its data together, and signs it out in every tab', async () => {
    const here = await backend.openTab();
    const there = await backend.openTab();
    const x = await shopper(here, 'x@example.com');
    await vi.waitFor(() => expect(there.accounts.auth.currentUser?.uid).toBe(x));

    expect(await here.shop.deleteAccount({ uid: x })).toEqual({ deleted: true });
    expect(await traces(here, x)).toEqual(gone);
    expect(here.accounts.auth.currentUser).toBeNull();
    await vi.waitFor(() => expect(there.accounts.auth.currentUser).toBeNull());
  });

  it.each([['cancelled'], ['placed'], [null]])('deletes nothing while an order has status %s', async (status) => {
    const tab = await backend.openTab();
    const x = await shopper(tab, 'x@example.com');
    await put(`users/${x}/orders/o2`, { status, totalAmount: 1 });

    expect(await tab.shop.deleteAccount({ uid: x })).toEqual({ deleted: false, reason: 'openOrders' });
    expect(await traces(tab, x)).toEqual({ ...untouched, orders: ['o1', 'o2'] });
    expect(tab.accounts.auth.currentUser?.uid).toBe(x);
  });

  it.each<[string, (placing: () => Promise<unknown>, deleting: () => Promise<unknown>) => Promise<unknown>]>([
    ['before the deletion', async (placing, deleting) => [await placing(), await deleting()]],
    ['after the deletion', async (placing, deleting) => [await deleting(), await placing()]],
    ['at the same time', (placing, deleting) => Promise.all([placing(), deleting()])],
  ])('never deletes an order placed in another tab %s, nor keeps one of a deleted account', async (_, schedule) => {
    const here = await backend.openTab();
    const there = await backend.openTab();
    const x = await shopper(here, 'x@example.com');
    await vi.waitFor(() => expect(there.accounts.auth.currentUser?.uid).toBe(x));
    const order = await requestAsShown(backend, x, ['tea'], null);

    const outcome: { placed?: boolean; deleted?: boolean } = {};
    await schedule(
      // Refused or thrown (the tab heard its shopper is gone): either way nothing was ordered.
      async () =>
        (outcome.placed = await there.shop.placeOrder(order).then(
          (answer) => answer.placed,
          () => false,
        )),
      async () => (outcome.deleted = (await here.shop.deleteAccount({ uid: x })).deleted),
    );
    // Whichever came first, the other found it: an order placed and kept, or an account gone with no order.
    expect(outcome.placed).toBe(!outcome.deleted);
    expect(await traces(here, x)).toEqual(outcome.placed ? { ...untouched, cart: [], orders: ['o1', order.orderId].sort() } : gone);
  });

  it('refuses the data deletion alone while an order is open, deleting nothing', async () => {
    const tab = await backend.openTab();
    const x = await shopper(tab, 'x@example.com');
    await put(`users/${x}/orders/o2`, { status: 'cancelled' });
    expect(await deleteShopperData(shopStoreOf(backend.store), x)).toEqual({ deleted: false, reason: 'openOrders' });
    expect(await traces(tab, x)).toEqual({ ...untouched, orders: ['o1', 'o2'] });
  });

  it('asks for a sign-in of the last five minutes, and deletes nothing without one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const tab = await backend.openTab();
    const x = await shopper(tab, 'x@example.com');
    vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1);
    expect(await tab.shop.deleteAccount({ uid: x })).toEqual({ deleted: false, reason: 'signInTooOld' });
    expect(await traces(tab, x)).toEqual(untouched);

    await tab.accounts.auth.reauthenticateWithPassword('secret1');
    vi.setSystemTime(Date.now() + 5 * 60 * 1000 - 1);
    expect(await tab.shop.deleteAccount({ uid: x })).toEqual({ deleted: true });
  });

  it('answers not signed in for anyone but the shopper signed in, deleting nothing', async () => {
    const tab = await backend.openTab();
    const x = await shopper(tab, 'x@example.com');
    expect(await tab.shop.deleteAccount({ uid: 'someone-else' })).toEqual({ deleted: false, reason: 'notSignedIn' });
    await tab.accounts.auth.signOut();
    expect(await tab.shop.deleteAccount({ uid: x })).toEqual({ deleted: false, reason: 'notSignedIn' });
    expect(await traces(tab, x)).toEqual(untouched);
  });
});

describe('a deletion while another shopper signs in in a second tab', () => {
  let here: ShopTab;
  let there: ShopTab;
  let x: string;
  let y: string;

  beforeEach(async () => {
    here = await backend.openTab();
    there = await backend.openTab();
    y = await shopper(there, 'y@example.com');
    x = await shopper(here, 'x@example.com');
    await vi.waitFor(() => expect(there.accounts.auth.currentUser?.uid).toBe(x));
  });

  it('deletes X whole or not at all, and never touches Y', async () => {
    const [deletion] = await Promise.all([
      here.shop.deleteAccount({ uid: x }),
      there.accounts.auth.signInWithEmailAndPassword('y@example.com', 'secret1'),
    ]);
    expect(await traces(here, y)).toEqual(untouched);
    expect(await traces(here, x)).toEqual(deletion.deleted ? gone : untouched);
    await vi.waitFor(() => expect(here.accounts.auth.currentUser?.uid).toBe(y));
    expect(there.accounts.auth.currentUser?.uid).toBe(y);
  });

  it('answers not signed in to a tab that still shows X once Y signed in', async () => {
    await there.accounts.auth.signInWithEmailAndPassword('y@example.com', 'secret1');
    expect(await here.shop.deleteAccount({ uid: x })).toEqual({ deleted: false, reason: 'notSignedIn' });
    expect(await traces(here, x)).toEqual(untouched);
    expect(await traces(here, y)).toEqual(untouched);
  });
});

describe('a deletion cut off by a closed tab', () => {
  it.each<[string, (tab: ShopTab, uid: string) => Promise<unknown>]>([
    ['after it was noted', (tab, uid) => tab.accounts.admin.beginDeletion(uid)],
    [
      'after the data went',
      async (tab, uid) => {
        await tab.accounts.admin.beginDeletion(uid);
        await deleteShopperData(shopStoreOf(backend.store), uid);
      },
    ],
  ])('cut off %s is finished at the next start, whoever is signed in by then', async (_, cutOff) => {
    const closed = await backend.openTab();
    const x = await shopper(closed, 'x@example.com');
    await cutOff(closed, x);
    closed.accounts.close();

    const other = await backend.openTab();
    const y = await shopper(other, 'y@example.com');
    other.accounts.close();

    const next = await backend.openTab();
    await next.shop.resume();
    expect(await traces(next, x)).toEqual(gone);
    expect(await traces(next, y)).toEqual(untouched);
    expect(next.accounts.auth.currentUser?.uid).toBe(y);
  });

  it('drops a noted deletion that finds an open order at the next start, deleting nothing', async () => {
    const closed = await backend.openTab();
    const x = await shopper(closed, 'x@example.com');
    await put(`users/${x}/orders/o2`, { status: 'packed' });
    await closed.accounts.admin.beginDeletion(x);
    closed.accounts.close();

    const next = await backend.openTab();
    await next.shop.resume();
    expect(await traces(next, x)).toEqual({ ...untouched, orders: ['o1', 'o2'] });
  });
});
