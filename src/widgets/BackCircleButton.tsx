import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import { rootNavigatorKey } from '../platform/navigator';
import { Icon } from './Icon';
import styles from './BackCircleButton.module.css';
import { useAccessibleNames } from '../l10n/useAccessibleNames';

/** The account screens' small round back button: one step back on the application-wide navigator. */
export function BackCircleButton() {
  const label = useAccessibleNames().back;
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={() => rootNavigatorKey.currentState?.pop()}>
      <Icon svg={arrowBack} size={20} className="mirror-rtl" />
    </button>
  );
}
