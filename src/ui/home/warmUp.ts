/**
 * The home screen's code and first data, fetched while the splash screen
 * waits: the main screen then opens onto a filled page instead of starting
 * its reads only once it is shown.
 */
import { Routes } from '../../core/routeNames';
import type { NavigatorState } from '../../platform/navigator';
import type { LiveQuery } from '../../platform/store/live';
import type { Unsubscribe } from '../../platform/store/types';
import { productEntry } from '../../core/services/productEntries';
import { activeBanners, activeCategories, activeProducts, discountedProducts } from '../../core/services/catalogueFeeds';

/**
 * How long the early queries are followed: long enough for the home screen to
 * follow them itself (identical queries share one result, so it gets theirs at
 * once), short enough not to keep a shopper on the welcome slides reading.
 */
const HOLD_MS = 15_000;

function follow<T>(query: LiveQuery<T>, onResult: (value: T) => void = () => {}): Unsubscribe {
  return query.listen(onResult, () => {});
}

export function warmUpHome(navigator: NavigatorState): void {
  navigator.preloadNamed(Routes.main);
  navigator.preloadNamed(Routes.home);
  const stops = [
    // Reading the documents into grid entries now spares the first drawing of the grids that work.
    follow(activeProducts(), (snapshot) => snapshot.docs.forEach(productEntry)),
    follow(discountedProducts(), (snapshot) => snapshot.docs.forEach(productEntry)),
    follow(activeBanners()),
    follow(activeCategories()),
  ];
  setTimeout(() => stops.forEach((stop) => stop()), HOLD_MS);
}
