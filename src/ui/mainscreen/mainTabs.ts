import { Routes } from '../../core/routeNames';

/**
 * The main screen's tabs in bar order: the route each page builds and the screen name it is
 * titled by. The labels are the same in every language. Kept apart from the bar, its icons
 * included, so the document titles can read it without the main screen's code.
 */
export const tabs = [
  { label: 'Home', route: Routes.home, screen: 'home' },
  { label: 'Category', route: Routes.category, screen: 'category' },
  { label: 'Cart', route: Routes.cart, screen: 'cart' },
  { label: 'Profile', route: Routes.userProfile, screen: 'profile' },
] as const;

export type TabLabel = (typeof tabs)[number]['label'];
