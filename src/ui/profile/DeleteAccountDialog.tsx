import { showDialog, useNavigator } from '../../platform/navigator';
import styles from './UserProfileScreen.module.css';

/** Resolves true only when the shopper confirms with "Delete". */
export async function confirmAccountDeletion(): Promise<boolean> {
  return (await showDialog<boolean>(() => <DeleteAccountDialog />)) === true;
}

function DeleteAccountDialog() {
  const navigator = useNavigator();
  return (
    <div className={styles.alert} role="alertdialog" aria-labelledby="delete-account-title" aria-describedby="delete-account-text">
      <h2 id="delete-account-title" className={styles.alertTitle}>
        Delete Account
      </h2>
      {/* English in every language: its full stops stay at the end of the sentences in Arabic. */}
      <p id="delete-account-text">
        <bdi>Are you sure you want to permanently delete your account? This action cannot be undone.</bdi>
      </p>
      <div className={styles.alertActions}>
        <button type="button" className={`text-button ${styles.alertButton}`} onClick={() => navigator.pop(false)}>
          Cancel
        </button>
        <button type="button" className={`text-button ${styles.alertButton} ${styles.danger}`} onClick={() => navigator.pop(true)}>
          Delete
        </button>
      </div>
    </div>
  );
}
