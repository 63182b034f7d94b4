/**
 * One subscription to the shopper's wishlist for the whole app: every heart on
 * screen reads the same set of product ids, however many cards there are.
 */
import { WishlistService } from '../core/services/WishlistService';
import type { AuthService, Unsubscribe } from '../platform/auth/types';
import { backend, type Backend } from '../platform/backend';

const NONE: ReadonlySet<string> = new Set();

export class WishlistIdsFeed {
  private current: ReadonlySet<string> = NONE;
  private readonly listeners = new Set<() => void>();
  private stopAuth: Unsubscribe | null = null;
  private stopWishlist: Unsubscribe | null = null;
  private uid: string | null | undefined = undefined;

  constructor(private readonly auth: AuthService) {}

  /** The product ids in the wishlist; empty before the first result, when signed out, or after a failure. */
  get ids(): ReadonlySet<string> {
    return this.current;
  }

  /** Follows sign-in changes and the wishlist while anyone listens. */
  readonly subscribe = (listener: () => void): Unsubscribe => {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.stopAuth = this.auth.onAuthStateChanged((user) => this.follow(user?.uid ?? null));
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  };

  private follow(uid: string | null): void {
    if (uid === this.uid) return;
    this.stopWishlist?.();
    this.stopWishlist = null;
    this.uid = uid;
    this.publish(NONE);
    if (uid === null) return;
    this.stopWishlist = new WishlistService().getWishlistItems().listen(
      // An empty cache is no word on which hearts are filled.
      (docs, answered) => answered && this.publish(new Set(docs.map((doc) => doc.id))),
      () => this.publish(NONE),
    );
  }

  private stop(): void {
    this.stopAuth?.();
    this.stopWishlist?.();
    this.stopAuth = this.stopWishlist = null;
    this.uid = undefined;
    this.current = NONE;
  }

  private publish(ids: ReadonlySet<string>): void {
    if (ids === this.current) return;
    this.current = ids;
    for (const listener of [...this.listeners]) listener();
  }
}

const feeds = new WeakMap<Backend, WishlistIdsFeed>();

/** The feed of the backend in use. */
export function wishlistIdsFeed(): WishlistIdsFeed {
  const current = backend();
  let feed = feeds.get(current);
  if (!feed) {
    feed = new WishlistIdsFeed(current.auth);
    feeds.set(current, feed);
  }
  return feed;
}
