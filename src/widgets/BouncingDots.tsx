import type { CSSProperties } from 'react';
import styles from './BouncingDots.module.css';

/** Three dots that bounce one after the other, one cycle every `cycleMs`. */
export function BouncingDots({
  size = 40,
  color = 'var(--primary)',
  cycleMs = 1400,
  label,
}: {
  /** Width of the whole indicator; the dots and the bounce scale with it. */
  size?: number;
  color?: string;
  cycleMs?: number;
  /** What assistive technology reads, in the shopper's language. */
  label: string;
}) {
  const style = { '--size': `${size}px`, '--cycle': `${cycleMs}ms`, color } as CSSProperties;
  return (
    <span className={styles.dots} style={style} role="progressbar" aria-label={label}>
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </span>
  );
}
