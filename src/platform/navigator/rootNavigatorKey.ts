import type { NavigatorState } from './NavigatorState';

export interface NavigatorKey {
  currentState: NavigatorState | null;
}

/** The application-wide navigator, for code that runs outside any screen. */
export const rootNavigatorKey: NavigatorKey = { currentState: null };
