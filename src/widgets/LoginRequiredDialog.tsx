import lockSvg from '@material-symbols/svg-400/rounded/lock.svg?raw';
import { useL10n } from '../l10n';
import { showDialog, useNavigator } from '../platform/navigator';
import { Routes } from '../core/routeNames';
import { Icon } from './Icon';
import styles from './LoginRequiredDialog.module.css';

/**
 * Offers the login screen to a shopper who is not signed in. A tap outside keeps it;
 * the back action closes it like "Cancel". Resolves once the dialog is closed.
 */
export async function showLoginRequiredDialog(): Promise<void> {
  await showDialog(() => <LoginRequiredDialog />, { barrierDismissible: false });
}

function LoginRequiredDialog() {
  const l10n = useL10n();
  const navigator = useNavigator();

  const logIn = () => {
    navigator.pop();
    void navigator.pushNamed(Routes.login);
  };

  return (
    <div className={styles.card} role="alertdialog" aria-labelledby="login-required-title">
      <Icon svg={lockSvg} size={65} color="var(--primary)" />
      <h2 id="login-required-title" className={styles.title}>
        {l10n.loginRequired}
      </h2>
      <p className={styles.message}>{l10n.loginRequiredMessage}</p>
      <div className={styles.actions}>
        <button type="button" className={`outlined-button ${styles.action}`} onClick={() => navigator.pop()}>
          {l10n.cancelLabel}
        </button>
        <button type="button" className={`raised-button ${styles.action}`} onClick={logIn}>
          {l10n.logIn}
        </button>
      </div>
    </div>
  );
}
