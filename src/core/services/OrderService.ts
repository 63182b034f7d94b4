import { orderBy, where, type CollectionReference, type DocumentSnapshot, type QueryConstraint } from '../../platform/store/types';
import { itemsOf, readEach, type Feed, type FeedItem } from './feeds';
import {
  attemptRead,
  ACTIVE_ORDER_STATUSES,
  COMPLETED_ORDER_STATUS,
  OrderFields,
  ordersPath,
  readOrder,
  readOrderStatus,
  readOrderSummary,
  type Order,
  type OrderSummary,
} from './model';
import { ShopperCollectionService } from './shopperCollection';

/** An order in the lists: its card's summary, and the whole order as it opens (each read on its own). */
export interface ListedOrder extends FeedItem<OrderSummary> {
  readonly order: FeedItem<Order>;
}

/** The signed-in shopper's orders, `users/{uid}/orders`, as the shop's code placed them; read only. */
export class OrderService extends ShopperCollectionService {
  constructor() {
    super(ordersPath);
  }

  private get _orderRef(): CollectionReference {
    return this.collectionRef();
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
