import cloudOffSvg from '@material-symbols/svg-400/outlined/cloud_off.svg?raw';
import { useL10n } from '../l10n';
import { CenteredSpinner, type CentredWithin } from './Centered';
import { Icon } from './Icon';
import layout from './BlockingScreen.module.css';
import styles from './StoreUnreachable.module.css';

/**
 * In place of a list, a count or the profile that the shop's store has not answered for a while:
 * never an empty state, which would say the shop has nothing. What the store sends later replaces it.
 */
export function StoreUnreachable({ within, onRetry }: { within: CentredWithin; onRetry: () => void }) {
  const t = useL10n();
  return (
    <div className={`${layout.screen} ${styles.unreachable} ${within === 'list' ? styles.list : ''}`} role="alert">
      <Icon svg={cloudOffSvg} size={within === 'list' ? 48 : 72} color="var(--grey)" />
      <h2 className={layout.title}>{t.storeUnreachableTitle}</h2>
      <p className={`${layout.text} ${styles.text}`}>{t.storeUnreachableText}</p>
      <button type="button" className={`raised-button ${styles.retry}`} onClick={onRetry}>
        {t.tryAgain}
      </button>
    </div>
  );
}

/** What stands before the store's first answer: the progress indicator, then, past the wait, the unreachable state. */
export function AwaitingStore({ within, unreachable, onRetry }: { within: CentredWithin; unreachable: boolean; onRetry: () => void }) {
  return unreachable ? <StoreUnreachable within={within} onRetry={onRetry} /> : <CenteredSpinner within={within} />;
}
