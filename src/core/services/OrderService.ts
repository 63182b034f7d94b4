import { orderBy, serverTimestamp, where, type CollectionReference } from '../../platform/store/types';
import { ACTIVE_ORDER_STATUSES, COMPLETED_ORDER_STATUS, ORDER_STATUSES, OrderFields, ordersPath } from './model';
import { ShopperCollectionService, type LiveDocuments } from './shopperCollection';

/** One ordered line, copied from a cart line. */
export type OrderItemInput = {
  readonly name: string;
  readonly price: number;
  readonly quantity: number;
  readonly size: string;
  readonly image: string;
};

/** The address snapshot written with an order. */
export type OrderAddressInput = {
  readonly fullName: string;
  readonly phone: string;
  readonly district: string;
  readonly thana: string;
  readonly area: string;
  readonly addressLine: string;
};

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
    items: readonly OrderItemInput[],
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
