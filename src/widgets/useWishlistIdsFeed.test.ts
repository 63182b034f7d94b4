/*
 * Runs the shared wishlist feed against a test backend: changes are written through
 * WishlistService and observed through the feed's subscription. Updates may arrive after a write
 * has resolved, so the cases wait with idsWhere for a condition on the ids. Each case sets up its
 * backend before asking for the feed, and the backend is cleared afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WishlistService } from '../core/services/WishlistService';
import { useTestBackend } from '../core/services/testBackend';
import { setBackend } from '../platform/backend';
import { wishlistIdsFeed, type WishlistIdsFeed } from './useWishlistIdsFeed';

afterEach(() => setBackend(null));

/** Resolves once the feed's ids satisfy the test. */
function idsWhere(feed: WishlistIdsFeed, accept: (ids: ReadonlySet<string>) => boolean): Promise<string[]> {
  return new Promise((resolve) => {
    const check = () => {
      if (!accept(feed.ids)) return;
      // Queued before resolve, so this helper's subscription has ended by the time the awaiting
      // test continues, and only the test's own readers remain.
      queueMicrotask(stop);
      resolve([...feed.ids].sort());
    };
    const stop = feed.subscribe(check);
    // The ids may already satisfy the test, in which case no further notification need come.
    check();
  });
}

describe('the shared wishlist ids', () => {
  it('follows the wishlist with one store subscription for any number of readers', async () => {
    const { store } = await useTestBackend();
    let subscriptions = 0;
    // Bound before the method is replaced, so the counting wrapper can still reach the original;
    // the wrapper must be in place before the first reader subscribes.
    const onSnapshot = store.onSnapshot.bind(store);
    store.onSnapshot = ((...args: Parameters<typeof onSnapshot>) => {
      subscriptions += 1;
      return onSnapshot(...args);
    }) as typeof store.onSnapshot;

    const feed = wishlistIdsFeed();
    expect(wishlistIdsFeed()).toBe(feed);
    const readers = Array.from({ length: 50 }, () => feed.subscribe(() => {}));
    await new WishlistService().addToWishlist('p1');
    await new WishlistService().addToWishlist('p2');
    expect(await idsWhere(feed, (ids) => ids.size === 2)).toEqual(['p1', 'p2']);
    expect(subscriptions).toBe(1);

    await new WishlistService().removeFromWishlist('p1');
    expect(await idsWhere(feed, (ids) => !ids.has('p1'))).toEqual(['p2']);
    for (const stop of readers) stop();
    // Once the last reader has stopped, the feed holds no ids.
    expect(feed.ids.size).toBe(0);
  });

  it('empties on sign-out and follows the next shopper after a sign-in', async () => {
    const { auth } = await useTestBackend();
    const feed = wishlistIdsFeed();
    // Keeps one reader subscribed through the sign-out and sign-in, so the feed is not emptied
    // merely because an idsWhere call ended.
    const stop = feed.subscribe(() => {});
    await new WishlistService().addToWishlist('first-shopper');
    await idsWhere(feed, (ids) => ids.has('first-shopper'));

    await auth.signOut();
    expect(await idsWhere(feed, (ids) => ids.size === 0)).toEqual([]);
    await auth.createUserWithEmailAndPassword(`second-${Date.now()}@example.com`, 'secret123');
    await new WishlistService().addToWishlist('second-shopper');
    expect(await idsWhere(feed, (ids) => ids.size > 0)).toEqual(['second-shopper']);
    stop();
  });

  it('holds no ids for a signed-out shopper', async () => {
    await useTestBackend({ signedIn: false });
    const feed = wishlistIdsFeed();
    const stop = feed.subscribe(() => {});
    // Gives a late result time to arrive before the ids are checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(feed.ids.size).toBe(0);
    stop();
  });
});
