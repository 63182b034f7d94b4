import { completedOrders, OrderListScreen } from './OrderListScreen';

/** Delivered orders; the screen of "/completedOrders". */
export default function CompletedOrdersScreen() {
  return <OrderListScreen kind={completedOrders} />;
}
