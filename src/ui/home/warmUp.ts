/**
 * The home screen's code and first data, fetched before it opens (during the
 * splash's wait, or while the welcome slides are read): the main screen then
 * opens onto a filled page instead of starting its reads only once it is shown.
 */
import { Routes } from '../../core/routeNames';
import type { NavigatorState } from '../../platform/navigator';
import { follow, runWarmUp } from '../../platform/warmUp';
import { activeBanners, activeCategories, activeProducts, discountedProducts } from '../../core/services/catalogueFeeds';
import type { Feed } from '../../core/services/feeds';

const feeds: (() => Feed<unknown>)[] = [activeProducts, discountedProducts, activeBanners, activeCategories];

export function warmUpHome(navigator: NavigatorState): void {
  runWarmUp([
    () => navigator.preloadNamed(Routes.main),
    () => navigator.preloadNamed(Routes.home),
    // The product feeds read the documents into grid entries now, which spares the first drawing of the grids that work.
    ...feeds.map((feed) => () => follow(feed())),
  ]);
}
