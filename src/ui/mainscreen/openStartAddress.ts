import { DirectRoutes, type CategoryProductsArgs } from '../../core/routeNames';
import { parseAddress, type AddressTarget } from '../../core/webAddress';
import { takeStartAddress, type NavigatorState } from '../../platform/navigator';

type PushedTarget = Exclude<AddressTarget, { kind: 'tab' } | { kind: 'route' }>;

function pushDirect(navigator: NavigatorState, target: PushedTarget): void {
  switch (target.kind) {
    case 'signup':
      void navigator.pushDirect(DirectRoutes.signup, undefined);
      return;
    case 'product':
      void navigator.pushDirect(DirectRoutes.productAtAddress, target.productId);
      return;
    case 'category':
      void navigator.pushDirect(DirectRoutes.categoryProducts, {
        categoryId: target.categoryId,
        search: target.search,
      } satisfies CategoryProductsArgs);
      return;
    case 'offers':
      void navigator.pushDirect(DirectRoutes.viewAll, target.search);
      return;
    case 'order':
      void navigator.pushDirect(DirectRoutes.orderAtAddress, target.orderId);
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
  else pushDirect(navigator, target);
}
