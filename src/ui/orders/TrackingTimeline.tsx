import checkSvg from '@material-symbols/svg-400/outlined/check.svg?raw';
import { ORDER_STATUSES, type OrderStatus } from '../../core/services/model';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';
import { Icon } from '../../widgets/Icon';
import { ScaleDown } from './ScaleDown';
import styles from './TrackingTimeline.module.css';

const STEP_LABELS: Readonly<Record<OrderStatus, string>> = {
  placed: 'Placed',
  confirmed: 'Confirmed',
  packed: 'Packed',
  shipped: 'Shipped',
  outForDelivery: 'Out Delivery',
  delivered: 'Delivered',
};

/**
 * The six steps with a connector between each two: 2 × 6 − 1 parts. Each step is
 * coloured from its own entry, so any stored combination shows as it is.
 */
export function buildTrackingTimeline(steps: Readonly<Record<OrderStatus, boolean>>) {
  return <TrackingTimeline steps={steps} />;
}

/** Each step tells whether it is done; the latest done one is the current step. */
function TrackingTimeline({ steps }: { steps: Readonly<Record<OrderStatus, boolean>> }) {
  const names = useAccessibleNames();
  const latest = ORDER_STATUSES.findLastIndex((step) => steps[step]);
  const parts = Array.from({ length: 2 * ORDER_STATUSES.length - 1 }, (_, i) => {
    if (i % 2 === 0) {
      const step = ORDER_STATUSES[i / 2];
      return <TrackingStep key={step} label={STEP_LABELS[step]} done={steps[step]} current={i / 2 === latest} />;
    }
    const joined = steps[ORDER_STATUSES[(i - 1) / 2]] && steps[ORDER_STATUSES[(i + 1) / 2]];
    return <span key={`connector-${i}`} className={`${styles.connector} ${joined ? styles.reached : ''}`} data-done={joined} aria-hidden />;
  });
  // The frame is what the layout measures to choose between a row and a column.
  return (
    <div className={styles.frame}>
      <div className={styles.timeline} role="list" aria-label={names.tracking}>
        {parts}
      </div>
    </div>
  );
}

/**
 * The state also follows the label as visually hidden text, so it does not depend on colour alone.
 */
function TrackingStep({ label, done, current }: { label: string; done: boolean; current: boolean }) {
  const names = useAccessibleNames();
  return (
    <div
      className={`${styles.step} ${done ? styles.done : ''}`}
      role="listitem"
      data-done={done}
      aria-current={current ? 'step' : undefined}
    >
      <span className={styles.circle}>{done && <Icon svg={checkSvg} size={12} color="#fff" />}</span>
      <ScaleDown className={styles.label}>
        <span lang="en">{label}</span>
        <span className="visually-hidden">{done ? names.stepDone : names.stepOpen}</span>
      </ScaleDown>
    </div>
  );
}
