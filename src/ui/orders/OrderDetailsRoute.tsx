import { lazy } from 'react';
import { orderAddress } from '../../core/webAddress';
import type { RouteSpec } from '../../platform/navigator';
import type { DocumentSnapshot } from '../../platform/store/types';
import { OrderDetailsScreen } from './OrderDetailsScreen';

const OrderAtAddress = lazy(() => import('./OrderAtAddress'));

/** One order's details, pushed directly from an order list with the order as the list read it. */
export function orderDetailsRoute(order: DocumentSnapshot): RouteSpec {
  return { build: () => <OrderDetailsScreen order={order} />, args: order, address: orderAddress(order.id) };
}

/** The details of the order an address names. */
export function orderAtAddressRoute(orderId: string): RouteSpec {
  return { build: () => <OrderAtAddress orderId={orderId} />, address: orderAddress(orderId) };
}
