import type { ComponentType, ReactNode } from 'react';
import type { RouteSpec } from '../platform/navigator';
import { loadableScreen } from '../platform/navigator/screenCode';
import { LoadsAlone } from '../widgets/ScreenLoadFailure';
import { SplashScreen } from '../ui/splash/SplashScreen';
import { DirectRoutes, Routes, type CategoryProductsArgs, type ProductDetailsArgs, type SignupArgs } from '../core/routeNames';
import type { FeedItem } from '../core/services/feeds';
import type { Order } from '../core/services/model';
// The id alone, without the readers: this table is in the first screen's code.
import { documentIdOf } from '../core/services/model/documentId';
import { categoryAddress, offersAddress, orderAddress, productAddress, routeAddress, signupAddress } from '../core/webAddress';

type Screen = ComponentType;

// Loaded with the first guarded screen: the guard brings the account holders and the login dialog.
const AuthGuard = loadableScreen(async () => ({ default: (await import('../widgets/AuthGuard')).AuthGuard }));

/** Wraps a screen that needs a signed-in shopper in the login guard; a new guard per opening. */
export const guarded = (Screen: Screen): Screen =>
  function Guarded() {
    return (
      <AuthGuard>
        <Screen />
      </AuthGuard>
    );
  };

// What loads each lazy screen's code, so it can be fetched before the screen opens.
const loaders = new WeakMap<Screen, () => Promise<unknown>>();

/** A screen whose code loads on first use, or earlier through `preloadRoute`. */
function lazyScreen(load: () => Promise<{ default: Screen }>): Screen {
  const screen = loadableScreen(load);
  loaders.set(screen, screen.preload);
  return screen;
}

const PageNotFound = lazyScreen(() => import('../widgets/PageNotFound'));
const WelcomeScreen = lazyScreen(() => import('../ui/welcome/WelcomeScreen'));
const MainScreen = lazyScreen(() => import('../ui/mainscreen/MainScreen'));
const HomeScreen = lazyScreen(() => import('../ui/home/HomeScreen'));
const CategoryScreen = lazyScreen(() => import('../ui/category/CategoryScreen'));
const LoginScreen = lazyScreen(() => import('../ui/login/LoginScreen'));
const ForgotPassword = lazyScreen(() => import('../ui/login/ForgotPassword'));
const UserProfileScreen = lazyScreen(() => import('../ui/profile/UserProfileScreen'));
const DeliveryAddressScreen = lazyScreen(() => import('../ui/profile/DeliveryAddressScreen'));
const CartScreen = lazyScreen(() => import('../ui/cart/CartScreen'));
const WishlistScreen = lazyScreen(() => import('../ui/wishlist/WishlistScreen'));
const ActiveOrdersScreen = lazyScreen(() => import('../ui/orders/ActiveOrdersScreen'));
const CompletedOrdersScreen = lazyScreen(() => import('../ui/orders/CompletedOrdersScreen'));
const CheckoutScreen = lazyScreen(() => import('../ui/orders/CheckoutScreen'));
const NewPasswordScreen = lazyScreen(() => import('../ui/login/NewPasswordScreen'));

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
  [Routes.passwordResetAction, NewPasswordScreen],
]);

const AddToCart = loadableScreen(() => import('../ui/cart/ProductDetailsScreen'));
const ProductAtAddress = loadableScreen(() => import('../ui/cart/ProductAtAddress'));
const CategoryProductsScreen = loadableScreen(() => import('../ui/category/CategoryProductsScreen'));
const ViewAllScreen = loadableScreen(() => import('../ui/home/ViewAllScreen'));
const SignupScreen = loadableScreen(async () => ({ default: (await import('../ui/login/SignupScreen')).SignupScreen }));
const OrderDetailsScreen = loadableScreen(async () => ({ default: (await import('../ui/orders/OrderDetailsScreen')).OrderDetailsScreen }));
const OrderAtAddress = loadableScreen(() => import('../ui/orders/OrderAtAddress'));

/** A screen pushed directly: built from the arguments it is pushed with, at the web address they name. */
interface DirectRoute {
  build(args: unknown): ReactNode;
  address(args: unknown): string;
}

const directTable: ReadonlyMap<string, DirectRoute> = new Map<string, DirectRoute>([
  [
    DirectRoutes.productDetails,
    {
      build: (args) => {
        const { product, onOpened } = args as ProductDetailsArgs;
        return <AddToCart product={product} onOpened={onOpened} />;
      },
      address: (args) => productAddress(documentIdOf((args as ProductDetailsArgs).product)),
    },
  ],
  [
    DirectRoutes.productAtAddress,
    { build: (id) => <ProductAtAddress productId={id as string} />, address: (id) => productAddress(id as string) },
  ],
  [
    DirectRoutes.categoryProducts,
    {
      build: (args) => {
        const { categoryId, search = '' } = args as CategoryProductsArgs;
        return <CategoryProductsScreen categoryId={categoryId} initialSearch={search} />;
      },
      address: (args) => categoryAddress((args as CategoryProductsArgs).categoryId),
    },
  ],
  [
    DirectRoutes.viewAll,
    { build: (search) => <ViewAllScreen initialSearch={(search as string | undefined) ?? ''} />, address: () => offersAddress },
  ],
  [
    DirectRoutes.signup,
    { build: (args) => <SignupScreen loginRoute={(args as SignupArgs | undefined)?.loginRoute} />, address: () => signupAddress },
  ],
  [
    DirectRoutes.orderDetails,
    {
      build: (order) => <OrderDetailsScreen order={order as FeedItem<Order>} />,
      address: (order) => orderAddress((order as FeedItem<Order>).id),
    },
  ],
  [DirectRoutes.orderAtAddress, { build: (id) => <OrderAtAddress orderId={id as string} />, address: (id) => orderAddress(id as string) }],
]);

/** The screen of a route name, e.g. a tab's page; a name the table does not know shows "Page not found". */
function routeScreen(name: string): Screen {
  return routeTable.get(name) ?? PageNotFound;
}

/** Fetches a route's screen code ahead of its opening (a guarded route's loads with its guard, on opening); a failure is left for the opening to report. */
export function preloadRoute(name: string): void {
  void loaders
    .get(routeScreen(name))?.()
    .catch(() => {});
}

/** The route for a name, or for a directly pushed screen and its arguments; a screen whose code fails to load fails alone. */
export function routeFor(name: string, args?: unknown): RouteSpec {
  const direct = directTable.get(name);
  if (direct) return { build: () => <LoadsAlone>{direct.build(args)}</LoadsAlone>, address: direct.address(args) };
  const Screen = routeScreen(name);
  return {
    build: () => (
      <LoadsAlone>
        <Screen />
      </LoadsAlone>
    ),
    address: routeAddress(name),
  };
}
