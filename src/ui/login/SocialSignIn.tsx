import { useL10n } from '../../l10n';
import styles from './authScreen.module.css';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';

const assets = import.meta.env.BASE_URL + 'assets/images/';

/**
 * "Or continue with" and the two logos. Google starts `onGoogle`; Facebook only reacts to a
 * tap on the login screen (`facebookFeedback`) and is a plain picture elsewhere.
 */
export function SocialSignIn({ onGoogle, facebookFeedback }: { onGoogle: () => void; facebookFeedback: boolean }) {
  const l10n = useL10n();
  const names = useAccessibleNames();
  const facebook = <img className={styles.logo} src={`${assets}facebook.png`} alt="Facebook" width={48} height={48} />;
  return (
    <>
      <p className={styles.orContinue}>{l10n.orContinueWith}</p>
      <div className={styles.logos}>
        <button type="button" className={styles.logoButton} aria-label={names.continueWithGoogle} onClick={onGoogle}>
          <img className={styles.logo} src={`${assets}google.png`} alt="" width={48} height={48} />
        </button>
        {facebookFeedback ? (
          <button type="button" className={styles.logoButton} aria-label="Facebook">
            {facebook}
          </button>
        ) : (
          <span className={styles.logoFrame}>{facebook}</span>
        )}
      </div>
    </>
  );
}
