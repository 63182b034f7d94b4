import { lazy, type ComponentType } from 'react';
import type { RouteSpec } from '../platform/navigator';
import { AuthGuard } from '../widgets/AuthGuard';
import { Routes } from './routeNames';

type Screen = ComponentType;

/** Wraps a screen that needs a signed-in shopper in the login guard; a new guard per opening. */
export const guarded = (Screen: Screen): Screen =>
  function Guarded() {
    return (
      <AuthGuard>
        <Screen />
      </AuthGuard>
    );
  };

const PageNotFound = lazy(() => import('../widgets/PageNotFound'));
const LoginScreen = lazy(() => import('../ui/login/LoginScreen'));
const ForgotPassword = lazy(() => import('../ui/login/ForgotPassword'));
const UserProfileScreen = lazy(() => import('../ui/profile/UserProfileScreen'));
const DeliveryAddressScreen = lazy(() => import('../ui/profile/DeliveryAddressScreen'));

/** Holds "/" until the start-up screen is registered. */
function StartPlaceholder() {
  return null;
}

// One line per route: registering a screen changes its own line only.
const routeTable: ReadonlyMap<string, Screen> = new Map<string, Screen>([
  [Routes.splash, StartPlaceholder],
  [Routes.welcome, PageNotFound],
  [Routes.login, LoginScreen],
  [Routes.main, PageNotFound],
  [Routes.home, PageNotFound],
  [Routes.category, PageNotFound],
  [Routes.cart, guarded(PageNotFound)],
  [Routes.wishlist, guarded(PageNotFound)],
  [Routes.userProfile, UserProfileScreen],
  [Routes.forgotPassword, ForgotPassword],
  [Routes.activeOrders, guarded(PageNotFound)],
  [Routes.completedOrders, guarded(PageNotFound)],
  [Routes.deliveryAddress, guarded(DeliveryAddressScreen)],
  [Routes.checkout, guarded(PageNotFound)],
]);

/** The route for a name; a name the table does not know shows "Page not found". */
export function routeFor(name: string): RouteSpec {
  const Screen = routeTable.get(name) ?? PageNotFound;
  return { build: () => <Screen /> };
}
