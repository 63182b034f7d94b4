/*
 * Takes one e-mail address and asks the auth service to send a reset link to it. Typing stores the
 * text and judges it at the same time, so the button's handler only reads the verdict left by the
 * last keystroke. A refused address stops there, with the field focused; an accepted one holds the
 * frame busy while the request runs. Both outcomes end in a banner and nothing here navigates, so
 * the shopper can correct the address and ask again.
 */
import { useRef, useState } from 'react';
import { failureText } from '../../widgets/failureText';
import { AuthProvider } from '../../core/providers/AuthProvider';
import { useRead } from '../../platform/holders';
import { textLang, useL10n } from '../../l10n';
import { errorBanner, showTopSnackBar, successBanner } from '../../widgets/TopSnackBar';
import { isResetEmail } from './credentials';
import { EmailField } from './EmailField';
import { focusOnEnter } from './screenActions';
import { AuthScreenFrame } from './AuthScreenFrame';
import styles from './authScreen.module.css';

/** Asks for a password-reset e-mail; reports the outcome in a banner and stays open. */
export default function ForgotPassword() {
  const l10n = useL10n();
  const { auth } = useRead(AuthProvider);
  const [loadingOnEmailReset, setLoadingOnEmailReset] = useState(false);
  const [email, setEmail] = useState('');
  const [emailErrorVisible, setEmailErrorVisible] = useState(false);
  const resetButton = useRef<HTMLButtonElement>(null);
  const emailField = useRef<HTMLInputElement>(null);

  const resetPassword = async () => {
    // The hint flag starts false and changes only on typing, so an untouched field is caught by
    // the empty check alone.
    if (emailErrorVisible || email === '') {
      emailField.current?.focus();
      showTopSnackBar(l10n.enterValidEmail, errorBanner);
      return;
    }
    setLoadingOnEmailReset(true);
    try {
      await auth.sendPasswordResetEmail(email.trim());
      setLoadingOnEmailReset(false);
      showTopSnackBar(l10n.resetLinkSent, { ...successBanner, lang: textLang(l10n, 'resetLinkSent') });
    } catch (error) {
      // Both paths must release the busy state: while it is set, the overlay stays up and the back
      // action is held.
      setLoadingOnEmailReset(false);
      showTopSnackBar(failureText(error, l10n), errorBanner);
    }
  };

  return (
    <AuthScreenFrame busy={loadingOnEmailReset}>
      <h1 className={`${styles.title} ${styles.resetTitle}`}>{l10n.lostYourPassword}</h1>
      <p className={styles.resetText}>{l10n.resetPasswordInstructions}</p>
      <div className={styles.fields}>
        <EmailField
          ref={emailField}
          enterKeyHint="next"
          autoComplete="email"
          value={email}
          hintVisible={emailErrorVisible}
          onChange={(text) => {
            setEmail(text);
            // Judges `text`, since `email` still holds the previous value until the next render.
            setEmailErrorVisible(!isResetEmail(text));
          }}
          onKeyDown={focusOnEnter(() => resetButton.current)}
        />
      </div>
      <button ref={resetButton} type="button" className={styles.bar} onClick={() => void resetPassword()}>
        {l10n.resetYourPassword}
      </button>
    </AuthScreenFrame>
  );
}
