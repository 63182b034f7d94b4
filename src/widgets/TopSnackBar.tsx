import { rootNavigatorKey } from '../platform/navigator';
import { preloadable } from '../platform/preloadable';
import { TopSnackBarLifecycle } from './TopSnackBarLifecycle';

// The banner's drawing code is fetched apart from the first screen's; where it cannot be, no banner
// is drawn and the live region still reads it.
const bannerView = preloadable(
  () => import('./TopSnackBarView').then((module) => module.default),
  () => null,
);
const TopSnackBarView = bannerView.View;

/** Fetches the banner's drawing code ahead of the first banner. */
export const preloadTopSnackBar = bannerView.preload;

export interface TopSnackBarOptions {
  /** Any CSS colour; the theme's primary colour when left out. */
  backgroundColor?: string;
  /** Raw SVG of a Material Symbol; the information icon when left out. */
  icon?: string;
  /** The action button is drawn only when a label is given. */
  actionLabel?: string;
  /** The message's language when it is not the shopper's. */
  lang?: string;
  /** The language of an action label that is not in the shopper's. */
  actionLang?: string;
  onActionTap?: () => void;
}

/** The red banner of a refusal or a failure. */
export const errorBanner: TopSnackBarOptions = { backgroundColor: 'var(--red-deep)' };

/** The green banner of a success. */
export const successBanner: TopSnackBarOptions = { backgroundColor: 'var(--green-deep)' };

/**
 * Shows a banner above every screen for three seconds and returns at once.
 * It finds the root overlay itself; without a navigator nothing is shown.
 */
export function showTopSnackBar(message: string, options: TopSnackBarOptions = {}): void {
  const navigator = rootNavigatorKey.currentState;
  if (!navigator) return;
  // A shopper on the keyboard is taken to the action, and back when the banner leaves.
  const focusAction = options.actionLabel !== undefined && document.activeElement?.matches(':focus-visible') === true;
  const banner = new TopSnackBarLifecycle(() => {
    const hadFocus = view.current?.contains(document.activeElement) === true;
    entry.remove();
    navigator.overlay.withdraw(spoken);
    if (hadFocus) navigator.focusReturn();
  });
  const view: { current: HTMLDivElement | null } = { current: null };
  const entry = navigator.overlay.insert(() => (
    <TopSnackBarView
      banner={banner}
      message={message}
      options={options}
      focusAction={focusAction}
      viewRef={view}
      giveBackFocus={() => navigator.focusReturn()}
    />
  ));
  const spoken = navigator.overlay.announce([
    { text: message, lang: options.lang },
    { text: options.actionLabel ?? '', lang: options.actionLang },
  ]);
  banner.start();
}
