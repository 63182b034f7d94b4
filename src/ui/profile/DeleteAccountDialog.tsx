/*
 * Holds the two prompts used when an account is deleted: a yes-or-no confirmation and a request
 * for the password. Each exported function opens a dialog and waits for the value that the dialog
 * hands to navigator.pop, so that argument is the shopper's answer. Nothing is deleted here; the
 * caller acts on the answer.
 */
import { useState, type FormEvent } from 'react';
import { useL10n } from '../../l10n';
import { showDialog, useNavigator } from '../../platform/navigator';
import { PasswordInput } from '../../widgets/TextInput';
import styles from './UserProfileScreen.module.css';

/** Resolves true only when the shopper confirms with "Delete". */
export async function confirmAccountDeletion(): Promise<boolean> {
  // Cancel answers false, and a dialog closed without a value answers undefined. The strict
  // comparison turns both into false, so a missing answer never counts as consent.
  return (await showDialog<boolean>(() => <DeleteAccountDialog />)) === true;
}

/** Asks for the account's password before an old sign-in may delete it; null when the shopper cancels. */
export async function askPasswordAgain(): Promise<string | null> {
  // Cancel pops without a value, and the undefined that results becomes null here.
  return (await showDialog<string>(() => <PasswordAgainDialog />)) ?? null;
}

function DeleteAccountDialog() {
  const navigator = useNavigator();
  return (
    <div
      className={styles.alert}
      role="alertdialog"
      lang="en"
      aria-labelledby="delete-account-title"
      aria-describedby="delete-account-text"
    >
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

/**
 * The typed password lives in this component's state and leaves it through navigator.pop on
 * submit.
 */
function PasswordAgainDialog() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const [password, setPassword] = useState('');
  // Runs for the button and for the Enter key alike. While the field is empty the submit button is
  // disabled, which also stops Enter from submitting, so an empty password does not get this far.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page.
    event.preventDefault();
    // Passed on exactly as typed: spaces can be part of a password, so it is not trimmed.
    navigator.pop(password);
  };
  return (
    <form
      className={styles.alert}
      role="dialog"
      aria-labelledby="password-again-title"
      aria-describedby="password-again-text"
      onSubmit={submit}
    >
      <h2 id="password-again-title" className={styles.alertTitle}>
        {l10n.confirmItsYou}
      </h2>
      <p id="password-again-text" className={styles.alertText}>
        {l10n.enterPasswordToDelete}
      </p>
      <PasswordInput
        label={l10n.passwordLabel}
        autoComplete="current-password"
        enterKeyHint="done"
        autoFocus
        value={password}
        onChange={(event) => setPassword(event.target.value)}
      />
      <div className={styles.alertActions}>
        <button type="button" className={`text-button ${styles.alertButton}`} onClick={() => navigator.pop()}>
          {l10n.cancelLabel}
        </button>
        <button type="submit" className={`text-button ${styles.alertButton} ${styles.danger}`} disabled={password === ''}>
          {l10n.continueLabel}
        </button>
      </div>
    </form>
  );
}
