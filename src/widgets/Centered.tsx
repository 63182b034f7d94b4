import type { ReactNode } from 'react';
import { Spinner } from './Spinner';
import styles from './Centered.module.css';

/** Fills the free space of a screen and centres its content. */
export function Centered({ children }: { children: ReactNode }) {
  return <div className={styles.centered}>{children}</div>;
}

/** The progress indicator a screen shows until its first result. */
export function CenteredSpinner() {
  return (
    <Centered>
      <Spinner />
    </Centered>
  );
}
