/**
 * A first launch's welcome slides, fetched during the splash's wait: their
 * code, their list and the first slide's picture, so they open whole instead
 * of as a spinner that fetches one after the other. The home screen's code
 * waits until they are drawn.
 */
import { Routes } from '../../core/routeNames';
import { readValues } from '../../core/services/feeds';
import { activeWelcomeSlides } from '../../core/services/welcomeSlides';
import type { NavigatorState } from '../../platform/navigator';
import { follow, runWarmUp } from '../../platform/warmUp';

export function warmUpWelcome(navigator: NavigatorState): void {
  runWarmUp([
    () => navigator.preloadNamed(Routes.welcome),
    () => {
      // Held until the warm-up ends, so the picture is still in the page's memory when the slide draws it.
      const pictures = new Map<string, HTMLImageElement>();
      return follow(activeWelcomeSlides(), (items) => {
        const first = readValues(items)[0]?.image ?? '';
        if (first === '' || pictures.has(first)) return;
        const picture = new Image();
        picture.src = first;
        pictures.set(first, picture);
      });
    },
  ]);
}
