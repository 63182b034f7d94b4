import styles from './Spinner.module.css';
import { useAccessibleNames } from '../l10n/useAccessibleNames';

/** A circular progress indicator that turns until its work is done. */
export function Spinner({
  size = 36,
  strokeWidth = 4,
  color = 'var(--primary)',
  label,
}: {
  size?: number;
  strokeWidth?: number;
  color?: string;
  /** Accessible name; "Loading" in the shopper's language when left out. */
  label?: string;
}) {
  const names = useAccessibleNames();
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label ?? names.loading}
      style={{ color }}
    >
      <circle
        className={styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        pathLength={100}
      />
    </svg>
  );
}
