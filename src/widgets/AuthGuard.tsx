import { useEffect, useRef, type ReactNode } from 'react';
import { AuthProvider } from '../core/providers/AuthProvider';
import { useWatch } from '../platform/holders';
import { showLoginRequiredDialog } from './LoginRequiredDialog';

/**
 * Shows its screen in every case; when nobody is signed in, puts the login-required
 * dialog over it once in the guard's life, however often the screen is drawn again.
 */
export function AuthGuard({ children }: { children: ReactNode }) {
  const loggedIn = useWatch(AuthProvider).isLoggedIn;
  const prompted = useRef(false);

  // After the frame: a dialog is a route, and routes change only outside a render.
  useEffect(() => {
    if (loggedIn || prompted.current) return;
    prompted.current = true;
    void showLoginRequiredDialog();
  });

  return children;
}
