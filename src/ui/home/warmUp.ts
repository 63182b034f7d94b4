/**
 * The home screen's code and first data, fetched while the splash screen
 * waits: the main screen then opens onto a filled page instead of starting
 * its reads only once it is shown.
 */
import { Routes } from '../../core/routeNames';
import type { NavigatorState } from '../../platform/navigator';
import { activeBanners, activeCategories, activeProducts, discountedProducts } from '../../core/services/catalogueFeeds';
import type { Feed } from '../../core/services/feeds';

/**
 * How long the early queries are followed: long enough for the home screen to
 * follow them itself (identical queries share one result, so it gets theirs at
 * once), short enough not to keep a shopper on the welcome slides reading.
 */
const HOLD_MS = 15_000;

const follow = (feed: Feed<unknown>) =>
  feed.listen(
    () => {},
    () => {},
  );

/**
 * Each step in a task of its own: a screen's code asked for adds a link per file it needs, and
 * together with the first reads that held the main thread past a frame's budget on a slow phone.
 */
export function warmUpHome(navigator: NavigatorState): void {
  const stops: (() => void)[] = [];
  const steps = [
    () => navigator.preloadNamed(Routes.main),
    () => navigator.preloadNamed(Routes.home),
    // The product feeds read the documents into grid entries now, which spares the first drawing of the grids that work.
    ...[activeProducts, discountedProducts, activeBanners, activeCategories].map((feed) => () => void stops.push(follow(feed()))),
  ];
  const next = (index: number) => {
    if (index === steps.length) return;
    steps[index]();
    setTimeout(() => next(index + 1));
  };
  next(0);
  setTimeout(() => stops.forEach((stop) => stop()), HOLD_MS);
}
