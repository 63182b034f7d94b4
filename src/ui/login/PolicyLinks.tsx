import { useL10n } from '../../l10n';
import { _launchURL, policyPages } from './policyPages';
import styles from './authScreen.module.css';

/** "By continuing, you agree to our" with the privacy and terms links. */
export function PolicyLinks() {
  const l10n = useL10n();
  return (
    <div className={styles.policy}>
      <p className={styles.policyLead}>{l10n.byContinuingYouAgree}</p>
      <p className={styles.policyLinks}>
        {/* Not awaited on purpose: a failure to open is reported as an uncaught rejection. */}
        <button type="button" className={styles.link} lang="en" onClick={() => void _launchURL(policyPages.privacy)}>
          Privacy Policy
        </button>
        <span className={styles.dot}>{'  •  '}</span>
        <button type="button" className={styles.link} lang="en" onClick={() => void _launchURL(policyPages.terms)}>
          Terms &amp; Conditions
        </button>
      </p>
    </div>
  );
}
