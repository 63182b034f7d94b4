import type { ReactNode } from 'react';
import { Spinner } from './Spinner';
import styles from './Centered.module.css';

/**
 * Where the centred content sits: `list` fills the space a list takes inside a page (it may share
 * the page with other sections); `screen` takes the free space of a whole screen.
 */
export type CentredWithin = 'list' | 'screen';

/** Centres its content in the space it is given. */
export function Centered({ within, children }: { within: CentredWithin; children: ReactNode }) {
  return <div className={within === 'list' ? styles.list : styles.screen}>{children}</div>;
}

/** The progress indicator shown until the first result. */
export function CenteredSpinner({ within }: { within: CentredWithin }) {
  return (
    <Centered within={within}>
      <Spinner />
    </Centered>
  );
}

/** A short message (an empty list's, for one) in place of the content. */
export function CenteredMessage({ within, text, lang }: { within: CentredWithin; text: string; lang?: string }) {
  return (
    <Centered within={within}>
      <p className={styles.message} lang={lang}>
        {text}
      </p>
    </Centered>
  );
}
