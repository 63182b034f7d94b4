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
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** Screens pushed directly with their arguments: the route table builds them, but they carry no route name. */
export const DirectRoutes = {
  /** Arguments: `ProductDetailsArgs`. */
  productDetails: 'productDetails',
  /** Arguments: the category id. */
  categoryProducts: 'categoryProducts',
} as const;

export interface ProductDetailsArgs {
  readonly product: DocumentSource;
  /** Runs once the screen shows a product it could read. */
  readonly onOpened?: () => void;
}
