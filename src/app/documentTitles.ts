/*
 * Turns a navigator entry into a document title in two steps. nameOf looks the route up in a
 * language-independent table of screen keys and reads the localized word from the given names;
 * format then adds the app name. An entry without a route name, or with one the table lacks,
 * yields undefined.
 */
import { Routes } from '../core/routeNames';
import type { AccessibleNames } from '../l10n/AccessibleNames';
import type { TitleOptions } from '../platform/navigator';
import { tabs } from '../ui/mainscreen/mainTabs';

type ScreenName = keyof AccessibleNames['screens'];

const screenOfRoute: Partial<Record<string, ScreenName>> = {
  ...Object.fromEntries(tabs.map((tab) => [tab.route, tab.screen])),
  [Routes.welcome]: 'welcome',
  [Routes.login]: 'login',
  [Routes.wishlist]: 'wishlist',
  [Routes.forgotPassword]: 'forgotPassword',
  [Routes.passwordResetAction]: 'newPassword',
  [Routes.activeOrders]: 'activeOrders',
  [Routes.completedOrders]: 'completedOrders',
  [Routes.deliveryAddress]: 'deliveryAddress',
  [Routes.checkout]: 'checkout',
};

/** The document title of a screen, in every language: "Cart – Bazario". */
const screenTitle = (screen: string) => `${screen} – Bazario`;

/** Document titles in the shopper's language: the splash is the app's bare name. */
export function documentTitles(names: AccessibleNames): TitleOptions {
  return {
    // The splash gives an empty string, not undefined, so it counts as named, and format turns it
    // into the bare app name.
    nameOf: (entry) => {
      if (entry.name === Routes.splash) return '';
      const screen = entry.name === undefined ? undefined : screenOfRoute[entry.name];
      return screen && names.screens[screen];
    },
    format: (screen) => (screen ? screenTitle(screen) : 'Bazario'),
  };
}
