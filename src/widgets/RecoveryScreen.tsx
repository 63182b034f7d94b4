/*
 * Turns a startup failure into a full page with one or two ways out. The failure's problem code
 * picks a translated explanation, its detail is printed as it came, and its reset flag decides
 * whether a reset is offered beside the retry. The work behind both buttons belongs to the
 * caller's callbacks; the only state kept here is whether a reset is running, which disables both
 * buttons.
 */
import { useEffect, useRef, useState } from 'react';
import databaseOffSvg from '@material-symbols/svg-400/outlined/database_off.svg?raw';
import { useL10n, type AppLocalizations } from '../l10n';
import type { StartupFailure, StartupProblem } from '../platform/startupFailure';
import { Icon } from './Icon';
import { BusyLabel } from './BusyLabel';
import { useOneAtATime } from './useOneAtATime';
import layout from './BlockingScreen.module.css';
import styles from './RecoveryScreen.module.css';

/**
 * Keyed by the whole union, so a new problem code fails type checking until it has a text here.
 * The entries are functions because the translations are known only while drawing: 'storage-held'
 * yields t.recoveryStorageHeld in the current language.
 */
const explanations: Record<StartupProblem, (t: AppLocalizations) => string> = {
  'storage-refused': (t) => t.recoveryStorageRefused,
  'storage-newer': (t) => t.recoveryStorageNewer,
  'storage-held': (t) => t.recoveryStorageHeld,
  'storage-damaged': (t) => t.recoveryStorageDamaged,
  'storage-taken-over': (t) => t.recoveryStorageTakenOver,
  'start-failed': (t) => t.recoveryStartFailed,
  'shop-missing': (t) => t.recoveryShopMissing,
  'store-unreachable': (t) => t.recoveryStoreUnreachable,
};

/**
 * Shown in place of the app when it cannot start or has to stop: what happened, the reason as the failure gave
 * it, and the way out (starting the local data over, or trying again).
 */
export function RecoveryScreen({
  failure,
  onReset,
  onRetry,
}: {
  failure: StartupFailure;
  /**
   * Has to settle: both buttons stay disabled until this promise does.
   */
  onReset: () => Promise<void>;
  onRetry: () => void;
}) {
  const t = useL10n();
  const [resetting, setResetting] = useState(false);
  // The heading's tabIndex of -1 lets focus() reach it without adding a tab stop.
  const title = useRef<HTMLHeadingElement>(null);
  // It takes the place of whatever had focus (the app, when it stops while in use): focus starts at what happened.
  useEffect(() => title.current?.focus(), []);

  const reset = useOneAtATime(async () => {
    setResetting(true);
    try {
      await onReset();
    } finally {
      // Runs on a rejection too, so a failed reset can be tried again; the error itself still
      // passes on to the wrapper.
      setResetting(false);
    }
  });

  return (
    <main className={`${layout.screen} ${styles.screen}`}>
      <Icon svg={databaseOffSvg} size={72} color="var(--error)" />
      <h1 ref={title} tabIndex={-1} className={`${layout.title} ${styles.title}`}>
        {failure.whileRunning ? t.recoveryStoppedTitle : t.recoveryTitle}
      </h1>
      <p className={`${layout.text} ${styles.text}`}>{explanations[failure.problem](t)}</p>
      <section className={styles.details} aria-labelledby="recovery-details">
        <h2 id="recovery-details" className={styles.detailsTitle}>
          {t.recoveryDetails}
        </h2>
        <p className={styles.detail} dir="ltr">
          {failure.detail}
        </p>
      </section>
      {failure.canReset && <p className={`${layout.text} ${styles.text}`}>{t.recoveryResetExplained}</p>}
      <div className={styles.actions}>
        {failure.canReset && (
          <button type="button" className={`raised-button ${styles.action}`} disabled={resetting} onClick={reset}>
            <BusyLabel busy={resetting} busyName={t.resetLocalData}>
              {t.resetLocalData}
            </BusyLabel>
          </button>
        )}
        <button type="button" className={`outlined-button ${styles.action}`} disabled={resetting} onClick={onRetry}>
          {t.tryAgain}
        </button>
      </div>
    </main>
  );
}
