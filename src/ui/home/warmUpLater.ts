import type { NavigatorState } from '../../platform/navigator';

/** The home screen's warm-up, its code fetched only now: no part of the screen that asks for it. */
export const warmUpHomeLater = (navigator: NavigatorState): void =>
  void import('./warmUp').then(({ warmUpHome }) => warmUpHome(navigator)).catch(() => {});
