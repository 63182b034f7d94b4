import { isNativePlatform } from './native';
import { rootNavigatorKey } from './navigator/rootNavigatorKey';

/** What the back action acts on: the root navigator. */
export interface BackTarget {
  maybePop(): boolean;
}

/**
 * The one back action of the app: the top route may claim it, otherwise the
 * navigator pops, and a lone route closes the app.
 */
export class BackDispatcher {
  constructor(
    private readonly target: () => BackTarget | null,
    private readonly closeApp: () => void,
  ) {}

  dispatch(): void {
    if (this.target()?.maybePop()) return;
    this.closeApp();
  }
}

const SENTINEL = 'bazario-back-sentinel';

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SENTINEL] === true;
}

let closeApp: () => void = () => {};

/**
 * Binds the platform's back button to one dispatcher over the root navigator.
 * On the web the app keeps one sentinel history entry above its own: the
 * browser's back lands below it, the sentinel is put back and one back action
 * runs. Closing leaves the page, past both entries.
 */
export function installBackDispatcher(): BackDispatcher {
  if (isNativePlatform()) {
    const app = import('@capacitor/app').then(({ App }) => App);
    closeApp = () => void app.then((App) => App.exitApp());
    const dispatcher = new BackDispatcher(() => rootNavigatorKey.currentState, closeApp);
    void app.then((App) => App.addListener('backButton', () => dispatcher.dispatch()));
    return dispatcher;
  }
  closeApp = () => history.go(-2);
  const dispatcher = new BackDispatcher(() => rootNavigatorKey.currentState, closeApp);
  // After a reload the sentinel is still the current entry; pushing again would stack a second one.
  if (!isSentinel(history.state)) history.pushState({ [SENTINEL]: true }, '');
  window.addEventListener('popstate', (event) => {
    if (isSentinel(event.state)) return;
    history.pushState({ [SENTINEL]: true }, '');
    dispatcher.dispatch();
  });
  return dispatcher;
}

/** Closes the app (the main screen's second back press). */
export function exitApp(): void {
  closeApp();
}
