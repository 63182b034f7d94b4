import { Routes } from '../routeNames';
import type { NavigatorState, RouteSpec } from '../../platform/navigator';
import { preferences } from '../../platform/preferences';

const FIRST_TIME_KEY = 'is_first_time';
const SPLASH_WAIT_MS = 2000;

// Absent and true both mean a first launch.
const isFirstLaunch = async () => (await preferences.getBool(FIRST_TIME_KEY)) ?? true;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A check of the shop that must pass before any screen of it opens; it throws what the recovery screen tells. */
export type StartCheck = () => Promise<void>;

export interface SplashRouting {
  noInternetScreen: RouteSpec;
  /**
   * Runs once the connection is confirmed, as the wait begins: the time to fetch what the next screen
   * needs, told whether that looks like the welcome slides (the flag read after the wait decides).
   */
  whileWaiting?: (firstLaunch: boolean) => void;
  /** Runs during the wait too; the splash goes on only once it has passed. */
  startCheck?: StartCheck;
  /** Told a failed start check, on a start that does reach the internet; no screen opens then. */
  onStartCheckFailed?: (error: unknown) => void;
}

const outcomeOf = (check: StartCheck): Promise<{ failure: unknown } | null> =>
  check().then(
    () => null,
    (failure: unknown) => ({ failure }),
  );

// The checks' code comes after the splash is drawn: it is no part of the first frame.
const internetChecks = () => import('../services/InternetService');

const hasNetworkConnection = async () => (await internetChecks()).hasNetworkConnection();

async function reachesInternet(): Promise<boolean> {
  const { InternetService } = await internetChecks();
  const internet = new InternetService();
  try {
    return await internet.checkInternet();
  } finally {
    internet.dispose();
  }
}

/** Where a start goes from the splash: no internet, the welcome slides on a first launch, else the main screen. */
export class SplashServices {
  /**
   * Returns once the next screen is open, or the start check failed. The first-launch flag is
   * written before the welcome slides open, so leaving during them still counts as launched;
   * without a connection, or with a failed start check, it stays as it was.
   */
  async checkAuthentication(navigator: NavigatorState, routing: SplashRouting): Promise<void> {
    const { noInternetScreen, whileWaiting = () => {}, startCheck, onStartCheckFailed = () => {} } = routing;
    const toNoInternet = () => void navigator.pushReplacement(noInternetScreen);
    if (!(await reachesInternet())) return toNoInternet();
    // A failure here is only a missed head start: the read after the wait is left to fail.
    void isFirstLaunch()
      .then(whileWaiting)
      .catch(() => {});
    const checked = startCheck ? outcomeOf(startCheck) : Promise.resolve(null);
    await wait(SPLASH_WAIT_MS);
    // A connection lost during the wait counts as none: the next screen's code may not arrive.
    if (!(await hasNetworkConnection())) return toNoInternet();
    const outcome = await checked;
    if (outcome) {
      // A store out of reach from a device that lost the internet on the way says nothing about the shop.
      if (!(await reachesInternet())) return toNoInternet();
      return onStartCheckFailed(outcome.failure);
    }
    if (await isFirstLaunch()) {
      await preferences.setBool(FIRST_TIME_KEY, false);
      void navigator.pushNamedAndRemoveUntil(Routes.welcome, () => false);
    } else {
      void navigator.pushNamedAndRemoveUntil(Routes.main, () => false);
    }
  }
}
