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
