import { useSyncExternalStore } from 'react';
import { wishlistIdsFeed } from './useWishlistIdsFeed';

/**
 * Reads the shared wishlist ids through `select`; the caller re-renders only
 * when its selection changes, so a heart tap redraws one card, not the grid.
 */
export function useWishlistIds<T>(select: (ids: ReadonlySet<string>) => T): T {
  const feed = wishlistIdsFeed();
  return useSyncExternalStore(feed.subscribe, () => select(feed.ids));
}
