import {
  orderBy,
  serverTimestamp,
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  type WriteData,
} from '../../platform/store/types';
import { itemsOf, type Feed, type FeedItem } from './feeds';
import {
  attemptRead,
  CART_LINE_OPS_KEPT,
  CartLineFields,
  cartLineId,
  cartPath,
  QUANTITY_LIMITS,
  quantityWithin,
  readCartLine,
  readCartLineLabel,
  type CartLine,
  type CartLineLabel,
} from './model';
import { FieldReader } from './model/fields';
import { ShopperCollectionService } from './shopperCollection';

/** A cart line as delivered: read (or not, and then it is in no total and never ordered), with its label either way. */
export interface CartItem extends FeedItem<CartLine> {
  readonly label: CartLineLabel;
}

/** An addition that would take a line past the most one line may hold; nothing was written. */
export class QuantityLimitReached extends Error {
  constructor(readonly max: number) {
    super(`A cart line holds at most ${max}`);
    this.name = 'QuantityLimitReached';
  }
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
   * transaction, so two quick additions of the same line always sum, and a retried
   * commit of this one addition counts once. Rejects with QuantityLimitReached when the line
   * would hold more than the store takes.
   */
  async addToCart(productId: string, name: string, image: string, price: number, quantity: number, size: string): Promise<void> {
    await this.changeLineOnce(cartLineId(productId, size), (line) => {
      const total = line.exists() ? storedQuantity(line) + quantity : quantity;
      if (!quantityWithin(total)) throw new QuantityLimitReached(QUANTITY_LIMITS.max);
      return line.exists()
        ? // Only the quantity changes: name, image, price, size and the first addedAt stay.
          { quantity: total }
        : { create: { productId, name, image, price, quantity, size, addedAt: serverTimestamp() } };
    });
  }

  /** One tap of "+" or "−": adds `delta`, within the range a line may hold; a line removed meanwhile stays removed. */
  async changeQuantity(lineId: string, delta: number): Promise<void> {
    await this.changeLineOnce(lineId, (line) => {
      if (!line.exists()) return null;
      const stored = storedQuantity(line);
      const quantity = Math.min(QUANTITY_LIMITS.max, Math.max(QUANTITY_LIMITS.min, stored + delta));
      return quantity === stored ? null : { quantity };
    });
  }

  /** Sets the line's quantity; 0 or less removes the line; more than a line holds is refused. */
  async updateQuantity(lineId: string, quantity: number): Promise<void> {
    if (quantity > QUANTITY_LIMITS.max) throw new QuantityLimitReached(QUANTITY_LIMITS.max);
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

  /**
   * Applies one operation to the line in a transaction, under an id of its own: when the
   * answer of a commit is lost and the transaction runs again, it finds its id on the
   * line and writes nothing. `change` gives the new line, its new quantity, or null for no change.
   */
  private async changeLineOnce(lineId: string, change: (line: DocumentSnapshot) => LineChange | null): Promise<void> {
    const ref = this.lineRef(lineId);
    // A fresh document id is a fresh random id of 20 letters and digits, in either backend.
    const opId = this.store.doc(this._cartRef).id;
    await this.store.runTransaction(async (transaction) => {
      const line = await transaction.get(ref);
      const ops = line.exists() ? storedOps(line) : [];
      if (ops.includes(opId)) return;
      const next = change(line);
      if (next === null) return;
      if ('create' in next) transaction.set(ref, { ...next.create, [CartLineFields.ops]: [opId] });
      else
        transaction.update(ref, {
          [CartLineFields.quantity]: next.quantity,
          [CartLineFields.ops]: [...ops, opId].slice(-CART_LINE_OPS_KEPT),
        });
    });
  }
}

type LineChange = { readonly create: WriteData } | { readonly quantity: number };

/** The line's operation ids; a line written before they were kept has none. */
function storedOps(line: DocumentSnapshot): string[] {
  const ops: unknown = line.get(CartLineFields.ops);
  return Array.isArray(ops) ? ops.filter((op): op is string => typeof op === 'string') : [];
}

/** A missing or null quantity counts as 0; anything but an integer fails the addition. */
function storedQuantity(line: DocumentSnapshot): number {
  return new FieldReader(line).integer(CartLineFields.quantity);
}
