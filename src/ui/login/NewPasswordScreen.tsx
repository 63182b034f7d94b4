/*
 * Checks a password-reset link and, if it holds, lets its owner choose a new password. The code
 * from the route arguments drives both requests: the check made on opening and the change made on
 * submit. What is drawn follows from `check`: null gives the spinner, an e-mail gives the form,
 * and the rest gives a notice with a way to the login screen.
 */
import { useState, type FormEvent } from 'react';
import { Routes } from '../../core/routeNames';
import { checkResetLink, setNewPassword, type ResetLinkCheck } from '../../core/services/passwordReset';
import { useL10n, type AppLocalizations } from '../../l10n';
import { useNavigator, useRouteArgs } from '../../platform/navigator';
import { Spinner } from '../../widgets/Spinner';
import { errorBanner, showTopSnackBar, successBanner } from '../../widgets/TopSnackBar';
import { PasswordInput } from '../../widgets/TextInput';
import { useFetched } from '../../widgets/useFetched';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { AuthScreenFrame } from './AuthScreenFrame';
import { isLongEnoughPassword } from './credentials';
import styles from './authScreen.module.css';

/**
 * The type leaves out the answer with an e-mail, so two shapes remain: a failure brings its own
 * finished text, and a problem is either 'expired' or taken as used.
 */
function problemText(check: Exclude<ResetLinkCheck, { email: string }>, l10n: AppLocalizations): string {
  if ('failure' in check) return check.failure;
  return check.problem === 'expired' ? l10n.resetLinkExpired : l10n.resetLinkUsed;
}

/**
 * Where a password-reset link opens the app: a new password for the link's account, under the
 * sign-up's rule. A change leads to the login screen; a link expired or used says so.
 */
export default function NewPasswordScreen() {
  const code = useRouteArgs<string>();
  const l10n = useL10n();
  const navigator = useNavigator();
  const linkCheck = useFetched('the reset link', () => checkResetLink(code), code);
  // A change refused for the link (expired or used meanwhile) says so in the link's place.
  const [refusal, setRefusal] = useState<ResetLinkCheck | null>(null);
  // `refusal` comes first, so it wins over an earlier good check. While the fetch has no object to
  // offer, `check` is null.
  const check = refusal ?? (typeof linkCheck === 'object' ? linkCheck.value : null);
  const [password, setPassword] = useState('');
  const [tooShort, setTooShort] = useState(false);
  const [busy, setBusy] = useState(false);

  // The storefront under the login screen, so back from there lands in the shop.
  const openLogin = () => {
    // The predicate accepts no route, so this screen goes with the rest. The order matters:
    // clearing the stack after the login push would take the login screen away too.
    void navigator.pushNamedAndRemoveUntil(Routes.main, () => false);
    void navigator.pushNamed(Routes.login);
  };

  const change = useOneAtATime(async () => {
    const short = !isLongEnoughPassword(password);
    // Written for both answers, so a hint left by an earlier submit goes once the password is long
    // enough.
    setTooShort(short);
    if (short) return;
    setBusy(true);
    const outcome = await setNewPassword(code, password);
    setBusy(false);
    if ('changed' in outcome) {
      showTopSnackBar(l10n.passwordChanged, successBanner);
      openLogin();
    } else if ('problem' in outcome) {
      // The link is finished, so the form gives way to the notice; with a plain failure the form
      // and the typed password stay for another try.
      setRefusal(outcome);
    } else {
      showTopSnackBar(outcome.failure, errorBanner);
    }
  });

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    change();
  };

  return (
    <AuthScreenFrame busy={busy} backButton={false}>
      <h1 className={styles.title}>{l10n.setNewPasswordTitle}</h1>
      {check === null ? (
        <Spinner />
      ) : 'email' in check ? (
        <>
          <p className={styles.subtitle}>
            <bdi>{check.email}</bdi>
          </p>
          <form className={styles.fields} noValidate onSubmit={onSubmit}>
            <PasswordInput
              name="password"
              label={l10n.newPasswordLabel}
              autoComplete="new-password"
              enterKeyHint="go"
              value={password}
              error={tooShort ? l10n.passwordTooShort : null}
              onChange={(event) => setPassword(event.target.value)}
            />
            <button type="submit" className={styles.bar}>
              {l10n.changePasswordButton}
            </button>
          </form>
        </>
      ) : (
        <>
          <p className={styles.notice} role="alert">
            {problemText(check, l10n)}
          </p>
          <button type="button" className={styles.bar} onClick={openLogin}>
            {l10n.logIn}
          </button>
        </>
      )}
    </AuthScreenFrame>
  );
}
