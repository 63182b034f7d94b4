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

/** A sentinel entry's state: its height above the app's own entry, and whether a user gesture pushed it. */
interface SentinelState {
  [SENTINEL]: number;
  gesture: boolean;
}

function heightOf(state: unknown): number {
  const height = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[SENTINEL] : undefined;
  // Older builds marked their sentinel with `true`.
  if (height === true) return 1;
  return typeof height === 'number' && Number.isInteger(height) && height > 0 ? height : 0;
}

function pushedByGesture(state: unknown): boolean {
  return heightOf(state) > 0 && (state as Partial<SentinelState>).gesture === true;
}

// Without the API (older engines) a push is taken as one the browser keeps.
const hasUserActivation = () => !('userActivation' in navigator) || navigator.userActivation.isActive;

// The events that carry a user activation in one engine or another.
const GESTURES = ['pointerdown', 'pointerup', 'mousedown', 'keydown', 'touchend', 'click'] as const;

let closeApp: () => void = () => {};

/**
 * Binds the platform's back button to one dispatcher over the root navigator.
 * On the web the app keeps a sentinel history entry above its own: the
 * browser's back lands below it, the sentinel is put back and one back action
 * runs. Closing leaves the page, past the app's entries.
 *
 * WebKit's back skips entries pushed without a user gesture (Chromium's until
 * the next interaction), so a sentinel pushed without one is followed, at the
 * next tap or key, by one pushed from it: at most two sentinels.
 */
export function installBackDispatcher(): BackDispatcher {
  if (isNativePlatform()) {
    const app = import('@capacitor/app').then(({ App }) => App);
    closeApp = () => void app.then((App) => App.exitApp());
    const dispatcher = new BackDispatcher(() => rootNavigatorKey.currentState, closeApp);
    void app.then((App) => App.addListener('backButton', () => dispatcher.dispatch()));
    return dispatcher;
  }
  // After a reload the current entry keeps its height: pushing again would stack one more.
  let height = heightOf(history.state);
  const pushSentinel = () => {
    height += 1;
    const state: SentinelState = { [SENTINEL]: height, gesture: hasUserActivation() };
    history.pushState(state, '');
  };
  const keepSentinel = () => {
    if (height === 0) pushSentinel();
    else if (!pushedByGesture(history.state) && hasUserActivation()) pushSentinel();
  };
  closeApp = () => history.go(-(height + 1));
  const dispatcher = new BackDispatcher(() => rootNavigatorKey.currentState, closeApp);
  keepSentinel();
  // Capture: a handler that stops the event must not keep the sentinel from the gesture.
  const onGesture = () => keepSentinel();
  for (const type of GESTURES) window.addEventListener(type, onGesture, { capture: true, passive: true });
  window.addEventListener('popstate', (event) => {
    const landed = heightOf(event.state);
    // Forward, onto a sentinel above: nothing to act on.
    if (landed >= height) {
      height = landed;
      return;
    }
    height = landed;
    keepSentinel();
    dispatcher.dispatch();
  });
  return dispatcher;
}

/** Closes the app (the main screen's second back press). */
export function exitApp(): void {
  closeApp();
}
