import { orderBy, serverTimestamp, type CollectionReference, type DocumentReference, type DocumentSnapshot } from '../../platform/store/types';
import { itemsOf, type Feed, type FeedItem } from './feeds';
import { attemptRead, CartLineFields, cartLineId, cartPath, readCartLine, readCartLineLabel, type CartLine, type CartLineLabel } from './model';
import { FieldReader } from './model/fields';
import { ShopperCollectionService } from './shopperCollection';

/** A cart line as delivered: read (or not, and then it is in no total and never ordered), with its label either way. */
export interface CartItem extends FeedItem<CartLine> {
  readonly label: CartLineLabel;
}

/** The signed-in shopper's cart, `users/{uid}/cart`; it keeps nothing in memory. */
export class CartService extends ShopperCollectionService {
  constructor() {
    super(cartPath);
  }

  private get _cartRef(): CollectionReference {
    return this.collectionRef();
  }

  /**
   * Creates the line or adds to its quantity. The read and the write are one
   * transaction, so two quick additions of the same line always sum.
   */
  async addToCart(productId: string, name: string, image: string, price: number, quantity: number, size: string): Promise<void> {
    const ref = this.lineRef(cartLineId(productId, size));
    await this.store.runTransaction(async (transaction) => {
      const line = await transaction.get(ref);
      if (!line.exists()) {
        transaction.set(ref, { productId, name, image, price, quantity, size, addedAt: serverTimestamp() });
      } else {
        // Only the quantity changes: name, image, price, size and the first addedAt stay.
        transaction.update(ref, { quantity: storedQuantity(line) + quantity });
      }
    });
  }

  /** Sets the line's quantity; 0 or less removes the line. */
  async updateQuantity(lineId: string, quantity: number): Promise<void> {
    if (quantity > 0) await this.store.updateDoc(this.lineRef(lineId), { quantity });
    else await this.removeFromCart(lineId);
  }

  async removeFromCart(lineId: string): Promise<void> {
    await this.store.deleteDoc(this.lineRef(lineId));
  }

  /** Deletes every line, one after the other in read order; a failure leaves the rest. */
  async clearCart(): Promise<void> {
    const lines = await this.store.getDocs(this._cartRef);
    for (const line of lines.docs) await this.store.deleteDoc(line.ref);
  }

  /** All lines, newest `addedAt` first, each read on its own, delivered again after every change. */
  getCartItems(): Feed<CartItem> {
    return itemsOf(this.liveList('cart', orderBy(CartLineFields.addedAt, 'desc')), 'lines', (doc) => ({
      id: doc.id,
      read: attemptRead(() => readCartLine(doc)),
      label: readCartLineLabel(doc),
    }));
  }

  private lineRef(lineId: string): DocumentReference {
    return this.store.doc(`${this._cartRef.path}/${lineId}`);
  }
}

/** A missing or null quantity counts as 0; anything but an integer fails the addition. */
function storedQuantity(line: DocumentSnapshot): number {
  return new FieldReader(line).integer(CartLineFields.quantity);
}
