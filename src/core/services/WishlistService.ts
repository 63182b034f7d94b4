import { orderBy, serverTimestamp, type CollectionReference, type DocumentReference } from '../../platform/store/types';
import { readEach, type Feed, type FeedItem } from './feeds';
import { readWishlistEntry, WishlistFields, wishlistPath, type WishlistEntry } from './model';
import { ShopperCollectionService } from './shopperCollection';

/** The signed-in shopper's wishlist, `users/{uid}/wishlist`: one entry per product id. */
export class WishlistService extends ShopperCollectionService {
  constructor() {
    super(wishlistPath);
  }

  private get _wishlistRef(): CollectionReference {
    return this.collectionRef();
  }

  /** Writes the entry whole; adding again rewrites it, which moves it to the top. */
  async addToWishlist(productId: string): Promise<void> {
    await this.store.setDoc(this.entryRef(productId), { productId, addedAt: serverTimestamp() });
  }

  async removeFromWishlist(productId: string): Promise<void> {
    await this.store.deleteDoc(this.entryRef(productId));
  }

  /** One read; a signed-out shopper has nothing in the wishlist. */
  async isInWishlist(productId: string): Promise<boolean> {
    if (this.userId === null) return false;
    return (await this.store.getDoc(this.entryRef(productId))).exists();
  }

  /** All entries, most recently added first, each read on its own. */
  getWishlistItems(): Feed<FeedItem<WishlistEntry>> {
    return readEach(this.liveList('wishlist', orderBy(WishlistFields.addedAt, 'desc')), 'entries', readWishlistEntry);
  }

  private entryRef(productId: string): DocumentReference {
    return this.store.doc(`${this._wishlistRef.path}/${productId}`);
  }
}
