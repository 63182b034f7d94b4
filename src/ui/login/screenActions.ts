import type { PointerEvent } from 'react';
import type { AuthProvider } from '../../core/providers/AuthProvider';
import type { NavigatorState } from '../../platform/navigator';
import { showTopSnackBar } from '../../widgets/TopSnackBar';

/** The red banner of a refusal. */
export const errorStyle = { backgroundColor: 'var(--red)' };

const CONTROLS = 'input, textarea, select, button, a, label, [role="button"]';

/** A tap outside every control takes the keyboard focus away, so the keyboard closes. */
export function blurOnOutsideTap(event: PointerEvent): void {
  const target = event.target as Element;
  if (target.closest(CONTROLS)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * Google sign-in under the busy overlay; on a signed-in shopper the calling screen closes.
 * A closed chooser leaves the screen as it was; a refusal is shown in a red banner.
 */
export async function signInWithGoogle(
  provider: AuthProvider,
  navigator: NavigatorState,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  setBusy(true);
  await provider.googleSignIn();
  setBusy(false);
  if (provider.auth.currentUser) navigator.pop();
  else if (provider.googleRefusal) showTopSnackBar(provider.googleRefusal, errorStyle);
}

/** Moves the focus to the next field when the keyboard's action key is pressed. */
export function focusOnEnter(next: () => HTMLElement | null) {
  return (event: { key: string; preventDefault(): void }) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    next()?.focus();
  };
}

/** The keyboard's "done" key: only closes the keyboard. */
export function blurOnEnter(event: { key: string; preventDefault(): void; currentTarget: HTMLElement }): void {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  event.currentTarget.blur();
}
