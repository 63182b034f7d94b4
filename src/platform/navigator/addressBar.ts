import { useContext, useEffect } from 'react';
import { RouteContext } from './hooks';
import type { NavigatorState } from './NavigatorState';

export interface StartAddress {
  pathname: string;
  search: string;
}

let startAddress: StartAddress | null = null;

/** The address the page was opened at, once: the screen it names opens a single time per load. */
export function takeStartAddress(): StartAddress | null {
  const taken = startAddress;
  startAddress = null;
  return taken;
}

// The screen drawn: dialogs and sheets keep the address of the screen under them.
function shownAddress(navigator: NavigatorState): string | undefined {
  const screen = navigator.entries.findLast((entry) => !entry.modal);
  return screen && (navigator.addresses.get(screen.key) ?? screen.address);
}

/**
 * Keeps the address bar on the address of the screen shown, replacing the
 * current history entry so the back action keeps its meaning. A screen without
 * an address (the splash, the welcome slides) leaves the bar as it is, so the
 * address the page was opened at stays until the main screen has taken it.
 */
export function followAddressBar(navigator: NavigatorState): () => void {
  startAddress = { pathname: location.pathname, search: location.search };
  const apply = () => {
    const address = shownAddress(navigator);
    if (address === undefined || address === location.pathname + location.search) return;
    history.replaceState(history.state, '', address);
  };
  // The back action puts its history entry back with the address of the entry below; state ours again.
  const onPopState = () => queueMicrotask(apply);
  const stops = [navigator.subscribe(apply), navigator.addresses.subscribe(apply)];
  window.addEventListener('popstate', onPopState);
  apply();
  return () => {
    for (const stop of stops) stop();
    window.removeEventListener('popstate', onPopState);
  };
}

/** The web address the calling screen was pushed with. */
export function useRouteAddressBase(): string | undefined {
  return useContext(RouteContext)?.entry.address;
}

/** While mounted, the calling screen's web address is `address` (a tab, a search), in place of its route's. */
export function useRouteAddress(address: string | undefined): void {
  const scope = useContext(RouteContext);
  useEffect(() => {
    if (!scope || address === undefined) return;
    scope.navigator.addresses.set(scope.entry.key, address);
    return () => scope.navigator.addresses.set(scope.entry.key, undefined);
  }, [scope, address]);
}
