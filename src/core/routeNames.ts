import type { DocumentSource } from './services/model';

/** The named routes of the application. */
export const Routes = {
  splash: '/',
  welcome: '/welcome',
  login: '/login',
  main: '/main',
  home: '/home',
  category: '/category',
  cart: '/cart',
  wishlist: '/wishlist',
  userProfile: '/userProfileScreen',
  forgotPassword: '/forgotPassword',
  activeOrders: '/activeOrders',
  completedOrders: '/completedOrders',
  deliveryAddress: '/deliveryAddress',
  checkout: '/checkout',
  /** Where a password-reset link opens the app: the new-password screen. */
  // The e-mail action address set in the Firebase console; never under /__/, which Hosting keeps for itself.
  passwordResetAction: '/auth/action',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** Screens pushed directly with their arguments: the route table builds them, but they carry no route name. */
export const DirectRoutes = {
  /** Arguments: `ProductDetailsArgs`. */
  productDetails: 'productDetails',
  /** Arguments: the product id of a web address; the screen reads the product. */
  productAtAddress: 'productAtAddress',
  /** Arguments: `CategoryProductsArgs`. */
  categoryProducts: 'categoryProducts',
  /** Arguments: the search text to open with, or none. */
  viewAll: 'viewAll',
  /** Arguments: `SignupArgs`, or none. */
  signup: 'signup',
  /** Arguments: the order document as its list read it. */
  orderDetails: 'orderDetails',
  /** Arguments: the order id of a web address; the screen reads the order. */
  orderAtAddress: 'orderAtAddress',
} as const;

export interface SignupArgs {
  /** The login screen it was opened from, which a success closes too. */
  readonly loginRoute?: string;
}

export interface CategoryProductsArgs {
  readonly categoryId: number;
  /** The search text to open with. */
  readonly search?: string;
}

export interface ProductDetailsArgs {
  readonly product: DocumentSource;
  /** Runs once the screen shows a product it could read. */
  readonly onOpened?: () => void;
}
