import categorySvg from '@material-symbols/svg-400/outlined/category.svg?raw';
import homeSvg from '@material-symbols/svg-400/outlined/home.svg?raw';
import personSvg from '@material-symbols/svg-400/outlined/person.svg?raw';
import shoppingCartSvg from '@material-symbols/svg-400/outlined/shopping_cart.svg?raw';
import { Routes } from '../../core/routeNames';

/**
 * The main screen's tabs in bar order: the route each page builds and the screen name it is
 * titled by. The labels are the same in every language. Kept apart from the bar so the document
 * titles can read it without the main screen's code.
 */
export const tabs = [
  { label: 'Home', icon: homeSvg, route: Routes.home, screen: 'home' },
  { label: 'Category', icon: categorySvg, route: Routes.category, screen: 'category' },
  { label: 'Cart', icon: shoppingCartSvg, route: Routes.cart, screen: 'cart' },
  { label: 'Profile', icon: personSvg, route: Routes.userProfile, screen: 'profile' },
] as const;
