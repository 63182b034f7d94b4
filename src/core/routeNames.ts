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
  passwordResetAction: '/__/auth/action',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
