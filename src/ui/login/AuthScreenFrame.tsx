import type { ReactNode, TouchEventHandler } from 'react';
import { BackCircleButton } from '../../widgets/BackCircleButton';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { blurOnOutsideTap } from './screenActions';
import styles from './authScreen.module.css';

/** The account screens' frame: the round back button, one centred column, the busy overlay on top. */
export function AuthScreenFrame({
  busy,
  onBodyTouchMove,
  children,
}: {
  busy: boolean;
  onBodyTouchMove?: TouchEventHandler;
  children: ReactNode;
}) {
  return (
    <div className={styles.screen} onPointerDown={blurOnOutsideTap}>
      <div className={styles.top}>
        <BackCircleButton />
      </div>
      <div className={styles.body} onTouchMove={onBodyTouchMove}>
        <div className={styles.column}>{children}</div>
      </div>
      <BusyOverlay busy={busy} />
    </div>
  );
}
