/*
 * Exercises the wishlist service on a test backend and checks the stored documents as well as the
 * answers. One suite has a signed-in shopper, the other nobody; in both, the backend is set up
 * before the service is constructed. Clearing the backend after each test keeps one test's setup
 * out of the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../platform/backend';
import { Timestamp, type DocumentStore } from '../../platform/store/types';
import { readWishlistEntry } from './model';
import { deliveryWhere, ids, useTestBackend } from './testBackend';
import { WishlistService } from './WishlistService';

afterEach(() => setBackend(null));

describe('WishlistService for a signed-in shopper', () => {
  let store: DocumentStore;
  let uid: string;
  let wishlist: WishlistService;
  const entries = async () => (await store.getDocs(store.collection(`users/${uid}/wishlist`))).docs;

  beforeEach(async () => {
    const backend = await useTestBackend();
    store = backend.store;
    uid = backend.uid!;
    wishlist = new WishlistService();
  });

  it('keeps one entry per product, with the later addedAt, moving it to the top', async () => {
    const live = wishlist.getWishlistItems();
    await wishlist.addToWishlist('p1');
    const first = (await entries())[0].get('addedAt') as Timestamp;
    await wishlist.addToWishlist('p2');
    await wishlist.addToWishlist('p1');

    const stored = await entries();
    // Three adds leave two documents because the product id is the document id. This read asks for
    // no order, so it proves the count, not which entry is on top.
    expect(ids(stored)).toEqual(['p1', 'p2']);
    expect(readWishlistEntry(stored[0])).toEqual({ productId: 'p1' });
    expect((stored[0].get('addedAt') as Timestamp).toMillis()).toBeGreaterThan(first.toMillis());
    // After the second add p2 is on top, so the wait names the state that only the third add
    // brings about.
    const ordered = await deliveryWhere(live, (docs) => docs.length === 2 && docs[0].id === 'p1');
    expect(ids(ordered)).toEqual(['p1', 'p2']);
  });

  it('answers membership from one read, and removing a missing entry changes nothing', async () => {
    expect(await wishlist.isInWishlist('p1')).toBe(false);
    await wishlist.addToWishlist('p1');
    expect(await wishlist.isInWishlist('p1')).toBe(true);

    await wishlist.removeFromWishlist('p9');
    expect(ids(await entries())).toEqual(['p1']);
    await wishlist.removeFromWishlist('p1');
    expect(await wishlist.isInWishlist('p1')).toBe(false);
  });
});

describe('WishlistService with nobody signed in', () => {
  beforeEach(async () => {
    await useTestBackend({ signedIn: false });
  });

  it('refuses to add, answers false and delivers an empty list', async () => {
    const wishlist = new WishlistService();
    // Adding needs the shopper's own path and so rejects, while the membership check returns false
    // before it builds one.
    await expect(wishlist.addToWishlist('p1')).rejects.toThrow('User not logged in');
    expect(await wishlist.isInWishlist('p1')).toBe(false);
    expect(await deliveryWhere(wishlist.getWishlistItems())).toEqual([]);
  });
});
