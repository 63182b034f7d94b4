import { useSyncExternalStore, type MouseEvent } from 'react';
import infoSvg from '@material-symbols/svg-400/outlined/info-fill.svg?raw';
import { rootNavigatorKey } from '../platform/navigator';
import { Icon } from './Icon';
import { TopSnackBarLifecycle } from './TopSnackBarLifecycle';
import styles from './TopSnackBar.module.css';

export interface TopSnackBarOptions {
  /** Any CSS colour; the theme's primary colour when left out. */
  backgroundColor?: string;
  /** Raw SVG of a Material Symbol; the information icon when left out. */
  icon?: string;
  /** The action button is drawn only when a label is given. */
  actionLabel?: string;
  onActionTap?: () => void;
}

/** The red banner of a refusal or a failure. */
export const errorBanner: TopSnackBarOptions = { backgroundColor: 'var(--red-deep)' };

/** The green banner of a success. */
export const successBanner: TopSnackBarOptions = { backgroundColor: 'var(--green-deep)' };

/**
 * Shows a banner above every screen for three seconds and returns at once.
 * It finds the root overlay itself; without a navigator nothing is shown.
 */
export function showTopSnackBar(message: string, options: TopSnackBarOptions = {}): void {
  const overlay = rootNavigatorKey.currentState?.overlay;
  if (!overlay) return;
  const banner = new TopSnackBarLifecycle(() => entry.remove());
  const entry = overlay.insert(() => <TopSnackBar banner={banner} message={message} options={options} />);
  banner.start();
}

const phaseClass = {
  appearing: styles.appearing,
  shown: '',
  leaving: styles.leaving,
  removed: '',
} as const;

function TopSnackBar({ banner, message, options }: {
  banner: TopSnackBarLifecycle;
  message: string;
  options: TopSnackBarOptions;
}) {
  const phase = useSyncExternalStore(
    (onChange) => {
      banner.addListener(onChange);
      return () => banner.removeListener(onChange);
    },
    () => banner.phase,
  );
  const { backgroundColor = 'var(--primary-deep)', icon = infoSvg, actionLabel, onActionTap } = options;

  const onAction = (event: MouseEvent) => {
    event.stopPropagation();
    banner.remove();
    onActionTap?.();
  };

  return (
    <div className={`${styles.place} ${phaseClass[phase]}`} data-phase={phase} role="status" onClick={() => banner.remove()}>
      <div className={styles.fade}>
        <div className={styles.clip}>
          <div className={styles.box} style={{ backgroundColor }}>
            <Icon svg={icon} size={22} color="#fff" />
            {/* Isolated: an English refusal keeps its full stop at its end in Arabic. */}
            <span className={styles.message}>
              <bdi>{message}</bdi>
            </span>
            {actionLabel !== undefined && (
              <button type="button" className={styles.action} onClick={onAction}>
                {actionLabel}
              </button>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
