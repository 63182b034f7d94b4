import hideImage from '@material-symbols/svg-400/outlined/hide_image.svg?raw';
import { useL10n } from '../l10n';
import { Icon } from './Icon';
import styles from './Unavailable.module.css';

/** Takes a product card's place when the product's document cannot be read, so the list keeps its shape. */
export function UnavailableTile() {
  const l10n = useL10n();
  return (
    <div className={styles.tile} role="note">
      <Icon svg={hideImage} size={32} className={styles.icon} />
      <span className={styles.title}>{l10n.productUnreadable}</span>
    </div>
  );
}

/** Stands in for the part of a screen that cannot be read, with the reader's own reason. */
export function ReadFailure({ error }: { error: Error }) {
  const l10n = useL10n();
  return (
    <div className={styles.failure} role="alert">
      <Icon svg={hideImage} size={48} className={styles.icon} />
      <p className={styles.title}>{l10n.productUnreadable}</p>
      <p className={styles.reason} dir="auto">
        {error.message}
      </p>
    </div>
  );
}
