/*
 * Signs a shopper in with an e-mail address and password, or hands over to Google, and leads on to
 * the password reset and sign-up screens. Typing updates each field's text together with its hint
 * flag, and the log-in handler reads all four. Both ways of signing in share one busy flag and one
 * `close` callback, which removes this route by its key. A failure comes back from the e-mail
 * service as a text, which is turned into a banner while the screen stays open with the typed
 * values.
 */
import { useRef, useState } from 'react';
import { DirectRoutes, Routes, type SignupArgs } from '../../core/routeNames';
import { AuthProvider } from '../../core/providers/AuthProvider';
import { EmailMethods, SUCCESS } from '../../core/services/EmailMethods';
import { useL10n } from '../../l10n';
import { useWatch } from '../../platform/holders';
import { rootNavigatorKey, useNavigator, useRouteKey } from '../../platform/navigator';
import { errorBanner, showTopSnackBar } from '../../widgets/TopSnackBar';
import { EmailField } from './EmailField';
import { failureMessage, isLoginEmail, isLongEnoughPassword } from './credentials';
import { PolicyLinks } from './PolicyLinks';
import { focusOnEnter, signInWithGoogle } from './screenActions';
import { SocialSignIn } from './SocialSignIn';
import { PasswordInput } from '../../widgets/TextInput';
import { AuthScreenFrame } from './AuthScreenFrame';
import styles from './authScreen.module.css';

/** Sign-in with e-mail and password or with Google; a success closes this screen. */
export default function LoginScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  // A success closes exactly this screen, whatever was opened above it meanwhile.
  const ownRoute = useRouteKey();
  // Handed to the e-mail service and to the Google sign-in alike, so whichever succeeds removes
  // this route by key rather than popping the top one.
  const close = () => navigator.removeRoute(ownRoute);
  const authProvider = useWatch(AuthProvider);
  const [loadingForOnAuth, setLoadingForOnAuth] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Both hints start hidden although empty fields would fail their checks: a field is judged from
  // its first change on, so a freshly opened form shows no errors.
  const [emailErrorVisible, setEmailErrorVisible] = useState(false);
  const [passwordErrorVisible, setPasswordErrorVisible] = useState(false);
  const passwordField = useRef<HTMLInputElement>(null);
  const emailField = useRef<HTMLInputElement>(null);
  const logInButton = useRef<HTMLButtonElement>(null);

  const logInUser = async () => {
    // The request still goes; the shopper is taken to the field whose hint shows.
    if (emailErrorVisible) emailField.current?.focus();
    else if (passwordErrorVisible) passwordField.current?.focus();
    // Empty fields do not stop the request either. In an untouched form both hint flags are still
    // false, so no field takes the focus and this line is the only reaction before the request.
    if (email === '' || password === '') console.debug('Type something');
    setLoadingForOnAuth(true);
    // On success the service has already closed this screen.
    const result = await new EmailMethods().logInUser(email, password, close);
    // Runs on success and failure alike; after a failure it is what lifts the overlay and gives
    // the back action back.
    setLoadingForOnAuth(false);
    if (result !== SUCCESS) {
      // For "[firebase_auth/wrong-password] The password is invalid…" the banner shows only the
      // words after the bracket, marked as English. An internal error shows the plain text
      // instead, with `lang` undefined.
      const { text, lang } = failureMessage(result, l10n.somethingWentWrong);
      showTopSnackBar(text, { ...errorBanner, lang });
    }
  };

  return (
    <AuthScreenFrame busy={loadingForOnAuth}>
      <h1 className={styles.title}>{l10n.welcomeToStore}</h1>
      <p className={styles.subtitle}>{l10n.pleaseLogInToContinue}</p>
      <div className={styles.fields}>
        <EmailField
          ref={emailField}
          enterKeyHint="next"
          autoComplete="username"
          value={email}
          hintVisible={emailErrorVisible}
          onChange={(text) => {
            setEmail(text);
            // The login rule is looser than the reset one: "shopper@localhost" shows no hint here
            // but does on the reset screen. Clearing the field brings the hint up, since an empty
            // text fails the pattern.
            setEmailErrorVisible(!isLoginEmail(text));
          }}
          onKeyDown={focusOnEnter(() => passwordField.current)}
        />
        <PasswordInput
          ref={passwordField}
          label={l10n.passwordLabel}
          enterKeyHint="done"
          autoComplete="current-password"
          value={password}
          onChange={(event) => {
            setPassword(event.target.value);
            // Uses the event's value because `password` is one keystroke behind here. "12345"
            // shows the hint and a sixth character of any kind hides it.
            setPasswordErrorVisible(!isLongEnoughPassword(event.target.value));
          }}
          onKeyDown={focusOnEnter(() => logInButton.current)}
          error={passwordErrorVisible ? l10n.enterSixDigitPassword : null}
        />
      </div>
      <div className={styles.endLine}>
        <button type="button" className={styles.secondaryLink} onClick={() => void navigator.pushNamed(Routes.forgotPassword)}>
          {l10n.lostYourPassword}
        </button>
      </div>
      <button ref={logInButton} type="button" className={styles.bar} onClick={() => void logInUser()}>
        {l10n.logIn}
      </button>
      <p className={styles.prompt}>
        {l10n.newUserPrompt}
        <button
          type="button"
          className={styles.promptLink}
          onClick={() => void rootNavigatorKey.currentState?.pushDirect(DirectRoutes.signup, { loginRoute: ownRoute } satisfies SignupArgs)}
        >
          {l10n.createAnAccount}
        </button>
      </p>
      <SocialSignIn facebookFeedback onGoogle={() => void signInWithGoogle(authProvider, l10n, close, setLoadingForOnAuth)} />
      <PolicyLinks />
    </AuthScreenFrame>
  );
}
