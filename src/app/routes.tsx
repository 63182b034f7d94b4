import { lazy, type ComponentType } from 'react';
import type { RouteSpec } from '../platform/navigator';
import { SplashScreen } from '../ui/splash/SplashScreen';
import { Routes } from '../core/routeNames';

type Screen = ComponentType;

// Loaded with the first guarded screen: the guard brings the account holders and the login dialog.
const AuthGuard = lazy(() => import('../widgets/AuthGuard').then(({ AuthGuard }) => ({ default: AuthGuard })));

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
const WelcomeScreen = lazy(() => import('../ui/welcome/WelcomeScreen'));
const MainScreen = lazy(() => import('../ui/mainscreen/MainScreen'));
const HomeScreen = lazy(() => import('../ui/home/HomeScreen'));
const CategoryScreen = lazy(() => import('../ui/category/CategoryScreen'));
const LoginScreen = lazy(() => import('../ui/login/LoginScreen'));
const ForgotPassword = lazy(() => import('../ui/login/ForgotPassword'));
const UserProfileScreen = lazy(() => import('../ui/profile/UserProfileScreen'));
const DeliveryAddressScreen = lazy(() => import('../ui/profile/DeliveryAddressScreen'));
const CartScreen = lazy(() => import('../ui/cart/CartScreen'));
const WishlistScreen = lazy(() => import('../ui/wishlist/WishlistScreen'));
const ActiveOrdersScreen = lazy(() => import('../ui/orders/ActiveOrdersScreen'));
const CompletedOrdersScreen = lazy(() => import('../ui/orders/CompletedOrdersScreen'));
const CheckoutScreen = lazy(() => import('../ui/orders/CheckoutScreen'));

// One line per route: registering a screen changes its own line only.
const routeTable: ReadonlyMap<string, Screen> = new Map<string, Screen>([
  [Routes.splash, SplashScreen],
  [Routes.welcome, WelcomeScreen],
  [Routes.login, LoginScreen],
  [Routes.main, MainScreen],
  [Routes.home, HomeScreen],
  [Routes.category, CategoryScreen],
  [Routes.cart, guarded(CartScreen)],
  [Routes.wishlist, guarded(WishlistScreen)],
  [Routes.userProfile, UserProfileScreen],
  [Routes.forgotPassword, ForgotPassword],
  [Routes.activeOrders, guarded(ActiveOrdersScreen)],
  [Routes.completedOrders, guarded(CompletedOrdersScreen)],
  [Routes.deliveryAddress, guarded(DeliveryAddressScreen)],
  [Routes.checkout, guarded(CheckoutScreen)],
]);

/** The screen of a route name, e.g. a tab's page; a name the table does not know shows "Page not found". */
export function routeScreen(name: string): Screen {
  return routeTable.get(name) ?? PageNotFound;
}

/** The route for a name. */
export function routeFor(name: string): RouteSpec {
  const Screen = routeScreen(name);
  return { build: () => <Screen /> };
}
