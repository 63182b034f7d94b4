import { orderBy, serverTimestamp, where, type CollectionReference, type DocumentSnapshot, type QueryConstraint } from '../../platform/store/types';
import { itemsOf, readEach, type Feed, type FeedItem } from './feeds';
import {
  attemptRead,
  ACTIVE_ORDER_STATUSES,
  COMPLETED_ORDER_STATUS,
  ORDER_STATUSES,
  OrderFields,
  cartPath,
  ordersPath,
  readCartLine,
  readOrder,
  readOrderStatus,
  readOrderSummary,
  type CartLine,
  type Order,
  type OrderAddress,
  type OrderSummary,
} from './model';
import { ShopperCollectionService } from './shopperCollection';

/** An order in the lists: its card's summary, and the whole order as it opens (each read on its own). */
export interface ListedOrder extends FeedItem<OrderSummary> {
  readonly order: FeedItem<Order>;
}

/** The address snapshot written with an order; the free-text `address` only ever comes from outside the app. */
export type OrderAddressInput = Omit<OrderAddress, 'address'>;

/** The lines to be ordered are no longer those the shopper saw: ordered, changed or removed elsewhere. */
export class CartChangedError extends Error {
  constructor() {
    super('The cart changed since it was shown; nothing was ordered');
    this.name = 'CartChangedError';
  }
}

/** The signed-in shopper's orders, `users/{uid}/orders`; an order is never changed here once added. */
export class OrderService extends ShopperCollectionService {
  constructor() {
    super(ordersPath);
  }

  private get _orderRef(): CollectionReference {
    return this.collectionRef();
  }

  /**
   * Orders these cart lines, exactly as the shopper saw them, with status "placed"; the
   * subtotal is derived from the three amounts. The order is added and the lines leave the
   * cart in one transaction, so a cart is ordered once however many tabs confirm it, and a
   * reload never keeps both the order and its lines. When a line is no longer as shown,
   * nothing is written and the call fails with CartChangedError.
   */
  async createOrder(
    couponCode: string | null,
    delivery: OrderAddressInput,
    lines: readonly CartLine[],
    deliveryCharge: number,
    discount: number,
    totalAmount: number,
  ): Promise<void> {
    const order = this.store.doc(this._orderRef);
    const cart = this.collectionRef(cartPath);
    const lineRefs = lines.map((line) => this.store.doc(`${cart.path}/${line.id}`));
    await this.store.runTransaction(async (transaction) => {
      const stored = await Promise.all(lineRefs.map((ref) => transaction.get(ref)));
      if (stored.some((snapshot, index) => !isAsShown(snapshot, lines[index]))) throw new CartChangedError();
      transaction.set(order, {
        [OrderFields.items]: lines.map(({ name, price, quantity, size, image }) => ({ name, price, quantity, size, image })),
        [OrderFields.subtotal]: totalAmount + discount - deliveryCharge,
        [OrderFields.deliveryCharge]: deliveryCharge,
        [OrderFields.discount]: discount,
        [OrderFields.couponCode]: couponCode,
        [OrderFields.totalAmount]: totalAmount,
        [OrderFields.delivery]: addressSnapshot(delivery),
        [OrderFields.status]: ORDER_STATUSES[0],
        [OrderFields.trackingSteps]: Object.fromEntries(ORDER_STATUSES.map((step, index) => [step, index === 0])),
        [OrderFields.createdAt]: serverTimestamp(),
      });
      for (const ref of lineRefs) transaction.delete(ref);
    });
  }

  /** Orders in one of the five active statuses, newest first. */
  getActiveOrders(): Feed<ListedOrder> {
    return this.listedOrders('activeOrders', where(OrderFields.status, 'in', [...ACTIVE_ORDER_STATUSES]));
  }

  /** One of the shopper's orders by its id, read once; null when there is none. */
  async fetchOrder(orderId: string): Promise<FeedItem<Order> | null> {
    const order = await this.store.getDoc(this.store.doc(`${this._orderRef.path}/${orderId}`));
    return order.exists() ? orderItem(order) : null;
  }

  /** Delivered orders, newest first. */
  getCompletedOrders(): Feed<ListedOrder> {
    return this.listedOrders('completedOrders', where(OrderFields.status, '==', COMPLETED_ORDER_STATUS));
  }

  /** The status of every order, in no particular order, for counting. */
  getOrderStatuses(): Feed<FeedItem<string | null>> {
    return readEach(this.liveList('orders'), 'statuses', readOrderStatus);
  }

  private listedOrders(name: string, status: QueryConstraint): Feed<ListedOrder> {
    return itemsOf(this.liveList(name, status, orderBy(OrderFields.createdAt, 'desc')), 'orders', (doc) => ({
      id: doc.id,
      read: attemptRead(() => readOrderSummary(doc)),
      order: orderItem(doc),
    }));
  }
}

function orderItem(doc: DocumentSnapshot): FeedItem<Order> {
  return { id: doc.id, read: attemptRead(() => readOrder(doc)) };
}

// Exactly the six keys, whatever else the caller's object carries.
function addressSnapshot({ fullName, phone, district, thana, area, addressLine }: OrderAddressInput): OrderAddressInput {
  return { fullName, phone, district, thana, area, addressLine };
}

/** The stored line reads as the line shown: same name, picture, price, quantity and size. */
function isAsShown(stored: DocumentSnapshot, shown: CartLine): boolean {
  if (!stored.exists()) return false;
  const read = attemptRead(() => readCartLine(stored));
  if (!read.ok) return false;
  const line = read.value;
  return (
    line.name === shown.name &&
    line.image === shown.image &&
    line.price === shown.price &&
    line.quantity === shown.quantity &&
    line.size === shown.size
  );
}
