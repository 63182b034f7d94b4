import { parseAddress, type AddressTarget } from '../../core/webAddress';
import { takeStartAddress, type NavigatorState, type RouteSpec } from '../../platform/navigator';
import { productAtAddressRoute } from '../cart/AddToCartRoute';
import { categoryProductsRoute } from '../category/CategoryProductsRoute';
import { viewAllRoute } from '../home/ViewAllRoute';
import { signupRoute } from '../login/SignupRoute';
import { orderAtAddressRoute } from '../orders/OrderDetailsRoute';

type PushedTarget = Exclude<AddressTarget, { kind: 'tab' } | { kind: 'route' }>;

function pushedRoute(target: PushedTarget): RouteSpec {
  switch (target.kind) {
    case 'signup':
      return signupRoute();
    case 'product':
      return productAtAddressRoute(target.productId);
    case 'category':
      return categoryProductsRoute(target.categoryId, target.search);
    case 'offers':
      return viewAllRoute(target.search);
    case 'order':
      return orderAtAddressRoute(target.orderId);
  }
}

/**
 * Opens the screen of the address the page was opened at, once per load, over
 * the main screen, so that back leads to the main screen as after a tap. A
 * guarded screen opens behind the login guard as it does from a tap.
 */
export function openStartAddress(navigator: NavigatorState, selectTab: (tab: number) => void): void {
  const start = takeStartAddress();
  const target = start && parseAddress(start.pathname, start.search);
  if (!target) return;
  if (target.kind === 'tab') selectTab(target.tab);
  else if (target.kind === 'route') void navigator.pushNamed(target.name);
  else void navigator.push(pushedRoute(target));
}
