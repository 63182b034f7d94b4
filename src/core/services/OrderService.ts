import { orderBy, serverTimestamp, where, type CollectionReference, type DocumentSnapshot } from '../../platform/store/types';
import {
  ACTIVE_ORDER_STATUSES,
  COMPLETED_ORDER_STATUS,
  ORDER_STATUSES,
  OrderFields,
  ordersPath,
  type OrderAddress,
  type OrderItem,
} from './model';
import { ShopperCollectionService, type LiveDocuments } from './shopperCollection';

/** The address snapshot written with an order; the free-text `address` only ever comes from outside the app. */
export type OrderAddressInput = Omit<OrderAddress, 'address'>;

/** The signed-in shopper's orders, `users/{uid}/orders`; an order is never changed here once added. */
export class OrderService extends ShopperCollectionService {
  constructor() {
    super(ordersPath);
  }

  private get _orderRef(): CollectionReference {
    return this.collectionRef();
  }

  /** Adds the order with status "placed"; the subtotal is derived from the three amounts. */
  async createOrder(
    couponCode: string | null,
    delivery: OrderAddressInput,
    items: readonly OrderItem[],
    deliveryCharge: number,
    discount: number,
    totalAmount: number,
  ): Promise<void> {
    await this.store.addDoc(this._orderRef, {
      [OrderFields.items]: items.map(({ name, price, quantity, size, image }) => ({ name, price, quantity, size, image })),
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
  }

  /** Orders in one of the five active statuses, newest first. */
  getActiveOrders(): LiveDocuments {
    return this.liveList('activeOrders', where(OrderFields.status, 'in', [...ACTIVE_ORDER_STATUSES]), newestFirst());
  }

  /** One of the shopper's orders by its id, read once; null when there is none. */
  async fetchOrder(orderId: string): Promise<DocumentSnapshot | null> {
    const order = await this.store.getDoc(this.store.doc(`${this._orderRef.path}/${orderId}`));
    return order.exists() ? order : null;
  }

  /** Delivered orders, newest first. */
  getCompletedOrders(): LiveDocuments {
    return this.liveList('completedOrders', where(OrderFields.status, '==', COMPLETED_ORDER_STATUS), newestFirst());
  }
}

// Exactly the six keys, whatever else the caller's object carries.
function addressSnapshot({ fullName, phone, district, thana, area, addressLine }: OrderAddressInput): OrderAddressInput {
  return { fullName, phone, district, thana, area, addressLine };
}

function newestFirst() {
  return orderBy(OrderFields.createdAt, 'desc');
}
