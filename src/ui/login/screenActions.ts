import type { PointerEvent } from 'react';
import type { AuthProvider } from '../../core/providers/AuthProvider';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { errorBanner, showTopSnackBar } from '../../widgets/TopSnackBar';
import { googleFailureText } from './credentials';

const CONTROLS = 'input, textarea, select, button, a, label, [role="button"]';

/** Takes the keyboard focus away, so the keyboard closes. */
export function blurFocused(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A tap outside every control closes the keyboard. */
export function blurOnOutsideTap(event: PointerEvent): void {
  if (!(event.target as Element).closest(CONTROLS)) blurFocused();
}

/**
 * Google sign-in under the busy overlay; on a signed-in shopper `close` closes the calling screen.
 * A closed chooser leaves the screen as it was; a failure is shown in a red banner.
 */
export async function signInWithGoogle(
  provider: AuthProvider,
  l10n: AppLocalizations,
  close: () => void,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  setBusy(true);
  await provider.googleSignIn();
  setBusy(false);
  if (provider.auth.currentUser) close();
  else if (provider.googleFailure) {
    const { text, lang } = googleFailureText(provider.googleFailure, l10n);
    showTopSnackBar(text, { ...errorBanner, lang });
  }
}

/**
 * Moves the focus to the next field, or from the last one to the form's button, when the keyboard's
 * action key is pressed. A button taking the focus closes a phone's keyboard, as its "done" key should,
 * and a hardware keyboard's focus stays in the form.
 */
export function focusOnEnter(next: () => HTMLElement | null) {
  return (event: { key: string; preventDefault(): void }) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    next()?.focus();
  };
}
