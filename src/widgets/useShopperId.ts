import { useCallback, useSyncExternalStore } from 'react';
import { AuthProvider } from '../core/providers/AuthProvider';
import { useRead } from '../platform/holders';

/**
 * The signed-in shopper's id, followed live: a screen built before a sign-in (the
 * Cart tab under the login dialog) switches to that shopper's data at once.
 */
export function useShopperId(): string | null {
  const { auth } = useRead(AuthProvider);
  const subscribe = useCallback((onChange: () => void) => auth.onAuthStateChanged(() => onChange()), [auth]);
  return useSyncExternalStore(subscribe, () => auth.currentUser?.uid ?? null);
}
