import { Spinner } from './Spinner';
import styles from './ProductGridStatus.module.css';

/** A list's progress indicator, centred in the space the list takes. */
export function CenteredSpinner() {
  return (
    <div className={styles.centre}>
      <Spinner />
    </div>
  );
}

/** A list's empty message, centred in the space the list takes. */
export function CenteredMessage({ text, lang }: { text: string; lang?: string }) {
  return (
    <div className={styles.centre}>
      <p className={styles.message} lang={lang}>
        {text}
      </p>
    </div>
  );
}
