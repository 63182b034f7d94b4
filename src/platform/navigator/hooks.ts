import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { NavigatorState, RouteEntry } from './NavigatorState';

export interface RouteScope {
  navigator: NavigatorState;
  entry: RouteEntry;
}

export const RouteContext = createContext<RouteScope | null>(null);

function useRouteScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('This component is not inside a route of a Navigator');
  return scope;
}

/** The navigator that holds the calling screen. */
export function useNavigator(): NavigatorState {
  return useRouteScope().navigator;
}

/** The key of the calling screen's own route, to remove exactly that route later. */
export function useRouteKey(): string {
  return useRouteScope().entry.key;
}

/** The arguments the calling screen was pushed with. */
export function useRouteArgs<T>(): T {
  return useRouteScope().entry.args as T;
}

/**
 * While mounted with a handler, the calling route handles the back action
 * itself whenever it is the top route. Null releases the claim.
 */
export function usePopScope(handler: (() => void) | null): void {
  const { navigator, entry } = useRouteScope();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const claiming = handler !== null;
  useEffect(() => {
    if (!claiming) return;
    return navigator.claimBack(entry.key, () => latest.current?.());
  }, [navigator, entry.key, claiming]);
}

/** True while the calling route is the top of its navigator. */
export function useIsCurrentRoute(): boolean {
  const { navigator, entry } = useRouteScope();
  return useSyncExternalStore(navigator.subscribe, () => navigator.isCurrent(entry.key));
}

/**
 * Asks, when called, whether the calling route is still the top one: for a
 * screen that closes itself or opens another after a write, which must do
 * neither once the shopper has left it.
 */
export function useStillCurrent(): () => boolean {
  const { navigator, entry } = useRouteScope();
  return useCallback(() => navigator.isCurrent(entry.key), [navigator, entry.key]);
}

/** Names the calling screen in the document title while it is on top; a tabbed screen names its tab. */
export function useScreenTitle(title: string): void {
  const { navigator, entry } = useRouteScope();
  useEffect(() => {
    navigator.titles.set(entry.key, title);
  }, [navigator, entry.key, title]);
  useEffect(() => () => navigator.titles.set(entry.key, undefined), [navigator, entry.key]);
}
