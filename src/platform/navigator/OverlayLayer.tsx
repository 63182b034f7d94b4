import { Fragment, useSyncExternalStore } from 'react';
import type { OverlayState } from './OverlayState';
import styles from './Navigator.module.css';

/** The layer above every route; entries draw themselves in insertion order. */
export function OverlayLayer({ overlay }: { overlay: OverlayState }) {
  const entries = useSyncExternalStore(overlay.subscribe, () => overlay.entries);
  return (
    <div className={styles.overlay}>
      {entries.map((entry) => (
        <Fragment key={entry.key}>{entry.build()}</Fragment>
      ))}
    </div>
  );
}
