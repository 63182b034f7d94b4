import { Spinner } from './Spinner';
import styles from './BusyOverlay.module.css';

/**
 * While an account operation runs, covers the whole screen with a grey layer
 * and a progress indicator, and takes every tap.
 */
export function BusyOverlay({ busy }: { busy: boolean }) {
  if (!busy) return null;
  return (
    <div className={styles.overlay} aria-busy="true">
      <Spinner />
    </div>
  );
}
