import { activeOrders, OrderListScreen } from './OrderListScreen';

/** Orders still under way; the screen of "/activeOrders". */
export default function ActiveOrdersScreen() {
  return <OrderListScreen kind={activeOrders} />;
}
