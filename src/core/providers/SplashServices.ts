import { Routes } from '../routeNames';
import type { NavigatorState, RouteSpec } from '../../platform/navigator';
import { preferences } from '../../platform/preferences';
import { hasNetworkConnection, InternetService } from '../services/InternetService';

const FIRST_TIME_KEY = 'is_first_time';
const SPLASH_WAIT_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Where a start goes from the splash: no internet, the welcome slides on a first launch, else the main screen. */
export class SplashServices {
  /**
   * Returns once the next screen is open. The first-launch flag is written before
   * the welcome slides open, so leaving during them still counts as launched;
   * without a connection it stays as it was. `whileWaiting` runs once the
   * connection is confirmed, as the wait begins: the time to fetch what the
   * next screen needs.
   */
  async checkAuthentication(navigator: NavigatorState, noInternetScreen: RouteSpec, whileWaiting: () => void = () => {}): Promise<void> {
    const internet = new InternetService();
    let online: boolean;
    try {
      online = await internet.checkInternet();
    } finally {
      internet.dispose();
    }
    if (!online) {
      void navigator.pushReplacement(noInternetScreen);
      return;
    }
    whileWaiting();
    await wait(SPLASH_WAIT_MS);
    // A connection lost during the wait counts as none: the next screen's code may not arrive.
    if (!(await hasNetworkConnection())) {
      void navigator.pushReplacement(noInternetScreen);
      return;
    }
    const firstTime = (await preferences.getBool(FIRST_TIME_KEY)) ?? true;
    if (firstTime) {
      await preferences.setBool(FIRST_TIME_KEY, false);
      void navigator.pushNamedAndRemoveUntil(Routes.welcome, () => false);
    } else {
      void navigator.pushNamedAndRemoveUntil(Routes.main, () => false);
    }
  }
}
